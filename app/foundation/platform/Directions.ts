// Phone form; the browser twin is Directions.web.ts.
import { Linking } from 'react-native';
import { directionsUrl, type DirectionsRequest } from './directionsUrl';
import { devLog } from '../utils/devLog';

export type { DirectionsPoint, DirectionsRequest } from './directionsUrl';
export { directionsUrl } from './directionsUrl';

/** Hands driving directions to the maps app; a failure to open is logged only. */
export function getDirections(request: DirectionsRequest): void {
  const url = directionsUrl(request);
  Linking.openURL(url).catch((error: unknown) => devLog('directions error ' + String(error)));
}
