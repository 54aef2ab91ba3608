/** Sizes in layout units (also used for font sizes). */
export const Dimens = {
  px_1: 1,
  px_2: 2,
  px_5: 5,
  px_10: 10,
  px_15: 15,
  px_20: 20,
  px_30: 30,
  px_40: 40,
  px_50: 50,
  px_60: 60,
  px_70: 70,
  px_75: 75,
  px_80: 80,
  px_100: 100,
  btn_font_size: 16,
  btn_h: 40,
  devider_h: 1.5,
  devider_h_1: 1,
  txt_size_small_small: 11,
  txt_size_small: 12,
  txt_size_medium: 14,
  txt_size_large: 20,
  txt_size_large_extra: 25,
  row_h: 50,
} as const;

/**
 * Follows the table, so a new size is covered without a second list. The px names state their own
 * value: px_15 is 15.
 */
export type DimenName = keyof typeof Dimens;
