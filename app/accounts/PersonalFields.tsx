import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Dimens } from '../foundation/theme/Dimens';
import { StringKeys, strings } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { shownDate, wireDate } from '../foundation/model/dateForms';
import { InputRow } from '../foundation/components/InputRow';
import { RoundImage } from '../foundation/components/RoundImage';
import { DateTimePicker } from '../foundation/platform/DateTimePicker';
import { APP_NAME_FOR_INITIALS } from './profilePicture';
import { controlProps } from '../foundation/text/accessibility';

/** A picked birth date as shown and as sent; the picker closes with it. */
function dobPicked(date: Date) {
  return {
    dobForShow: shownDate(date),
    dobForServer: wireDate(date),
    isDateTimePickerVisible: false,
  };
}

/** What the fields show, by the names sign-up and the editors keep them under. */
export type PersonalValues = {
  ImageSource?: { uri: string };
  name: string;
  email: string;
  dobForShow: string;
  mobile: string;
};

/** A typed name or e-mail, or the birth-date picker asked for. */
export type PersonalChange = { name: string } | { email: string } | { isDateTimePickerVisible: true };

export type PersonalFieldsProps = {
  values: PersonalValues;
  /** the editors cap the shown number; sign-up shows it as it came */
  mobileMaxLength?: number;
  onEditPicture: () => void;
  onPicturePressed: () => void;
  onChange: (change: PersonalChange) => void;
};

/** The head of sign-up and of both profile editors: picture, name, e-mail, birth date, mobile number. */
export function PersonalFields({ values, mobileMaxLength, onEditPicture, onPicturePressed, onChange }: PersonalFieldsProps) {
  return (
    <>
      <View style={styles.picture}>
        <RoundImage
          width={Dimens.px_100}
          height={Dimens.px_100}
          source={values.ImageSource}
          fullName={Utils.getShortNameFromName(APP_NAME_FOR_INITIALS)}
          editPhotoClick={onEditPicture}
          fullImgClick={onPicturePressed}
        />
      </View>
      <InputRow
        leftImagePath="user.png"
        placeholder={strings(StringKeys.Full_Name)}
        autofill="name"
        keyboardType="default"
        value={values.name}
        onChangeText={(text: string) => onChange({ name: text })}
      />
      <InputRow
        leftImagePath="mail.png"
        placeholder={strings(StringKeys.Email_Address)}
        autofill="email"
        keyboardType="email-address"
        value={values.email}
        onChangeText={(text: string) => onChange({ email: text })}
      />
      <TouchableOpacity
        style={styles.stretch}
        onPress={() => onChange({ isDateTimePickerVisible: true })}
        {...controlProps('button', [strings(StringKeys.Date_Of_Birth), values.dobForShow].filter(Boolean).join(', '))}
      >
        <View pointerEvents="none">
          <InputRow
            leftImagePath="age.png"
            placeholder={strings(StringKeys.Date_Of_Birth)}
            editable={false}
            isInsideControl
            value={values.dobForShow}
          />
        </View>
      </TouchableOpacity>
      <InputRow
        leftImagePath="call.png"
        placeholder={strings(StringKeys.Mobile_Number)}
        autofill="tel"
        keyboardType="numeric"
        editable={false}
        maxLength={mobileMaxLength}
        value={values.mobile}
      />
    </>
  );
}

type BirthDatePickerProps = {
  isVisible: boolean;
  /** the editors open on today and allow no later day */
  isUpToToday?: boolean;
  onPicked: (change: ReturnType<typeof dobPicked>) => void;
  onCancel: () => void;
};

/** The birth-date picker under the fields; a pick arrives as shown and sent forms. */
export function BirthDatePicker({ isVisible, isUpToToday, onPicked, onCancel }: BirthDatePickerProps) {
  const today = isUpToToday ? new Date() : undefined;
  return (
    <DateTimePicker
      isVisible={isVisible}
      mode="date"
      date={today}
      maximumDate={today}
      onConfirm={(date: Date) => onPicked(dobPicked(date))}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: Dimens.px_10 },
  stretch: { alignSelf: 'stretch' },
});
