/*
 * Pins down three helpers behind the maps: the directions link, the filter that drops pins without
 * usable coordinates, and the placing of a pin on the browser's panel. They are called directly
 * with plain values, so no map is drawn.
 */
import { directionsUrl } from '../directionsUrl';
import { placeablePins, type MapPin } from '../mapTypes';
import { placeOnPanel } from '../MapView.web';

const drive = [
  { key: 'travelmode', value: 'driving' },
  { key: 'dir_action', value: 'navigate' },
];

describe('directionsUrl', () => {
  // A point with an undefined or NaN coordinate is left out whole, while the rest of the link
  // stays as it was.
  test.each([
    [
      'source and destination',
      { source: { latitude: 28.6, longitude: 77.2 }, destination: { latitude: 19.07, longitude: 72.87 }, params: drive },
      'https://www.google.com/maps/dir/?api=1&origin=28.6%2C77.2&destination=19.07%2C72.87&travelmode=driving&dir_action=navigate',
    ],
    [
      'a source not yet known',
      { source: { latitude: undefined, longitude: undefined }, destination: { latitude: 19.07, longitude: 72.87 }, params: drive },
      'https://www.google.com/maps/dir/?api=1&destination=19.07%2C72.87&travelmode=driving&dir_action=navigate',
    ],
    [
      'a destination that is not a number',
      { destination: { latitude: NaN, longitude: 72.87 } },
      'https://www.google.com/maps/dir/?api=1',
    ],
  ])('%s', (_label, request, url) => {
    expect(directionsUrl(request)).toBe(url);
  });
});

describe('browser map panel', () => {
  const pin = (key: string, latitude: number, longitude: number): MapPin => ({ key, latitude, longitude, callout: null });

  test('places north up and east right inside the margins', () => {
    const pins = [pin('delhi', 28.6, 77.2), pin('mumbai', 19.07, 72.87), pin('kolkata', 22.57, 88.36)];
    const bounds = { minLat: 19.07, maxLat: 28.6, minLng: 72.87, maxLng: 88.36 };
    const [delhi, mumbai, kolkata] = pins.map((p) => placeOnPanel(p, bounds, 400, 600));
    expect(delhi.y).toBeLessThan(kolkata.y);
    expect(kolkata.y).toBeLessThan(mumbai.y);
    expect(mumbai.x).toBeLessThan(delhi.x);
    expect(delhi.x).toBeLessThan(kolkata.x);
    // Mumbai is the south-west corner of the bounds, so with a margin of 40 it lands at x 40 and y
    // 600 - 40 = 560. Kolkata, on the east edge, gets x 400 - 40 = 360.
    expect(mumbai).toEqual({ x: 40, y: 560 });
    expect(kolkata.x).toBe(360);
  });

  test('pins without usable coordinates are left out', () => {
    // One bad coordinate is enough to drop a pin.
    expect(placeablePins([pin('a', NaN, 1), pin('b', 1, Infinity), pin('c', 1, 2)]).map((p) => p.key)).toEqual(['c']);
    expect(placeablePins(undefined)).toEqual([]);
  });
});
