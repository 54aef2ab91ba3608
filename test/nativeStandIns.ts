// Jest stand-ins for the native libraries that cannot load under Jest. test/setup.ts mocks each
// library with its entry; the missing-native-half test puts them back after taking one away.
import type React from 'react';

// A plain view that keeps its props, so a test can read what the adapter handed over.
function propsKeepingView(testID?: string) {
  const { createElement } = require('react') as typeof React;
  const { View } = jest.requireActual('react-native');
  const Stand = (props: object) => createElement(View, { testID, ...props });
  Stand.displayName = 'NativeStand';
  return Stand;
}

export const nativeStandIns: Record<string, () => unknown> = {
  'react-native-webview': () => ({ WebView: propsKeepingView('webview') }),
  'react-native-maps': () => ({
    __esModule: true,
    default: propsKeepingView(),
    Marker: propsKeepingView(),
    Callout: propsKeepingView(),
  }),
  '@react-native-google-signin/google-signin': () => ({
    GoogleSignin: {
      hasPlayServices: jest.fn(() => Promise.resolve(true)),
      configure: jest.fn(),
      signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
    },
  }),
  'react-native-fbsdk-next': () => ({
    LoginManager: { logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: true })) },
    AccessToken: { getCurrentAccessToken: jest.fn(() => Promise.resolve(null)) },
    GraphRequest: jest.fn(),
    GraphRequestManager: jest.fn(() => ({ addRequest: jest.fn().mockReturnThis(), start: jest.fn() })),
  }),
};
