/** Shared pieces of the practice set-up screens' tests (not a test file itself). */
import { act, screen } from '@testing-library/react-native';
import { DateTimePicker } from '../../foundation/platform/DateTimePicker';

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

/** The time pickers in drawing order (morning, afternoon, evening), or the one date picker. */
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
