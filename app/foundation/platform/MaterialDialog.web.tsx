// Browser twin of MaterialDialog.tsx: drawn in the page; Escape cancels it, as the phone's back key does.
import React from 'react';
import { Modal } from 'react-native';
import { StringKeys, strings } from '../text/Strings';
import { MaterialDialogCard, type MaterialDialogProps } from './materialDialogView';

export type { MaterialDialogProps } from './materialDialogView';

/** Material-style dialog with a cancel and an OK button; see materialDialogView.tsx for the props. */
export function MaterialDialog(props: MaterialDialogProps) {
  if (!props.visible) return null;
  return (
    // The page's Modal is already a dialog that takes the focus and gives it back; it needs a name.
    <Modal transparent visible animationType="none" onRequestClose={props.onCancel} aria-label={props.accessibilityLabel || props.title || strings(StringKeys.A11y_Dialog)}>
      <MaterialDialogCard {...props} />
    </Modal>
  );
}
