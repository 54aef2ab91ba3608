import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

/**
 * Props of ImageSwiper (both twins): slides that play by themselves, no buttons, no page dots.
 *
 * - `sources`: the pictures, one slide each.
 * - `height`: slide height; slides are as wide as the swiper.
 * - `intervalMs`: time on each slide (default 3,500 ms).
 * - `resizeMode`: how a picture fills its slide (default "stretch").
 */
export type ImageSwiperProps = {
  sources: ImageSourcePropType[];
  height: number;
  intervalMs?: number;
  resizeMode?: ImageResizeMode;
};

export const DEFAULT_SLIDE_MS = 3500;
