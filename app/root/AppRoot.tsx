/*
 * Builds the outermost component: the store, gesture, safe area and keyboard wrappers around the
 * navigation. The error boundary sits inside the store's provider and outside the navigation
 * container. Going back home raises generation, say from 0 to 1, and the changed key makes React
 * mount a new container with fresh navigation state, while the store keeps its contents.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStore } from '../foundation/store/AppStore';
import { AppDrawerNavigator } from './AppNavigators';
import { ScreenErrorBoundary } from '../foundation/components/ScreenErrorBoundary';
import { initialSafeAreaMetrics } from '../foundation/platform/safeAreaMetrics';
import { KeyboardRoot } from '../foundation/platform/Keyboard';
import { installPageKeys, onNavigationChanged } from '../foundation/platform/pageAccess';

export function AppRoot() {
  // A fault outside any one screen (the drawer, the navigator) starts the navigation afresh.
  const [generation, setGeneration] = React.useState(0);
  // Kept as state without a setter, so the value from the first render stays the same through
  // later renders, including a navigation restart.
  const [initialMetrics] = React.useState(initialSafeAreaMetrics);
  // The empty list makes this run once after mounting; a restart of the navigation does not repeat
  // it.
  React.useEffect(installPageKeys, []);
  return (
    <Provider store={AppStore}>
      <GestureHandlerRootView style={styles.container}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          {/* Dark icons: every header is light. */}
          <StatusBar style="dark" />
          <KeyboardRoot>
            <ScreenErrorBoundary onBackHome={() => setGeneration((n) => n + 1)}>
              {/* The page's title comes from the shown screen's title, not the route's key. */}
              <NavigationContainer key={generation} documentTitle={{ enabled: false }} onStateChange={onNavigationChanged}>
                <AppDrawerNavigator />
              </NavigationContainer>
            </ScreenErrorBoundary>
          </KeyboardRoot>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
});
