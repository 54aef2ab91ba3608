/**
 * Seams between screens: the real sender on top of the real receiver in one stack and one store.
 * A save answer reaching the sender must bring the receiver back on top and make it fetch again.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { AppConstants as K } from '../../foundation/config/AppConstants';
import { ApiNames } from '../../foundation/config/ApiNames';
import { createAppStore } from '../../foundation/store/AppStore';
import { screenFor } from '../AppNavigators';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { silenceAlerts, storeUser } from '../../../test/screenKit';

silenceAlerts();

/**
 * Plain user records; the cases take their user ids from these two, so sender and receiver act for
 * the same user.
 */
const DOCTOR = { user_id: 201, groupid: 4, name: 'Dr. Anil Mehta', user_verified: 'approved' };
const PATIENT = { user_id: 101, groupid: 3, name: 'Rahul Sharma', user_verified: 'approved' };
const APPOINTMENT = { id: 9, appointment_date: '2030-05-09', token: '4' };

/**
 * One entry of the stack: a route key and the params its screen is opened with.
 */
type Hop = { route: string; params?: Record<string, unknown> };

/**
 * Mounts the hops as a stack that already exists, the last one on top. The receiver is therefore
 * mounted beneath the sender without any navigation having run.
 */
function renderStack(hops: Hop[]) {
  const store = createAppStore();
  const navRef = createNavigationContainerRef<any>();
  const Stack = createStackNavigator();
  // A navigator accepts each screen name once, while hops may repeat a route, so the names are
  // made unique first.
  const names = [...new Set(hops.map((h) => h.route))];
  // The index points at the last hop: with receiver and sender it is 1, which puts the sender on
  // top.
  const initialState = { index: hops.length - 1, routes: hops.map((h) => ({ name: h.route, params: h.params })) };
  // The screens come straight from screenFor, without their error boundary, so a fault while
  // drawing surfaces in the test instead of being replaced by a fallback.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef} initialState={initialState as any}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // topRoute is a function because the top changes after the save; it reads the current route at
  // each call and gives undefined if there is none.
  return { store, topRoute: () => navRef.getCurrentRoute()?.name };
}

/**
 * One sender and receiver pair. The test counts requests to `fetches`, dispatches an action of
 * type `saved`, and expects the receiver on top with exactly one more request.
 */
type RefreshCase = {
  /**
   * Stored before the stack mounts. A case without it leaves storage empty, and the profile
   * fixture then falls back to PATIENT.
   */
  user?: object;
  receiver: Hop;
  fetches: string;
  /**
   * Some senders are told through KEY_REFRESH_SCREEN_NAME what to refresh; the holiday, fees and
   * profile cases pass no such param.
   */
  sender: Hop;
  saved: string;
  /**
   * Replaces the default answer of status 1 and message 'Saved' where the sender needs data back,
   * as the profile editors do.
   */
  answer?: object;
  /** Requests of the receiver's endpoint made while the two screens mount (the sender's own too). */
  mountCalls?: number;
};

const doctorId = { [K.KEY_USER_ID]: DOCTOR.user_id };
const patientId = { [K.KEY_USER_ID]: PATIENT.user_id };

/**
 * The two mapped blocks make one case per row, two for the shift editor and two for the profile
 * editors, which gives nine cases in all.
 */
const refreshCases: [string, RefreshCase][] = [
  [
    'address editor -> address list',
    {
      user: DOCTOR,
      receiver: { route: K.SCREEN_ADDRESS_LIST_DOCTOR, params: doctorId },
      fetches: ApiNames.API_GET_ADDRESS_LIST,
      sender: { route: K.SCREEN_ADD_NEW_ADDRESS_DOCTOR, params: { ...doctorId, [K.KEY_REFRESH_SCREEN_NAME]: K.REFRESH_ADDRESS_LIST } },
      saved: ApiNames.API_ADD_NEW_ADDRESS,
    },
  ],
  [
    'holiday form -> holiday list',
    {
      receiver: { route: K.SCREEN_HOLIDAY_LIST, params: doctorId },
      fetches: ApiNames.API_GET_HOLIDAY,
      sender: { route: K.SCREEN_HOLIDAY_SCHEDULE, params: doctorId },
      saved: ApiNames.API_ADD_HOLIDAY_DETAIL,
    },
  ],
  ...[
    [K.SCREEN_SHIFT_TIME_LIST, ApiNames.API_GET_SHIFTS_DETAIL],
    [K.SCREEN_DAILY_APPOINTMENT_LIMIT, ApiNames.API_GET_DATE_TIMING],
  ].map(([route, fetches]): [string, RefreshCase] => [
    `shift editor -> "${route}"`,
    {
      receiver: { route, params: doctorId },
      fetches,
      sender: {
        route: K.SCREEN_ADD_SHIFT_TIME,
        params: { ...doctorId, [K.KEY_TYPE]: K.REFRESH_TIME_SHIFT_LIST, [K.KEY_REFRESH_SCREEN_NAME]: route },
      },
      saved: ApiNames.API_ADD_UPDATE_SHIFTS,
    },
  ]),
  [
    'fees form -> fees list',
    {
      receiver: { route: K.SCREEN_FEES_LIST, params: doctorId },
      fetches: ApiNames.API_GET_FEES_DETAIL,
      sender: { route: K.SCREEN_ADD_FEES, params: { ...doctorId, [K.KEY_WEEKDAY]: 'Monday' } },
      saved: ApiNames.API_ADD_UPDATE_FEES,
    },
  ],
  ...[
    [K.SCREEN_EDIT_PROFILE, ApiNames.API_EDIT_DOCTOR_PROFILE, DOCTOR],
    [K.SCREEN_EDIT_PATIENT_PROFILE, ApiNames.API_EDIT_PATIENT_PROFILE, PATIENT],
  ].map(([route, saved, user]): [string, RefreshCase] => [
    `profile editor "${route}" -> profile overview`,
    {
      receiver: { route: K.SCREEN_PROFIL_EDOCTOR, params: { [K.KEY_USER_ID]: (user as typeof DOCTOR).user_id } },
      fetches: ApiNames.API_GET_PROFILE,
      sender: { route: route as string, params: { [K.KEY_USER_ID]: (user as typeof DOCTOR).user_id } },
      saved: saved as string,
      answer: { status: 1, data: user },
      mountCalls: 2,
    },
  ]),
  [
    'review form (from my doctors) -> my appointments',
    {
      receiver: { route: K.SCREEN_MY_APPOINTMENTS, params: patientId },
      fetches: ApiNames.API_GET_MY_APPOINTMENTS,
      sender: {
        route: K.SCREEN_ADD_REVIEW_RATING,
        params: { ...patientId, [K.KEY_ITEM]: DOCTOR, [K.KEY_REFRESH_SCREEN_NAME]: K.SCREEN_MY_APPOINTMENTS },
      },
      saved: ApiNames.API_ADD_REVIEW_RATING,
    },
  ],
  [
    'reminder editor -> reminder list',
    {
      receiver: { route: K.SCREEN_REMINDER_LIST, params: patientId },
      fetches: ApiNames.API_GET_REMINDERS,
      sender: {
        route: K.SCREEN_ADD_EDIT_REMINDER,
        params: { ...patientId, [K.KEY_APPOINTMENT_DATA]: APPOINTMENT, [K.KEY_REFRESH_SCREEN_NAME]: K.SCREEN_REMINDER_LIST },
      },
      saved: ApiNames.API_ADD_UPDATE_REMINDER,
    },
  ],
];

// Keeps a user stored by one case from reaching the next, which matters for cases that store none.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('refresh pairs', () => {
  test.each(refreshCases)('%s', async (_label, c) => {
    if (c.user) await storeUser(c.user);
    // Later keys win. In the profile cases `fetches` is API_GET_PROFILE itself, so the last entry
    // replaces the profile answer with an empty list.
    const table: FixtureTable = {
      [ApiNames.API_GET_STATES]: { status: 1, data: [] },
      [ApiNames.API_GET_PROFILE]: { status: 1, profile: c.user ?? PATIENT },
      [c.fetches]: { status: 1, data: [] },
    };
    // The fixtures must be in place before renderStack, since both screens start their requests on
    // mounting.
    const net = installFetch(table);
    const { store, topRoute } = renderStack([c.receiver, c.sender]);
    // Counts by endpoint and not by screen, so a request the sender makes to the same endpoint is
    // included.
    const receiverCalls = () => net.calls.filter((call) => call.endpoint === c.fetches).length;
    // One request is the normal case; the profile editors ask for the profile too, so there the
    // count starts at 2 and must reach 3.
    const before = c.mountCalls ?? 1;
    // Waits for the mounting requests first; otherwise a late one could be taken for the refresh.
    await waitFor(() => expect(receiverCalls()).toBe(before));
    await act(async () => {
      // The save answer is dispatched by hand, so no form has to be filled in. currentScreen
      // carries the sender's route, marking the answer as meant for that screen.
      store.dispatch({
        type: c.saved,
        payload: { type: c.saved, currentScreen: c.sender.route, response: c.answer ?? { status: 1, message: 'Saved' } },
      });
    });
    // The sender has to leave the top by itself in response to the answer; the test never
    // navigates.
    await waitFor(() => expect(topRoute()).toBe(c.receiver.route));
    // An exact count: a receiver that comes back without asking again stays at the old number and
    // fails when the wait runs out.
    await waitFor(() => expect(receiverCalls()).toBe(before + 1));
  });
});
