import { CommonActions, DrawerActions } from '@react-navigation/native';
import {
  AppConstants as C,
  type RefreshValue,
  type RouteKey,
  type UserTypeId,
} from '../config/AppConstants';

// Ids travel as the back end gave them (a number, or its text).
type Id = unknown;
/** A record passed on as the sender holds it; the receiving screen reads it through its own checks. */
type Passed = object;
type UserParams = { [C.KEY_USER_ID]?: Id };
type SignInParams = {
  [C.KEY_SOCIAL_DATA]?: Passed;
  [C.KEY_GROUP_ID]?: UserTypeId | string;
  [C.KEY_MOBILE_NUMBER]?: string;
  [C.KEY_COUNTRY_CODE]?: string;
};
type ShiftEditorParams = UserParams & {
  [C.KEY_DATE]?: string;
  [C.KEY_ADDRESS_LIST]?: readonly Passed[];
  [C.KEY_AVALIBILITY_DAYS_SHOW]?: readonly Passed[];
  [C.KEY_DATA_FOR_SHOW]?: readonly Passed[];
  [C.KEY_TYPE]?: RefreshValue;
  [C.KEY_REFRESH_SCREEN_NAME]?: RouteKey;
};
type FeesEditorParams = UserParams & {
  [C.KEY_WEEKDAY]?: string;
  [C.KEY_SHIFT]?: Passed;
  [C.KEY_FEESCONSULTATION]?: string;
  [C.KEY_VALIDDAYSCONSULTATION]?: string;
  [C.KEY_SWITCHVALUECONSULTATION]?: boolean;
  [C.KEY_FEESEMERGENCY]?: string;
  [C.KEY_VALIDDAYSEMERGENCY]?: string;
  [C.KEY_SWITCHVALUEEMERGENCY]?: boolean;
};
type DoctorParams = UserParams & { [C.KEY_ITEM]?: Passed };

/** Every stack route with the parameters it is opened with (undefined: none). */
export type RouteParamList = {
  // The drawer's one route shares the splash's key; it is opened with the stack screen to show.
  [C.SCREEN_SPLASH]: StackScreenParams | undefined;
  [C.SCREEN_SELECT_LOGIN_TYPE]: undefined;
  [C.SCREEN_LOGIN]: { [C.KEY_GROUP_ID]?: UserTypeId | string };
  [C.SCREEN_OTPVERIFICATION]: SignInParams;
  [C.SCREEN_SIGNUP]: SignInParams;
  [C.SCREEN_TERMS_CONDITIONS]: undefined;
  [C.SCREEN_FIND_DOCTOR]: UserParams | undefined;
  [C.SCREEN_EDIT_PROFILE]: UserParams;
  [C.SCREEN_EDIT_PATIENT_PROFILE]: UserParams;
  [C.SCREEN_PROFIL_EDOCTOR]: UserParams;
  [C.SCREEN_SETTINGS]: UserParams | undefined;
  [C.SCREEN_CUSTOMER_CARE]: UserParams | undefined;
  [C.SCREEN_HELP_SUPPORT]: UserParams | undefined;
  [C.SCREEN_DOCTOR_DETAIL]: DoctorParams;
  [C.SCREEN_SELECT_TIME_SLOT]: DoctorParams;
  [C.SCREEN_BOOK_APPOINTMENT]: DoctorParams & { [C.KEY_DATE]?: string; [C.KEY_SHIFTS]?: Passed };
  [C.SCREEN_MY_APPOINTMENTS]: UserParams;
  [C.SCREEN_APPOINTMENT_DETAIL]: UserParams & { [C.KEY_APPOINTMENT_DATA]?: Passed; [C.KEY_REFRESH_SCREEN_NAME]?: RouteKey };
  [C.SCREEN_REMINDER_LIST]: UserParams;
  [C.SCREEN_ADD_EDIT_REMINDER]: UserParams & { [C.KEY_APPOINTMENT_DATA]?: Passed; [C.KEY_REFRESH_SCREEN_NAME]?: RouteKey };
  [C.SCREEN_MY_DOCTORS]: UserParams;
  [C.SCREEN_ADD_REVIEW_RATING]: DoctorParams & { [C.KEY_REFRESH_SCREEN_NAME]?: RouteKey };
  [C.SCREEN_REVIEWER_LIST]: UserParams;
  [C.SCREEN_ADDRESS_LIST_DOCTOR]: UserParams;
  [C.SCREEN_ADD_NEW_ADDRESS_DOCTOR]: UserParams & {
    [C.KEY_ADDRESS_TYPE]?: readonly Passed[];
    [C.KEY_ADDRESS_DATA]?: Passed;
    [C.KEY_REFRESH_SCREEN_NAME]?: RefreshValue;
  };
  [C.SCREEN_SHIFT_TIME_LIST]: UserParams;
  [C.SCREEN_ADD_SHIFT_TIME]: ShiftEditorParams;
  [C.SCREEN_TODAY_TIMING]: UserParams;
  [C.SCREEN_DAILY_APPOINTMENT_LIMIT]: UserParams;
  [C.SCREEN_HOLIDAY_LIST]: UserParams;
  [C.SCREEN_HOLIDAY_SCHEDULE]: UserParams & { [C.KEY_ITEM]?: Passed };
  [C.SCREEN_FEES_LIST]: UserParams;
  [C.SCREEN_ADD_FEES]: FeesEditorParams;
  [C.SCREEN_ADD_EMERGENCY_APPOINTMENT]: UserParams;
  [C.SCREEN_PATIENTS_HISTORY]: UserParams;
  [C.SCREEN_USER_STATIC_DATA]: UserParams;
  [C.SCREEN_MY_PATIENTS]: UserParams;
};

/** A stack screen opened through the drawer's route: the screen's key with that screen's parameters. */
export type StackScreenParams = { [R in StackRoute]: { screen: R; params?: RouteParamList[R] } }[StackRoute];

/** Every route of the screen stack but the drawer's own. */
export type StackRoute = Exclude<RouteKey, typeof C.SCREEN_SPLASH>;

/** The routes that take the signed-in user's id and nothing else needed: the drawer's menu opens these. */
export type UserRoute = {
  [R in RouteKey]: Required<UserParams> extends NonNullable<RouteParamList[R]> ? R : never;
}[RouteKey];

// Every route key has its entry: a route added without one fails here.
type EveryRouteListed = RouteKey extends keyof RouteParamList ? true : never;
const everyRouteListed: EveryRouteListed = true;
void everyRouteListed;

/** Opens `route` with its parameters: a misspelt route, member or value fails the type check. */
export type Navigate = <R extends RouteKey>(route: R, params?: RouteParamList[R]) => void;

/** The navigation handed to a screen by the stack (or to the drawer content by the drawer). */
export type AppNavigation = {
  navigate: Navigate;
  goBack: () => void;
  dispatch: (action: any) => void;
  getParent?: () => AppNavigation | undefined;
  [key: string]: any;
};

/** The parameters a route is opened with; a route opened with none takes no key. */
export type RouteParams<R extends RouteKey> = [Exclude<RouteParamList[R], undefined>] extends [never]
  ? Record<never, never>
  : Exclude<RouteParamList[R], undefined>;

/** The route handed to a screen of `R` (or of any of the routes `R` names, for a shared base). */
export type ScreenRoute<R extends RouteKey = RouteKey> = { key?: string; name?: R; params?: RouteParams<R> };

/** `T` without undefined, null kept (what `value !== undefined` leaves of it). */
type Defined<T> = NonNullable<T> | (T & null);

/**
 * A route parameter by key, with the reader's own default when the sender left it out. The key
 * must be one of the route's parameters, and only own members are read. On the web the
 * parameters may come from the address as texts, so a reader expecting a record checks it.
 */
export function getParam<R extends RouteKey, K extends keyof RouteParams<R>, F>(
  route: ScreenRoute<R> | undefined,
  key: K,
  fallback: F,
): Defined<RouteParams<R>[K]> | F {
  const params = route?.params;
  if (params && Object.prototype.hasOwnProperty.call(params, key)) {
    const value = params[key];
    if (value !== undefined) return value;
  }
  return fallback;
}

/** Empties the stack and leaves one new screen of `route` (with no parameters unless given). */
export function resetTo<R extends RouteKey>(navigation: AppNavigation, route: R, params?: RouteParamList[R]): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [params ? { name: route, params } : { name: route }] }));
}

/** The route key of the screen just below the current one in its stack, if any. */
export function routeBelow(navigation: AppNavigation): string | undefined {
  const state = typeof navigation.getState === 'function' ? navigation.getState() : undefined;
  const routes = state?.routes;
  if (!Array.isArray(routes) || typeof state.index !== 'number' || state.index < 1) return undefined;
  return routes[state.index - 1]?.name;
}

/** Returns to the screen of `route` lower in the stack, dropping the screens above it. */
export function popTo<R extends RouteKey>(navigation: AppNavigation, route: R, params?: RouteParamList[R]): void {
  if (typeof navigation.popTo === 'function') {
    navigation.popTo(route, params);
  } else {
    navigation.navigate(route, params);
  }
}

export function openDrawer(navigation: AppNavigation): void {
  navigation.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(navigation: AppNavigation): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}
