// Browser twin of FacebookLogin.ts: Facebook's native login does not exist in the browser build.
import { AppAlert } from './AppAlert';

import type { FacebookGraphCallback, FacebookLoginResult } from './facebookLoginTypes';

export type { FacebookGraphCallback, FacebookLoginResult } from './facebookLoginTypes';

export const FACEBOOK_UNAVAILABLE_TEXT = 'Facebook login is not available in the browser.';

/**
 * Resolves as cancelled instead of rejecting, so a caller's failure handling does not run on top
 * of the alert.
 */
export async function facebookLogIn(_permissions: string[]): Promise<FacebookLoginResult> {
  AppAlert.alert(FACEBOOK_UNAVAILABLE_TEXT);
  return { isCancelled: true };
}

/**
 * The same null the phone form gives when there is no session.
 */
export async function currentFacebookAccessToken(): Promise<string | null> {
  return null;
}

/**
 * The callback is never called, so no caller may wait for it.
 */
export function facebookGraphRequest(_path: string, _token: string, _fields: string, _callback: FacebookGraphCallback): void {}
