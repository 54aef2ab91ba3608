/**
 * Records permission requests and hands out a fixed device token.
 */
export const requestPushPermission = jest.fn();
export const getDevicePushToken = jest.fn(() => Promise.resolve('device-token'));
