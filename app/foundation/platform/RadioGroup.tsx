// One form for the phone and the browser: react-native-web draws these plain components as they are.
import { RadioGroupView } from './choiceViews';

export type { RadioGroupProps, RadioOption } from './choiceViews';

/** A group of radio buttons that keeps its own choice; see choiceViews.tsx for the props. */
export const RadioGroup = RadioGroupView;
