import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../../theme/Colors';
import type { AdvertisementRecord } from '../../model/Records';
import { ImageSwiper } from '../../platform/ImageSwiper';
import { isRecord, pictureOf } from '../../utils/values';
import { has, type PressableRowScreen } from './rowParts';
import { StringKeys, strings } from '../../text/Strings';
import { controlProps } from '../../text/accessibility';

const BANNER_INTERVAL_MS = 3500;
const BANNER_SLIDES = 2;

/** Whether a record's `advertisements` asks for a banner: a list that is not empty. */
function hasAdvertisements(advertisements: unknown): advertisements is unknown[] {
  return Array.isArray(advertisements) && advertisements.length > 0;
}

/**
 * The banner's pictures: those of the first two items, so a list of one gives one slide.
 * An item without a picture address gives no slide.
 */
export function bannerSlides(advertisements: unknown): { uri: string }[] {
  if (!hasAdvertisements(advertisements)) return [];
  return advertisements
    .slice(0, BANNER_SLIDES)
    .map((ad) => pictureOf(isRecord(ad) ? (ad as AdvertisementRecord).image : undefined))
    .filter((source): source is { uri: string } => source !== undefined);
}

/** The advertisement strip under a row; nothing when the record has no advertisements. */
export function renderAdvertisementBanner(item: unknown, index: number, screen: PressableRowScreen) {
  const record = isRecord(item) ? item : {};
  if (!hasAdvertisements(record.advertisements)) return null;
  const onPress = () => {
    if (has(screen, 'rowPressed')) screen.rowPressed!(item, index);
  };
  return (
    <TouchableOpacity
      testID="advertisement-banner"
      activeOpacity={1}
      style={styles.banner}
      onPress={onPress}
      {...controlProps('button', strings(StringKeys.A11y_Advertisement))}
    >
      <ImageSwiper
        sources={bannerSlides(record.advertisements)}
        height={100}
        intervalMs={BANNER_INTERVAL_MS}
        resizeMode="stretch"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { height: 80, width: '100%', backgroundColor: Colors.black, overflow: 'hidden' },
});
