/**
 * Props of SpinnerOverlay (both twins): a spinner over the whole screen that blocks touches.
 *
 * - `visible`: shown while true.
 * - `size`: 'large' or 'small' (default 'large').
 * - `color`: spinner colour; `overlayColor`: colour laid over the screen.
 */
export type SpinnerOverlayProps = {
  visible: boolean;
  size?: 'large' | 'small';
  color?: string;
  overlayColor?: string;
};
