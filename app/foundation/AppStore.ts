import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

/** The one slice: always the payload of the last message. */
export type StoreSlice = {
  message?: string;
  showBar?: boolean;
  type?: string;
  currentScreen?: string;
  response?: any;
  action?: string;
  data?: unknown;
};

export type ReloadPayload = { showBar?: boolean; type: string; currentScreen: string };
export type SuccessPayload = { response: any; type: string; currentScreen: string };
export type RefreshEvent = { currentScreen: string; action: string; data?: unknown };

export type StoreAction = { type: string; payload?: StoreSlice };
export type AppDispatch = (action: StoreAction | Thunk) => any;
export type Thunk = (dispatch: AppDispatch) => Promise<void> | void;
export type AppState = { response: StoreSlice };

const initialSlice: StoreSlice = { message: '' };

export function responseReducer(state: StoreSlice = initialSlice, action: StoreAction): StoreSlice {
  if (action && action.type && action.payload !== undefined) {
    return action.payload;
  }
  return state;
}

export const rootReducer = combineReducers({ response: responseReducer });

export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

export const AppStore = createAppStore();

export type AppStoreType = ReturnType<typeof createAppStore>;

/** True when a slice is addressed to the screen listening under `routeKey`. */
export function isMessageFor(slice: StoreSlice | undefined, routeKey: string): slice is StoreSlice {
  return !!slice && slice.currentScreen === routeKey;
}

/** Progress or failure form: carries `showBar`. */
export function isProgressMessage(slice: StoreSlice): boolean {
  return slice.showBar !== undefined;
}

/** An answer to one of the screen's requests (a JSON-null answer is not one). */
export function isAnswerMessage(slice: StoreSlice): boolean {
  return !isProgressMessage(slice) && slice.response !== undefined && slice.response !== null;
}

/** A success whose answer was the JSON null: nothing to copy, but the overlay must go. */
export function isNullAnswerMessage(slice: StoreSlice): boolean {
  return !isProgressMessage(slice) && 'response' in slice && slice.response === null;
}
