import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for a route whose screen is not built yet: names the route key. */
export function RoutePlaceholder({ route }: { route?: { name?: string } }) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{`Screen "${route?.name ?? ''}" is not built yet`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#333333' },
});
