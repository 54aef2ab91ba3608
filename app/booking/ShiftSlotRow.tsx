/*
 * Draws one shift as a radio row with a bar showing how much of it is booked. It holds no state:
 * the radio follows shift.isChecked, a press goes straight to onPress, and the list's owner must
 * pass a changed shift back for the mark to move. How full the shift is, whether its bar is open
 * and whether it can be pressed are all asked of the shiftAvailability helpers, so the rules live
 * there and only their drawing lives here.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor } from '../foundation/theme/Images';
import type { ShiftRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { ValueLines, ValueText } from '../foundation/components/ValueText';
import { bookedPercent, isShiftBarOpen, isShiftPressable, slotStateKey } from './shiftAvailability';
import { controlProps, decorative, nameInContext } from '../foundation/text/accessibility';
import { StringKeys, strings } from '../foundation/text/Strings';

type Props = {
  shift: ShiftRecord;
  onPress: () => void;
};

/** One shift of the day: its name and radio, a bar filled as far as it is booked, and where it is held. */
export function ShiftSlotRow({ shift, onPress }: Props) {
  const percent = bookedPercent(shift);
  // Governs colours alone. Whether the row reacts to a press is a separate question, put to
  // isShiftPressable. When the bar is not open, track and booked part share one colour, so it
  // looks solid at any width.
  const isOpen = isShiftBarOpen(shift);
  // A missing percent counts as 0, and the rest is held to 0 to 100 so the fill cannot leave the
  // bar: 130 gives "100%", -5 gives "0%", 45 stays "45%". The const assertion keeps the
  // percent-string type that a style width accepts; a plain string would not type-check.
  const bookedWidth = `${Math.min(Math.max(percent ?? 0, 0), 100)}%` as const;
  // The file name serves as picture and as testID, so a test can read the radio's state from it.
  const radio = shift.isChecked ? 'radio.png' : 'radio_unselect.png';
  return (
    <TouchableOpacity
      testID={`shift-row-${Utils.getValidString(shift.shift_name)}`}
      style={styles.shiftRow}
      disabled={!isShiftPressable(shift)}
      onPress={onPress}
      // The bar's colours say how full the shift is; the name says it in words.
      {...controlProps(
        'radio',
        nameInContext(
          Utils.makeFirstLetterCapital(shift.shift_name),
          strings(StringKeys[slotStateKey(shift)]),
          shift.time,
          shift.address,
        ),
        { checked: shift.isChecked === true, disabled: !isShiftPressable(shift) },
      )}
    >
      <View style={styles.shiftTitleLine}>
        <Image source={imageFor(Utils.getValidString(shift.shift_icon))} style={styles.shiftIcon} resizeMode="contain" {...decorative} />
        <Text style={styles.shiftName}>{Utils.makeFirstLetterCapital(shift.shift_name)}</Text>
        <Image testID={radio} source={imageFor(radio)} style={styles.radio} resizeMode="contain" {...decorative} />
      </View>
      <View style={[styles.bar, { backgroundColor: isOpen ? Colors.available_color : Colors.unvailable_color }]}>
        <View
          testID="shift-booked-part"
          style={[
            styles.barBooked,
            { width: bookedWidth, backgroundColor: isOpen ? Colors.full_book_color : Colors.unvailable_color },
          ]}
        />
        <View style={styles.barText}>
          <Image source={imageFor('time.png')} style={styles.barIcon} resizeMode="contain" {...decorative} />
          <Text style={styles.barTime}>{Utils.getValidString(shift.time)}</Text>
        </View>
      </View>
      <View style={styles.addressLine}>
        <Image source={imageFor('state.png')} style={styles.addressIcon} resizeMode="contain" />
        <ValueText value={shift.address} lines={ValueLines.addressLine} style={styles.address} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * barBooked is positioned absolutely, so it takes no room in the bar and its percent width is
 * measured against the bar. It comes before barText in the row, which keeps the time readable on
 * top of the fill. The time line stays in normal flow and is what can push the bar above its
 * minimum height.
 */
const styles = StyleSheet.create({
  shiftRow: {
    padding: Dimens.px_10,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.devider_color,
  },
  shiftTitleLine: { flexDirection: 'row', alignItems: 'center' },
  shiftName: { flex: 1, marginLeft: Dimens.px_10, fontSize: 20, fontFamily: Fonts.font_regular, color: Colors.txt_color },
  radio: { width: 24, height: 24, tintColor: Colors.blue_sky },
  shiftIcon: { width: 24, height: 24 },
  // Grows with its time at large text.
  bar: { minHeight: 25, width: '100%', marginVertical: Dimens.px_5, justifyContent: 'center' },
  barBooked: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.px_5 },
  barIcon: { width: 16, height: 16, tintColor: Colors.white, marginRight: Dimens.px_5 },
  barTime: { fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.txt_color },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  addressIcon: { width: 16, height: 16, tintColor: Colors.blue_sky, marginRight: Dimens.px_5 },
  address: { flex: 1, fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.txt_color },
});
