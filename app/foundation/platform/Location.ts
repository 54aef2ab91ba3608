// Phone form; the browser twin is Location.web.ts.
import * as ExpoLocation from 'expo-location';
import { withTimeout, type DevicePosition, type PositionOptions } from './locationTypes';

export type { DevicePosition, PositionOptions } from './locationTypes';

/** Asks for the fine location permission; true when granted. Rejects when the platform fails. */
export async function requestLocationPermission(): Promise<boolean> {
  const answer = await ExpoLocation.requestForegroundPermissionsAsync();
  return answer?.granted === true;
}

/** The device's position; rejects on a position error or when `timeout` passes first. */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
  if (options.maximumAge !== undefined) {
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return recent;
  }
  const accuracy = options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
  return withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), options.timeout);
}
