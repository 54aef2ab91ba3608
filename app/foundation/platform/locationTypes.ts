/** What both twins of Location give: a yes/no permission and a position in decimal degrees. */
export type DevicePosition = { coords: { latitude: number; longitude: number } };

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** ms to wait for a fix before failing */
  timeout?: number;
  /** ms: a fix at most this old may be taken instead of a new one */
  maximumAge?: number;
};

/** Rejects with an Error whose message says the position did not come in time. */
export function withTimeout<T>(work: Promise<T>, timeout: number | undefined): Promise<T> {
  if (!timeout || timeout <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
