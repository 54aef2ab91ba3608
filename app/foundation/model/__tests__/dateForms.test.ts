/*
 * Checks that a day survives the trip between its wire and shown forms, that unset values give the
 * empty text, and that unreadable ones give "Invalid date" instead of throwing.
 */
import { dayOfShownDate, shownDate, wireDate } from '../dateForms';

describe('a day shown and on the wire', () => {
  test.each([
    ['2030-05-09', '09 May 2030'],
    ['2030-12-31', '31 Dec 2030'],
    ['2028-02-29', '29 Feb 2028'],
  ])('%s is shown as %s and sent back as it came', (wire, shown) => {
    expect(shownDate(wire)).toBe(shown);
    expect(wireDate(shown)).toBe(wire);
  });

  test.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['soon', 'Invalid date'],
  ])('%p is shown as %p', (value, shown) => {
    expect(shownDate(value)).toBe(shown);
    expect(wireDate(value)).toBe(shown);
  });

  test('a picked day, late in the evening, keeps its local date in both forms', () => {
    // Months count from zero, so 4 is May; at 23:30 a conversion through UTC would give 10 May in
    // zones behind UTC.
    const picked = new Date(2030, 4, 9, 23, 30);
    expect([shownDate(picked), wireDate(picked)]).toEqual(['09 May 2030', '2030-05-09']);
  });

  test('days are compared as days, a shown text that is no day reads as invalid', () => {
    expect(dayOfShownDate('09 May 2030').isBefore(dayOfShownDate('10 May 2030'), 'day')).toBe(true);
    // Compared as texts, "10 May 2030" would sort after "09 Jun 2030".
    expect(dayOfShownDate('10 May 2030').isBefore(dayOfShownDate('09 Jun 2030'), 'day')).toBe(true);
    expect(dayOfShownDate('2030-05-09').isValid()).toBe(false);
  });
});
