/*
 * Checks the one-time code sent for a mobile number and moves the user on according to the answer.
 * The group, number and any social profile arrive as route parameters, are copied into state on
 * mount, and are sent with the code when Next is pressed. The reply returns through
 * onStoreMessage: a new user goes to sign-up with the same data passed along, and an existing one
 * is handed to routeExistingUser together with the answer's data.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { AppConstants, type UserTypeId } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { connectScreen } from '../foundation/components/connectScreen';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { getParam } from '../foundation/navigation/Navigation';
import { answerTo } from '../foundation/request/answers';
import { ApiNames } from '../foundation/config/ApiNames';
import { Settings } from '../foundation/config/Settings';
import { StringKeys } from '../foundation/text/Strings';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { InputRow } from '../foundation/components/InputRow';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { isUserType, routeExistingUser } from './session';
import { socialDataOf, type SocialData } from './socialProfile';

/**
 * Only the verification action is needed; the same name is given to connectScreen below.
 */
type Props = ScreenProps<'reqOtpVerification', typeof AppConstants.SCREEN_OTPVERIFICATION>;

type State = {
  /**
   * Stays undefined when no social profile was passed on; it is not used for the check itself,
   * only forwarded to sign-up.
   */
  socialData?: SocialData;
  groupid: UserTypeId | string;
  mobile: string;
  countrycode: string;
  otp: string;
  showProgress: boolean;
};

export class OtpVerification extends Basecomponents<Props, State> {
  /**
   * Placeholders until componentDidMount copies the route parameters. The code field is the
   * exception: it starts from a setting, and only typing changes it.
   */
  state: State = {
    socialData: undefined,
    groupid: AppConstants.USER_TYPE_PATIENT_ID,
    mobile: '',
    countrycode: AppConstants.KEY_COUNTRY_CODE_VALUE,
    otp: Settings.PREFILLED_OTP,
    showProgress: false,
  };

  componentDidMount() {
    super.componentDidMount();
    const route = this.props.route;
    // Each value has a fallback, so a missing parameter leaves usable state. The social data also
    // goes through socialDataOf, since a route parameter has no guaranteed shape.
    this.setState({
      socialData: socialDataOf(getParam(route, AppConstants.KEY_SOCIAL_DATA, undefined)),
      groupid: getParam(route, AppConstants.KEY_GROUP_ID, AppConstants.USER_TYPE_PATIENT_ID),
      mobile: getParam(route, AppConstants.KEY_MOBILE_NUMBER, ''),
      countrycode: getParam(route, AppConstants.KEY_COUNTRY_CODE, AppConstants.KEY_COUNTRY_CODE_VALUE),
    });
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, AppConstants.SCREEN_OTPVERIFICATION) || this.showProgressFrom(slice)) return;
    // Cleared before the answer check, so a message for this screen that is not an answer also
    // ends the progress indicator.
    this.setState({ showProgress: false });
    if (!isAnswerMessage(slice)) return;
    const data = answerTo(slice, ApiNames.API_VERIFY_OTP)?.data;
    // An answer to another request, or one without data, stops here and leaves the user on the
    // screen to try again.
    if (!data) return;
    // Both sides of the comparison are upper-cased, so 'old' and 'OLD' count as the same status. A
    // missing or non-string status becomes an empty string instead of failing on toUpperCase.
    const status = typeof data.login_status === 'string' ? data.login_status.toUpperCase() : '';
    const { groupid } = this.state;
    if (status === AppConstants.LOGIN_STATUS_NEW.toUpperCase()) {
      // Sign-up is opened only for doctors and patients. A new user of another group stays on this
      // screen, with the progress indicator already hidden.
      if (
        isUserType(groupid, AppConstants.USER_TYPE_DOCTOR_ID) ||
        isUserType(groupid, AppConstants.USER_TYPE_PATIENT_ID)
      ) {
        // Passes on the values this screen was opened with, so sign-up need not ask again for the
        // verified number.
        this.props.navigation.navigate(AppConstants.SCREEN_SIGNUP, {
          [AppConstants.KEY_SOCIAL_DATA]: this.state.socialData,
          [AppConstants.KEY_GROUP_ID]: groupid,
          [AppConstants.KEY_MOBILE_NUMBER]: this.state.mobile,
          [AppConstants.KEY_COUNTRY_CODE]: this.state.countrycode,
        });
      }
    } else if (status === AppConstants.LOGIN_STATUS_OLD.toUpperCase()) {
      routeExistingUser(this.props.navigation, groupid, data);
    }
  }

  /**
   * An arrow property, so it keeps its `this` when handed to the button. The screen name given as
   * second argument is what onStoreMessage later matches the reply against.
   */
  nextPress = () => {
    this.props.reqOtpVerification(
      {
        [AppConstants.KEY_GROUP_ID]: this.state.groupid,
        [AppConstants.KEY_COUNTRY_CODE]: Number(AppConstants.KEY_COUNTRY_CODE_VALUE),
        [AppConstants.KEY_OTP]: this.state.otp,
        [AppConstants.KEY_MOBILE_NUMBER]: this.state.mobile,
      },
      AppConstants.SCREEN_OTPVERIFICATION,
    );
  };

  render() {
    return (
      <ScreenFrame {...this.frameProps()}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[styles.centred, { fontSize: this.getFontsizeSmall() }]}>
            {this.strings(StringKeys.Enter_the_4_digit_code)}
          </Text>
          <View style={styles.numberRow}>
            <Text style={[styles.number, { fontSize: this.getFontsizeSmall() }]}>{this.state.mobile}</Text>
            <Text
              style={[styles.editLink, { fontSize: this.getFontsizeSmall() }]}
              onPress={this.handleBackButtonClick}
              accessibilityRole="link"
            >
              {this.strings(StringKeys.Edit)}
            </Text>
          </View>
          <InputRow
            value={this.state.otp}
            placeholder={this.strings(StringKeys.Enter_Otp)}
            keyboardType="default"
            marginTop={Dimens.px_20}
            onChangeText={(text: string) => this.setState({ otp: text })}
          />
          <ActionButton
            title={this.strings(StringKeys.Next).toUpperCase()}
            marginTop={Dimens.px_20}
            onPress={this.nextPress}
          />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * Screens for navigation use this connected form; the bare class expects its request action to be
 * supplied through props.
 */
export const OtpVerificationScreen = connectScreen(OtpVerification, ['reqOtpVerification']);

const styles = StyleSheet.create({
  body: { padding: Dimens.px_20 },
  centred: { textAlign: 'center', color: Colors.txt_color, fontFamily: Fonts.font_regular },
  numberRow: { flexDirection: 'row', justifyContent: 'center', marginTop: Dimens.px_10 },
  number: { color: Colors.txt_color, fontFamily: Fonts.font_medium },
  // Padded to the touch target inside the link; the negative margins keep the line as it was.
  editLink: {
    color: Colors.blue,
    fontFamily: Fonts.font_medium,
    paddingVertical: 14,
    marginVertical: -14,
    paddingHorizontal: 8,
    marginLeft: Dimens.px_10 - 8,
    marginRight: -8,
  },
});
