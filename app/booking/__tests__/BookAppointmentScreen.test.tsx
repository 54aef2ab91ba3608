/*
 * Drives the connected booking form the way a user would and checks what it shows, which alerts it
 * raises and what it sends; the two fee rules behind it are also tested alone. `open` stores the
 * signed-in user, installs the canned answers, renders the screen above three others and waits
 * until the form is filled. `pick` then chooses from the two dropdowns by position, and
 * `confirmBooking` chains these steps up to the press on "Confirm Now". Tests read the outcome
 * from the screen, the shared alert spy, the recorded calls or the navigation stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BookAppointmentScreenConnected } from '../BookAppointmentScreen';
import { feeFor, paymentOptionsFor } from '../feeRules';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { requestSettled, silenceAlerts, storeUser } from '../../../test/screenKit';

// The browser twin draws a plain <select>, which the tests pick from like a user.
jest.mock('../../foundation/platform/Dropdown', () => jest.requireActual('../../foundation/platform/Dropdown.web'));

const patient = { user_id: 7, groupid: 3, name: 'Ravi Kumar', mobile: '9876543210', age: 34, address: '12 Lake Road' };
/**
 * The doctor charges 300, the shift 450 and the booking answer says 500, so the amount on screen
 * tells which of the three records it was read from.
 */
const doctor = { user_id: 42, name: 'Asha Rao', speciality: 'Dentist', show_fees: 1, fees: 300, profile_image: 'http://pics/asha.png' };
const chosenShift = {
  shift_name: 'evening',
  time: '06:00 pm - 09:00 pm',
  hospital_name: 'City Clinic',
  address: 'MG Road',
  fees: 450,
  consultation_days: 7,
};
/**
 * What the back end answers to a successful booking. It holds no picture, so the confirmation has
 * to take that from the doctor record.
 */
const booking = {
  id: 555,
  appointment_date: '2026-03-10',
  appointment_time: '06:00 pm',
  appointment_approx_time: '06:40 pm',
  doctor_name: 'Asha Rao',
  speciality: 'Dentist',
  token: 3,
  fees: 500,
  show_fees: 1,
};

/**
 * The user must be stored before rendering, because the form fills itself from storage. `table` is
 * spread after the default answer, so a test that names the same endpoint replaces the successful
 * booking with its own answer.
 */
async function open(params: Record<string, unknown> = {}, table: FixtureTable = {}) {
  await storeUser(patient);
  const net = installFetch({ 'patient-add-appointment': { status: 1, message: '', data: booking }, ...table });
  // `params` comes last in the merge, so a test can swap a single route parameter and keep the
  // others. The `below` screens give Cancel a real stack to unwind.
  const utils = renderScreen(BookAppointmentScreenConnected, {
    route: 'ba',
    params: { item: doctor, shifts: chosenShift, date: '2026-03-10', user_id: 42, ...params },
    below: [{ route: 'FindDoctor', params: { user_id: 7 } }, { route: 'dd' }, { route: 'sts' }],
  });
  // Storage is read asynchronously. Without this wait a test could type into fields that the
  // stored user then overwrites.
  await screen.findByDisplayValue('Ravi Kumar');
  return { net, ...utils };
}

/**
 * Looked up afresh on each use, because a choice re-renders the dropdowns and the tests need their
 * current props. Position 0 is the payment method and position 1 the gender.
 */
const selects = () => screen.UNSAFE_getAllByType('select' as never);
/**
 * An option's value is its index as text, not counting the "Select ..." placeholder: `pick(0, 1)`
 * sends '1' and chooses "Already Paid", the second real payment option.
 */
const pick = (which: 0 | 1, index: number) => fireEvent(selects()[which], 'change', { target: { value: String(index) } });
/**
 * Conditional children that render as null or false are dropped first, since they have no props to
 * read a label from.
 */
const optionLabels = (which: 0 | 1) =>
  (selects()[which].props.children as any[]).filter(Boolean).map((o: any) => o.props.children);

// Storage outlives a single test, so it is emptied to keep one test's user out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});
const alertSpy = silenceAlerts();

describe('payment choices and fee', () => {
  // Only 0, '0' and the empty text take PayTm away. null and undefined keep it, so replacing the
  // rule with a plain falsy check would break the last two rows.
  test.each([
    [0, ['Cash', 'Already Paid']],
    ['0', ['Cash', 'Already Paid']],
    ['', ['Cash', 'Already Paid']],
    [1, ['Cash', 'Already Paid', 'PayTm']],
    [null, ['Cash', 'Already Paid', 'PayTm']],
    [undefined, ['Cash', 'Already Paid', 'PayTm']],
  ])('show_fees %p offers %p', (showFees, labels) => {
    expect(paymentOptionsFor({ show_fees: showFees }).map((o) => o.label)).toEqual(labels);
  });

  // The shift's own fee wins when it is truthy, otherwise the doctor's 300 is used; a fee of 0
  // counts as not set. The value is passed through unconverted: '450' stays a text.
  test.each([
    [450, 450],
    ['450', '450'],
    [undefined, 300],
    [null, 300],
    [0, 300],
    ['', 300],
  ])('a shift fee of %p shows %p', (own, shown) => {
    expect(feeFor({ fees: own }, { fees: 300 })).toBe(shown);
  });
});

describe('BookAppointmentScreen', () => {
  test('fills the form from the stored user and shows the doctor, day, shift and fee', async () => {
    await open();
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    expect(screen.getByDisplayValue('34')).toBeTruthy();
    expect(screen.getByDisplayValue('12 Lake Road')).toBeTruthy();
    expect(screen.getByText('10 Mar 2026')).toBeTruthy();
    expect(screen.getByText('06:00 pm - 09:00 pm')).toBeTruthy();
    // 450 is the shift's fee; 300 here would mean that the doctor's fee had taken precedence.
    expect(screen.getByText('Rs.450')).toBeTruthy();
    expect(screen.getByText('City Clinic')).toBeTruthy();
    expect(screen.getByText('You are booking an appointment with')).toBeTruthy();
  });

  // One flag has two effects: with `show_fees` at 0 the card drops the amount and the payment list
  // shrinks to two options behind its placeholder.
  test('no fee on the card and no PayTm when the doctor hides fees', async () => {
    await open({ item: { ...doctor, show_fees: 0 } });
    expect(screen.queryByText('Rs.450')).toBeNull();
    expect(optionLabels(0)).toEqual(['Select Payment Method', 'Cash', 'Already Paid']);
  });

  test('other clears the fields; self refills them and drops what was typed', async () => {
    await open();
    fireEvent.press(screen.getByText('Book For Other'));
    expect(screen.queryByDisplayValue('Ravi Kumar')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Meera');
    // Going back to self reads the stored user again, so "Meera" is lost rather than merged.
    fireEvent.press(screen.getByText('Book For Self'));
    expect(screen.getByDisplayValue('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByDisplayValue('Meera')).toBeNull();
  });

  test('the payment type is checked before the gender', async () => {
    const { net } = await open();
    fireEvent.press(screen.getByText('Confirm Now'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Please select payment type'));
    // Choosing cash satisfies the first check, which lets the second press get as far as the
    // gender check.
    pick(0, 0);
    fireEvent.press(screen.getByText('Confirm Now'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Please select gender'));
    // An empty list also shows that opening the form sends no request, so later tests can expect
    // the booking to be the first call.
    expect(net.calls).toHaveLength(0);
  });

  test.each([
    ['name', 'Full Name', '', 'Please enter Full name'],
    ['mobile', 'Mobile Number', '98765', 'Phone number should be 10 digits'],
    ['age', 'Age', '', 'Please enter age'],
    ['address', 'Address', '', 'Please enter address'],
  ])('a bad %s is refused before anything is sent', async (_field, placeholder, text, message) => {
    const { net } = await open();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    // Both dropdowns are set so that the field under test is the only thing wrong and its message
    // is the one that appears.
    pick(0, 0);
    pick(1, 1);
    fireEvent.press(screen.getByText('Confirm Now'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(message));
    expect(net.calls).toHaveLength(0);
  });

  test('"Already Paid" asks first; No leaves no payment mode, Yes chooses it', async () => {
    await open();
    pick(0, 1);
    // The 7 comes from `consultation_days` of the chosen shift.
    expect(screen.getByText('Max validation days for Already Paid: 7')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Max validation days for Already Paid: 7')).toBeNull();
    // With a gender chosen, the payment type is the one answer missing, which proves that "No"
    // really left it unset.
    pick(1, 0);
    fireEvent.press(screen.getByText('Confirm Now'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Please select payment type'));
    pick(0, 1);
    fireEvent.press(screen.getByText('Yes'));
    expect(optionLabels(0)).toContain('Already Paid');
    // '1' is the index of "Already Paid", so the dropdown holds the choice only after "Yes".
    expect(selects()[0].props.value).toBe('1');
  });

  // The stored age is the number 34 but is sent as the text '34'. `user_id` stays '7' in both
  // rows: booking for someone else changes the patient's details, not the account that books.
  test.each([
    ['self', false, { book_for: 'self', name: 'Ravi Kumar', mobile: '9876543210', age: '34', address: '12 Lake Road' }],
    ['other', true, { book_for: 'other', name: 'Meera Devi', mobile: '9000000001', age: '60', address: 'Hill View' }],
  ])('booking for %s sends every field, the signed-in user as user_id', async (_label, isOther, fields) => {
    const { net } = await open();
    if (isOther) {
      fireEvent.press(screen.getByText('Book For Other'));
      fireEvent.changeText(screen.getByPlaceholderText('Full Name'), fields.name);
      fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), fields.mobile);
      fireEvent.changeText(screen.getByPlaceholderText('Age'), fields.age);
      fireEvent.changeText(screen.getByPlaceholderText('Address'), fields.address);
    }
    pick(0, 0);
    pick(1, 1);
    expect(optionLabels(1)[0]).toBe('Female');
    fireEvent.press(screen.getByText('Confirm Now'));
    await waitFor(() => expect(net.calls).toHaveLength(1));
    expect(net.calls[0]).toMatchObject({ method: 'POST', endpoint: 'patient-add-appointment' });
    // `toEqual` on the whole form also fails on an extra field, not just on a missing or changed
    // one.
    expect(net.calls[0].form).toEqual({
      doctor_id: '42',
      user_id: '7',
      appointment_date: '2026-03-10',
      appointment_shift: 'evening',
      payment_type: 'cash',
      gender: '2',
      ...fields,
    });
  });

  // Returns right after the press, without waiting for the answer, so each caller has to await the
  // outcome it expects.
  async function confirmBooking(table: FixtureTable = {}, params: Record<string, unknown> = {}, isOther = false) {
    const utils = await open(params, table);
    if (isOther) {
      fireEvent.press(screen.getByText('Book For Other'));
      fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Meera Devi');
      fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9000000001');
      fireEvent.changeText(screen.getByPlaceholderText('Age'), '60');
      fireEvent.changeText(screen.getByPlaceholderText('Address'), 'Hill View');
    }
    pick(0, 0);
    pick(1, 0);
    fireEvent.press(screen.getByText('Confirm Now'));
    return utils;
  }

  test('the answer opens the confirmation with the token and the doctor’s picture', async () => {
    await confirmBooking();
    expect(await screen.findByText('THANK YOU!')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The form draws the same date, so more than one match is accepted here.
    expect(screen.getAllByText('10 Mar 2026').length).toBeGreaterThan(0);
    expect(screen.getByText('06:40 pm')).toBeTruthy();
    // The fee is now the 500 of the answer, not the 450 the form showed before.
    expect(screen.getByText('Rs.500')).toBeTruthy();
    expect(screen.getByText('REMINDER')).toBeTruthy();
    // The answer has no picture of its own: the doctor record's is shown, not the initials.
    expect(screen.queryByText('AR')).toBeNull();
  });

  test('a failure opens no confirmation and keeps the form', async () => {
    const { store } = await confirmBooking({ 'patient-add-appointment': { status: 0, message: 'Shift is full' } });
    // Waits for the answer to be handled first; otherwise the missing confirmation might only mean
    // that nothing had arrived yet.
    await requestSettled(store, 'ba');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Shift is full'));
    expect(screen.queryByText('THANK YOU!')).toBeNull();
    expect(screen.getByDisplayValue('Ravi Kumar')).toBeTruthy();
  });

  test('Cancel returns to the home screen already at the bottom of the stack', async () => {
    const { stackState } = await confirmBooking();
    fireEvent.press(await screen.findByText('Cancel'));
    // The stack goes from FindDoctor, dd, sts, ba to FindDoctor alone. The parameters checked next
    // are those it was opened with, so the existing entry was kept.
    await waitFor(() => expect(stackState()!.routes.map((r: { name: string }) => r.name)).toEqual(['FindDoctor']));
    expect(stackState()!.routes[0].params).toEqual({ user_id: 7 });
  });

  test.each([
    ['self', false],
    ['another person', true],
  ])('REMINDER after booking for %s opens the editor for the signed-in patient', async (_label, isOther) => {
    const { currentRoute } = await confirmBooking({}, {}, isOther);
    fireEvent.press(await screen.findByText('REMINDER'));
    await waitFor(() => expect(currentRoute()?.name).toBe('aeR'));
    // The reminder goes to account 7 even when the booking was for another person. The editor
    // receives the booking answer plus the doctor record's picture under `doctor_image`.
    expect(currentRoute()?.params).toEqual({
      user_id: 7,
      appointment_data: { ...booking, doctor_image: 'http://pics/asha.png' },
      refresh_screen_name: 'ba',
    });
  });
});
