// Phone form; the browser twin is LayerAnimation.web.ts.
/** How a sliding layer (a full or partial screen over the screen) comes in. */
export const LAYER_ANIMATION: 'slide' | 'none' = 'slide';
