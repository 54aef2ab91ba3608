// Browser twin of HintColor.ts: without a colour the browser draws hints like typed text, so
// they get the grey the dropdown hints use, close to the phones' own hint grey.
import { Colors } from '../theme/Colors';

export const DEFAULT_HINT_COLOR: string | undefined = Colors.placeholderTextColorDark;
