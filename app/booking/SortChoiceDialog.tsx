/*
 * Shows sort options in a card over a backdrop and reports the pressed one to its owner. It keeps
 * no selection itself: the radio marks come from isChecked on the options, so the owner has to
 * pass an updated list to move the mark, and has to remove the dialog after a choice.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Images } from '../foundation/theme/Images';
import { Utils } from '../foundation/model/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import type { SortOptionRecord } from './doctorFinderRecords';
import { dialogBackdrop } from '../foundation/theme/dialogBackdrop';
import { controlProps, decorative } from '../foundation/text/accessibility';

export type SortChoiceDialogProps = {
  sortList?: SortOptionRecord[] | null;
  sortPressed?: (item: SortOptionRecord, index: number) => void;
  /** given only when there is nothing to choose: pressing the backdrop then closes the layer */
  onDismiss?: () => void;
};

/** The list of sort orders with a radio mark; it closes only through a choice. */
export class SortChoiceDialog extends Basecomponents<SortChoiceDialogProps> {
  /**
   * Only a strict true draws the checked radio; a missing flag or a value such as 1 draws the
   * unchecked one. The same test feeds the accessibility state, so picture and spoken state agree.
   */
  renderCatFilterData = (item: SortOptionRecord, index: number) => {
    const picture = item.isChecked === true ? 'radio.png' : 'radio_unselect.png';
    return (
      <TouchableOpacity
        key={index}
        style={styles.row}
        onPress={() => this.props.sortPressed?.(item, index)}
        {...controlProps('radio', undefined, { checked: item.isChecked === true })}
      >
        <Text style={styles.label}>{Utils.getValidString(item.label)}</Text>
        <Text style={[styles.label, styles.value]}>{Utils.getValidString(item.value)}</Text>
        <Image testID={picture} source={Images[picture]} style={styles.radio} resizeMode="contain" {...decorative} />
      </TouchableOpacity>
    );
  };

  render() {
    // Null, undefined or anything else that is not an array is drawn as an empty card. A null
    // entry within the list becomes an empty record, and pressing its row hands that record to
    // sortPressed.
    const list = Array.isArray(this.props.sortList) ? this.props.sortList : [];
    return (
      // Not `disabled` when there is no dismiss: the page reads a disabled backdrop as every choice on it disabled.
      <Pressable style={styles.backdrop} onPress={this.props.onDismiss} accessible={false} focusable={false}>
        <View style={styles.card}>
          <ScrollView>{list.map((item, index) => this.renderCatFilterData(item ?? {}, index))}</ScrollView>
        </View>
      </Pressable>
    );
  }
}

/**
 * The card is at least 200 high and stops at 80% of the backdrop; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: { width: 300, minHeight: 200, maxHeight: '80%', borderRadius: Dimens.px_10, backgroundColor: Colors.white, padding: Dimens.px_10 },
  row: { minHeight: Dimens.px_40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.px_10 },
  label: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  value: { flex: 1, marginLeft: Dimens.px_10 },
  radio: { width: Dimens.px_20, height: Dimens.px_20 },
});
