import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';

/**
 * Props of ProgressBar (both twins): a determinate horizontal bar.
 *
 * - `progress`: the filled fraction, 0 to 1 (kept in range; not a number counts as 0).
 * - `color`: the filled part; `trackColor`: the rest; `height` (default 4); `style`: the outer box.
 */
export type ProgressBarProps = {
  progress: number;
  color?: string;
  trackColor?: string;
  height?: number;
  style?: ViewStyle;
  /** what the bar measures, for the reader */
  accessibilityLabel?: string;
};

export function boundedProgress(progress: unknown): number {
  const n = typeof progress === 'number' ? progress : Number(progress);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return n >= 1 ? 1 : n;
}

export function ProgressBarView(props: ProgressBarProps) {
  const { color = Colors.blue, trackColor = Colors.grey, height = 4, style } = props;
  const fraction = boundedProgress(props.progress);
  return (
    <View
      style={[styles.track, { height, backgroundColor: trackColor }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View style={{ width: `${fraction * 100}%`, height, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', borderRadius: 2 },
});
