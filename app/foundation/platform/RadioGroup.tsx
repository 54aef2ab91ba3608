// Phone form; the browser twin is RadioGroup.web.tsx.
import { RadioGroupView } from './choiceViews';

export type { RadioGroupProps, RadioOption } from './choiceViews';

/** A group of radio buttons that keeps its own choice; see choiceViews.tsx for the props. */
export const RadioGroup = RadioGroupView;
