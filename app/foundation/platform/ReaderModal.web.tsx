// Browser twin of ReaderModal.tsx: a dialog element that takes the keyboard and reader focus
// when shown and gives it back to where it was when closed.
import React, { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import type { ReaderModalProps } from './readerModalProps';

export type { ReaderModalProps } from './readerModalProps';

export function ReaderModal({ label, isBusy, style, testID, children }: ReaderModalProps) {
  const layer = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (layer.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <View
      ref={layer}
      style={style}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-busy={isBusy || undefined}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}
