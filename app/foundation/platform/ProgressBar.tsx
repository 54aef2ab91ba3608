// Phone form; the browser twin is ProgressBar.web.tsx.
import { ProgressBarView } from './progressBarView';

export type { ProgressBarProps } from './progressBarView';

/** Determinate horizontal progress bar; see progressBarView.tsx for the props. */
export const ProgressBar = ProgressBarView;
