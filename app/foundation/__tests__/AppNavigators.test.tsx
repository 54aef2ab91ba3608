/*
 * Checks the route table as data, then renders through it. The feature screen tables are mocked as
 * empty objects, so a route key such as hl resolves to the placeholder, whose text names the key;
 * the AppRoot test relies on the same text to tell which route opened first.
 */
import React from 'react';
import { render, screen, act } from '@testing-library/react-native';
import { AppConstants } from '../AppConstants';
import { StackRoutes, screenFor } from '../AppNavigators';
import { Basecomponents } from '../components/Basecomponents';

jest.mock('../../accounts', () => ({ AccountsScreens: {} }));
jest.mock('../../booking', () => ({ BookingScreens: {} }));
jest.mock('../../practice', () => ({ PracticeScreens: {} }));

/**
 * Object.entries gives name and value pairs; the filter looks at the name, while the route test
 * below compares the values.
 */
const routeConstants = Object.entries(AppConstants).filter(([name]) => name.startsWith('SCREEN_'));

describe('route table', () => {
  test('holds the 37 route keys in order, Splash first, each once', () => {
    const keys = StackRoutes.map((r) => r.key);
    expect(keys).toHaveLength(37);
    expect(keys[0]).toBe('Splash');
    expect(new Set(keys).size).toBe(37);
    expect(keys.slice(0, 6)).toEqual(['Splash', 'slt', 'lgn', 'otp', 'su', 'ep']);
    expect(keys[13]).toBe('FindDoctor');
    expect(keys[36]).toBe('hl');
  });

  test('every route key is a SCREEN_ constant', () => {
    const values = new Set(routeConstants.map(([, v]) => v));
    StackRoutes.forEach((r) => expect(values.has(r.key as never)).toBe(true));
  });

  test('18 routes take the header setting from the screen class', () => {
    // With 37 routes in all, 18 without the flag leaves 19 that set it.
    expect(StackRoutes.filter((r) => !r.tableHeaderOff)).toHaveLength(18);
    expect((Basecomponents as any).navigationOptions).toEqual({ headerShown: false });
  });

  test('a route without its screen shows the placeholder naming the key', () => {
    const Placeholder = screenFor('hl');
    render(<Placeholder route={{ name: 'hl' }} />);
    expect(screen.getByText('Screen "hl" is not built yet')).toBeTruthy();
  });
});

describe('AppRoot', () => {
  test('starts on the splash route', async () => {
    // Fake timers must be on before the render, so that timers started while mounting are moved by
    // the 10 ms step inside act.
    jest.useFakeTimers();
    const { AppRoot } = require('../AppRoot');
    render(<AppRoot />);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('Screen "Splash" is not built yet')).toBeTruthy();
    jest.useRealTimers();
  });
});
