/*
 * Draws one touchable cell per weekday in a single row and reports presses to its parent. It keeps
 * no state: the colour and the accessibility state both come from isChecked in the days passed in,
 * so a press shows only once the parent supplies changed days.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import type { WeekDayRecord } from '../foundation/model/Records';
import { controlProps } from '../foundation/text/accessibility';

type WeekdayToggleStripProps = {
  days: WeekDayRecord[];
  onDayPressed: (entry: WeekDayRecord, index: number) => void;
};

/** The shift editor's weekdays across the whole width, a 1-wide gap between them; checked ones coloured. */
export function WeekdayToggleStrip({ days, onDayPressed }: WeekdayToggleStripProps) {
  // The test for an empty list avoids dividing by zero. On a window 350 wide with seven days a
  // cell gets 50: the first six are 49 wide plus a margin of 1, the last is a full 50, and
  // together they fill the 350 exactly.
  const cellWidth = days.length > 0 ? Dimensions.get('window').width / days.length : 0;
  // Assistive technology is given entry.value when there is one, so a cell labelled with a single
  // letter can still be announced by a longer name.
  return (
    <View style={styles.strip}>
      {days.map((entry, index) => (
        <TouchableOpacity
          key={index}
          style={[
            styles.dayCell,
            { width: cellWidth - (index < days.length - 1 ? 1 : 0) },
            index < days.length - 1 ? styles.dayGap : null,
            { backgroundColor: entry.isChecked === true ? Colors.blue_sky : Colors.white },
          ]}
          onPress={() => onDayPressed(entry, index)}
          {...controlProps('checkbox', entry.value ?? entry.label, { checked: entry.isChecked === true })}
        >
          <Text style={styles.dayLabel}>{entry.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 50 },
  dayCell: { height: 50, alignItems: 'center', justifyContent: 'center' },
  dayGap: { marginRight: 1 },
  dayLabel: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color, textAlign: 'center' },
});
