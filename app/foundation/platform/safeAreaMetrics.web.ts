// Browser twin of safeAreaMetrics.ts.
import type { Metrics } from 'react-native-safe-area-context';

// Read as the provider reads its own measurement (whole pixels), so that it finds nothing changed.
function px(value: string): number {
  return parseInt(value, 10) || 0;
}

/**
 * The page's safe-area insets (CSS env(safe-area-inset-*), non-zero only with viewport-fit=cover
 * on a notched screen), read synchronously. Without them the provider draws nothing until its
 * first measurement, a blank frame before the splash.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  document.body.removeChild(probe);
  return {
    insets,
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}
