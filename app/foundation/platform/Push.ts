// Phone form; the browser twin is Push.web.ts.
import * as Notifications from 'expo-notifications';
import { devLog } from '../devLog';

/** Asks for leave to show notifications; the answer is not needed by anyone. */
export function requestPushPermission(): void {
  Notifications.requestPermissionsAsync().catch((error: unknown) => {
    devLog('push permission error ' + String(error));
  });
}

/** The device's push token, or the empty text when the service gives none. */
export async function getDevicePushToken(): Promise<string> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : '';
  } catch (error) {
    devLog('push token error ' + String(error));
    return '';
  }
}
