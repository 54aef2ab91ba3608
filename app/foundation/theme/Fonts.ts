/** Font family names; an unregistered family falls back to the platform font. */
export const Fonts = {
  font_medium: 'DIN Medium',
  font_regular: 'DIN-Regular',
  font_italic: 'vincHand',
  BTNS_FONT: 'DIN Medium',
} as const;

export type FontName = keyof typeof Fonts;
