import type React from 'react';
import type { RouteKey } from '../config/AppConstants';

/** A screen for every route key: a route left without one fails the type check. */
export type ScreenTable = Record<RouteKey, React.ComponentType<any>>;

/** The screens one subsystem contributes, by route key. */
export type SubsystemScreens = Partial<ScreenTable>;
