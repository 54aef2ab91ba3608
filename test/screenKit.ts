/**
 * Shared pieces of the screen tests: a back-key stand-in, silenced alerts, the stored user,
 * waiting for store messages and driving the date/time pickers.
 *
 *   jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());
 *   ...
 *   pressBack();
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { createAppStore } from '../app/foundation/store/AppStore';
import { AppAlert } from '../app/foundation/platform/AppAlert';
import { DateTimePicker } from '../app/foundation/platform/DateTimePicker';

const USER_KEY = 'user_data';
const backHandlers: (() => boolean)[] = [];

/** Stand-in for the back-button adapter: handlers are kept so a test can press back. */
export function backButtonMock() {
  return {
    addBackListener: jest.fn((handler: () => boolean) => {
      backHandlers.push(handler);
      return () => {
        const at = backHandlers.lastIndexOf(handler);
        if (at >= 0) backHandlers.splice(at, 1);
      };
    }),
    exitApp: jest.fn(),
  };
}

/** The hardware back key: the newest handler first, as the platform does. */
export function pressBack(): boolean {
  for (let i = backHandlers.length - 1; i >= 0; i--) {
    if (backHandlers[i]()) return true;
  }
  return false;
}

export function registeredBackHandlers(): number {
  return backHandlers.length;
}

/**
 * Silences `AppAlert.alert` in every test of the file (call at the top level); the returned mock
 * records each alert and starts empty in each test.
 */
export function silenceAlerts(): jest.Mock {
  const alert = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    alert.mockReset();
    spy = jest.spyOn(AppAlert, 'alert').mockImplementation(alert);
  });
  afterEach(() => spy?.mockRestore());
  return alert;
}

/** The signed-in user record as stored, or undefined when none is. */
export async function storedUser(): Promise<unknown> {
  const text = await AsyncStorage.getItem(USER_KEY);
  return text === null ? undefined : JSON.parse(text);
}

export async function storeUser(record: unknown): Promise<void> {
  await AsyncStorage.setItem(USER_KEY, JSON.stringify(record));
}

/** Empties the storage, then stores `user` as the signed-in user when one is given. */
export async function resetStorage(user: object | null): Promise<void> {
  await AsyncStorage.clear();
  if (user) await storeUser(user);
}

type Store = ReturnType<typeof createAppStore>;

/** Waits until the last message for `route` (and `type`, when given) is an answer or a failure. */
export async function requestSettled(store: Store, route: string, type?: string): Promise<void> {
  await waitFor(() => {
    const slice = store.getState().response;
    expect(slice.currentScreen).toBe(route);
    if (type) expect(slice.type).toBe(type);
    expect(slice.showBar === false || 'response' in slice).toBe(true);
  });
}

/** The pickers in drawing order (morning, afternoon, evening time pickers, or the one date picker). */
export function pickers() {
  return screen.UNSAFE_getAllByType(DateTimePicker);
}

/** A local Date of today at the given hour and minute. */
export function at(hours: number, minutes = 0): Date {
  const d = new Date();
  d.setHours(hours, minutes, 0, 0);
  return d;
}

export async function confirmPicker(index: number, value: Date) {
  await act(async () => {
    pickers()[index].props.onConfirm(value);
  });
}

export async function cancelPicker(index: number) {
  await act(async () => {
    pickers()[index].props.onCancel();
  });
}

/** Picks a date in the screen's only picker. */
export function pickDate(date: Date) {
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  act(() => picker.props.onConfirm(date));
}
