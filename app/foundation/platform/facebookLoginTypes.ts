/** What both twins of FacebookLogin (FacebookLogin.ts, FacebookLogin.web.ts) export. */
export type FacebookLoginResult = { isCancelled: boolean };
/**
 * Both arguments are optional, so a callback has to check for an error before reading the result.
 */
export type FacebookGraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

export type FacebookLoginModule = {
  FACEBOOK_UNAVAILABLE_TEXT: string;
  facebookLogIn: (permissions: string[]) => Promise<FacebookLoginResult>;
  currentFacebookAccessToken: () => Promise<string | null>;
  /**
   * Returns nothing to await; the outcome arrives through the callback. The token must be non-null
   * here.
   */
  facebookGraphRequest: (path: string, accessToken: string, fields: string, callback: FacebookGraphCallback) => void;
};
