// Browser twin of SpinnerOverlay.tsx: a layer over the screen it is drawn in, instead of a window-wide modal.
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { StringKeys, strings } from '../text/Strings';
import { ReaderModal } from './ReaderModal';
import type { SpinnerOverlayProps } from './spinnerOverlayProps';

export type { SpinnerOverlayProps } from './spinnerOverlayProps';

/** Full-screen spinner; see spinnerOverlayProps.ts for the props. */
export function SpinnerOverlay(props: SpinnerOverlayProps) {
  const { visible, size = 'large', color = Colors.blue, overlayColor = Colors.transparent } = props;
  if (!visible) return null;
  return (
    <ReaderModal style={[styles.fill, { backgroundColor: overlayColor }]} testID="spinnerOverlay" label={strings(StringKeys.A11y_Please_Wait)} isBusy>
      <ActivityIndicator size={size} color={color} accessibilityLabel={strings(StringKeys.A11y_Please_Wait)} />
    </ReaderModal>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
});
