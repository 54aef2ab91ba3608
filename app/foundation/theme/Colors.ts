/** App colours (#RRGGBB, or #RRGGBBAA where the last pair is the opacity). */
export const Colors = {
  white: '#ffffff',
  blue: '#0199FC',
  blue_sky: '#08D3F1',
  placeholderTextColor: '#D9D9D9',
  placeholderTextColorDark: '#909090',
  light_green: '#009779',
  grey: '#D9D9D9',
  grey_dark: '#909090',
  devider_color: '#D9D9D9',
  google_btn_color: '#DB473D',
  fb_btn_color: '#335D94',
  transparent: '#00000000',
  transparent_black: '#000000A6',
  txt_color: '#000000',
  black: '#000',
  eTxtBottomLineColor: '#909090',
  yellow_dark: '#FFB25C',
  full_book_color: '#FFA4A4',
  available_color: '#A5FCD8',
  unvailable_color: '#D9D3D3',
  shift_bg_color: '#474747',
  rounded_img_bg: '#DCE0E1',
  app_bg: '#F0EFF5',
  color_selected_start: '#287522',
} as const;

/**
 * Taken from the table, so a misspelt colour name fails type checking. A value does not lead back
 * to one name: grey and devider_color are both '#D9D9D9'.
 */
export type ColorName = keyof typeof Colors;
