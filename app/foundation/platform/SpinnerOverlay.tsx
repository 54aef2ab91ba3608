// Phone form; the browser twin is SpinnerOverlay.web.tsx.
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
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
    // The back key is swallowed while a request runs, as the overlay means "wait".
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <ReaderModal style={[styles.fill, { backgroundColor: overlayColor }]} testID="spinnerOverlay" label={strings(StringKeys.A11y_Please_Wait)} isBusy>
        <ActivityIndicator size={size} color={color} accessibilityLabel={strings(StringKeys.A11y_Please_Wait)} />
      </ReaderModal>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
