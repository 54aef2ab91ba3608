/*
 * Checks the holiday list, the form that adds or edits a holiday, and the validation behind that
 * form. The list sends its chosen dates for deletion after a confirmation and then fetches itself
 * again. It opens the form with a row to edit, or without one to add. The form turns displayed
 * dates into the back end format, and after a successful save it puts a refresh message in the
 * store and goes back to the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTimePicker } from '../../foundation/platform/DateTimePicker';
import { HolidayListScreenConnected } from '../HolidayListScreen';
import { checkValidation, HolidayMessages, HolidayScheduleScreenConnected } from '../HolidayScheduleScreen';
import { installFetch } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { pickDate, silenceAlerts } from '../../../test/screenKit';

/**
 * The second row starts and ends in the same shift, so one value fills both of its shift fields.
 * Dates are in the back end format; the screens show the first as '09 May 2030'.
 */
const rows = [
  { date: '2030-05-09', from: 'morning', to: 'evening' },
  { date: '2030-05-10', from: 'afternoon', to: 'afternoon' },
  { date: '2030-05-11', from: 'evening', to: 'evening' },
];

const alertSpy = silenceAlerts();

describe('checkValidation', () => {
  // A valid range that returns undefined. The cases below spread it and change just the fields
  // they are about, so a message can be traced to that change.
  const ok = { fromDate: '09 May 2030', toDate: '10 May 2030', fromShiftOffKey: 'morning', toShiftOffKey: 'evening' };
  // The checks run in order, dates before shifts. The case with the later year needs a real date
  // comparison: as plain text '01 Jan 2031' sorts before '31 Dec 2030' and would pass. Equal dates
  // are a valid range, so that case goes on to the shift check. The last case shows that the two
  // shifts are not compared with each other, even on one day.
  test.each([
    ['no From date', { ...ok, fromDate: '' }, HolidayMessages.FROM_DATE_EMPTY],
    ['no To date', { ...ok, toDate: '' }, HolidayMessages.TO_DATE_EMPTY],
    ['10 May to 9 May', { ...ok, fromDate: '10 May 2030', toDate: '09 May 2030' }, HolidayMessages.TO_BEFORE_FROM],
    ['a later year first', { ...ok, fromDate: '01 Jan 2031', toDate: '31 Dec 2030' }, HolidayMessages.TO_BEFORE_FROM],
    ['9 May to 10 May', ok, undefined],
    ['equal dates, no shift', { ...ok, toDate: '09 May 2030', fromShiftOffKey: '', toShiftOffKey: '' }, HolidayMessages.FROM_SHIFT_EMPTY],
    ['no To shift', { ...ok, toShiftOffKey: '' }, HolidayMessages.TO_SHIFT_EMPTY],
    ['same day evening to morning', { ...ok, toDate: '09 May 2030', fromShiftOffKey: 'evening', toShiftOffKey: 'morning' }, undefined],
  ])('%s', (_label, fields, message) => {
    expect(checkValidation(fields)).toBe(message);
  });

  // The three date messages end in a space and the two shift messages do not, so trimming or
  // evening them out fails here.
  test('the messages keep their exact texts', () => {
    expect(HolidayMessages).toEqual({
      FROM_DATE_EMPTY: 'From date is empty ',
      TO_DATE_EMPTY: 'To date is empty ',
      TO_BEFORE_FROM: 'To Date should not be less than From Date ',
      FROM_SHIFT_EMPTY: 'Please select shift off From',
      TO_SHIFT_EMPTY: 'Please select shift off To',
    });
  });
});

describe('HolidayListScreen', () => {
  function open(deleteAnswer: object = { status: 1, message: 'Deleted' }) {
    // The stub reads this variable at each request, so setList changes what the next fetch returns
    // without installing the stub again.
    let listAnswer: object = { status: 1, data: rows };
    const net = installFetch({ 'get-holiday': () => listAnswer, 'delete-holiday-date': deleteAnswer });
    const utils = renderScreen(HolidayListScreenConnected, { route: 'hl', params: { user_id: '9' } });
    return { net, ...utils, setList: (answer: object) => (listAnswer = answer) };
  }

  test('draws the rows; choosing and unchoosing switches the right icon', async () => {
    open();
    expect(await screen.findByText('09 May 2030')).toBeTruthy();
    expect(screen.getAllByText('From Shift: Morning')).toHaveLength(1);
    expect(screen.getAllByText('To Shift: Afternoon')).toHaveLength(1);
    expect(screen.getAllByTestId('unCheckbox.png')).toHaveLength(3);
    expect(screen.getByTestId('add_circle.png')).toBeTruthy();
    fireEvent.press(screen.getByText('09 May 2030'));
    fireEvent.press(screen.getByText('11 May 2030'));
    expect(screen.getAllByTestId('checkbox.png')).toHaveLength(2);
    expect(screen.getByTestId('delete.png')).toBeTruthy();
    fireEvent.press(screen.getByText('09 May 2030'));
    // One row is still chosen, so the delete icon stays; it gives way to the add icon only when
    // the last choice is removed.
    expect(screen.getByTestId('delete.png')).toBeTruthy();
    fireEvent.press(screen.getByText('11 May 2030'));
    expect(screen.getByTestId('add_circle.png')).toBeTruthy();
    expect(screen.queryByTestId('checkbox.png')).toBeNull();
  });

  test('with nothing chosen the right icon opens the add mode, never the dialog', async () => {
    const { currentRoute, net } = open();
    await screen.findByText('09 May 2030');
    fireEvent.press(screen.getByTestId('add_circle.png'));
    expect(screen.queryByText('Do you want to delete selected items?')).toBeNull();
    // The parameters hold the user and no item. A missing item is what puts the form in add mode,
    // so an additional key here would matter.
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'hs', params: { user_id: '9' } }));
    expect(net.calls.filter((c) => c.endpoint === 'delete-holiday-date')).toHaveLength(0);
  });

  test('the edit icon opens the edit mode with the row', async () => {
    const { currentRoute } = open();
    await screen.findByText('10 May 2030');
    // There is an edit icon on each row, so index 1 belongs to the second row, which must arrive
    // in the form unchanged.
    fireEvent.press(screen.getAllByTestId('edit.png')[1]);
    expect(currentRoute()).toMatchObject({ name: 'hs', params: { user_id: '9', item: rows[1] } });
  });

  test('Yes deletes the chosen dates in row order, then the list is fetched again', async () => {
    const { net, setList } = open();
    await screen.findByText('09 May 2030');
    // Pressed in reverse order, 11 May before 9 May, to show that the dates sent follow the rows
    // and not the presses.
    fireEvent.press(screen.getByText('11 May 2030'));
    fireEvent.press(screen.getByText('09 May 2030'));
    fireEvent.press(screen.getByTestId('delete.png'));
    expect(screen.getByText('Do you want to delete selected items?')).toBeTruthy();
    // Changed before Yes is pressed, because the list is fetched again as soon as the deletion
    // succeeds and must then see the remaining row.
    setList({ status: 1, data: [rows[1]] });
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(net.calls).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('09 May 2030')).toBeNull());
    const del = net.calls.find((c) => c.endpoint === 'delete-holiday-date');
    // The dates go out as one form field holding a JSON array, even though the field is called
    // date.
    expect(del?.form).toEqual({ user_id: '9', date: JSON.stringify(['2030-05-09', '2030-05-11']) });
    // The deletion has to come before the second fetch, or the list would bring back the rows just
    // removed.
    expect(net.calls.map((c) => c.endpoint)).toEqual(['get-holiday', 'delete-holiday-date', 'get-holiday']);
    expect(screen.queryByText('11 May 2030')).toBeNull();
    expect(screen.getByTestId('add_circle.png')).toBeTruthy();
  });

  test('No hides the dialog and sends nothing', async () => {
    const { net } = open();
    await screen.findByText('09 May 2030');
    fireEvent.press(screen.getByText('09 May 2030'));
    fireEvent.press(screen.getByTestId('delete.png'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Do you want to delete selected items?')).toBeNull();
    expect(net.calls).toHaveLength(1);
  });

  test('a refresh fetches the list and every row comes back unchosen', async () => {
    const { net, store } = open();
    await screen.findByText('09 May 2030');
    fireEvent.press(screen.getByText('09 May 2030'));
    // The dispatch comes from outside a rendered event, so act is needed for the resulting updates
    // to be applied before the test goes on.
    act(() => {
      store.dispatch({ type: 'reload', payload: { currentScreen: 'hl', action: 'refreshHolidayList' } });
    });
    await waitFor(() => expect(net.calls).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('add_circle.png')).toBeTruthy());
    // The same rows come back, but the choice made before the refresh is dropped with the old
    // list.
    expect(screen.queryByTestId('checkbox.png')).toBeNull();
  });
});

describe('HolidayScheduleScreen', () => {
  test('add mode: the checks alert in order and a valid range is sent in the wire format', async () => {
    const net = installFetch({ 'add-holiday': { status: 1, message: 'Added' } });
    const { store, currentRoute } = renderScreen(HolidayScheduleScreenConnected, {
      route: 'hs',
      params: { user_id: '9' },
      below: [{ route: 'hl' }],
    });
    const seen: unknown[] = [];
    // Records each response the store passes through, so the refresh message is found even if a
    // later change replaces it.
    store.subscribe(() => seen.push(store.getState().response));
    fireEvent.press(screen.getByText('Save'));
    expect(alertSpy).toHaveBeenLastCalledWith('From date is empty ');
    fireEvent.press(screen.getByText('From'));
    // Month 4 is May, because Date counts months from 0. The range first runs from 10 May to 9 May
    // in order to trigger the range alert.
    pickDate(new Date(2030, 4, 10));
    fireEvent.press(screen.getByText('To'));
    pickDate(new Date(2030, 4, 9));
    expect(screen.getByText('10 May 2030')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(alertSpy).toHaveBeenLastCalledWith('To Date should not be less than From Date ');
    // Once a date is picked the field shows it in place of its label, so the To field is now found
    // by '09 May 2030'. Moving it to 12 May makes the range valid.
    fireEvent.press(screen.getByText('09 May 2030'));
    pickDate(new Date(2030, 4, 12));
    // Takes the first two elements of the joined list, so the second is the To shift only while
    // exactly one element carries the label From.
    const [fromShift, toShift] = screen.UNSAFE_getAllByProps({ label: 'From' }).concat(screen.UNSAFE_getAllByProps({ label: 'To' }));
    // The handler is called directly and not through fireEvent, so act has to be added by hand.
    // The value comes first, and that is what the form sends.
    act(() => fromShift.props.onChangeText('evening', 2, []));
    act(() => toShift.props.onChangeText('morning', 0, []));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('hl'));
    expect(net.calls[0].form).toEqual({
      user_id: '9',
      from_date: '2030-05-10',
      to_date: '2030-05-12',
      from_shift: 'evening',
      to_shift: 'morning',
    });
    expect(seen).toContainEqual({ currentScreen: 'hl', action: 'refreshHolidayList' });
  });

  test('edit mode sends the row date and shifts; its date fields take no pick', async () => {
    const net = installFetch({ 'edit-holiday-date': { status: 1, message: 'Updated' } });
    const { currentRoute } = renderScreen(HolidayScheduleScreenConnected, {
      route: 'hs',
      params: { user_id: '9', item: rows[1] },
      below: [{ route: 'hl' }],
    });
    // A row has a single date, which fills both the From and the To field, hence two matches.
    expect(screen.getAllByText('10 May 2030')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('10 May 2030')[0]);
    // Pressing a date field in edit mode must leave the picker closed, because the date identifies
    // the row being edited.
    expect(screen.UNSAFE_getByType(DateTimePicker).props.isVisible).toBe(false);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('hl'));
    // An edit sends one date field in place of the from_date and to_date pair of the add mode;
    // only the shifts can differ from the row.
    expect(net.calls[0]).toMatchObject({
      endpoint: 'edit-holiday-date',
      form: { user_id: '9', date: '2030-05-10', from_shift: 'afternoon', to_shift: 'afternoon' },
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a failure answer keeps the screen and its fields', async () => {
    installFetch({ 'edit-holiday-date': { status: 0, message: 'Not allowed' } });
    const { currentRoute } = renderScreen(HolidayScheduleScreenConnected, {
      route: 'hs',
      params: { user_id: '9', item: rows[0] },
      below: [{ route: 'hl' }],
    });
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Not allowed'));
    // The screen goes back only on success, so after a failure the route and both date fields stay
    // as they were.
    expect(currentRoute()?.name).toBe('hs');
    expect(screen.getAllByText('09 May 2030')).toHaveLength(2);
  });
});
