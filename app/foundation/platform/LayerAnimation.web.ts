// Browser twin of LayerAnimation.ts: the browser modal can miss the end of its slide-out and stay
// on screen half way, so layers appear without the slide there.
export const LAYER_ANIMATION: 'slide' | 'none' = 'none';
