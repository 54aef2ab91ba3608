/**
 * The app's diagnostic log. Lines often hold personal data (whole answers, the stored user,
 * screen props), so they reach the device log in development builds only.
 */
export function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

/** An error the app caught and went on from: always reported, its text only in release builds. */
export function reportError(where: string, error: unknown): void {
  if (__DEV__) {
    console.error(where, error);
  } else {
    console.error(where + ': ' + (error instanceof Error ? error.name : typeof error));
  }
}
