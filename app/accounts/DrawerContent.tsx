import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Drawer content stand-in until the drawer menus are built. */
export function DrawerContent(_props: any) {
  return (
    <View style={styles.container}>
      <Text>{'Screen "DrawerContent" is not built yet'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, padding: 16 } });
