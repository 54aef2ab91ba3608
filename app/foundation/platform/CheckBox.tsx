// One form for the phone and the browser: react-native-web draws these plain components as they are.
import { CheckBoxView } from './choiceViews';

export type { CheckBoxProps } from './choiceViews';

/** A picture check box with no label; see choiceViews.tsx for the props. */
export const CheckBox = CheckBoxView;
