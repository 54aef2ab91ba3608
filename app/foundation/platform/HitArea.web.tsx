// Twin of HitArea.tsx. The page has no `hitSlop`: a transparent box inside the touchable, centred
// on it and at least the touch target on each side, takes the presses around a small control.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TOUCH_TARGET } from './touchTarget';

export function HitArea() {
  return <View style={styles.area} aria-hidden testID="hit-area" />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
