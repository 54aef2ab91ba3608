// Answers from the back end come in any shape: these small checks read them without trusting it.

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Absent or null. */
export function isNotSet(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Absent, null or the empty text. */
export function isEmptyOrNotSet(value: unknown): boolean {
  return isNotSet(value) || value === '';
}

/** A shown text for a back-end value: absent → "", numbers and yes/no as text, lists and objects → "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

// Embedding, override and isolate controls: a name holding them can be drawn in another order
// than it is stored ("Dr.\u202Eatem linA" would read "Dr.Anil meta").
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// Texts of nothing but blanks and characters that draw nothing (zero-width space and joiners,
// direction marks, word joiner, byte-order mark, soft hyphen, Hangul fillers).
const INVISIBLE_ONLY = /^[\s\u00AD\u034F\u061C\u115F\u1160\u180E\u200B-\u200F\u2060-\u2064\u3164\uFEFF\uFFA0]*$/;

/**
 * A back-end value as it is drawn: `textOf`, without direction controls, and the empty text when
 * nothing visible is left. Joiners inside a text stay (Devanagari conjuncts and emoji need them).
 * Only for showing: what is sent back to the back end is never passed through it.
 */
export function displayText(value: unknown): string {
  const text = textOf(value).replace(BIDI_CONTROLS, '');
  return INVISIBLE_ONLY.test(text) ? '' : text;
}

/** The text of a thrown value: an error's or error-like object's message, else the value itself. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && 'message' in error) return String(error.message);
  return String(error);
}

/** A picture source for a picture address; no address, no picture (the initials show instead). */
export function pictureOf(value: unknown): { uri: string } | undefined {
  return typeof value === 'string' && value !== '' ? { uri: value } : undefined;
}

/**
 * `value == target` for a flag or number as the back end sends it: the number 1, the text "1"
 * and true alike; 0, "0", "" and false alike. Absent, null, lists and objects equal nothing.
 */
export function isLooselyEqual(value: unknown, target: number | string): boolean {
  if (typeof value !== 'number' && typeof value !== 'string' && typeof value !== 'boolean') return false;
  // eslint-disable-next-line eqeqeq -- the same flag comes as a number, a text or a yes/no
  return value == target;
}

/** The usual case of `isLooselyEqual`: a 0/1 flag that is on. */
export function isLooselyOne(value: unknown): boolean {
  return isLooselyEqual(value, 1);
}
