import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Colors } from '../theme/Colors';
import { Dimens } from '../theme/Dimens';
import { Fonts } from '../theme/Fonts';
import type { OptionRecord } from '../model/Records';
import { RadioGroup } from '../platform/RadioGroup';
import { Basecomponents } from './Basecomponents';
import { InputRow } from './InputRow';
import { StringKeys } from '../text/Strings';

export type PatientDetailsFormProps = {
  valueName?: string;
  onChangeTextName?: (text: string) => void;
  valueMobile?: string;
  onChangeTextMobile?: (text: string) => void;
  valueAge?: string;
  onChangeTextAge?: (text: string) => void;
  valueAddress?: string;
  onChangeTextAddress?: (text: string) => void;
  onSelectGender?: (index: number, value: number) => void;
  paymentOptions?: OptionRecord[] | null;
  onSelectPaymentMode?: (index: number, value: OptionRecord['value']) => void;
  /** the screen's current gender choice (what a booking would send); empty: none */
  genderId?: unknown;
  /** the screen's current payment choice; empty: none */
  selectedPaymentMode?: unknown;
};

/** The index of the button carrying `value`; -1 (none chosen) when no button does. */
function chosenIndex(buttons: { value: unknown }[], value: unknown): number {
  if (value === undefined || value === null || value === '') return -1;
  return buttons.findIndex((button) => button.value === value);
}

const PAYMENT_BUTTONS = 2;

/**
 * Walk-in patient fields. The screen owns the texts; the radio groups keep their own choice
 * once shown. A group drawn anew (the form left and shown again) starts from the screen's
 * current choice, so what it shows is always what a booking sends.
 */
export class PatientDetailsForm extends Basecomponents<PatientDetailsFormProps> {
  private onGenderPressed = (value: number, index: number) => {
    this.props.onSelectGender?.(index, value);
  };

  private onPaymentPressed = (value: OptionRecord['value'], index: number) => {
    this.props.onSelectPaymentMode?.(index, value);
  };

  private paymentButtons(): OptionRecord[] {
    const options = Array.isArray(this.props.paymentOptions) ? this.props.paymentOptions : [];
    return options.slice(0, PAYMENT_BUTTONS).map((option) => (option && typeof option === 'object' ? option : {}));
  }

  render() {
    const fontSize = this.getFontsizeMedium();
    const labelStyle = { ...styles.label, fontSize };
    // The radio labels share the look but not the gap above, which would drop them below their circles.
    const radioLabelStyle = { ...styles.radioLabel, fontSize };
    const genderButtons = [
      { label: this.strings(StringKeys.Gender_Male), value: AppConstants.GENDER_MALE_ID },
      { label: this.strings(StringKeys.Gender_Female), value: AppConstants.GENDER_FEMALE_ID },
    ];
    const paymentButtons = this.paymentButtons().map((option) => ({
      label: typeof option.label === 'string' || typeof option.label === 'number' ? String(option.label) : '',
      value: option.value,
    }));
    return (
      <View style={styles.form}>
        <InputRow
          placeholder={this.strings(StringKeys.Full_Name)}
          autofill="name"
          leftImagePath="user.png"
          keyboardType="default"
          value={this.props.valueName}
          onChangeText={this.props.onChangeTextName}
        />
        <InputRow
          placeholder={this.strings(StringKeys.Mobile_Number)}
          autofill="tel"
          leftImagePath="call.png"
          keyboardType="numeric"
          maxLength={AppConstants.MAX_LENGTH_OF_PHONE_NUMBER}
          value={this.props.valueMobile}
          onChangeText={this.props.onChangeTextMobile}
        />
        <InputRow
          placeholder={this.strings(StringKeys.Age)}
          leftImagePath="age.png"
          keyboardType="numeric"
          value={this.props.valueAge}
          onChangeText={this.props.onChangeTextAge}
        />
        <InputRow
          placeholder={this.strings(StringKeys.Address)}
          autofill="address"
          leftImagePath="addresh.png"
          keyboardType="default"
          value={this.props.valueAddress}
          onChangeText={this.props.onChangeTextAddress}
        />
        <View style={styles.choices}>
          <Text style={labelStyle}>{this.strings(StringKeys.Gender)}</Text>
          <RadioGroup
            options={genderButtons}
            accessibilityLabel={this.strings(StringKeys.Gender)}
            initial={chosenIndex(genderButtons, this.props.genderId)}
            onPress={this.onGenderPressed}
            formHorizontal
            labelStyle={radioLabelStyle}
          />
          <Text style={labelStyle}>{this.strings(StringKeys.Payment_Mode)}</Text>
          {paymentButtons.length > 0 ? (
            <RadioGroup
              options={paymentButtons}
              accessibilityLabel={this.strings(StringKeys.Payment_Mode)}
              initial={chosenIndex(paymentButtons, this.props.selectedPaymentMode)}
              onPress={this.onPaymentPressed}
              formHorizontal
              labelStyle={radioLabelStyle}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { backgroundColor: Colors.white },
  // Inset like the text of the fields above, not flush against the edge.
  choices: { paddingHorizontal: Dimens.px_10 },
  label: {
    fontFamily: Fonts.font_regular,
    color: Colors.placeholderTextColorDark,
    marginTop: Dimens.px_10,
  },
  radioLabel: { fontFamily: Fonts.font_regular, color: Colors.placeholderTextColorDark },
});
