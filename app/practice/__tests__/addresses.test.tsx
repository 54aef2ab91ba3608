/*
 * Runs the address list and the address editor as connected screens against canned answers,
 * checking what is shown, which requests go out and where navigation ends. Each describe block has
 * its own open helper that installs the answers before rendering, since both screens can send a
 * request as soon as they mount. The blocks meet in one contract: the editor's save leaves a
 * refresh message in the store, and the list reloads on a message of that same shape. Requests are
 * checked by position in net.calls, so an extra or reordered request fails a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DropdownField } from '../../foundation/components/DropdownField';
import { RoundImage } from '../../foundation/components/RoundImage';
import { AddNewAddressScreenConnected } from '../AddNewAddressScreen';
import { ChoiceListDialog } from '../ChoiceListDialog';
import { AddressListScreenConnected } from '../AddressListScreen';
import { installFetch, type FixtureTable, type RecordedRequest } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { pressBack, silenceAlerts, storeUser } from '../../../test/screenKit';

// Jest lifts this call above the imports, so the factory loads the kit through requireActual
// instead of using an imported name. The pressBack helper used further down comes from the same
// kit.
jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());
jest.mock('../../foundation/platform/ImagePicker');

const addressTypes = [
  { value: 'hospital', label: 'Hospital' },
  { value: 'clinic', label: 'Clinic' },
];
/**
 * The two rows differ in their picture: the first has none and is expected to show initials, the
 * second has one and is not.
 */
const rows = [
  { id: 301, name: 'Sahyadri Hospital', address_line: '10 Jehangir Road, Pune', mobile: '0202345600', image: '' },
  { id: 302, name: 'Mehta Heart Clinic', address_line: '5 Prabhat Road, Pune', mobile: '0202567890', image: 'http://x/p.png' },
];
const DOCTOR = { user_id: 201, groupid: 4, name: 'Dr. Anil Mehta' };
const PATIENT = { user_id: 101, groupid: 3, name: 'Rahul Sharma' };

const alertSpy = silenceAlerts();
// Without this, a user stored by one test would still be there for the next, and the cases that
// need nobody stored would send a request.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AddressListScreen', () => {
  // The user is stored before rendering because the screen looks it up on its own once mounted.
  // Entries in table are spread last, so a test can replace the default answer.
  async function open(user: object | undefined, table: FixtureTable = {}) {
    if (user) await storeUser(user);
    const net = installFetch({ 'get-address-list': { status: 1, data: rows, address_type: addressTypes }, ...table });
    const utils = renderScreen(AddressListScreenConnected, { route: 'al', params: { user_id: 201 } });
    return { net, ...utils };
  }

  // After the label, the columns are the stored user, the number of requests expected and whether
  // the editing icons should show.
  test.each([
    ['a doctor', DOCTOR, 1, true],
    ['a patient', PATIENT, 1, false],
    // Only a patient loses the icons: the groupid is compared as a number.
    ['a groupid held as the text "3"', { ...PATIENT, groupid: '3' }, 1, true],
    ['nobody', undefined, 0, true],
  ])('stored user: %s', async (_label, user, requests, isEditable) => {
    const { net } = await open(user);
    if (requests > 0) expect(await screen.findByText('Sahyadri Hospital')).toBeTruthy();
    // With nobody stored there is no text to wait for, so a short real pause gives a late request
    // or state change time to happen. Counting straight away could pass merely because nothing had
    // run yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(net.calls).toHaveLength(requests);
    expect(screen.queryByTestId('add_circle.png') !== null).toBe(isEditable);
    // There is one edit icon per loaded row, hence two for an editor. With nobody stored the add
    // icon shows, but no rows are loaded and so there are no edit icons either. The user id goes
    // in as the number 201 and appears in the query as text.
    expect(screen.queryAllByTestId('edit.png')).toHaveLength(isEditable && requests > 0 ? 2 : 0);
    if (requests > 0) expect(net.calls[0].query).toEqual({ user_id: '201' });
  });

  // Renders directly rather than through open, whose promise would have to be awaited first. The
  // add icon is checked in the same tick as the first render, before the stored user has been
  // read.
  test('the add icon shows while the stored user is read; a stored patient then loses it', async () => {
    await storeUser(PATIENT);
    installFetch({ 'get-address-list': { status: 1, data: rows, address_type: addressTypes } });
    renderScreen(AddressListScreenConnected, { route: 'al', params: { user_id: 201 } });
    expect(screen.getByTestId('add_circle.png')).toBeTruthy();
    await screen.findByText('Sahyadri Hospital');
    expect(screen.queryByTestId('add_circle.png')).toBeNull();
  });

  test('a doctor awaiting approval (nobody stored) opens the editor without address types; its save stops at the type', async () => {
    const { net, currentRoute } = await open(undefined);
    fireEvent.press(screen.getByTestId('add_circle.png'));
    const route = currentRoute();
    expect(route).toMatchObject({ name: 'ana', params: { user_id: 201, refresh_screen_name: 'refreshAddressList' } });
    // The address types arrive with the list answer. No request is sent here, so there are none to
    // hand over.
    expect(route?.params.address_type).toBeUndefined();
    expect(net.calls).toHaveLength(0);
  });

  test('rows show initials without a picture; add and edit open the editor with their parameters', async () => {
    const { currentRoute } = await open(DOCTOR);
    // SH is built from Sahyadri Hospital. MHC would be the initials of the second row, which has a
    // picture instead.
    expect(await screen.findByText('SH')).toBeTruthy();
    expect(screen.queryByText('MHC')).toBeNull();
    expect(screen.getByText('10 Jehangir Road, Pune')).toBeTruthy();
    expect(screen.getByText('0202345600')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add_circle.png'));
    expect(currentRoute()).toMatchObject({
      name: 'ana',
      params: { user_id: 201, address_type: addressTypes, refresh_screen_name: 'refreshAddressList' },
    });
    // toMatchObject ignores additional properties, so the absence of address_data needs a check of
    // its own. That absence separates adding from editing.
    expect(currentRoute()?.params).not.toHaveProperty('address_data');
  });

  test('the edit icon passes the row', async () => {
    const { currentRoute } = await open(DOCTOR);
    await screen.findByText('Sahyadri Hospital');
    // Index 1 is the second row, so a handler that passed the first row regardless would fail.
    fireEvent.press(screen.getAllByTestId('edit.png')[1]);
    expect(currentRoute()).toMatchObject({
      name: 'ana',
      params: { user_id: 201, address_data: rows[1], address_type: addressTypes, refresh_screen_name: 'refreshAddressList' },
    });
  });

  test('the refresh value loads the list again; an answer without a list leaves it empty', async () => {
    // The fixture is a function that reads this variable at request time, so reassigning it later
    // changes what the reload receives.
    let answer: object = { status: 1, data: rows, address_type: addressTypes };
    const { net, store } = await open(DOCTOR, { 'get-address-list': () => answer });
    await screen.findByText('Sahyadri Hospital');
    answer = { status: 1, data: 'none' };
    await act(async () => {
      // Plays the part of the editor after a save. The second dispatch further down differs only
      // in currentScreen, and the request count staying at two shows that the list ignores
      // messages addressed elsewhere.
      store.dispatch({ type: 'reload', payload: { currentScreen: 'al', action: 'refreshAddressList' } });
    });
    await waitFor(() => expect(net.calls).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Sahyadri Hospital')).toBeNull());
    await act(async () => {
      store.dispatch({ type: 'reload', payload: { currentScreen: 'other', action: 'refreshAddressList' } });
    });
    expect(net.calls).toHaveLength(2);
  });
});

describe('AddNewAddressScreen', () => {
  const states = [
    { id: 1, name: 'Maharashtra' },
    { id: 2, name: 'Karnataka' },
  ];
  // Keyed by state id as text, because the id reaches the fixture as a query string value. An
  // unknown id gets an empty list.
  const cities: Record<string, { name: string }[]> = {
    '1': [{ name: 'Mumbai' }, { name: 'Pune' }],
    '2': [{ name: 'Bengaluru' }, { name: 'Mysuru' }],
  };
  // A valid record that each failing case alters in one field. Its country is not the one expected
  // in the sent form, so a screen that merely passed the value through would be caught.
  const record = {
    id: 301,
    name: 'Sahyadri Hospital',
    address: '10 Jehangir Road',
    state: 'Maharashtra',
    city: 'Pune',
    zipcode: '411001',
    mobile: '0202345600',
    type: 'hospital',
    country: 'Nepal',
    image: 'http://x/p.png',
  };

  // params is spread after the defaults, so a test can even set address_type to undefined. The
  // list route is placed below the editor to give going back somewhere to land.
  function open(params: Record<string, unknown>, statesAnswer: unknown = { status: 1, data: states }) {
    const net = installFetch({
      'get-states': statesAnswer,
      'get-city': (req: RecordedRequest) => ({ status: 1, data: cities[req.query.state_id] ?? [] }),
      'add-new-address': { status: 1, message: 'Address added successfully' },
      'update-address': { status: 1, message: 'Address updated successfully' },
    });
    const utils = renderScreen(AddNewAddressScreenConnected, {
      route: 'ana',
      params: { user_id: 201, address_type: addressTypes, ...params },
      below: [{ route: 'al' }],
    });
    return { net, ...utils };
  }

  const save = () => fireEvent.press(screen.getByText('Save'));

  // Each case breaks a single field, so the alert can only come from that field's check. The name
  // cases sit just outside the accepted range, at 2 and 31 characters, and the editing test below
  // saves a name of exactly 30.
  test.each([
    ['an empty name', { name: '' }, 'Please enter Hospital name'],
    ['a name of 2 characters', { name: 'Ab' }, 'Hospital name must be at least 3 character'],
    ['a name of 31 characters', { name: 'A'.repeat(31) }, 'Hospital name length maximum 30 characters'],
    ['no address', { address: null }, 'Please enter address'],
    ['no state', { state: '' }, 'Please enter state'],
    ['no city', { city: '' }, 'Please enter city'],
    ['an empty zip code', { zipcode: '' }, 'Plesa enter zipcode'],
    ['a zip code of 5 digits', { zipcode: '41100' }, 'Zipcode length minimum 6 characters'],
    ['a mobile of 9 digits', { mobile: '020234560' }, 'Phone number should be 10 digits'],
    ['no address type', { type: '' }, 'Select Address Type'],
  ])('%s alerts its message and sends nothing', async (_label, change, message) => {
    const { net } = open({ address_data: { ...record, ...change } });
    // The request for states is allowed to finish first, so that any further entry in net.calls
    // after pressing Save would have come from the save.
    await waitFor(() => expect(net.calls).toHaveLength(1));
    save();
    expect(alertSpy).toHaveBeenCalledWith(message);
    expect(net.calls.map((c) => c.endpoint)).toEqual(['get-states']);
  });

  test('editing sends the id to "update-address", no picture, country India, then refreshes "al" and goes back', async () => {
    const { net, store, currentRoute } = open({ address_data: { ...record, name: 'B'.repeat(30) } });
    await waitFor(() => expect(net.calls).toHaveLength(1));
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('al'));
    // Index 0 is the request for states made on opening, so the save is the second call.
    const call = net.calls[1];
    expect(call.endpoint).toBe('update-address');
    expect(call.form).toMatchObject({ address_id: '301', name: 'B'.repeat(30), country: 'India', type: 'hospital', user_id: '201' });
    // The record has a picture address, but no new picture was picked, so the form leaves the
    // image out altogether.
    expect(call.form).not.toHaveProperty('image');
    // This is the payload to which the list screen test reacts by loading again. Changing its
    // shape on one side only would break the reload.
    expect(store.getState().response).toEqual({ currentScreen: 'al', action: 'refreshAddressList' });
  });

  test('adding: states, then cities of the picked state, the type dropdown and a picture; no address_id', async () => {
    const { net, currentRoute } = open({});
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'City Care Clinic');
    fireEvent.changeText(screen.getByPlaceholderText('Address'), '22 MG Road');
    fireEvent.press(screen.getByPlaceholderText('State'));
    fireEvent.press(await screen.findByText('Karnataka'));
    // The cities must have arrived before the city list is opened, otherwise there would be
    // nothing to press. The query then carries 2, the id of Karnataka, rather than its name.
    await waitFor(() => expect(net.calls.map((c) => c.endpoint)).toEqual(['get-states', 'get-city']));
    expect(net.calls[1].query).toEqual({ state_id: '2' });
    expect(screen.getByDisplayValue('Karnataka')).toBeTruthy();
    fireEvent.press(screen.getByPlaceholderText('City'));
    fireEvent.press(await screen.findByText('Mysuru'));
    fireEvent.changeText(screen.getByPlaceholderText('Zip Code'), '560001');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9123456780');
    // Calls the dropdown's handler directly with a value, its index and the options, instead of
    // opening the dropdown and pressing an entry.
    await act(async () => screen.UNSAFE_getByType(DropdownField).props.onChangeText('clinic', 1, addressTypes));
    expect(screen.UNSAFE_getByType(DropdownField).props.value).toBe('clinic');
    await act(async () => fireEvent.press(screen.getByTestId('camera.png')));
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('al'));
    // The third call, after the states and the cities.
    const call = net.calls[2];
    expect(call.endpoint).toBe('add-new-address');
    expect(call.form).not.toHaveProperty('address_id');
    expect(call.form).toMatchObject({
      user_id: '201',
      type: 'clinic',
      name: 'City Care Clinic',
      address: '22 MG Road',
      state: 'Karnataka',
      city: 'Mysuru',
      zipcode: '560001',
      mobile: '9123456780',
      country: 'India',
      image: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' },
    });
  });

  test('state then city then another state then a city marks exactly that city; the old city shows until then', async () => {
    open({});
    fireEvent.press(screen.getByPlaceholderText('State'));
    fireEvent.press(await screen.findByText('Maharashtra'));
    fireEvent.press(screen.getByPlaceholderText('City'));
    fireEvent.press(await screen.findByText('Pune'));
    fireEvent.press(screen.getByPlaceholderText('State'));
    // Opening the state list again shows the earlier choice still marked: Maharashtra is checked
    // and Karnataka is not.
    expect(screen.UNSAFE_getByType(ChoiceListDialog).props.sortList.map((r: { isChecked?: unknown }) => r.isChecked)).toEqual([true, false]);
    fireEvent.press(screen.getByText('Karnataka'));
    await waitFor(() => expect(screen.getByDisplayValue('Karnataka')).toBeTruthy());
    // A new state does not clear the city field. Pune stays visible although it does not belong to
    // Karnataka, until another city is picked.
    expect(screen.getByDisplayValue('Pune')).toBeTruthy();
    fireEvent.press(screen.getByPlaceholderText('City'));
    await screen.findByText('Bengaluru');
    // Both new cities are unmarked. The mark on Pune, second in the old list, must not carry over
    // to Mysuru, second in the new one.
    expect(screen.getAllByTestId('radio_unselect.png')).toHaveLength(2);
    fireEvent.press(screen.getByText('Bengaluru'));
    expect(screen.getByDisplayValue('Bengaluru')).toBeTruthy();
    fireEvent.press(screen.getByPlaceholderText('City'));
    const marks = screen.UNSAFE_getByType(ChoiceListDialog).props.sortList.map((r: { isChecked?: unknown }) => r.isChecked);
    // Exactly one mark, on Bengaluru. A leftover from the earlier list would show up here as a
    // second true.
    expect(marks).toEqual([true, false]);
  });

  test('an empty choice list can be left with the back key, and then back leaves the screen', async () => {
    const { currentRoute } = open({ address_data: record }, { status: 0, message: 'States unavailable' });
    // Waits up to two seconds, longer than waitFor's default of one. The failed answer means no
    // states are available, and with none picked the city list is empty too.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('States unavailable'), { timeout: 2000 });
    fireEvent.press(screen.getByPlaceholderText('City'));
    expect(screen.getByText('Select City')).toBeTruthy();
    // The first back press closes only the dialog and the editor remains the current route. The
    // second, with no dialog open, reaches the navigation.
    await act(async () => {
      pressBack();
    });
    expect(screen.queryByText('Select City')).toBeNull();
    expect(currentRoute()?.name).toBe('ana');
    await act(async () => {
      pressBack();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('al'));
  });

  test('without address types (the list read no stored user) a filled-in new address fails the type check', async () => {
    const { net } = open({ address_type: undefined });
    await waitFor(() => expect(net.calls).toHaveLength(1));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'City Care Clinic');
    fireEvent.changeText(screen.getByPlaceholderText('Address'), '22 MG Road');
    fireEvent.press(screen.getByPlaceholderText('State'));
    fireEvent.press(await screen.findByText('Karnataka'));
    fireEvent.press(screen.getByPlaceholderText('City'));
    fireEvent.press(await screen.findByText('Mysuru'));
    fireEvent.changeText(screen.getByPlaceholderText('Zip Code'), '560001');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9123456780');
    // The missing address types reach the dropdown as an empty list, not as undefined. Every other
    // field is filled in, so the type is the one check left to fail, and no save request follows.
    expect(screen.UNSAFE_getByType(DropdownField).props.data).toEqual([]);
    save();
    expect(alertSpy).toHaveBeenCalledWith('Select Address Type');
    expect(net.calls.map((c) => c.endpoint)).toEqual(['get-states', 'get-city']);
  });

  test('an edited record shows its values and picture', async () => {
    open({ address_data: record });
    expect(screen.getByDisplayValue('Sahyadri Hospital')).toBeTruthy();
    expect(screen.getByDisplayValue('411001')).toBeTruthy();
    expect(screen.UNSAFE_getByType(DropdownField).props.value).toBe('hospital');
    // The picture is compared through the component's source property, and the missing initials
    // confirm that it replaces them.
    expect(screen.UNSAFE_getByType(RoundImage).props.source).toEqual({ uri: 'http://x/p.png' });
    expect(screen.queryByText('SH')).toBeNull();
  });
});
