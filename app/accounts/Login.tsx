/*
 * Signs a user in by mobile number, Facebook or Google, and leads to the OTP step or straight into
 * the app. The number route sends a login request, and its answer opens the OTP screen. The social
 * routes fetch a profile from the provider, keep it in the socialProfile module and send a sign-up
 * request; an old user is then routed on, while a new one is first asked for a number, which joins
 * the number route. Requests go out through props, and their answers come back through
 * onStoreMessage, matched by this screen's name. The group id from the route travels with each
 * request and on to the next screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { answerTo } from '../foundation/request/answers';
import type { RequestParams } from '../foundation/request/RequestTable';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants, type UserTypeId } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { connectScreen } from '../foundation/components/connectScreen';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { getParam } from '../foundation/navigation/Navigation';
import { Settings } from '../foundation/config/Settings';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { AppLogo } from '../foundation/components/AppLogo';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ImageButton } from '../foundation/components/ImageButton';
import { InputRow } from '../foundation/components/InputRow';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import {
  currentFacebookAccessToken,
  facebookGraphRequest,
  facebookLogIn,
} from '../foundation/platform/FacebookLogin';
import { checkGoogleServices, configureGoogleSignIn, googleSignIn } from '../foundation/platform/GoogleSignIn';
import { devLog } from '../foundation/utils/devLog';
import { errorText } from '../foundation/utils/values';
import { MobileNumberDialog } from './MobileNumberDialog';
import { routeExistingUser } from './session';
import { getKeptSocialProfile, keepSocialProfile, toSocialData } from './socialProfile';

/** The provider's own token, sent so that the back end can check the e-mail with the provider. */
export const KEY_SOCIAL_TOKEN = 'social_token';
/**
 * The e-mail has to be permitted here as well as listed in the Graph fields below, since
 * socialSignup sends it to the back end.
 */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_GRAPH_PATH = '/me';
/**
 * Comma-separated, as the Graph API expects; the reply with these fields is what toSocialData
 * turns into the kept profile.
 */
export const FACEBOOK_GRAPH_FIELDS = 'email,name,first_name,middle_name,last_name';
export const GOOGLE_SCOPES = ['https://www.googleapis.com/auth/drive.readonly', 'email'];

/**
 * The two actions named here are the same two handed to connectScreen at the end; a new request
 * needs adding in both places.
 */
type Props = ScreenProps<'login' | 'reqSocialSignup', typeof AppConstants.SCREEN_LOGIN>;

type State = {
  groupid: UserTypeId | string;
  mobileNumber: string;
  countryCode: string;
  /**
   * True while the number dialog is open. It also blocks the back action, so each way of closing
   * the dialog must reset it.
   */
  showTakeMNumber: boolean;
  showProgress: boolean;
};

export class Login extends Basecomponents<Props, State> {
  /**
   * These defaults hold for the first render; the real group id is read from the route only after
   * mounting.
   */
  state: State = {
    groupid: AppConstants.USER_TYPE_PATIENT_ID,
    mobileNumber: '',
    countryCode: AppConstants.KEY_COUNTRY_CODE_VALUE,
    showTakeMNumber: false,
    showProgress: false,
  };

  componentDidMount() {
    super.componentDidMount();
    // Falls back to the patient group when the route carries no group id.
    this.setState({
      groupid: getParam(this.props.route, AppConstants.KEY_GROUP_ID, AppConstants.USER_TYPE_PATIENT_ID),
    });
    // Two kinds of failure are caught apart: the promise chain handles a check that rejects later,
    // while the surrounding try handles a call that throws at once. Either way the failure is only
    // logged, so the screen stays usable for the number route.
    try {
      checkGoogleServices()
        .then((available) => devLog('Google services available ' + String(available)))
        .catch((error: unknown) => devLog('Google services check failed ' + errorText(error)));
      // Does not wait for the services check, whose result is only logged. Google sign-in needs
      // its configuration before the first sign-in call, so it is set on mount, ahead of a press
      // on the button.
      configureGoogleSignIn({
        scopes: GOOGLE_SCOPES,
        webClientId: Settings.GOOGLE_WEB_CLIENT_ID,
        iosClientId: Settings.GOOGLE_IOS_CLIENT_ID,
      });
    } catch (error) {
      devLog('Google sign-in set-up failed ' + errorText(error));
    }
  }

  handleBackButtonClick = () => {
    // The number dialog is modal and ignores the request to close.
    if (this.state.showTakeMNumber) return true;
    this.props.navigation.goBack();
    // True tells React Native's back handling that the press has been dealt with, so the default
    // action does not follow.
    return true;
  };

  /**
   * The guards run from general to specific: messages for other screens and progress messages
   * leave first, then null answers, then whatever is not an answer. Only past them is it right to
   * hide the progress indicator and read the answer's type.
   */
  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, AppConstants.SCREEN_LOGIN) || this.showProgressFrom(slice)) return;
    if (this.hideProgressOnNullAnswer(slice)) return;
    if (!isAnswerMessage(slice)) return;
    this.setState({ showProgress: false });
    if (slice.type === ApiNames.API_SOCIAL_SIGNUP) {
      const answer = answerTo(slice, ApiNames.API_SOCIAL_SIGNUP);
      // Optional access keeps an absent answer harmless: the type is then undefined, neither
      // branch below matches, and the user stays on this screen.
      const userType = answer?.[AppConstants.KEY_USER_TYPE];
      if (userType === AppConstants.LOGIN_STATUS_NEW) {
        // No navigation yet: the account still lacks a number. Saving the dialog sends the
        // ordinary login request, and that answer is what opens the OTP screen.
        this.setState({ showTakeMNumber: true });
      } else if (userType === AppConstants.LOGIN_STATUS_OLD) {
        routeExistingUser(this.props.navigation, this.state.groupid, answer?.data);
      }
      return;
    }
    // Reached by any answer other than social sign-up, which today means login. A further request
    // added to this screen needs its own branch above, or its answer would open the OTP screen
    // too.
    this.openOtp();
  }

  /**
   * Hands over everything the next screen needs to verify the code and to prefill sign-up, because
   * that screen reads its data from the route parameters and not from this component.
   */
  openOtp() {
    this.props.navigation.navigate(AppConstants.SCREEN_OTPVERIFICATION, {
      [AppConstants.KEY_SOCIAL_DATA]: getKeptSocialProfile(),
      [AppConstants.KEY_GROUP_ID]: this.state.groupid,
      [AppConstants.KEY_MOBILE_NUMBER]: this.state.mobileNumber,
      [AppConstants.KEY_COUNTRY_CODE]: this.state.countryCode,
    });
  }

  sendLogin() {
    this.props.login(
      {
        [AppConstants.KEY_GROUP_ID]: this.state.groupid,
        [AppConstants.KEY_COUNTRY_CODE]: Number(AppConstants.KEY_COUNTRY_CODE_VALUE),
        [AppConstants.KEY_MOBILE_NUMBER]: this.state.mobileNumber,
      },
      AppConstants.SCREEN_LOGIN,
    );
  }

  /**
   * Shared end of both social routes. Facebook passes its access token and Google its ID token,
   * both under the same key; the e-mail may be undefined if the provider returned none.
   */
  socialSignup(email: string | undefined, socialToken: string | null) {
    const data: RequestParams<'reqSocialSignup'> = {
      [AppConstants.KEY_GROUP_ID]: this.state.groupid,
      [AppConstants.KEY_EMAIL]: email,
    };
    // The key is left out entirely when there is no token, instead of being sent as null.
    if (socialToken) data[KEY_SOCIAL_TOKEN] = socialToken;
    this.props.reqSocialSignup(data, AppConstants.SCREEN_LOGIN);
  }

  /**
   * Login and data fetching have separate try blocks because they fail differently: a failed login
   * shows an alert, while a failure after it is only logged. A cancelled login ends silently.
   */
  fbLoginPress = async () => {
    let result;
    try {
      result = await facebookLogIn(FACEBOOK_PERMISSIONS);
    } catch (error) {
      AppAlert.alert('Login fail with error: ' + errorText(error));
      return;
    }
    if (result.isCancelled) return;
    try {
      const accessToken = await currentFacebookAccessToken();
      if (!accessToken) {
        devLog('Error fetching data: no access token');
        return;
      }
      // Not awaited: the Graph reply arrives in a callback, which handles its own error, so the
      // catch below covers only what is thrown before then.
      this.getFbData(accessToken);
    } catch (error) {
      devLog('Error fetching data: ' + errorText(error));
    }
  };

  getFbData(accessToken: string) {
    facebookGraphRequest(FACEBOOK_GRAPH_PATH, accessToken, FACEBOOK_GRAPH_FIELDS, (error, result) => {
      if (error) {
        devLog('Error fetching data: ' + errorText(error));
        return;
      }
      const social = toSocialData(result);
      // Kept before the request goes out, because openOtp later reads the profile back from that
      // module, possibly after the number dialog.
      keepSocialProfile(social);
      this.socialSignup(social.email, accessToken);
    });
  }

  _googleSignIn = async () => {
    try {
      // Unlike Facebook, one call returns both the user and the token, so no second fetch is
      // needed. A result type other than success is logged as a cancellation and sends nothing.
      const result = await googleSignIn();
      if (result.type !== 'success') {
        devLog('Google sign-in cancelled');
        return;
      }
      const social = toSocialData(result.user);
      keepSocialProfile(social);
      this.socialSignup(social.email, result.idToken);
    } catch (error) {
      devLog('Google sign-in failed ' + errorText(error));
    }
  };

  onDialogLogin = () => {
    // An invalid number returns before any state changes, so the dialog stays open for another
    // try.
    if (!Utils.isValidMobileNumber(this.state.mobileNumber, true)) return;
    // The request waits in the setState callback so that it goes out once the dialog's closing has
    // been applied.
    this.setState({ showTakeMNumber: false }, () => this.sendLogin());
  };

  onDialogCancel = () => {
    // Clears the typed number along with the dialog, so an abandoned entry is not left in state
    // for a later request.
    this.setState({ showTakeMNumber: false, mobileNumber: '' });
  };

  render() {
    return (
      <ScreenFrame
        {...this.frameProps()}
        layers={
          <MobileNumberDialog
            visible={this.state.showTakeMNumber}
            onChangeText={(text: string) => this.setState({ mobileNumber: text })}
            onSave={this.onDialogLogin}
            onCancel={this.onDialogCancel}
          />
        }
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppLogo />
          <InputRow
            keyboardType="numeric"
            autofill="tel"
            maxLength={AppConstants.MAX_LENGTH_OF_PHONE_NUMBER}
            placeholder={this.strings(StringKeys.Enter_Your_Mobile_Number)}
            marginTop={Dimens.px_20}
            onChangeText={(text: string) => this.setState({ mobileNumber: text })}
          />
          <ActionButton
            title={this.strings(StringKeys.Next).toUpperCase()}
            marginTop={Dimens.px_20}
            onPress={() => this.sendLogin()}
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.orText}>{this.strings(StringKeys.Or)}</Text>
            <View style={styles.line} />
          </View>
          <ImageButton
            title={this.strings(StringKeys.Login_With_Facebook)}
            imagePath="facebook.png"
            backgroundColor={Colors.fb_btn_color}
            fontFamily={Fonts.BTNS_FONT}
            fontSize={this.getFontsizeSmallForBtn()}
            onPress={this.fbLoginPress}
          />
          <ImageButton
            title={this.strings(StringKeys.Login_With_Google_Plus)}
            imagePath="google.png"
            backgroundColor={Colors.google_btn_color}
            fontFamily={Fonts.BTNS_FONT}
            fontSize={this.getFontsizeSmallForBtn()}
            marginTop={Dimens.px_10}
            onPress={this._googleSignIn}
          />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

export const LoginScreen = connectScreen(Login, ['login', 'reqSocialSignup']);

const styles = StyleSheet.create({
  body: { padding: Dimens.px_20 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: Dimens.px_20 },
  line: { flex: 1, height: Dimens.devider_h_1, backgroundColor: Colors.devider_color },
  orText: { marginHorizontal: Dimens.px_10, color: Colors.grey_dark, fontFamily: Fonts.font_regular },
});
