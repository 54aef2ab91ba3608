import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { Colors } from '../theme/Colors';
import { resolvePicture, type ImagePath } from '../theme/Images';
import { controlProps, decorative, pictureLabel } from '../text/accessibility';
import { TextLabel } from './TextLabel';

export type ImageButtonProps = {
  title?: string;
  onPress?: () => void;
  fontFamily?: string;
  fontSize?: number;
  /** button colour, read once when first shown; blue when not given */
  backgroundColor?: string;
  /** icon before the caption, by file name or source; absent: no icon */
  imagePath?: ImagePath;
  marginTop?: DimensionValue;
};

type ImageButtonState = { backgroundColor: string };

/** Full-width button with an icon, a thin white divider and a caption. */
export class ImageButton extends React.Component<ImageButtonProps, ImageButtonState> {
  constructor(props: ImageButtonProps) {
    super(props);
    // Read once: a later colour change is not followed.
    this.state = { backgroundColor: props.backgroundColor || Colors.blue };
  }

  render() {
    const { title, onPress, fontFamily, fontSize, imagePath, marginTop } = this.props;
    const picture = resolvePicture(imagePath);
    return (
      <View style={[styles.outer, { marginTop }]}>
        <TouchableOpacity
          testID={picture.name}
          activeOpacity={1}
          style={[styles.touch, { backgroundColor: this.state.backgroundColor }]}
          onPress={onPress}
          {...controlProps('button', title || pictureLabel(picture.name))}
        >
          {picture.source ? (
            <>
              <Image source={picture.source} style={styles.icon} resizeMode="center" {...decorative} />
              <View style={styles.divider} {...decorative} />
            </>
          ) : null}
          <TextLabel
            flex={1}
            title={title}
            textAlign="center"
            color={Colors.white}
            fontFamily={fontFamily}
            fontSize={fontSize}
          />
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  touch: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { width: 30, height: 30 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.white, marginHorizontal: 5 },
});
