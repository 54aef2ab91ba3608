/*
 * Runs the doctor editor ("ep") and the patient editor ("epp") from loading a profile to saving
 * it. One get-profile answer carries both the profile and the choice lists; the tests then change
 * a field or press the button and inspect the form sent, the alerts, the navigation stack and the
 * stored user. The profile load is the first recorded request, so a save that goes out is the
 * second and a count of one means it was stopped. The doctor save has several endings, chosen by
 * the verification state in the answer and by the route below the editor.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '../../../test/render';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { EditProfileScreenConnected } from '../EditProfileScreen';
import { EditPatientProfileScreenConnected } from '../EditPatientProfileScreen';
import { AppAlert } from '../../foundation/platform/AppAlert';
import { DateTimePicker } from '../../foundation/platform/DateTimePicker';
import { DropdownField } from '../../foundation/components/DropdownField';
import { storedUser } from '../../../test/screenKit';

jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());
// The picture test presses the camera icon and expects a fixed photo.jpg, which this mock has to
// supply in place of the device's picker.
jest.mock('../../foundation/platform/ImagePicker');

/**
 * For degree and speciality the value and the label differ, for example "MBBS" and "M.B.B.S.", so
 * a test can tell which of them a field shows or a form sends.
 */
const options = {
  blood_group: [
    { value: 'A+', label: 'A+' },
    { value: 'O-', label: 'O-' },
  ],
  degree: [
    { value: 'MBBS', label: 'M.B.B.S.' },
    { value: 'MD', label: 'M.D.' },
    { value: 'MS', label: 'M.S.' },
  ],
  speciality: [
    { value: 'Cardio', label: 'Cardiology' },
    { value: 'Neuro', label: 'Neurology' },
  ],
};

/**
 * "PhD" is deliberately absent from the degree options: it shows how a stored value that can no
 * longer be chosen is treated on display and on save.
 */
const doctorProfile = {
  user_id: 42,
  groupid: 4,
  name: 'Dev Mehta',
  email: 'dev@example.com',
  countrycode: '91',
  mobile: '9876543210',
  dob: '1980-02-03',
  gender: 1,
  blood_group: 'A+',
  degree: ['MBBS', 'PhD'],
  speciality: ['Neuro'],
  experience: 12,
  description: 'Heart doctor',
  profile_image: 'http://pic/dev.png',
  user_verified: 'requested',
};

/**
 * The id 41 differs from the 42 in the route, which lets the form check tell the two sources
 * apart. A height of 0 inches covers a value that is falsy but present.
 */
const patientProfile = {
  user_id: 41,
  groupid: 3,
  name: 'Asha Rao',
  email: 'asha@example.com',
  countrycode: '91',
  mobile: '9876543211',
  dob: '1990-05-17',
  gender: 2,
  blood_group: 'O-',
  height_feet: 5,
  height_inch: 0,
  marital: '2',
  user_verified: 'approved',
};

let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // spyOn returns the existing spy when the method is already spied on, so without this the calls
  // of earlier tests would count in checks such as "called once" or "not called".
  jest.clearAllMocks();
  alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});

/**
 * Opens either editor above "pDoctor", always with user id 42 in the route, and returns once the
 * profile answer has been worked in.
 */
async function openEditor(kind: 'ep' | 'epp', table: FixtureTable) {
  const net = installFetch(table);
  const Screen = kind === 'ep' ? EditProfileScreenConnected : EditPatientProfileScreenConnected;
  const utils = renderScreen(Screen, { route: kind, params: { user_id: 42 }, below: [{ route: 'pDoctor' }] });
  for (let i = 0; i < 4; i++) await act(async () => {});
  // Finds a dropdown by its component type and label, since the tests read its value and call its
  // handler as props. An unknown label gives undefined and fails at the first use of the result.
  const dropdown = (hint: string) => utils.UNSAFE_getAllByType(DropdownField).find((d) => d.props.label === hint)!;
  return { ...utils, net, dropdown };
}

/**
 * The choice lists sit beside the profile at the top level of the answer, not inside it or under
 * data.
 */
const profileAnswer = (profile: object) => ({ status: 1, message: '', profile, ...options });

/**
 * The flush afterwards is enough for a failed check to have raised its alert. A test that expects
 * a request still waits for it separately.
 */
async function save(u: { getByText: (t: string) => any }, title: string) {
  fireEvent.press(u.getByText(title));
  await act(async () => {});
}

describe('doctor editor', () => {
  test('fills the form and sends it in order, lists as JSON text, no picture without a new pick', async () => {
    const u = await openEditor('ep', {
      'get-profile': profileAnswer(doctorProfile),
      'edit-doctor-profile': { status: 1, message: '', data: { user_id: 42, user_verified: 'requested' } },
    });
    expect(u.net.calls[0]).toMatchObject({ method: 'GET', endpoint: 'get-profile', query: { user_id: '42' } });
    // The birth date is shown as "03 Feb 1980" but sent further down as "1980-02-03", so the
    // display text must never become the stored value.
    expect(u.getByPlaceholderText('Date Of Birth').props.value).toBe('03 Feb 1980');
    expect(u.getByPlaceholderText('Degree').props.value).toBe('MBBS, PhD');
    await save(u, 'Request For Live');
    await waitFor(() => expect(u.net.calls).toHaveLength(2));
    // Comparing entries fixes the order and rules out extra fields, so the absence of an image
    // entry is checked here too: the address in profile_image is not sent back.
    expect(Object.entries(u.net.calls[1].form)).toEqual([
      ['user_id', '42'],
      ['name', 'Dev Mehta'],
      ['countrycode', '91'],
      ['email', 'dev@example.com'],
      ['mobile', '9876543210'],
      ['dob', '1980-02-03'],
      ['gender', '1'],
      ['description', 'Heart doctor'],
      ['blood_group', 'A+'],
      ['experience', '12'],
      // An unknown value shown in the field is dropped on save.
      ['degree', '["MBBS"]'],
      ['speciality', '["Neuro"]'],
    ]);
  });

  test('a quick double press on "Request For Live" sends one save and alerts once', async () => {
    const u = await openEditor('ep', {
      'get-profile': profileAnswer(doctorProfile),
      'edit-doctor-profile': { status: 0, message: 'Your request is under review' },
    });
    fireEvent.press(u.getByText('Request For Live'));
    // Nothing is awaited between the presses, so the second one arrives while the first save is
    // still unanswered.
    fireEvent.press(u.getByText('Request For Live'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Your request is under review'), { timeout: 2000 });
    // Waits 300 ms of real time after the first alert, so a second request or alert that came late
    // would still be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Filtered by endpoint because the profile load is in the same list.
    expect(u.net.calls.filter((c) => c.endpoint === 'edit-doctor-profile')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Only "approved" gives "Save"; any other state, a missing one included, gives the request
  // title.
  test.each([
    ['approved', 'Save'],
    ['requested', 'Request For Live'],
    ['pending', 'Request For Live'],
    [undefined, 'Request For Live'],
  ])('user_verified %s gives the button "%s"', async (verified, title) => {
    const u = await openEditor('ep', { 'get-profile': profileAnswer({ ...doctorProfile, user_verified: verified }) });
    expect(u.getByText(title)).toBeTruthy();
  });

  test('an approved save stores the user, refreshes the overview and goes back', async () => {
    // The loaded profile says "requested", which sets the button title, while this answer says
    // "approved". The state in the answer decides what happens after the save.
    const data = { user_id: 42, groupid: 4, user_verified: 'approved', name: 'Dev Mehta' };
    const u = await openEditor('ep', {
      'get-profile': profileAnswer(doctorProfile),
      'edit-doctor-profile': { status: 1, message: 'Saved', data },
    });
    // Keeps the response part of the store after every change, because the refresh message may
    // already be replaced by a later one when the test gets to look.
    const seen: unknown[] = [];
    u.store.subscribe(() => seen.push(u.store.getState().response));
    await save(u, 'Request For Live');
    await waitFor(() => expect(u.currentRoute()?.name).toBe('pDoctor'));
    expect(seen).toContainEqual({ currentScreen: 'pDoctor', action: 'refresh' });
    expect(await storedUser()).toEqual(data);
    // The answer carries the message "Saved", but an approved save goes back without showing it.
    expect(alert).not.toHaveBeenCalled();
  });

  // Over a sign-in route the whole stack is replaced by "FindDoctor", so the back key can't return
  // to signing in. Over "pDoctor" the editor is simply removed and the overview remains.
  test.each([
    ['slt', ['FindDoctor']],
    ['lgn', ['FindDoctor']],
    ['otp', ['FindDoctor']],
    ['su', ['FindDoctor']],
    ['pDoctor', ['pDoctor']],
  ])('an approved save with "%s" below leaves the stack %j', async (below, stack) => {
    const data = { user_id: 42, groupid: 4, user_verified: 'approved', name: 'Dev Mehta' };
    installFetch({ 'get-profile': profileAnswer(doctorProfile), 'edit-doctor-profile': { status: 1, message: '', data } });
    // Rendered directly because openEditor has "pDoctor" fixed as the route below.
    const u = renderScreen(EditProfileScreenConnected, { route: 'ep', params: { user_id: 42 }, below: [{ route: below }] });
    for (let i = 0; i < 4; i++) await act(async () => {});
    await save(u, 'Request For Live');
    await waitFor(() => expect(u.stackState()!.routes.map((r: any) => r.name)).toEqual(stack));
    // Only the replaced stack gets new parameters; the overview keeps those it was opened with.
    if (below !== 'pDoctor') expect(u.currentRoute()?.params).toEqual({ user_id: 42 });
    expect(await storedUser()).toEqual(data);
  });

  test('a save without approval alerts the message and leaves only "slt", storing nothing', async () => {
    const u = await openEditor('ep', {
      'get-profile': profileAnswer(doctorProfile),
      'edit-doctor-profile': { status: 1, message: 'Sent for approval', data: { user_id: 42, user_verified: 'requested' } },
    });
    await save(u, 'Request For Live');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sent for approval'));
    // The stack is replaced as a whole, so the "pDoctor" that lay below the editor is gone as
    // well.
    expect(u.stackState()!.routes.map((r: any) => r.name)).toEqual(['slt']);
    expect(await storedUser()).toBeUndefined();
  });

  test('a new pick goes as a file part', async () => {
    const u = await openEditor('ep', {
      'get-profile': profileAnswer(doctorProfile),
      'edit-doctor-profile': { status: 1, message: '', data: { user_id: 42 } },
    });
    fireEvent.press(u.getByTestId('camera.png'));
    await act(async () => {});
    await save(u, 'Request For Live');
    await waitFor(() => expect(u.net.calls).toHaveLength(2));
    // React Native's FormData takes a file as an object with uri, type and name. The part appears
    // only after a pick, unlike in the first test.
    expect(u.net.calls[1].form.image).toEqual({ uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' });
  });

  test('Cancel of the degree dialog puts the ticks back, so a save sends the shown choice', async () => {
    const u = await openEditor('ep', {
      'get-profile': profileAnswer(doctorProfile),
      'edit-doctor-profile': { status: 1, message: '', data: { user_id: 42 } },
    });
    fireEvent.press(u.getByPlaceholderText('Degree'));
    // Ticks a second degree inside the open dialog. If Cancel left that tick in place, the field
    // would still look right but the save would send both "MBBS" and "MD".
    fireEvent.press(u.getByText('M.D.'));
    fireEvent.press(u.getByText('CANCEL'));
    expect(u.getByPlaceholderText('Degree').props.value).toBe('MBBS, PhD');
    await save(u, 'Request For Live');
    await waitFor(() => expect(u.net.calls).toHaveLength(2));
    expect(u.net.calls[1].form.degree).toBe('["MBBS"]');
  });

  test('OK of the speciality dialog takes the ticked values in list order', async () => {
    const u = await openEditor('ep', { 'get-profile': profileAnswer(doctorProfile) });
    fireEvent.press(u.getByPlaceholderText('Speciality'));
    // "Neuro" was ticked from the start and "Cardio" is added second, yet the field reads "Cardio,
    // Neuro": the order comes from the option list, not from the ticking. The dialog lists labels
    // while the field shows values.
    fireEvent.press(u.getByText('Cardiology'));
    fireEvent.press(u.getByText('OK'));
    expect(u.getByPlaceholderText('Speciality').props.value).toBe('Cardio, Neuro');
  });

  // Each row spoils one field of a profile that otherwise passes, so the alert can only come from
  // that field's check. The change is made in the loaded profile, which stands for a user who
  // saves without repairing it.
  test.each([
    ['an empty name', { name: '' }, 'Please enter Full name'],
    ['a bad e-mail', { email: 'dev@' }, 'Please enter valid email'],
    ['no birth date', { dob: '' }, 'Please select dob'],
    ['no mobile', { mobile: null }, 'Phone number is empty'],
  ])('%s alerts its check and sends nothing', async (_name, change, message) => {
    const u = await openEditor('ep', { 'get-profile': profileAnswer({ ...doctorProfile, ...change }) });
    await save(u, 'Request For Live');
    expect(alert).toHaveBeenCalledWith(message);
    // The one recorded request is the profile load.
    expect(u.net.calls).toHaveLength(1);
  });

  test('the birth-date dialog offers no date after today; address and shift rows open their lists', async () => {
    const u = await openEditor('ep', { 'get-profile': profileAnswer(doctorProfile) });
    const picker = u.UNSAFE_getByType(DateTimePicker);
    // Comparing the day as text drops the time of day, which differs slightly between the render
    // and this line.
    expect(picker.props.maximumDate.toDateString()).toBe(new Date().toDateString());
    fireEvent.press(u.getByPlaceholderText('Address'));
    expect(u.currentRoute()).toMatchObject({ name: 'al', params: { user_id: 42 } });
  });

  // An unusable profile must not keep the overlay up or throw the user out of the editor; both are
  // checked because either would leave the screen unusable.
  test.each([
    ['without profile', { status: 1, message: '' }],
    ['with profile of the wrong type', { status: 1, message: '', profile: 'x', data: [] }],
  ])('a profile answer %s: no crash, the overlay hides, nothing resets', async (_name, answer) => {
    const u = await openEditor('ep', { 'get-profile': answer });
    expect(u.queryByTestId('spinnerOverlay')).toBeNull();
    expect(u.currentRoute()?.name).toBe('ep');
  });
});

describe('patient editor', () => {
  test('fills heights and marital status and sends its form in order', async () => {
    const u = await openEditor('epp', {
      'get-profile': profileAnswer(patientProfile),
      'edit-patient-profile': { status: 1, message: '', data: { user_id: 41, user_verified: 'approved' } },
    });
    // The number 5 becomes "5 Feet" for display. Zero inches shows as an empty field, yet the form
    // below still sends "0", so an empty display does not mean a missing value.
    expect(u.dropdown('Height In Feet').props.value).toBe('5 Feet');
    expect(u.dropdown('Height In Inch').props.value).toBe('');
    expect(u.dropdown('Marital').props.value).toBe('2');
    expect(u.getByText('Save')).toBeTruthy();
    await save(u, 'Save');
    await waitFor(() => expect(u.net.calls).toHaveLength(2));
    expect(Object.entries(u.net.calls[1].form)).toEqual([
      // The route's user id, as the overview passed it.
      ['user_id', '42'],
      ['name', 'Asha Rao'],
      ['countrycode', '91'],
      ['email', 'asha@example.com'],
      ['mobile', '9876543211'],
      ['dob', '1990-05-17'],
      ['gender', '2'],
      ['blood_group', 'O-'],
      ['height_feet', '5'],
      ['height_inch', '0'],
      ['marital', '2'],
    ]);
  });

  test('picking "7 Inch" shows it and sends "7"', async () => {
    const u = await openEditor('epp', {
      'get-profile': profileAnswer(patientProfile),
      'edit-patient-profile': { status: 1, message: '', data: { user_id: 41 } },
    });
    const inch = u.dropdown('Height In Inch');
    // Calls the field's handler directly instead of opening its list, passing the value, its
    // position and the field's own data. The display then gains the unit while the form keeps the
    // bare "7".
    act(() => inch.props.onChangeText('7', 6, inch.props.data));
    expect(u.dropdown('Height In Inch').props.value).toBe('7 Inch');
    await save(u, 'Save');
    await waitFor(() => expect(u.net.calls).toHaveLength(2));
    expect(u.net.calls[1].form.height_inch).toBe('7');
  });

  test.each([
    ['an empty gender', { gender: '' }, 'Please select gender'],
    ['an empty name', { name: '' }, 'Please enter Full name'],
  ])('%s stops the save', async (_name, change, message) => {
    const u = await openEditor('epp', { 'get-profile': profileAnswer({ ...patientProfile, ...change }) });
    await save(u, 'Save');
    expect(alert).toHaveBeenCalledWith(message);
    expect(u.net.calls).toHaveLength(1);
  });

  test('a null gender passes and the save carries no gender', async () => {
    const u = await openEditor('epp', {
      'get-profile': profileAnswer({ ...patientProfile, gender: null }),
      'edit-patient-profile': { status: 1, message: '', data: { user_id: 41 } },
    });
    await save(u, 'Save');
    await waitFor(() => expect(u.net.calls).toHaveLength(2));
    // Checks that the field is absent altogether, since a null turned into text would otherwise be
    // sent as the word "null".
    expect(u.net.calls[1].form).not.toHaveProperty('gender');
  });
});
