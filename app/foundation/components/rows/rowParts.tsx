// Pieces every list row family draws with: the screen callbacks, shown texts, icons, the rating badge.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Dimens } from '../../theme/Dimens';
import { Fonts } from '../../theme/Fonts';
import { imageFor, type ImageName } from '../../theme/Images';
import { Utils } from '../../model/Utils';
import { devLog } from '../../utils/devLog';
import { safeStringify } from '../../utils/safeJson';
import { StringKeys, strings } from '../../text/Strings';
import { decorative, meaningfulPicture } from '../../text/accessibility';
import { displayText } from '../../utils/values';
import { ValueText } from '../ValueText';

/** What every row needs from the screen that owns the list. */
export type RowScreen = {
  strings(key: string, params?: Record<string, unknown>): string;
};

/** Screens whose banners (and appointment rows) report presses. */
export type PressableRowScreen = RowScreen & {
  rowPressed?(item: any, index: number): void;
};

export const capitalised = (value: unknown): string => Utils.makeFirstLetterCapital(value);

export function initialsOf(value: unknown): string {
  return Utils.getShortNameFromName(value);
}

/** Whether the screen offers the named callback. */
export function has(screen: unknown, name: string): boolean {
  return typeof (screen as any)?.[name] === 'function';
}

export function logAdvertisements(item: Record<string, unknown>) {
  devLog('item.advertisements' + safeStringify(item.advertisements));
}

// The rows' pictures; the browser would otherwise draw them at their file's size.
export const CARD_ICON_SIZE = 20;

export function Icon({ name, tint, size }: { name: ImageName; tint?: string; size?: number }) {
  const side = size ?? CARD_ICON_SIZE;
  const style = [tint ? { tintColor: tint } : null, { width: side, height: side }];
  // Every row icon sits beside the text it stands for.
  return <Image testID={name} source={imageFor(name)} style={style} resizeMode="contain" {...decorative} />;
}

export function RatingBadge({ rating, gap, starSize }: { rating: unknown; gap: number; starSize?: number }) {
  return (
    <View style={styles.ratingBadge} {...meaningfulPicture(strings(StringKeys.A11y_Rating, { rating: displayText(rating) }))}>
      <Icon name="star.png" tint={Colors.white} size={starSize} />
      <ValueText value={rating} style={[styles.ratingText, { marginLeft: gap }]} />
    </View>
  );
}

/** Layout and text styles the row families share. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  fill: { flex: 1 },
  /** a one-line text beside an icon: narrows (and ellipsises) instead of running past the row */
  shrink: { flexShrink: 1 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.px_5 },
  after: { marginLeft: Dimens.px_5 },
  mediumText: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  regularText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  largeText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_large, color: Colors.txt_color },
});

const styles = StyleSheet.create({
  ratingBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    // An odd rating cannot push the name beside it off the card.
    maxWidth: '40%',
    backgroundColor: Colors.yellow_dark,
    paddingHorizontal: Dimens.px_10,
    paddingVertical: Dimens.px_5,
  },
  ratingText: { flexShrink: 1, fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.white },
});
