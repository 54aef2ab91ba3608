// Jest stand-in: granted, and a fixed position; tests override with mockResolvedValue / mockRejectedValue.
export const requestLocationPermission = jest.fn(() => Promise.resolve(true));
export const getCurrentPosition = jest.fn(() => Promise.resolve({ coords: { latitude: 28.6139, longitude: 77.209 } }));
