// One form for the phone and the browser: react-native-web draws these plain components as they are.
import { ProgressBarView } from './progressBarView';

export type { ProgressBarProps } from './progressBarView';

/** Determinate horizontal progress bar; see progressBarView.tsx for the props. */
export const ProgressBar = ProgressBarView;
