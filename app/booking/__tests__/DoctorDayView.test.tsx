/*
 * Walks through the doctor's side of the home screen: booking a walk-in, working through the token
 * queue and reading the current appointments. Requests are held until the test answers them, so
 * each test decides when and with what the screen continues. `openAsDoctor` signs the doctor in
 * and answers request 1, the day's shifts. Numbers given to `heldRequest` count from the start of
 * the test, so an additional request anywhere shifts the later ones. Checks on the length of
 * `net.requests` show that an action sent nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addBackListener } from '../../foundation/platform/BackButton';
import { FindDoctorScreenConnected } from '../FindDoctorScreen';
import { getFilterDataAppointment } from '../CurrentAppointmentsTab';
import { NOT_PAID_REFUSED } from '../TokenQueueTab';
import { renderScreen } from '../../../test/render';
import { heldRequest, scriptedFetch } from '../../../test/fetchFixtures';
import { resetStorage, silenceAlerts } from '../../../test/screenKit';

jest.mock('../../foundation/platform/Location');
jest.mock('../../foundation/platform/MapView');
jest.mock('../../foundation/platform/Directions');
jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());
// A stand-in picker: one button that picks 15 Jan 2030.
jest.mock('../../foundation/platform/DateTimePicker', () => {
  // Jest moves mock factories above the imports, so a factory has to load what it needs itself
  // instead of using an imported name.
  const { Text } = jest.requireActual('react-native');
  return {
    // Months count from 0, so this is 15 January 2030 in local time. It renders only while
    // `isVisible` is true, so a test must open the picker before it can press the text.
    DateTimePicker: (props: { isVisible: boolean; onConfirm: (d: Date) => void }) =>
      props.isVisible ? <Text onPress={() => props.onConfirm(new Date(2030, 0, 15, 10, 0))}>pick 2030-01-15</Text> : null,
  };
});

/**
 * Each shift ends at 11:00 am whatever its start, which is why the evening chip reads "Evening
 * 05:00 pm - 11:00 am" in the tests below.
 */
const shift = (time: string) => ({ start_time: time, end_time: '11:00 am', time: `${time} - 11:00 am`, patient_limit: 10 });
/**
 * An empty text in place of a shift object means that the doctor does not work then. Here the
 * afternoon is missing, so morning is the first shift available.
 */
const today = { date: '2025-03-10', week: 'Monday', shifts: { morning: shift('09:00 am'), afternoon: '', evening: shift('05:00 pm') } };
const noShiftsDay = { date: '2025-03-10', week: 'Monday', shifts: { morning: '', afternoon: '', evening: '' } };
/**
 * Has only an afternoon shift, the one `today` lacks, so the chips on screen tell which of the two
 * days is being shown.
 */
const otherDay = { date: '2030-01-15', week: 'Tuesday', shifts: { morning: '', afternoon: shift('01:00 pm'), evening: '' } };

/**
 * The id is reused for the other values, so a row can be traced to its entry: id 1 gives "Walk In
 * 1", age 31, token 1 and phone 9876543201. Padding to two digits keeps the phone at ten digits
 * for ids below 100.
 */
const queueEntry = (id: number, payment_type: string) => ({
  id,
  name: `Walk In ${id}`,
  age: 30 + id,
  user_address: 'Lake Road',
  payment_type,
  phone: '98765432' + String(id).padStart(2, '0'),
  token: id,
});

const doctorUser = { user_id: 9, groupid: 4, name: 'Doc Tor' };

/**
 * Leaves the screen on the Book tab with the day's shifts loaded. The next request a test causes
 * is therefore number 2.
 */
async function openAsDoctor(day: object = today) {
  await resetStorage(doctorUser);
  const net = scriptedFetch();
  const utils = renderScreen(FindDoctorScreenConnected, { route: 'FindDoctor', params: { user_id: 9 } });
  const first = await heldRequest(net.requests, 1);
  expect(first).toMatchObject({ method: 'GET', endpoint: 'get-date-timing', query: { user_id: '9' } });
  // Until this answer arrives there are no shift chips to press.
  await first.answer({ status: 1, data: day });
  return { ...utils, net };
}

/**
 * "Book Appointment" can appear as title, tab and button at once. Matches come in tree order, and
 * the button is drawn last.
 */
const lastText = (text: string) => {
  const all = screen.getAllByText(text);
  return all[all.length - 1];
};
const pressBook = () => fireEvent.press(lastText('Book Appointment'));

/**
 * Texts are compared with undefined so that an empty text can still be typed in to provoke a
 * "Please enter" alert. Gender and payment are pressed only when given; leaving them out keeps
 * whatever was chosen earlier.
 */
function fillForm(fields: { name?: string; mobile?: string; age?: string; address?: string; gender?: boolean; payment?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Full Name'), fields.name);
  if (fields.mobile !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), fields.mobile);
  if (fields.age !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Age'), fields.age);
  if (fields.address !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Address'), fields.address);
  if (fields.gender) fireEvent.press(screen.getByText('Female'));
  if (fields.payment) fireEvent.press(screen.getByText(fields.payment));
}

// Resets recorded calls, so that alert counts start at zero and the first entry of
// `addBackListener.mock.calls` belongs to the running test.
beforeEach(() => {
  jest.clearAllMocks();
});
const alertSpy = silenceAlerts();

describe('current appointment rows', () => {
  const row = (n: number) => ({ name: `P${n}`, token: n });
  const ads = [{ image: 'a.png' }, { image: 'b.png' }];
  const banner = { advertisements: ads };

  // A banner follows each complete pair and holds the whole advertisement list. With 3
  // appointments the result is row 1, row 2, banner, row 3: the odd last row gets no banner, while
  // an even count ends with one.
  test.each([
    [0, []],
    [1, [row(1)]],
    [2, [row(1), row(2), banner]],
    [3, [row(1), row(2), banner, row(3)]],
    [4, [row(1), row(2), banner, row(3), row(4), banner]],
    [5, [row(1), row(2), banner, row(3), row(4), banner, row(5)]],
  ])('%i appointments give banner rows after every second one', (count, expected) => {
    const record = { appointments: { morning: Array.from({ length: count }, (_v, i) => row(i + 1)) }, advertisements: ads };
    expect(getFilterDataAppointment('morning', record)).toEqual(expected);
  });

  // Missing pieces of the record give an empty list instead of an exception. Without
  // advertisements the banner row is still inserted after the pair; `toEqual` treats an undefined
  // member and an absent one alike.
  test.each([
    ['a missing shift', { appointments: { morning: [row(1)] } }, 'evening', []],
    ['no appointments member', { advertisements: ads }, 'morning', []],
    ['no record', undefined, 'morning', []],
    ['no advertisements', { appointments: { morning: [row(1), row(2)] } }, 'morning', [row(1), row(2), { advertisements: undefined }]],
  ])('%s', (_label, record, shiftName, expected) => {
    expect(getFilterDataAppointment(shiftName, record)).toEqual(expected);
  });
});

describe('walk-in booking', () => {
  const valid = { name: 'Ravi Kumar', mobile: '9876543210', age: '34', address: 'Lake Road', gender: true, payment: 'Cash' };

  // Each row spoils one thing in an otherwise valid form, so the message identifies the check that
  // stopped it. 'Ra' has two characters where three are needed, and 'abcdefghij' has the right
  // length but no digits, so counting characters would not be enough.
  test.each([
    ['no shift', { ...valid }, false, 'Please select Time slot for book your appointment'],
    ['no name', { ...valid, name: '' }, true, 'Please enter Full name'],
    ['a short name', { ...valid, name: 'Ra' }, true, 'Full name must be at least 3 character'],
    ['a short mobile number', { ...valid, mobile: '98765' }, true, 'Phone number should be 10 digits'],
    ['a mobile number of letters', { ...valid, mobile: 'abcdefghij' }, true, 'Phone number should be 10 digits'],
    ['no age', { ...valid, age: '' }, true, 'Please enter age'],
    ['no address', { ...valid, address: '' }, true, 'Please enter address'],
    ['no gender', { ...valid, gender: false }, true, 'Please select gender'],
    ['no payment mode', { ...valid, payment: undefined }, true, 'Please select payment type'],
  ])('%s: alerts the first failing check and sends nothing', async (_label, fields, pickShift, message) => {
    const { net } = await openAsDoctor();
    if (pickShift) fireEvent.press(screen.getByText('Morning 09:00 am - 11:00 am'));
    fillForm(fields);
    pressBook();
    // One press gives one alert, not a list of everything that is wrong.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(message);
    // Lets pending promises run first, so that a request sent slightly late would still be
    // counted. The single request left is the one from opening the screen.
    await act(async () => undefined);
    expect(net.requests).toHaveLength(1);
  });

  test('a booking sends the walk-in, then empties the texts and shows the answer', async () => {
    const { net } = await openAsDoctor();
    expect(screen.getByText('10 Mar 2025')).toBeTruthy();
    fireEvent.press(screen.getByText('Evening 05:00 pm - 11:00 am'));
    fillForm({ ...valid, payment: 'Already Paid' });
    pressBook();
    const booking = await heldRequest(net.requests, 2);
    expect(booking.endpoint).toBe('doctor-add-appointment');
    // Comparing entries instead of objects also fixes the order in which the fields are sent. The
    // labels become codes on the way: "Already Paid" is sent as already_paid and "Female" as '2'.
    expect(Object.entries(booking.form)).toEqual([
      ['user_id', '9'],
      ['appointment_date', '2025-03-10'],
      ['appointment_shift', 'evening'],
      ['name', 'Ravi Kumar'],
      ['appointment_type', 'consultation'],
      ['age', '34'],
      ['mobile', '9876543210'],
      ['address', 'Lake Road'],
      ['payment_type', 'already_paid'],
      ['gender', '2'],
    ]);
    await booking.answer({ status: 1, message: 'Appointment booked, token 4' });
    expect(alertSpy).toHaveBeenCalledWith('Appointment booked, token 4');
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('');
    expect(screen.getByPlaceholderText('Address').props.value).toBe('');

    // Neither gender, payment nor shift is chosen again. The next request still carries evening
    // and '2', so a successful booking empties the texts but keeps those choices.
    fillForm({ name: 'Second One', mobile: '9876543211', age: '40', address: 'Hill Road' });
    pressBook();
    expect((await heldRequest(net.requests, 3)).form).toMatchObject({ appointment_shift: 'evening', name: 'Second One', gender: '2' });
  });

  test('a shift chosen on the Current tab is not the walk-in shift', async () => {
    const { net } = await openAsDoctor();
    fireEvent.press(screen.getByText('Current Appointment'));
    const current = await heldRequest(net.requests, 2);
    await current.answer({ status: 1, data: { appointments: {}, advertisements: [] } });
    // This press selects the evening on the Current tab. The form filled in below lacks only a
    // shift, so the alert proves that the two tabs keep separate selections.
    fireEvent.press(screen.getByText('Evening 05:00 pm - 11:00 am'));

    fireEvent.press(screen.getByText('Book Appointment')); // the tab: the title reads otherwise here
    fillForm(valid);
    pressBook();
    expect(alertSpy).toHaveBeenCalledWith('Please select Time slot for book your appointment');
  });

  test('after leaving the Book tab and coming back, the radios show the choice a booking sends', async () => {
    const { net } = await openAsDoctor();
    // A radio without accessibility state counts as unchecked, so the comparison yields a plain
    // true or false for each label.
    const isChecked = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Cash'));
    fireEvent.press(screen.getByText('Current Appointment'));
    await (await heldRequest(net.requests, 2)).answer({ status: 1, data: { appointments: {}, advertisements: [] } });
    fireEvent.press(screen.getByText('Book Appointment'));

    // Leaving the tab must lose neither the choice nor its mark. If only the mark were lost, the
    // doctor would send a value the screen no longer showed.
    expect(['Male', 'Female', 'Cash', 'Already Paid'].map(isChecked)).toEqual([true, false, true, false]);
    fireEvent.press(screen.getByText('Morning 09:00 am - 11:00 am'));
    // Gender and payment are left out so that no radio is pressed again; the '1' and cash in the
    // request come from the presses made before the tab change.
    fillForm({ ...valid, gender: false, payment: undefined });
    pressBook();
    expect((await heldRequest(net.requests, 3)).form).toMatchObject({ gender: '1', payment_type: 'cash' });
  });

  test('a picked date shows that day\'s shifts, clears the walk-in shift and keeps today for the other tabs', async () => {
    const { net } = await openAsDoctor();
    fireEvent.press(screen.getByText('Morning 09:00 am - 11:00 am'));
    fireEvent.press(screen.getAllByTestId('age.png')[0]); // the header's, before the form's age field
    fireEvent.press(screen.getByText('pick 2030-01-15'));
    const picked = await heldRequest(net.requests, 2);
    // Asking for a chosen day adds `date` to the query, which the opening request leaves out.
    expect(picked.query).toEqual({ user_id: '9', date: '2030-01-15' });
    await picked.answer({ status: 1, data: otherDay });
    expect(screen.getByText('15 Jan 2030')).toBeTruthy();
    expect(screen.getByText('Afternoon 01:00 pm - 11:00 am')).toBeTruthy();
    expect(screen.queryByText('Morning 09:00 am - 11:00 am')).toBeNull();

    // Everything but the shift is valid. The morning pressed earlier belonged to the previous day,
    // so it must not be carried over to the new one.
    fillForm(valid);
    pressBook();
    expect(alertSpy).toHaveBeenCalledWith('Please select Time slot for book your appointment');

    fireEvent.press(screen.getByText('Current Appointment Affair'));
    expect(screen.getByText('Today Appointments')).toBeTruthy();
    expect(screen.getByText('10 Mar 2025')).toBeTruthy();
    expect(screen.getByText('Morning 09:00 am - 11:00 am')).toBeTruthy();
    // The queue asks for the morning although the picked day has only an afternoon, so this tab
    // still works from today's shifts. It is request 3 because the refused booking sent nothing.
    expect((await heldRequest(net.requests, 3)).query).toEqual({ user_id: '9', shift: 'morning' });
  });
});

describe('token queue', () => {
  // Opens the queue tab and answers its request, number 2, so a button press in the tests below
  // becomes number 3. With `entries` undefined the answer has no `data` member at all, which is a
  // different case from an empty list.
  async function openQueue(entries: object[] | undefined, day: object = today) {
    const opened = await openAsDoctor(day);
    fireEvent.press(screen.getByText('Current Appointment Affair'));
    const queue = await heldRequest(opened.net.requests, 2);
    await queue.answer({ status: 1, ...(entries ? { data: entries } : {}) });
    return { ...opened, queue };
  }

  test('opens on the first of today\'s shifts and shows each entry with its token', async () => {
    const { queue } = await openQueue([queueEntry(1, 'cash'), queueEntry(2, 'already_paid')]);
    // Morning is asked for without any chip being pressed, as it is the first shift that `today`
    // has.
    expect(queue).toMatchObject({ endpoint: 'current-appointment-affair', query: { user_id: '9', shift: 'morning' } });
    expect(screen.getByText('Name: Walk In 1')).toBeTruthy();
    expect(screen.getByText('Payment Mode: Cash')).toBeTruthy();
    expect(screen.getByText('Payment Mode: Already Paid')).toBeTruthy();
    expect(screen.getAllByText('Address: Lake Road')).toHaveLength(2);
    expect(screen.getByText('Token No.\n2')).toBeTruthy();
  });

  test('a queue row holds its lines: the address to three, the others to one, ending in an ellipsis', async () => {
    // Twenty repeats make an address of 200 characters, far more than a row would normally hold.
    await openQueue([{ ...queueEntry(1, 'cash'), user_address: 'Lake Road '.repeat(20) }]);
    const lines = (text: RegExp) => screen.getByText(text).props.numberOfLines;
    expect([lines(/^Address: /), lines(/^Name: /), lines(/^Mobile: /)]).toEqual([3, 1, 1]);
    expect(screen.getByText(/^Address: /).props.ellipsizeMode).toBe('tail');
  });

  // The buttons act on the head of the queue, so 11 is sent and never 12. The "Not Paid" row needs
  // an already_paid entry, because other payment types are refused.
  test.each([
    ['Next', 'cash', 'next'],
    ['Skip', 'cash', 'skip'],
    ['Not Paid', 'already_paid', 'notpaid'],
  ])('"%s" sends the first entry with its status', async (button, payment, status) => {
    const { net } = await openQueue([queueEntry(11, payment), queueEntry(12, 'cash')]);
    fireEvent.press(screen.getByText(button));
    const update = await heldRequest(net.requests, 3);
    expect(update.endpoint).toBe('doctor-appointment-update');
    expect(update.form).toEqual({ user_id: '9', appointment_id: '11', status, shift: 'morning' });
    // The answer to an update carries the remaining queue and replaces the rows, so entry 11 goes
    // without a further request.
    await update.answer({ status: 1, data: [queueEntry(12, 'cash')] });
    expect(screen.queryByText('Name: Walk In 11')).toBeNull();
    expect(screen.getByText('Name: Walk In 12')).toBeTruthy();
  });

  test.each(['cash', 'paytm', undefined])('"Not Paid" for a payment type %s alerts and sends nothing', async (payment) => {
    const { net } = await openQueue([queueEntry(3, payment as string)]);
    fireEvent.press(screen.getByText('Not Paid'));
    expect(alertSpy).toHaveBeenCalledWith(NOT_PAID_REFUSED);
    // The leading space is part of the text, and the exact comparison keeps it.
    expect(NOT_PAID_REFUSED).toBe(' Not paid for who already paid');
    await act(async () => undefined);
    // Two requests remain, the day's shifts and the queue; the refused press added none.
    expect(net.requests).toHaveLength(2);
  });

  test.each([
    ['an empty queue', []],
    ['an answer without data', undefined],
  ])('%s shows no rows and no buttons', async (_label, entries) => {
    await openQueue(entries);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText(/^Name: /)).toBeNull();
  });

  test('a chip press asks for that shift; reopening the tab keeps it', async () => {
    const { net } = await openQueue([queueEntry(1, 'cash')]);
    // Unlike the Current tab, the queue is loaded one shift at a time, so a chip press costs a
    // request.
    fireEvent.press(screen.getByText('Evening 05:00 pm - 11:00 am'));
    expect((await heldRequest(net.requests, 3)).query).toEqual({ user_id: '9', shift: 'evening' });
    fireEvent.press(screen.getByText('Book Appointment'));
    fireEvent.press(screen.getByText('Current Appointment Affair'));
    // Reopening loads the queue again but for the evening, so the chosen shift survives the tab
    // change instead of falling back to the morning.
    expect((await heldRequest(net.requests, 4)).query).toEqual({ user_id: '9', shift: 'evening' });
  });

  test('a doctor without a shift today gets the queue without naming one', async () => {
    const { queue } = await openQueue([queueEntry(5, 'cash')], noShiftsDay);
    // The `shift` parameter is left out altogether, not sent empty, and the entries that come back
    // are shown all the same.
    expect(queue.query).toEqual({ user_id: '9' });
    expect(screen.getByText('Name: Walk In 5')).toBeTruthy();
  });

  test('a row opens the summary popup; back does nothing while it shows', async () => {
    await openQueue([queueEntry(6, 'cash')]);
    fireEvent.press(screen.getByText('Name: Walk In 6'));
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    // The first listener registered in this test, called directly because there is no hardware
    // button to press here.
    const handler = (addBackListener as jest.Mock).mock.calls[0][0];
    act(() => {
      // By React Native's convention, true means that the press was handled, so the platform does
      // not go back itself.
      expect(handler()).toBe(true);
    });
    expect(screen.queryByText('Do you want to Exit?')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('THANK YOU!')).toBeNull();
  });
});

describe('current appointments', () => {
  test('shows the first shift\'s rows with a banner; a row opens the summary, a chip switches shift', async () => {
    const { net } = await openAsDoctor();
    fireEvent.press(screen.getByText('Current Appointment'));
    const current = await heldRequest(net.requests, 2);
    expect(current).toMatchObject({ endpoint: 'current-appointments', query: { user_id: '9' } });
    // One answer brings the lists of both shifts. The morning has three entries, so its rows are
    // two people, a banner and the third person.
    await current.answer({
      status: 1,
      data: {
        appointments: {
          morning: [
            { name: 'Asha Patel', token: 1, appointment_type: 'consultation', status: 'pending', appointment_date: '2025-03-10' },
            { name: 'Bala Iyer', token: 2, appointment_type: 'consultation', status: 'done' },
            { name: 'Chitra Das', token: 3, appointment_type: 'emergency', status: 'pending' },
          ],
          evening: [{ name: 'Evening Person', token: 9 }],
        },
        advertisements: [{ image: 'http://x/ad1.png' }, { image: 'http://x/ad2.png' }],
      },
    });
    expect(screen.getByText('Asha Patel')).toBeTruthy();
    expect(screen.getByText('Chitra Das')).toBeTruthy();
    expect(screen.queryByText('Evening Person')).toBeNull();

    // This entry has no appointment date, and the summary has to open without one.
    fireEvent.press(screen.getByText('Bala Iyer'));
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));

    fireEvent.press(screen.getByText('Evening 05:00 pm - 11:00 am'));
    expect(screen.getByText('Evening Person')).toBeTruthy();
    expect(screen.queryByText('Asha Patel')).toBeNull();
    // Still two requests: changing the shift picks another list from the answer already loaded.
    expect(net.requests).toHaveLength(2);
  });

  test('without shifts today the tab shows no rows', async () => {
    const { net } = await openAsDoctor(noShiftsDay);
    fireEvent.press(screen.getByText('Current Appointment'));
    // The answer does contain a morning list, but the day has no shifts, so there is no selected
    // shift to look it up by.
    await (await heldRequest(net.requests, 2)).answer({ status: 1, data: { appointments: { morning: [{ name: 'Asha Patel' }] } } });
    expect(screen.queryByText('Asha Patel')).toBeNull();
    expect(screen.getByText('Today Appointments')).toBeTruthy();
  });
});
