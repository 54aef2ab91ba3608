/**
 * Every route's screen listens to the back key from mount to unmount: a screen whose own
 * `componentDidMount` or `componentWillUnmount` skips the base class's (a class-field arrow, or a
 * method without `super`) fails here.
 */
// First: the stand-ins must be in place before the screens load.
import { SCREEN_PARAMS } from './everyScreen';
import { act } from '@testing-library/react-native';
import { AppConstants } from '../app/foundation/config/AppConstants';
import { StackRoutes, screenFor } from '../app/root/AppNavigators';
import { scriptedFetch } from './fetchFixtures';
import { renderScreen } from './render';
import { registeredBackHandlers } from './screenKit';

const params = SCREEN_PARAMS;

// The splash screen hands the back key to nobody (its class sets listensToBackButton to false).
const QUIET_ROUTES = new Set<string>([AppConstants.SCREEN_SPLASH]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  scriptedFetch();
});
afterEach(() => jest.restoreAllMocks());

test.each(StackRoutes.map((r) => r.key))('"%s" listens to the back key while mounted, and only then', async (route) => {
  const before = registeredBackHandlers();
  const view = renderScreen(screenFor(route), { route, params, below: [{ route: AppConstants.SCREEN_FIND_DOCTOR }] });
  await act(async () => undefined);
  const listening = registeredBackHandlers() - before;
  if (!QUIET_ROUTES.has(route)) expect(listening).toBeGreaterThanOrEqual(1);
  else expect(listening).toBe(0);
  view.unmount();
  expect(registeredBackHandlers()).toBe(before);
});
