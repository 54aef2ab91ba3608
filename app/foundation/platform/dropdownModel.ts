import type { TextStyle, ViewStyle } from 'react-native';
import { isEmptyOrNotSet } from '../utils/values';

/** One item of a dropdown: the value handed back and the label shown. */
export type DropdownItem = { value?: unknown; label?: unknown };

/**
 * Props of Dropdown (both twins).
 *
 * - `data`: the items.
 * - `value`: the current choice; the field shows the label of the item whose `value` is exactly it,
 *   or the text itself when no item holds it.
 * - `placeholder`: hint shown while `value` is absent or empty; also the list's name.
 * - `accessibilityLabel`: the list's name when the hint alone does not say which.
 * - `onPick(value, index, data)`: the user picked an item.
 * - `textStyle`: font of the shown choice and the items; `style`: the field's box.
 */
export type DropdownProps = {
  data: DropdownItem[];
  value?: unknown;
  placeholder?: string;
  accessibilityLabel?: string;
  onPick: (value: unknown, index: number, data: DropdownItem[]) => void;
  textStyle?: TextStyle;
  style?: ViewStyle;
};

export type DropdownShown = {
  /** index of the item the value names, -1 when none does */
  index: number;
  /** the text the field shows */
  text: string;
  /** whether `text` is the hint */
  isHint: boolean;
};

function asText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export function itemLabel(item: DropdownItem | null | undefined): string {
  return asText(item?.label);
}

/** What the field shows for a value. */
export function shownChoice(data: DropdownItem[] | null | undefined, value: unknown, placeholder?: string): DropdownShown {
  const items = Array.isArray(data) ? data : [];
  if (isEmptyOrNotSet(value)) return { index: -1, text: asText(placeholder), isHint: true };
  const index = items.findIndex((item) => item != null && item.value === value);
  return { index, text: index >= 0 ? itemLabel(items[index]) : asText(value), isHint: false };
}
