// Phone form; the browser twin is ImageViewer.web.tsx.
import React from 'react';
import { ImageViewerModal, type ImageViewerProps } from './imageViewerView';

export type { ImageViewerItem, ImageViewerProps } from './imageViewerView';

/** Full-screen picture viewer; see imageViewerView.tsx for the props. */
export function ImageViewer(props: ImageViewerProps) {
  return <ImageViewerModal viewer={props} animationType="fade" onRequestClose={props.onClose} />;
}
