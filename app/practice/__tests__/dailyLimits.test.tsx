/*
 * Runs the daily limits screen and the read-only screen of today against the same canned days.
 * dayAnswer stands in for the back end: it picks a day by the date in the query and falls back to
 * TODAY when none is sent. Most tests follow one pattern: wait for the first day, act through a
 * switch or the date picker, then compare the screen with the requests that went out. The final
 * block checks that the two screens, which share a request type, keep their answers apart by
 * screen key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DailyAppointmentLimitScreenConnected, weekdayOfDay } from '../DailyAppointmentLimitScreen';
import { TodayTimingScreenConnected } from '../TodayTimingScreen';
import { installFetch, setNetworkReachable, type RecordedRequest } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { confirmPicker, silenceAlerts } from '../../../test/screenKit';

jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());

/**
 * Splits the text at its dash, so '09:00 am - 12:00 pm' gives a start of '09:00 am' and an end of
 * '12:00 pm'. closed is untyped so that a case can pass either a number or text.
 */
const slot = (time: string, closed: unknown) => ({
  start_time: time.split(' - ')[0],
  end_time: time.split(' - ')[1],
  time,
  address: 'MG Road, Pune',
  address_id: 301,
  patient_limit: 12,
  duration: '15',
  booking_closed: closed,
});

/**
 * An empty string marks a shift that does not take place. Tuesday's afternoon holds the text '0'
 * rather than the number, which is what the strict comparison test relies on.
 */
const days: Record<string, object> = {
  '2030-05-13': { date: '2030-05-13', week: 'Monday', shifts: { morning: slot('09:00 am - 12:00 pm', 0), afternoon: '', evening: slot('05:00 pm - 08:00 pm', 1) } },
  '2030-05-14': { date: '2030-05-14', week: 'Tuesday', shifts: { morning: '', afternoon: slot('01:00 pm - 03:00 pm', '0'), evening: '' } },
  '2030-05-15': { date: '2030-05-15', week: 'Wednesday', shifts: { morning: '', afternoon: '', evening: '' } },
};
const TODAY = '2030-05-13';

/**
 * A date outside the table is refused with a message, which lets a test produce a failed load
 * simply by picking 2030-06-01.
 */
function dayAnswer(req: RecordedRequest) {
  const day = days[req.query.date ?? TODAY];
  if (!day) return { status: 0, message: 'No shifts for that date' };
  return { status: 1, data: day, address_list: [{ id: 301, address_line: 'MG Road, Pune' }] };
}

const alertSpy = silenceAlerts();

/**
 * The default answer repeats the value it received, so the alert text shows which of several
 * changes was answered.
 */
function openDal(statusAnswer: (req: RecordedRequest) => object = (req) => ({ status: 1, message: 'Booking changed ' + req.form.booking_closed })) {
  const net = installFetch({ 'get-date-timing': dayAnswer, 'update-shift-status': statusAnswer });
  const utils = renderScreen(DailyAppointmentLimitScreenConnected, { route: 'dal', params: { user_id: 201 } });
  return { net, ...utils };
}

/**
 * A function rather than a stored list, so each use queries the current render.
 */
const switches = () => screen.getAllByTestId('booking-switch');
/**
 * The date is built from its parts, with the month lowered by one because Date counts months from
 * zero: 2030-05-14 becomes year 2030, month 4, day 14 in local time. Parsing the text directly
 * would mean midnight UTC, which is the previous day in zones west of it.
 */
const pickDate = (date: string) => {
  fireEvent.press(screen.getByTestId('age.png'));
  const [y, m, d] = date.split('-').map(Number);
  return confirmPicker(0, new Date(y, m - 1, d));
};

describe('DailyAppointmentLimitScreen', () => {
  test("first the back end's today, without a date; each switch shows bookings open only for the number 0", async () => {
    const { net } = openDal();
    expect(await screen.findByText('13 May 2030')).toBeTruthy();
    expect(net.calls[0].query).toEqual({ user_id: '201' });
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.getByText('Evening')).toBeTruthy();
    // Morning has the number 0 and shows as open, evening has 1 and shows as closed.
    expect(switches().map((s) => s.props.value)).toEqual([true, false]);
    await pickDate('2030-05-14');
    await screen.findByText('14 May 2030');
    await waitFor(() => expect(screen.getByText('Afternoon')).toBeTruthy());
    expect(net.calls[1].query).toEqual({ user_id: '201', date: '2030-05-14' });
    // The text '0' does not count as open, so this switch is off although its value looks the same
    // as the morning's.
    expect(switches().map((s) => s.props.value)).toEqual([false]);
  });

  test('a date with three empty slots: no rows, its date in the subtitle', async () => {
    openDal();
    await screen.findByText('13 May 2030');
    await pickDate('2030-05-15');
    expect(await screen.findByText('15 May 2030')).toBeTruthy();
    // The old rows may still be on screen when the new date appears, so their removal is awaited
    // too.
    await waitFor(() => expect(screen.queryByText('Morning')).toBeNull());
  });

  test('turning a switch off and on sends 1 then 0 for the shown date, one alert per answer', async () => {
    const { net } = openDal();
    await screen.findByText('Morning');
    // The switch shows whether booking is open while the request says whether it is closed, so the
    // values are opposite: off sends 1 and on sends 0.
    fireEvent(switches()[0], 'valueChange', false);
    // Checked without waiting, so the switch has to move before the answer arrives.
    expect(switches()[0].props.value).toBe(false);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Booking changed 1'));
    fireEvent(switches()[0], 'valueChange', true);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Booking changed 0'));
    const sent = net.calls.filter((c) => c.endpoint === 'update-shift-status').map((c) => c.form);
    expect(sent).toEqual([
      { user_id: '201', shift: 'morning', booking_closed: '1', date: '2030-05-13' },
      { user_id: '201', shift: 'morning', booking_closed: '0', date: '2030-05-13' },
    ]);
    expect(alertSpy).toHaveBeenCalledTimes(2);
    // A successful change does not fetch the day again. The screen relies on the value it has
    // already set.
    expect(net.calls.filter((c) => c.endpoint === 'get-date-timing')).toHaveLength(1);
  });

  test('a refused switch goes back to where it was', async () => {
    openDal(() => ({ status: 0, message: 'There is no morning shift on this date' }));
    await screen.findByText('Morning');
    fireEvent(switches()[0], 'valueChange', false);
    expect(switches()[0].props.value).toBe(false);
    // The switch moves first and is put back when the refusal arrives, so the earlier value has to
    // be remembered until then.
    await waitFor(() => expect(switches()[0].props.value).toBe(true));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('There is no morning shift on this date'));
  });

  test('a switch whose change never reached the back end (offline) goes back to where it was', async () => {
    const { net } = openDal();
    await screen.findByText('Morning');
    // Reachability is set outside this test's own scope, so it is restored in the finally block.
    // Otherwise a failed expectation would leave later tests offline.
    setNetworkReachable(false);
    try {
      fireEvent(switches()[0], 'valueChange', false);
      expect(switches()[0].props.value).toBe(false);
      await waitFor(() => expect(switches()[0].props.value).toBe(true));
      expect(alertSpy).toHaveBeenCalledWith('Network is not available');
      // The offline check comes before sending, so no request is recorded and the switch has to be
      // put back without any answer from the back end.
      expect(net.calls.filter((c) => c.endpoint === 'update-shift-status')).toHaveLength(0);
    } finally {
      setNetworkReachable(true);
    }
  });

  test('a date that fails to load goes back to the date whose rows are shown', async () => {
    const { net } = openDal();
    await screen.findByText('13 May 2030');
    await pickDate('2030-06-01');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('No shifts for that date'));
    expect(screen.getByText('13 May 2030')).toBeTruthy();
    expect(screen.queryByText('01 Jun 2030')).toBeNull();
    // The switch is used after the failed load to show that requests follow the day on screen: the
    // date sent is 13 May, not the refused 1 June. Evening was closed, so turning it on sends 0.
    fireEvent(switches()[1], 'valueChange', true);
    await waitFor(() => expect(net.calls.at(-1)?.endpoint).toBe('update-shift-status'));
    expect(net.calls.at(-1)?.form).toMatchObject({ shift: 'evening', booking_closed: '0', date: '2030-05-13' });
  });

  test('the edit icon passes the date, a one-day strip from `week` and every row', async () => {
    const { currentRoute } = openDal();
    await screen.findByText('Morning');
    // The second icon belongs to the evening row, yet dataForShow is expected to hold the morning
    // as well. The afternoon is left out because its slot is empty.
    fireEvent.press(screen.getAllByTestId('edit.png')[1]);
    const params = currentRoute()?.params;
    expect(currentRoute()?.name).toBe('ast');
    expect(params).toMatchObject({
      date: '2030-05-13',
      user_id: 201,
      avalibility_days_show: [{ label: 'M', value: 'Monday', isChecked: true }],
      type: 'refreshTimeShiftList',
      refresh_screen_name: 'dal',
      address_list: [{ id: 301, address_line: 'MG Road, Pune', value: 'MG Road, Pune' }],
    });
    expect(params.dataForShow.map((r: { shift_name: string }) => r.shift_name)).toEqual(['morning', 'evening']);
  });

  // The second case has to work the name out from the date, and 14 May 2030 is a Tuesday. With
  // neither field the result is an empty string instead of an error.
  test.each([
    ['the week', { date: '2030-05-14', week: 'Tuesday' }, 'Tuesday'],
    ['the date when week is missing', { date: '2030-05-14' }, 'Tuesday'],
    ['nothing when both are missing', {}, ''],
  ])('the day name comes from %s', (_label, day, name) => {
    expect(weekdayOfDay(day)).toBe(name);
  });

  test('a refresh fetches the date that is shown, not today', async () => {
    const { net, store } = openDal();
    await screen.findByText('13 May 2030');
    await pickDate('2030-05-14');
    await screen.findByText('Afternoon');
    await act(async () => {
      store.dispatch({ type: 'reload', payload: { currentScreen: 'dal', action: 'refreshTimeShiftList' } });
    });
    // The three requests are the first day, the picked day and the refresh. The last must repeat
    // the picked date, since leaving it out would bring back today.
    await waitFor(() => expect(net.calls).toHaveLength(3));
    expect(net.calls[2].query).toEqual({ user_id: '201', date: '2030-05-14' });
  });
});

describe('TodayTimingScreen', () => {
  test("shows today's rows read only, asking under its own key", async () => {
    const net = installFetch({ 'get-date-timing': dayAnswer });
    const { store } = renderScreen(TodayTimingScreenConnected, { route: 'tt', params: { user_id: 201 } });
    expect(await screen.findByText('13 May 2030')).toBeTruthy();
    expect(screen.getByText('Today Timing')).toBeTruthy();
    expect(screen.getByText('Morning')).toBeTruthy();
    // The switch and edit icon are absent even though the answer is the one that gives the daily
    // limits screen both.
    expect(screen.queryByTestId('booking-switch')).toBeNull();
    expect(screen.queryByTestId('edit.png')).toBeNull();
    expect(net.calls[0].query).toEqual({ user_id: '201' });
    expect(store.getState().response.currentScreen).toBe('tt');

    // An answer meant for the daily limits changes nothing here.
    await act(async () => {
      // The type is the one this screen asks for and the data is a valid day. Only currentScreen
      // differs, so a screen that filtered by type alone would switch to 14 May and show the
      // afternoon.
      store.dispatch({
        type: 'get-date-timing',
        payload: { type: 'get-date-timing', currentScreen: 'dal', response: { status: 1, data: days['2030-05-14'] } },
      });
    });
    expect(screen.getByText('13 May 2030')).toBeTruthy();
    expect(screen.queryByText('Afternoon')).toBeNull();
  });
});
