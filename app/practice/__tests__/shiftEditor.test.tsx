/*
 * Covers the shift rules as plain functions first, then the editor screen that uses them. The
 * screen tests open the editor with route params, call the section, picker and dropdown props
 * directly, press Save Now, and read the outcome from the recorded form, the alert spy, the store
 * and the current route. Morning, afternoon and evening are addressed by index 0, 1 and 2
 * throughout. A pick needs two steps in order: open the start or end field, then confirm or cancel
 * that section's picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DropdownField } from '../../foundation/components/DropdownField';
import { AddShiftTimeScreenConnected } from '../AddShiftTimeScreen';
import { ShiftSection } from '../ShiftSection';
import { getPatientLimit, pickerStartTime, shiftCheckMessage } from '../shiftRules';
import { installFetch } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { at, cancelPicker, confirmPicker, pickers, silenceAlerts } from '../../../test/screenKit';

// Jest hoists this call above the imports, so the factory can't use an imported name and fetches
// the mock through requireActual.
jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());

/**
 * The dropdown works with the text in value, while the saved shift carries the id: picking 'MG
 * Road, Pune' sends 301.
 */
const addresses = [
  { id: 301, address_line: 'MG Road, Pune', value: 'MG Road, Pune' },
  { id: 302, address_line: 'FC Road, Pune', value: 'FC Road, Pune' },
];
const monday = [{ label: 'M', value: 'Monday', isChecked: true }];

const alertSpy = silenceAlerts();

// The limit is the span in minutes divided by the duration, rounded to the nearest whole number:
// 180 / 40 = 4.5 gives 5, and 180 / 150 = 1.2 gives 1. A duration as long as the whole span gives
// an empty text, not 1. So do an end before the start, a zero, negative or non-numeric duration,
// and an unreadable time. 12:00 am counts as the start of the day, which is why noon to 12:00 am
// gives nothing.
describe('getPatientLimit', () => {
  test.each([
    ['09:00 am', '12:00 pm', '15', '12'],
    ['09:00 am', '12:00 pm', '40', '5'],
    ['09:00 am', '12:00 pm', '150', '1'],
    ['09:00 am', '12:00 pm', '180', ''],
    ['10:00 am', '10:30 am', '30', ''],
    ['11:00 am', '12:00 pm', '20', '3'],
    ['12:00 am', '01:00 am', '30', '2'],
    ['12:00 pm', '01:00 pm', '30', '2'],
    ['12:00 pm', '12:00 am', '30', ''],
    ['05:00 pm', '04:00 pm', '15', ''],
    ['09:00 am', '12:00 pm', '0', ''],
    ['09:00 am', '12:00 pm', '', ''],
    ['09:00 am', '12:00 pm', 'ten', ''],
    ['09:00 am', '12:00 pm', '-15', ''],
    ['', '12:00 pm', '15', ''],
    ['not a time', '12:00 pm', '15', ''],
  ])('%s to %s with %p minutes gives %p', (start, end, duration, limit) => {
    expect(getPatientLimit(start, end, duration)).toBe(limit);
  });

  test('a duration given as a number counts as its text', () => {
    expect(getPatientLimit('09:00 am', '10:00 am', 20)).toBe('3');
  });
});

describe('shift checks', () => {
  // A valid shift; each row below blanks or changes one thing, so the message can come from that
  // change alone.
  const full = { start: '09:00 am', end: '12:00 pm', limit: '12', address: 301, duration: '15' };
  // undefined means the shift may be saved. A shift with nothing but a duration still counts as
  // unused, whereas an address alone makes it a started one, and then the start time is asked for
  // first. Texts are compared exactly, so both spaces in 'duration  is empty' matter.
  test.each([
    ['an all-empty shift', { start: '', end: '', limit: '', address: '', duration: '' }, undefined],
    ['only a duration', { start: '', end: '', limit: '', address: '', duration: '20' }, undefined],
    ['no start', { ...full, start: '' }, 'Start time is empty for Afternoon'],
    ['no end', { ...full, end: '' }, 'End time is empty for Afternoon'],
    ['no address', { ...full, address: '' }, 'Please select address for Afternoon'],
    ['no duration', { ...full, duration: '' }, 'duration  is empty for Afternoon'],
    ['no limit', { ...full, limit: '' }, 'patient limit is empty for Afternoon'],
    ['a limit of 1', { ...full, limit: '1' }, 'Patient limit must be at least 2'],
    ['a limit of 2, the least allowed', { ...full, limit: '2' }, undefined],
    ['end before start', { ...full, start: '05:00 pm', end: '04:00 pm' }, 'End time should not be less than Start Time for Afternoon'],
    ['a whole shift', full, undefined],
    ['only an address (start first)', { start: '', end: '', limit: '', address: 301, duration: '' }, 'Start time is empty for Afternoon'],
  ])('%s', (_label, v, message) => {
    expect(shiftCheckMessage('afternoon', v.start, v.end, v.limit, v.address, v.duration)).toBe(message);
  });
});

/**
 * The params given override the defaults. The screen to be refreshed is also placed below the
 * editor in the stack, so a successful save has a route to go back to.
 */
function open(params: Record<string, unknown>, answer: unknown = { status: 1, message: 'Shift time saved' }) {
  const net = installFetch({ 'add-update-shifts': answer });
  const utils = renderScreen(AddShiftTimeScreenConnected, {
    route: 'ast',
    params: {
      user_id: '201',
      address_list: addresses,
      avalibility_days_show: monday,
      dataForShow: [],
      type: 'refreshTimeShiftList',
      refresh_screen_name: 'stl',
      ...params,
    },
    below: [{ route: String(params.refresh_screen_name ?? 'stl') }],
  });
  return { net, ...utils };
}

/**
 * Queried afresh at each use, because the props must be those of the latest render.
 */
const sections = () => screen.UNSAFE_getAllByType(ShiftSection);

/**
 * Opening a field decides where the confirmed time goes, so each confirm must follow its own open
 * call. The duration comes last, when both times are known: 09:00 am to 12:00 pm is 180 minutes,
 * and 15 gives a limit of 12.
 */
async function fillMorning(duration = '15') {
  await act(async () => sections()[0].props._showDateTimePickerFrom());
  await confirmPicker(0, at(9));
  await act(async () => sections()[0].props._showDateTimePicker());
  await confirmPicker(0, at(12));
  await act(async () => screen.UNSAFE_getAllByType(DropdownField)[0].props.onChangeText('MG Road, Pune', 0, addresses));
  fireEvent.changeText(screen.getAllByPlaceholderText('Enter duration in minutes')[0], duration);
}

/**
 * Each shift travels in the form as JSON text, not as separate fields.
 */
const parsed = (value: unknown) => JSON.parse(String(value));
/**
 * Unused shifts are sent too, with every key present and blank.
 */
const EMPTY_SHIFT = { start_time: '', end_time: '', patient_limit: '', address: '', duration: '' };

describe('AddShiftTimeScreen', () => {
  test('a morning shift of the template: the limit follows the duration and the save sends the weekday only', async () => {
    const { net, store, currentRoute } = open({});
    // 180 minutes / 4 gives 45; changing the duration to 15 must replace that with 12 without
    // touching the times again.
    await fillMorning('4');
    expect(screen.getByDisplayValue('45')).toBeTruthy();
    fireEvent.changeText(screen.getAllByPlaceholderText('Enter duration in minutes')[0], '15');
    expect(screen.getByDisplayValue('12')).toBeTruthy();
    expect(screen.getByDisplayValue('09:00 am')).toBeTruthy();
    expect(screen.getByDisplayValue('12:00 pm')).toBeTruthy();

    fireEvent.press(screen.getByText('Save Now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('stl'));
    const form = net.calls[0].form;
    expect(net.calls[0].endpoint).toBe('add-update-shifts');
    // Without a date param the key must be absent altogether, not sent blank: the save then
    // concerns the weekday template.
    expect(form).not.toHaveProperty('date');
    expect(form.user_id).toBe('201');
    expect(form.availability_days).toBe('Monday');
    // toEqual ignores key order, so the order inside the JSON text is checked separately.
    expect(Object.keys(parsed(form.morning))).toEqual(['start_time', 'end_time', 'patient_limit', 'address', 'duration']);
    expect(parsed(form.morning)).toEqual({ start_time: '09:00 am', end_time: '12:00 pm', patient_limit: '12', address: 301, duration: '15' });
    expect(parsed(form.afternoon)).toEqual(EMPTY_SHIFT);
    expect(parsed(form.evening)).toEqual(EMPTY_SHIFT);
    expect(store.getState().response).toEqual({ currentScreen: 'stl', action: 'refreshTimeShiftList' });
  });

  // No shift is filled in here. Three unused shifts pass the checks, so the save goes out with
  // just the day and the date.
  test('opened from the daily limits: the date is shown and sent, the refresh goes to "dal"', async () => {
    const { net, store, currentRoute } = open({ date: '2030-05-13', refresh_screen_name: 'dal' });
    expect(screen.getByText('13 May 2030')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('dal'));
    expect(net.calls[0].form.date).toBe('2030-05-13');
    expect(net.calls[0].form.availability_days).toBe('Monday');
    expect(store.getState().response).toEqual({ currentScreen: 'dal', action: 'refreshTimeShiftList' });
  });

  // Status 1 closes the editor as a number or as text; 2 and 0 keep it open.
  test.each([
    [1, 'stl'],
    ['1', 'stl'],
    [2, 'ast'],
    [0, 'ast'],
  ])('an answer with status %p leaves the screen on %p', async (status, route) => {
    const { net, store, currentRoute } = open({}, { status, message: '' });
    fireEvent.press(screen.getByText('Save Now'));
    await waitFor(() => expect(net.calls).toHaveLength(1));
    // On success the last store message is the refresh for the screen below, so the raw answer is
    // looked for only when the editor stays. Waiting for it also makes sure the route is checked
    // after the answer was handled.
    if (route === 'ast') {
      // The answer itself is the last message when the screen stays.
      await waitFor(() => expect(store.getState().response.response).toEqual({ status, message: '' }));
    }
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  test('no checked day alerts "Please select day" and sends nothing', async () => {
    // Tuesday has no isChecked at all, which counts as unchecked. Pressing M therefore leaves no
    // day chosen, and pressing T makes Tuesday the only one.
    const { net } = open({ avalibility_days_show: [{ label: 'M', value: 'Monday', isChecked: true }, { label: 'T', value: 'Tuesday' }] });
    fireEvent.press(screen.getByText('M'));
    fireEvent.press(screen.getByText('Save Now'));
    expect(alertSpy).toHaveBeenCalledWith('Please select day');
    fireEvent.press(screen.getByText('T'));
    fireEvent.press(screen.getByText('Save Now'));
    await waitFor(() => expect(net.calls).toHaveLength(1));
    expect(net.calls[0].form.availability_days).toBe('Tuesday');
  });

  // With no duration the limit is blank as well, so this also fixes the order: the duration is
  // asked for before the limit.
  test('an afternoon without a duration stops at its own message', async () => {
    const { net } = open({});
    await act(async () => sections()[1].props._showDateTimePickerFrom());
    await confirmPicker(1, at(13));
    await act(async () => sections()[1].props._showDateTimePicker());
    await confirmPicker(1, at(15));
    await act(async () => screen.UNSAFE_getAllByType(DropdownField)[1].props.onChangeText('FC Road, Pune', 1, addresses));
    fireEvent.press(screen.getByText('Save Now'));
    expect(alertSpy).toHaveBeenCalledWith('duration  is empty for Afternoon');
    expect(net.calls).toHaveLength(0);
  });

  test('a loaded shift with an unknown address and its end before its start', async () => {
    // Id 999 matches none of the given addresses, so the section has no address line to show. The
    // numeric duration 20 still appears as text, and the save stops at the 05:00 pm to 04:00 pm
    // order.
    const { net } = open({
      dataForShow: [
        { shift_name: 'evening', start_time: '05:00 pm', end_time: '04:00 pm', patient_limit: 5, address_id: 999, duration: 20 },
      ],
    });
    expect(sections()[2].props.addressValue).toBeUndefined();
    expect(screen.getByDisplayValue('05:00 pm')).toBeTruthy();
    expect(screen.getByDisplayValue('20')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Now'));
    expect(alertSpy).toHaveBeenCalledWith('End time should not be less than Start Time for Evening');
    expect(net.calls).toHaveLength(0);
  });

  test('a loaded shift shows its address line', () => {
    open({ dataForShow: [{ shift_name: 'morning', start_time: '09:00 am', end_time: '12:00 pm', address_id: 302, duration: '15', patient_limit: '12' }] });
    expect(sections()[0].props.addressValue).toBe('FC Road, Pune');
  });

  // Cancelling must not leave the morning start as the target of the next pick. 20:30 has to land
  // in the evening end alone, as '08:30 pm', with both start fields still blank.
  test('after a cancelled morning start picker, the evening end field takes the pick', async () => {
    open({});
    await act(async () => sections()[0].props._showDateTimePickerFrom());
    await cancelPicker(0);
    await act(async () => sections()[2].props._showDateTimePicker());
    await confirmPicker(2, at(20, 30));
    expect(sections()[2].props.toTime).toBe('08:30 pm');
    expect(sections()[2].props.fromTime).toBe('');
    expect(sections()[0].props.fromTime).toBe('');
  });

  // Collapsing only hides the section: its values are held by the screen, so the limit of 12 is
  // still in the form. The arrow is next.png when closed and down.png when open.
  test('a closed section keeps its values and is still sent', async () => {
    const { net } = open({});
    await fillMorning();
    fireEvent.press(screen.getByText('Morning'));
    expect(sections()[0].props.isExpanded).toBe(false);
    expect(sections()[0].props.imagePathRight).toBe('next.png');
    expect(sections()[1].props.imagePathRight).toBe('down.png');
    fireEvent.press(screen.getByText('Save Now'));
    await waitFor(() => expect(net.calls).toHaveLength(1));
    expect(parsed(net.calls[0].form.morning).patient_limit).toBe('12');
  });
});

describe('where the time pickers open', () => {
  // Reduces a date to day, hour and minute, so that seconds don't affect the comparison.
  const clock = (date: Date | undefined) => (date ? [date.toDateString(), date.getHours(), date.getMinutes()] : undefined);
  const today = (hours: number, minutes = 0) => [new Date().toDateString(), hours, minutes];
  const loaded = [
    { shift_name: 'morning', start_time: '08:30 am', end_time: '11:45 am', address_id: 301, duration: '15', patient_limit: '13' },
    { shift_name: 'afternoon', start_time: '02:00 pm', end_time: '', address_id: '', duration: '', patient_limit: '' },
    { shift_name: 'evening', start_time: 'soon', end_time: '', address_id: '', duration: '', patient_limit: '' },
  ];

  // A field opens at its own time if that is readable. An end field falls back to the section's
  // start, so the loaded afternoon end opens at 14:00. Failing both, the section's usual start is
  // used: 9, 13 or 17 o'clock. The text 'soon' is treated like a blank.
  test.each([
    ['an empty morning start: the usual morning start', [], 0, 'from', today(9)],
    ['an empty afternoon start: the usual afternoon start', [], 1, 'from', today(13)],
    ['an empty evening end with no start: the usual evening start', [], 2, 'to', today(17)],
    ["a loaded morning start: that time", loaded, 0, 'from', today(8, 30)],
    ["a loaded morning end: that time", loaded, 0, 'to', today(11, 45)],
    ["an empty afternoon end: the afternoon's start", loaded, 1, 'to', today(14)],
    ['an unreadable evening start: the usual evening start', loaded, 2, 'from', today(17)],
  ])('%s', async (_label, dataForShow, index, field, expected) => {
    open({ dataForShow });
    const section = sections()[index];
    await act(async () => (field === 'from' ? section.props._showDateTimePickerFrom() : section.props._showDateTimePicker()));
    expect(pickers()[index].props.isVisible).toBe(true);
    expect(clock(pickers()[index].props.date)).toEqual(expected);
  });

  // Once the end is set to 12:00, the start field must still open at 10:45: the end time never
  // feeds back into the start.
  test('a picked start is where the start field, and the still empty end field, open next', async () => {
    open({});
    await act(async () => sections()[0].props._showDateTimePickerFrom());
    await confirmPicker(0, at(10, 45));
    await act(async () => sections()[0].props._showDateTimePickerFrom());
    expect(clock(pickers()[0].props.date)).toEqual(today(10, 45));
    await cancelPicker(0);
    await act(async () => sections()[0].props._showDateTimePicker());
    expect(clock(pickers()[0].props.date)).toEqual(today(10, 45));
    await confirmPicker(0, at(12));
    await act(async () => sections()[0].props._showDateTimePickerFrom());
    expect(clock(pickers()[0].props.date)).toEqual(today(10, 45));
  });

  test('pickerStartTime takes the first readable time onto the given day, seconds cleared', () => {
    // Months count from 0, so this is 30 March. The blank and the null are skipped and 07:05 pm
    // wins over the later 09:00 am, giving 19:05:00. With nothing readable the given day comes
    // back with its time intact, down to 33 seconds and 5 ms.
    const day = new Date(2031, 2, 30, 16, 20, 33, 5);
    expect(pickerStartTime(['', null, '07:05 pm', '09:00 am'], day)).toEqual(new Date(2031, 2, 30, 19, 5, 0, 0));
    expect(pickerStartTime(['12:00 am'], day)).toEqual(new Date(2031, 2, 30, 0, 0, 0, 0));
    expect(pickerStartTime(['nonsense'], day)).toEqual(day);
  });
});
