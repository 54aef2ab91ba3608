/**
 * On the web a route's parameters may come from the page address, where every value is a text;
 * a record may also arrive as null. Every route's screen, opened with such values where records
 * and lists are passed, still draws.
 */
// First: the stand-ins must be in place before the screens load.
import './everyScreen';
import { act } from '@testing-library/react-native';
import { AppConstants as K } from '../app/foundation/config/AppConstants';
import { StackRoutes, screenFor } from '../app/root/AppNavigators';
import { scriptedFetch } from './fetchFixtures';
import { renderScreen } from './render';

const RECORD_KEYS = [
  K.KEY_USER_ID,
  K.KEY_ITEM,
  K.KEY_APPOINTMENT_DATA,
  K.KEY_SOCIAL_DATA,
  K.KEY_SHIFTS,
  K.KEY_SHIFT,
  K.KEY_ADDRESS_DATA,
  K.KEY_ADDRESS_TYPE,
  K.KEY_ADDRESS_LIST,
  K.KEY_AVALIBILITY_DAYS_SHOW,
  K.KEY_DATA_FOR_SHOW,
];
const cases = StackRoutes.flatMap(({ key }): [string, string, string | null][] => [
  [key, 'texts', '[object Object]'],
  [key, 'null', null],
]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  scriptedFetch();
});
afterEach(() => jest.restoreAllMocks());

test.each(cases)('"%s" opened with %s for its records and lists still draws', async (route, _label, value) => {
  const params = Object.fromEntries(RECORD_KEYS.map((key) => [key, value]));
  const view = renderScreen(screenFor(route), { route, params, below: [{ route: K.SCREEN_FIND_DOCTOR }] });
  await act(async () => undefined);
  expect(view.toJSON()).not.toBeNull();
  view.unmount();
});
