/*
 * Tests the appointment list, the appointment detail and the doctor list as connected screens,
 * with answers served from a fixture table in place of the network, and checks hasReminder and
 * shareMessage as plain functions. In the screen groups an open helper installs the fixtures and
 * then renders, an order that matters because the screens send their first request on opening.
 * Tests that expect nothing to appear wait for the request to settle first, as otherwise they
 * would pass merely because no answer had come yet.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callNumber } from '../../foundation/platform/Links';
import { Utils } from '../../foundation/model/Utils';
import { AppointmentDetailScreenConnected, shareMessage } from '../AppointmentDetailScreen';
import { MyAppointmentsScreenConnected, hasReminder } from '../MyAppointmentsScreen';
import { MyDoctorsScreenConnected } from '../MyDoctorsScreen';
import { installFetch, type FixtureTable, type RecordedRequest } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { requestSettled, silenceAlerts } from '../../../test/screenKit';

// With the module mocked, callNumber is a recording stub, so the detail test can check its
// arguments without a call being placed.
jest.mock('../../foundation/platform/Links');

const alertSpy = silenceAlerts();

/**
 * The two times differ on purpose, so a test can tell which one is shown: the list must draw 06:40
 * pm, the shared text 06:00 pm. There is no reminder key, so by default the row offers the alarm
 * icon.
 */
const upcoming = {
  id: 11,
  doctor_name: 'Asha Rao',
  doctor_speciality: 'Dentist',
  appointment_date: '2026-03-10',
  appointment_time: '06:00 pm',
  appointment_approx_time: '06:40 pm',
  patient_name: 'Ravi Kumar',
  token: 4,
  mobile: '9876543210',
  hospital_name: 'City Clinic',
  address: 'MG Road',
  fees: 450,
  payment_type: 'already_paid',
};
const past = { id: 9, doctor_name: 'Old Doctor', status: 'Completed', appointment_date: '2026-01-02', patient_name: 'Ravi Kumar' };

describe('reminder flag', () => {
  // Plain truthiness decides: the number 0 and the empty string count as unset, while the string
  // '0' is non-empty and counts as set.
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    ['0', true],
    [1, true],
    ['yes', true],
  ])('reminder %p counts as set: %p', (reminder, expected) => {
    expect(hasReminder({ reminder })).toBe(expected);
  });
});

describe('MyAppointmentsScreen', () => {
  function open(table: FixtureTable) {
    const net = installFetch(table);
    return { net, ...renderScreen(MyAppointmentsScreenConnected, { route: 'mappoint', params: { user_id: 7 } }) };
  }

  // One pass through the list's life: the first answer, a switch of segment, then a reload. The
  // call count is checked after the switch and again after the reload, to pin down which of them
  // may reach the network.
  test('shows upcoming rows; segments switch without a request; a refresh keeps the segment', async () => {
    const { net, store } = open({ 'get-my-appointments': { status: 1, data: { upcoming: [upcoming], past: [past] } } });
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('10 Mar 2026')).toBeTruthy();
    expect(screen.getByText('06:40 pm')).toBeTruthy();
    expect(screen.queryByText('06:00 pm')).toBeNull();
    fireEvent.press(screen.getByText('Past'));
    expect(screen.getByText('Old Doctor')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(net.calls).toHaveLength(1);
    // A reload is asked for through the store, addressed to this screen by its route name.
    store.dispatch({ type: 'reload', payload: { currentScreen: 'mappoint', action: 'refresh' } });
    await waitFor(() => expect(net.calls).toHaveLength(2));
    // Without this wait the next check could be met by the rows from before the reload, and would
    // not show that the Past segment survives the new answer.
    await requestSettled(store, 'mappoint');
    expect(screen.getByText('Old Doctor')).toBeTruthy();
  });

  // Uses 0 and '0' to carry the rule for the reminder flag into the row: unset shows the alarm
  // icon, set shows the "Appointment in next" text in its place.
  test.each([
    ['no reminder', { reminder: 0 }, true],
    ['a reminder', { reminder: '0' }, false],
  ])('a row with %s: alarm icon %p', async (_label, extra, hasAlarm) => {
    open({ 'get-my-appointments': { status: 1, data: { upcoming: [{ ...upcoming, ...extra }] } } });
    await screen.findByText('Asha Rao');
    expect(!!screen.queryByTestId('reminder.png')).toBe(hasAlarm);
    expect(!!screen.queryByText('Appointment in next')).toBe(!hasAlarm);
  });

  // The targets are functions because the table is built before anything is rendered; the lookup
  // has to wait until the row is on screen.
  test.each([
    ['the row', () => screen.getByText('Asha Rao'), 'AppointmentDetail'],
    ['the alarm icon', () => screen.getByTestId('reminder.png'), 'aeR'],
  ])('pressing %s opens %s', async (_label, target, route) => {
    const { currentRoute } = open({ 'get-my-appointments': { status: 1, data: { upcoming: [upcoming] } } });
    await screen.findByText('Asha Rao');
    fireEvent.press(target());
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Both routes get the same parameters, including the whole row record and the name of this
    // list as the screen to refresh.
    expect(currentRoute()?.params).toEqual({ user_id: 7, appointment_data: upcoming, refresh_screen_name: 'mappoint' });
  });

  // Answers with no data, with empty data or with status 0 must all leave the segments standing
  // without rows. Only the failure has a message, so only that case waits for an alert.
  test.each([
    ['no data', { status: 1 }],
    ['no lists', { status: 1, data: {} }],
    ['a failure', { status: 0, message: 'Down' }],
  ])('an answer with %s shows empty segments', async (label, answer) => {
    const { store } = open({ 'get-my-appointments': answer });
    await requestSettled(store, 'mappoint');
    if (label === 'a failure') await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Down'));
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });

  // The route name and the single recorded call together show that neither press navigated nor
  // sent a request.
  test('a past row is not a control; Rebook does nothing', async () => {
    const { currentRoute, net, store } = open({ 'get-my-appointments': { status: 1, data: { past: [past] } } });
    await requestSettled(store, 'mappoint');
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(await screen.findByText('Rebook'));
    fireEvent.press(screen.getByText('Old Doctor'));
    expect(currentRoute()?.name).toBe('mappoint');
    expect(net.calls).toHaveLength(1);
  });
});

describe('shared text', () => {
  // Missing fields turn into empty text while the spaces around them stay, hence the double spaces
  // in the second sentence. The date is shortened to day and month, so 2026-03-10 reads 10 Mar.
  test.each([
    [upcoming, 'Hello Ravi Kumar Your appointment with doctor Asha Rao on 10 Mar at 06:00 pm is booked. Your token number is 4.'],
    [{}, 'Hello  Your appointment with doctor  on  at  is booked. Your token number is .'],
  ])('%p shares %p', (record, text) => {
    expect(shareMessage(record)).toBe(text);
  });
});

describe('AppointmentDetailScreen', () => {
  // The row record goes in as a route parameter, as the list would pass it, which gives the screen
  // something to draw before its own request is answered.
  function open(table: FixtureTable) {
    const net = installFetch(table);
    const utils = renderScreen(AppointmentDetailScreenConnected, {
      route: 'AppointmentDetail',
      params: { user_id: 7, appointment_data: upcoming, refresh_screen_name: 'mappoint' },
    });
    return { net, ...utils };
  }

  test('draws the row at once, then the detail answer; values as sent', async () => {
    const { net } = open({
      'get-appointment-details': { status: 1, data: { ...upcoming, hospital_name: 'Sunrise Hospital' } },
    });
    // A synchronous query directly after rendering: City Clinic can only come from the route
    // parameter here. The answer then brings Sunrise Hospital in its place.
    expect(screen.getByText('City Clinic')).toBeTruthy();
    expect(await screen.findByText('Sunrise Hospital')).toBeTruthy();
    // The id is the number 11 in the record but text in the recorded query.
    expect(net.calls[0].query).toEqual({ appointment_id: '11' });
    expect(screen.getByText('already_paid')).toBeTruthy();
    expect(screen.getByText('450')).toBeTruthy();
    expect(screen.getByText('Token Counter')).toBeTruthy();
  });

  // Neither an empty nor a failed answer may wipe what the row record already put on screen.
  test.each([
    ['without data', { status: 1 }],
    ['that fails', { status: 0, message: 'Gone' }],
  ])('an answer %s keeps the row record', async (label, answer) => {
    const { store } = open({ 'get-appointment-details': answer });
    await requestSettled(store, 'AppointmentDetail');
    if (label === 'that fails') await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Gone'));
    expect(screen.getByText('City Clinic')).toBeTruthy();
  });

  test('call, share, cancel dialog and the reminder icon', async () => {
    // Replaced by a stub so that nothing is really shared; the arguments are compared with
    // shareMessage's own result, whose wording is tested above.
    const share = jest.spyOn(Utils, 'socialSharing').mockImplementation(() => undefined);
    const { currentRoute, store } = open({ 'get-appointment-details': { status: 1, data: upcoming } });
    await requestSettled(store, 'AppointmentDetail');
    fireEvent.press(screen.getByTestId('call_back.png'));
    expect(callNumber).toHaveBeenCalledWith('9876543210', true);
    fireEvent.press(screen.getByText('Share With Other'));
    expect(share).toHaveBeenCalledWith('Tebrix', 'Tebrix', shareMessage(upcoming), undefined);
    share.mockRestore();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Do you want to cancel this appointment?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Do you want to cancel this appointment?')).toBeNull();
    // Pressed after the dialog has gone. The parameters then name AppointmentDetail as the screen
    // to refresh, not the 'mappoint' this screen was itself opened with.
    fireEvent.press(screen.getByTestId('reminder.png'));
    await waitFor(() => expect(currentRoute()?.name).toBe('aeR'));
    expect(currentRoute()?.params).toEqual({ user_id: 7, appointment_data: upcoming, refresh_screen_name: 'AppointmentDetail' });
  });
});

describe('MyDoctorsScreen', () => {
  // The number drives both id and name: doctor(1) has user_id 41 and is called Doctor 1.
  const doctor = (n: number) => ({ user_id: 40 + n, name: `Doctor ${n}`, rating: 4, address: [] });

  function open(table: FixtureTable) {
    const net = installFetch(table);
    return { net, ...renderScreen(MyDoctorsScreenConnected, { route: 'mds', params: { user_id: 7 } }) };
  }
  // Calls to onEndReached are made by hand through the FlatList's props, since no real layout or
  // scrolling happens in a test. Being a function, it fetches the element anew each time and so
  // gets the current handler, not one from an earlier render.
  const list = () => screen.UNSAFE_getByType(FlatList);

  // The first answer says offset 1 of 2, so the next request asks for offset 1. The second says 2
  // of 2, so the list is complete and another onEndReached must send nothing, which leaves two
  // recorded calls.
  test('pages with the overlay only for the first page and appends in order', async () => {
    const { net, store } = open({
      'get-my-doctors': (req: RecordedRequest) =>
        req.query.offset === '0'
          ? { status: 1, data: [doctor(1)], pagination: { offset: 1, totalcount: 2 } }
          : { status: 1, data: [doctor(2)], pagination: { offset: 2, totalcount: 2 } },
    });
    expect(await screen.findByText('Doctor 1')).toBeTruthy();
    const bars: unknown[] = [];
    // Subscribed only after the first page has arrived, so the list holds showBar values from
    // later loading alone. Finding false proves something was recorded; finding no true proves the
    // overlay stayed off.
    store.subscribe(() => bars.push(store.getState().response.showBar));
    act(() => list().props.onEndReached());
    expect(await screen.findByText('Doctor 2')).toBeTruthy();
    act(() => list().props.onEndReached());
    expect(bars).toContain(false);
    expect(bars).not.toContain(true);
    expect(net.calls.map((c) => c.query)).toEqual([
      { user_id: '7', offset: '0' },
      { user_id: '7', offset: '1' },
    ]);
  });

  // The expected parameters are built from the doctor, and the ids differ: booking passes the
  // doctor's own 41, the review passes the 7 this screen was opened with.
  test.each([
    ['Book Appointment', 'dd', (d: object) => ({ item: d, user_id: 41 })],
    ['Write Review', 'areviewRating', (d: object) => ({ item: d, user_id: 7, refresh_screen_name: 'mappoint' })],
  ])('"%s" opens %s', async (label, route, params) => {
    const { currentRoute } = open({ 'get-my-doctors': { status: 1, data: [doctor(1)] } });
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params(doctor(1)));
  });

  // A total of 3 after one row leaves more to load, so onEndReached sends a second request, which
  // fails. The spinner is checked before and after, so the test cannot pass with a spinner that
  // was never shown.
  test('a failed later page turns the footer spinner off', async () => {
    const { store } = open({
      'get-my-doctors': (req: RecordedRequest) =>
        req.query.offset === '0' ? { status: 1, data: [doctor(1)], pagination: { offset: 1, totalcount: 3 } } : { status: 0, message: 'x' },
    });
    await screen.findByText('Doctor 1');
    act(() => list().props.onEndReached());
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    await requestSettled(store, 'mds');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('x'));
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });
});
