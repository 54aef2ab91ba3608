// The page's twin is HitArea.web.tsx. On the phone the touchable's `hitSlop` (touchSlop) grows its
// touch area, so nothing is drawn here.
export function HitArea(): null {
  return null;
}
