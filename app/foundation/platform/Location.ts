// Phone form; the browser twin is Location.web.ts.
import { optionalLibrary } from './nativeLibrary';
import { withTimeout, type DevicePosition, type PositionOptions } from './locationTypes';

export type { DevicePosition, PositionOptions } from './locationTypes';

const library = optionalLibrary(
  'Location',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the native half may be missing
  () => require('expo-location') as typeof import('expo-location'),
);

/** Asks for the fine location permission; true when granted. Rejects when the platform fails. */
export async function requestLocationPermission(): Promise<boolean> {
  const ExpoLocation = library();
  if (!ExpoLocation) return false;
  const answer = await ExpoLocation.requestForegroundPermissionsAsync();
  return answer?.granted === true;
}

/** The device's position; rejects on a position error or when `timeout` passes first. */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
  const ExpoLocation = library();
  if (!ExpoLocation) throw new Error('Location is not available');
  if (options.maximumAge !== undefined) {
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return recent;
  }
  const accuracy = options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
  return withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), options.timeout);
}
