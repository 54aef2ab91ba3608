// Phone form; the browser twin is BackButton.web.ts.
import { BackHandler } from 'react-native';

/** Registers a hardware back handler; returns the operation that removes it. */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
