// Forms stay above the keyboard on both phones: the frame's body is the keyboard library's
// avoiding view on iOS and Android alike (an edge-to-edge Android window no longer shrinks for the
// keyboard), and the long forms' fields sit in its keyboard-aware scroll view, which scrolls the
// focused field above the keyboard. The library's stand-in keeps the props these are told by.
import React from 'react';
import { Platform, ScrollView, TextInput, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen } from './render';
import { installFetch } from './fetchFixtures';
import { UserStorage } from '../app/foundation/store/UserStorage';
import { ScreenFrame } from '../app/foundation/components/ScreenFrame';
import { SignupScreenConnected } from '../app/accounts/SignupScreen';
import { EditProfileScreenConnected } from '../app/accounts/EditProfileScreen';
import { AddEmergencyAppointmentScreenConnected } from '../app/practice/AddEmergencyAppointmentScreen';
import { AddNewAddressScreenConnected } from '../app/practice/AddNewAddressScreen';

const FORMS: [string, React.ComponentType<any>, string, Record<string, unknown>][] = [
  ['sign-up', SignupScreenConnected, 'su', { groupid: 3, mobile: '9876500000', countrycode: '91' }],
  ['profile', EditProfileScreenConnected, 'ep', { user_id: 42 }],
  ['walk-in', AddEmergencyAppointmentScreenConnected, 'aea', { user_id: 9 }],
  ['address', AddNewAddressScreenConnected, 'ana', { user_id: 201, address_type: [] }],
];

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const list: ReactTestInstance[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) list.push(parent);
  return list;
}

const isKeyboardAwareScroll = (node: ReactTestInstance) => node.type === ScrollView && node.props.bottomOffset > 0;
const isBodyAboveKeyboard = (node: ReactTestInstance) => node.type === View && node.props.behavior === 'padding';

describe('the screen frame', () => {
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
  afterEach(() => Object.defineProperty(Platform, 'OS', os));

  test.each(['ios', 'android'])('on %s its body is kept above the keyboard', (platform) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    render(
      <ScreenFrame headerTitle="Title">
        <TextInput placeholder="field" />
      </ScreenFrame>,
    );
    expect(ancestors(screen.getByPlaceholderText('field')).some(isBodyAboveKeyboard)).toBe(true);
  });
});

test.each(FORMS)('the %s form: every field in the keyboard-aware scroll view, inside the body kept above the keyboard', async (_name, Screen, route, params) => {
  await UserStorage.setUserData({ user_id: 9, groupid: 4, name: 'Dr Rao' });
  installFetch({});
  renderScreen(Screen, { route, params });
  await act(async () => {});

  const fields = screen.UNSAFE_getAllByType(TextInput);
  expect(fields.length).toBeGreaterThan(0);
  for (const field of fields) {
    const scroll = ancestors(field).find(isKeyboardAwareScroll);
    expect(scroll).toBeDefined();
    expect(ancestors(scroll!).some(isBodyAboveKeyboard)).toBe(true);
  }
});
