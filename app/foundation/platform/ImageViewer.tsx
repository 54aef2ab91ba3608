// Phone form; the browser twin is ImageViewer.web.tsx.
import React from 'react';
import { Modal } from 'react-native';
import { ImageViewerBody, viewerSource, type ImageViewerProps } from './imageViewerView';

export type { ImageViewerItem, ImageViewerProps } from './imageViewerView';

/** Full-screen picture viewer; see imageViewerView.tsx for the props. */
export function ImageViewer(props: ImageViewerProps) {
  const list = Array.isArray(props.images) ? props.images : [];
  const source = viewerSource(list[props.index ?? 0]);
  if (!props.isVisible || !source) return null;
  return (
    <Modal visible animationType="fade" onRequestClose={props.onClose}>
      <ImageViewerBody source={source} onClose={props.onClose} />
    </Modal>
  );
}
