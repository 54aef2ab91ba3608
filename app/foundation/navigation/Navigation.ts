import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { RouteKey } from '../config/AppConstants';

/** The navigation handed to a screen by the stack (or to the drawer content by the drawer). */
export type AppNavigation = {
  navigate: (route: RouteKey, params?: object) => void;
  goBack: () => void;
  dispatch: (action: any) => void;
  getParent?: () => AppNavigation | undefined;
  [key: string]: any;
};

export type ScreenRoute = { key?: string; name?: string; params?: Record<string, any> };

/** A route parameter by key, with the reader's own default when the sender left it out. */
export function getParam<T>(route: ScreenRoute | undefined, key: string, fallback: T): T {
  const params = route?.params;
  if (params && Object.prototype.hasOwnProperty.call(params, key) && params[key] !== undefined) {
    return params[key] as T;
  }
  return fallback;
}

/** Empties the stack and leaves one new screen of `route` (with no parameters unless given). */
export function resetTo(navigation: AppNavigation, route: RouteKey, params?: object): void {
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
export function popTo(navigation: AppNavigation, route: RouteKey, params?: object): void {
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
