// Browser twin of Location.ts: the page's own geolocation, which takes the options as they are.
import { withTimeout, type DevicePosition, type PositionOptions } from './locationTypes';

export type { DevicePosition, PositionOptions } from './locationTypes';

// A permission prompt nobody answers must not hold the screen up.
const PROMPT_WAIT_MS = 10000;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function locate(options: PositionOptions): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('Location is not available'));
  return new Promise<DevicePosition>((resolve, reject) => {
    service.getCurrentPosition(
      (position) => resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      (error) => reject(Object.assign(new Error(error.message || 'Location error'), { code: error.code })),
      options,
    );
  });
}

/** True when the page may read the position; asks the user when the browser has not decided yet. */
export async function requestLocationPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // No permissions API: ask through a position request below.
  }
  try {
    await withTimeout(locate({ timeout: PROMPT_WAIT_MS }), PROMPT_WAIT_MS);
    return true;
  } catch (error) {
    // 1 = PERMISSION_DENIED; a time-out or an unavailable fix means the page was allowed to ask.
    return (error as { code?: number }).code !== 1 && !/timed out/.test(String((error as Error).message));
  }
}

export function getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
  return withTimeout(locate(options), options.timeout);
}
