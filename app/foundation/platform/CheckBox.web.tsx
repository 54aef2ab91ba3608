// Browser twin of CheckBox.tsx: the same plain components, which react-native-web draws as they are.
import { CheckBoxView } from './choiceViews';

export type { CheckBoxProps } from './choiceViews';

/** A picture check box with no label; see choiceViews.tsx for the props. */
export const CheckBox = CheckBoxView;
