/*
 * Draws a modal list of tickable rows and holds no selection of its own. Each render takes the
 * ticks straight from the records in `data`, and a press only reports the record and its position.
 * The tick therefore changes once the owner has updated `isChecked` and rendered the dialog again.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Dimens } from '../theme/Dimens';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import type { OptionRecord } from '../model/Records';
import { MaterialDialog } from '../platform/MaterialDialog';
import { controlProps, decorative } from '../text/accessibility';

export type MultiChoiceDialogProps = {
  visible?: boolean;
  title?: string;
  /** the choices; a row is ticked only when its `isChecked` is exactly true */
  data: OptionRecord[];
  /**
   * `index` is the position in `data` as passed, since rows are neither filtered nor sorted; when
   * left out, presses do nothing.
   */
  rowPress?: (item: OptionRecord, index: number) => void;
  /**
   * Declared without arguments: the owner reads the final choice from its own records.
   */
  onOkClick: () => void;
  onCancelClick: () => void;
};

/** Any number of choices out of a list, with check boxes; the owner flips `isChecked` in `rowPress`. */
export class MultiChoiceDialog extends React.Component<MultiChoiceDialogProps> {
  render() {
    const { visible, title, data, rowPress, onOkClick, onCancelClick } = this.props;
    // Anything but an array, such as null before the options arrive, gives a dialog with no rows
    // instead of a throw in `map`.
    const items = Array.isArray(data) ? data : [];
    return (
      <MaterialDialog visible={visible === true} title={title} onOk={onOkClick} onCancel={onCancelClick} scrolled>
        {items.map((item, index) => {
          // Strict comparison: 1 or 'true' still draws the empty box, as does a null record.
          const picture = item?.isChecked === true ? 'checkbox.png' : 'unCheckbox.png';
          return (
            <TouchableOpacity
              key={index}
              style={styles.row}
              onPress={() => rowPress?.(item, index)}
              {...controlProps('checkbox', item?.label == null ? '' : String(item.label), { checked: item?.isChecked === true })}
            >
              <View style={styles.content}>
                <Image testID={picture} source={Images[picture]} style={styles.box} resizeMode="contain" {...decorative} />
                <Text style={styles.label}>{item?.label == null ? '' : String(item.label)}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </MaterialDialog>
    );
  }
}

/**
 * The box and its padding take 24 + 2 × 5 = 34, so `minHeight` lifts a short row to 40 while
 * longer labels can still grow it.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    minHeight: 40,
    justifyContent: 'center',
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  box: { width: 24, height: 24, marginRight: 5 },
  label: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
});
