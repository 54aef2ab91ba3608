// Phone form; the browser twin is GoogleSignIn.web.ts.
import type { ConfigureParams, User } from '@react-native-google-signin/google-signin';

export type GoogleUser = { id: string; name: string | null; email: string; photo: string | null };

export type GoogleSignInResult =
  | { type: 'success'; user: GoogleUser; idToken: string | null }
  | { type: 'cancelled' };

// Required on first use: the native module is missing under Jest and would fail at import.
function library(): typeof import('@react-native-google-signin/google-signin') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return require('@react-native-google-signin/google-signin');
}

/** Whether the phone's Google services are usable; lets the service offer its update dialog. */
export function checkGoogleServices(): Promise<boolean> {
  return library().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

export function configureGoogleSignIn(options: { scopes: string[]; webClientId: string; iosClientId: string }): void {
  const params: ConfigureParams = {
    scopes: options.scopes,
    ...(options.webClientId ? { webClientId: options.webClientId } : {}),
    ...(options.iosClientId ? { iosClientId: options.iosClientId } : {}),
  };
  library().GoogleSignin.configure(params);
}

/** The interactive sign-in; rejects on failure. */
export async function googleSignIn(): Promise<GoogleSignInResult> {
  const response = await library().GoogleSignin.signIn();
  if (response?.type !== 'success' || !response.data) return { type: 'cancelled' };
  const data: User = response.data;
  return { type: 'success', user: data.user, idToken: data.idToken ?? null };
}
