/*
 * Checks the choice of a booking slot in two layers. Tables first pin down the pure rules: when a
 * shift can be pressed, how full it is, how calendar days are marked, and what counts as today.
 * The screen is then rendered on route `sts` and driven from the day's shifts, through an optional
 * calendar pick, to Continue, which opens `ba` with the choice. `shift` builds a bookable record
 * that each case alters, `day` wraps shifts in an answer, and `open` installs the answers before
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Colors } from '../../foundation/theme/Colors';
import { ApiNames } from '../../foundation/config/ApiNames';
import type { CalendarRecord, ShiftRecord } from '../../foundation/model/Records';
import { decodeAnswer } from '../../foundation/request/answers';
import { MSG_DATE_FULL, MSG_SELECT_SHIFT, SelectTimeSlotScreenConnected } from '../SelectTimeSlotScreen';
import { calendarStartMonth, getMarkerDatesData, hasPressableDay, localToday } from '../calendarDays';
import { bookedPercent, getShiftIsAvailableData, isShiftBarOpen, isShiftPressable, slotStateKey } from '../shiftAvailability';
import { installFetch, type FixtureTable, type RecordedRequest } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { requestSettled, silenceAlerts } from '../../../test/screenKit';

/**
 * The base record is open, with 2 of 10 booked. `extra` is spread last, so a case names only the
 * fields it changes.
 */
const shift = (extra: Partial<ShiftRecord>): ShiftRecord => ({
  booked: 2,
  patient_limit: 10,
  shift_available: 1,
  time: '09:00 am - 12:00 pm',
  address: 'MG Road',
  ...extra,
});

// The three rules read the same flag differently. Pressing needs free places and is refused for
// the number 0, but not for the text '0' or for 2. The open colours need the number 1 exactly and
// stay even when the shift is full. Counting as open takes 1 or '1' and also needs free places. So
// '1' with 2 of 10 booked can be pressed and counts as open, yet lacks the open colours.
describe('shift rules', () => {
  // [shift_available, booked, pressable, open colours, counts as open]
  test.each([
    [1, 2, true, true, true],
    [1, 10, false, true, false],
    [1, 12, false, true, false],
    ['1', 2, true, false, true],
    ['1', 10, false, false, false],
    [0, 2, false, false, false],
    [0, 10, false, false, false],
    ['0', 2, true, false, false],
    [2, 2, true, false, false],
    [2, 10, false, false, false],
  ])('shift_available %p with %p of 10 booked: press %p, colours %p, open %p', (flag, booked, press, colours, open) => {
    const s = shift({ shift_available: flag, booked });
    expect(isShiftPressable(s)).toBe(press);
    expect(isShiftBarOpen(s)).toBe(colours);
    expect(getShiftIsAvailableData(s)).toBe(open);
  });

  test.each([
    ['0', 0],
    ['absent', undefined],
    ['null', null],
    ['not a number', 'ten'],
  ])('a patient limit that is %s is never bookable and gives no ratio', (_label, limit) => {
    const s = shift({ patient_limit: limit as never, booked: 0 });
    // With nothing booked, plain division by any of these limits would give NaN. The expected null
    // marks "no ratio", and each of the other rules must then answer false.
    expect(bookedPercent(s)).toBeNull();
    expect(isShiftPressable(s)).toBe(false);
    expect(isShiftBarOpen(s)).toBe(false);
    expect(getShiftIsAvailableData(s)).toBe(false);
  });

  // [shift_available, booked, patient limit, what the bar tells in words]
  test.each([
    [1, 2, 10, 'Available'],
    [1, 10, 10, 'Booking_Full'],
    [0, 10, 10, 'Booking_Full'],
    [0, 2, 10, 'Unvailable'],
    ['1', 2, 10, 'Unvailable'],
    [1, 0, null, 'Unvailable'],
  ])('shift_available %p with %p of %p booked reads %p', (flag, booked, limit, state) => {
    // Full outranks closed: flag 0 with 10 of 10 reads 'Booking_Full', while flag 0 with 2 of 10
    // reads 'Unvailable'. Only the number 1 reads as 'Available', and a missing limit overrides
    // even that.
    expect(slotStateKey(shift({ shift_available: flag, booked, patient_limit: limit as never }))).toBe(state);
  });

  test('numbers given as text still give the ratio', () => {
    expect(bookedPercent(shift({ booked: '5', patient_limit: '20' }))).toBe(25);
  });
});

// The first two patterns require holiday to be the number 0, so a holiday of 1 wins whatever the
// other flags say. Flags given as text match no pattern and fall through to a white cell that
// cannot be pressed.
describe('calendar marks', () => {
  test.each([
    [{ holiday: 0, available: 1, booking: 1 }, Colors.available_color, Colors.txt_color, false],
    [{ holiday: 0, available: 1, booking: 0 }, Colors.full_book_color, Colors.white, true],
    [{ holiday: 1, available: 1, booking: 1 }, Colors.unvailable_color, Colors.white, true],
    [{ holiday: 1, available: 0, booking: 0 }, Colors.unvailable_color, Colors.white, true],
    [{ holiday: 0, available: 0, booking: 1 }, Colors.white, Colors.txt_color, true],
    [{ holiday: '0', available: '1', booking: '1' }, Colors.white, Colors.txt_color, true],
    [{ holiday: '1', available: 1, booking: 1 }, Colors.white, Colors.txt_color, true],
  ])('%p is drawn %s on %s, disabled %p', (flags, cell, text, disabled) => {
    const marks = getMarkerDatesData([{ date: '2026-03-12', ...flags }]);
    expect(marks['2026-03-12']).toEqual({
      disabled,
      disableTouchEvent: disabled,
      customStyles: { container: { backgroundColor: cell, borderRadius: 0 }, text: { color: text } },
    });
  });

  test('the later record of a date wins; odd entries of the answer are skipped', () => {
    // Decoding has to come first. `getMarkerDatesData` destructures each entry, so the null would
    // throw there, and the record without a date would be filed under the key "undefined".
    const answer = decodeAnswer(ApiNames.API_GET_CALENDAR_TIMING, {
      data: {
        calendar: [
          { date: '2026-03-12', holiday: 1, available: 1, booking: 1 },
          null,
          { holiday: 0, available: 1, booking: 1 },
          { date: '2026-03-12', holiday: 0, available: 1, booking: 1 },
        ],
      },
    }) as { data: CalendarRecord };
    const marks = getMarkerDatesData(answer.data.calendar);
    expect(Object.keys(marks)).toEqual(['2026-03-12']);
    // The first record alone would disable the day as a holiday; the last one has overwritten it
    // with an open mark.
    expect(marks['2026-03-12'].disabled).toBe(false);
  });

  test.each([
    ['every day disabled', '2026-03-01', '2026-03-02', false],
    ['an unmarked day in range', '2026-03-01', '2026-03-03', true],
    ['a range that ends before it starts', '2026-03-05', '2026-03-01', false],
    ['no range', '', '', true],
  ])('%s: a day can be picked %p', (_label, start, end, expected) => {
    // 1 March is a holiday and 2 March is fully booked, so a range of just these two has nothing
    // to press. Extending it to 3 March reaches a day without a mark, which can be pressed. A
    // reversed range never enters the loop and gives false, while empty bounds fail the strict
    // date parse and give true.
    const closed = getMarkerDatesData([
      { date: '2026-03-01', holiday: 1 },
      { date: '2026-03-02', holiday: 0, available: 1, booking: 0 },
    ]);
    expect(hasPressableDay(start, end, closed)).toBe(expected);
  });
});

describe('local dates', () => {
  // Gives the real clock back after each test, so that a frozen date does not reach the screen
  // tests, which call `localToday` themselves.
  afterEach(() => jest.useRealTimers());

  // A date-time without an offset is read as local time. The hours lie near the day's edges, where
  // the UTC day can differ: at UTC+5:30, 05:29 on the 10th is still 23:59 on the 9th in UTC.
  test.each(['2026-03-10T00:10:00', '2026-03-10T05:29:00', '2026-03-10T23:50:00'])(
    'today at local time %s is that local day',
    (localTime) => {
      jest.useFakeTimers({ now: new Date(localTime) });
      expect(localToday()).toBe('2026-03-10');
    },
  );

  // Dates as "YYYY-MM-DD" sort as text in calendar order, so the bounds are compared as strings. A
  // day past the end also falls back to the first day of the range, not the last, and empty bounds
  // leave the shown day as it is.
  test.each([
    ['inside the range', '2026-03-10', '2026-03-01', '2026-03-31', '2026-03-10'],
    ['before the range', '2026-02-10', '2026-03-01', '2026-03-31', '2026-03-01'],
    ['after the range', '2026-04-10', '2026-03-01', '2026-03-31', '2026-03-01'],
    ['with no range', '2026-04-10', '', '', '2026-04-10'],
  ])('the calendar opens on the shown day when it is %s', (_label, shown, start, end, expected) => {
    expect(calendarStartMonth(shown, start, end)).toBe(expected);
  });
});

const doctor = { user_id: 42, name: 'Asha Rao', show_fees: 1, fees: 300 };

/**
 * The answer's own date is fixed at 1 January 2026, so a header that took its date from the answer
 * would not show today.
 */
const day = (shifts: Record<string, unknown>) => ({ status: 1, data: { date: '2026-01-01', week: 'Thursday', shifts } });

function open(table: FixtureTable) {
  const net = installFetch(table);
  const utils = renderScreen(SelectTimeSlotScreenConnected, { route: 'sts', params: { item: doctor, user_id: 42 } });
  return { net, ...utils };
}

const alertSpy = silenceAlerts();

describe('SelectTimeSlotScreen', () => {
  test('asks for today’s shifts and shows today under the title, the answer’s date unread', async () => {
    const { net } = open({ 'get-date-timing': day({ morning: shift({}), afternoon: '', evening: '' }) });
    await screen.findByText('Morning');
    expect(net.calls[0].query).toEqual({ user_id: '42', date: localToday() });
    const [y, m, d] = localToday().split('-');
    // Built from its parts, the date is local midnight; parsing the text alone would mean UTC
    // midnight, which west of UTC falls on the day before. Months count from 0, hence the minus 1.
    const month = new Date(Number(y), Number(m) - 1, Number(d)).toLocaleString('en-US', { month: 'short' });
    expect(screen.getByText(`${d} ${month} ${y}`)).toBeTruthy();
    expect(screen.getByText('Select Time Slot')).toBeTruthy();
    // The only shift is open, so these two state names cannot come from its row.
    expect(screen.getByText('Booking Full')).toBeTruthy();
    expect(screen.getByText('Unvailable')).toBeTruthy();
  });

  test('a day of empty slots shows no rows and no Continue', async () => {
    const { store } = open({ 'get-date-timing': day({ morning: '', afternoon: '', evening: '' }) });
    // There is no row to wait for, and the texts are absent before the answer too, so the request
    // must settle before their absence means anything.
    await requestSettled(store, 'sts', 'get-date-timing');
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('Morning')).toBeNull();
  });

  // The message depends on whether some shift counts as open, not on whether a row can be pressed.
  // Flag 2 with 2 of 10 booked can be pressed but is not open, so the day is reported as full.
  test.each([
    ['an open shift is left unchosen', { morning: shift({}) }, MSG_SELECT_SHIFT],
    ['every shift is full', { morning: shift({ booked: 10 }), evening: shift({ booked: 10 }) }, MSG_DATE_FULL],
    ['the only shift can be pressed but is not open', { morning: shift({ shift_available: 2 }) }, MSG_DATE_FULL],
  ])('Continue when %s alerts its message and stays', async (_label, shifts, message) => {
    const { currentRoute } = open({ 'get-date-timing': day(shifts) });
    fireEvent.press(await screen.findByText('Continue'));
    expect(alertSpy).toHaveBeenCalledWith(message);
    expect(currentRoute()?.name).toBe('sts');
  });

  test('choosing a row moves the check mark; Continue carries doctor, day and shift', async () => {
    const { currentRoute } = open({
      'get-date-timing': day({ morning: shift({}), afternoon: '', evening: shift({ time: '06:00 pm' }) }),
    });
    await screen.findByText('Evening');
    fireEvent.press(screen.getByTestId('shift-row-morning'));
    fireEvent.press(screen.getByTestId('shift-row-evening'));
    // Two rows are drawn, since the empty afternoon has none. One checked and one unchecked icon
    // prove that the second press cleared the first choice.
    expect(screen.getAllByTestId('radio.png')).toHaveLength(1);
    expect(screen.getAllByTestId('radio_unselect.png')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ba'));
    // The day travels as `localToday()`, and of the shifts only the chosen one is passed on,
    // extended with its slot name, icon and check flag.
    expect(currentRoute()?.params).toEqual({
      item: doctor,
      user_id: 42,
      date: localToday(),
      shifts: expect.objectContaining({ shift_name: 'evening', shift_icon: 'evining.png', isChecked: true, time: '06:00 pm' }),
    });
  });

  test('a full shift or one closed by its flag cannot be chosen, and its name says so', async () => {
    open({ 'get-date-timing': day({ morning: shift({ booked: 10 }), afternoon: shift({ shift_available: 0 }) }) });
    await screen.findByText('Afternoon');
    // The accessible name joins slot, state, time and address, so the reason a row is disabled is
    // told in words and not by colour alone.
    expect(screen.getByRole('radio', { name: 'Morning, Booking Full, 09:00 am - 12:00 pm, MG Road', disabled: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Afternoon, Unvailable, 09:00 am - 12:00 pm, MG Road', disabled: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('shift-row-morning'));
    fireEvent.press(screen.getByTestId('shift-row-afternoon'));
    expect(screen.queryByTestId('radio.png')).toBeNull();
  });

  // The 11th is open and the 12th is fully booked, which gives the tests one day that can be
  // picked and one that cannot.
  const calendar = {
    status: 1,
    data: {
      start_date: '2026-03-01',
      end_date: '2026-03-31',
      calendar: [
        { date: '2026-03-11', holiday: 0, available: 1, booking: 1 },
        { date: '2026-03-12', holiday: 0, available: 1, booking: 0 },
      ],
    },
  };

  test('the calendar icon loads the marks once; a picked day asks for that day', async () => {
    // The answer depends on the requested date: evening for the 11th, morning for any other day.
    // The row on show therefore tells which day was asked for.
    const { net } = open({
      'get-date-timing': (req: RecordedRequest) => (req.query.date === '2026-03-11' ? day({ evening: shift({}) }) : day({ morning: shift({}) })),
      'get-calendar-timing': calendar,
    });
    await screen.findByText('Morning');
    fireEvent.press(screen.getByTestId('age.png'));
    const day11 = await screen.findByTestId('month-calendar.day_2026-03-11');
    expect(net.calls.find((c) => c.endpoint === 'get-calendar-timing')?.query).toEqual({ user_id: '42' });
    // A press on the full day must do nothing. The calendar stays open, and the 11th can still be
    // picked from it.
    fireEvent.press(screen.getByTestId('month-calendar.day_2026-03-12'));
    expect(screen.getByTestId('month-calendar.day_2026-03-12')).toBeTruthy();
    fireEvent.press(day11);
    expect(await screen.findByText('Evening')).toBeTruthy();
    expect(screen.getByText('11 Mar 2026')).toBeTruthy();
    expect(screen.queryByText('Morning')).toBeNull();
    // The second opening finds its marks at once, without waiting, and the count below stays at
    // one request.
    fireEvent.press(screen.getByTestId('age.png'));
    expect(screen.getByTestId('month-calendar.day_2026-03-11')).toBeTruthy();
    expect(net.calls.filter((c) => c.endpoint === 'get-calendar-timing')).toHaveLength(1);
  });

  test('a failed day request leaves neither the previous rows nor the choice', async () => {
    const { store, currentRoute } = open({
      'get-date-timing': (req: RecordedRequest) =>
        req.query.date === '2026-03-11' ? { status: 0, message: 'Server busy' } : day({ morning: shift({}) }),
      'get-calendar-timing': calendar,
    });
    await screen.findByText('Morning');
    fireEvent.press(screen.getByTestId('shift-row-morning'));
    fireEvent.press(screen.getByTestId('age.png'));
    fireEvent.press(await screen.findByTestId('month-calendar.day_2026-03-11'));
    // The old rows have to go as soon as the day is picked, before any answer. Otherwise a shift
    // of the previous day could be continued under the new date.
    expect(screen.queryByText('Morning')).toBeNull();
    // Calendar and day requests settle under the same route, so the endpoint is named to wait for
    // the right one.
    await requestSettled(store, 'sts', 'get-date-timing');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Server busy'));
    expect(screen.queryByText('Morning')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(currentRoute()?.name).toBe('sts');
  });

  test('a failed calendar request opens nothing; the next press asks again', async () => {
    const { net, store } = open({
      'get-date-timing': day({ morning: shift({}) }),
      'get-calendar-timing': { status: 0, message: 'No calendar' },
    });
    await screen.findByText('Morning');
    fireEvent.press(screen.getByTestId('age.png'));
    await requestSettled(store, 'sts', 'get-calendar-timing');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('No calendar'));
    expect(screen.queryByTestId('month-calendar')).toBeNull();
    // The failure was not kept as a loaded calendar, so this press sends a second request and,
    // once that fails too, raises a second alert.
    fireEvent.press(screen.getByTestId('age.png'));
    await waitFor(() => expect(net.calls.filter((c) => c.endpoint === 'get-calendar-timing')).toHaveLength(2));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
  });

  test('a calendar in which no day can be pressed still offers a way out', async () => {
    open({
      'get-date-timing': day({ morning: shift({}) }),
      'get-calendar-timing': {
        status: 1,
        data: { start_date: '2026-03-01', end_date: '2026-03-01', calendar: [{ date: '2026-03-01', holiday: 1 }] },
      },
    });
    await screen.findByText('Morning');
    fireEvent.press(screen.getByTestId('age.png'));
    await screen.findByTestId('month-calendar');
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel only closes the calendar; the shifts loaded before it was opened stay on screen.
    expect(screen.queryByTestId('month-calendar')).toBeNull();
    expect(screen.getByText('Morning')).toBeTruthy();
  });
});
