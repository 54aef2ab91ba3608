// Browser twin of ProgressBar.tsx: the same plain views, which react-native-web draws as they are.
import { ProgressBarView } from './progressBarView';

export type { ProgressBarProps } from './progressBarView';

/** Determinate horizontal progress bar; see progressBarView.tsx for the props. */
export const ProgressBar = ProgressBarView;
