import { FirebaseConstants } from '../../FirebaseConstants';
import { AppAlert } from '../platform/AppAlert';
import { Settings } from '../config/Settings';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/values';

const UNSET_KEY = 'YOUR_API_KEY';
const SEND_PATH = '/fcm/send';
const FAILED_TEXT = 'Failed to send notification, check error log';

/** Sends one push message through the push service's legacy HTTP endpoint. */
class PushSendClientImpl {
  /** `body` is the complete message as JSON text; a second argument is ignored. */
  async send(body: string, _ignored?: unknown): Promise<void> {
    const key = FirebaseConstants.KEY;
    if (key === UNSET_KEY) {
      AppAlert.alert('Set your API_KEY in app/FirebaseConstants');
      return;
    }
    let answer: Response;
    try {
      answer = await fetch(Settings.PUSH_HOST + SEND_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'key=' + key },
        body,
      });
    } catch (error) {
      AppAlert.alert(errorText(error));
      return;
    }
    // The answer's status only: the request, which carries the key, is never written out.
    devLog('push send answer', answer.status);
    try {
      const decoded = await answer.json();
      if (!decoded || !decoded.success) AppAlert.alert(FAILED_TEXT);
    } catch {
      AppAlert.alert(FAILED_TEXT);
    }
  }
}

export const PushSendClient = new PushSendClientImpl();
