/*
 * Provides the common half of the doctor and patient profile editors as an abstract class. On
 * mount it requests the profile for the user id in the route; the answer is handed to the
 * subclass, which fills the state that the shared fields draw from. Edits are merged straight into
 * that state, and the subclass's editPress builds its request, for which commonFormHead and
 * pictureUpload supply the shared parts. The save answer comes back through onStoreMessage and
 * decides whether the user continues as approved or returns to the choice of login type.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScrollView } from '../foundation/platform/Keyboard';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { answerTo, type SavedProfileAnswer } from '../foundation/request/answers';
import type { ProfileFormHead } from '../foundation/request/RequestTable';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants, type RouteKey } from '../foundation/config/AppConstants';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { getParam, resetTo, type AppNavigation, type ScreenRoute } from '../foundation/navigation/Navigation';
import type { OptionRecord, ProfileRecord, RecordId } from '../foundation/model/Records';
import { StringKeys, strings } from '../foundation/text/Strings';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { Utils } from '../foundation/model/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { DropdownField } from '../foundation/components/DropdownField';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { TextButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import { ImageViewer } from '../foundation/platform/ImageViewer';
import type { EditorState } from './editorState';
import { BirthDatePicker, PersonalFields } from './PersonalFields';
import { getPicUpload, selectPicture } from './profilePicture';
import { leaveAfterApproval } from './session';

/**
 * The labels are looked up once, when the module loads, so they keep the language that was active
 * then.
 */
export const GENDER_OPTIONS: OptionRecord[] = [
  { value: '1', label: strings(StringKeys.Gender_Male) },
  { value: '2', label: strings(StringKeys.Gender_Female) },
];

/** How every dropdown of the editors is drawn. */
export const editorDropdownLooks = { labelTextSize: Dimens.txt_size_medium, labelTextPaddingLeft: Dimens.px_10, marginTop: Dimens.px_10 };

/** What both editors are given; each adds its own save action. */
export type EditorProps = {
  navigation: AppNavigation;
  /**
   * One type for both editor routes, so the shared code can read the user id without knowing which
   * editor is running.
   */
  route: ScreenRoute<typeof AppConstants.SCREEN_EDIT_PROFILE | typeof AppConstants.SCREEN_EDIT_PATIENT_PROFILE>;
} & ActionProps<'reqGetProfileData' | 'refresh'>;

/**
 * What both profile editors share: loading, the picture, the birth date, gender and blood
 * group, and the handling of the save answer.
 */
export abstract class ProfileEditorBase<S extends EditorState, P extends EditorProps = EditorProps> extends Basecomponents<P, S> {
  /**
   * Used both to send the profile request and to recognise messages for this editor, so the
   * subclass must use the same key for its save request. Subclass fields are not yet set while the
   * base constructor runs; read them only from mounting onwards.
   */
  abstract readonly routeKey: RouteKey;
  /**
   * Picks out which edit answer counts as this editor's own save.
   */
  abstract readonly saveEndpoint: typeof ApiNames.API_EDIT_DOCTOR_PROFILE | typeof ApiNames.API_EDIT_PATIENT_PROFILE;
  /**
   * Tells code that resumes after an await whether the component is still mounted.
   */
  protected isAlive = false;

  componentDidMount() {
    super.componentDidMount();
    this.isAlive = true;
    const userId = getParam(this.props.route, AppConstants.KEY_USER_ID, '');
    // The request starts once the id is in state, so the id is already there for commonFormHead
    // when the answer arrives.
    this.setState({ user_id: userId } as Pick<S, 'user_id'>, () =>
      this.props.reqGetProfileData({ [AppConstants.KEY_USER_ID]: userId }, this.routeKey),
    );
  }

  componentWillUnmount() {
    // Set first, so a picture chosen after this point is dropped by selectPhotoTapped.
    this.isAlive = false;
    super.componentWillUnmount();
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, this.routeKey) || this.showProgressFrom(slice)) return;
    // At most one of these lookups is expected to match, as a message answers one request. Edit
    // answers are included because they too may carry a profile.
    const loaded =
      answerTo(slice, ApiNames.API_GET_PROFILE) ?? answerTo(slice, ApiNames.API_EDIT_DOCTOR_PROFILE) ?? answerTo(slice, ApiNames.API_EDIT_PATIENT_PROFILE);
    const saved = answerTo(slice, this.saveEndpoint);
    // Tested before the save branch: an edit answer that carries a profile refills the form and
    // does not reach onSaveAnswer. This branch leaves showProgress untouched, unlike the two
    // below.
    if (loaded?.profile) {
      this.setDataToUI(loaded.profile, loaded);
    } else if (saved?.data !== undefined) {
      this.setState({ showProgress: false } as Pick<S, 'showProgress'>);
      this.onSaveAnswer(saved);
    } else {
      this.setState({ showProgress: false } as Pick<S, 'showProgress'>);
    }
  }

  /**
   * Receives the profile and also the full answer around it, for values that lie beside the
   * profile.
   */
  abstract setDataToUI(profile: ProfileRecord, answer: Record<string, any>): void;

  onSaveAnswer(response: SavedProfileAnswer) {
    const data = response.data;
    // Approved users are stored first, then the refresh is sent, and only then does the editor
    // leave, so the new record is in place before other screens react.
    if (data && data.user_verified === AppConstants.USER_VERIFIED_APPROVED) {
      UserStorage.setUserData(data as UserRecord);
      this.props.refresh(AppConstants.SCREEN_PROFIL_EDOCTOR, AppConstants.KEY_REFRESH);
      leaveAfterApproval(this.props.navigation, data.user_id);
      return;
    }
    // An account that is not approved gets the server's message, if there is one, and loses the
    // current screens to the login-type choice.
    const message = Utils.getValidString(response.message);
    if (message) AppAlert.alert(message);
    resetTo(this.props.navigation, AppConstants.SCREEN_SELECT_LOGIN_TYPE);
  }

  selectPhotoTapped = async () => {
    const picked = await selectPicture();
    // Picking can take long enough for the editor to be closed meanwhile; an empty result means
    // there is nothing to change.
    if (!picked || !this.isAlive) return;
    // Sets three forms of one picture together: the object for the upload, the uri for the round
    // image and the list for the full-screen viewer. The casts are needed because S is generic;
    // setState still merges, so other fields keep their values.
    this.setState({
      imageSourceObj: picked,
      ImageSource: { uri: picked.uri },
      imagesForShow: Utils.setImageForShowMultiple(picked.uri),
      isImageViewVisible: false,
    } as Partial<S> as S);
  };

  fullImgClick = () => {
    // With no picture there is no viewer in the tree, so the flag is not raised.
    if (this.state.imagesForShow.length > 0) this.setState({ isImageViewVisible: true } as Pick<S, 'isImageViewVisible'>);
  };

  _onChangeTextGender = (value: unknown, index: number, data: OptionRecord[]) => {
    // Keeps the value for the request and the label for display. With GENDER_OPTIONS, index 1
    // stores the Gender_Female label; an index without an option is absorbed by the optional
    // access.
    this.setState({ genderId: value as RecordId, gender: Utils.getValidString(data?.[index]?.label) } as Partial<S> as S);
  };

  _onChangeTextBloodGroup = (value: unknown) => {
    // Unlike gender, no label is stored: the dropdown is given this same value back.
    this.setState({ blood_group: value as RecordId } as Partial<S> as S);
  };

  /** The members both forms send, in their order up to `gender`. */
  commonFormHead(): ProfileFormHead {
    // The birth date is taken in its server form, not the shown one, and gender as its id. A
    // subclass appends its own members after these.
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
    // Undefined when state holds no picked picture, so a save can go out without an upload.
    return this.state.imageSourceObj ? getPicUpload(this.state.imageSourceObj) : undefined;
  }

  renderCommonFields() {
    // State is passed whole as the field values, and each change object is merged as it comes, so
    // the names in EditorState must match those in PersonalValues. For example, { name: 'A' }
    // replaces only the name.
    const s = this.state;
    return (
      <>
        <PersonalFields
          values={s}
          mobileMaxLength={AppConstants.MAX_LENGTH_OF_PHONE_NUMBER}
          onEditPicture={this.selectPhotoTapped}
          onPicturePressed={this.fullImgClick}
          onChange={(change) => this.setState(change as Partial<S> as S)}
        />
        <DropdownField
          data={GENDER_OPTIONS}
          value={s.gender}
          label={this.strings(StringKeys.Gender)}
          onChangeText={this._onChangeTextGender}
          {...editorDropdownLooks}
        />
        <DropdownField
          data={s.bloodGroupOptions}
          value={s.blood_group}
          label={this.strings(StringKeys.Blood_Group)}
          onChangeText={this._onChangeTextBloodGroup}
          {...editorDropdownLooks}
        />
      </>
    );
  }

  abstract renderRoleFields(): React.ReactNode;
  /**
   * Must be an arrow property or otherwise bound, because render passes it to the button detached
   * from the instance.
   */
  abstract editPress: () => void;

  /**
   * A hook for editors that need further layers; by default nothing is added.
   */
  renderModals(): React.ReactNode {
    return null;
  }

  render() {
    // Pickers, dialogs and the image viewer go into the frame's layers, outside the scrolling
    // form. The submit button also sits outside it, so it stays in view while the fields scroll.
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        layers={
          <>
            <BirthDatePicker
              isVisible={s.isDateTimePickerVisible}
              isUpToToday
              onPicked={(change) => this.setState(change as Partial<S> as S)}
              onCancel={() => this.setState({ isDateTimePickerVisible: false } as Pick<S, 'isDateTimePickerVisible'>)}
            />
            {this.renderModals()}
            {s.imagesForShow.length > 0 ? (
              <ImageViewer
                isVisible={s.isImageViewVisible}
                images={s.imagesForShow}
                index={0}
                onClose={() => this.setState({ isImageViewVisible: false } as Pick<S, 'isImageViewVisible'>)}
              />
            ) : null}
          </>
        }
      >
        <FormScrollView contentContainerStyle={styles.column}>
          {this.renderCommonFields()}
          {this.renderRoleFields()}
        </FormScrollView>
        <View style={styles.buttonBox}>
          <TextButton
            title={s.submitBtnTitle}
            backgroundColor={Colors.blue_sky}
            fontFamily={Fonts.font_regular}
            fontSize={this.getFontsizeSmallForBtn()}
            onPress={this.editPress}
          />
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * Exported so that subclasses can lay out their role fields in line with the shared ones.
 */
export const editorStyles = StyleSheet.create({
  column: { paddingTop: Dimens.px_30, paddingHorizontal: Dimens.px_30, paddingBottom: Dimens.px_20 },
  stretch: { alignSelf: 'stretch' },
  buttonBox: { marginHorizontal: Dimens.px_10, marginBottom: Dimens.px_10 },
  pair: { flexDirection: 'row', alignSelf: 'stretch' },
  pairGap: { width: Dimens.px_10 },
  half: { flex: 1 },
});

/**
 * Short name for use in render above, which runs only after this constant has been set.
 */
const styles = editorStyles;
