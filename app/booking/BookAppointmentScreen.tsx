import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ActionProps } from '../foundation/ApiActionsIndex';
import { AppConstants } from '../foundation/AppConstants';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { Dimens } from '../foundation/Dimens';
import { Fonts } from '../foundation/Fonts';
import { Images, imageFor } from '../foundation/Images';
import { getParam, popTo, type AppNavigation, type ScreenRoute } from '../foundation/Navigation';
import type { BookingRecord, DoctorRecord, OptionRecord, ShiftRecord } from '../foundation/Records';
import { UserStorage, type UserRecord } from '../foundation/UserStorage';
import { Utils } from '../foundation/Utils';
import { connectScreen } from '../foundation/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { DropdownField } from '../foundation/components/DropdownField';
import { InputRow } from '../foundation/components/InputRow';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { RoundImage } from '../foundation/components/RoundImage';
import { TextButton } from '../foundation/components/TextButton';
import { YesNoDialog } from '../foundation/components/YesNoDialog';
import { devLog } from '../foundation/devLog';
import { isLooselyEqual, pictureOf } from '../foundation/values';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_BOOK_APPOINTMENT;

export const ALREADY_PAID_TITLE = 'Alert';
export const ALREADY_PAID_MESSAGE = 'Max validation days for Already Paid: ';

const ALL_PAYMENT_OPTIONS: OptionRecord[] = [
  { value: K.PAYMENT_TYPE_CASH, label: 'Cash' },
  { value: K.PAYMENT_TYPE_ALREADY_PAID, label: 'Already Paid' },
  { value: K.PAYMENT_TYPE_PAYTM, label: 'PayTm' },
];

/** The payment choices for a doctor: no PayTm when the doctor's `show_fees` is loosely 0. */
export function paymentOptionsFor(doctor: DoctorRecord): OptionRecord[] {
  if (isLooselyEqual(doctor.show_fees, 0)) {
    return ALL_PAYMENT_OPTIONS.filter((option) => option.value !== K.PAYMENT_TYPE_PAYTM);
  }
  return ALL_PAYMENT_OPTIONS.map((option) => ({ ...option }));
}

/** The fee shown on the card: the shift's own unless it is absent, null, 0 or empty, else the doctor's. */
export function feeFor(shift: ShiftRecord, doctor: DoctorRecord): unknown {
  const own = shift.fees;
  if (own === undefined || own === null || isLooselyEqual(own, 0)) return doctor.fees;
  return own;
}

export function shouldShowFees(flag: unknown): boolean {
  return isLooselyEqual(flag, 1);
}

type ConfirmationProps = {
  visible: boolean;
  data: BookingRecord;
  onCancelClick: () => void;
  onRemiderPress: () => void;
};

/** The thank-you card after a booking; only its two buttons leave it. */
export class BookingConfirmationDialog extends Basecomponents<ConfirmationProps> {
  getProfileImage(data: BookingRecord) {
    return pictureOf(data.profile_image) ?? pictureOf(data.doctor_image);
  }

  renderPair(label: string, value: string, isEnd = false) {
    return (
      <View style={[styles.dialogCell, isEnd ? styles.dialogCellEnd : null]}>
        <Text style={styles.dialogLabel}>{label.toUpperCase()}</Text>
        <Text style={styles.dialogValue}>{value}</Text>
      </View>
    );
  }

  render() {
    const { visible, data, onCancelClick, onRemiderPress } = this.props;
    if (!visible) return null;
    const btnFont = this.getFontsizeSmallForBtn();
    return (
      // Back does not close it: the booking is made, and the way on is one of the two buttons.
      <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.thanks}>{this.strings('Thank_You').toUpperCase()}</Text>
            <Text style={styles.received}>{this.strings('We_have_Received_your')}</Text>
            <View style={styles.dialogRow}>
              {this.renderPair(
                this.strings('Date'),
                Utils.convertStrDateFormat(data.appointment_date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW),
              )}
              {this.renderPair(this.strings('Appointment_Time'), Utils.getValidString(data.appointment_time), true)}
            </View>
            <View style={styles.dialogRow}>
              <View style={styles.dialogCell}>
                <Text style={styles.dialogLabel}>{this.strings('To').toUpperCase()}</Text>
                <Text style={styles.dialogValue}>{Utils.getValidString(data.doctor_name)}</Text>
                <Text style={styles.dialogLabel}>{Utils.getValidString(data.speciality)}</Text>
              </View>
              <RoundImage
                width={75}
                height={75}
                source={this.getProfileImage(data)}
                fullName={Utils.getShortNameFromName(data.doctor_name)}
              />
            </View>
            <View style={styles.dialogRow}>
              {this.renderPair(this.strings('Token_Number'), Utils.getValidString(data.token))}
              {shouldShowFees(data.show_fees)
                ? this.renderPair(this.strings('Fees'), Utils.getFeeWithFormat(data.fees), true)
                : null}
            </View>
            <View style={styles.dialogRow}>
              {this.renderPair(this.strings('Approx_Consulation_Time'), Utils.getValidString(data.appointment_approx_time))}
            </View>
            <View style={styles.dialogButtons}>
              <TextButton
                flex={1}
                title={this.strings('Cancel')}
                fontFamily={Fonts.BTNS_FONT}
                fontSize={btnFont}
                onPress={onCancelClick}
              />
              <TextButton
                flex={1}
                marginLeft={10}
                title={this.strings('Reminder').toUpperCase()}
                backgroundColor={Colors.blue_sky}
                fontFamily={Fonts.BTNS_FONT}
                fontSize={btnFont}
                onPress={onRemiderPress}
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

type Props = {
  navigation: AppNavigation;
  route: ScreenRoute;
} & ActionProps<'reqBookAppointmentFromPatient'>;

type State = {
  data: DoctorRecord;
  selectedShift: ShiftRecord;
  appointmentDate: string;
  userData: UserRecord;
  currentLoginUserId: string | number | undefined;
  bookForSelf: boolean;
  name: string;
  mobile: string;
  age: string;
  address: string;
  paymentOptions: OptionRecord[];
  selectedPaymentMode: string;
  selectedPaymentModeOther: string;
  showAlreadyPaid: boolean;
  genderOptions: OptionRecord[];
  genderId: string;
  genderLabel: string;
  responseData: BookingRecord;
  showThanksD: boolean;
  showProgress: boolean;
};

function fieldText(value: unknown): string {
  return Utils.getValidString(value);
}

export class BookAppointmentScreen extends Basecomponents<Props, State> {
  private isMountedNow = false;

  constructor(props: Props) {
    super(props);
    const data = getParam<DoctorRecord>(props.route, K.KEY_ITEM, {});
    const date = getParam<string>(props.route, K.KEY_DATE, '');
    this.state = {
      data,
      selectedShift: getParam<ShiftRecord>(props.route, K.KEY_SHIFTS, {}),
      appointmentDate: Utils.convertStrDateFormat(date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW),
      userData: {},
      currentLoginUserId: undefined,
      bookForSelf: true,
      name: '',
      mobile: '',
      age: '',
      address: '',
      paymentOptions: paymentOptionsFor(data),
      selectedPaymentMode: '',
      selectedPaymentModeOther: '',
      showAlreadyPaid: false,
      genderOptions: [
        { value: '1', label: this.strings('Gender_Male') },
        { value: '2', label: this.strings('Gender_Female') },
      ],
      genderId: '',
      genderLabel: '',
      responseData: {},
      showThanksD: false,
      showProgress: false,
    };
  }

  componentDidMount() {
    this.isMountedNow = true;
    UserStorage.getUserData()
      .then((user) => {
        if (!this.isMountedNow || !user) return;
        this.setState({ userData: user, currentLoginUserId: user.user_id, ...this.fieldsFrom(user) });
      })
      .catch((error: unknown) => devLog('getUserData failed ' + String(error)));
  }

  componentWillUnmount() {
    this.isMountedNow = false;
  }

  fieldsFrom(user: UserRecord) {
    return {
      name: fieldText(user.name),
      mobile: fieldText(user.mobile),
      age: fieldText(user.age),
      address: fieldText(user.address),
    };
  }

  bookForSelfClick = () => {
    this.setState({ bookForSelf: true, ...this.fieldsFrom(this.state.userData) });
  };

  bookForOther = () => {
    // The reminder of this booking still belongs to the signed-in patient, so the id stays.
    this.setState({ bookForSelf: false, name: '', mobile: '', age: '', address: '' });
  };

  onChangeTextPaymentOption = (value: unknown, _index?: number, _options?: OptionRecord[]) => {
    if (value === K.PAYMENT_TYPE_ALREADY_PAID) {
      this.setState({ selectedPaymentModeOther: K.PAYMENT_TYPE_ALREADY_PAID, showAlreadyPaid: true });
      return;
    }
    this.setState({ selectedPaymentMode: fieldText(value) });
  };

  onAlreadyPaidYes = () => {
    this.setState({ showAlreadyPaid: false, selectedPaymentMode: this.state.selectedPaymentModeOther });
  };

  onAlreadyPaidNo = () => {
    this.setState({ showAlreadyPaid: false, selectedPaymentMode: '' });
  };

  _onChangeTextGender = (value: unknown, index?: number, options?: OptionRecord[]) => {
    const list = options ?? this.state.genderOptions;
    const option = list.find((o) => o.value === value) ?? (index !== undefined ? list[index] : undefined);
    this.setState({ genderId: fieldText(option?.value ?? value), genderLabel: fieldText(option?.label) });
  };

  confirmNowPress = () => {
    const { data, userData, appointmentDate, bookForSelf, selectedShift } = this.state;
    this.props.reqBookAppointmentFromPatient(
      {
        [K.KEY_DOCTOR_ID]: data.user_id,
        [K.KEY_USER_ID]: userData.user_id,
        [K.KEY_APPOINTMENT_DATE]: Utils.convertStrDateFormat(appointmentDate, K.DATE_FORMAT_SHOW, K.DATE_FORMAT_SEND),
        [K.KEY_BOOK_FOR]: bookForSelf ? K.BOOK_FOR_SELF : K.BOOK_FOR_OTHER,
        [K.KEY_APPOINTMENT_SHIFT]: selectedShift.shift_name,
        [K.KEY_NAME]: this.state.name,
        [K.KEY_AGE]: this.state.age,
        [K.KEY_MOBILE_NUMBER]: this.state.mobile,
        [K.KEY_ADDRESS]: this.state.address,
        [K.KEY_PAYMENT_TYPE]: this.state.selectedPaymentMode,
        [K.KEY_GENDER]: this.state.genderId,
      },
      ROUTE,
    );
  };

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (this.hideProgressOnNullAnswer(slice)) return;
    if (!isAnswerMessage(slice)) return;
    this.setState({ showProgress: false });
    const record = slice.response?.data;
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return;
    const booking: BookingRecord = { ...record, [K.KEY_DOCTOR_IMAGE]: this.state.data.profile_image };
    this.setState({ responseData: booking, showThanksD: true });
  }

  onCancelClick = () => {
    this.setState({ showThanksD: false });
    // The home screen is already at the bottom of the stack: go back to it, never open a second one.
    popTo(this.props.navigation, K.SCREEN_FIND_DOCTOR, { [K.KEY_USER_ID]: this.state.currentLoginUserId });
  };

  onRemiderPress = () => {
    this.setState({ showThanksD: false });
    this.props.navigation.navigate(K.SCREEN_ADD_EDIT_REMINDER, {
      [K.KEY_USER_ID]: this.state.currentLoginUserId,
      [K.KEY_APPOINTMENT_DATA]: this.state.responseData,
      [K.KEY_REFRESH_SCREEN_NAME]: ROUTE,
    });
  };

  renderDoctorCard() {
    const { data, selectedShift, appointmentDate } = this.state;
    return (
      <View style={styles.doctorCard}>
        <RoundImage width={75} height={75} source={pictureOf(data.profile_image)} fullName={Utils.getShortNameFromName(data.name)} />
        <View style={styles.doctorColumn}>
          <Text style={styles.doctorName}>{fieldText(data.name)}</Text>
          <Text style={styles.doctorSpeciality}>{fieldText(data.speciality)}</Text>
          <View style={styles.iconLine}>
            <Image source={imageFor('age.png')} style={styles.lineIcon} resizeMode="contain" />
            <Text style={styles.lineText}>{appointmentDate}</Text>
          </View>
          <View style={styles.iconLine}>
            <Image source={imageFor('time.png')} style={styles.lineIcon} resizeMode="contain" />
            <Text style={styles.lineText}>{fieldText(selectedShift.time)}</Text>
          </View>
        </View>
        {shouldShowFees(data.show_fees) ? (
          <View style={styles.iconLine}>
            <Image source={imageFor('fees.png')} style={styles.lineIcon} resizeMode="contain" />
            <Text style={styles.lineText}>{Utils.getFeeWithFormat(feeFor(selectedShift, data))}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  renderBookForChoice(label: string, isChosen: boolean, onPress: () => void) {
    const radio = isChosen ? 'radio.png' : 'radio_unselect.png';
    return (
      <TouchableOpacity style={styles.choice} onPress={onPress}>
        <Image source={imageFor(radio)} style={styles.radio} resizeMode="contain" />
        <Text style={styles.choiceText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { selectedShift, bookForSelf } = this.state;
    return (
      <ScreenFrame
        onBack={this.handleBackButtonClick}
        headerTitle={this.strings('Book_Appointment')}
        showProgress={this.state.showProgress}
        layers={
          <>
            <BookingConfirmationDialog
              visible={this.state.showThanksD}
              data={this.state.responseData}
              onCancelClick={this.onCancelClick}
              onRemiderPress={this.onRemiderPress}
            />
            <YesNoDialog
              visibleYesNoDialog={this.state.showAlreadyPaid}
              title={ALREADY_PAID_TITLE}
              message={ALREADY_PAID_MESSAGE + fieldText(selectedShift.consultation_days)}
              onOkClick={this.onAlreadyPaidYes}
              onCancelClick={this.onAlreadyPaidNo}
            />
          </>
        }
      >
        <View style={styles.strip}>
          <Text style={styles.stripText}>{this.strings('You_are_booking_an_appointment_with')}</Text>
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {this.renderDoctorCard()}
          <View style={styles.addressBlock}>
            <View style={styles.addressTitleLine}>
              <Text style={styles.addressLabel}>{this.strings('Working_Address')}</Text>
              <Text style={styles.hospital}>{fieldText(selectedShift.hospital_name)}</Text>
            </View>
            <Text style={styles.addressText}>{fieldText(selectedShift.address)}</Text>
          </View>
          <View style={styles.choices}>
            {this.renderBookForChoice(this.strings('Book_For_Self'), bookForSelf, this.bookForSelfClick)}
            {this.renderBookForChoice(this.strings('Book_For_Other'), !bookForSelf, this.bookForOther)}
          </View>
          <InputRow
            placeholder={this.strings('Full_Name')}
            leftImagePath={Images['user.png']}
            keyboardType="default"
            value={this.state.name}
            onChangeText={(name: string) => this.setState({ name })}
          />
          <InputRow
            placeholder={this.strings('Mobile_Number')}
            leftImagePath={Images['call.png']}
            keyboardType="numeric"
            maxLength={K.MAX_LENGTH_OF_PHONE_NUMBER}
            value={this.state.mobile}
            onChangeText={(mobile: string) => this.setState({ mobile })}
          />
          <InputRow
            placeholder={this.strings('Age')}
            leftImagePath={Images['age.png']}
            keyboardType="numeric"
            value={this.state.age}
            onChangeText={(age: string) => this.setState({ age })}
          />
          <InputRow
            placeholder={this.strings('Address')}
            leftImagePath={Images['addresh.png']}
            keyboardType="default"
            value={this.state.address}
            onChangeText={(address: string) => this.setState({ address })}
          />
          <DropdownField
            data={this.state.paymentOptions}
            label={this.strings('Select_Payment_Method')}
            value={this.state.selectedPaymentMode}
            onChangeText={this.onChangeTextPaymentOption}
            marginTop={10}
          />
          <DropdownField
            data={this.state.genderOptions}
            label={this.strings('Gender')}
            value={this.state.genderLabel}
            onChangeText={this._onChangeTextGender}
            marginTop={10}
          />
        </ScrollView>
        <TextButton
          title={this.strings('Confirm_Now')}
          margin={10}
          fontFamily={Fonts.BTNS_FONT}
          fontSize={this.getFontsizeSmallForBtn()}
          onPress={this.confirmNowPress}
        />
      </ScreenFrame>
    );
  }
}

export const BookAppointmentScreenConnected = connectScreen(BookAppointmentScreen, ['reqBookAppointmentFromPatient']);

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.yellow_dark, padding: Dimens.px_10 },
  stripText: { textAlign: 'center', fontFamily: Fonts.font_medium, color: Colors.white },
  body: { flex: 1 },
  doctorCard: { flexDirection: 'row', padding: Dimens.px_10 },
  doctorColumn: { flex: 1, marginLeft: Dimens.px_10 },
  doctorName: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  doctorSpeciality: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.txt_color },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.px_5 },
  lineIcon: { width: 16, height: 16, marginRight: Dimens.px_5 },
  lineText: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.txt_color },
  addressBlock: {
    padding: Dimens.px_10,
    borderTopWidth: Dimens.devider_h_1,
    borderBottomWidth: Dimens.devider_h_1,
    borderColor: Colors.devider_color,
  },
  addressTitleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  addressLabel: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  hospital: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  addressText: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.placeholderTextColor },
  choices: { flexDirection: 'row', padding: Dimens.px_10 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  radio: { width: 24, height: 24, tintColor: Colors.blue, marginRight: Dimens.px_5 },
  choiceText: { fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.txt_color },
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparent_black,
    justifyContent: 'center',
    padding: Dimens.px_20,
  },
  dialog: { backgroundColor: Colors.white, padding: Dimens.px_20 },
  thanks: { fontSize: 25, fontFamily: Fonts.font_medium, color: Colors.txt_color, textAlign: 'center' },
  received: { textAlign: 'center', fontFamily: Fonts.font_regular, color: Colors.txt_color, marginTop: Dimens.px_5 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.px_15 },
  dialogCell: { flex: 1 },
  dialogCellEnd: { alignItems: 'flex-end' },
  dialogLabel: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.placeholderTextColor },
  dialogValue: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  dialogButtons: { flexDirection: 'row', marginTop: Dimens.px_20 },
});
