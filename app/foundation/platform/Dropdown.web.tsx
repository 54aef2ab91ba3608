// Browser twin of Dropdown.tsx: a plain <select> drawn through react-native-web.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { itemLabel, shownChoice, type DropdownProps } from './dropdownModel';

export type { DropdownItem, DropdownProps } from './dropdownModel';

const SHOWN = 'dropdown-shown';
const CHEVRON_ROOM = 24;

/** One choice out of a list; see dropdownModel.ts for the props. */
export function Dropdown(props: DropdownProps) {
  const { data, value, placeholder, onPick, textStyle, style, accessibilityLabel } = props;
  const items = Array.isArray(data) ? data : [];
  const shown = shownChoice(items, value, placeholder);
  const font = StyleSheet.flatten(textStyle) ?? {};
  const options = [
    shown.index < 0
      ? React.createElement('option', { key: SHOWN, value: SHOWN, disabled: true }, shown.text)
      : null,
    ...items.map((item, index) => React.createElement('option', { key: index, value: String(index) }, itemLabel(item))),
  ];
  return (
    <View style={style}>
      {React.createElement(
        'select',
        {
          value: shown.index >= 0 ? String(shown.index) : SHOWN,
          // The hint names the list also once a choice hides it.
          'aria-label': accessibilityLabel || placeholder || undefined,
          onChange: (e: { target: { value: string } }) => {
            const index = Number(e.target.value);
            if (e.target.value !== SHOWN && index >= 0 && index < items.length) onPick(items[index]?.value, index, items);
          },
          style: {
            border: 'none',
            background: 'transparent',
            width: '100%',
            minHeight: 40,
            fontFamily: font.fontFamily,
            fontSize: font.fontSize,
            paddingLeft: font.paddingLeft,
            // Room for the browser's own chevron: a long choice is cut before it, not drawn under it.
            paddingRight: CHEVRON_ROOM,
            textOverflow: 'ellipsis',
            color: shown.isHint ? Colors.placeholderTextColorDark : Colors.txt_color,
          },
        },
        options,
      )}
    </View>
  );
}
