/*
 * Declares the app's navigation: a drawer whose one screen is a stack holding every route.
 * routeTable fixes the order of the routes and their title bar setting, and StackRoutes is the
 * list made from it. While the module loads, screenFor looks up each route's screen in the three
 * subsystem tables and boundedScreens keeps it wrapped in an error boundary. AppStackNavigator
 * then joins the two by route key when it renders.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { AppConstants, type RouteKey } from '../foundation/config/AppConstants';
import type { ScreenTable } from '../foundation/navigation/ScreenTable';
import { withScreenErrorBoundary } from '../foundation/components/ScreenErrorBoundary';
import { AccountsScreens } from '../accounts';
import { BookingScreens } from '../booking';
import { PracticeScreens } from '../practice';
import { DrawerContent } from '../accounts/DrawerContent';

const C = AppConstants;

/**
 * The stack's routes in order, every route key once. `tableHeaderOff` marks the routes that
 * turn the title bar off in the table itself; the others take it from their screen class.
 */
const routeTable: Record<RouteKey, { tableHeaderOff: boolean }> = {
  Splash: { tableHeaderOff: true },
  [C.SCREEN_SELECT_LOGIN_TYPE]: { tableHeaderOff: false },
  [C.SCREEN_LOGIN]: { tableHeaderOff: true },
  [C.SCREEN_OTPVERIFICATION]: { tableHeaderOff: true },
  [C.SCREEN_SIGNUP]: { tableHeaderOff: true },
  [C.SCREEN_EDIT_PROFILE]: { tableHeaderOff: true },
  [C.SCREEN_DOCTOR_DETAIL]: { tableHeaderOff: true },
  [C.SCREEN_SHIFT_TIME_LIST]: { tableHeaderOff: true },
  [C.SCREEN_ADD_SHIFT_TIME]: { tableHeaderOff: true },
  [C.SCREEN_SELECT_TIME_SLOT]: { tableHeaderOff: true },
  [C.SCREEN_BOOK_APPOINTMENT]: { tableHeaderOff: true },
  [C.SCREEN_ADDRESS_LIST_DOCTOR]: { tableHeaderOff: true },
  [C.SCREEN_ADD_NEW_ADDRESS_DOCTOR]: { tableHeaderOff: false },
  [C.SCREEN_FIND_DOCTOR]: { tableHeaderOff: true },
  [C.SCREEN_ADD_EMERGENCY_APPOINTMENT]: { tableHeaderOff: true },
  [C.SCREEN_PATIENTS_HISTORY]: { tableHeaderOff: true },
  [C.SCREEN_FEES_LIST]: { tableHeaderOff: true },
  [C.SCREEN_ADD_FEES]: { tableHeaderOff: true },
  [C.SCREEN_HELP_SUPPORT]: { tableHeaderOff: true },
  [C.SCREEN_PROFIL_EDOCTOR]: { tableHeaderOff: true },
  [C.SCREEN_SETTINGS]: { tableHeaderOff: true },
  [C.SCREEN_USER_STATIC_DATA]: { tableHeaderOff: false },
  [C.SCREEN_MY_APPOINTMENTS]: { tableHeaderOff: false },
  [C.SCREEN_ADD_EDIT_REMINDER]: { tableHeaderOff: false },
  [C.SCREEN_REMINDER_LIST]: { tableHeaderOff: false },
  [C.SCREEN_APPOINTMENT_DETAIL]: { tableHeaderOff: false },
  [C.SCREEN_CUSTOMER_CARE]: { tableHeaderOff: false },
  [C.SCREEN_EDIT_PATIENT_PROFILE]: { tableHeaderOff: false },
  [C.SCREEN_HOLIDAY_SCHEDULE]: { tableHeaderOff: false },
  [C.SCREEN_DAILY_APPOINTMENT_LIMIT]: { tableHeaderOff: false },
  [C.SCREEN_TODAY_TIMING]: { tableHeaderOff: false },
  [C.SCREEN_TERMS_CONDITIONS]: { tableHeaderOff: false },
  [C.SCREEN_MY_DOCTORS]: { tableHeaderOff: false },
  [C.SCREEN_MY_PATIENTS]: { tableHeaderOff: false },
  [C.SCREEN_ADD_REVIEW_RATING]: { tableHeaderOff: false },
  [C.SCREEN_REVIEWER_LIST]: { tableHeaderOff: false },
  [C.SCREEN_HOLIDAY_LIST]: { tableHeaderOff: false },
};

/**
 * Object.keys returns text keys in the order they were written, so the order of routeTable is the
 * order of the stack. Splash, for example, becomes { key: 'Splash', tableHeaderOff: true } at
 * index 0.
 */
export const StackRoutes: readonly { key: RouteKey; tableHeaderOff: boolean }[] = (Object.keys(routeTable) as RouteKey[]).map(
  (key) => ({ key, ...routeTable[key] }),
);

/**
 * Later spreads win, so a key held by two tables would resolve to the one spread last.
 */
function screenTable(): ScreenTable {
  return { ...AccountsScreens, ...BookingScreens, ...PracticeScreens };
}

/**
 * Gives the bare screen, without its error boundary. It throws on an unknown key instead of
 * returning undefined, and since boundedScreens calls it for every route, a route without a screen
 * stops the app at load and not when a user first opens it.
 */
export function screenFor(key: string): React.ComponentType<any> {
  const screen = screenTable()[key as RouteKey];
  if (!screen) throw new Error('No screen for route ' + key);
  return screen;
}

/** Options a route takes from its screen class, as the base screen class declares them. */
function classOptions(component: React.ComponentType<any>): object {
  // A component without navigationOptions gets a hidden title bar, so the bar appears only where a
  // screen asks for it.
  return (component as any).navigationOptions ?? { headerShown: false };
}

/**
 * Both navigators are created once at module level; creating them during a render would give new
 * component types and lose the navigation state.
 */
const Stack = createStackNavigator();
// Made once: a new component per render would remount every screen.
const boundedScreens = new Map(StackRoutes.map(({ key }) => [key, withScreenErrorBoundary(screenFor(key))]));
const Drawer = createDrawerNavigator();

/**
 * Calls no hooks itself, which lets the route tests call it as a plain function and read the
 * declared screens from the returned element.
 */
export function AppStackNavigator() {
  return (
    // In the browser a card grows with its content unless it is held to the window, and long
    // lists then cannot scroll.
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ cardStyle: { flex: 1 } }}>
      {StackRoutes.map(({ key, tableHeaderOff }) => {
        // The bare screen is used only to read navigationOptions; what gets drawn is the wrapped
        // one from boundedScreens.
        const component = screenFor(key);
        // The gesture option is spread last, so it holds whatever the header part brings.
        // FindDoctor ends up with { headerShown: false, gestureEnabled: false }, Splash with {
        // headerShown: false } alone.
        const options = {
          ...(tableHeaderOff ? { headerShown: false } : classOptions(component)),
          ...(key === C.SCREEN_FIND_DOCTOR ? { gestureEnabled: false } : {}),
        };
        // The lookup cannot miss, because boundedScreens was filled from the same StackRoutes.
        return <Stack.Screen key={key} name={key} component={boundedScreens.get(key)!} options={options} />;
      })}
    </Stack.Navigator>
  );
}

/**
 * The drawer's "Splash" is the whole stack, not the splash screen inside it that shares the name.
 * Swiping is off, so the drawer opens only when code asks for it.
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
