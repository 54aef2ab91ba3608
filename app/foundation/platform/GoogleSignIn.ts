// Phone form; the browser twin is GoogleSignIn.web.ts.
import { GoogleSignin, type ConfigureParams, type User } from '@react-native-google-signin/google-signin';

export type GoogleUser = { id: string; name: string | null; email: string; photo: string | null };

export type GoogleSignInResult =
  | { type: 'success'; user: GoogleUser; idToken: string | null }
  | { type: 'cancelled' };

/** Whether the phone's Google services are usable; lets the service offer its update dialog. */
export function checkGoogleServices(): Promise<boolean> {
  return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

export function configureGoogleSignIn(options: { scopes: string[]; webClientId: string; iosClientId: string }): void {
  const params: ConfigureParams = {
    scopes: options.scopes,
    ...(options.webClientId ? { webClientId: options.webClientId } : {}),
    ...(options.iosClientId ? { iosClientId: options.iosClientId } : {}),
  };
  GoogleSignin.configure(params);
}

/** The interactive sign-in; rejects on failure. */
export async function googleSignIn(): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  if (response?.type !== 'success' || !response.data) return { type: 'cancelled' };
  const data: User = response.data;
  return { type: 'success', user: data.user, idToken: data.idToken ?? null };
}
