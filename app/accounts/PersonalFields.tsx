import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../foundation/AppConstants';
import { Dimens } from '../foundation/Dimens';
import { StringKeys, strings } from '../foundation/Strings';
import { Utils } from '../foundation/Utils';
import { InputRow } from '../foundation/components/InputRow';
import { RoundImage } from '../foundation/components/RoundImage';
import { APP_NAME_FOR_INITIALS } from './profilePicture';

/** A picked birth date as shown and as sent; the picker closes with it. */
export function dobPicked(date: Date) {
  return {
    dobForShow: Utils.convertDateObjFormat(date, AppConstants.DATE_FORMAT_SHOW),
    dobForServer: Utils.convertDateObjFormat(date, AppConstants.DATE_FORMAT_SEND),
    isDateTimePickerVisible: false,
  };
}

export type PersonalFieldsProps = {
  picture?: { uri: string };
  name: string;
  email: string;
  dobForShow: string;
  mobile: string;
  /** the editors cap the shown number; sign-up shows it as it came */
  mobileMaxLength?: number;
  onEditPicture: () => void;
  onPicturePressed: () => void;
  onNameChanged: (text: string) => void;
  onEmailChanged: (text: string) => void;
  onDobPressed: () => void;
};

/** The head of sign-up and of both profile editors: picture, name, e-mail, birth date, mobile number. */
export function PersonalFields(props: PersonalFieldsProps) {
  return (
    <>
      <View style={styles.picture}>
        <RoundImage
          width={Dimens.px_100}
          height={Dimens.px_100}
          source={props.picture}
          fullName={Utils.getShortNameFromName(APP_NAME_FOR_INITIALS)}
          editPhotoClick={props.onEditPicture}
          fullImgClick={props.onPicturePressed}
        />
      </View>
      <InputRow
        leftImagePath="user.png"
        placeholder={strings(StringKeys.Full_Name)}
        keyboardType="default"
        value={props.name}
        onChangeText={props.onNameChanged}
      />
      <InputRow
        leftImagePath="mail.png"
        placeholder={strings(StringKeys.Email_Address)}
        keyboardType="email-address"
        value={props.email}
        onChangeText={props.onEmailChanged}
      />
      <TouchableOpacity style={styles.stretch} onPress={props.onDobPressed}>
        <View pointerEvents="none">
          <InputRow leftImagePath="age.png" placeholder={strings(StringKeys.Date_Of_Birth)} editable={false} value={props.dobForShow} />
        </View>
      </TouchableOpacity>
      <InputRow
        leftImagePath="call.png"
        placeholder={strings(StringKeys.Mobile_Number)}
        keyboardType="numeric"
        editable={false}
        maxLength={props.mobileMaxLength}
        value={props.mobile}
      />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: Dimens.px_10 },
  stretch: { alignSelf: 'stretch' },
});
