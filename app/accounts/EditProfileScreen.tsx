/*
 * Adds a doctor's degrees, specialities, experience and description to the shared profile editor,
 * with rows that lead to the address and shift screens. Each of the two choices lives in state as
 * an option list with ticks and as a list of chosen values. A dialog changes the ticks; OK copies
 * them to the values, and Cancel puts the earlier ticks back. Both dialogs share their handlers,
 * which find the field concerned from the visibility flags, so one dialog at a time may be open.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { connectScreen } from '../foundation/components/connectScreen';
import type { OptionRecord, ProfileRecord, RecordId } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { InputRow } from '../foundation/components/InputRow';
import { MultiChoiceDialog } from '../foundation/components/MultiChoiceDialog';
import { addCheckedOption, checkSelectedDegree, getCheckedOption, optionList, valueList } from './choiceOptions';
import { commonFieldsFromProfile, initialEditorState, type EditorState } from './editorState';
import { editorStyles as styles, ProfileEditorBase, type EditorProps } from './ProfileEditorBase';
import { controlProps } from '../foundation/text/accessibility';

type DoctorState = EditorState & {
  experience: string;
  description: string;
  /**
   * These two lists are what the rows show; they can differ from the ticks in the option lists
   * while a dialog is open.
   */
  degree: RecordId[];
  speciality: RecordId[];
  degreesOptions: OptionRecord[];
  specialityOptions: OptionRecord[];
  isDegreeDialogVisible: boolean;
  isSpecialityDialogVisible: boolean;
};

type ChoiceField = 'degree' | 'speciality';

/**
 * Maps a field to the state members that belong to it, so one set of handlers serves both. The
 * const assertion keeps the names as literal types, which the indexed reads of state depend on. A
 * further choice also needs an entry in CHOICE_FIELD_NAMES and a line in openField.
 */
const CHOICE_FIELDS = {
  degree: { options: 'degreesOptions', visible: 'isDegreeDialogVisible' },
  speciality: { options: 'specialityOptions', visible: 'isSpecialityDialogVisible' },
} as const;

const CHOICE_FIELD_NAMES: readonly ChoiceField[] = ['degree', 'speciality'];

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

  /**
   * The profile holds the doctor's own choices, and the answer beside it holds the options on
   * offer. The ticks are worked out from the same value lists that go into state, so the rows and
   * the dialogs start in agreement.
   */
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
    // Keeps a reference and not a copy, so Cancel depends on a row press putting a new list into
    // state and leaving the old one unaltered. There is one slot for both fields, which is enough
    // while a single dialog is open.
    this.ticksBeforeDialog = this.state[options];
    this.setState({ [visible]: true } as Pick<DoctorState, typeof visible>);
  }

  /**
   * Tells the shared handlers which dialog they are serving. If both flags were set, the degree
   * would win.
   */
  openField(): ChoiceField | undefined {
    if (this.state.isDegreeDialogVisible) return 'degree';
    if (this.state.isSpecialityDialogVisible) return 'speciality';
    return undefined;
  }

  /**
   * Changes the ticks and leaves the chosen values alone, so the row behind the dialog keeps its
   * text until OK.
   */
  onPressMultiChoiceD = (_item: OptionRecord, index: number) => {
    const field = this.openField();
    // A press that arrives when no dialog is open has no field to act on and is ignored.
    if (!field) return;
    const { options } = CHOICE_FIELDS[field];
    this.setState({ [options]: checkSelectedDegree(this.state[options], index) } as Pick<DoctorState, typeof options>);
  };

  onChoiceOk = () => {
    const field = this.openField();
    if (!field) return;
    const { options, visible } = CHOICE_FIELDS[field];
    // Closes the dialog and takes over the ticks in one state change, so the row shows the new
    // choice as soon as the dialog is gone.
    this.setState({ [visible]: false, [field]: getCheckedOption(this.state[options]) } as Partial<DoctorState> as DoctorState);
  };

  /**
   * Undoes every press since the dialog opened: with A ticked at the start and B ticked
   * afterwards, Cancel leaves just A. The value list needs no change, because presses do not touch
   * it.
   */
  onChoiceCancel = () => {
    const field = this.openField();
    if (!field) return;
    const { options, visible } = CHOICE_FIELDS[field];
    this.setState({ [visible]: false, [options]: this.ticksBeforeDialog } as Partial<DoctorState> as DoctorState);
  };

  /**
   * Degrees and specialities are worked out from the ticks and not taken from the value lists.
   * With no dialog open, the ticks are those last loaded, confirmed or restored, so a cancelled
   * change is not sent.
   */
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

  /**
   * Looks like an input but acts as a button: pointer events are off for the inner view, so a
   * touch reaches the touchable and not the text field. The spoken label joins placeholder and
   * value and drops an empty one: 'Degree' with 'A' reads 'Degree, A', and 'Address' with '' reads
   * 'Address'.
   */
  renderLinkRow(placeholder: string, value: string, onPress: () => void) {
    return (
      <TouchableOpacity style={styles.stretch} onPress={onPress} {...controlProps('button', [placeholder, value].filter(Boolean).join(', '))}>
        <View pointerEvents="none">
          <InputRow placeholder={placeholder} editable={false} isInsideControl value={value} rightImagePath="next.png" />
        </View>
      </TouchableOpacity>
    );
  }

  renderRoleFields() {
    const s = this.state;
    // Both linked screens get the id of the doctor being edited. Their rows show no value, and
    // editPress names neither addresses nor shift times among its own fields.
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
        {CHOICE_FIELD_NAMES.map((field) => (
          <MultiChoiceDialog
            key={field}
            visible={s[CHOICE_FIELDS[field].visible]}
            title="Select"
            data={s[CHOICE_FIELDS[field].options]}
            rowPress={this.onPressMultiChoiceD}
            onOkClick={this.onChoiceOk}
            onCancelClick={this.onChoiceCancel}
          />
        ))}
      </>
    );
  }
}

/**
 * The class calls reqEditDoctorProfile as a prop, so that name must stay in this list.
 */
export const EditProfileScreenConnected = connectScreen(EditProfileScreen, [
  'reqGetProfileData',
  'reqEditDoctorProfile',
  'refresh',
]);
