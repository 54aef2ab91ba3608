// Phone form; the browser twin is FacebookLogin.web.ts.
import { Settings } from '../config/Settings';
import { AppAlert } from './AppAlert';
import { optionalLibrary } from './nativeLibrary';

import type { FacebookGraphCallback, FacebookLoginResult } from './facebookLoginTypes';

export type { FacebookGraphCallback, FacebookLoginResult } from './facebookLoginTypes';

export const FACEBOOK_UNAVAILABLE_TEXT = 'Facebook login is not available in this build.';

const library = optionalLibrary(
  'Facebook login',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: Expo Go has no native half
  () => require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next'),
);

/** The SDK, when the build set it up with an app id (app.config.ts); without one it cannot log in. */
function facebook() {
  return Settings.FACEBOOK_APP_ID ? library() : undefined;
}

/** Facebook's login dialog with the given read permissions; rejects on failure. */
export async function facebookLogIn(permissions: string[]): Promise<FacebookLoginResult> {
  const sdk = facebook();
  if (!sdk) {
    AppAlert.alert(FACEBOOK_UNAVAILABLE_TEXT);
    return { isCancelled: true };
  }
  const result = await sdk.LoginManager.logInWithPermissions(permissions);
  return { isCancelled: !!result?.isCancelled };
}

/** The access token of the session just opened, as text; null when there is none. */
export async function currentFacebookAccessToken(): Promise<string | null> {
  const sdk = facebook();
  if (!sdk) return null;
  const token = await sdk.AccessToken.getCurrentAccessToken();
  return token?.accessToken ? String(token.accessToken) : null;
}

/** A Graph request of `path` with that token and the `fields` parameter. */
export function facebookGraphRequest(path: string, accessToken: string, fields: string, callback: FacebookGraphCallback): void {
  const sdk = facebook();
  if (!sdk) return;
  const request = new sdk.GraphRequest(
    path,
    { accessToken, parameters: { fields: { string: fields } } },
    callback,
  );
  new sdk.GraphRequestManager().addRequest(request).start();
}
