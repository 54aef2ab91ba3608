/** What both twins of GoogleSignIn (GoogleSignIn.ts, GoogleSignIn.web.ts) export. */
export type GoogleUser = { id: string; name: string | null; email: string; photo: string | null };

/**
 * Check `type` before reading `user`: the cancelled form has no such member. Even a success can
 * carry a null `idToken`, so callers that need the token must test it separately.
 */
export type GoogleSignInResult =
  | { type: 'success'; user: GoogleUser; idToken: string | null }
  | { type: 'cancelled' };

export type GoogleSignInOptions = { scopes: string[]; webClientId: string; iosClientId: string };

export type GoogleSignInModule = {
  GOOGLE_UNAVAILABLE_TEXT: string;
  checkGoogleServices: () => Promise<boolean>;
  configureGoogleSignIn: (options: GoogleSignInOptions) => void;
  googleSignIn: () => Promise<GoogleSignInResult>;
};
