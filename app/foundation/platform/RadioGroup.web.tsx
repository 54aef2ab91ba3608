// Browser twin of RadioGroup.tsx: the same plain components, which react-native-web draws as they are.
import { RadioGroupView } from './choiceViews';

export type { RadioGroupProps, RadioOption } from './choiceViews';

/** A group of radio buttons that keeps its own choice; see choiceViews.tsx for the props. */
export const RadioGroup = RadioGroupView;
