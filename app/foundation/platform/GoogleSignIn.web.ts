// Browser twin of GoogleSignIn.ts: Google's native sign-in does not exist in the browser build.
import { AppAlert } from './AppAlert';

import type { GoogleSignInOptions, GoogleSignInResult } from './googleSignInTypes';

export type { GoogleSignInOptions, GoogleSignInResult, GoogleUser } from './googleSignInTypes';

export const GOOGLE_UNAVAILABLE_TEXT = 'Google sign-in is not available in the browser.';

export async function checkGoogleServices(): Promise<boolean> {
  return false;
}

export function configureGoogleSignIn(_options: GoogleSignInOptions): void {}

export async function googleSignIn(): Promise<GoogleSignInResult> {
  AppAlert.alert(GOOGLE_UNAVAILABLE_TEXT);
  return { type: 'cancelled' };
}
