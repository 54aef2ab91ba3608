// The names the type check holds: each `@ts-expect-error` line must fail `tsc`, so a loosened
// type (a route key, a route's parameter, a text key, a picture) shows up as an unused directive.
import { AppConstants as K } from '../../config/AppConstants';
import { strings, StringKeys } from '../../text/Strings';
import { resolvePicture } from '../../theme/Images';
import { isMessageFor, type StoreSlice } from '../../store/AppStore';
import type { AppNavigation } from '../Navigation';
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
