/*
 * Feeds `recordRows` mixed lists and non-lists: kept rows stay in order, a nested list is dropped
 * whole, and a lone record gives nothing.
 */
import { recordRows } from '../Records';

test.each([
  ['null rows are skipped', [null, { id: 1 }, null], [{ id: 1 }]],
  ['numbers, texts and lists are skipped', [3, 'x', [{ id: 2 }], { id: 4 }, true], [{ id: 4 }]],
  ['a list of records stays as it is', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ['no list gives no rows', { id: 1 }, []],
  ['null gives no rows', null, []],
])('recordRows: %s', (_label, value, rows) => {
  expect(recordRows(value)).toEqual(rows);
});
