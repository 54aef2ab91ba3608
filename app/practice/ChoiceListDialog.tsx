/*
 * Draws a single-choice list on a card and reports the tapped row to its owner. The dialog holds
 * no selection: the marks come from isChecked on the records, so a mark moves when the owner
 * passes a changed list, and closing is up to the owner as well. ChoiceListLayer puts the same
 * dialog into a Modal and mounts it while it is visible.
 */
import React from 'react';
import { FlatList, Image, Modal, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor } from '../foundation/theme/Images';
import type { ChoiceRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { LAYER_ANIMATION } from '../foundation/platform/LayerAnimation';
import { dialogBackdrop } from '../foundation/theme/dialogBackdrop';
import { controlProps, decorative } from '../foundation/text/accessibility';

export type { ChoiceRecord } from '../foundation/model/Records';

type ChoiceListDialogProps = {
  title: string;
  sortList: ChoiceRecord[];
  /**
   * The index is the row's position in sortList as it was passed in.
   */
  onPressed: (item: ChoiceRecord, index: number) => void;
  /** leaving without a choice (a tap outside the card) */
  onDismiss?: () => void;
};

/** A single-choice list on a card over a dimmed layer. */
export class ChoiceListDialog extends Basecomponents<ChoiceListDialogProps> {
  renderRow = ({ item, index }: { item: ChoiceRecord; index: number }) => {
    // The flag may be a boolean or the number 1. Other values, such as 0, undefined or the text
    // '1', count as not chosen.
    const isChecked = item.isChecked === true || item.isChecked === 1;
    // One name picks the image and serves as the testID, so the id changes with the choice.
    const mark = isChecked ? 'radio.png' : 'radio_unselect.png';
    return (
      <TouchableOpacity
        style={styles.choiceRow}
        onPress={() => this.props.onPressed(item, index)}
        {...controlProps('radio', Utils.getValidString(item.name), { checked: isChecked })}
      >
        <Text style={styles.choiceText}>{Utils.getValidString(item.name)}</Text>
        <Image testID={mark} source={imageFor(mark)} style={styles.mark} resizeMode="contain" {...decorative} />
      </TouchableOpacity>
    );
  };

  render() {
    // Two touchables are nested: the outer one dismisses, and the inner one has no handler but
    // claims taps on the card. Without it, a tap on the title would bubble outward and close the
    // dialog. accessible is false on both, since they would otherwise be read as one element and
    // hide the rows. A sortList that is not an array is drawn as an empty list.
    return (
      <TouchableWithoutFeedback onPress={this.props.onDismiss} accessible={false} focusable={false}>
        <View style={styles.dialogLayer}>
          {/* Touches on the card stay on the card. */}
          <TouchableWithoutFeedback accessible={false} focusable={false}>
            <View style={styles.card}>
              <Text style={styles.dialogTitle}>{this.props.title}</Text>
              <FlatList
                data={Array.isArray(this.props.sortList) ? this.props.sortList : []}
                extraData={this.props.sortList}
                keyExtractor={(_item, index) => String(index)}
                renderItem={this.renderRow}
              />
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * onDismiss is optional in the dialog but required here, because the Modal needs it for the back
 * key.
 */
type ChoiceListLayerProps = ChoiceListDialogProps & { isVisible: boolean; onDismiss: () => void };

/** The dialog in a layer of its own over the screen; the back key leaves it too. */
export function ChoiceListLayer({ isVisible, ...dialog }: ChoiceListLayerProps) {
  // isVisible stays with the Modal and the remaining props go to the dialog. The dialog is
  // unmounted while hidden, so a reopened list starts at its top.
  return (
    <Modal
      visible={isVisible}
      animationType={LAYER_ANIMATION}
      transparent={false}
      onRequestClose={dialog.onDismiss}
      aria-label={dialog.title}
    >
      <View style={styles.modalFill}>{isVisible ? <ChoiceListDialog {...dialog} /> : null}</View>
    </Modal>
  );
}

/**
 * The card grows with its rows from 200 up to 300 high; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  modalFill: { flex: 1 },
  dialogLayer: dialogBackdrop,
  card: {
    width: 300,
    minHeight: 200,
    maxHeight: 300,
    backgroundColor: Colors.white,
    borderRadius: Dimens.px_10,
    padding: Dimens.px_10,
  },
  dialogTitle: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  choiceRow: { minHeight: 40, paddingHorizontal: Dimens.px_10, flexDirection: 'row', alignItems: 'center' },
  choiceText: { flex: 1, fontFamily: Fonts.font_regular, fontSize: Dimens.btn_font_size, color: Colors.txt_color },
  mark: { width: 20, height: 20, marginLeft: Dimens.px_10 },
});
