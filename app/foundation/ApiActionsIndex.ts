import { ApiActions } from './ApiActions';

/** Every request-layer operation, unchanged; screens bind these into their props. */
export const ApiActionsIndex = { ...ApiActions };

export type ApiActionName = keyof typeof ApiActionsIndex;
