/*
 * Draws shift entries, singly or as a scrolling list. The list hands its two flags and the screen
 * to the row renderer, which draws the edit icon and booking switch accordingly. User actions go
 * back to the screen by index, and the rows keep no state of their own, so what they show changes
 * only when new data is rendered.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Dimens } from '../../theme/Dimens';
import { Fonts } from '../../theme/Fonts';
import { imageFor, isImageName } from '../../theme/Images';
import type { ShiftRecord } from '../../model/Records';
import { isRecord, textOf } from '../../utils/values';
import { ValueLines, ValueText } from '../ValueText';
import { CARD_ICON_SIZE, capitalised, has, Icon, rowStyles } from './rowParts';
import { StringKeys, strings } from '../../text/Strings';
import { controlProps, decorative } from '../../text/accessibility';

/**
 * Both callbacks are optional and looked up at press time. A missing one does not hide its
 * control; the flags alone decide that.
 */
export type ShiftRowScreen = {
  /**
   * `isOn` is the switch's requested position, where on stands for `booking_closed` being 0. Only
   * the index identifies the shift, so it must match the screen's own list.
   */
  switchPressedForShift?(isOn: boolean, index: number): void;
  editShiftPressed?(item: ShiftRecord, index: number): void;
};

/**
 * One shift of a day or weekday. The switch and the edit icon are drawn only when their
 * flag is exactly true; a slot that is not a record draws no row.
 */
export function renderShiftTimeRow(
  item: ShiftRecord,
  index: number,
  isSwitch: unknown,
  isEdit: unknown,
  screen: ShiftRowScreen,
) {
  // A skipped slot still uses up its index, so later rows keep their positions in the source list.
  if (!isRecord(item)) return null;
  // The icon name comes from the data, so it is checked before use; a name that fails the check
  // draws no icon and the shift name starts the line.
  const iconName = isImageName(item.shift_icon) ? item.shift_icon : undefined;
  // `fill` lets the time and address take the free width, which moves the switch and the patient
  // limit to the end of their lines.
  const lineText = [rowStyles.regularText, rowStyles.after, rowStyles.fill];
  // The switch is on only for the number 0 in `booking_closed`; 1, `'0'` or a missing value shows
  // it off. It is controlled by the record, so the screen has to supply an updated record for a
  // new position to last.
  return (
    <View style={styles.shiftBox}>
      <View style={styles.shiftColumn}>
        <View style={rowStyles.lineRow}>
          {iconName ? <Icon name={iconName} /> : null}
          <ValueText value={capitalised(item.shift_name)} style={[rowStyles.largeText, rowStyles.after, rowStyles.fill]} />
          {isEdit === true ? (
            <TouchableOpacity
              testID="edit.png"
              style={styles.editButton}
              {...controlProps('button', strings(StringKeys.A11y_Edit))}
              onPress={() => {
                // The edit callback gets the whole record as well as the index, unlike the switch
                // callback.
                if (has(screen, 'editShiftPressed')) screen.editShiftPressed!(item, index);
              }}
            >
              <Image source={imageFor('edit.png')} style={styles.editIcon} resizeMode="contain" {...decorative} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={rowStyles.lineRow}>
          <Icon name="time.png" tint={Colors.blue_sky} />
          <ValueText value={item.time} style={lineText} />
          {isSwitch === true ? (
            <Switch
              testID="booking-switch"
              accessibilityLabel={strings(StringKeys.A11y_Booking_Open) + ', ' + capitalised(item.shift_name)}
              value={item.booking_closed === 0}
              onValueChange={(isOn) => {
                if (has(screen, 'switchPressedForShift')) screen.switchPressedForShift!(isOn, index);
              }}
            />
          ) : null}
        </View>
        <View style={rowStyles.lineRow}>
          <Icon name="state.png" tint={Colors.blue_sky} />
          <ValueText value={item.address} lines={ValueLines.addressLine} style={lineText} />
          <ValueText value={'[' + textOf(item.patient_limit) + '] PATIENT'} style={styles.limitText} />
        </View>
      </View>
    </View>
  );
}

/** A day's or weekday's shift rows, one `renderShiftTimeRow` each, filling the rest of the screen. */
export function ShiftRowsList(props: { rows: ShiftRecord[]; isSwitch: boolean; isEdit: boolean; screen: ShiftRowScreen }) {
  // Keys are positions: if the first of three rows is removed, the second takes over key "0". That
  // suits rows without state of their own. `renderItem` is a new function on each render, so a
  // changed flag reaches the rows although `extraData` holds only the records.
  return (
    <FlatList
      style={styles.shiftList}
      data={props.rows}
      extraData={props.rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => renderShiftTimeRow(item, index, props.isSwitch, props.isEdit, props.screen)}
    />
  );
}

/**
 * `editButton` stretches to the height of its line, so the touch area is not limited to the icon.
 * `shiftList` takes the height its parent leaves free, and the rows scroll within it.
 */
const styles = StyleSheet.create({
  shiftList: { flex: 1 },
  shiftBox: {
    width: '100%',
    paddingHorizontal: Dimens.px_10,
    paddingVertical: Dimens.px_5,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  shiftColumn: { margin: Dimens.px_5 },
  editButton: { width: Dimens.px_30, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: CARD_ICON_SIZE, height: CARD_ICON_SIZE },
  // An odd limit keeps the address beside it in sight.
  limitText: { maxWidth: '40%', fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_small_small, color: Colors.blue_sky },
});
