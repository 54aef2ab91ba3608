// What the screen reader (TalkBack, VoiceOver, a browser's reader) is told about a control.
// The `aria-*` props are set beside `accessibilityState`: React Native reads either, and
// react-native-web passes only the `aria-*` ones to the page.
import { Platform, type AccessibilityRole } from 'react-native';
import { StringKeys, strings, type StringKey } from './Strings';
import { displayText } from '../utils/values';

/** The name of a control that shows only this picture; pictures missing here are decoration. */
export const PictureLabels = {
  'back.png': StringKeys.A11y_Back,
  'menu.png': StringKeys.A11y_Menu,
  'edit.png': StringKeys.A11y_Edit,
  'delete.png': StringKeys.A11y_Delete,
  'add_circle.png': StringKeys.A11y_Add,
  'loc_poin.png': StringKeys.A11y_Location,
  'search.png': StringKeys.A11y_Search,
  'filter.png': StringKeys.A11y_Filter,
  'filter_list.png': StringKeys.A11y_List,
  'sort.png': StringKeys.A11y_Sort,
  'map_icon.png': StringKeys.A11y_Map,
  'call.png': StringKeys.A11y_Call,
  'call_back.png': StringKeys.A11y_Call,
  'callCC.png': StringKeys.A11y_Call,
  'mail.png': StringKeys.A11y_Mail,
  'mailCC.png': StringKeys.A11y_Mail,
  'reminder.png': StringKeys.A11y_Reminder,
  'camera.png': StringKeys.A11y_Change_Photo,
  'age.png': StringKeys.A11y_Choose_Date,
  'time.png': StringKeys.A11y_Choose_Time,
  'facebook.png': StringKeys.Login_With_Facebook,
  'google.png': StringKeys.Login_With_Google_Plus,
} as const satisfies Record<string, StringKey>;

/** The spoken name for a control showing the picture `name`; undefined for a picture not in the table. */
export function pictureLabel(name: string | undefined): string | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(PictureLabels, name)) return undefined;
  return strings(PictureLabels[name as keyof typeof PictureLabels]);
}

/**
 * The name of one of several alike controls: its own text first, so a voice user can still say
 * what they see, then what it belongs to ("Edit, Sahyadri Hospital"). Empty parts are left out.
 */
export function nameInContext(own: unknown, ...context: unknown[]): string {
  return [own, ...context]
    .map((part) => displayText(part).trim())
    .filter((part) => part !== '')
    .join(', ');
}

export type ControlState = { checked?: boolean; selected?: boolean; disabled?: boolean; busy?: boolean };

/** Role, name and state of a control, for any touchable or view. */
export function controlProps(role: AccessibilityRole, label?: string, state?: ControlState) {
  const props: Record<string, unknown> = { accessible: true, accessibilityRole: role };
  if (label !== undefined && label !== '') props.accessibilityLabel = label;
  if (state) {
    props.accessibilityState = state;
    if (state.checked !== undefined) props['aria-checked'] = state.checked;
    if (state.selected !== undefined) props['aria-selected'] = state.selected;
    if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
    if (state.busy !== undefined) props['aria-busy'] = state.busy;
  }
  return props as {
    accessible: true;
    accessibilityRole: AccessibilityRole;
    accessibilityLabel?: string;
    accessibilityState?: ControlState;
  };
}

/**
 * A picture that says nothing of its own (an icon beside its caption, a divider): the reader skips
 * it. Not hidden with its descendants on the phone, so that it can still be found by its picture
 * name (testID); in the page it is also taken out of the reader's tree.
 */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no',
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : null),
} as const;

/** A picture that means something, read as one element with this name. */
export function meaningfulPicture(label: string) {
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const;
}

/** The tab strip around `tab` controls (the web reader needs the list for each tab to belong to). */
export const tabList = { accessibilityRole: 'tablist' } as const;
