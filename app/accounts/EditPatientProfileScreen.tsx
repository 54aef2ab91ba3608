/*
 * Adds a patient's height, weight, marital status and location to the shared profile editor. A
 * loaded profile is copied into state, the fields change that state, and saving sends it together
 * with the form parts the base class builds. Height is kept twice, as the raw value that is sent
 * and as the text that is shown, and each change has to set both.
 */
import React from 'react';
import { View } from 'react-native';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { connectScreen } from '../foundation/components/connectScreen';
import type { OptionRecord, ProfileRecord, RecordId, ShownValue } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { DropdownField } from '../foundation/components/DropdownField';
import { InputRow } from '../foundation/components/InputRow';
import { commonFieldsFromProfile, initialEditorState, type EditorState } from './editorState';
import { editorDropdownLooks, editorStyles as styles, ProfileEditorBase, type EditorProps } from './ProfileEditorBase';

/**
 * The value is what goes into state and to the back end, while the label is just shown; changing a
 * value changes the meaning of saved profiles.
 */
export const MARITAL_OPTIONS: OptionRecord[] = [
  { value: '1', label: 'Married' },
  { value: '2', label: 'Unmarried' },
];

/**
 * Counts from 1, so there is no entry for 0: numberedOptions(3, 'Feet') gives '1 Feet', '2 Feet'
 * and '3 Feet', with the values '1' to '3' as text.
 */
function numberedOptions(count: number, unit: string): OptionRecord[] {
  return Array.from({ length: count }, (_, i) => ({ value: String(i + 1), label: `${i + 1} ${unit}` }));
}

export const FEET_OPTIONS = numberedOptions(10, 'Feet');
/**
 * Stops at 11, because 12 inches make another foot.
 */
export const INCH_OPTIONS = numberedOptions(11, 'Inch');

/**
 * Allows numbers as well as text, since a loaded profile and a picked option can hold the height
 * in different forms.
 */
type Height = number | string | null | undefined;

/** "5 Feet" for a height above 0; otherwise the empty text, so the dropdown shows its hint. */
export function heightText(value: Height, unit: 'Feet' | 'Inch'): string {
  if (value === undefined || value === null || value === '') return '';
  // Number() lets '5' and 5 give the same text, while 0, negative values and text that is no
  // number fail the comparison. The result has the same form as the labels of numberedOptions, so
  // a loaded height and a picked one read alike; keep the two in step.
  return Number(value) > 0 ? `${value} ${unit}` : '';
}

/**
 * The two Text members are for display and are not sent; heightInFeet and heightInInch are what
 * editPress sends.
 */
type PatientState = EditorState & {
  heightInFeet: Height;
  heightInInch: Height;
  heightInFeetText: string;
  heightInInchText: string;
  weight?: ShownValue;
  location?: ShownValue;
  marital?: RecordId | null;
};

export class EditPatientProfileScreen extends ProfileEditorBase<PatientState, EditorProps & ActionProps<'reqEditPatientProfile'>> {
  /**
   * editPress passes the same key with its request, so a change here has to be made there too.
   */
  readonly routeKey = AppConstants.SCREEN_EDIT_PATIENT_PROFILE;
  readonly saveEndpoint = ApiNames.API_EDIT_PATIENT_PROFILE;
  state: PatientState = {
    ...initialEditorState,
    heightInFeet: undefined,
    heightInInch: undefined,
    heightInFeetText: '',
    heightInInchText: '',
    weight: undefined,
    location: undefined,
    marital: undefined,
  };

  /**
   * Sets everything in one step, so the raw heights and their texts agree from the start. The
   * shared fields are spread first, so a member named again below them wins. Edits not yet saved
   * are overwritten by the profile's values.
   */
  setDataToUI(profile: ProfileRecord, answer: Record<string, any>) {
    this.setState({
      ...commonFieldsFromProfile(profile, answer),
      heightInFeet: profile.height_feet,
      heightInInch: profile.height_inch,
      heightInFeetText: heightText(profile.height_feet, 'Feet'),
      heightInInchText: heightText(profile.height_inch, 'Inch'),
      weight: profile.weight,
      location: profile.location,
      marital: profile.marital,
    } as PatientState);
  }

  /**
   * Keeps the value for sending and takes the text from the option at the given index: index 4 of
   * FEET_OPTIONS has the label '5 Feet'. An index outside the data does not throw, because of the
   * optional chaining.
   */
  _onChangeTextHeightInFeet = (value: unknown, index: number, data: OptionRecord[]) => {
    this.setState({ heightInFeet: value as string, heightInFeetText: Utils.getValidString(data?.[index]?.label) });
  };

  _onChangeTextHeightInInch = (value: unknown, index: number, data: OptionRecord[]) => {
    this.setState({ heightInInch: value as string, heightInInchText: Utils.getValidString(data?.[index]?.label) });
  };

  /**
   * One member is enough here, because the marital dropdown is given the value itself and not a
   * separate text.
   */
  _onChangeTextMaritalStatus = (value: unknown) => {
    this.setState({ marital: value as RecordId });
  };

  /**
   * Sends the state as it stands, without checking or converting it: a weight that was typed goes
   * out as text. The shared head is spread first, so the keys listed after it would win over equal
   * ones.
   */
  editPress = () => {
    const s = this.state;
    this.props.reqEditPatientProfile(
      {
        ...this.commonFormHead(),
        [AppConstants.KEY_BLOOD_GROUP]: s.blood_group,
        [AppConstants.KEY_HEIGHT_FEET]: s.heightInFeet,
        [AppConstants.KEY_HEIGHT_INCH]: s.heightInInch,
        [AppConstants.KEY_WEIGHT]: s.weight,
        [AppConstants.KEY_MARITAL]: s.marital,
        [AppConstants.KEY_LOCATION]: s.location,
        [AppConstants.KEY_IMAGE]: this.pictureUpload(),
      },
      AppConstants.SCREEN_EDIT_PATIENT_PROFILE,
    );
  };

  renderRoleFields() {
    // Weight and location may still hold what the profile had, such as null, so they pass through
    // getValidString on their way to the inputs.
    const s = this.state;
    return (
      <>
        <View style={styles.pair}>
          <View style={styles.half}>
            <DropdownField
              data={FEET_OPTIONS}
              value={s.heightInFeetText}
              label={this.strings(StringKeys.Height_In_Feet)}
              onChangeText={this._onChangeTextHeightInFeet}
              {...editorDropdownLooks}
            />
          </View>
          <View style={styles.pairGap} />
          <View style={styles.half}>
            <DropdownField
              data={INCH_OPTIONS}
              value={s.heightInInchText}
              label={this.strings(StringKeys.Height_In_Inch)}
              onChangeText={this._onChangeTextHeightInInch}
              {...editorDropdownLooks}
            />
          </View>
        </View>
        <DropdownField
          data={MARITAL_OPTIONS}
          value={s.marital}
          label={this.strings(StringKeys.Marital)}
          onChangeText={this._onChangeTextMaritalStatus}
          {...editorDropdownLooks}
        />
        <InputRow
          placeholder={this.strings(StringKeys.Weight)}
          keyboardType="numeric"
          value={Utils.getValidString(s.weight)}
          onChangeText={(text: string) => this.setState({ weight: text })}
        />
        <InputRow
          placeholder={this.strings(StringKeys.Location)}
          value={Utils.getValidString(s.location)}
          onChangeText={(text: string) => this.setState({ location: text })}
        />
      </>
    );
  }
}

/**
 * reqEditPatientProfile has to be listed for editPress to find it; the other two names are not
 * used by this class itself.
 */
export const EditPatientProfileScreenConnected = connectScreen(EditPatientProfileScreen, [
  'reqGetProfileData',
  'reqEditPatientProfile',
  'refresh',
]);
