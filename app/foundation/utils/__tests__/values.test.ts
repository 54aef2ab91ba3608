/*
 * Tables of inputs and expected results for the helpers that read back-end values: shape checks,
 * error texts, picture sources, loose flag comparison and shown text. Many rows sit on the border
 * between two cases, such as an empty object against an empty list, or a joiner inside a text
 * against joiners alone.
 */
import { displayText, errorText, isLooselyEqual, isLooselyOne, isRecord, pictureOf } from '../values';

describe('values read from answers of any shape', () => {
  test.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['text', false],
    [3, false],
    [undefined, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  test.each([
    [new Error('boom'), 'boom'],
    [{ message: 'from a library' }, 'from a library'],
    [{ message: 42 }, '42'],
    ['plain text', 'plain text'],
    [undefined, 'undefined'],
  ])('errorText(%p) is %j', (error, expected) => {
    expect(errorText(error)).toBe(expected);
  });

  test.each([
    ['http://x/p.png', { uri: 'http://x/p.png' }],
    ['', undefined],
    [null, undefined],
    [12, undefined],
  ])('pictureOf(%j) is %j', (value, expected) => {
    expect(pictureOf(value)).toEqual(expected);
  });

  // [value, target, equal]: the back end sends one flag as a number, a text or a yes/no
  test.each([
    [1, 1, true],
    ['1', 1, true],
    [true, 1, true],
    ['01', 1, true],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, true],
    [false, 0, true],
    [0, '', true],
    ['', '', true],
    ['0', '', false],
    ['yes', 1, false],
    [2, 1, false],
    [undefined, 0, false],
    [null, 0, false],
    [[], '', false],
    [[1], 1, false],
    [{}, '', false],
  ])('isLooselyEqual(%j, %j) is %s', (value, target, expected) => {
    // "01" equals 1 because == turns the text into a number, while "0" against "" compares two
    // texts and differs. A bare == would accept [] against "" and [1] against 1; the type check
    // ahead of it makes those rows false.
    expect(isLooselyEqual(value, target)).toBe(expected);
  });

  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isLooselyOne(%j) is %s', (value, expected) => {
    expect(isLooselyOne(value)).toBe(expected);
  });
});

describe('displayText', () => {
  // Direction controls are stripped before the invisible-only test. In the row with an override
  // around zero-width spaces, that leaves two zero-width spaces, which then count as nothing; in
  // the other order the override would make the text pass as visible.
  test.each([
    ['a right-to-left override', 'Dr.\u202Eatem linA\u202C', 'Dr.atem linA'],
    ['embeddings and isolates', '\u202AAsha\u202B \u2066Rao\u2069\u2067\u2068', 'Asha Rao'],
    ['zero-width spaces alone', '\u200B\u200B\u200B', ''],
    ['invisible characters and blanks alone', ' \u200C\u200D\u2060\uFEFF\u00AD\u3164 ', ''],
    ['an override around zero-width spaces', '\u202E\u200B\u200B\u202C', ''],
    ['Devanagari with a joiner', 'डॉ. अनिल मेहता क्\u200Dष', 'डॉ. अनिल मेहता क्\u200Dष'],
    ['Arabic', 'د. أحمد علي', 'د. أحمد علي'],
    ['emoji sequences', 'Asha 👩\u200D⚕️ 🇮🇳', 'Asha 👩\u200D⚕️ 🇮🇳'],
    ['a zero-width space inside a name', 'Asha\u200BRao', 'Asha\u200BRao'],
    ['a number', 18, '18'],
    ['null', null, ''],
    ['a list', ['Asha'], ''],
  ])('%s', (_what, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});
