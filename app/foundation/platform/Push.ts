// Phone form; the browser twin is Push.web.ts.
import { devLog } from '../utils/devLog';
import { optionalLibrary } from './nativeLibrary';

const library = optionalLibrary(
  'Notifications',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the native half may be missing
  () => require('expo-notifications') as typeof import('expo-notifications'),
);

/** Asks for leave to show notifications; the answer is not needed by anyone. */
export function requestPushPermission(): void {
  library()
    ?.requestPermissionsAsync()
    .catch((error: unknown) => {
      devLog('push permission error ' + String(error));
    });
}

/** The device's push token, or the empty text when the service gives none. */
export async function getDevicePushToken(): Promise<string> {
  const Notifications = library();
  if (!Notifications) return '';
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : '';
  } catch (error) {
    devLog('push token error ' + String(error));
    return '';
  }
}
