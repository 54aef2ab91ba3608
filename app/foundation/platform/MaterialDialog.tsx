// Phone form; the browser twin is MaterialDialog.web.tsx.
import React from 'react';
import { Modal } from 'react-native';
import { MaterialDialogCard, type MaterialDialogProps } from './materialDialogView';

export type { MaterialDialogProps } from './materialDialogView';

/** Material-style dialog with a cancel and an OK button; see materialDialogView.tsx for the props. */
export function MaterialDialog(props: MaterialDialogProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      <MaterialDialogCard {...props} />
    </Modal>
  );
}
