// Phone form; the browser twin is CheckBox.web.tsx.
import { CheckBoxView } from './choiceViews';

export type { CheckBoxProps } from './choiceViews';

/** A picture check box with no label; see choiceViews.tsx for the props. */
export const CheckBox = CheckBoxView;
