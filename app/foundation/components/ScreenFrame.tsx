import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { InsetView, useInsetPadding } from './InsetView';
import { ProgressOverlay } from './ProgressOverlay';
import { KeyboardAvoidingBody } from '../platform/Keyboard';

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
 *
 * The header reaches up under the status bar (its white behind the bar's dark icons) with its
 * controls below the top inset; the body ends above the bottom inset, so bottom bars and the
 * buttons at the foot of forms stay clear of the gesture bar. The body shrinks above the keyboard.
 */
export function ScreenFrame({ onBack, showProgress, style, children, layers, ...header }: ScreenFrameProps) {
  const screenStyle = [styles.screen, style];
  const bottomPadding = useInsetPadding(screenStyle, ['bottom']);
  return (
    <View style={[screenStyle, bottomPadding]}>
      <InsetView edges={['top']} style={styles.headerBox}>
        <HeaderBar
          leftICImagePath={onBack ? 'back.png' : undefined}
          leftIconPress={onBack}
          backgroundColor={Colors.transparent}
          {...header}
        />
      </InsetView>
      <KeyboardAvoidingBody style={styles.body}>{children}</KeyboardAvoidingBody>
      <ProgressOverlay showProgress={showProgress} />
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerBox: { backgroundColor: Colors.white },
  body: { flex: 1 },
});
