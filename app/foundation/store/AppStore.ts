import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { ApiName } from '../config/ApiNames';
import type { RefreshValue, RouteKey } from '../config/AppConstants';
import { reportError } from '../utils/devLog';

/** The one slice: always the payload of the last message. */
export type StoreSlice = {
  message?: string;
  showBar?: boolean;
  type?: ApiName;
  currentScreen?: RouteKey;
  response?: any;
  action?: RefreshValue;
  data?: unknown;
};

export type ReloadPayload = { showBar?: boolean; type: ApiName; currentScreen: RouteKey };
export type SuccessPayload = { response: any; type: ApiName; currentScreen: RouteKey };
export type RefreshEvent = { currentScreen: RouteKey; action: RefreshValue; data?: unknown };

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

export type MessageListener = (slice: StoreSlice) => void;

/**
 * Hands every payload to its listeners one message at a time: a message sent while one is
 * being delivered waits until every listener has had the current one, so each listener sees
 * every message, in the order sent. (Reading the state from a plain store subscription would
 * let a nested message overtake the outer one and hide it from the listeners after the sender.)
 */
/** One listener's fault must not cost the other screens this message or the ones queued. */
function deliver(listener: MessageListener, slice: StoreSlice): void {
  try {
    listener(slice);
  } catch (error) {
    reportError('store listener failed on a message for ' + String(slice.currentScreen), error);
  }
}

function createMessageBus() {
  const listeners = new Set<MessageListener>();
  const queue: StoreSlice[] = [];
  let isDelivering = false;

  const middleware = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    const result = next(action);
    const message = action as StoreAction;
    if (message && typeof message === 'object' && message.type && message.payload !== undefined) {
      queue.push(message.payload);
      if (!isDelivering) {
        isDelivering = true;
        try {
          while (queue.length > 0) {
            const slice = queue.shift() as StoreSlice;
            for (const listener of [...listeners]) {
              // A screen removed while this message was being delivered gets no more.
              if (listeners.has(listener)) deliver(listener, slice);
            }
          }
        } finally {
          isDelivering = false;
        }
      }
    }
    return result;
  };

  const subscribeMessages = (listener: MessageListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return { middleware, subscribeMessages };
}

export function createAppStore() {
  const bus = createMessageBus();
  const store = createStore(rootReducer, applyMiddleware(thunk, bus.middleware as any));
  return Object.assign(store, { subscribeMessages: bus.subscribeMessages });
}

export const AppStore = createAppStore();

export type AppStoreType = ReturnType<typeof createAppStore>;

/** True when a slice is addressed to the screen listening under `routeKey`. */
export function isMessageFor(slice: StoreSlice | undefined, routeKey: RouteKey): slice is StoreSlice {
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
