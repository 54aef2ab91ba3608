import React from 'react';
import {
  Image,
  StyleSheet,
  Platform,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { Colors } from '../theme/Colors';
import { resolvePicture, type ImagePath } from '../theme/Images';
import { DEFAULT_HINT_COLOR } from '../platform/HintColor';
import { decorative } from '../text/accessibility';

export type InputRowProps = {
  /** given: the field shows exactly this; absent: the field keeps what the user types */
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** false makes the field read-only; read once, when the row is first shown */
  editable?: boolean;
  fontFamily?: string;
  fontSize?: number;
  leftImagePath?: ImagePath;
  rightImagePath?: ImagePath;
  marginTop?: DimensionValue;
  /** what the phone may fill the field with from the user's own card (name, e-mail, phone, address) */
  autofill?: AutofillKind;
  /** the field's name for the reader; the placeholder when not given */
  accessibilityLabel?: string;
  /** the row is drawn inside the control that opens its picker: that control takes focus and press */
  isInsideControl?: boolean;
};

/**
 * A field inside another control takes no focus of its own; in the page only a disabled field is
 * out of the reader's way (a negative tab index is not enough).
 */
const insideControl = Platform.OS === 'web' ? ({ focusable: false, disabled: true } as object) : { focusable: false };

/**
 * The phone's autofill kinds: Android and the page read `autoComplete`, iOS `textContentType`.
 * The mobile number is the national one: the country code is sent beside it.
 */
export const AutofillKinds = {
  name: { autoComplete: 'name', textContentType: 'name' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  tel: { autoComplete: 'tel-national', textContentType: 'telephoneNumber' },
  address: { autoComplete: 'street-address', textContentType: 'fullStreetAddress' },
} as const satisfies Record<string, Pick<TextInputProps, 'autoComplete' | 'textContentType'>>;

export type AutofillKind = keyof typeof AutofillKinds;

type InputRowState = { editable: boolean };

function Icon({ path }: { path?: ImagePath }) {
  const picture = resolvePicture(path);
  if (!picture.source) return null;
  // The field's hint names it; the icon beside it is decoration.
  return <Image testID={picture.name} source={picture.source} style={styles.icon} resizeMode="contain" {...decorative} />;
}

/** One-line text field with optional icons before and after it. */
export class InputRow extends React.Component<InputRowProps, InputRowState> {
  constructor(props: InputRowProps) {
    super(props);
    // Read once: a later change of `editable` is not followed.
    this.state = { editable: props.editable !== false };
  }

  render() {
    const { value, onChangeText, placeholder, placeholderTextColor, keyboardType, maxLength } = this.props;
    const { fontFamily, fontSize, leftImagePath, rightImagePath, marginTop, autofill, accessibilityLabel } = this.props;
    // Passing `value` only when given keeps an absent one uncontrolled.
    const valueProps = value === undefined ? {} : { value: value ?? '' };
    return (
      <View style={[styles.row, { marginTop }]}>
        <Icon path={leftImagePath} />
        <TextInput
          style={[styles.field, { fontFamily, fontSize }]}
          {...valueProps}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? DEFAULT_HINT_COLOR}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={this.state.editable}
          {...(autofill ? AutofillKinds[autofill] : null)}
          // Once filled, the placeholder is gone: the name keeps saying what the field is.
          accessibilityLabel={accessibilityLabel ?? placeholder}
          underlineColorAndroid="transparent"
          {...(this.props.isInsideControl ? insideControl : null)}
        />
        <Icon path={rightImagePath} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    // Full width also inside a centring column.
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.eTxtBottomLineColor,
    minHeight: 50,
  },
  // The field fills the row's height, so the whole row takes the press (50 high, the touch target).
  field: { flex: 1, minWidth: 0, alignSelf: 'stretch', paddingHorizontal: 10, color: Colors.txt_color },
  // Icon pictures ship large; keep them at icon size.
  icon: { width: 24, height: 24 },
});
