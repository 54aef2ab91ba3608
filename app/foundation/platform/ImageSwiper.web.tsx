// Browser twin of ImageSwiper.tsx: one slide at a time, swapped in place (no swipe gesture in a page).
import React from 'react';
import { Image, View } from 'react-native';
import { useAutoplay } from './autoplay';
import { DEFAULT_SLIDE_MS, type ImageSwiperProps } from './imageSwiperProps';

export type { ImageSwiperProps } from './imageSwiperProps';

/** Pictures that move on by themselves; see imageSwiperProps.ts for the props. */
export function ImageSwiper(props: ImageSwiperProps) {
  const { sources, height, intervalMs = DEFAULT_SLIDE_MS, resizeMode = 'stretch' } = props;
  const slides = Array.isArray(sources) ? sources : [];
  const [index] = useAutoplay(slides.length, intervalMs);
  return (
    <View style={{ height, width: '100%' }}>
      {slides.length > 0 ? (
        <Image source={slides[index]} style={{ width: '100%', height }} resizeMode={resizeMode} />
      ) : null}
    </View>
  );
}
