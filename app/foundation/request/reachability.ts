/**
 * The phone's connection, watched once for the whole app. NetInfo starts its reachability probe
 * (a HEAD to a third-party host by default) whenever it is asked afresh, and a new probe aborts
 * the one before; so it is configured once, at start-up, to probe the back end itself, and the
 * requests read the state its one listener last heard instead of asking before each call.
 */
import NetInfo from '@react-native-community/netinfo';
import { Settings } from '../config/Settings';
import { devLog } from '../utils/devLog';

// NetInfo probes again on a timer after each result (a minute by default); an hour apart, it
// probes in practice when the connection changes.
const PROBE_INTERVAL_MS = 60 * 60 * 1000;

/** Last heard: connected, offline, or not known yet / unknown (null). */
let isConnected: boolean | null = null;
let isWatching = false;

/** Configures NetInfo and starts the one listener; later calls do nothing. */
export function watchConnection(): void {
  if (isWatching) return;
  isWatching = true;
  try {
    NetInfo.configure({
      reachabilityUrl: Settings.API_ORIGIN + '/',
      reachabilityMethod: 'HEAD',
      // Any answer at all means the back end was reached.
      reachabilityTest: () => Promise.resolve(true),
      reachabilityLongTimeout: PROBE_INTERVAL_MS,
      reachabilityShortTimeout: PROBE_INTERVAL_MS,
    });
    NetInfo.addEventListener((state) => {
      isConnected = state.isConnected;
      devLog('Then, is ' + (state.isConnected ? 'online' : 'offline'));
    });
  } catch (error) {
    devLog('exception', String(error));
  }
}

/** False only when the phone is known to be offline: an unknown state lets the request itself tell. */
export async function isNetworkAvailable(): Promise<boolean> {
  watchConnection();
  return isConnected !== false;
}
