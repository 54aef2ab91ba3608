/*
 * Pins the exact text safeStringify gives for plain, cyclic, shared and hard-to-serialise values.
 */
import { safeStringify } from '../safeJson';

describe('safeStringify', () => {
  test('plain values read as JSON.stringify reads them', () => {
    const value = { a: 1, b: ['x', null], c: { d: true } };
    expect(safeStringify(value)).toBe(JSON.stringify(value));
  });

  test('a cycle never throws and is marked', () => {
    const props: Record<string, unknown> = { name: 'screen' };
    props.self = props;
    props.list = [props];
    expect(safeStringify(props)).toBe('{"name":"screen","self":"[Circular]","list":["[Circular]"]}');
  });

  // Only ancestors on the current path count as a cycle: when `b` is visited its holder is the
  // root again, so the entry pushed for `a` has been dropped.
  test('a shared, non-cyclic value is written in full each time', () => {
    const shared = { id: 1 };
    expect(safeStringify({ a: shared, b: shared })).toBe('{"a":{"id":1},"b":{"id":1}}');
  });

  test.each([
    ['undefined', undefined, 'undefined'],
    ['a BigInt', { n: BigInt(5) }, '{"n":"5"}'],
    ['a throwing toJSON', { toJSON: () => { throw new Error('no'); } }, '[object Object]'],
  ])('%s', (_label, value, text) => {
    expect(safeStringify(value)).toBe(text);
  });
});
