/*
 * Collects a new user's details and sends them as one signup request. On mounting, the form is
 * filled in from the route: group, mobile number, country code and, when present, the name and
 * email of a social profile. The field components write their changes into state, and
 * `signupPress` reads them all from there. A successful answer leads doctors to the profile editor
 * and patients to the doctor search, with the new user id as a parameter.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '../foundation/platform/Keyboard';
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
import { StringKeys } from '../foundation/text/Strings';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { Utils } from '../foundation/model/Utils';
import { AgreeTermsLine } from '../foundation/components/AgreeTermsLine';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import { CheckBox } from '../foundation/platform/CheckBox';
import type { PickedImage } from '../foundation/platform/ImagePicker';
import { RadioGroup } from '../foundation/platform/RadioGroup';
import { BirthDatePicker, PersonalFields } from './PersonalFields';
import { getPicUpload, selectPicture } from './profilePicture';
import { socialDataOf, type SocialData } from './socialProfile';

type Props = ScreenProps<'reqSignup', typeof AppConstants.SCREEN_SIGNUP>;

/**
 * Two values are held in pairs. `dobForShow` and `dobForServer` are separate forms of the birth
 * date, of which the second is sent. `ImageSource` and `imageSourceObj` come from the same picked
 * picture, of which the second is the basis of the upload. `genderId` is an empty string until an
 * option is pressed.
 */
type State = {
  name: string;
  email: string;
  dobForShow: string;
  dobForServer: string;
  genderId: number | '';
  cbAgree: boolean;
  mobile: string;
  countryCode: string;
  groupid: UserTypeId | string;
  socialData?: SocialData;
  token: string;
  ImageSource?: { uri: string };
  imageSourceObj?: PickedImage;
  isDateTimePickerVisible: boolean;
  showProgress: boolean;
};

export class SignupScreen extends Basecomponents<Props, State> {
  state: State = {
    name: '',
    email: '',
    dobForShow: '',
    dobForServer: '',
    genderId: '',
    cbAgree: false,
    mobile: '',
    countryCode: AppConstants.KEY_COUNTRY_CODE_VALUE,
    groupid: AppConstants.USER_TYPE_PATIENT_ID,
    socialData: undefined,
    token: '',
    isDateTimePickerVisible: false,
    showProgress: false,
  };
  /**
   * Tells the picture selection, which may finish late, whether the screen is still mounted.
   */
  private isAlive = false;

  componentDidMount() {
    super.componentDidMount();
    this.isAlive = true;
    const route = this.props.route;
    // Undefined when no social data came along; name and email then start empty for the user to
    // type.
    const socialData = socialDataOf(getParam(route, AppConstants.KEY_SOCIAL_DATA, undefined));
    // Replaces the initial state in a single update. A parameter absent from the route falls back
    // to the same default as the initial state: patient group, empty number, default country code.
    // The device token is read here once and kept for the request.
    this.setState({
      socialData,
      groupid: getParam(route, AppConstants.KEY_GROUP_ID, AppConstants.USER_TYPE_PATIENT_ID),
      mobile: getParam(route, AppConstants.KEY_MOBILE_NUMBER, ''),
      countryCode: getParam(route, AppConstants.KEY_COUNTRY_CODE, AppConstants.KEY_COUNTRY_CODE_VALUE),
      name: socialData ? Utils.getValidString(socialData.name) : '',
      email: socialData ? Utils.getValidString(socialData.email) : '',
      token: Utils.getDeviceToken(),
    });
  }

  componentWillUnmount() {
    this.isAlive = false;
    super.componentWillUnmount();
  }

  onStoreMessage(slice: StoreSlice) {
    this.handleResponse(slice);
  }

  /**
   * Filters the message, ends the progress display, and moves on if the answer brought data. Each
   * early return leaves the form and its entries as they are, so the user can press the button
   * again.
   */
  handleResponse(slice: StoreSlice) {
    if (!isMessageFor(slice, AppConstants.SCREEN_SIGNUP) || this.showProgressFrom(slice)) return;
    // Comes before the answer check, so the progress display also ends for messages to this screen
    // that bring no answer.
    this.setState({ showProgress: false });
    if (!isAnswerMessage(slice)) return;
    const data = answerTo(slice, ApiNames.API_SIGNUP)?.data;
    // Without `data` there is no user id to pass on, so the screen stays where it is.
    if (!data) return;
    const params = { [AppConstants.KEY_USER_ID]: data.user_id };
    // The branch follows the group held in state, the same one that was sent with the request, and
    // not a group from the answer. A group that is neither doctor nor patient leads to no
    // navigation.
    if (this.state.groupid === AppConstants.USER_TYPE_DOCTOR_ID) {
      this.props.navigation.navigate(AppConstants.SCREEN_EDIT_PROFILE, params);
    } else if (this.state.groupid === AppConstants.USER_TYPE_PATIENT_ID) {
      // In this patient branch the record is handed to storage before the next screen opens. The
      // doctor branch passes the user id along and stores nothing here.
      UserStorage.setUserData(data as UserRecord);
      this.props.navigation.navigate(AppConstants.SCREEN_FIND_DOCTOR, params);
    }
  }

  selectPhotoTapped = async () => {
    const picked = await selectPicture();
    // The user may take any length of time to pick. Choosing nothing keeps an earlier picture, and
    // a result that arrives after unmounting is dropped instead of being set on a screen that is
    // gone.
    if (!picked || !this.isAlive) return;
    // Both fields are set together so that the picture shown is the one that gets uploaded.
    this.setState({ imageSourceObj: picked, ImageSource: { uri: picked.uri } });
  };

  /**
   * Sends the form as it stands in state at the moment of the press. Without a picked picture the
   * image field is undefined, so `getPicUpload` is not called with nothing to work on. The device
   * id and type are read at this point, unlike the token, which was read on mounting.
   */
  signupPress = () => {
    const s = this.state;
    this.props.reqSignup(
      {
        [AppConstants.KEY_GROUP_ID]: s.groupid,
        [AppConstants.KEY_NAME]: s.name,
        [AppConstants.KEY_COUNTRY_CODE]: s.countryCode,
        [AppConstants.KEY_EMAIL]: s.email,
        [AppConstants.KEY_DOB]: s.dobForServer,
        [AppConstants.KEY_GENDER]: s.genderId,
        [AppConstants.KEY_TOKEN]: s.token,
        [AppConstants.KEY_DEVICE_ID]: this.getDeviceId(),
        [AppConstants.KEY_DEVICE_TYPE]: this.getDeviceType(),
        [AppConstants.KEY_IMAGE]: s.imageSourceObj ? getPicUpload(s.imageSourceObj) : undefined,
        [AppConstants.KEY_MOBILE_NUMBER]: s.mobile,
        [AppConstants.KEY_AGREE_FOR_TERMS_CONDITIONS]: s.cbAgree,
      },
      AppConstants.SCREEN_SIGNUP,
    );
  };

  /**
   * The date picker goes into the frame's `layers`, outside the scrolling form, and its result is
   * merged into state as it comes. `PersonalFields` receives the whole state as its values and
   * hands back partial changes, so its field names must match those of `State`; the cast there
   * hides a mismatch from the compiler.
   */
  render() {
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        layers={
          <BirthDatePicker
            isVisible={s.isDateTimePickerVisible}
            onPicked={(change) => this.setState(change)}
            onCancel={() => this.setState({ isDateTimePickerVisible: false })}
          />
        }
      >
        <FormScrollView contentContainerStyle={styles.body}>
          <PersonalFields
            values={s}
            onEditPicture={this.selectPhotoTapped}
            onPicturePressed={() => AppAlert.alert('Full ImageView')}
            onChange={(change) => this.setState(change as Partial<State> as State)}
          />
          <Text style={[styles.label, { fontSize: this.getFontsizeSmall() }]}>{this.strings(StringKeys.Gender)}</Text>
          <RadioGroup
            formHorizontal
            accessibilityLabel={this.strings(StringKeys.Gender)}
            initial={-1}
            options={[
              { label: this.strings(StringKeys.Gender_Male), value: AppConstants.GENDER_MALE_ID },
              { label: this.strings(StringKeys.Gender_Female), value: AppConstants.GENDER_FEMALE_ID },
            ]}
            onPress={(value: number) => this.setState({ genderId: value })}
          />
          <View style={styles.agreeRow}>
            <CheckBox
              isChecked={s.cbAgree}
              onClick={() => this.setState({ cbAgree: !this.state.cbAgree })}
              accessibilityLabel={this.strings(StringKeys.To_Agree)}
            />
            <AgreeTermsLine marginLeft={Dimens.px_5} />
          </View>
          <ActionButton
            title={this.strings(StringKeys.Signup).toUpperCase()}
            marginTop={Dimens.px_20}
            onPress={this.signupPress}
          />
        </FormScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * Supplies `reqSignup`, the action that `signupPress` calls from the props.
 */
export const SignupScreenConnected = connectScreen(SignupScreen, ['reqSignup']);

const styles = StyleSheet.create({
  body: { padding: Dimens.px_20 },
  label: { marginTop: Dimens.px_20, color: Colors.txt_color, fontFamily: Fonts.font_medium },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.px_20 },
});
