/*
 * Shows the form for a practice address and saves it with its picture. The route gives the user,
 * the address types and, for an edit, the record that fills the form. Mounting asks for the states
 * and choosing a state asks for its cities; both answers arrive in onStoreMessage and feed the
 * choice layers. Saving sends the form from the state, and its answer refreshes the address list
 * and closes the screen.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FormScrollView } from '../foundation/platform/Keyboard';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import type { ImageUploadRecord } from '../foundation/request/ApiTypes';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { getParam } from '../foundation/navigation/Navigation';
import { answerTo } from '../foundation/request/answers';
import type { OptionRecord, RecordId, ShownValue } from '../foundation/model/Records';
import { StringKeys, type StringKey } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { DropdownField } from '../foundation/components/DropdownField';
import { InputRow } from '../foundation/components/InputRow';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { RoundImage } from '../foundation/components/RoundImage';
import { TextButton } from '../foundation/components/TextButton';
import { pickImage, type PickedImage } from '../foundation/platform/ImagePicker';
import { devLog } from '../foundation/utils/devLog';
import { isRecord } from '../foundation/utils/values';
import { ChoiceListLayer, type ChoiceRecord } from './ChoiceListDialog';
import { PressableField } from './PressableField';
import { checkOnly } from './checkMarks';

const K = AppConstants;
const ROUTE = K.SCREEN_ADD_NEW_ADDRESS_DOCTOR;
const IMAGE_PICK_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500 };

type Props = ScreenProps<'reqGetStatesData' | 'reqGetCitiesData' | 'reqAddNewAddress' | 'refresh', typeof ROUTE>;

/**
 * A form value as the record or the input gave it, possibly absent. Drawing puts it through
 * getValidString, while savePress sends the value itself.
 */
type FieldValue = ShownValue | undefined;

type State = {
  user_id: unknown;
  address_type: OptionRecord[];
  /**
   * Set only when an existing record is edited. It stays undefined for a new address and is sent
   * that way.
   */
  address_id?: RecordId;
  name: FieldValue;
  address: FieldValue;
  state: FieldValue;
  city: FieldValue;
  zipcode: FieldValue;
  mobile: FieldValue;
  type: RecordId | null | undefined;
  statesData: ChoiceRecord[];
  citiesData: ChoiceRecord[];
  selectedStatePos: number;
  selectedCityPos: number;
  showState: boolean;
  showCity: boolean;
  /**
   * What is drawn: the record's picture or a newly picked one. `imageSourceObj` is set only by a
   * new pick, so saving an edit with an untouched picture sends no image.
   */
  ImageSource?: ImageSourcePropType;
  imageSourceObj?: PickedImage;
  showProgress: boolean;
};

/** Adds a practice address, or edits the one it is given. */
export class AddNewAddressScreen extends Basecomponents<Props, State> {
  /**
   * True between mount and unmount. The image picker can finish after the screen has gone, and
   * selectPhotoTapped checks this before it sets state.
   */
  private isAlive = false;

  constructor(props: Props) {
    super(props);
    const record = getParam(props.route, K.KEY_ADDRESS_DATA, undefined);
    // Used only when it is a list, and entries that are no records are dropped: [{ id: 1 }, null,
    // "x"] keeps just the first.
    const choices = getParam(props.route, K.KEY_ADDRESS_TYPE, []);
    // Built as a local object first, so an edited record can overwrite the empty values before
    // `this.state` is assigned; setState has no effect in a constructor.
    const state: State = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      address_type: Array.isArray(choices) ? choices.filter(isRecord) : [],
      name: '',
      address: '',
      state: '',
      city: '',
      zipcode: '',
      mobile: '',
      type: '',
      statesData: [],
      citiesData: [],
      selectedStatePos: 0,
      selectedCityPos: 0,
      showState: false,
      showCity: false,
      showProgress: false,
    };
    // Without a record the screen is adding: the empty values stay and `address_id` is never set.
    if (isRecord(record)) {
      const image = Utils.getValidString(record.image);
      // An empty image text sets no source, so RoundImage gets undefined instead of an empty
      // address.
      if (image !== '') state.ImageSource = { uri: image };
      // Taken as they are: the save checks decide about absent members.
      state.name = record.name;
      state.address = record.address;
      state.state = record.state;
      state.city = record.city;
      state.zipcode = record.zipcode;
      state.mobile = record.mobile;
      state.type = record.type;
      state.address_id = record.id;
    }
    this.state = state;
  }

  componentDidMount() {
    super.componentDidMount();
    this.isAlive = true;
    // Only the states are asked for here. The city list stays empty until statePressed asks for
    // it, even when the edited record already names a state.
    this.props.reqGetStatesData({}, ROUTE);
  }

  componentWillUnmount() {
    this.isAlive = false;
    super.componentWillUnmount();
  }

  /**
   * Closes one level at a time: first an open list, then the screen on the next press. Both paths
   * return true, which in React Native's BackHandler convention means the press is dealt with.
   */
  handleBackButtonClick = () => {
    // An open choice list closes first: with no rows it could not be left otherwise.
    if (this.state.showState || this.state.showCity) {
      this.closeDialogs();
      return true;
    }
    this.props.navigation.goBack();
    return true;
  };

  /**
   * Clears both flags, so the back button and either layer can call it without knowing which list
   * is open.
   */
  closeDialogs = () => {
    this.setState({ showState: false, showCity: false });
  };

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    // An answer that is no record (JSON null, say) leaves no rows to choose from.
    if (slice.type === ApiNames.API_GET_STATES) {
      this.setState({ showProgress: false, statesData: answerTo(slice, ApiNames.API_GET_STATES)?.data ?? [] });
      return;
    }
    if (slice.type === ApiNames.API_GET_CITY) {
      const cities = answerTo(slice, ApiNames.API_GET_CITY)?.data ?? [];
      // Rows are copied with `isChecked` false, so a fresh city list starts with nothing chosen,
      // whatever the answer carried.
      const citiesData = cities.map((row) => ({ ...row, isChecked: false }));
      this.setState({ showProgress: false, citiesData });
      return;
    }
    // The order of the branches matters: states and cities have returned above, so any answer that
    // gets here is taken for the save's. A further request made under this route needs its own
    // branch above, or its answer would close the form.
    if (isAnswerMessage(slice)) {
      this.setState({ showProgress: false });
      this.props.refresh(K.SCREEN_ADDRESS_LIST_DOCTOR, K.REFRESH_ADDRESS_LIST);
      this.props.navigation.goBack();
      return;
    }
    // A null answer to the save ends here without going back, so the form stays open with what was
    // typed.
    this.hideProgressOnNullAnswer(slice);
  }

  statePressed = (item: ChoiceRecord, index: number) => {
    // The address holds the state's name, not its id, because the name is what the field shows and
    // the save sends. The id serves only to ask for the cities.
    this.setState({
      statesData: checkOnly(this.state.statesData, index),
      selectedStatePos: index,
      showState: false,
      state: Utils.getValidString(item.name),
    });
    this.getCityData(item.id);
  };

  getCityData(stateId: RecordId | undefined) {
    this.props.reqGetCitiesData({ [K.KEY_STATE_ID]: stateId }, ROUTE);
  }

  /**
   * Works like statePressed but ends the chain: nothing depends on the city, so no request
   * follows.
   */
  cityPressed = (item: ChoiceRecord, index: number) => {
    this.setState({
      citiesData: checkOnly(this.state.citiesData, index),
      selectedCityPos: index,
      showCity: false,
      city: Utils.getValidString(item.name),
    });
  };

  selectPhotoTapped = async () => {
    const result = await pickImage(IMAGE_PICK_OPTIONS);
    // Cancelling and failing both leave the current picture in place; they differ only in the line
    // logged.
    if (result.status !== 'picked') {
      devLog(result.status === 'cancelled' ? 'User cancelled image picker' : 'ImagePicker Error: ' + result.error);
      return;
    }
    if (!this.isAlive) return;
    // Set together so that the picture drawn and the picture uploaded are the same one.
    this.setState({ imageSourceObj: result.image, ImageSource: { uri: result.image.uri } });
  };

  onSelectAddressType = (value: unknown) => {
    // The cast is for the compiler alone: nothing checks the dropdown's value at run time.
    this.setState({ type: value as RecordId });
  };

  /**
   * Turns `fileName` into `name`, giving the uri, type and name members that React Native's
   * FormData takes for a file.
   */
  getPicUpload(picked: PickedImage): ImageUploadRecord {
    return { uri: picked.uri, type: picked.type, name: picked.fileName };
  }

  savePress = () => {
    const s = this.state;
    // Values go out as the state holds them, absent ones included. The same request serves both
    // uses: `address_id` is the edited record's id, or undefined for a new address. The country is
    // a constant, as the form has no field for it.
    this.props.reqAddNewAddress(
      {
        [K.KEY_USER_ID]: s.user_id,
        [K.KEY_TYPE]: s.type,
        [K.KEY_NAME]: s.name,
        [K.KEY_ADDRESS]: s.address,
        [K.KEY_ADDRESS_ID]: s.address_id,
        [K.KEY_CITY]: s.city,
        [K.KEY_STATE]: s.state,
        [K.KEY_ZIPCODE]: s.zipcode,
        [K.KEY_MOBILE_NUMBER]: s.mobile,
        [K.KEY_IMAGE]: s.imageSourceObj ? this.getPicUpload(s.imageSourceObj) : undefined,
        [K.KEY_COUNTRY]: K.KEY_COUNTRY_NAME_VALUE,
      },
      ROUTE,
    );
  };

  /** The state or city field: it opens its choice list. */
  renderChoiceField(hintKey: StringKey, value: FieldValue, onPress: () => void) {
    return (
      <PressableField
        style={styles.stretch}
        onPress={onPress}
        leftImagePath="state.png"
        rightImagePath="down.png"
        placeholder={this.strings(hintKey)}
        value={Utils.getValidString(value)}
      />
    );
  }

  /**
   * The two layers differ in title, rows and press handler, and share closeDialogs for dismissal.
   */
  renderChoiceLayer(isVisible: boolean, titleKey: StringKey, rows: ChoiceRecord[], onPressed: (item: ChoiceRecord, index: number) => void) {
    const title = this.strings(titleKey);
    return <ChoiceListLayer isVisible={isVisible} title={title} sortList={rows} onPressed={onPressed} onDismiss={this.closeDialogs} />;
  }

  render() {
    const s = this.state;
    // Worked out on each render, so the initials follow the name as it is typed. An empty result
    // is passed on as undefined.
    const initials = Utils.getShortNameFromName(s.name);
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Hospitals_Clinic)}
      >
        <FormScrollView style={styles.scroll}>
          <View style={styles.form}>
            <RoundImage
              width={Dimens.px_100}
              height={Dimens.px_100}
              source={s.ImageSource}
              fullName={initials !== '' ? initials : undefined}
              editPhotoClick={this.selectPhotoTapped}
            />
            <InputRow
              leftImagePath="hospital.png"
              placeholder={this.strings(StringKeys.Name)}
              value={Utils.getValidString(s.name)}
              onChangeText={(text) => this.setState({ name: text })}
            />
            <InputRow
              leftImagePath="addresh.png"
              placeholder={this.strings(StringKeys.Address)}
              value={Utils.getValidString(s.address)}
              onChangeText={(text) => this.setState({ address: text })}
            />
            {this.renderChoiceField(StringKeys.State, s.state, () => this.setState({ showState: true }))}
            {this.renderChoiceField(StringKeys.City, s.city, () => this.setState({ showCity: true }))}
            <InputRow
              leftImagePath="zip.png"
              placeholder={this.strings(StringKeys.Zip_Code)}
              keyboardType="numeric"
              maxLength={K.MAX_LENGTH_OF_ZIPCODE}
              value={Utils.getValidString(s.zipcode)}
              onChangeText={(text) => this.setState({ zipcode: text })}
            />
            <InputRow
              leftImagePath="call.png"
              placeholder={this.strings(StringKeys.Mobile_Number)}
              keyboardType="numeric"
              maxLength={K.MAX_LENGTH_OF_PHONE_NUMBER}
              value={Utils.getValidString(s.mobile)}
              onChangeText={(text) => this.setState({ mobile: text })}
            />
            <DropdownField
              data={s.address_type}
              label={this.strings(StringKeys.Select_Address_Type)}
              value={s.type}
              onChangeText={this.onSelectAddressType}
              marginTop={Dimens.px_10}
            />
          </View>
        </FormScrollView>
        {this.renderChoiceLayer(s.showState, StringKeys.Select_State, s.statesData, this.statePressed)}
        {this.renderChoiceLayer(s.showCity, StringKeys.Select_City, s.citiesData, this.cityPressed)}
        <TextButton
          title={this.strings(StringKeys.Save)}
          onPress={this.savePress}
          backgroundColor={Colors.blue_sky}
          fontFamily={Fonts.font_regular}
          marginLeft={Dimens.px_10}
          marginRight={Dimens.px_10}
          marginBottom={Dimens.px_10}
        />
      </ScreenFrame>
    );
  }
}

/**
 * Lists the same four actions that Props names; a newly used action belongs in both places.
 */
export const AddNewAddressScreenConnected = connectScreen(AddNewAddressScreen, [
  'reqGetStatesData',
  'reqGetCitiesData',
  'reqAddNewAddress',
  'refresh',
]);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
  form: { alignItems: 'center', paddingTop: Dimens.px_30, paddingHorizontal: Dimens.px_10, paddingBottom: Dimens.px_10 },
  stretch: { alignSelf: 'stretch' },
});
