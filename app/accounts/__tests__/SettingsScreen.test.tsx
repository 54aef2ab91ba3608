/*
 * Mounts the connected settings screen over a stubbed network and drives it by its labels.
 * `openSettings` stores a user, installs the canned answers, renders and waits for loading to
 * settle, then hands back readers for the switches and the list of recorded requests. The tests
 * fire an event and look at what was sent, which adapter mock was called, or where navigation
 * ended. The stored values run opposite to the switches: 0 is on and 1 is off.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '../../../test/render';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { SettingsScreenConnected } from '../SettingsScreen';
import { forgetSocialProfile } from '../socialProfile';
import { AppConstants } from '../../foundation/config/AppConstants';
import { canOpenLink, openLink } from '../../foundation/platform/Links';
import { shareContent } from '../../foundation/platform/Share';
import { storedUser, storeUser } from '../../../test/screenKit';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches the kit with
// `jest.requireActual` instead of using an imported name.
jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());
jest.mock('../../foundation/platform/Links');
jest.mock('../../foundation/platform/Share');
// Only `forgetSocialProfile` is replaced, so that logout's call can be counted; the rest of the
// module stays real.
jest.mock('../socialProfile', () => ({ ...jest.requireActual('../socialProfile'), forgetSocialProfile: jest.fn() }));

const doctor = { user_id: 42, groupid: 4 };
/**
 * The arguments are typed `unknown` so that a test can pass a value as a number or as text, both
 * of which the screen has to understand.
 */
const list = (countdown: unknown, popup: unknown, fees: unknown) => [
  { key: 'show_countdown', value: countdown, setting_id: 1 },
  { key: 'popup_notify', value: popup, setting_id: 2 },
  { key: 'show_fees', value: fees, setting_id: 3 },
];

beforeEach(async () => {
  // The stored user would otherwise carry over into the next test. `clearAllMocks` resets the
  // recorded calls but leaves mock implementations in place.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * Leaving `user` out gives the doctor, while an explicit null stores nobody, since a default
 * applies only to undefined. Storage and network are both prepared before the render because the
 * screen starts loading as soon as it mounts.
 */
async function openSettings(table: FixtureTable, user: unknown = doctor) {
  if (user) await storeUser(user);
  const net = installFetch(table);
  const utils = renderScreen(SettingsScreenConnected, { route: 'Settings', params: { user_id: 42 }, below: [{ route: 'FindDoctor' }] });
  // Each empty async `act` lets one round of pending promises and state updates finish; reading
  // storage, fetching and showing the answer take several rounds.
  for (let i = 0; i < 4; i++) await act(async () => {});
  // Looks the switch up anew on each call, so a value read after an update is the current one.
  const switchOf = (label: string) => utils.getByLabelText(label);
  const shown = () => ['Count Down', 'Popup Notification', 'Block the consultation fees'].map((l) => switchOf(l).props.value);
  return { ...utils, net, switchOf, shown };
}

test('fetches the settings of the stored user; 0 means on', async () => {
  const u = await openSettings({ 'get-setting-detail': { status: 1, message: '', data: list(1, '1', 0) } });
  expect(u.net.calls[0]).toMatchObject({ method: 'GET', endpoint: 'get-setting-detail', query: { user_id: '42' } });
  expect(u.shown()).toEqual([false, false, true]);
});

test.each([
  ['Count Down', true, { setting_id: '1', value: '0', user_id: '42' }],
  ['Count Down', false, { setting_id: '1', value: '1', user_id: '42' }],
  ['Popup Notification', true, { setting_id: '2', value: '0', user_id: '42' }],
  ['Block the consultation fees', false, { setting_id: '3', value: '1', user_id: '42' }],
])('turning "%s" to %s sends the change', async (label, isOn, form) => {
  // The list starts the switch in the opposite position: for `isOn` true it holds 1, which is off,
  // so the event is a real change and must send '0'.
  const u = await openSettings({
    'get-setting-detail': { status: 1, message: '', data: list(isOn ? 1 : 0, isOn ? 1 : 0, isOn ? 1 : 0) },
    'add-setting-detail': { status: 1, message: '', data: list(1, 1, 1) },
  });
  fireEvent(u.switchOf(label), 'valueChange', isOn);
  await waitFor(() => expect(u.net.calls).toHaveLength(2));
  expect(u.net.calls[1]).toMatchObject({ method: 'POST', endpoint: 'add-setting-detail' });
  // Comparing entry arrays also fixes the order of the form fields, which comparing the two
  // objects would ignore.
  expect(Object.entries(u.net.calls[1].form)).toEqual(Object.entries(form));
});

test('the answer to a change resets all three switches', async () => {
  // The answer differs from what was asked for on purpose. Only Count Down is turned on, yet 0,
  // '0' and 1 must show as on, on and off, so the switches follow the answer and not the tap.
  const u = await openSettings({
    'get-setting-detail': { status: 1, message: '', data: list(1, 1, 1) },
    'add-setting-detail': { status: 1, message: '', data: list(0, '0', 1) },
  });
  fireEvent(u.switchOf('Count Down'), 'valueChange', true);
  await waitFor(() => expect(u.shown()).toEqual([true, true, false]));
});

test.each([
  ['before the list has arrived (nobody stored)', null, undefined],
  ['for a key the list lacks', doctor, [{ key: 'popup_notify', value: 1, setting_id: 2 }]],
  ['for a record without setting_id', doctor, [{ key: 'show_countdown', value: 1 }]],
])('a switch turned %s sends nothing and stays as it was', async (_name, user, data) => {
  const u = await openSettings({ 'get-setting-detail': { status: 1, message: '', data } }, user);
  // Counted after loading, so the check holds whether or not a settings request went out for this
  // row.
  const before = u.net.calls.length;
  fireEvent(u.switchOf('Count Down'), 'valueChange', true);
  await act(async () => {});
  expect(u.net.calls).toHaveLength(before);
  expect(u.switchOf('Count Down').props.value).toBe(false);
});

test('share and rate use the store link', async () => {
  const u = await openSettings({ 'get-setting-detail': { status: 1, message: '', data: list(1, 1, 1) } });
  fireEvent.press(u.getByText('Share with friends and family'));
  expect(shareContent).toHaveBeenCalledWith({
    title: 'Tebrix',
    subject: 'Tebrix',
    message: 'Download url ' + AppConstants.RATE_SHARE_APP_LINK_ANDROID,
  });
  fireEvent.press(u.getByText('Rate this App'));
  // The link is opened only after the asynchronous `canOpenLink` has answered, so `openLink` can
  // be checked only once promises have run.
  await act(async () => {});
  expect(canOpenLink).toHaveBeenCalledWith(AppConstants.RATE_SHARE_APP_LINK_ANDROID);
  expect(openLink).toHaveBeenCalledWith(AppConstants.RATE_SHARE_APP_LINK_ANDROID);
});

test('a link the phone cannot open is not opened', async () => {
  // Applies to the next check only, so later tests get the mock's usual answer again.
  (canOpenLink as jest.Mock).mockResolvedValueOnce(false);
  const u = await openSettings({ 'get-setting-detail': { status: 1, message: '', data: list(1, 1, 1) } });
  fireEvent.press(u.getByText('Rate this App'));
  await act(async () => {});
  expect(openLink).not.toHaveBeenCalled();
});

test('"Terms & Conditions" opens "tc"', async () => {
  const u = await openSettings({ 'get-setting-detail': { status: 1, message: '', data: list(1, 1, 1) } });
  fireEvent.press(u.getByText('Terms & Conditions'));
  expect(u.currentRoute()?.name).toBe('tc');
});

test('logout "Yes" clears storage, forgets the social profile and leaves only "slt"', async () => {
  const u = await openSettings({ 'get-setting-detail': { status: 1, message: '', data: list(1, 1, 1) } });
  fireEvent.press(u.getByText('LOGOUT'));
  fireEvent.press(u.getByText('Yes'));
  await act(async () => {});
  // Comparing the full list of routes shows that neither Settings nor FindDoctor is left
  // underneath to go back to.
  expect(u.stackState()!.routes.map((r: any) => r.name)).toEqual(['slt']);
  expect(await storedUser()).toBeUndefined();
  expect(forgetSocialProfile).toHaveBeenCalledTimes(1);
});
