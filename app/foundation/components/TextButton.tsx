import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type DimensionValue } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { responsiveFontSize } from '../theme/ResponsiveSize';
import { controlProps } from '../text/accessibility';
import { HitArea } from '../platform/HitArea';
import { TOUCH_TARGET, touchSlop } from '../platform/touchTarget';

export type TextButtonProps = {
  title?: string;
  /** the name for the reader when the caption alone does not say which (the caption comes first) */
  accessibilityLabel?: string;
  onPress?: () => void;
  fontFamily?: string;
  fontSize?: number;
  /** button colour, read once when first shown; blue when not given */
  backgroundColor?: string;
  /** colour shown while the button is held down */
  underlayColor?: string;
  /** false hides the button; not set shows it */
  visible?: boolean;
  marginTop?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginBottom?: DimensionValue;
  margin?: DimensionValue;
  flex?: number;
};

/** A one-line button is about 40 high: its touch area reaches past its colour above and below. */
const BUTTON_SLOP = touchSlop(TOUCH_TARGET, 40);

type TextButtonState = { backgroundColor: string };

/**
 * The caption, with no box around it. It takes no `style`: the button's press style (the dimmed
 * child) stays off the text, so the pressed button looks as it always has.
 */
function Caption({ title, fontFamily, fontSize }: Pick<TextButtonProps, 'title' | 'fontFamily' | 'fontSize'>) {
  return (
    <Text style={[styles.caption, { fontFamily, fontSize }]}>
      {title}
      <HitArea />
    </Text>
  );
}

/** Full-width button with a white caption. */
export class TextButton extends React.Component<TextButtonProps, TextButtonState> {
  constructor(props: TextButtonProps) {
    super(props);
    // Read once: a later colour change is not followed.
    this.state = { backgroundColor: props.backgroundColor || Colors.blue };
  }

  render() {
    const { title, onPress, fontFamily, fontSize, underlayColor, visible } = this.props;
    if (visible === false) return null;
    const { marginTop, marginLeft, marginRight, marginBottom, margin, flex } = this.props;
    return (
      <View style={[styles.outer, { margin, marginTop, marginLeft, marginRight, marginBottom, flex }]}>
        <TouchableHighlight
          style={[styles.touch, { backgroundColor: this.state.backgroundColor }]}
          underlayColor={underlayColor}
          hitSlop={BUTTON_SLOP}
          onPress={onPress}
          {...controlProps('button', this.props.accessibilityLabel ?? title)}
        >
          <Caption title={title} fontFamily={fontFamily} fontSize={fontSize} />
        </TouchableHighlight>
      </View>
    );
  }
}

/** The screens' action button: a `TextButton` in the button font at the small button size. */
export function ActionButton(props: TextButtonProps) {
  return <TextButton fontFamily={Fonts.BTNS_FONT} fontSize={responsiveFontSize(2)} {...props} />;
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  // Buttons side by side share the row's height: a caption that wraps does not leave its
  // neighbours shorter, and each caption stays centred in its button.
  touch: { alignSelf: 'stretch', flexGrow: 1, justifyContent: 'center', padding: 10 },
  caption: { color: Colors.white, textAlign: 'center' },
});
