/*
 * Draws a single row of coloured squares, each with its label, from a fixed table of colour and
 * text key pairs that is mapped in order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { StringKeys, strings, type StringKey } from '../foundation/text/Strings';

/**
 * Row order is display order. Only the text key is stored, because the label is looked up at each
 * render and not once at load.
 */
const LEGEND: [string, StringKey][] = [
  [Colors.full_book_color, StringKeys.Booking_Full],
  [Colors.available_color, StringKeys.Available],
  [Colors.unvailable_color, StringKeys.Unvailable],
];

/** What the colours of the calendar's days and the shift bars mean. */
export function AvailabilityLegend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map(([color, key]) => {
        // The label also serves as the React key, so the three texts must differ from each other.
        const label = strings(key);
        return (
          <View key={label} style={styles.legendPart}>
            <View style={[styles.legendSquare, { backgroundColor: color }]} />
            <Text style={styles.legendText}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', padding: Dimens.px_10, backgroundColor: Colors.white },
  legendPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  legendSquare: { width: 20, height: 20, marginRight: Dimens.px_5 },
  legendText: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.txt_color },
});
