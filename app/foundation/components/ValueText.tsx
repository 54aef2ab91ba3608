// A text that comes from the back end, drawn cleaned and held to its lines: an over-long or odd
// value is cut with an ellipsis instead of growing its row or card.
import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { displayText } from '../utils/values';

/** Most lines of the values that are drawn on several lines. */
export const ValueLines = {
  review: 6,
  description: 10,
  /** the commission kind over its two rates */
  commission: 5,
  specialities: 2,
  /** an address beside its icon on a card or row: street, then city, state and pin code */
  addressLine: 2,
  /** an address drawn under its title */
  address: 3,
  /** today's opening times, one part per shift */
  timing: 3,
} as const;

export type ValueTextProps = {
  value: unknown;
  /** one unless the value is drawn on several lines */
  lines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function ValueText({ value, lines = 1, style, testID }: ValueTextProps) {
  return (
    <Text style={[styles.breakable, style]} numberOfLines={lines} ellipsizeMode="tail" testID={testID}>
      {displayText(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A browser breaks a line only where a word ends: an address without spaces would run past its
  // card instead of wrapping to its lines and ending in "…". Phones break such text themselves.
  breakable: Platform.select<TextStyle>({ web: { wordBreak: 'break-word' } as TextStyle, default: {} }),
});
