/*
 * Builds the app's navigation as a stack of every route in StackRoutes, nested as the single
 * screen of a drawer. Each route key is resolved to a component by screenFor, wrapped once at
 * module load in an error boundary, and looked up again when the stack renders. Header options
 * come either from the table or from the unwrapped screen class. A new screen therefore needs a
 * row in StackRoutes as well as an entry in one of the three subsystem tables; with the row alone
 * it shows the placeholder.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { AppConstants } from './AppConstants';
import { RoutePlaceholder } from './components/RoutePlaceholder';
import { withScreenErrorBoundary } from './components/ScreenErrorBoundary';
import { AccountsScreens } from '../accounts';
import { BookingScreens } from '../booking';
import { PracticeScreens } from '../practice';
import { DrawerContent } from '../accounts/DrawerContent';

const C = AppConstants;

/**
 * The stack's routes in order. `tableHeaderOff` marks the routes that turn the title bar
 * off in the table itself; the others take it from their screen class.
 */
export const StackRoutes: readonly { key: string; tableHeaderOff: boolean }[] = [
  { key: 'Splash', tableHeaderOff: true },
  { key: C.SCREEN_SELECT_LOGIN_TYPE, tableHeaderOff: false },
  { key: C.SCREEN_LOGIN, tableHeaderOff: true },
  { key: C.SCREEN_OTPVERIFICATION, tableHeaderOff: true },
  { key: C.SCREEN_SIGNUP, tableHeaderOff: true },
  { key: C.SCREEN_EDIT_PROFILE, tableHeaderOff: true },
  { key: C.SCREEN_DOCTOR_DETAIL, tableHeaderOff: true },
  { key: C.SCREEN_SHIFT_TIME_LIST, tableHeaderOff: true },
  { key: C.SCREEN_ADD_SHIFT_TIME, tableHeaderOff: true },
  { key: C.SCREEN_SELECT_TIME_SLOT, tableHeaderOff: true },
  { key: C.SCREEN_BOOK_APPOINTMENT, tableHeaderOff: true },
  { key: C.SCREEN_ADDRESS_LIST_DOCTOR, tableHeaderOff: true },
  { key: C.SCREEN_ADD_NEW_ADDRESS_DOCTOR, tableHeaderOff: false },
  { key: C.SCREEN_FIND_DOCTOR, tableHeaderOff: true },
  { key: C.SCREEN_ADD_EMERGENCY_APPOINTMENT, tableHeaderOff: true },
  { key: C.SCREEN_PATIENTS_HISTORY, tableHeaderOff: true },
  { key: C.SCREEN_FEES_LIST, tableHeaderOff: true },
  { key: C.SCREEN_ADD_FEES, tableHeaderOff: true },
  { key: C.SCREEN_HELP_SUPPORT, tableHeaderOff: true },
  { key: C.SCREEN_PROFIL_EDOCTOR, tableHeaderOff: true },
  { key: C.SCREEN_SETTINGS, tableHeaderOff: true },
  { key: C.SCREEN_USER_STATIC_DATA, tableHeaderOff: false },
  { key: C.SCREEN_MY_APPOINTMENTS, tableHeaderOff: false },
  { key: C.SCREEN_ADD_EDIT_REMINDER, tableHeaderOff: false },
  { key: C.SCREEN_REMINDER_LIST, tableHeaderOff: false },
  { key: C.SCREEN_APPOINTMENT_DETAIL, tableHeaderOff: false },
  { key: C.SCREEN_CUSTOMER_CARE, tableHeaderOff: false },
  { key: C.SCREEN_EDIT_PATIENT_PROFILE, tableHeaderOff: false },
  { key: C.SCREEN_HOLIDAY_SCHEDULE, tableHeaderOff: false },
  { key: C.SCREEN_DAILY_APPOINTMENT_LIMIT, tableHeaderOff: false },
  { key: C.SCREEN_TODAY_TIMING, tableHeaderOff: false },
  { key: C.SCREEN_TERMS_CONDITIONS, tableHeaderOff: false },
  { key: C.SCREEN_MY_DOCTORS, tableHeaderOff: false },
  { key: C.SCREEN_MY_PATIENTS, tableHeaderOff: false },
  { key: C.SCREEN_ADD_REVIEW_RATING, tableHeaderOff: false },
  { key: C.SCREEN_REVIEWER_LIST, tableHeaderOff: false },
  { key: C.SCREEN_HOLIDAY_LIST, tableHeaderOff: false },
];

/**
 * The tables are asked in a fixed order, so a key present in two of them resolves to the accounts
 * screen before the booking one, and to booking before practice. A key found in none gives
 * RoutePlaceholder, so the result is never undefined.
 */
export function screenFor(key: string): React.ComponentType<any> {
  return AccountsScreens[key] ?? BookingScreens[key] ?? PracticeScreens[key] ?? RoutePlaceholder;
}

/** Options a route takes from its screen class, as the base screen class declares them. */
function classOptions(component: React.ComponentType<any>): object {
  // A component without navigationOptions gets a hidden title bar, so a route with tableHeaderOff
  // false shows one only if its class asks for it.
  return (component as any).navigationOptions ?? { headerShown: false };
}

/**
 * The navigator objects are made at module level because creating them during a render would give
 * React new component types each time and throw away the navigation state.
 */
const Stack = createStackNavigator();
// Made once: a new component per render would remount every screen.
const boundedScreens = new Map(StackRoutes.map(({ key }) => [key, withScreenErrorBoundary(screenFor(key))]));
const Drawer = createDrawerNavigator();

export function AppStackNavigator() {
  return (
    // In the browser a card grows with its content unless it is held to the window, and long
    // lists then cannot scroll.
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ cardStyle: { flex: 1 } }}>
      {StackRoutes.map(({ key, tableHeaderOff }) => {
        // Options are read from the unwrapped component, where navigationOptions is declared,
        // while the wrapped one from boundedScreens is what gets rendered.
        const component = screenFor(key);
        const options = {
          ...(tableHeaderOff ? { headerShown: false } : classOptions(component)),
          ...(key === C.SCREEN_FIND_DOCTOR ? { gestureEnabled: false } : {}),
        };
        // The lookup cannot miss, since boundedScreens is built from the same StackRoutes rows
        // that are mapped here.
        return <Stack.Screen key={key} name={key} component={boundedScreens.get(key)!} options={options} />;
      })}
    </Stack.Navigator>
  );
}

/**
 * Swiping is off, so the drawer opens only when code asks for it. Its one route holds the whole
 * stack.
 */
export function AppDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Splash"
      drawerContent={(props: any) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false }}
    >
      <Drawer.Screen name="Splash" component={AppStackNavigator} options={{ headerShown: false, swipeEnabled: false }} />
    </Drawer.Navigator>
  );
}
