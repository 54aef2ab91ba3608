/*
 * Pins the order of the shift table and which slots the three walks over an answer keep. One fixed
 * answer drives the main chip cases, while a table of slot values goes through all three walks
 * side by side. Calls to console.log are silenced during each test and restored after it.
 */
import { DAY_SHIFTS, dayShiftChips, shiftTimeRecords, taggedShiftRecords } from '../shifts';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The afternoon's empty text must give no chip, while the evening's total of 0 must still reach
 * its chip: zero is a count, not a missing one.
 */
const history = {
  shifts: { morning: '09:00 am', afternoon: '', evening: '05:00 pm' },
  total_count: {
    morning: { total: 3, payment: { cash: 2 } },
    evening: { total: 0, payment: { cash: 0 } },
  },
};

describe('the shift table', () => {
  test('names the three shifts in day order with their pictures and labels', () => {
    expect(DAY_SHIFTS.map((s) => [s.name, s.icon, s.label])).toEqual([
      ['morning', 'morning.png', 'Morning'],
      ['afternoon', 'afternoon.png', 'Afternoon'],
      ['evening', 'evining.png', 'Evening'],
    ]);
  });
});

describe('day shift chips', () => {
  test('carry their totals only when counted', () => {
    expect(dayShiftChips(history, true)).toEqual([
      { shift_name: 'morning', time: '09:00 am', total_count: 3, isChecked: false },
      { shift_name: 'evening', time: '05:00 pm', total_count: 0, isChecked: false },
    ]);
    // Looks for the key itself, because toEqual treats a member set to undefined like an absent
    // one.
    expect(dayShiftChips(history, false).map((e) => 'total_count' in e)).toEqual([false, false]);
    expect(dayShiftChips({}, true)).toEqual([]);
    expect(dayShiftChips(null, true)).toEqual([]);
  });

  test('a counted shift without a total carries none', () => {
    const data = { shifts: { morning: '09:00 am' }, total_count: { morning: { total: null } } };
    expect(dayShiftChips(data, true)).toEqual([{ shift_name: 'morning', time: '09:00 am', isChecked: false }]);
  });
});

// The three walks read the same slots but keep different ones.
describe('which slots each walk keeps', () => {
  // [slot value, tagged record kept, time record kept, chip kept]
  test.each([
    ['a record', { id: 1 }, true, false, true],
    ['a time text', '09:00 am', false, true, true],
    ['a number', 9, false, true, true],
    ['the empty text', '', false, false, false],
    ['null', null, false, false, false],
  ])('%s', (_label, slot, isTagged, isTimed, isChip) => {
    const map = { shifts: { morning: slot } };
    // Tagging writes into the slot's own record, so in the first row the next two walks receive
    // that same object with shift_name and shift_icon added.
    expect(taggedShiftRecords('shifts', map).length).toBe(isTagged ? 1 : 0);
    expect(shiftTimeRecords('shifts', map).length).toBe(isTimed ? 1 : 0);
    expect(dayShiftChips(map, false).length).toBe(isChip ? 1 : 0);
  });
});
