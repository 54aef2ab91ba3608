import { errorText, isRecord, pictureOf } from '../values';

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
});
