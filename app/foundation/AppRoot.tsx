/*
 * Composes the root of the app: the store provider outermost, then the gesture root, then an error
 * boundary around the navigation. Calling onBackHome raises the generation counter, which is the
 * container's key, so React discards the old navigation tree and mounts a fresh one. The store
 * sits outside the boundary and keeps its state through that restart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppStore } from './AppStore';
import { AppDrawerNavigator } from './AppNavigators';
import { ScreenErrorBoundary } from './components/ScreenErrorBoundary';

export function AppRoot() {
  // A fault outside any one screen (the drawer, the navigator) starts the navigation afresh.
  const [generation, setGeneration] = React.useState(0);
  return (
    <Provider store={AppStore}>
      <GestureHandlerRootView style={styles.container}>
        <View style={styles.statusBar} />
        <ScreenErrorBoundary onBackHome={() => setGeneration((n) => n + 1)}>
          <NavigationContainer key={generation}>
            <AppDrawerNavigator />
          </NavigationContainer>
        </ScreenErrorBoundary>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
  statusBar: { height: 0 },
});
