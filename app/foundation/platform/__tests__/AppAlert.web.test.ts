/*
 * Checks that the browser AppAlert turns a React Native style alert into window.alert or
 * window.confirm and then runs the right button's handler. Both dialog functions are replaced
 * before each test, so the cases can read the text shown and choose the answer given.
 */
import type { AlertButton } from 'react-native';
import { AppAlert } from '../AppAlert.web';

const win = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };

beforeEach(() => {
  win.alert = jest.fn();
  win.confirm = jest.fn();
});

/**
 * 'plain' yields a button with no style key at all, so buttons('cancel', 'plain') gives b0 with
 * the cancel style and b1 without one.
 */
function buttons(...styles: (AlertButton['style'] | 'plain')[]) {
  return styles.map((style, i) => ({
    text: `b${i}`,
    ...(style === 'plain' ? {} : { style }),
    onPress: jest.fn(),
  }));
}

describe('AppAlert in the browser', () => {
  test.each([
    ['title only', ['Saved'], 'Saved'],
    ['title and message', ['Error', 'Try again'], 'Error\n\nTry again'],
  ] as const)('%s with no button uses window.alert', (_label, args, text) => {
    AppAlert.alert(...(args as unknown as [string, string?]));
    expect(win.alert).toHaveBeenCalledWith(text);
    expect(win.confirm).not.toHaveBeenCalled();
  });

  test('one button: alert, then its handler', () => {
    const [ok] = buttons('plain');
    AppAlert.alert('Done', undefined, [ok]);
    expect(win.alert).toHaveBeenCalledWith('Done');
    expect(ok.onPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the index of the handler that must run: for plain, destructive, cancel, OK
  // skips the cancel button and runs index 1.
  test.each([
    ['cancel first, OK chosen', ['cancel', 'plain'], true, 1],
    ['cancel first, Cancel chosen', ['cancel', 'plain'], false, 0],
    ['no cancel style, OK runs the last', ['plain', 'plain'], true, 1],
    ['no cancel style, Cancel runs the first', ['plain', 'plain'], false, 0],
    ['cancel last, OK runs the other', ['plain', 'cancel'], true, 0],
    ['cancel last, Cancel runs it', ['plain', 'cancel'], false, 1],
    ['three buttons, OK runs the last non-cancel', ['plain', 'destructive', 'cancel'], true, 1],
  ] as const)('%s', (_label, styles, answer, chosen) => {
    const list = buttons(...styles);
    win.confirm.mockReturnValue(answer);
    AppAlert.alert('Exit', 'Do you want to Exit?', list);
    expect(win.confirm).toHaveBeenCalledWith('Exit\n\nDo you want to Exit?');
    list.forEach((b, i) => expect(b.onPress).toHaveBeenCalledTimes(i === chosen ? 1 : 0));
  });
});
