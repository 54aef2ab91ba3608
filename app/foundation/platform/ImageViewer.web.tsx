// Browser twin of ImageViewer.tsx: the browser has no back key, so only the close control hides it.
import React from 'react';
import { ImageViewerModal, type ImageViewerProps } from './imageViewerView';

export type { ImageViewerItem, ImageViewerProps } from './imageViewerView';

/** Full-screen picture viewer; see imageViewerView.tsx for the props. */
export function ImageViewer(props: ImageViewerProps) {
  return <ImageViewerModal viewer={props} transparent animationType="none" />;
}
