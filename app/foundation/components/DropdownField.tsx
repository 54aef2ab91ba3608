import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import type { OptionRecord } from '../model/Records';
import { Dropdown } from '../platform/Dropdown';

export type DropdownChangeHandler = (value: unknown, index: number, data: OptionRecord[]) => void;

export type DropdownFieldProps = {
  data: OptionRecord[];
  /** the current choice; empty or absent: nothing chosen */
  value?: unknown;
  /** hint shown while nothing is chosen */
  label?: string;
  /** the list's name when the hint alone does not say which; the hint when not given */
  accessibilityLabel?: string;
  /** called with the picked value, its position and `data`; read once, before the first showing */
  onChangeText?: DropdownChangeHandler;
  labelTextSize?: number;
  labelTextPaddingLeft?: number;
  marginTop?: DimensionValue;
};

/**
 * One choice out of a list. Shows the label of the item whose `value` is exactly the current
 * value, or the value itself when no item holds it.
 */
export class DropdownField extends React.Component<DropdownFieldProps> {
  private readonly changeHandler?: DropdownChangeHandler;

  constructor(props: DropdownFieldProps) {
    super(props);
    // Kept from the first showing: a handler passed later is not used.
    this.changeHandler = props.onChangeText;
  }

  render() {
    const { data, value, label, labelTextSize, labelTextPaddingLeft, marginTop } = this.props;
    return (
      <View style={[styles.box, { marginTop }]}>
        <Dropdown
          data={Array.isArray(data) ? data : []}
          value={value}
          placeholder={label}
          accessibilityLabel={this.props.accessibilityLabel}
          onPick={(picked, index, items) => this.changeHandler?.(picked, index, items as OptionRecord[])}
          textStyle={{ fontFamily: Fonts.font_regular, fontSize: labelTextSize, paddingLeft: labelTextPaddingLeft }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: Colors.eTxtBottomLineColor },
});
