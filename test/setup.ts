// Native halves that do not exist under Jest. Every native library that fails at import here
// stands in below; the adapters in app/foundation/platform import their libraries plainly.
import 'react-native-gesture-handler/jestSetup';

// Tests run as a build made with every native id (app.config.ts); the native-half tests take them away.
process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ??= 'test-ios-client.apps.googleusercontent.com';
process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ??= '1000000000';
process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ??= 'test-maps-key';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's own stand-in: its keyboard-avoiding view is a View, its keyboard-aware scroll view a ScrollView.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's own stand-in: zero insets unless a test gives a provider its metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Connection changes reach the listeners through `emitConnection` (fetchFixtures' setNetworkReachable).
type MockConnectionState = { isConnected: boolean | null; isInternetReachable: boolean | null };
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(state: MockConnectionState) => void>();
  let state: MockConnectionState = { isConnected: true, isInternetReachable: true };
  return {
    configure: jest.fn(),
    fetch: jest.fn(() => Promise.resolve(state)),
    addEventListener: jest.fn((listener: (state: MockConnectionState) => void) => {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    }),
    useNetInfo: jest.fn(() => ({ isConnected: true })),
    emitConnection: (next: MockConnectionState) => {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
});

// Stand-ins that keep what the adapters hand over (test/nativeStandIns.ts).
jest.mock('react-native-webview', () => require('./nativeStandIns').nativeStandIns['react-native-webview']());
jest.mock('react-native-maps', () => require('./nativeStandIns').nativeStandIns['react-native-maps']());
jest.mock('@react-native-google-signin/google-signin', () =>
  require('./nativeStandIns').nativeStandIns['@react-native-google-signin/google-signin'](),
);
jest.mock('react-native-fbsdk-next', () => require('./nativeStandIns').nativeStandIns['react-native-fbsdk-next']());
