// Native halves that do not exist under Jest. Every native library that fails at import here
// stands in below; the adapters in app/foundation/platform import their libraries plainly.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's own stand-in: zero insets unless a test gives a provider its metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => ({
  fetch: jest.fn(() => Promise.resolve({ isConnected: true, isInternetReachable: true })),
  addEventListener: jest.fn(() => jest.fn()),
  useNetInfo: jest.fn(() => ({ isConnected: true })),
}));

// Plain views that keep their props, so a test can read what the adapter handed over.
function mockPropsKeepingView(testID?: string) {
  const React = require('react');
  const { View } = jest.requireActual('react-native');
  const Stand = (props: object) => React.createElement(View, { testID, ...props });
  Stand.displayName = 'NativeStand';
  return Stand;
}

jest.mock('react-native-webview', () => ({ WebView: mockPropsKeepingView('webview') }));
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: mockPropsKeepingView(),
  Marker: mockPropsKeepingView(),
  Callout: mockPropsKeepingView(),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    configure: jest.fn(),
    signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: true })) },
  AccessToken: { getCurrentAccessToken: jest.fn(() => Promise.resolve(null)) },
  GraphRequest: jest.fn(),
  GraphRequestManager: jest.fn(() => ({ addRequest: jest.fn().mockReturnThis(), start: jest.fn() })),
}));
