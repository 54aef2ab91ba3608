/*
 * Checks the route table in three stages. First the elements returned by AppStackNavigator are
 * read without rendering and compared with routeScreens, a hand-written list of keys and screens.
 * Then the stack is mounted once per route to see that its screen draws, and last AppRoot is
 * started whole and followed from the splash screen to the login-type choice. routeScreens drives
 * the first two stages, so a new route needs an entry there in the right place.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { installFetch } from '../../../test/fetchFixtures';
import { silenceAlerts } from '../../../test/screenKit';
import { createAppStore } from '../../foundation/store/AppStore';
import { AppConstants } from '../../foundation/config/AppConstants';
import { AppStackNavigator, StackRoutes, screenFor } from '../AppNavigators';
import { CustomerCareScreenConnected } from '../../accounts/CustomerCareScreen';
import { EditPatientProfileScreenConnected } from '../../accounts/EditPatientProfileScreen';
import { EditProfileScreenConnected } from '../../accounts/EditProfileScreen';
import { HelpSupportScreen } from '../../accounts/HelpSupportScreen';
import { LoginScreen } from '../../accounts/Login';
import { OtpVerificationScreen } from '../../accounts/OtpVerification';
import { ProfileScreenConnected } from '../../accounts/ProfileScreen';
import { SelectLoginTypeScreen } from '../../accounts/SelectLoginTypeScreen';
import { SettingsScreenConnected } from '../../accounts/SettingsScreen';
import { SignupScreenConnected } from '../../accounts/SignupScreen';
import { SPLASH_WAIT_MS, SplashScreen } from '../../accounts/SplashScreen';
import { TermsConditionsScreenConnected } from '../../accounts/TermsConditionsScreen';
import { AddEditReminderScreenConnected } from '../../booking/AddEditReminderScreen';
import { AddReviewRatingScreenConnected } from '../../booking/AddReviewRatingScreen';
import { AppointmentDetailScreenConnected } from '../../booking/AppointmentDetailScreen';
import { BookAppointmentScreenConnected } from '../../booking/BookAppointmentScreen';
import { DoctorDetailScreenConnected } from '../../booking/DoctorDetailScreen';
import { FindDoctorScreenConnected } from '../../booking/FindDoctorScreen';
import { MyAppointmentsScreenConnected } from '../../booking/MyAppointmentsScreen';
import { MyDoctorsScreenConnected } from '../../booking/MyDoctorsScreen';
import { ReminderListScreenConnected } from '../../booking/ReminderListScreen';
import { ReviewerListScreenConnected } from '../../booking/ReviewerListScreen';
import { SelectTimeSlotScreenConnected } from '../../booking/SelectTimeSlotScreen';
import { AddEmergencyAppointmentScreenConnected } from '../../practice/AddEmergencyAppointmentScreen';
import { AddFeesScreenConnected } from '../../practice/AddFeesScreen';
import { AddNewAddressScreenConnected } from '../../practice/AddNewAddressScreen';
import { AddressListScreenConnected } from '../../practice/AddressListScreen';
import { AddShiftTimeScreenConnected } from '../../practice/AddShiftTimeScreen';
import { DailyAppointmentLimitScreenConnected } from '../../practice/DailyAppointmentLimitScreen';
import { FeesListConnected } from '../../practice/FeesList';
import { HolidayListScreenConnected } from '../../practice/HolidayListScreen';
import { HolidayScheduleScreenConnected } from '../../practice/HolidayScheduleScreen';
import { MyPatientsScreenConnected } from '../../practice/MyPatientsScreen';
import { PatientsHistoryScreenConnected } from '../../practice/PatientsHistoryScreen';
import { ShiftTimeListScreenConnected } from '../../practice/ShiftTimeListScreen';
import { TodayTimingScreenConnected } from '../../practice/TodayTimingScreen';
import { UserStatisticsDataScreenConnected } from '../../practice/UserStatisticsDataScreen';

// Jest's Babel transform lifts these mock calls above the imports, so the screens already load
// with the mocked platform modules.
jest.mock('../../foundation/platform/Push');
jest.mock('../../foundation/platform/Location');
jest.mock('../../foundation/platform/MapView');

silenceAlerts();

/**
 * Pairs of constant name and value. The route table writes 'Splash' as a literal, so comparing
 * with these values is what ties it to a constant.
 */
const routeConstants = Object.entries(AppConstants).filter(([name]) => name.startsWith('SCREEN_'));

// The stack's routes in order, each with the screen it shows.
const routeScreens: [string, React.ComponentType<any>][] = [
  ['Splash', SplashScreen],
  ['slt', SelectLoginTypeScreen],
  ['lgn', LoginScreen],
  ['otp', OtpVerificationScreen],
  ['su', SignupScreenConnected],
  ['ep', EditProfileScreenConnected],
  ['dd', DoctorDetailScreenConnected],
  ['stl', ShiftTimeListScreenConnected],
  ['ast', AddShiftTimeScreenConnected],
  ['sts', SelectTimeSlotScreenConnected],
  ['ba', BookAppointmentScreenConnected],
  ['al', AddressListScreenConnected],
  ['ana', AddNewAddressScreenConnected],
  ['FindDoctor', FindDoctorScreenConnected],
  ['aea', AddEmergencyAppointmentScreenConnected],
  ['ph', PatientsHistoryScreenConnected],
  ['fl', FeesListConnected],
  ['af', AddFeesScreenConnected],
  ['has', HelpSupportScreen],
  ['pDoctor', ProfileScreenConnected],
  ['Settings', SettingsScreenConnected],
  ['usd', UserStatisticsDataScreenConnected],
  ['mappoint', MyAppointmentsScreenConnected],
  ['aeR', AddEditReminderScreenConnected],
  ['ReminderList', ReminderListScreenConnected],
  ['AppointmentDetail', AppointmentDetailScreenConnected],
  ['cc', CustomerCareScreenConnected],
  ['epp', EditPatientProfileScreenConnected],
  ['hs', HolidayScheduleScreenConnected],
  ['dal', DailyAppointmentLimitScreenConnected],
  ['tt', TodayTimingScreenConnected],
  ['tc', TermsConditionsScreenConnected],
  ['mds', MyDoctorsScreenConnected],
  ['MPat', MyPatientsScreenConnected],
  ['areviewRating', AddReviewRatingScreenConnected],
  ['ReviewerList', ReviewerListScreenConnected],
  ['hl', HolidayListScreenConnected],
];

/**
 * The parts of a Stack.Screen element that the tests read back.
 */
type ScreenElement = React.ReactElement<{ name: string; component: React.ComponentType<any>; options: Record<string, unknown> }>;

/** The routes the stack navigator declares, as its screen elements. */
function declaredRoutes(): ScreenElement[] {
  // Calling the component directly yields its element tree without mounting a navigator or any
  // screen.
  const navigator = AppStackNavigator() as React.ReactElement<{ children: React.ReactNode }>;
  // toArray flattens the mapped list but rewrites the elements' keys, so the tests identify a
  // route by props.name and not by key.
  return React.Children.toArray(navigator.props.children) as ScreenElement[];
}

describe('route table', () => {
  test('the stack declares the 37 route keys in order, Splash first', () => {
    // Comparing whole arrays catches a route that is missing, doubled or moved. The expected keys
    // are literals, so changing the value of a constant fails here too.
    expect(declaredRoutes().map((r) => r.props.name)).toEqual(routeScreens.map(([key]) => key));
    expect(StackRoutes.map((r) => r.key)).toEqual(routeScreens.map(([key]) => key));
  });

  test('every route key is a SCREEN_ constant', () => {
    // A set of the values alone, since a route key has to match a constant's value and not its
    // name.
    const values = new Set(routeConstants.map(([, v]) => v));
    StackRoutes.forEach((r) => expect(values.has(r.key as never)).toBe(true));
  });

  test.each(routeScreens)('route %s shows its screen', (key, Screen) => {
    // toBe compares identity, so a different wrapper around the same screen would not pass. The
    // declared component is the bounded one, which is why the next check goes through its screen
    // property.
    expect(screenFor(key)).toBe(Screen);
    // Each route draws its screen inside its own error boundary.
    expect((declaredRoutes().find((r) => r.props.name === key)?.props.component as { screen?: unknown } | undefined)?.screen).toBe(Screen);
  });

  test('no route shows the stack title bar; only FindDoctor turns the back swipe off', () => {
    for (const route of declaredRoutes()) {
      // The route's name stands on both sides so that a failure in this loop tells which route it
      // was. An undefined headerShown fails as well, which covers routes that take their options
      // from the screen class.
      expect([route.props.name, route.props.options.headerShown]).toEqual([route.props.name, false]);
      // Only an explicit false counts as off; a route that leaves the option out keeps the
      // navigator's default.
      const isSwipeOff = route.props.options.gestureEnabled === false;
      expect([route.props.name, isSwipeOff]).toEqual([route.props.name, route.props.name === 'FindDoctor']);
    }
  });

  test('a key no screen table holds is refused', () => {
    // The call is wrapped in a function so that expect can run it and catch the error.
    expect(() => screenFor('nowhere')).toThrow('No screen for route nowhere');
  });
});

describe('the mounted stack', () => {
  // The initial state holds the tested route alone and takes the place of initialRouteName, so no
  // splash or earlier screen is mounted beneath it.
  test.each(routeScreens)('opened on route %s draws its screen', async (key, Screen) => {
    // Installed before rendering, because a screen may request data as soon as it mounts.
    installFetch();
    // Each route gets a new store, so nothing one screen puts there reaches the next case.
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer initialState={{ index: 0, routes: [{ name: key, params: { user_id: 7 } }] } as any}>
          <AppStackNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // An empty async act lets promises that are already settling finish and applies the updates
    // they cause before the check.
    await act(async () => {});
    // The query throws when nothing matches; the length check adds that the screen is drawn no
    // more than once.
    expect(screen.UNSAFE_getAllByType(Screen)).toHaveLength(1);
  });
});

describe('AppRoot', () => {
  // Restores real timers even when the test fails, so the fake clock does not leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  test('starts on the splash screen and, with nobody signed in, moves on to the login-type choice', async () => {
    // Clearing storage gives the start with nobody signed in, and it is awaited before the clock
    // is replaced.
    await AsyncStorage.clear();
    // These three stay real so that promises and act can still settle; timeouts move only when the
    // test advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Loaded here and not with the imports, so AppRoot's module is evaluated only after storage is
    // cleared and the fake clock is in place.
    const { AppRoot } = require('../AppRoot');
    render(<AppRoot />);
    await act(async () => {});
    // No fake time has passed yet, so the splash screen must still be the one showing.
    expect(screen.UNSAFE_getAllByType(SplashScreen)).toHaveLength(1);
    // queryByText returns null when there is no match, where getByText would throw.
    expect(screen.queryByText('LOGIN AS PATIENT')).toBeNull();
    // Advancing inside act applies the state changes made by the timer before the test goes on.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_WAIT_MS);
    });
    // What follows the timer may take several promise turns with renders between them, so a single
    // flush could check too early.
    for (let i = 0; i < 5; i++) await act(async () => {});
    expect(screen.UNSAFE_getAllByType(SelectLoginTypeScreen)).toHaveLength(1);
    // Finding both choices shows that the screen drew its content, beyond merely being mounted.
    expect(screen.getByText('LOGIN AS PATIENT')).toBeTruthy();
    expect(screen.getByText('LOGIN AS PROVIDER')).toBeTruthy();
  });
});
