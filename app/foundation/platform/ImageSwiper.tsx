// Phone form; the browser twin is ImageSwiper.web.tsx.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAutoplay } from './autoplay';
import { DEFAULT_SLIDE_MS, type ImageSwiperProps } from './imageSwiperProps';

export type { ImageSwiperProps } from './imageSwiperProps';

/** A horizontal pager of pictures that moves on by itself; see imageSwiperProps.ts for the props. */
export function ImageSwiper(props: ImageSwiperProps) {
  const { sources, height, intervalMs = DEFAULT_SLIDE_MS, resizeMode = 'stretch' } = props;
  // Anything but an array counts as no pictures, so the length and the list below always have an
  // array to work on.
  const slides = Array.isArray(sources) ? sources : [];
  // Stays 0 until the first layout; scrolling and swipe handling both wait for a real width.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useAutoplay(slides.length, intervalMs);
  const list = useRef<FlatList>(null);

  useEffect(() => {
    // Slides are exactly one width wide, so index 2 at width 360 scrolls to 720. A changed width
    // runs this again and realigns the current slide; the length check skips an index past a
    // shortened list.
    if (width > 0 && index < slides.length) list.current?.scrollToOffset({ offset: index * width, animated: true });
  }, [index, width, slides.length]);

  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 725 / 360 gives slide 2. Storing it keeps the shared index
    // in step with the finger.
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, i) => String(i)}
        onMomentumScrollEnd={onSwiped}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => <Image source={item} style={{ width, height }} resizeMode={resizeMode} />}
      />
    </View>
  );
}
