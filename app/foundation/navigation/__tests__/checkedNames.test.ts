// The names the type check holds: each `@ts-expect-error` line must fail `tsc`, so a loosened
// type (a route key, a route's parameter, a text key, a picture) shows up as an unused directive.
import { AppConstants as K } from '../../config/AppConstants';
import { strings, StringKeys } from '../../text/Strings';
import { resolvePicture } from '../../theme/Images';
import { isMessageFor, type StoreSlice } from '../../store/AppStore';
import { getParam, type AppNavigation, type ScreenRoute, type UserRoute } from '../Navigation';
import { asRecord, type DoctorRecord } from '../../model/Records';
import { ApiActions } from '../../request/ApiActions';

function recordingNavigation() {
  const calls: unknown[][] = [];
  const navigation: AppNavigation = {
    navigate: (...args: unknown[]) => void calls.push(args),
    goBack: () => undefined,
    dispatch: () => undefined,
  };
  return { navigation, calls };
}

test('routes take their own parameters', () => {
  const { navigation, calls } = recordingNavigation();
  navigation.navigate(K.SCREEN_DOCTOR_DETAIL, { [K.KEY_USER_ID]: 201, [K.KEY_ITEM]: { name: 'Dr. Anil Mehta' } });
  navigation.navigate(K.SCREEN_ADD_SHIFT_TIME, { [K.KEY_TYPE]: K.REFRESH_TIME_SHIFT_LIST, [K.KEY_REFRESH_SCREEN_NAME]: K.SCREEN_SHIFT_TIME_LIST });
  // @ts-expect-error a misspelt route key
  navigation.navigate('doctorDetail', {});
  // @ts-expect-error a member the route does not take
  navigation.navigate(K.SCREEN_DOCTOR_DETAIL, { [K.KEY_DATE]: '2030-05-09' });
  // @ts-expect-error a refresh value where a route key goes
  navigation.navigate(K.SCREEN_ADD_SHIFT_TIME, { [K.KEY_REFRESH_SCREEN_NAME]: K.REFRESH_FEES_LIST });
  expect(calls.map(([route]) => route)).toEqual(['dd', 'ast', 'doctorDetail', 'dd', 'ast']);
});

test("the drawer's route opens a stack screen with that screen's parameters", () => {
  const { navigation, calls } = recordingNavigation();
  navigation.navigate(K.SCREEN_SPLASH, { screen: K.SCREEN_MY_APPOINTMENTS, params: { [K.KEY_USER_ID]: 101 } });
  // @ts-expect-error a member the stack screen does not take
  navigation.navigate(K.SCREEN_SPLASH, { screen: K.SCREEN_MY_APPOINTMENTS, params: { [K.KEY_DATE]: '2030-05-09' } });
  // @ts-expect-error the drawer's route does not hold itself
  navigation.navigate(K.SCREEN_SPLASH, { screen: K.SCREEN_SPLASH });
  const menuRoute: UserRoute = K.SCREEN_HOLIDAY_LIST;
  // @ts-expect-error the menu opens only routes that take the user's id
  const notMenuRoute: UserRoute = K.SCREEN_TERMS_CONDITIONS;
  expect([menuRoute, notMenuRoute, calls.length]).toEqual(['hl', 'tc', 3]);
});

test("a screen reads its own route's parameters, typed by that route", () => {
  const route: ScreenRoute<typeof K.SCREEN_BOOK_APPOINTMENT> = {
    params: { [K.KEY_DATE]: '2030-05-09', [K.KEY_ITEM]: { user_id: 201 } },
  };
  const date: string = getParam(route, K.KEY_DATE, '');
  const doctor: DoctorRecord = asRecord(getParam(route, K.KEY_ITEM, {}));
  expect([date, doctor.user_id]).toEqual(['2030-05-09', 201]);
  // @ts-expect-error a key that is not a parameter of that route
  expect(getParam(route, K.KEY_MOBILE_NUMBER, '')).toBe('');
  // @ts-expect-error the date is a text, not a number
  const day: number = getParam(route, K.KEY_DATE, 0);
  expect(day).toBe('2030-05-09');
  // @ts-expect-error a record passed on is read through a record reader, not taken as one
  const taken: DoctorRecord = getParam(route, K.KEY_ITEM, {});
  expect(taken).toEqual({ user_id: 201 });
  // @ts-expect-error the route's own parameters only
  const wrongParams: ScreenRoute<typeof K.SCREEN_BOOK_APPOINTMENT> = { params: { [K.KEY_DATE]: 9 } };
  expect(wrongParams.params).toEqual({ date: 9 });
  const terms: ScreenRoute<typeof K.SCREEN_TERMS_CONDITIONS> = {};
  // @ts-expect-error a route opened with no parameters has none to read
  expect(getParam(terms, K.KEY_USER_ID, '')).toBe('');
  const unnamed: ScreenRoute = { params: { [K.KEY_USER_ID]: 7 } };
  // @ts-expect-error a route not named by its key: no parameter is known to it
  expect(getParam(unnamed, K.KEY_USER_ID, '')).toBe(7);
});

test('texts, pictures and screen tags are checked names', () => {
  expect(strings(StringKeys.Next)).toBe('Next');
  // @ts-expect-error a text key that no table holds
  expect(strings('Nxet')).toBe('Nxet');
  // @ts-expect-error a picture that is not in assets/images
  expect(resolvePicture('menu.jpg')).toEqual({});
  const slice: StoreSlice = { currentScreen: K.SCREEN_HOLIDAY_LIST, action: K.REFRESH_HOLIDAY_LIST };
  expect(isMessageFor(slice, K.SCREEN_HOLIDAY_LIST)).toBe(true);
  // @ts-expect-error a misspelt screen tag
  expect(isMessageFor(slice, 'hll')).toBe(false);
  // @ts-expect-error a misspelt refresh value
  const misspelt: StoreSlice = { action: 'refreshHolidaysList' };
  expect(misspelt.action).toBe('refreshHolidaysList');
});

test('a typed request row takes its own data', () => {
  // Built, not run: the step is never handed a store.
  expect(typeof ApiActions.reqGetHolidayList({ [K.KEY_USER_ID]: 7 }, K.SCREEN_HOLIDAY_LIST)).toBe('function');
  // @ts-expect-error a member the row does not send
  expect(typeof ApiActions.reqGetHolidayList({ [K.KEY_DATE]: '2030-05-09' }, K.SCREEN_HOLIDAY_LIST)).toBe('function');
  // @ts-expect-error the dates to delete are a list
  expect(typeof ApiActions.reqDeleteHoliday({ [K.KEY_USER_ID]: 7, [K.KEY_DATE]: '2030-05-09' }, K.SCREEN_HOLIDAY_LIST)).toBe('function');
});
