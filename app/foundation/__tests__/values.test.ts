/*
 * Runs tables of sample values through the record check, the error-to-text conversion, the picture
 * conversion and the two loose comparisons. The cases share no state, so their order does not
 * matter.
 */
import { errorText, isLooselyEqual, isLooselyOne, isRecord, pictureOf } from '../values';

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
    // A message that is not a text still comes out as one, 42 as '42'.
    expect(errorText(error)).toBe(expected);
  });

  test.each([
    ['http://x/p.png', { uri: 'http://x/p.png' }],
    ['', undefined],
    [null, undefined],
    [12, undefined],
  ])('pictureOf(%j) is %j', (value, expected) => {
    // The picture is an object, so it is compared by content; toBe would demand the very same
    // instance.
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
    // Two texts must match as texts, so '0' differs from ''; a text against a number goes by its
    // numeric value, so '01' equals 1 and '' equals 0.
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
