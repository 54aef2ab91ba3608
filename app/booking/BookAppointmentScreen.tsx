/*
 * Takes a booking from a chosen doctor, shift and date to a confirmed appointment. The constructor
 * fills state from the route, and the stored user is then loaded to fill the patient fields, which
 * can be switched between the user's own details and blank ones for someone else. Confirming
 * gathers the form from state into one request, and the reply, handled in onStoreMessage, opens
 * the confirmation dialog. From there the user either returns to the home screen or goes on to the
 * reminder editor with the booked record. The already-paid option first passes through a question
 * of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { getParam, popTo } from '../foundation/navigation/Navigation';
import { answerTo } from '../foundation/request/answers';
import { asRecord, type BookingRecord, type DoctorRecord, type OptionRecord, type ShiftRecord } from '../foundation/model/Records';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { Utils } from '../foundation/model/Utils';
import { shownDate, wireDate } from '../foundation/model/dateForms';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { DropdownField } from '../foundation/components/DropdownField';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { YesNoDialog } from '../foundation/components/YesNoDialog';
import { devLog } from '../foundation/utils/devLog';
import { BookingConfirmationDialog } from './BookingConfirmationDialog';
import { BookingDoctorCard } from './BookingDoctorCard';
import { BookingPatientForm, type PatientField } from './BookingPatientForm';
import { paymentOptionsFor } from './feeRules';
import { openReminderEditor } from './reminderRecords';
import { StringKeys } from '../foundation/text/Strings';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_BOOK_APPOINTMENT;

export const ALREADY_PAID_TITLE = 'Alert';
export const ALREADY_PAID_MESSAGE = 'Max validation days for Already Paid: ';

type Props = ScreenProps<'reqBookAppointmentFromPatient', typeof ROUTE>;

type State = {
  data: DoctorRecord;
  selectedShift: ShiftRecord;
  /**
   * Kept in the form that shownDate produces; confirmNowPress converts it with wireDate before
   * sending.
   */
  appointmentDate: string;
  /**
   * The user read from UserStorage, an empty record until loaded. It stays untouched when booking
   * for someone else, so switching back can refill the form.
   */
  userData: UserRecord;
  currentLoginUserId: string | number | undefined;
  bookForSelf: boolean;
  name: string;
  mobile: string;
  age: string;
  address: string;
  paymentOptions: OptionRecord[];
  selectedPaymentMode: string;
  /**
   * Holds the already-paid choice while the question is open; it becomes selectedPaymentMode only
   * on yes.
   */
  selectedPaymentModeOther: string;
  showAlreadyPaid: boolean;
  genderOptions: OptionRecord[];
  /**
   * genderId goes into the request and genderLabel is what the dropdown shows, so both are set
   * together.
   */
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
  /**
   * Guards the asynchronous user lookup, which may finish after the screen is gone. A plain field
   * is enough because nothing is drawn from it.
   */
  private isMountedNow = false;

  constructor(props: Props) {
    super(props);
    const data: DoctorRecord = asRecord(getParam(props.route, K.KEY_ITEM, {}));
    const date = getParam(props.route, K.KEY_DATE, '');
    this.state = {
      data,
      selectedShift: asRecord(getParam(props.route, K.KEY_SHIFTS, {})),
      appointmentDate: shownDate(date),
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
        { value: '1', label: this.strings(StringKeys.Gender_Male) },
        { value: '2', label: this.strings(StringKeys.Gender_Female) },
      ],
      genderId: '',
      genderLabel: '',
      responseData: {},
      showThanksD: false,
      showProgress: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.isMountedNow = true;
    UserStorage.getUserData()
      .then((user) => {
        // Without a stored user the patient fields are not filled and currentLoginUserId stays
        // undefined.
        if (!this.isMountedNow || !user) return;
        this.setState({ userData: user, currentLoginUserId: user.user_id, ...this.fieldsFrom(user) });
      })
      .catch((error: unknown) => devLog('getUserData failed ' + String(error)));
  }

  componentWillUnmount() {
    this.isMountedNow = false;
    super.componentWillUnmount();
  }

  /**
   * Returns only the four patient fields, so the result can be spread into setState beside other
   * members. Absent values become empty text.
   */
  fieldsFrom(user: UserRecord) {
    return {
      name: fieldText(user.name),
      mobile: fieldText(user.mobile),
      age: fieldText(user.age),
      address: fieldText(user.address),
    };
  }

  /**
   * Refills from the userData already in state, with no second storage read. Anything typed into
   * the four fields before is overwritten.
   */
  bookForSelfClick = () => {
    this.setState({ bookForSelf: true, ...this.fieldsFrom(this.state.userData) });
  };

  bookForOther = () => {
    // The reminder of this booking still belongs to the signed-in patient, so the id stays.
    this.setState({ bookForSelf: false, name: '', mobile: '', age: '', address: '' });
  };

  onPatientChange = (field: PatientField, text: string) => {
    // The field names double as state keys. TypeScript widens a computed key to a string index, so
    // the cast is needed to satisfy setState.
    this.setState({ [field]: text } as Pick<State, PatientField>);
  };

  onChangeTextPaymentOption = (value: unknown, _index?: number, _options?: OptionRecord[]) => {
    // The already-paid choice is only parked here, and selectedPaymentMode keeps its former value
    // until the question is answered. Every other option is stored at once.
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
    // Answering no clears the mode completely, including one picked earlier, so the dropdown goes
    // back to having no choice.
    this.setState({ showAlreadyPaid: false, selectedPaymentMode: '' });
  };

  _onChangeTextGender = (value: unknown, index?: number, options?: OptionRecord[]) => {
    const list = options ?? this.state.genderOptions;
    // Looks the option up by value first and by index only if that fails. Value '2' finds the
    // second option, giving genderId '2' and the female label. With no match at all the raw value
    // is kept as the id and the label becomes empty.
    const option = list.find((o) => o.value === value) ?? (index !== undefined ? list[index] : undefined);
    this.setState({ genderId: fieldText(option?.value ?? value), genderLabel: fieldText(option?.label) });
  };

  confirmNowPress = () => {
    // The user id sent stays that of the stored user even when booking for someone else.
    // KEY_BOOK_FOR tells the two cases apart, while name, age, mobile and address describe the
    // patient.
    const { data, userData, appointmentDate, bookForSelf, selectedShift } = this.state;
    this.props.reqBookAppointmentFromPatient(
      {
        [K.KEY_DOCTOR_ID]: data.user_id,
        [K.KEY_USER_ID]: userData.user_id,
        [K.KEY_APPOINTMENT_DATE]: wireDate(appointmentDate),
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
    const record = answerTo(slice, ApiNames.API_PATIENT_ADD_APPOINTMENT)?.data;
    // Without a record no dialog opens and the form keeps its entries; the progress display has
    // already been turned off above.
    if (!record) return;
    // The spread makes a copy, and the image set after it wins over one in the record. It comes
    // from the doctor already on this screen, so the confirmation dialog and the reminder editor
    // both get it.
    const booking: BookingRecord = { ...record, [K.KEY_DOCTOR_IMAGE]: this.state.data.profile_image };
    this.setState({ responseData: booking, showThanksD: true });
  }

  onCancelClick = () => {
    this.setState({ showThanksD: false });
    // The home screen is already at the bottom of the stack: go back to it, never open a second one.
    popTo(this.props.navigation, K.SCREEN_FIND_DOCTOR, { [K.KEY_USER_ID]: this.state.currentLoginUserId });
  };

  /**
   * showThanksD is cleared before navigating, so the dialog is not left open on the screen
   * underneath.
   */
  onRemiderPress = () => {
    this.setState({ showThanksD: false });
    openReminderEditor(this.props.navigation, this.state.currentLoginUserId, this.state.responseData, ROUTE);
  };

  render() {
    // BookingPatientForm receives the whole state as its patient, so the state members it edits
    // must keep the names that PatientField uses.
    const { selectedShift, bookForSelf } = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Book_Appointment)}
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
          <Text style={styles.stripText}>{this.strings(StringKeys.You_are_booking_an_appointment_with)}</Text>
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <BookingDoctorCard
            doctor={this.state.data}
            shift={selectedShift}
            appointmentDate={this.state.appointmentDate}
          />
          <BookingPatientForm
            bookForSelf={bookForSelf}
            onBookForSelf={this.bookForSelfClick}
            onBookForOther={this.bookForOther}
            patient={this.state}
            onPatientChange={this.onPatientChange}
          />
          <DropdownField
            data={this.state.paymentOptions}
            label={this.strings(StringKeys.Select_Payment_Method)}
            value={this.state.selectedPaymentMode}
            onChangeText={this.onChangeTextPaymentOption}
            marginTop={10}
          />
          <DropdownField
            data={this.state.genderOptions}
            label={this.strings(StringKeys.Gender)}
            value={this.state.genderLabel}
            onChangeText={this._onChangeTextGender}
            marginTop={10}
          />
        </ScrollView>
        <ActionButton
          title={this.strings(StringKeys.Confirm_Now)}
          margin={10}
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
});
