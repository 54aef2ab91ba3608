import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { controlProps, decorative } from '../text/accessibility';
import { HitArea } from './HitArea';
import { TOUCH_TARGET, touchSlop } from './touchTarget';

/**
 * Props of RadioGroup (both twins).
 *
 * - `options`: the buttons, each `{ label, value }`.
 * - `initial`: index chosen at first show; -1 or absent: none. The group keeps its own choice after
 *   that: a chosen button stays chosen until the user presses another, whatever the owner re-renders.
 * - `formHorizontal`: lay the buttons in a row (default: a column).
 * - `onPress(value, index)`: a button was pressed.
 * - `labelStyle`, `buttonColor`, `selectedButtonColor`, `buttonSize`: looks.
 */
export type RadioOption<V = unknown> = { label: string; value: V };

export type RadioGroupProps<V = unknown> = {
  options: RadioOption<V>[];
  initial?: number;
  formHorizontal?: boolean;
  onPress: (value: V, index: number) => void;
  labelStyle?: TextStyle;
  buttonColor?: string;
  selectedButtonColor?: string;
  buttonSize?: number;
  /** the group's name for the reader (the label drawn beside it) */
  accessibilityLabel?: string;
};

export function RadioGroupView<V>(props: RadioGroupProps<V>) {
  const {
    options,
    formHorizontal,
    onPress,
    labelStyle,
    buttonColor = Colors.blue,
    selectedButtonColor = Colors.blue,
    buttonSize = 20,
  } = props;
  const [chosen, setChosen] = useState<number>(props.initial ?? -1);
  return (
    <View style={formHorizontal ? styles.row : styles.column} accessibilityRole="radiogroup" accessibilityLabel={props.accessibilityLabel}>
      {options.map((option, index) => {
        const isChosen = index === chosen;
        const color = isChosen ? selectedButtonColor : buttonColor;
        return (
          <TouchableOpacity
            key={index}
            style={styles.radio}
            hitSlop={RADIO_SLOP}
            {...controlProps('radio', option.label, { checked: isChosen })}
            onPress={() => {
              setChosen(index);
              onPress(option.value, index);
            }}
          >
            <HitArea />
            <View
              {...decorative}
              style={[
                styles.ring,
                { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2, borderColor: color },
              ]}
            >
              {isChosen ? (
                <View
                  style={{
                    width: buttonSize / 2,
                    height: buttonSize / 2,
                    borderRadius: buttonSize / 4,
                    backgroundColor: color,
                  }}
                />
              ) : null}
            </View>
            <Text style={[styles.label, labelStyle]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Props of CheckBox (both twins): a picture box with no label.
 *
 * - `isChecked`: the box shows ticked while true (the owner keeps the value).
 * - `onClick()`: the box was pressed.
 * - `checkedImage` / `unCheckedImage`: picture names, "checkbox.png" / "unCheckbox.png" by default;
 *   the box's testID is the picture it shows.
 * - `size`: side of the box (default 24).
 * - `accessibilityLabel`: what the reader says the box is for (the sentence beside it).
 */
export type CheckBoxProps = {
  isChecked: boolean;
  onClick: () => void;
  checkedImage?: keyof typeof Images;
  unCheckedImage?: keyof typeof Images;
  size?: number;
  accessibilityLabel?: string;
};

export function CheckBoxView(props: CheckBoxProps) {
  const { isChecked, onClick, checkedImage = 'checkbox.png', unCheckedImage = 'unCheckbox.png', size = 24, accessibilityLabel } =
    props;
  const picture = isChecked ? checkedImage : unCheckedImage;
  return (
    <TouchableOpacity
      testID={picture}
      onPress={onClick}
      {...controlProps('checkbox', accessibilityLabel, { checked: isChecked })}
      style={styles.box}
      hitSlop={touchSlop(size + 10)}
    >
      <HitArea />
      <Image source={Images[picture]} style={{ width: size, height: size }} resizeMode="contain" {...decorative} />
    </TouchableOpacity>
  );
}

/** A radio is its 20 px ring or its label's line, padded 5 above and below. */
const RADIO_SLOP = touchSlop(TOUCH_TARGET, 30);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, marginRight: 20 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8, color: Colors.txt_color },
  box: { padding: 5 },
});
