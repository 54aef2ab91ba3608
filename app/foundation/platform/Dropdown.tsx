// Phone form; the browser twin is Dropdown.web.tsx.
import React from 'react';
import { View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { Colors } from '../theme/Colors';
import { itemLabel, shownChoice, type DropdownProps } from './dropdownModel';

export type { DropdownItem, DropdownProps } from './dropdownModel';

// The picker can only show one of its items, so a value that names no item (or the hint) is shown
// through a leading item that cannot be picked.
const SHOWN = 'dropdown-shown';

/** One choice out of a list; see dropdownModel.ts for the props. */
export function Dropdown(props: DropdownProps) {
  const { data, value, placeholder, onPick, textStyle, style, accessibilityLabel } = props;
  const items = Array.isArray(data) ? data : [];
  const shown = shownChoice(items, value, placeholder);
  return (
    <View style={style}>
      <Picker
        selectedValue={shown.index >= 0 ? String(shown.index) : SHOWN}
        onValueChange={(picked) => {
          if (picked === SHOWN) return;
          const index = Number(picked);
          if (index >= 0 && index < items.length) onPick(items[index]?.value, index, items);
        }}
        style={textStyle}
        itemStyle={textStyle}
        accessibilityLabel={accessibilityLabel || placeholder || undefined}
      >
        {shown.index < 0 ? (
          <Picker.Item
            label={shown.text}
            value={SHOWN}
            enabled={false}
            color={shown.isHint ? Colors.placeholderTextColorDark : Colors.txt_color}
          />
        ) : null}
        {items.map((item, index) => (
          <Picker.Item key={index} label={itemLabel(item)} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}
