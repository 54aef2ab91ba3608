import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImagePath } from '../foundation/theme/Images';
import { InputRow } from '../foundation/components/InputRow';
import { controlProps, nameInContext } from '../foundation/text/accessibility';

type PressableFieldProps = {
  leftImagePath: ImagePath;
  rightImagePath?: ImagePath;
  placeholder: string;
  /** what the field belongs to, for the reader, when a screen shows several alike */
  context?: string;
  value: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A read-only field that opens a picker or a choice list when pressed. */
export function PressableField(props: PressableFieldProps) {
  return (
    <TouchableOpacity
      style={props.style}
      onPress={props.onPress}
      {...controlProps('button', nameInContext(props.placeholder, props.context, props.value))}
    >
      {/* The field itself takes no touches, so the press lands on the wrapper. */}
      <View pointerEvents="none">
        <InputRow
          leftImagePath={props.leftImagePath}
          rightImagePath={props.rightImagePath}
          placeholder={props.placeholder}
          editable={false}
          isInsideControl
          value={props.value}
        />
      </View>
    </TouchableOpacity>
  );
}
