/*
 * Checks the weekly shift list: first the function that picks one weekday's shifts out of the
 * template, then the screen built on it. The screen takes its template, chosen day and addresses
 * from one fetched answer, and day presses afterwards work on that loaded template without a new
 * request. The add and edit icons hand the chosen days, shifts and addresses to the editor as
 * route params, which the tests read from the current route. A reload message in the store makes
 * the screen fetch again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ShiftTimeListScreenConnected, getFilteredData } from '../ShiftTimeListScreen';
import { installFetch } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';

jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());

/**
 * The start and end are cut out of the shown text, so '09:00 am - 12:00 pm' must keep its ' - '
 * separator with one space on each side.
 */
const shift = (time: string, limit: number) => ({
  start_time: time.split(' - ')[0],
  end_time: time.split(' - ')[1],
  time,
  address: 'MG Road, Pune',
  address_id: 301,
  patient_limit: limit,
  duration: '15',
});
const addressList = [{ id: 301, address_line: 'MG Road, Pune' }];

/**
 * An unused shift is an empty text here, not a missing key, and must not become a row.
 */
function template() {
  return [
    { weekday: 'Monday', shifts: { morning: shift('09:00 am - 12:00 pm', 12), afternoon: '', evening: shift('05:00 pm - 08:00 pm', 12) } },
    { weekday: 'Tuesday', shifts: { morning: '', afternoon: shift('01:00 pm - 03:00 pm', 8), evening: '' } },
  ];
}

/**
 * The answer is a function so that a test can change a variable between requests and have the
 * refresh receive something else.
 */
function open(answer: () => object) {
  const net = installFetch({ 'get-shifts-detail': answer });
  const utils = renderScreen(ShiftTimeListScreenConnected, { route: 'stl', params: { user_id: 201 } });
  return { net, ...utils };
}

const ALL_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

describe('getFilteredData', () => {
  test.each([
    ['Monday', ['morning', 'evening']],
    ['Tuesday', ['afternoon']],
    ['Friday', []],
  ])('%s gives the shifts %p', (day, names) => {
    expect(getFilteredData(day, template()).map((r) => r.shift_name)).toEqual(names);
  });

  // Entries for the same weekday are not merged: the second morning follows the first entry's
  // evening. The icon names are compared literally, 'evining.png' included.
  test('two entries for one weekday give their shifts one after the other, tagged', () => {
    const t = [...template(), { weekday: 'Monday', shifts: { morning: shift('06:00 am - 07:00 am', 4) } }];
    const rows = getFilteredData('Monday', t);
    expect(rows.map((r) => [r.shift_name, r.shift_icon, r.time])).toEqual([
      ['morning', 'morning.png', '09:00 am - 12:00 pm'],
      ['evening', 'evining.png', '05:00 pm - 08:00 pm'],
      ['morning', 'morning.png', '06:00 am - 07:00 am'],
    ]);
  });

  // A missing shifts key, a null entry and null shifts are each skipped without throwing, so one
  // bad entry can't break the whole list.
  test('entries without shifts or not records give nothing', () => {
    expect(getFilteredData('Monday', [{ weekday: 'Monday' }, null as never, { weekday: 'Monday', shifts: null }])).toEqual([]);
  });
});

describe('ShiftTimeListScreen', () => {
  test('before any answer: Monday checked, no day name, the add icon gives all seven days', () => {
    installFetch({});
    const { currentRoute } = renderScreen(ShiftTimeListScreenConnected, { route: 'stl', params: { user_id: 201 } });
    expect(screen.getByTestId('add_circle.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_circle.png'));
    expect(currentRoute()?.params.avalibility_days_show.map((d: { value: string }) => d.value)).toEqual(ALL_DAYS);
  });

  // While the template has no entries at all, the add icon offers the whole week already checked,
  // even though the answer names Wednesday. Each address gains a value copied from its
  // address_line, the text the editor's dropdown works with.
  test('an empty template: the add icon and seven checked days, no shifts', async () => {
    const { currentRoute } = open(() => ({ status: 1, data: [], week: 'Wednesday', address_list: addressList }));
    expect(await screen.findByText('Wednesday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_circle.png'));
    const params = currentRoute()?.params;
    expect(currentRoute()?.name).toBe('ast');
    expect(params.avalibility_days_show).toEqual(ALL_DAYS.map((value) => expect.objectContaining({ value, isChecked: true })));
    expect(params).toMatchObject({
      user_id: 201,
      dataForShow: [],
      type: 'refreshTimeShiftList',
      refresh_screen_name: 'stl',
      address_list: [{ id: 301, address_line: 'MG Road, Pune', value: 'MG Road, Pune' }],
    });
    // The editor sends a date only when it is given one, so the template must not pass this key.
    expect(params).not.toHaveProperty('date');
  });

  // Unlike the empty template, entries for other days narrow the add icon to the chosen day:
  // Friday alone, with no shifts to load.
  test('entries, but none for the chosen day: the add icon and only that day', async () => {
    const { currentRoute } = open(() => ({ status: 1, data: template(), week: 'Friday', address_list: addressList }));
    expect(await screen.findByText('Friday')).toBeTruthy();
    expect(screen.queryByText('Morning')).toBeNull();
    fireEvent.press(screen.getByTestId('add_circle.png'));
    expect(currentRoute()?.params.avalibility_days_show).toEqual([{ label: 'F', value: 'Friday', isChecked: true }]);
    expect(currentRoute()?.params.dataForShow).toEqual([]);
  });

  // Both Monday shifts have a limit of 12, hence two equal labels. The rows passed on keep their
  // shift_name tag, by which the editor assigns each to its section.
  test('a day with an empty afternoon shows two rows, morning first, and the edit icon passes them', async () => {
    const { currentRoute } = open(() => ({ status: 1, data: template(), week: 'Monday', address_list: addressList }));
    expect(await screen.findByText('Morning')).toBeTruthy();
    expect(screen.getByText('Evening')).toBeTruthy();
    expect(screen.queryByText('Afternoon')).toBeNull();
    expect(screen.getAllByText('[12] PATIENT')).toHaveLength(2);
    expect(screen.getByText('09:00 am - 12:00 pm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit.png'));
    const params = currentRoute()?.params;
    expect(params.avalibility_days_show).toEqual([{ label: 'M', value: 'Monday', isChecked: true }]);
    expect(params.dataForShow.map((r: { shift_name: string; shift_icon: string }) => [r.shift_name, r.shift_icon])).toEqual([
      ['morning', 'morning.png'],
      ['evening', 'evining.png'],
    ]);
  });

  test('a day press sends nothing and shows that day; a refresh fetches again and keeps the day', async () => {
    let week = 'Monday';
    const { net, store } = open(() => ({ status: 1, data: template(), week, address_list: addressList }));
    expect(await screen.findByText('Morning')).toBeTruthy();
    // Tuesday and Thursday share the label T; the week starts on Sunday, so the first match is
    // Tuesday.
    fireEvent.press(screen.getAllByText('T')[0]);
    expect(screen.getByText('Tuesday')).toBeTruthy();
    expect(screen.getByText('Afternoon')).toBeTruthy();
    expect(screen.queryByText('Morning')).toBeNull();
    expect(screen.getByTestId('edit.png')).toBeTruthy();
    expect(net.calls).toHaveLength(1);

    // The second answer names Friday, yet Tuesday must stay: the day in an answer doesn't override
    // one the user has pressed.
    week = 'Friday';
    await act(async () => {
      store.dispatch({ type: 'reload', payload: { currentScreen: 'stl', action: 'refreshTimeShiftList' } });
    });
    await waitFor(() => expect(net.calls).toHaveLength(2));
    // Two recorded calls only prove that the request went out. The reload message replaced the
    // first answer in the store, so seeing this type again means the second answer has arrived,
    // and the checks below really run after it.
    await waitFor(() => expect(store.getState().response.type).toBe('get-shifts-detail'));
    expect(screen.getByText('Tuesday')).toBeTruthy();
    expect(screen.getByText('Afternoon')).toBeTruthy();
    expect(net.calls[1].query).toEqual({ user_id: '201' });
  });

  test('an answer without data or addresses changes nothing and does not crash', async () => {
    // The first answer already lacks address_list, so the editor gets an empty list rather than
    // undefined. The second lacks data too, and the Monday rows loaded before must stay on screen.
    let answer: object = { status: 1, data: template(), week: 'Monday' };
    const { net, store, currentRoute } = open(() => answer);
    expect(await screen.findByText('Morning')).toBeTruthy();
    answer = { status: 1, message: 'nothing' };
    await act(async () => {
      store.dispatch({ type: 'reload', payload: { currentScreen: 'stl', action: 'refreshTimeShiftList' } });
    });
    await waitFor(() => expect(net.calls).toHaveLength(2));
    await waitFor(() => expect(store.getState().response.type).toBe('get-shifts-detail'));
    expect(screen.getByText('Morning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit.png'));
    expect(currentRoute()?.params.address_list).toEqual([]);
  });
});
