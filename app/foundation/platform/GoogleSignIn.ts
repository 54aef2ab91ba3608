// Phone form; the browser twin is GoogleSignIn.web.ts.
import { Platform } from 'react-native';
import type { ConfigureParams, User } from '@react-native-google-signin/google-signin';
import { Settings } from '../config/Settings';
import { AppAlert } from './AppAlert';
import { optionalLibrary } from './nativeLibrary';

import type { GoogleSignInOptions, GoogleSignInResult } from './googleSignInTypes';

export type { GoogleSignInOptions, GoogleSignInResult, GoogleUser } from './googleSignInTypes';

export const GOOGLE_UNAVAILABLE_TEXT = 'Google sign-in is not available in this build.';

const library = optionalLibrary(
  'Google sign-in',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: Expo Go has no native half
  () => require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin'),
);

/** The library, when it is built in; on iOS also its URL scheme (app.config.ts), without which signing in stops the app. */
function googleSignin() {
  if (Platform.OS === 'ios' && !Settings.GOOGLE_IOS_CLIENT_ID) return undefined;
  return library()?.GoogleSignin;
}

/** Whether the phone's Google services are usable; lets the service offer its update dialog. */
export async function checkGoogleServices(): Promise<boolean> {
  const signin = googleSignin();
  return signin ? signin.hasPlayServices({ showPlayServicesUpdateDialog: true }) : false;
}

export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  const params: ConfigureParams = {
    scopes: options.scopes,
    ...(options.webClientId ? { webClientId: options.webClientId } : {}),
    ...(options.iosClientId ? { iosClientId: options.iosClientId } : {}),
  };
  googleSignin()?.configure(params);
}

/** The interactive sign-in; rejects on failure. */
export async function googleSignIn(): Promise<GoogleSignInResult> {
  const signin = googleSignin();
  if (!signin) {
    AppAlert.alert(GOOGLE_UNAVAILABLE_TEXT);
    return { type: 'cancelled' };
  }
  const response = await signin.signIn();
  if (response?.type !== 'success' || !response.data) return { type: 'cancelled' };
  const data: User = response.data;
  return { type: 'success', user: data.user, idToken: data.idToken ?? null };
}
