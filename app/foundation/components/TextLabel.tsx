import React from 'react';
import { Text, View, type DimensionValue, type TextStyle } from 'react-native';

export type TextLabelProps = {
  title?: string;
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /** flex share, given both to the outer box and to the text */
  flex?: number;
  marginTop?: DimensionValue;
  marginLeft?: DimensionValue;
  width?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  /** not shown: only `title` is */
  children?: React.ReactNode;
};

/** One line of styled text; children are ignored, only `title` is shown. */
export class TextLabel extends React.Component<TextLabelProps> {
  render() {
    const { title, fontFamily, fontSize, color, textAlign, flex, marginTop, marginLeft, width, paddingHorizontal } =
      this.props;
    return (
      <View style={{ flex, marginTop, marginLeft, width, paddingHorizontal }}>
        <Text style={{ fontFamily, fontSize, color, textAlign, flex }}>{title}</Text>
      </View>
    );
  }
}
