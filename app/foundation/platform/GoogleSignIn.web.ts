// Browser twin of GoogleSignIn.ts: Google's native sign-in does not exist in the browser build.
import { AppAlert } from './AppAlert';

export type GoogleUser = { id: string; name: string | null; email: string; photo: string | null };

export type GoogleSignInResult =
  | { type: 'success'; user: GoogleUser; idToken: string | null }
  | { type: 'cancelled' };

export const GOOGLE_UNAVAILABLE_TEXT = 'Google sign-in is not available in the browser.';

export async function checkGoogleServices(): Promise<boolean> {
  return false;
}

export function configureGoogleSignIn(_options: { scopes: string[]; webClientId: string; iosClientId: string }): void {}

export async function googleSignIn(): Promise<GoogleSignInResult> {
  AppAlert.alert(GOOGLE_UNAVAILABLE_TEXT);
  return { type: 'cancelled' };
}
