import { Dimensions } from 'react-native';

// Read once at load: sizes deliberately do not follow later rotations or resizes.
const { height, width } = Dimensions.get('window');
const diagonal = Math.sqrt(height * height + width * width);

/** p percent of the window height. */
export function responsiveHeight(p: number): number {
  return (height * p) / 100;
}

/** p percent of the window width. */
export function responsiveWidth(p: number): number {
  return (width * p) / 100;
}

/** p percent of the window diagonal. */
export function responsiveFontSize(p: number): number {
  return (diagonal * p) / 100;
}

export const ResponsiveSize = { responsiveHeight, responsiveWidth, responsiveFontSize };
