/*
 * A screen that throws while drawing is wrapped in the error boundary and opened in a test
 * navigator, which must show a message and a button instead of failing. The button's target
 * depends on the user held in storage, so the user is stored before the screen is rendered. The
 * navigator's state is then read to check the route, its params and the stack.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BACK_HOME_TEXT, SCREEN_FAILED_TEXT, withScreenErrorBoundary } from '../ScreenErrorBoundary';
import { renderScreen } from '../../../../test/render';
import { storeUser } from '../../../../test/screenKit';

function BrokenScreen(): React.ReactElement {
  // Thrown during render, since React error boundaries do not catch errors from event handlers.
  throw new TypeError("Cannot read properties of null (reading 'doctor_image')");
}

// Without this the user stored by one case would still be signed in for the case with nobody.
beforeEach(() => AsyncStorage.clear());

describe('a screen that throws while drawing', () => {
  test.each([
    ['a signed-in doctor goes to the home screen', { user_id: 201, groupid: 4 }, 'FindDoctor', { user_id: 201 }],
    ['a signed-in patient goes to the home screen', { user_id: 101, groupid: '3' }, 'FindDoctor', { user_id: 101 }],
    ['nobody signed in goes to the login-type choice', null, 'slt', undefined],
  ])('shows a message and a way back: %s', async (_label, user, route, params) => {
    if (user) await storeUser(user);
    // React reports caught render errors here as well, so the output is silenced and the calls are
    // searched for the boundary's own line rather than counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const view = renderScreen(withScreenErrorBoundary(BrokenScreen), { route: 'ReminderList', below: [{ route: 'FindDoctor' }] });
      expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
      expect(errors.mock.calls.some(([first]) => String(first).includes('screen failed to draw'))).toBe(true);
      fireEvent.press(screen.getByText(BACK_HOME_TEXT));
      // The route is awaited because storage is read asynchronously, so the press may return
      // before navigation has happened.
      await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
      expect(view.currentRoute()?.params).toEqual(params);
      // A single route is left, so going back cannot lead to the broken screen again.
      expect(view.stackState()?.routes).toHaveLength(1);
    } finally {
      // Runs even after a failed check, so later tests get the real console.error.
      errors.mockRestore();
    }
  });

  test('a screen that draws is shown unchanged', () => {
    const Fine = () => <React.Fragment>{null}</React.Fragment>;
    renderScreen(withScreenErrorBoundary(Fine), { route: 'ReminderList' });
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  });
});
