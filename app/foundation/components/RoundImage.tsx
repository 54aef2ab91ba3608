import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { StringKeys, strings } from '../text/Strings';
import { controlProps, decorative, meaningfulPicture } from '../text/accessibility';
import { Basecomponents } from './Basecomponents';
import { TextLabel } from './TextLabel';

export type RoundImageProps = {
  width: number;
  height: number;
  /** the picture; not set: the initials (or nothing) */
  source?: ImageSourcePropType | null;
  /** text shown in the circle when there is no picture (the initials of a name) */
  fullName?: string | null;
  /** circle colour; yellow_dark when not set */
  circleBgColor?: string;
  fullImgClick?: () => void;
  /** given: a camera badge is drawn, and pressing it calls this */
  editPhotoClick?: () => void;
  /** whose picture it is: the reader says "Photo of" the name; not set, the circle is decoration */
  personName?: string;
};

const BADGE_SIZE = 30;

/** Share of the diameter the initials may span, and a capital's width as a share of its font size. */
const INITIALS_SPAN = 0.8;
const CAPITAL_WIDTH = 0.7;

/** The preferred size, shrunk so that initials of any length stay inside a circle of `diameter`. */
function initialsFontSize(initials: string, diameter: number, preferred: number): number {
  const count = Math.max(1, Array.from(initials).length);
  return Math.min(preferred, (diameter * INITIALS_SPAN) / (count * CAPITAL_WIDTH));
}

/** A circular picture, or the initials of a name on a coloured circle, with an optional camera badge. */
export class RoundImage extends Basecomponents<RoundImageProps> {
  render() {
    const { width, height, source, fullName, circleBgColor, fullImgClick, editPhotoClick, personName } = this.props;
    const photoName = personName ? strings(StringKeys.A11y_Photo_Of, { name: personName }) : undefined;
    // Inside a touchable the circle is part of the control, which carries the name.
    const circleReading = photoName && !fullImgClick ? meaningfulPicture(photoName) : decorative;
    const hasPicture = source !== undefined && source !== null;
    const initials = typeof fullName === 'string' ? fullName : '';
    const circle = (
      <View style={[styles.circle, { width, height, backgroundColor: circleBgColor || Colors.yellow_dark }]} {...circleReading}>
        {hasPicture ? (
          <Image source={source} style={{ width, height, borderRadius: height / 2 }} />
        ) : initials !== '' ? (
          <TextLabel
            title={initials}
            textAlign="center"
            fontFamily={Fonts.font_regular}
            fontSize={initialsFontSize(initials, Math.min(width, height), this.getFontsizeMedium())}
            color={Colors.white}
            width={width}
          />
        ) : null}
      </View>
    );
    return (
      <View style={[styles.outer, { width: editPhotoClick ? width + BADGE_SIZE : width }]}>
        {/* A circle that nothing opens is not a touchable: list cards draw many of them. */}
        {fullImgClick ? (
          <TouchableOpacity
            onPress={fullImgClick}
            activeOpacity={0.8}
            {...controlProps('button', photoName ?? strings(StringKeys.A11y_Open_Photo))}
          >
            {circle}
          </TouchableOpacity>
        ) : (
          circle
        )}
        {editPhotoClick ? (
          <TouchableOpacity
            testID="camera.png"
            style={styles.badge}
            onPress={editPhotoClick}
            {...controlProps('button', strings(StringKeys.A11y_Change_Photo))}
          >
            <Image source={Images['camera.png']} style={styles.badgePicture} resizeMode="contain" {...decorative} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.blue_sky,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: { position: 'absolute', right: 0, bottom: 20, width: BADGE_SIZE, height: BADGE_SIZE },
  badgePicture: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: 15 },
});
