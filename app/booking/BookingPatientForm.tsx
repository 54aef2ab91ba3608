/*
 * Renders the choice between booking for oneself and for another person, followed by the patient's
 * input rows. The rows are generated from a table, so order, keyboard, length limit and autofill
 * are set in one place. The form is fully controlled: values come in through props, and presses
 * and typed text go out through callbacks. A keystroke therefore becomes visible once the parent
 * has stored it and passed it back.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../foundation/config/AppConstants';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Images, imageFor, type ImageName } from '../foundation/theme/Images';
import { StringKeys, strings, type StringKey } from '../foundation/text/Strings';
import { InputRow, type AutofillKind } from '../foundation/components/InputRow';
import { controlProps, decorative } from '../foundation/text/accessibility';

/**
 * Ties the table, the patient values and the change callback together. A new member makes the
 * compiler ask for a value in the patient record, but its input appears only after an entry is
 * added to the table below.
 */
export type PatientField = 'name' | 'mobile' | 'age' | 'address';

/** The patient's text fields, in the order shown. */
const PATIENT_FIELDS: {
  /**
   * Serves as the React key, the index into the patient values and the first argument of the
   * change callback, so it must be unique in the table.
   */
  field: PatientField;
  placeholder: StringKey;
  picture: ImageName;
  /**
   * Selects the keys offered to the user; it does not check the text, which goes to the parent as
   * received.
   */
  keyboardType: 'default' | 'numeric';
  /**
   * Set for the mobile number alone; the other rows pass undefined and so ask for no limit.
   */
  maxLength?: number;
  autofill?: AutofillKind;
}[] = [
  { field: 'name', placeholder: StringKeys.Full_Name, picture: 'user.png', keyboardType: 'default', autofill: 'name' },
  {
    field: 'mobile',
    placeholder: StringKeys.Mobile_Number,
    picture: 'call.png',
    keyboardType: 'numeric',
    maxLength: AppConstants.MAX_LENGTH_OF_PHONE_NUMBER,
    autofill: 'tel',
  },
  { field: 'age', placeholder: StringKeys.Age, picture: 'age.png', keyboardType: 'numeric' },
  { field: 'address', placeholder: StringKeys.Address, picture: 'addresh.png', keyboardType: 'default', autofill: 'address' },
];

/**
 * The parent owns the choice as well as the texts; the form has no copy of either.
 */
type Props = {
  /**
   * One boolean drives both radio buttons, so exactly one of them is chosen at any time.
   */
  bookForSelf: boolean;
  onBookForSelf: () => void;
  onBookForOther: () => void;
  /**
   * Needs a string for all four fields; use an empty string for one not yet filled in.
   */
  patient: Record<PatientField, string>;
  /**
   * Called with the field's name and the row's new text, so one handler can serve all rows.
   */
  onPatientChange: (field: PatientField, text: string) => void;
};

/**
 * A radio button made of a picture and a label. The pressable wrapper carries the radio role,
 * label and checked state for screen readers, and the picture is marked as decorative.
 */
function BookForChoice({ label, isChosen, onPress }: { label: string; isChosen: boolean; onPress: () => void }) {
  const radio = isChosen ? 'radio.png' : 'radio_unselect.png';
  return (
    <TouchableOpacity style={styles.choice} onPress={onPress} {...controlProps('radio', label, { checked: isChosen })}>
      <Image source={imageFor(radio)} style={styles.radio} resizeMode="contain" {...decorative} />
      <Text style={styles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Whom the booking is for, and that patient's name, mobile, age and address. */
export function BookingPatientForm({ bookForSelf, onBookForSelf, onBookForOther, patient, onPatientChange }: Props) {
  return (
    <>
      <View style={styles.choices}>
        <BookForChoice label={strings(StringKeys.Book_For_Self)} isChosen={bookForSelf} onPress={onBookForSelf} />
        <BookForChoice label={strings(StringKeys.Book_For_Other)} isChosen={!bookForSelf} onPress={onBookForOther} />
      </View>
      {PATIENT_FIELDS.map(({ field, placeholder, picture, keyboardType, maxLength, autofill }) => (
        <InputRow
          key={field}
          placeholder={strings(placeholder)}
          leftImagePath={Images[picture]}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autofill={autofill}
          value={patient[field]}
          onChangeText={(text: string) => onPatientChange(field, text)}
        />
      ))}
    </>
  );
}

/**
 * Both choices have flex 1 and share the line equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', padding: Dimens.px_10 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  radio: { width: 24, height: 24, tintColor: Colors.blue, marginRight: Dimens.px_5 },
  choiceText: { fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.txt_color },
});
