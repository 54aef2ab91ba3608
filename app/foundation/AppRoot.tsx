import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppStore } from './AppStore';
import { AppDrawerNavigator } from './AppNavigators';

export function AppRoot() {
  return (
    <Provider store={AppStore}>
      <GestureHandlerRootView style={styles.container}>
        <View style={styles.statusBar} />
        <NavigationContainer>
          <AppDrawerNavigator />
        </NavigationContainer>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
  statusBar: { height: 0 },
});
