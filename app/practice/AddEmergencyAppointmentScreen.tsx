import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ActionProps } from '../foundation/ApiActionsIndex';
import { ApiNames } from '../foundation/ApiNames';
import { AppConstants } from '../foundation/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { Dimens } from '../foundation/Dimens';
import { Fonts } from '../foundation/Fonts';
import type { AppNavigation, ScreenRoute } from '../foundation/Navigation';
import type { OptionRecord, ShiftRecord } from '../foundation/Records';
import { StringKeys } from '../foundation/Strings';
import { UserStorage, type UserRecord } from '../foundation/UserStorage';
import { Utils } from '../foundation/Utils';
import { walkInBookingRequest } from '../foundation/WalkInBooking';
import { safeStringify } from '../foundation/safeJson';
import { connectScreen } from '../foundation/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { PatientDetailsForm } from '../foundation/components/PatientDetailsForm';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { TextButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import { chipText } from './shiftChips';
import { devLog } from '../foundation/devLog';
import { isRecord } from '../foundation/values';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_ADD_EMERGENCY_APPOINTMENT;

/** The day a booking is for: the day answer's own date, the phone's date when it gives none. */
export function bookingDateOf(dayAnswer: unknown, phoneDate: string): string {
  const date = isRecord(dayAnswer) ? Utils.getValidString(dayAnswer[K.KEY_DATE]) : '';
  return date !== '' ? date : phoneDate;
}

type Props = {
  navigation: AppNavigation;
  route: ScreenRoute;
} & ActionProps<'reqGetDateTimeData' | 'reqBookAppointmentFromDoctor'>;

type State = {
  userData?: UserRecord;
  currentLoginUserId: string | number;
  appointmentDate: string;
  shiftDataForShow: ShiftRecord[];
  selectedShift: ShiftRecord;
  name: string;
  mobile: string;
  age: string;
  address: string;
  genderId: number | string;
  selectedPaymentMode: string;
  paymentOptions: OptionRecord[];
  showProgress: boolean;
};

export class AddEmergencyAppointmentScreen extends Basecomponents<Props, State> {
  private isShown = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      userData: undefined,
      currentLoginUserId: '',
      appointmentDate: '',
      shiftDataForShow: [],
      selectedShift: {},
      name: '',
      mobile: '',
      age: '',
      address: '',
      genderId: '',
      selectedPaymentMode: '',
      paymentOptions: [
        { value: K.PAYMENT_TYPE_CASH, label: 'Cash' },
        { value: K.PAYMENT_TYPE_ALREADY_PAID, label: 'Already Paid' },
      ],
      showProgress: false,
    };
  }

  componentDidMount() {
    this.isShown = true;
    this.readUserAndFetch();
  }

  componentWillUnmount() {
    this.isShown = false;
  }

  async readUserAndFetch() {
    try {
      const user = await UserStorage.retrieveItem<UserRecord>(UserStorage.USER_DATA);
      if (!user) throw new Error('no stored user');
      if (!this.isShown) return;
      const userId = user.user_id ?? '';
      this.setState({
        userData: user,
        currentLoginUserId: userId,
        appointmentDate: Utils.convertDateObjFormat(new Date(), K.DATE_FORMAT_SEND),
      });
      this.props.reqGetDateTimeData({ [K.KEY_USER_ID]: userId }, ROUTE);
    } catch (error) {
      devLog('Promise is rejected with error: ' + safeStringify(error instanceof Error ? error.message : error));
    }
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (!isAnswerMessage(slice) && !isNullAnswerMessage(slice)) return;
    const answer = slice.response;
    const data = isRecord(answer) ? answer[K.KEY_DATA] : undefined;
    if (slice.type === ApiNames.API_DOCTOR_ADD_APPOINTMENT) {
      this.setState({ showProgress: false, name: '', mobile: '', age: '', address: '' });
      const message = isRecord(answer) ? Utils.getValidString(answer.message) : '';
      AppAlert.alert(message);
      return;
    }
    if (slice.type === ApiNames.API_GET_DATE_TIMING || (isRecord(data) && K.KEY_SHIFTS in data)) {
      // The chips are the back end's day, so the booking is for that day too.
      const shiftDataForShow = Utils.getFilteredData(K.KEY_SHIFTS, data);
      this.setState((prev) => ({
        showProgress: false,
        shiftDataForShow,
        selectedShift: {},
        appointmentDate: bookingDateOf(data, prev.appointmentDate),
      }));
      return;
    }
    this.setState({ showProgress: false });
  }

  shiftPressed = (_item: ShiftRecord, index: number) => {
    const shiftDataForShow = this.checkSelectedShift(index);
    this.setState({ shiftDataForShow, selectedShift: shiftDataForShow[index] });
  };

  checkSelectedShift(index: number): ShiftRecord[] {
    return this.state.shiftDataForShow.map((chip, i) => ({ ...chip, isChecked: i === index }));
  }

  onSelectGender = (_index: number, value: number) => this.setState({ genderId: value });
  onSelectPaymentMode = (_index: number, value: OptionRecord['value']) =>
    this.setState({ selectedPaymentMode: Utils.getValidString(value) });

  confirmNowPress = () => {
    const s = this.state;
    const slot = {
      userId: s.currentLoginUserId,
      date: s.appointmentDate,
      shift: s.selectedShift.shift_name,
      appointmentType: K.APPOINTMENT_TYPE_EMERGENCY,
    };
    this.props.reqBookAppointmentFromDoctor(walkInBookingRequest(slot, s), ROUTE);
  };

  renderShiftRow = (item: ShiftRecord, index: number) => (
    <TouchableOpacity key={index} style={styles.chip} onPress={() => this.shiftPressed(item, index)}>
      <Text style={[styles.chipText, { color: item.isChecked === true ? Colors.white : Colors.black }]}>{chipText(item)}</Text>
    </TouchableOpacity>
  );

  render() {
    const s = this.state;
    return (
      <ScreenFrame
        onBack={this.handleBackButtonClick}
        headerTitle={this.strings(StringKeys.Emergency_Appointment)}
        showProgress={s.showProgress}
      >
        <View>
          <ScrollView horizontal style={styles.chipStrip} contentContainerStyle={styles.chipStripContent}>
            {s.shiftDataForShow.map(this.renderShiftRow)}
          </ScrollView>
        </View>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <PatientDetailsForm
            valueName={s.name}
            onChangeTextName={(name) => this.setState({ name })}
            valueMobile={s.mobile}
            onChangeTextMobile={(mobile) => this.setState({ mobile })}
            valueAge={s.age}
            onChangeTextAge={(age) => this.setState({ age })}
            valueAddress={s.address}
            onChangeTextAddress={(address) => this.setState({ address })}
            onSelectGender={this.onSelectGender}
            genderId={s.genderId}
            selectedPaymentMode={s.selectedPaymentMode}
            paymentOptions={s.paymentOptions}
            onSelectPaymentMode={this.onSelectPaymentMode}
          />
        </ScrollView>
        <TextButton
          title={this.strings(StringKeys.Continue)}
          fontFamily={Fonts.BTNS_FONT}
          fontSize={this.getFontsizeSmallForBtn()}
          onPress={this.confirmNowPress}
        />
      </ScreenFrame>
    );
  }
}

export const AddEmergencyAppointmentScreenConnected = connectScreen(AddEmergencyAppointmentScreen, [
  'reqGetDateTimeData',
  'reqBookAppointmentFromDoctor',
]);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chipStrip: { flexGrow: 0, height: Dimens.px_50, backgroundColor: Colors.shift_bg_color },
  chipStripContent: { alignItems: 'center' },
  chip: { paddingHorizontal: Dimens.px_10, height: Dimens.px_50, justifyContent: 'center' },
  chipText: { fontFamily: Fonts.font_regular, fontSize: 14 },
});
