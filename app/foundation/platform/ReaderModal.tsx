// Phone form; the browser twin is ReaderModal.web.tsx.
import React from 'react';
import { View } from 'react-native';
import type { ReaderModalProps } from './readerModalProps';

export type { ReaderModalProps } from './readerModalProps';

/**
 * A layer drawn inside the screen (a dialog, the progress overlay) that holds VoiceOver's focus
 * while it is shown; a native Modal does the same by itself.
 */
export function ReaderModal({ label, isBusy, style, testID, children }: ReaderModalProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityViewIsModal
      accessibilityLabel={label}
      accessibilityState={isBusy ? { busy: true } : undefined}
      aria-busy={isBusy || undefined}
    >
      {children}
    </View>
  );
}
