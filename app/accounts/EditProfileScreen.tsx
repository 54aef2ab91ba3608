import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ActionProps } from '../foundation/ApiActionsIndex';
import { ApiNames } from '../foundation/ApiNames';
import { AppConstants } from '../foundation/AppConstants';
import { isMessageFor, type StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { connectScreen } from '../foundation/connectScreen';
import { Dimens } from '../foundation/Dimens';
import { Fonts } from '../foundation/Fonts';
import { getParam, resetTo, routeBelow, type AppNavigation, type ScreenRoute } from '../foundation/Navigation';
import type { CommissionRateRecord, OptionRecord, ProfileRecord, RecordId } from '../foundation/Records';
import { StringKeys, strings } from '../foundation/Strings';
import { UserStorage, type UserRecord } from '../foundation/UserStorage';
import { Utils, type ImageViewerEntry } from '../foundation/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { DropdownField } from '../foundation/components/DropdownField';
import { HeaderBar } from '../foundation/components/HeaderBar';
import { InputRow } from '../foundation/components/InputRow';
import { MultiChoiceDialog } from '../foundation/components/MultiChoiceDialog';
import { ProgressOverlay } from '../foundation/components/ProgressOverlay';
import { RoundImage } from '../foundation/components/RoundImage';
import { TextButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import { DateTimePicker } from '../foundation/platform/DateTimePicker';
import { ImageViewer } from '../foundation/platform/ImageViewer';
import type { PickedImage } from '../foundation/platform/ImagePicker';
import { APP_NAME_FOR_INITIALS, dobPicked, getPicUpload, selectPicture } from './SignupScreen';
import { isRecord } from '../foundation/values';

export type { CommissionRateRecord, ProfileRecord };

export const GENDER_OPTIONS: OptionRecord[] = [
  { value: '1', label: strings(StringKeys.Gender_Male) },
  { value: '2', label: strings(StringKeys.Gender_Female) },
];

/** Screens of the sign-in road: going back onto one of them after approval leads nowhere. */
const SIGN_IN_ROUTES: readonly string[] = [
  AppConstants.SCREEN_SELECT_LOGIN_TYPE,
  AppConstants.SCREEN_LOGIN,
  AppConstants.SCREEN_OTPVERIFICATION,
  AppConstants.SCREEN_SIGNUP,
];

/**
 * After an approved save: one screen back, except during sign-in, where the screen below is a
 * spent sign-in step (a used code, a number already registered) and the doctor goes home instead.
 */
export function leaveAfterApproval(navigation: AppNavigation, userId: unknown): void {
  const below = routeBelow(navigation);
  if (below !== undefined && SIGN_IN_ROUTES.includes(below)) {
    resetTo(navigation, AppConstants.SCREEN_FIND_DOCTOR, { [AppConstants.KEY_USER_ID]: userId });
  } else {
    navigation.goBack();
  }
}

function optionList(value: unknown): OptionRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function valueList(value: unknown): RecordId[] {
  return Array.isArray(value) ? value : [];
}

/** Marks, for each chosen value in turn, the first option whose `value` is exactly it. */
export function addCheckedOption(options: OptionRecord[], chosen: RecordId[]): OptionRecord[] {
  const marked = options.map((option) => ({ ...option }));
  for (const value of chosen) {
    const match = marked.find((option) => option.value === value);
    if (match) match.isChecked = true;
  }
  return marked;
}

/** The values of the ticked options, in list order. */
export function getCheckedOption(options: OptionRecord[]): RecordId[] {
  return options.filter((option) => option.isChecked === true).map((option) => option.value as RecordId);
}

/** The option at `index` with its tick flipped (an option never ticked becomes ticked). */
export function checkSelectedDegree(options: OptionRecord[], index: number): OptionRecord[] {
  return options.map((option, i) => (i === index ? { ...option, isChecked: option.isChecked !== true } : option));
}

/** What both editors are given; each adds its own save action. */
export type EditorProps = {
  navigation: AppNavigation;
  route: ScreenRoute;
} & ActionProps<'reqGetProfileData' | 'refresh'>;

export type EditorState = {
  user_id: RecordId;
  name: string;
  email: string;
  countrycode: string;
  mobile: string;
  dobForShow: string;
  dobForServer: string;
  genderId?: RecordId | null;
  gender: string;
  blood_group?: RecordId | null;
  bloodGroupOptions: OptionRecord[];
  ImageSource?: { uri: string };
  imageSourceObj?: PickedImage;
  imagesForShow: ImageViewerEntry[];
  isImageViewVisible: boolean;
  isDateTimePickerVisible: boolean;
  submitBtnTitle: string;
  showProgress: boolean;
};

export const initialEditorState: EditorState = {
  user_id: '',
  name: '',
  email: '',
  countrycode: '',
  mobile: '',
  dobForShow: '',
  dobForServer: '',
  genderId: undefined,
  gender: '',
  blood_group: undefined,
  bloodGroupOptions: [],
  ImageSource: undefined,
  imageSourceObj: undefined,
  imagesForShow: [],
  isImageViewVisible: false,
  isDateTimePickerVisible: false,
  submitBtnTitle: strings(StringKeys.Request_For_Live),
  showProgress: false,
};

/** The fields both editors fill from a profile (the new pick is forgotten). */
export function commonFieldsFromProfile(profile: ProfileRecord, answer: Record<string, any>): Partial<EditorState> {
  const picture = typeof profile.profile_image === 'string' && profile.profile_image !== '' ? profile.profile_image : '';
  return {
    name: Utils.getValidString(profile.name),
    email: Utils.getValidString(profile.email),
    countrycode: Utils.getValidString(profile.countrycode),
    mobile: Utils.getValidString(profile.mobile),
    blood_group: Utils.getValidString(profile.blood_group),
    dobForServer: Utils.getValidString(profile.dob),
    dobForShow: Utils.convertStrDateFormat(profile.dob, AppConstants.DATE_FORMAT_SEND, AppConstants.DATE_FORMAT_SHOW),
    genderId: profile.gender,
    gender: Utils.getGender(profile.gender),
    bloodGroupOptions: optionList(answer.blood_group),
    ImageSource: picture ? { uri: picture } : undefined,
    imagesForShow: Utils.setImageForShowMultiple(picture),
    imageSourceObj: undefined,
    isImageViewVisible: false,
    submitBtnTitle:
      profile.user_verified === AppConstants.USER_VERIFIED_APPROVED ? strings(StringKeys.Save) : strings(StringKeys.Request_For_Live),
    showProgress: false,
  };
}

/**
 * What both profile editors share: loading, the picture, the birth date, gender and blood
 * group, and the handling of the save answer.
 */
export abstract class ProfileEditorBase<S extends EditorState, P extends EditorProps = EditorProps> extends Basecomponents<P, S> {
  abstract readonly routeKey: string;
  abstract readonly saveEndpoint: string;
  protected isAlive = false;

  componentDidMount() {
    this.isAlive = true;
    const userId = getParam<RecordId>(this.props.route, AppConstants.KEY_USER_ID, '');
    this.setState({ user_id: userId } as Pick<S, 'user_id'>, () =>
      this.props.reqGetProfileData({ [AppConstants.KEY_USER_ID]: userId }, this.routeKey),
    );
  }

  componentWillUnmount() {
    this.isAlive = false;
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, this.routeKey) || this.showProgressFrom(slice)) return;
    const response = slice.response;
    if (isRecord(response) && isRecord(response.profile)) {
      this.setDataToUI(response.profile as ProfileRecord, response);
    } else if (isRecord(response) && slice.type === this.saveEndpoint && 'data' in response) {
      this.setState({ showProgress: false } as Pick<S, 'showProgress'>);
      this.onSaveAnswer(response);
    } else {
      this.setState({ showProgress: false } as Pick<S, 'showProgress'>);
    }
  }

  abstract setDataToUI(profile: ProfileRecord, answer: Record<string, any>): void;

  onSaveAnswer(response: Record<string, any>) {
    const data = response.data;
    if (isRecord(data) && data.user_verified === AppConstants.USER_VERIFIED_APPROVED) {
      UserStorage.setUserData(data as UserRecord);
      this.props.refresh(AppConstants.SCREEN_PROFIL_EDOCTOR, AppConstants.KEY_REFRESH);
      leaveAfterApproval(this.props.navigation, data.user_id);
      return;
    }
    const message = Utils.getValidString(response.message);
    if (message) AppAlert.alert(message);
    resetTo(this.props.navigation, AppConstants.SCREEN_SELECT_LOGIN_TYPE);
  }

  selectPhotoTapped = async () => {
    const picked = await selectPicture();
    if (!picked || !this.isAlive) return;
    this.setState({
      imageSourceObj: picked,
      ImageSource: { uri: picked.uri },
      imagesForShow: Utils.setImageForShowMultiple(picked.uri),
      isImageViewVisible: false,
    } as Partial<S> as S);
  };

  fullImgClick = () => {
    if (this.state.imagesForShow.length > 0) this.setState({ isImageViewVisible: true } as Pick<S, 'isImageViewVisible'>);
  };

  onDOBDatePicked = (date: Date) => this.setState(dobPicked(date) as Partial<S> as S);

  _onChangeTextGender = (value: unknown, index: number, data: OptionRecord[]) => {
    this.setState({ genderId: value as RecordId, gender: Utils.getValidString(data?.[index]?.label) } as Partial<S> as S);
  };

  _onChangeTextBloodGroup = (value: unknown) => {
    this.setState({ blood_group: value as RecordId } as Partial<S> as S);
  };

  /** The members both forms send, in their order up to `gender`. */
  commonFormHead(): Record<string, unknown> {
    const s = this.state;
    return {
      [AppConstants.KEY_USER_ID]: s.user_id,
      [AppConstants.KEY_NAME]: s.name,
      [AppConstants.KEY_COUNTRY_CODE]: s.countrycode,
      [AppConstants.KEY_EMAIL]: s.email,
      [AppConstants.KEY_MOBILE_NUMBER]: s.mobile,
      [AppConstants.KEY_DOB]: s.dobForServer,
      [AppConstants.KEY_GENDER]: s.genderId,
    };
  }

  pictureUpload() {
    return this.state.imageSourceObj ? getPicUpload(this.state.imageSourceObj) : undefined;
  }

  renderHeader() {
    return <HeaderBar leftICImagePath="back.png" leftIconPress={this.handleBackButtonClick} backgroundColor={Colors.transparent} />;
  }

  renderCommonFields() {
    const s = this.state;
    return (
      <>
        <View style={styles.picture}>
          <RoundImage
            width={Dimens.px_100}
            height={Dimens.px_100}
            source={s.ImageSource}
            fullName={Utils.getShortNameFromName(APP_NAME_FOR_INITIALS)}
            editPhotoClick={this.selectPhotoTapped}
            fullImgClick={this.fullImgClick}
          />
        </View>
        <InputRow
          leftImagePath="user.png"
          placeholder={this.strings(StringKeys.Full_Name)}
          keyboardType="default"
          value={s.name}
          onChangeText={(text: string) => this.setState({ name: text } as Pick<S, 'name'>)}
        />
        <InputRow
          leftImagePath="mail.png"
          placeholder={this.strings(StringKeys.Email_Address)}
          keyboardType="email-address"
          value={s.email}
          onChangeText={(text: string) => this.setState({ email: text } as Pick<S, 'email'>)}
        />
        <TouchableOpacity style={styles.stretch} onPress={() => this.setState({ isDateTimePickerVisible: true } as Pick<S, 'isDateTimePickerVisible'>)}>
          <View pointerEvents="none">
            <InputRow leftImagePath="age.png" placeholder={this.strings(StringKeys.Date_Of_Birth)} editable={false} value={s.dobForShow} />
          </View>
        </TouchableOpacity>
        <InputRow
          leftImagePath="call.png"
          placeholder={this.strings(StringKeys.Mobile_Number)}
          keyboardType="numeric"
          editable={false}
          maxLength={AppConstants.MAX_LENGTH_OF_PHONE_NUMBER}
          value={s.mobile}
        />
        <DropdownField
          data={GENDER_OPTIONS}
          value={s.gender}
          label={this.strings(StringKeys.Gender)}
          onChangeText={this._onChangeTextGender}
          labelTextSize={Dimens.txt_size_medium}
          labelTextPaddingLeft={Dimens.px_10}
          marginTop={Dimens.px_10}
        />
        <DropdownField
          data={s.bloodGroupOptions}
          value={s.blood_group}
          label={this.strings(StringKeys.Blood_Group)}
          onChangeText={this._onChangeTextBloodGroup}
          labelTextSize={Dimens.txt_size_medium}
          labelTextPaddingLeft={Dimens.px_10}
          marginTop={Dimens.px_10}
        />
      </>
    );
  }

  abstract renderRoleFields(): React.ReactNode;
  abstract editPress: () => void;

  renderModals(): React.ReactNode {
    return null;
  }

  render() {
    const s = this.state;
    const today = new Date();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {this.renderCommonFields()}
          {this.renderRoleFields()}
        </ScrollView>
        <View style={styles.buttonBox}>
          <TextButton
            title={s.submitBtnTitle}
            backgroundColor={Colors.blue_sky}
            fontFamily={Fonts.font_regular}
            fontSize={this.getFontsizeSmallForBtn()}
            onPress={this.editPress}
          />
        </View>
        <DateTimePicker
          isVisible={s.isDateTimePickerVisible}
          mode="date"
          date={today}
          maximumDate={today}
          onConfirm={this.onDOBDatePicked}
          onCancel={() => this.setState({ isDateTimePickerVisible: false } as Pick<S, 'isDateTimePickerVisible'>)}
        />
        {this.renderModals()}
        <ProgressOverlay showProgress={s.showProgress} />
        {s.imagesForShow.length > 0 ? (
          <ImageViewer
            isVisible={s.isImageViewVisible}
            images={s.imagesForShow}
            index={0}
            onClose={() => this.setState({ isImageViewVisible: false } as Pick<S, 'isImageViewVisible'>)}
          />
        ) : null}
      </View>
    );
  }
}

type DoctorState = EditorState & {
  experience: string;
  description: string;
  degree: RecordId[];
  speciality: RecordId[];
  degreesOptions: OptionRecord[];
  specialityOptions: OptionRecord[];
  isDegreeDialogVisible: boolean;
  isSpecialityDialogVisible: boolean;
};

type ChoiceField = 'degree' | 'speciality';

const CHOICE_FIELDS = {
  degree: { options: 'degreesOptions', visible: 'isDegreeDialogVisible' },
  speciality: { options: 'specialityOptions', visible: 'isSpecialityDialogVisible' },
} as const;

export class EditProfileScreen extends ProfileEditorBase<DoctorState, EditorProps & ActionProps<'reqEditDoctorProfile'>> {
  readonly routeKey = AppConstants.SCREEN_EDIT_PROFILE;
  readonly saveEndpoint = ApiNames.API_EDIT_DOCTOR_PROFILE;
  state: DoctorState = {
    ...initialEditorState,
    experience: '',
    description: '',
    degree: [],
    speciality: [],
    degreesOptions: [],
    specialityOptions: [],
    isDegreeDialogVisible: false,
    isSpecialityDialogVisible: false,
  };
  // Ticks as they were when a dialog opened, put back by its Cancel.
  private ticksBeforeDialog: OptionRecord[] = [];

  setDataToUI(profile: ProfileRecord, answer: Record<string, any>) {
    const degree = valueList(profile.degree);
    const speciality = valueList(profile.speciality);
    this.setState({
      ...commonFieldsFromProfile(profile, answer),
      experience: Utils.getValidString(profile.experience),
      description: Utils.getValidString(profile.description),
      degree,
      speciality,
      degreesOptions: addCheckedOption(optionList(answer.degree), degree),
      specialityOptions: addCheckedOption(optionList(answer.speciality), speciality),
    } as DoctorState);
  }

  openChoiceDialog(field: ChoiceField) {
    const { options, visible } = CHOICE_FIELDS[field];
    this.ticksBeforeDialog = this.state[options];
    this.setState({ [visible]: true } as Pick<DoctorState, typeof visible>);
  }

  openField(): ChoiceField | undefined {
    if (this.state.isDegreeDialogVisible) return 'degree';
    if (this.state.isSpecialityDialogVisible) return 'speciality';
    return undefined;
  }

  onPressMultiChoiceD = (_item: OptionRecord, index: number) => {
    const field = this.openField();
    if (!field) return;
    const { options } = CHOICE_FIELDS[field];
    this.setState({ [options]: checkSelectedDegree(this.state[options], index) } as Pick<DoctorState, typeof options>);
  };

  onChoiceOk = () => {
    const field = this.openField();
    if (!field) return;
    const { options, visible } = CHOICE_FIELDS[field];
    this.setState({ [visible]: false, [field]: getCheckedOption(this.state[options]) } as Partial<DoctorState> as DoctorState);
  };

  onChoiceCancel = () => {
    const field = this.openField();
    if (!field) return;
    const { options, visible } = CHOICE_FIELDS[field];
    this.setState({ [visible]: false, [options]: this.ticksBeforeDialog } as Partial<DoctorState> as DoctorState);
  };

  editPress = () => {
    const s = this.state;
    this.props.reqEditDoctorProfile(
      {
        ...this.commonFormHead(),
        [AppConstants.KEY_DESCRIPTION]: s.description,
        [AppConstants.KEY_BLOOD_GROUP]: s.blood_group,
        [AppConstants.KEY_EXPERIENCE]: s.experience,
        [AppConstants.KEY_DEGREE]: getCheckedOption(s.degreesOptions),
        [AppConstants.KEY_SPECIALITY]: getCheckedOption(s.specialityOptions),
        [AppConstants.KEY_IMAGE]: this.pictureUpload(),
      },
      AppConstants.SCREEN_EDIT_PROFILE,
    );
  };

  renderLinkRow(placeholder: string, value: string, onPress: () => void) {
    return (
      <TouchableOpacity style={styles.stretch} onPress={onPress}>
        <View pointerEvents="none">
          <InputRow placeholder={placeholder} editable={false} value={value} rightImagePath="next.png" />
        </View>
      </TouchableOpacity>
    );
  }

  renderRoleFields() {
    const s = this.state;
    const userParams = { [AppConstants.KEY_USER_ID]: s.user_id };
    return (
      <>
        {this.renderLinkRow(this.strings(StringKeys.Degree), Utils.getSpeciality(s.degree), () => this.openChoiceDialog('degree'))}
        {this.renderLinkRow(this.strings(StringKeys.Speciality), Utils.getSpeciality(s.speciality), () =>
          this.openChoiceDialog('speciality'),
        )}
        <InputRow
          placeholder={this.strings(StringKeys.Experience_In_Years)}
          keyboardType="numeric"
          value={s.experience}
          onChangeText={(text: string) => this.setState({ experience: text })}
        />
        <InputRow
          placeholder={this.strings(StringKeys.Description)}
          value={s.description}
          onChangeText={(text: string) => this.setState({ description: text })}
        />
        {this.renderLinkRow(this.strings(StringKeys.Address), '', () =>
          this.props.navigation.navigate(AppConstants.SCREEN_ADDRESS_LIST_DOCTOR, userParams),
        )}
        {this.renderLinkRow(this.strings(StringKeys.Shift_Time_Patient_Limit), '', () =>
          this.props.navigation.navigate(AppConstants.SCREEN_SHIFT_TIME_LIST, userParams),
        )}
      </>
    );
  }

  renderModals() {
    const s = this.state;
    return (
      <>
        <MultiChoiceDialog
          visible={s.isDegreeDialogVisible}
          title="Select"
          data={s.degreesOptions}
          rowPress={this.onPressMultiChoiceD}
          onOkClick={this.onChoiceOk}
          onCancelClick={this.onChoiceCancel}
        />
        <MultiChoiceDialog
          visible={s.isSpecialityDialogVisible}
          title="Select"
          data={s.specialityOptions}
          rowPress={this.onPressMultiChoiceD}
          onOkClick={this.onChoiceOk}
          onCancelClick={this.onChoiceCancel}
        />
      </>
    );
  }
}

export const EditProfileScreenConnected = connectScreen(EditProfileScreen, [
  'reqGetProfileData',
  'reqEditDoctorProfile',
  'refresh',
]);

export const editorStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  picture: { alignItems: 'center', marginBottom: Dimens.px_10 },
  column: { paddingTop: Dimens.px_30, paddingHorizontal: Dimens.px_30, paddingBottom: Dimens.px_20 },
  stretch: { alignSelf: 'stretch' },
  buttonBox: { marginHorizontal: Dimens.px_10, marginBottom: Dimens.px_10 },
  pair: { flexDirection: 'row', alignSelf: 'stretch' },
  pairGap: { width: Dimens.px_10 },
  half: { flex: 1 },
});

const styles = editorStyles;
