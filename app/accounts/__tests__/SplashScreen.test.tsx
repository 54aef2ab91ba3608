/*
 * Checks where the splash leads once its wait is over, and how the login type screen behind it
 * handles its buttons, links and the back key. The splash tests fake the timers but keep promises
 * real, so they alternate between advancing the clock and calling `flush` to let storage reads and
 * navigation finish. A record is stored before the clock is faked, and the clock is faked before
 * rendering, so that the splash's timer is one the test can move.
 */
import { act, fireEvent } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '../../../test/render';
import { SPLASH_WAIT_MS, SplashScreen } from '../SplashScreen';
import { SelectLoginTypeScreen } from '../SelectLoginTypeScreen';
import { AppAlert } from '../../foundation/platform/AppAlert';
import { UserStorage } from '../../foundation/store/UserStorage';
import { exitApp } from '../../foundation/platform/BackButton';
import { getDevicePushToken, requestPushPermission } from '../../foundation/platform/Push';
import { pressBack, storeUser } from '../../../test/screenKit';

jest.mock('../../foundation/platform/Push');
jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());

// Promise plumbing of the storage stays real; only the splash's wait is faked.
function useWaitTimers() {
  // Call this before rendering: a timer started earlier is a real one, which `advanceTimersByTime`
  // cannot move.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function flush() {
  // Several rounds, because reading the user and then navigating is a chain of promises and one
  // round may not reach its end.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  // Puts the real clock back even after a failed test, so the fake one does not leak into the
  // next.
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  // A groupid of 3 or 4 leads home, also as the text '4'; 5 or a missing groupid leaves the user
  // on the splash.
  test.each([
    ['nothing stored', undefined, 'slt', undefined],
    ['a stored null', null, 'slt', undefined],
    ['a patient', { user_id: 11, groupid: 3 }, 'FindDoctor', { user_id: 11 }],
    ['a doctor', { user_id: 12, groupid: 4 }, 'FindDoctor', { user_id: 12 }],
    ['a doctor with groupid as text', { user_id: '13', groupid: '4' }, 'FindDoctor', { user_id: '13' }],
    ['another user type', { user_id: 14, groupid: 5 }, 'Splash', undefined],
    ['a record without groupid', { user_id: 15 }, 'Splash', undefined],
  ])('after the wait: %s', async (_name, record, expectedRoute, expectedParams) => {
    // Undefined means nothing is written at all, whereas null is stored as a record of its own;
    // both must lead to 'slt'.
    if (record !== undefined) await storeUser(record);
    useWaitTimers();
    const { currentRoute, stackState } = renderScreen(SplashScreen, { route: 'Splash' });
    await flush();
    // Stops one millisecond short to show that the splash does not leave early; the single
    // millisecond after the check completes the wait.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS - 1));
    await flush();
    expect(currentRoute()?.name).toBe('Splash');
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(currentRoute()?.name).toBe(expectedRoute);
    if (expectedParams) expect(currentRoute()?.params).toEqual(expectedParams);
    // The splash stays at the bottom of the stack.
    expect(stackState()!.routes[0].name).toBe('Splash');
    // No second wait starts.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS * 2));
    await flush();
    // The splash plus the opened screen make 2 routes; a user type without a destination leaves
    // the splash alone, which makes 1.
    expect(stackState()!.routes).toHaveLength(expectedRoute === 'Splash' ? 1 : 2);
  });

  test('asks for push permission and the token at once, and a late token changes nothing', async () => {
    let giveToken: (token: string) => void = () => {};
    // Keeps the promise's `resolve` so the token stays pending through the whole wait. The splash
    // must move on without it.
    (getDevicePushToken as jest.Mock).mockImplementationOnce(() => new Promise((resolve) => (giveToken = resolve)));
    useWaitTimers();
    const { currentRoute } = renderScreen(SplashScreen, { route: 'Splash' });
    // Checked before the clock moves, so both requests are made on mount and not after the wait.
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    expect(getDevicePushToken).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    await flush();
    expect(currentRoute()?.name).toBe('slt');
    giveToken('late-token');
    await flush();
    expect(currentRoute()?.name).toBe('slt');
  });

  test('removed before the wait ends: nothing follows', async () => {
    useWaitTimers();
    // The spy is in place before the render, so this also shows that the user is not read at
    // mount, only after the wait.
    const read = jest.spyOn(UserStorage, 'retrieveItem');
    const { unmount } = renderScreen(SplashScreen, { route: 'Splash' });
    unmount();
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    await flush();
    expect(read).not.toHaveBeenCalled();
  });
});

describe('SelectLoginTypeScreen', () => {
  test.each([
    ['LOGIN AS PATIENT', 3],
    ['LOGIN AS PROVIDER', 4],
  ])('%s opens the login with groupid %s', (label, groupid) => {
    const { getByText, currentRoute } = renderScreen(SelectLoginTypeScreen, { route: 'slt', below: [{ route: 'Splash' }] });
    fireEvent.press(getByText(label));
    expect(currentRoute()).toMatchObject({ name: 'lgn', params: { groupid } });
  });

  test('back leaves the app instead of returning to the splash', () => {
    const { currentRoute } = renderScreen(SelectLoginTypeScreen, { route: 'slt', below: [{ route: 'Splash' }] });
    // True means a handler took the key press, so the platform does not go back to the splash
    // lying underneath.
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('slt');
  });

  test.each(['Terms Of Service', 'Privacy Policy'])('the link "%s" only alerts its own text', (label) => {
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
    const { getByText, currentRoute } = renderScreen(SelectLoginTypeScreen, { route: 'slt' });
    fireEvent.press(getByText(label));
    expect(alert).toHaveBeenCalledWith(label);
    expect(currentRoute()?.name).toBe('slt');
  });
});
