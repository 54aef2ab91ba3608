import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Dimens } from '../theme/Dimens';
import { Fonts } from '../theme/Fonts';
import type { ShiftRecord } from '../model/Records';
import { Utils } from '../model/Utils';
import { controlProps, tabList } from '../text/accessibility';

/** Chip label: "Morning 09:00 am - 12:00 pm". */
export function shiftChipLabel(chip: { shift_name?: unknown; time?: unknown }): string {
  return Utils.makeFirstLetterCapital(chip.shift_name) + ' ' + Utils.getValidString(chip.time);
}

export type ShiftChipStripProps<C extends ShiftRecord = ShiftRecord> = {
  chips: C[];
  /** the marked chip's label is white, the others' black */
  isMarked: (chip: C, index: number) => boolean;
  onChipPress: (chip: C, index: number) => void;
};

/** A day's shifts as a horizontal strip of chips on the dark shift background. */
export function ShiftChipStrip<C extends ShiftRecord>(props: ShiftChipStripProps<C>) {
  return (
    <View>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} {...tabList}>
        {props.chips.map((chip, index) => (
          <TouchableOpacity
            key={index}
            style={styles.chip}
            onPress={() => props.onChipPress(chip, index)}
            {...controlProps('tab', shiftChipLabel(chip), { selected: props.isMarked(chip, index) })}
          >
            <Text style={[styles.chipText, { color: props.isMarked(chip, index) ? Colors.white : Colors.black }]}>
              {shiftChipLabel(chip)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 50 high; a chip grows with its text at large text sizes.
  strip: { flexGrow: 0, minHeight: Dimens.px_50, backgroundColor: Colors.shift_bg_color },
  stripContent: { alignItems: 'center' },
  chip: { paddingHorizontal: Dimens.px_10, minHeight: Dimens.px_50, justifyContent: 'center' },
  chipText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium },
});
