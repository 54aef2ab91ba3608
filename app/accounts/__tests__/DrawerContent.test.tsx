/*
 * Mounts the drawer menu in real drawer and stack navigators with a real store, and checks its
 * rows, the routes they open, the re-reading of the stored user, logout and the status bar. A test
 * that needs a user stores one before rendering, because the menu takes its user from storage, and
 * then settles so that the asynchronous read can reach the screen. Results are read from the
 * rendered text and from the navigation state.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { createAppStore } from '../../foundation/store/AppStore';
import { StackRoutes } from '../../root/AppNavigators';
import { DrawerContent } from '../DrawerContent';
import { getKeptSocialProfile } from '../socialProfile';
import { storedUser, storeUser } from '../../../test/screenKit';

// Replaces forgetSocialProfile alone, so that logout's call can be counted; the module's other
// exports stay real.
jest.mock('../socialProfile', () => {
  const actual = jest.requireActual('../socialProfile');
  return { ...actual, forgetSocialProfile: jest.fn() };
});

/**
 * Stands in for the stack screens, so that opening a route does not mount the real screen with its
 * requests. The "route:" prefix keeps its text different from the menu labels.
 */
function Stand({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * Nests the stack inside the drawer's single screen and starts it at "FindDoctor", which is why
 * untouched navigation shows up below as one "FindDoctor" route.
 */
function renderDrawer() {
  const store = createAppStore();
  const navRef = createNavigationContainerRef<any>();
  const Drawer = createDrawerNavigator();
  const Stack = createStackNavigator();
  function StackHolder() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="FindDoctor">
        {StackRoutes.map((r) => (
          <Stack.Screen key={r.key} name={r.key} component={Stand as any} />
        ))}
      </Stack.Navigator>
    );
  }
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Drawer.Navigator drawerContent={(props) => <DrawerContent {...props} />} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Splash" component={StackHolder} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The root state belongs to the drawer, and its first route holds the nested stack's state. That
  // state can be missing before the stack has mounted, which gives an empty list. Keeping just
  // name and params leaves out the generated route keys, which no test could predict.
  const stackRoutes = () => {
    const drawerState: any = navRef.getRootState();
    return drawerState.routes[0].state?.routes.map((r: any) => ({ name: r.name, params: r.params })) ?? [];
  };
  const isDrawerOpen = () => (navRef.getRootState() as any).history?.some((h: any) => h.type === 'drawer') ?? false;
  return { ...utils, store, navRef, stackRoutes, isDrawerOpen };
}

/**
 * The two users differ where the menu makes a choice: groupid 3 against 4 for the rows, and an
 * empty against a filled profile_image for the picture.
 */
const patient = { user_id: 41, groupid: 3, name: 'Asha Rao', email: 'asha@example.com', profile_image: '' };
const doctor = { user_id: 42, groupid: 4, name: 'Dev Mehta', email: 'dev@example.com', profile_image: 'http://pic/dev.png' };

const PATIENT_ROWS = ['Home', 'Customar Care', 'Appointment', 'Upload Prescription', 'Reminder Option', 'Pharmacy', 'Logout'];
const DOCTOR_ROWS = [
  'Home',
  'Today Timing',
  'Shift Time',
  'Daily Appointment Limit',
  'Holiday Calendar',
  'History',
  'Emergency Appointment',
  'Fees',
  'User Statistics Data',
  'Customar Care',
  'Setting',
  'Help & Support',
  'Logout',
];
/**
 * The set drops labels that both menus share: 7 patient rows and 13 doctor rows have "Home",
 * "Customar Care" and "Logout" in common, which leaves 17. Searching for all of them also catches
 * a row that belongs to the other menu.
 */
const ALL_ROWS = [...new Set([...PATIENT_ROWS, ...DOCTOR_ROWS])];

// Storage contents and mock call counts would otherwise carry over, and the logout test expects
// exactly one forgetSocialProfile call.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/**
 * An empty async act lets pending promises and the state updates they cause run. Several rounds
 * are needed because one step starts the next, as when a storage read sets state that renders the
 * rows.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await act(async () => {});
}

describe('menus', () => {
  // The third case keeps the doctor's name and e-mail but has groupid '4' as text. The menu then
  // has no rows, while the header is still filled in.
  test.each([
    ['patient', patient, PATIENT_ROWS],
    ['doctor', doctor, DOCTOR_ROWS],
    ['doctor whose groupid is text (no menu)', { ...doctor, groupid: '4' }, []],
  ])('a %s sees their rows in order', async (_name, user, rows) => {
    await storeUser(user);
    const u = renderDrawer();
    await settle();
    const shown = ALL_ROWS.filter((row) => u.queryByText(row));
    // sort changes an array in place, so rows is copied first. Sorting it directly would reorder
    // the shared constant and spoil the order check that follows.
    expect(shown.sort()).toEqual([...rows].sort());
    // The rows in the order the menu draws them.
    const drawn = u.UNSAFE_getAllByType(Text).map((t) => t.props.children).filter((c) => ALL_ROWS.includes(c));
    expect(drawn).toEqual(rows);
    expect(u.getByText(user.name)).toBeTruthy();
    expect(u.getByText(user.email)).toBeTruthy();
  });

  test('an empty profile_image shows the initials', async () => {
    await storeUser(patient);
    const u = renderDrawer();
    await settle();
    // The initials come from the stored name: "Asha Rao" gives "AR".
    expect(u.getByText('AR')).toBeTruthy();
  });

  test.each([
    ['Customar Care', patient, 'cc'],
    ['Appointment', patient, 'mappoint'],
    ['Reminder Option', patient, 'ReminderList'],
    ['Today Timing', doctor, 'tt'],
    ['Shift Time', doctor, 'stl'],
    ['Daily Appointment Limit', doctor, 'dal'],
    ['Holiday Calendar', doctor, 'hl'],
    ['History', doctor, 'ph'],
    ['Emergency Appointment', doctor, 'aea'],
    ['Fees', doctor, 'fl'],
    ['User Statistics Data', doctor, 'usd'],
    ['Setting', doctor, 'Settings'],
    ['Help & Support', doctor, 'has'],
  ])('"%s" opens its screen with the user id', async (row, user, route) => {
    await storeUser(user);
    const u = renderDrawer();
    await settle();
    fireEvent.press(u.getByText(row));
    await settle();
    // The last stack route is the one on top. Its params must hold the user id and nothing else,
    // so 41 for the patient and 42 for the doctor.
    expect(u.stackRoutes().at(-1)).toEqual({ name: route, params: { user_id: user.user_id } });
  });

  test.each([
    ['Home', patient],
    ['Upload Prescription', patient],
    ['Pharmacy', patient],
    ['Home', doctor],
  ])('"%s" only closes the drawer', async (row, user) => {
    await storeUser(user);
    const u = renderDrawer();
    await settle();
    fireEvent.press(u.getByText(row));
    await settle();
    // The stack still holds its single starting route without params, so the press opened nothing.
    expect(u.stackRoutes()).toEqual([{ name: 'FindDoctor', params: undefined }]);
  });

  test.each([
    ['patient', patient],
    ['doctor', doctor],
  ])('the header opens the profile overview for a %s', async (_name, user) => {
    await storeUser(user);
    const u = renderDrawer();
    await settle();
    fireEvent.press(u.getByText(user.name));
    await settle();
    expect(u.stackRoutes().at(-1)).toEqual({ name: 'pDoctor', params: { user_id: user.user_id } });
  });

  test('the header does nothing before a user is known', async () => {
    const u = renderDrawer();
    await settle();
    expect(u.queryByText('Logout')).toBeNull();
  });
});

describe('re-reading the stored user', () => {
  // The last column says whether the message makes the menu read storage again. Messages for
  // "pDoctor" and "FindDoctor" do, the second without being a refresh; a refresh addressed to "cc"
  // does not.
  test.each([
    ['a refresh of "pDoctor"', { currentScreen: 'pDoctor', action: 'refresh' }, true],
    ['a progress message of "FindDoctor"', { showBar: true, type: 'find-doctors', currentScreen: 'FindDoctor' }, true],
    ['a message for another screen', { currentScreen: 'cc', action: 'refresh' }, false],
  ])('%s', async (_name, payload, isReRead) => {
    await storeUser(patient);
    const u = renderDrawer();
    await settle();
    // Changing storage alone tells the mounted menu nothing, so the new name can appear just
    // through the message dispatched next.
    await storeUser({ ...patient, name: 'Asha New' });
    act(() => {
      u.store.dispatch({ type: 'reload', payload });
    });
    await settle();
    expect(!!u.queryByText('Asha New')).toBe(isReRead);
  });

  test('a message while nothing is stored keeps what is shown', async () => {
    await storeUser(doctor);
    const u = renderDrawer();
    await settle();
    // The read caused by the message now finds no user, and the doctor loaded earlier must stay on
    // show.
    await AsyncStorage.clear();
    act(() => {
      u.store.dispatch({ type: 'reload', payload: { currentScreen: 'FindDoctor', action: 'refresh' } });
    });
    await settle();
    expect(u.getByText('Dev Mehta')).toBeTruthy();
  });
});

describe('logout', () => {
  test('"Yes" clears the storage, forgets the social profile and leaves only "slt"', async () => {
    const { forgetSocialProfile } = jest.requireMock('../socialProfile');
    await storeUser(doctor);
    // A second key shows that logout empties the whole storage and not just the user record.
    await AsyncStorage.setItem('other_key', '"x"');
    const u = renderDrawer();
    await settle();
    // Opening a screen first puts a second route on the stack. Finding "slt" alone afterwards
    // proves that logout replaces the history, so there is nothing to go back to.
    fireEvent.press(u.getByText('Setting'));
    await settle();
    fireEvent.press(u.getByText('Logout'));
    await waitFor(() => expect(u.getByText('Do you want to logout?')).toBeTruthy());
    fireEvent.press(u.getByText('Yes'));
    await settle();
    expect(u.stackRoutes()).toEqual([{ name: 'slt', params: undefined }]);
    expect(await storedUser()).toBeUndefined();
    expect(await AsyncStorage.getItem('other_key')).toBeNull();
    expect(forgetSocialProfile).toHaveBeenCalledTimes(1);
    expect(u.queryByText('Do you want to logout?')).toBeNull();
    expect(getKeptSocialProfile()).toBeUndefined();
  });

  test('"No" leaves everything as it was', async () => {
    await storeUser(patient);
    const u = renderDrawer();
    await settle();
    fireEvent.press(u.getByText('Logout'));
    await waitFor(() => expect(u.getByText('Do you want to logout?')).toBeTruthy());
    fireEvent.press(u.getByText('No'));
    await settle();
    expect(u.queryByText('Do you want to logout?')).toBeNull();
    expect(u.stackRoutes()).toEqual([{ name: 'FindDoctor', params: undefined }]);
    // The stored record must survive a refused logout unchanged.
    expect(await storedUser()).toEqual(patient);
  });
});

test('the status bar turns light over the dark menu header while the menu is open, and back when it closes', async () => {
  await storeUser(patient);
  const u = renderDrawer();
  await settle();
  // Collects the style of each mounted StatusBar. The list is empty while the menu is closed, so
  // the menu mounts its bar on opening and removes it on closing, which hands the style back.
  const barStyles = () => u.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
  expect(barStyles()).toEqual([]);
  act(() => u.navRef.dispatch(DrawerActions.openDrawer()));
  await settle();
  expect(barStyles()).toEqual(['light-content']);
  act(() => u.navRef.dispatch(DrawerActions.closeDrawer()));
  await settle();
  expect(barStyles()).toEqual([]);
});
