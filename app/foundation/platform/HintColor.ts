// Phone form; the browser twin is HintColor.web.ts.

/** Hint colour of text fields that name none: the phone's own hint grey (left to the platform). */
export const DEFAULT_HINT_COLOR: string | undefined = undefined;
