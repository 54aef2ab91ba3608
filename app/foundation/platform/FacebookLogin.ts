// Phone form; the browser twin is FacebookLogin.web.ts.

export type FacebookLoginResult = { isCancelled: boolean };
export type FacebookGraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

// Required on first use: the native module is missing under Jest and would fail at import.
function library(): typeof import('react-native-fbsdk-next') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return require('react-native-fbsdk-next');
}

/** Facebook's login dialog with the given read permissions; rejects on failure. */
export async function facebookLogIn(permissions: string[]): Promise<FacebookLoginResult> {
  const result = await library().LoginManager.logInWithPermissions(permissions);
  return { isCancelled: !!result?.isCancelled };
}

/** The access token of the session just opened, as text; null when there is none. */
export async function currentFacebookAccessToken(): Promise<string | null> {
  const token = await library().AccessToken.getCurrentAccessToken();
  return token?.accessToken ? String(token.accessToken) : null;
}

/** A Graph request of `path` with that token and the `fields` parameter. */
export function facebookGraphRequest(path: string, accessToken: string, fields: string, callback: FacebookGraphCallback): void {
  const { GraphRequest, GraphRequestManager } = library();
  const request = new GraphRequest(
    path,
    { accessToken, parameters: { fields: { string: fields } } },
    callback,
  );
  new GraphRequestManager().addRequest(request).start();
}
