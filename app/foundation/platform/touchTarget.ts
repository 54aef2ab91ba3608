// The touch target every control is given (Android asks 48 dp, iOS 44 pt); shared by both HitArea twins.
import type { Insets } from 'react-native';

export const TOUCH_TARGET = 48;

/**
 * The phone's `hitSlop` that grows a control drawn at `width` × `height` to the touch target, for
 * controls whose layout cannot grow (a coloured button, a tab, an icon in a tight column).
 */
export function touchSlop(width: number, height: number = width): Insets {
  const side = (size: number) => Math.max(0, Math.ceil((TOUCH_TARGET - size) / 2));
  const x = side(width);
  const y = side(height);
  return { top: y, bottom: y, left: x, right: x };
}
