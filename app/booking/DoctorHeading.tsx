/*
 * Draws a doctor's picture beside the name and speciality, with room for extra content at the
 * right end. It holds no state and takes its values as unknown, leaving their conversion to the
 * helpers it calls.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Utils } from '../foundation/model/Utils';
import { RoundImage } from '../foundation/components/RoundImage';
import { ValueText } from '../foundation/components/ValueText';
import { pictureOf } from '../foundation/utils/values';

type Props = {
  name: unknown;
  speciality: unknown;
  /** picture address; without one the initials of the name show */
  picture: unknown;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in speciality style, so its entries win where both set the same
   * property.
   */
  specialityStyle?: StyleProp<TextStyle>;
  /** drawn at the right end of the line */
  children?: React.ReactNode;
};

/** The doctor of an appointment or reminder: picture, name over speciality. */
export function DoctorHeading({ name, speciality, picture, style, specialityStyle, children }: Props) {
  // The initials are derived from the name even when a picture is given, so RoundImage has both at
  // hand. The text column has flex 1, which pushes the children to the right end.
  return (
    <View style={[styles.line, style]}>
      <RoundImage width={75} height={75} source={pictureOf(picture)} fullName={Utils.getShortNameFromName(name)} />
      <View style={styles.texts}>
        <ValueText value={name} style={styles.name} />
        <ValueText value={speciality} style={[styles.speciality, specialityStyle]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: Dimens.px_10 },
  name: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  speciality: { fontSize: 12, color: Colors.placeholderTextColorDark },
});
