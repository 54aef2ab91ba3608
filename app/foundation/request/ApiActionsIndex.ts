import { ApiActions } from './ApiActions';
import type { AppNavigation, ScreenRoute } from '../navigation/Navigation';
import type { RequestName } from './RequestTable';
import type { RouteKey } from '../config/AppConstants';

/** Every request-layer operation, unchanged; screens bind these into their props. */
export const ApiActionsIndex = { ...ApiActions };

export type ApiActionName = keyof typeof ApiActionsIndex;

/** What a screen may bind: every request action of the table and the two refresh messages. */
export type ScreenActionName = RequestName | 'refresh' | 'refreshWithData';

/** An action as a screen calls it once bound: it sends its step and gives back what the step returns. */
type Bound<F> = F extends (...args: infer A) => (dispatch: never) => infer R ? (...args: A) => R : never;

/** A screen's action props, typed from the request table: `ActionProps<'reqGetHolidayList' | 'refresh'>`. */
export type ActionProps<N extends ScreenActionName> = { [A in N]: Bound<(typeof ApiActionsIndex)[A]> };

/** A stack screen's props: what the navigator gives it (its route `R` with that route's parameters) and its action props. */
export type ScreenProps<N extends ScreenActionName = never, R extends RouteKey = RouteKey> = {
  navigation: AppNavigation;
  route: ScreenRoute<R>;
} & ActionProps<N>;
