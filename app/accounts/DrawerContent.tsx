/*
 * Draws the side menu: a header with the signed-in user, the rows for that user's role, and the
 * logout dialog. The user record is read from storage on mounting and again after messages of two
 * screens, and its role chooses between the two menu tables. A pressed row's id is looked up in
 * the route table, and the screen is opened inside the stack that the drawer's single route holds.
 * Small function components around the class read whether the drawer is open, for the status bar
 * and for access to the closed menu.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { AppConstants, type RouteKey } from '../foundation/config/AppConstants';
import type { StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { connectScreen } from '../foundation/components/connectScreen';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor, type ImageName } from '../foundation/theme/Images';
import { closeDrawer, type AppNavigation, type RouteParamList, type StackRoute, type StackScreenParams, type UserRoute } from '../foundation/navigation/Navigation';
import { StringKeys, strings, type StringKey } from '../foundation/text/Strings';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { Utils } from '../foundation/model/Utils';
import { InsetView } from '../foundation/components/InsetView';
import { RoundImage } from '../foundation/components/RoundImage';
import { ValueText } from '../foundation/components/ValueText';
import { devLog } from '../foundation/utils/devLog';
import { pictureOf } from '../foundation/utils/values';
import { LogoutDialog } from './LogoutDialog';
import { controlProps, decorative } from '../foundation/text/accessibility';
import { DrawerPanel } from '../foundation/platform/pageAccess';

/** One menu row: `value` chooses what a press does, `key` is the string key of its text. */
export type DrawerItemRecord = { value?: string; key: StringKey; item_icon: ImageName };

/**
 * Used for both the header and the box around it, so the strip above the header has the same
 * colour.
 */
const HEADER_BG = '#0C1C40';

/**
 * Rows appear in this order. A row that should open a screen needs a value here and an entry for
 * that value in DRAWER_ROUTES; without either, a press just closes the menu.
 */
export const PATIENT_MENU: readonly DrawerItemRecord[] = [
  { value: StringKeys.Home_KEY, key: StringKeys.Home, item_icon: 'home.png' },
  { value: StringKeys.Customer_Care_KEY, key: StringKeys.Customar_Care, item_icon: 'customar_care.png' },
  { value: StringKeys.Appointment_KEY, key: StringKeys.Appointment, item_icon: 'age.png' },
  { value: StringKeys.Upload_Prescription_KEY, key: StringKeys.Upload_Prescription, item_icon: 'uplod.png' },
  { value: StringKeys.Reminder_Option_KEY, key: StringKeys.Reminder_Option, item_icon: 'reminder.png' },
  { key: StringKeys.Pharmacy, item_icon: 'pharmacy.png' },
  { value: StringKeys.Logout_KEY, key: StringKeys.Logout, item_icon: 'logout.png' },
];

/**
 * Shares ids such as Home, Customer Care and Logout with the patient menu, so a change to one of
 * their routes affects both roles.
 */
export const DOCTOR_MENU: readonly DrawerItemRecord[] = [
  { value: StringKeys.Home_KEY, key: StringKeys.Home, item_icon: 'home.png' },
  { value: StringKeys.Today_Timing_KEY, key: StringKeys.Today_Timing, item_icon: 'time.png' },
  { value: StringKeys.Shift_Time_KEY, key: StringKeys.Shift_Time, item_icon: 'age.png' },
  { value: StringKeys.Daily_Appointment_Limit_KEY, key: StringKeys.Daily_Appointment_Limit, item_icon: 'limited.png' },
  { value: StringKeys.Holiday_Calendar_KEY, key: StringKeys.Holiday_Calendar, item_icon: 'holiday_calender.png' },
  { value: StringKeys.History_KEY, key: StringKeys.History, item_icon: 'history.png' },
  { value: StringKeys.Emergency_Appointment_KEY, key: StringKeys.Emergency_Appointment, item_icon: 'emg.png' },
  { value: StringKeys.Fees_KEY, key: StringKeys.Fees, item_icon: 'fees.png' },
  { value: StringKeys.User_Statistics_Data_KEY, key: StringKeys.User_Statistics_Data, item_icon: 'file.png' },
  { value: StringKeys.Customer_Care_KEY, key: StringKeys.Customar_Care, item_icon: 'customar_care.png' },
  { value: StringKeys.Setting_KEY, key: StringKeys.Setting, item_icon: 'setting.png' },
  { value: StringKeys.Help_And_Support_KEY, key: StringKeys.Help_And_Support, item_icon: 'help.png' },
  { value: StringKeys.Logout_KEY, key: StringKeys.Logout, item_icon: 'logout.png' },
];

/** The screen each menu id opens; ids missing here open nothing. */
export const DRAWER_ROUTES: Readonly<Record<string, UserRoute>> = {
  [StringKeys.Customer_Care_KEY]: AppConstants.SCREEN_CUSTOMER_CARE,
  [StringKeys.Appointment_KEY]: AppConstants.SCREEN_MY_APPOINTMENTS,
  [StringKeys.Reminder_Option_KEY]: AppConstants.SCREEN_REMINDER_LIST,
  [StringKeys.Today_Timing_KEY]: AppConstants.SCREEN_TODAY_TIMING,
  [StringKeys.Shift_Time_KEY]: AppConstants.SCREEN_SHIFT_TIME_LIST,
  [StringKeys.Daily_Appointment_Limit_KEY]: AppConstants.SCREEN_DAILY_APPOINTMENT_LIMIT,
  [StringKeys.Holiday_Calendar_KEY]: AppConstants.SCREEN_HOLIDAY_LIST,
  [StringKeys.History_KEY]: AppConstants.SCREEN_PATIENTS_HISTORY,
  [StringKeys.Emergency_Appointment_KEY]: AppConstants.SCREEN_ADD_EMERGENCY_APPOINTMENT,
  [StringKeys.Fees_KEY]: AppConstants.SCREEN_FEES_LIST,
  [StringKeys.User_Statistics_Data_KEY]: AppConstants.SCREEN_USER_STATIC_DATA,
  [StringKeys.Setting_KEY]: AppConstants.SCREEN_SETTINGS,
  [StringKeys.Help_And_Support_KEY]: AppConstants.SCREEN_HELP_SUPPORT,
};

/** The drawer's one route (the splash's key) holds the whole screen stack. */
const STACK_HOLDER_ROUTE = AppConstants.SCREEN_SPLASH;

/** Opens a route of the screen stack from the drawer, which sits above it. */
export function navigateInStack<R extends StackRoute>(navigation: AppNavigation, route: R, params?: RouteParamList[R]): void {
  // Checked above against the route's own parameters; the compiler cannot pair a generic key with its
  // member of the union by itself.
  navigation.navigate(STACK_HOLDER_ROUTE, { screen: route, params } as StackScreenParams);
}

/** Replaces the screen stack with one new screen of `route`. */
export function resetStackFromDrawer(navigation: AppNavigation, route: RouteKey): void {
  // The reset has two levels: the drawer keeps its one route, and the state nested in it holds a
  // stack of just the new screen. Each index is 0 because each list has one entry. With the
  // earlier screens gone from the stack, going back cannot reach them, which matters after a
  // logout.
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: STACK_HOLDER_ROUTE, state: { index: 0, routes: [{ name: route }] } }],
    }),
  );
}

type Props = { navigation: AppNavigation };
/**
 * Before the first storage read the user is an empty object, not null, so drawing can read name
 * and email without a check, and the menu has no rows.
 */
type State = { userData: UserRecord; sideBarItem: readonly DrawerItemRecord[]; showLogout: boolean };

export class DrawerContentView extends React.Component<Props, State> {
  state: State = { userData: {}, sideBarItem: [], showLogout: false };
  /**
   * Storage is read asynchronously, so the component may be gone when the record arrives; this
   * flag keeps the late result from setting state.
   */
  private isAlive = false;

  componentDidMount() {
    // Must come before the refresh, which drops its result while the flag is false.
    this.isAlive = true;
    this.refreshYourDrawerData();
  }

  componentWillUnmount() {
    this.isAlive = false;
  }

  /**
   * The message serves as a signal: its content is not used, and the record is read again from
   * storage. A screen that changes the user therefore has to store the new record before its
   * message gets here, or the menu shows the old one.
   */
  onStoreMessage(slice: StoreSlice) {
    if (
      slice?.currentScreen === AppConstants.SCREEN_FIND_DOCTOR ||
      slice?.currentScreen === AppConstants.SCREEN_PROFIL_EDOCTOR
    ) {
      this.refreshYourDrawerData();
    }
  }

  /**
   * Catches its own failures and logs them, so the callers can start it without awaiting it, and a
   * failed read leaves the menu as it was.
   */
  refreshYourDrawerData = async () => {
    try {
      const record = await UserStorage.retrieveItem<UserRecord>(UserStorage.USER_DATA);
      // With nothing stored the earlier user and rows stay. The flag is tested after the await,
      // since the unmount can happen during the wait.
      if (!record || typeof record !== 'object' || !this.isAlive) return;
      // The patient test comes first, so a record that passed both tests would get the patient
      // menu. User and rows are set in one step, so the header and the menu belong to the same
      // person.
      if (Utils.isPatientLogin(record)) {
        this.setState({ userData: record, sideBarItem: PATIENT_MENU });
      } else if (Utils.isDoctorLogin(record)) {
        this.setState({ userData: record, sideBarItem: DOCTOR_MENU });
      } else {
        // A record of neither role updates the header but keeps the rows already there, which is
        // the empty list when no role was found before.
        this.setState({ userData: record });
      }
    } catch (error) {
      devLog('drawer user read failed ' + String(error));
    }
  };

  /**
   * Has three outcomes: logout shows the dialog, an id with a route opens that screen, and
   * anything else changes nothing. For example, Fees finds SCREEN_FEES_LIST and opens it, while
   * Home has no route and leaves the stack as it is.
   */
  drawerItemPressed = (item: DrawerItemRecord) => {
    const navigation = this.props.navigation;
    // A row may come without a value, so the table is not asked in that case.
    const route = item.value ? DRAWER_ROUTES[item.value] : undefined;
    if (item.value === StringKeys.Logout_KEY) {
      // Logging out is left to the dialog, which gets resetStackFromDrawer as its way to start
      // over at the login choice.
      this.setState({ showLogout: true });
    } else if (route) {
      // Each screen opened from the menu gets the user's id under the same key, whether or not it
      // needs it.
      navigateInStack(navigation, route, { [AppConstants.KEY_USER_ID]: this.state.userData.user_id });
    }
    // Runs after all three outcomes, so every press closes the menu.
    closeDrawer(navigation);
  };

  /**
   * Closes the menu whatever the record holds, then opens the profile for a patient or a doctor.
   * Until a user has been read there is no id to pass on, and the role test is what holds the
   * navigation back.
   */
  userProfilePressed = () => {
    const navigation = this.props.navigation;
    closeDrawer(navigation);
    const user = this.state.userData;
    if (Utils.isPatientLogin(user) || Utils.isDoctorLogin(user)) {
      navigateInStack(navigation, AppConstants.SCREEN_PROFIL_EDOCTOR, { [AppConstants.KEY_USER_ID]: user.user_id });
    }
  };

  /**
   * Takes an object with item, the shape a list's renderItem would pass, though render calls it
   * directly. The row's name is on the touchable, so the icon is marked as decorative for screen
   * readers.
   */
  renderDrawerItems = ({ item }: { item: DrawerItemRecord }) => (
    <TouchableOpacity style={styles.itemRow} onPress={() => this.drawerItemPressed(item)} {...controlProps('button', strings(item.key))}>
      <Image source={imageFor(item.item_icon)} style={styles.itemIcon} resizeMode="contain" {...decorative} />
      <Text style={styles.itemText}>{strings(item.key)}</Text>
    </TouchableOpacity>
  );

  render() {
    // The outer box takes the bottom inset and the header's box the top one, so the dark colour
    // can reach up behind the status bar. The row keys join the string key with the position,
    // which keeps them unique even if two rows had the same text.
    const user = this.state.userData;
    return (
      <InsetView edges={['bottom']} style={styles.container}>
        <DrawerStatusBar />
        <InsetView edges={['top']} style={styles.headerBox}>
          <TouchableOpacity
            style={styles.header}
            onPress={this.userProfilePressed}
            {...controlProps('button', Utils.getValidString(user.name) || strings(StringKeys.A11y_Profile))}
          >
            <RoundImage
              width={Dimens.px_75}
              height={Dimens.px_75}
              source={pictureOf(user.profile_image)}
              fullName={Utils.getShortNameFromName(Utils.getValidString(user.name))}
            />
            <View style={styles.headerText}>
              <ValueText value={user.name} style={styles.name} />
              <ValueText value={user.email} style={styles.email} />
            </View>
          </TouchableOpacity>
        </InsetView>
        <ScrollView>
          {this.state.sideBarItem.map((item, index) => (
            <View key={`${item.key}-${index}`}>
              {this.renderDrawerItems({ item })}
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
        <LogoutDialog
          visible={this.state.showLogout}
          onClose={() => this.setState({ showLogout: false })}
          startOver={() => resetStackFromDrawer(this.props.navigation, AppConstants.SCREEN_SELECT_LOGIN_TYPE)}
        />
      </InsetView>
    );
  }
}

/** In the page the closed menu is out of the reader and the Tab order. */
function DrawerStatusPanel({ children }: { children: React.ReactNode }) {
  // Every status other than 'open' counts as closed, including the undefined that the context
  // gives outside a drawer.
  return <DrawerPanel isOpen={React.useContext(DrawerStatusContext) === 'open'}>{children}</DrawerPanel>;
}

/** Light status bar icons over the menu's dark header while the menu is open. */
function DrawerStatusBar() {
  // While mounted, this status bar setting takes precedence over those mounted earlier; returning
  // null removes it, and the screen's own setting applies again.
  return React.useContext(DrawerStatusContext) === 'open' ? <StatusBar style="light" /> : null;
}

/**
 * Made once at module level: a wrapper created while drawing would be a new component type each
 * time, and React would mount the menu afresh and lose its state. No action names are passed, as
 * the class sends no requests through props.
 */
const ConnectedDrawerContent = connectScreen(DrawerContentView);

/**
 * The panel has to be a function component outside the class, because the drawer status is read
 * with a hook and a class cannot use hooks.
 */
export function DrawerContent(props: React.ComponentProps<typeof ConnectedDrawerContent>) {
  return (
    <DrawerStatusPanel>
      <ConnectedDrawerContent {...props} />
    </DrawerStatusPanel>
  );
}

/**
 * The window is measured once, when the module loads, so the header keeps that height afterwards:
 * a window 800 high gives a header of 160.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  headerBox: { backgroundColor: HEADER_BG },
  header: {
    height: Dimensions.get('window').height / 5,
    backgroundColor: HEADER_BG,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.px_10,
  },
  headerText: { flex: 1, marginLeft: Dimens.px_10 },
  name: { color: Colors.white, fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium },
  email: { color: Colors.white, fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_small, marginTop: Dimens.px_5 },
  itemRow: { flexDirection: 'row', alignItems: 'center', padding: Dimens.px_10 },
  itemIcon: { width: 30, height: 30, tintColor: Colors.blue_sky },
  itemText: { marginLeft: Dimens.px_10, color: Colors.txt_color, fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium },
  divider: { height: Dimens.devider_h_1, backgroundColor: Colors.devider_color },
});
