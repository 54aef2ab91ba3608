// Browser twin of Directions.ts: the same maps link, opened in a new tab.
import { Linking } from 'react-native';
import { directionsUrl, type DirectionsRequest } from './directionsUrl';
import { devLog } from '../utils/devLog';

export type { DirectionsPoint, DirectionsRequest } from './directionsUrl';
export { directionsUrl } from './directionsUrl';

export function getDirections(request: DirectionsRequest): void {
  const url = directionsUrl(request);
  // react-native-web's Linking opens external links with window.open in a new tab.
  Linking.openURL(url).catch((error: unknown) => devLog('directions error ' + String(error)));
}
