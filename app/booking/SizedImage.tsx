/*
 * Draws a picture at a fixed size inside a centring box, or leaves the box empty when the source
 * resolves to no picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { resolvePicture, type ImagePath } from '../foundation/theme/Images';

export type SizedImageProps = {
  source?: ImagePath | null;
  width: number;
  height: number;
  /** only widens the box; never called */
  editPhotoClick?: () => void;
};

/**
 * Added to the box, not to the picture: a width of 100 gives a box of 130, with 15 free on either
 * side of the picture.
 */
const EDIT_ROOM = 30;

/** A picture drawn at a given size, centred in its box. */
export class SizedImage extends Basecomponents<SizedImageProps> {
  render() {
    const { source, width, height, editPhotoClick } = this.props;
    const picture = resolvePicture(source);
    const boxWidth = editPhotoClick ? width + EDIT_ROOM : width;
    return (
      <View style={[styles.box, { width: boxWidth }]}>
        {picture.source ? <Image testID={picture.name} source={picture.source} style={{ width, height }} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
