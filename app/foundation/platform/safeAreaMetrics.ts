// Phone half; the browser build measures instead (safeAreaMetrics.web.ts).
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area metrics as the native side knew them at start, so the first frame is already inset. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
