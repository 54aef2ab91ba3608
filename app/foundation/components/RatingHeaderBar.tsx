import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Dimens } from '../theme/Dimens';
import { Fonts } from '../theme/Fonts';
import { imageFor, type ImageName } from '../theme/Images';
import { isLooselyEqual } from '../utils/values';
import { StringKeys, strings } from '../text/Strings';
import { controlProps, decorative, pictureLabel } from '../text/accessibility';
import { HitArea } from '../platform/HitArea';
import { touchSlop } from '../platform/touchTarget';

export type RatingHeaderBarProps = {
  /** picture file name of the left icon ("back.png"); absent: the touchable is drawn empty */
  leftICImagePath?: ImageName;
  leftIconPress?: () => void;
  headerTitle?: string;
  headerSubTitle?: string;
  fontSize?: number;
  ratingValue?: string | number | null;
  rightIconPress?: () => void;
  /** background of the left touchable; read once, when the bar is first shown */
  backgroundColor?: string;
};

type State = { iconBackground: string };

/** True when the badge has something to show: not absent, not null, not loosely the empty text. */
export function hasRating(value: unknown): boolean {
  // The number 0 and the empty text are loosely equal and both hide the badge; the text "0" does not.
  return value !== undefined && value !== null && !isLooselyEqual(value, '');
}

/** The title bar of the doctor detail: a back icon, two centred texts and a rating badge. */
export class RatingHeaderBar extends React.Component<RatingHeaderBarProps, State> {
  constructor(props: RatingHeaderBarProps) {
    super(props);
    this.state = { iconBackground: props.backgroundColor ?? Colors.blue };
  }

  render() {
    const { leftICImagePath, leftIconPress, headerTitle, headerSubTitle, fontSize, ratingValue, rightIconPress } =
      this.props;
    const textSize = fontSize !== undefined ? { fontSize } : null;
    const leftImage: ImageSourcePropType | undefined = leftICImagePath ? imageFor(leftICImagePath) : undefined;
    return (
      <View style={styles.bar}>
        <TouchableOpacity
          testID={leftICImagePath}
          activeOpacity={1}
          style={[styles.left, { backgroundColor: this.state.iconBackground }]}
          onPress={leftIconPress}
          {...controlProps('button', pictureLabel(leftICImagePath))}
        >
          {leftImage ? <Image source={leftImage} style={styles.leftIcon} resizeMode="center" {...decorative} /> : null}
        </TouchableOpacity>
        <View style={styles.middle}>
          {headerTitle !== undefined ? <Text style={[styles.title, textSize]}>{headerTitle}</Text> : null}
          {headerSubTitle !== undefined ? <Text style={[styles.title, textSize]}>{headerSubTitle}</Text> : null}
        </View>
        {hasRating(ratingValue) ? (
          <TouchableOpacity
            testID="rating-badge"
            style={styles.badge}
            hitSlop={touchSlop(60, 30)}
            onPress={() => rightIconPress?.()}
            {...controlProps('button', strings(StringKeys.A11y_Rating, { rating: String(ratingValue) }))}
          >
            <HitArea />
            <Image testID="star.png" source={imageFor('star.png')} style={styles.star} resizeMode="contain" {...decorative} />
            <Text style={styles.rating}>{String(ratingValue)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: Dimens.px_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  left: { padding: Dimens.px_10 },
  leftIcon: { width: Dimens.px_30, height: Dimens.px_30 },
  middle: { flex: 1 },
  title: { textAlign: 'center', fontFamily: Fonts.font_medium, color: Colors.grey_dark },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow_dark,
    paddingHorizontal: Dimens.px_10,
    paddingVertical: Dimens.px_5,
    marginRight: Dimens.px_10,
  },
  star: { width: 20, height: 20, tintColor: Colors.white, marginRight: Dimens.px_5 },
  rating: { fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.white },
});
