/*
 * Checks what a push send posts and which alert each outcome raises, with fetch and the alert
 * replaced by mocks. A send first looks at the configured key, then posts the body, then reads the
 * JSON answer, and the tests follow it to each of these ends. The mocks are shared by the tests,
 * so they are reset around each one.
 */
import { FirebaseConstants } from '../../../FirebaseConstants';
import { AppAlert } from '../../platform/AppAlert';
import { PushSendClient } from '../PushSendClient';
import { Settings } from '../../config/Settings';

const KEY = 'AAAAbbbb_cccc1234DDDDeeee5678ffffGGGG9_0';
const FAILED = 'Failed to send notification, check error log';
const alertSpy = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);

/**
 * The text is parsed inside a then callback, so text that is not JSON turns into a rejected
 * promise, as with a real response, and does not throw while the mock is being set up. The status
 * is 200 throughout: only the body decides the result.
 */
function answerWith(text: string) {
  return Promise.resolve({ status: 200, json: () => Promise.resolve().then(() => JSON.parse(text)) });
}

beforeEach(() => {
  alertSpy.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (globalThis as any).fetch = jest.fn();
});

// Restoring the log means the next beforeEach starts a new spy with no recorded calls, so the key
// check below sees the output of one test only.
afterEach(() => (console.log as jest.Mock).mockRestore());

describe('PushSendClient.send', () => {
  test('with the sample key it alerts and sends nothing', async () => {
    expect(FirebaseConstants.KEY).toBe('YOUR_API_KEY');
    await PushSendClient.send('{"to":"x"}');
    expect(alertSpy).toHaveBeenCalledWith('Set your API_KEY in app/FirebaseConstants');
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  describe('with a key set', () => {
    beforeEach(() => {
      jest.replaceProperty(FirebaseConstants, 'KEY', KEY);
    });

    test('posts the body unchanged with the key header', async () => {
      (globalThis.fetch as jest.Mock).mockReturnValue(answerWith('{"success":1}'));
      const body = '{"to":"device","notification":{"title":"Hi"}}';
      await PushSendClient.send(body, 'ignored');
      expect(globalThis.fetch).toHaveBeenCalledWith(Settings.PUSH_HOST + '/fcm/send', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'key=' + KEY },
        body,
      });
    });

    // Only a success member of 1 or true passes without an alert. A zero, a missing member, a null
    // body and an unreadable body share one general text, while a transport failure shows its own
    // message.
    test.each([
      ['success 1', () => answerWith('{"success":1}'), undefined],
      ['success true', () => answerWith('{"success":true}'), undefined],
      ['success 0', () => answerWith('{"success":0,"failure":1}'), FAILED],
      ['no success member', () => answerWith('{"results":[]}'), FAILED],
      ['JSON null', () => answerWith('null'), FAILED],
      ['a body that is not JSON', () => answerWith('<html>'), FAILED],
      ['a transport failure', () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
    ])('%s', async (_label, answer, alerted) => {
      (globalThis.fetch as jest.Mock).mockImplementation(answer);
      await PushSendClient.send('{}');
      if (alerted === undefined) {
        expect(alertSpy).not.toHaveBeenCalled();
      } else {
        expect(alertSpy).toHaveBeenCalledTimes(1);
        expect(alertSpy).toHaveBeenCalledWith(alerted);
      }
      // The key has to go into the request header, but it must not turn up in the log, whichever
      // way the send ends.
      const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
      expect(logged).not.toContain(KEY);
    });
  });
});
