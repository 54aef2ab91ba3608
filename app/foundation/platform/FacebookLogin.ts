// Phone form; the browser twin is FacebookLogin.web.ts.
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

export type FacebookLoginResult = { isCancelled: boolean };
export type FacebookGraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

/** Facebook's login dialog with the given read permissions; rejects on failure. */
export async function facebookLogIn(permissions: string[]): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: !!result?.isCancelled };
}

/** The access token of the session just opened, as text; null when there is none. */
export async function currentFacebookAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ? String(token.accessToken) : null;
}

/** A Graph request of `path` with that token and the `fields` parameter. */
export function facebookGraphRequest(path: string, accessToken: string, fields: string, callback: FacebookGraphCallback): void {
  const request = new GraphRequest(
    path,
    { accessToken, parameters: { fields: { string: fields } } },
    callback,
  );
  new GraphRequestManager().addRequest(request).start();
}
