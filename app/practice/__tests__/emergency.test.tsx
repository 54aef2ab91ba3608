/*
 * Checks the form that books an emergency appointment, from loading the shifts of the day to the
 * fields sent to the back end. A user is stored before each test, and open renders the screen and
 * waits for the day request, so that request is the first recorded call and a booking the second.
 * Tests then choose a shift chip, type the texts, choose gender and payment, and press Continue. A
 * refused form shows as an alert with no further call, and the answer to a booking decides whether
 * the typed texts are emptied or kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserStorage } from '../../foundation/store/UserStorage';
import { AddEmergencyAppointmentScreenConnected, bookingDateOf } from '../AddEmergencyAppointmentScreen';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { silenceAlerts } from '../../../test/screenKit';

const shift = (time: string) => ({ time, start_time: '09:00 am', patient_limit: 10 });
/**
 * Afternoon is an empty text where the other two are objects, so the screen must skip it instead
 * of reading a time from it.
 */
const day = {
  date: '2030-03-04',
  week: 'Monday',
  shifts: { morning: shift('09:00 am - 12:00 pm'), afternoon: '', evening: shift('05:00 pm - 08:00 pm') },
};

/**
 * The tests share this spy, and the validation cases expect exactly one call each, so it has to
 * start every test with no calls.
 */
const alertSpy = silenceAlerts();
// Stored again for each test because the last one clears the storage. The id is a number here and
// goes out as the text '9'.
beforeEach(async () => {
  await UserStorage.setUserData({ user_id: 9, groupid: 4, name: 'Dr Rao' });
});

/**
 * The extra table is spread last, so a test can replace the booking answer while the day answer
 * stays in place.
 */
async function open(dayData: unknown = day, extra: FixtureTable = {}) {
  const net = installFetch({
    'get-date-timing': { status: 1, data: dayData },
    'doctor-add-appointment': { status: 1, message: 'Appointment booked, token 4' },
    ...extra,
  });
  const utils = renderScreen(AddEmergencyAppointmentScreenConnected, { route: 'aea', params: { user_id: 9 } });
  await waitFor(() => expect(net.calls).toHaveLength(1));
  return { net, ...utils };
}

/**
 * Types into the named fields and leaves the others untouched, which is how the validation cases
 * stop part way through the form. Object.entries gives plain string keys, hence the cast.
 */
function fill(values: Partial<Record<'name' | 'mobile' | 'age' | 'address', string>>) {
  const placeholders = { name: 'Full Name', mobile: 'Mobile Number', age: 'Age', address: 'Address' } as const;
  for (const [key, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholders[key as keyof typeof placeholders]), text);
  }
}

describe('bookingDateOf', () => {
  // Only a non-empty date in the answer wins. An empty text, a missing field and a null answer all
  // fall back to the second argument.
  test.each([
    [{ date: '2030-03-04' }, '2030-03-04'],
    [{ date: '' }, '2029-12-31'],
    [{}, '2029-12-31'],
    [null, '2029-12-31'],
  ])('day answer %p books %s', (answer, expected) => {
    expect(bookingDateOf(answer, '2029-12-31')).toBe(expected);
  });
});

describe('AddEmergencyAppointmentScreen', () => {
  test('asks for the back end day of the stored user and shows its shifts', async () => {
    const { net } = await open();
    expect(net.calls[0]).toMatchObject({ endpoint: 'get-date-timing', query: { user_id: '9' } });
    expect(await screen.findByText('Morning 09:00 am - 12:00 pm')).toBeTruthy();
    expect(screen.getByText('Evening 05:00 pm - 08:00 pm')).toBeTruthy();
    expect(screen.queryByText(/^Afternoon/)).toBeNull();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByText('Already Paid')).toBeTruthy();
    expect(screen.queryByText('Paytm')).toBeNull();
  });

  // Each case satisfies the checks before its own, so the table follows the order of the checks:
  // shift, name, name length, mobile, age, address, gender, payment. The mobile made of letters
  // has ten characters, which shows that length alone is not enough. The gender and payment cases
  // each fill the other choice, so the message can only come from the one left open.
  test.each([
    ['no shift', false, {}, false, false, 'Please select Time slot for book your appointment'],
    ['no name', true, {}, false, false, 'Please enter Full name'],
    ['a short name', true, { name: 'Al' }, false, false, 'Full name must be at least 3 character'],
    ['a short mobile', true, { name: 'Ravi Kumar', mobile: '98765' }, false, false, 'Phone number should be 10 digits'],
    ['a mobile of letters', true, { name: 'Ravi Kumar', mobile: 'abcdefghij' }, false, false, 'Phone number should be 10 digits'],
    ['no age', true, { name: 'Ravi Kumar', mobile: '9876543210' }, false, false, 'Please enter age'],
    ['no address', true, { name: 'Ravi Kumar', mobile: '9876543210', age: '40' }, false, false, 'Please enter address'],
    ['no gender', true, { name: 'Ravi Kumar', mobile: '9876543210', age: '40', address: 'MG Road' }, false, true, 'Please select gender'],
    ['no payment', true, { name: 'Ravi Kumar', mobile: '9876543210', age: '40', address: 'MG Road' }, true, false, 'Please select payment type'],
  ])('%s: alerts and sends nothing', async (_label, isShiftChosen, values, isGender, isPayment, message) => {
    const { net } = await open();
    // The chips exist only after the day answer has been drawn, so pressing earlier would find
    // nothing.
    await screen.findByText('Morning 09:00 am - 12:00 pm');
    if (isShiftChosen) fireEvent.press(screen.getByText('Morning 09:00 am - 12:00 pm'));
    fill(values);
    if (isGender) fireEvent.press(screen.getByText('Male'));
    if (isPayment) fireEvent.press(screen.getByText('Cash'));
    fireEvent.press(screen.getByText('Continue'));
    // One alert, even where several fields are empty, means that checking stops at the first
    // failure.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(message);
    expect(net.calls).toHaveLength(1);
  });

  test('a booking carries the back end date, then empties the texts and keeps the choices', async () => {
    const { net } = await open();
    fireEvent.press(await screen.findByText('Evening 05:00 pm - 08:00 pm'));
    fill({ name: 'Ravi Kumar', mobile: '9876543210', age: '40', address: 'MG Road' });
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Already Paid'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Appointment booked, token 4'));
    // An exact match, so an additional field would fail too. The chip sends its shift name and not
    // its time, Already Paid goes out as already_paid, Female as '2', and the numeric user id as
    // text.
    expect(net.calls[1].form).toEqual({
      user_id: '9',
      appointment_date: '2030-03-04',
      appointment_shift: 'evening',
      name: 'Ravi Kumar',
      appointment_type: 'emergency',
      age: '40',
      mobile: '9876543210',
      address: 'MG Road',
      payment_type: 'already_paid',
      gender: '2',
    });
    expect(screen.queryByDisplayValue('Ravi Kumar')).toBeNull();
    expect(screen.queryByDisplayValue('MG Road')).toBeNull();
    // Only the texts are typed again. The second booking passes validation because shift, gender
    // and payment survived the first one.
    fill({ name: 'Sita Devi', mobile: '9123456780', age: '33', address: 'Park Street' });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(net.calls).toHaveLength(3));
    expect(net.calls[2].form).toMatchObject({ appointment_shift: 'evening', payment_type: 'already_paid', gender: '2', name: 'Sita Devi' });
  });

  test('a day answer without a date books the phone date', async () => {
    const { net } = await open({ shifts: day.shifts });
    fireEvent.press(await screen.findByText('Morning 09:00 am - 12:00 pm'));
    fill({ name: 'Ravi Kumar', mobile: '9876543210', age: '40', address: 'MG Road' });
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Cash'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(net.calls).toHaveLength(2));
    // Builds the expected day from local date parts. getMonth counts from 0, so March gives 2 + 1
    // = 3, padded to '03'.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(net.calls[1].form.appointment_date).toBe(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
  });

  test('a failed booking keeps the texts', async () => {
    // Status 0 marks the answer as failed; its message is shown, but the form is not emptied, so
    // the user can try again without retyping.
    await open(day, { 'doctor-add-appointment': { status: 0, message: 'Shift full' } });
    fireEvent.press(await screen.findByText('Morning 09:00 am - 12:00 pm'));
    fill({ name: 'Ravi Kumar', mobile: '9876543210', age: '40', address: 'MG Road' });
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Cash'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Shift full'));
    expect(screen.getByDisplayValue('Ravi Kumar')).toBeTruthy();
  });

  // An empty shifts object, a missing one and a null answer must all leave the form standing. With
  // no chip to choose, Continue stops at the shift check.
  test.each([[{ shifts: {} }], [{}], [null]])('a day without shifts (%p) shows no chip', async (dayData) => {
    await open(dayData);
    await waitFor(() => expect(screen.queryByText(/^Morning/)).toBeNull());
    fireEvent.press(screen.getByText('Continue'));
    expect(alertSpy).toHaveBeenCalledWith('Please select Time slot for book your appointment');
  });

  test('without a stored user nothing is asked for', async () => {
    await UserStorage.clearData();
    const net = installFetch({});
    renderScreen(AddEmergencyAppointmentScreenConnected, { route: 'aea' });
    // A fixed pause, because waitFor on zero calls would succeed at once and prove nothing about a
    // request sent a little later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(net.calls).toHaveLength(0);
  });
});
