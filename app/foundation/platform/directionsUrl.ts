/** A point in decimal degrees; members may be missing while the device position is unknown. */
export type DirectionsPoint = { latitude?: number | null; longitude?: number | null };

export type DirectionsRequest = {
  source?: DirectionsPoint;
  destination: DirectionsPoint;
  /** extra query members, e.g. travelmode=driving, dir_action=navigate */
  params?: { key: string; value: string }[];
};

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function pointText(point: DirectionsPoint | undefined): string | undefined {
  if (!point || !isNumber(point.latitude) || !isNumber(point.longitude)) return undefined;
  return `${point.latitude},${point.longitude}`;
}

/**
 * The maps link for driving directions. A source without coordinates is left out,
 * so the maps app starts from wherever the device is.
 */
export function directionsUrl(request: DirectionsRequest): string {
  const query: string[] = ['api=1'];
  const origin = pointText(request.source);
  if (origin) query.push('origin=' + encodeURIComponent(origin));
  const destination = pointText(request.destination);
  if (destination) query.push('destination=' + encodeURIComponent(destination));
  for (const { key, value } of request.params ?? []) {
    query.push(encodeURIComponent(key) + '=' + encodeURIComponent(value));
  }
  return 'https://www.google.com/maps/dir/?' + query.join('&');
}
