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
