// The layout the person rows share (appointments, patients, reviews): an avatar, then lines.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Dimens } from '../../theme/Dimens';
import { pictureOf } from '../../utils/values';
import { RoundImage } from '../RoundImage';
import { renderAdvertisementBanner } from './AdvertisementBanner';
import { initialsOf, type PressableRowScreen } from './rowParts';
import { controlProps } from '../../text/accessibility';

export type PersonRowProps = {
  /** the picture address; none shows the initials of `name` */
  picture: unknown;
  name: unknown;
  /** not set: the row does nothing when pressed, and the reader reads its lines as they are */
  onPress?(): void;
  /** content centred vertically, as the appointment rows are */
  isCentred?: boolean;
  /** drawn before the avatar */
  leading?: React.ReactNode;
  /** drawn after the lines */
  trailing?: React.ReactNode;
  /** the lines right of the avatar */
  children: React.ReactNode;
};

const doNothing = () => undefined;

/** A touchable row: the 70-unit avatar (picture or initials), the lines beside it taking the free width. */
export function PersonRow({ picture, name, onPress, isCentred, leading, trailing, children }: PersonRowProps) {
  return (
    <TouchableOpacity
      style={[styles.personRow, isCentred ? styles.centred : null]}
      onPress={onPress ?? doNothing}
      {...(onPress ? controlProps('button') : { accessible: false, focusable: false })}
    >
      {leading}
      <RoundImage
        width={Dimens.px_70}
        height={Dimens.px_70}
        circleBgColor={Colors.rounded_img_bg}
        source={pictureOf(picture)}
        fullName={initialsOf(name)}
      />
      <View style={styles.lines}>{children}</View>
      {trailing}
    </TouchableOpacity>
  );
}

/** The frame of a person row: the row, then the record's banner, over a bottom line. */
export function PersonRowFrame(props: {
  item: unknown;
  index: number;
  screen: PressableRowScreen;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.frame}>
      {props.children}
      {renderAdvertisementBanner(props.item, props.index, props.screen)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  personRow: { flexDirection: 'row', padding: Dimens.px_10, width: '100%' },
  centred: { alignItems: 'center' },
  lines: { flex: 1, marginLeft: Dimens.px_5 },
});
