import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../Colors';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { ProgressOverlay } from './ProgressOverlay';

export type ScreenFrameProps = HeaderBarProps & {
  /** goes one screen back; shows the back icon on the left */
  onBack?: () => void;
  showProgress?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** drawn above the progress overlay: the screen's dialogs, pickers and floating parts */
  layers?: React.ReactNode;
};

/**
 * What a screen with a back header draws around its body: the header, the body, and the
 * progress overlay on top. Header props pass through; the icon buttons are transparent
 * unless the screen says otherwise.
 */
export function ScreenFrame({ onBack, showProgress, style, children, layers, ...header }: ScreenFrameProps) {
  return (
    <View style={[styles.screen, style]}>
      <HeaderBar
        leftICImagePath={onBack ? 'back.png' : undefined}
        leftIconPress={onBack}
        backgroundColor={Colors.transparent}
        {...header}
      />
      {children}
      <ProgressOverlay showProgress={showProgress} />
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
