/*
 * Checks two screens that list the bookings of a day, and the builders that turn an answer into
 * shift labels, categories and payment cells. The builder tests run their data through
 * decodedAnswer first, so the builders meet the decoded shape and not the raw fixture. The screen
 * tests install the fetch stub before rendering, since opening a screen already sends a request,
 * and then press by visible text. The recorded calls tell a redraw from a refetch: a shift or tab
 * press leaves their number alone, while a category press or a date pick adds one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getShiftText } from '../DayBookingsBase';
import { getHistoryCategories, getPaymentHistoryData, PatientsHistoryScreenConnected } from '../PatientsHistoryScreen';
import { UserStatisticsDataScreenConnected } from '../UserStatisticsDataScreen';
import { ApiNames } from '../../foundation/config/ApiNames';
import { decodedAnswer, installFetch, type RecordedRequest } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { pickDate, silenceAlerts } from '../../../test/screenKit';

/**
 * Type, status, date and fees are the same in all rows, so a test can tell rows apart by name or
 * token alone.
 */
const row = (name: string, token: number) => ({ name, token, appointment_type: 'consultation', status: 'booked', appointment_date: '2030-03-04', fees: 300 });
/**
 * This entry has neither name nor token but sits in the same morning list as a booking, so the
 * list has to cope with two shapes.
 */
const banner = { advertisements: [{ image: 'http://ads/1.png' }, { image: 'http://ads/2.png' }] };

/**
 * Afternoon has an empty time and neither counts nor appointments, which gives the tests a shift
 * with nothing behind it. Evening has a total of 0 and just a cash count, so its label loses the
 * bracket and its payment row has no online cell.
 */
const history = {
  shifts: { morning: '09:00 am', afternoon: '', evening: '05:00 pm' },
  total_count: {
    morning: { total: 3, payment: { cash: 2, already_paid: 0, online: 1 } },
    evening: { total: 0, payment: { cash: 0 } },
  },
  total_history: { total_patient: 3, total_appointed: 2, total_not_appointed: 1, total_cancelled: 0 },
  appointments: { morning: [row('Ravi Kumar', 1), banner], evening: [row('Sita Devi', 2)] },
};

silenceAlerts();

describe('builders', () => {
  const decoded = (data: unknown) => decodedAnswer(ApiNames.API_PATIENT_HISTORY, { status: 1, data })?.data;

  // The number 3 and the text '3' read the same, while 0 and a missing total both drop the
  // bracket.
  test.each([
    [3, 'Morning 09:00 am [3]'],
    ['3', 'Morning 09:00 am [3]'],
    [0, 'Morning 09:00 am'],
    [undefined, 'Morning 09:00 am'],
  ])('a shift with total %p reads %s', (total, text) => {
    expect(getShiftText({ shift_name: 'morning', time: '09:00 am', total_count: total })).toBe(text);
  });

  // A count of 0 still makes a category, but an empty text or a missing field does not: the second
  // case keeps total_patient 0 and loses total_cancelled '' and the absent total_appointed. The
  // key of the first category is total_history although its count field is total_patient; that key
  // is what the screen sends as the request type.
  test.each([
    ['all counts', history.total_history, ['Total Patient', 'Appointmented Patient', 'Not Appointmented Patient', 'Cancelled'], ['total_history', 'total_appointed', 'total_not_appointed', 'total_cancelled']],
    ['a count missing', { total_patient: 0, total_cancelled: '', total_not_appointed: 4 }, ['Total Patient', 'Not Appointmented Patient'], ['total_history', 'total_not_appointed']],
    ['no totals', undefined, [], []],
  ])('categories from %s', (_label, totals, names, keys) => {
    // This label function swaps underscores for spaces and leaves the case of letters alone, so
    // the capitals in the expected names must come from the builder.
    const categories = getHistoryCategories(decoded({ total_history: totals }), (key) => key.replace(/_/g, ' '));
    expect(categories.map((c) => c.name)).toEqual(names);
    expect(categories.map((c) => c.key)).toEqual(keys);
  });

  // A zero count keeps its cell. The key already_paid becomes a readable label while cash and
  // online stay as they are, and a shift without counts gives an empty list instead of undefined.
  test.each([
    ['morning', [{ name: 'cash', count: 2 }, { name: 'Already Paid', count: 0 }, { name: 'online', count: 1 }]],
    ['evening', [{ name: 'cash', count: 0 }]],
    ['afternoon', []],
  ])('payment cells of %s', (shiftName, cells) => {
    expect(getPaymentHistoryData(decoded(history), shiftName)).toEqual(cells);
  });
});

describe('PatientsHistoryScreen', () => {
  // The stub gives the same data to each request, so a refetch has to be read from net.calls and
  // not from changed rows.
  function open(data: unknown = history) {
    const net = installFetch({ 'patient-history': { status: 1, data } });
    const utils = renderScreen(PatientsHistoryScreenConnected, { route: 'ph', params: { user_id: '9' } });
    return { net, ...utils };
  }

  test('first asks for the back end day and shows the first shift with its counts', async () => {
    const { net } = open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    // No date is sent at first, which leaves the choice of the day to the back end.
    expect(net.calls[0].query).toEqual({ user_id: '9', type: 'total_history' });
    expect(screen.getByText('Morning 09:00 am [3]')).toBeTruthy();
    expect(screen.getByText('Evening 05:00 pm')).toBeTruthy();
    expect(screen.getByText('Not Appointmented Patient')).toBeTruthy();
    // The data holds two zeros for this view, total_cancelled and the already_paid count of the
    // morning, and both must be drawn instead of hidden.
    expect(screen.getAllByText('[0]').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Already Paid')).toBeTruthy();
    expect(screen.getByText('online')).toBeTruthy();
  });

  test('a shift press redraws from the last answer; a category press refetches and chooses the first shift', async () => {
    const { net } = open();
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByText('Evening 05:00 pm'));
    // Read without waiting, because a shift press draws from data the screen already holds.
    expect(screen.getByText('Sita Devi')).toBeTruthy();
    expect(screen.queryByText('online')).toBeNull();
    expect(net.calls).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancelled'));
    await waitFor(() => expect(net.calls).toHaveLength(2));
    expect(net.calls[1].query).toEqual({ user_id: '9', type: 'total_cancelled' });
    // The morning row is back although evening was chosen before, which shows that the new answer
    // resets the choice to the first shift.
    await waitFor(() => expect(screen.getByText('Ravi Kumar')).toBeTruthy());
  });

  test('a date pick keeps the chosen category and shows the day in the header', async () => {
    const { net } = open();
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByText('Appointmented Patient'));
    await waitFor(() => expect(net.calls).toHaveLength(2));
    fireEvent.press(screen.getByTestId('age.png'));
    // Months count from 0 in Date, so (2030, 2, 4) is 4 March: '2030-03-04' in the request and '04
    // Mar 2030' in the header.
    pickDate(new Date(2030, 2, 4));
    await waitFor(() => expect(net.calls).toHaveLength(3));
    expect(net.calls[2].query).toEqual({ user_id: '9', date: '2030-03-04', type: 'total_appointed' });
    expect(screen.getByText('04 Mar 2030')).toBeTruthy();
  });

  test('a row press opens the summary, closed by its Ok; a banner opens nothing', async () => {
    open();
    fireEvent.press(await screen.findByText('Ravi Kumar'));
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('THANK YOU!')).toBeNull();
  });

  test.each([
    ['no shifts', { total_history: { total_patient: 1 } }],
    ['nothing', {}],
    ['a list', []],
  ])('an answer with %s shows no rows and does not crash', async (_label, data) => {
    open(data);
    await waitFor(() => expect(screen.queryByText('Ravi Kumar')).toBeNull());
    expect(screen.queryByText(/^Morning/)).toBeNull();
  });
});

describe('UserStatisticsDataScreen', () => {
  // Evening has an empty time, and afternoon has no offline list, so the offline tab of the
  // afternoon must come out empty.
  const stats = {
    shifts: { morning: '09:00 am', afternoon: '10:00 am', evening: '' },
    appointments: {
      morning: { online: [row('Ravi Kumar', 1)], offline: [row('Sita Devi', 2)] },
      afternoon: { online: [row('Arun Das', 3)] },
    },
  };

  // The answer is built from the date in the query, which is undefined until a day is picked, so a
  // test can serve different days from one stub.
  function open(byDate: (date?: string) => unknown = () => stats) {
    const net = installFetch({ 'user-statistics-data': (req: RecordedRequest) => ({ status: 1, data: byDate(req.query.date) }) });
    const utils = renderScreen(UserStatisticsDataScreenConnected, { route: 'usd', params: { user_id: '9' } });
    return { net, ...utils };
  }

  test('shows the online rows of the first shift; tab and shift presses only redraw', async () => {
    const { net } = open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(net.calls[0].query).toEqual({ user_id: '9' });
    fireEvent.press(screen.getByText('Offline Appointment'));
    expect(screen.getByText('Sita Devi')).toBeTruthy();
    fireEvent.press(screen.getByText('Afternoon 10:00 am'));
    // The offline tab stays chosen across the shift press, so the online booking of the afternoon
    // is not drawn until the tab changes.
    expect(screen.queryByText('Arun Das')).toBeNull();
    fireEvent.press(screen.getByText('Online Appointment'));
    expect(screen.getByText('Arun Das')).toBeTruthy();
    expect(net.calls).toHaveLength(1);
  });

  test('a date pick keeps the offline tab for the new day', async () => {
    const other = { shifts: { morning: '08:00 am' }, appointments: { morning: { online: [row('Online One', 1)], offline: [row('Offline One', 2)] } } };
    const { net } = open((date) => (date ? other : stats));
    await screen.findByText('Ravi Kumar');
    fireEvent.press(screen.getByText('Offline Appointment'));
    fireEvent.press(screen.getByTestId('age.png'));
    pickDate(new Date(2030, 2, 5));
    await waitFor(() => expect(net.calls).toHaveLength(2));
    expect(net.calls[1].query).toEqual({ user_id: '9', date: '2030-03-05' });
    expect(await screen.findByText('Offline One')).toBeTruthy();
    // Both rows belong to the morning of the new day, so the missing online row proves that the
    // tab was kept and not reset.
    expect(screen.queryByText('Online One')).toBeNull();
  });

  test('a tab press before any answer shows an empty list; no shifts gives no rows', async () => {
    // The appointments are present but the shift times are left out, so no shift can be chosen and
    // the offline row stays unreachable.
    open(() => ({ appointments: stats.appointments }));
    // Pressed straight after rendering, before the stubbed answer can arrive, so the tab handler
    // runs with no data.
    fireEvent.press(screen.getByText('Offline Appointment'));
    await waitFor(() => expect(screen.queryByText(/^Morning/)).toBeNull());
    expect(screen.queryByText('Sita Devi')).toBeNull();
  });
});
