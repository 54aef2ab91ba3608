import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../theme/Colors';
import { controlProps } from '../text/accessibility';
import { StringKeys, strings } from '../text/Strings';

/** One picture of the viewer: a picture source, or an address (`url`, or `source` given as text). */
export type ImageViewerItem = { url?: string; source?: ImageSourcePropType | string };

/**
 * Props of ImageViewer (both twins): a full-screen viewer of one picture on black.
 *
 * - `isVisible`: shown while true (and while `images` holds a picture).
 * - `images`: the pictures; `index`: the one shown (default 0).
 * - `onClose()`: the close control or the back key was pressed; the owner hides the viewer.
 */
export type ImageViewerProps = {
  isVisible: boolean;
  images: ImageViewerItem[];
  index?: number;
  onClose: () => void;
};

/** The picture source of an item; undefined when it names none. */
export function viewerSource(item: ImageViewerItem | null | undefined): ImageSourcePropType | undefined {
  if (!item) return undefined;
  if (typeof item.url === 'string' && item.url !== '') return { uri: item.url };
  if (typeof item.source === 'string') return item.source === '' ? undefined : { uri: item.source };
  return item.source ?? undefined;
}

function ImageViewerBody({ source, onClose }: { source: ImageSourcePropType; onClose: () => void }) {
  // The viewer covers the whole window: the close control keeps below the notch.
  const closeBelowNotch = { top: CLOSE_TOP + useSafeAreaInsets().top };
  return (
    <View style={styles.screen}>
      <Image source={source} style={styles.picture} resizeMode="contain" testID="imageViewerPicture" />
      <TouchableOpacity
        onPress={onClose}
        style={[styles.close, closeBelowNotch]}
        {...controlProps('button', strings(StringKeys.A11y_Close))}
      >
        <Text style={styles.closeText}>✕</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The viewer in the modal each twin asks for; nothing while hidden or without a picture. */
export function ImageViewerModal({ viewer, ...modal }: { viewer: ImageViewerProps } & ModalProps) {
  const list = Array.isArray(viewer.images) ? viewer.images : [];
  const source = viewerSource(list[viewer.index ?? 0]);
  if (!viewer.isVisible || !source) return null;
  return (
    <Modal visible aria-label={strings(StringKeys.A11y_Photo)} {...modal}>
      <ImageViewerBody source={source} onClose={viewer.onClose} />
    </Modal>
  );
}

const CLOSE_TOP = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: CLOSE_TOP, right: 20, padding: 10 },
  closeText: { color: Colors.white, fontSize: 24 },
});
