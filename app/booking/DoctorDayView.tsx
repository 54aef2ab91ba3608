import React from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../foundation/AppConstants';
import type { ActionProps } from '../foundation/ApiActionsIndex';
import { ApiNames } from '../foundation/ApiNames';
import type { StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { Dimens } from '../foundation/Dimens';
import { Fonts } from '../foundation/Fonts';
import {
  recordRows,
  type AdvertisementRecord,
  type AppointmentRowRecord,
  type OptionRecord,
  type QueueEntryRecord,
  type ShiftRecord,
} from '../foundation/Records';
import { StringKeys } from '../foundation/Strings';
import { Utils } from '../foundation/Utils';
import { walkInBookingRequest } from '../foundation/WalkInBooking';
import { AppAlert } from '../foundation/platform/AppAlert';
import { DateTimePicker } from '../foundation/platform/DateTimePicker';
import { AppointmentSummaryPopup } from '../foundation/components/AppointmentSummaryPopup';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ListRows } from '../foundation/components/ListRows';
import { PatientDetailsForm } from '../foundation/components/PatientDetailsForm';
import { TextButton } from '../foundation/components/TextButton';
import { deepCopy } from './doctorFinderRecords';
import { LAYER_ANIMATION } from '../foundation/platform/LayerAnimation';
import { isRecord } from '../foundation/values';

const K = AppConstants;
const SCREEN = K.SCREEN_FIND_DOCTOR;
export const NOT_PAID_REFUSED = ' Not paid for who already paid';

export type HeaderChange = { headerTitle?: string; headerSubTitle?: string; rightICImagePath?: string };

export type TabOption = { label: string; value: string; isChecked: boolean };

/** The `data` of a current-appointments answer. */
export type CurrentAppointmentsRecord = {
  appointments?: Record<string, AppointmentRowRecord[] | null> | null;
  advertisements?: AdvertisementRecord[] | null;
};

export type DoctorDayViewProps = {
  userId: unknown;
  onHeaderChange: (change: HeaderChange) => void;
} & ActionProps<
  | 'reqGetDateTimeData'
  | 'reqBookAppointmentFromDoctor'
  | 'reqGetCurrentAppointmentAffairtData'
  | 'reqAppointmentUpdate'
  | 'reqGetCurrentAppointmentData'
>;

type State = {
  tabOptions: TabOption[];
  selectedTab: string;
  appointmentDate: string;
  currentDate: string;
  shiftDataForShowBookA: ShiftRecord[];
  /** today's chips, shown by the Affair and the Current tab */
  shiftDataForShow: ShiftRecord[];
  /** the walk-in's shift, chosen on the Book tab only */
  selectedShiftBook: ShiftRecord;
  /** the Current tab's shift */
  selectedShift: ShiftRecord;
  shiftNameCA: string;
  listForShowCurrentApAffair: QueueEntryRecord[];
  listForCurrentAp?: CurrentAppointmentsRecord;
  listForShowCurrentAp: AppointmentRowRecord[];
  name: string;
  mobile: string;
  age: string;
  address: string;
  genderId: number | '';
  selectedPaymentMode: string;
  paymentOptions: OptionRecord[];
  patientDetail?: QueueEntryRecord | AppointmentRowRecord;
  showPDetailPopup: boolean;
  isDateTimePickerVisible: boolean;
};

function showDate(date: string): string {
  return Utils.convertStrDateFormat(date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW);
}

/**
 * The rows of one shift of the current appointments, with a banner row after every
 * second appointment.
 */
export function getFilterDataAppointment(shiftName: unknown, record: unknown): AppointmentRowRecord[] {
  const source = isRecord(record) ? record : {};
  const byShift = isRecord(source.appointments) ? source.appointments : {};
  const rows = typeof shiftName === 'string' ? recordRows<AppointmentRowRecord>(byShift[shiftName]) : [];
  const result: AppointmentRowRecord[] = [];
  rows.forEach((row, index) => {
    result.push(row);
    if (index % 2 === 1) result.push({ advertisements: source.advertisements as AdvertisementRecord[] | null | undefined });
  });
  return result;
}

/** The tabs of the doctor's home, the first checked. */
export function doctorTabOptions(strings: (key: string) => string): TabOption[] {
  return [StringKeys.Book_Appointment_KEY, StringKeys.Current_Appointment_Affair_KEY, StringKeys.Current_Appointment_KEY].map(
    (value, index) => ({ label: strings(value), value, isChecked: index === 0 }),
  );
}

/** The doctor's home: walk-in booking, the token queue and today's appointments. */
export class DoctorDayView extends Basecomponents<DoctorDayViewProps, State> {
  constructor(props: DoctorDayViewProps) {
    super(props);
    this.state = {
      tabOptions: doctorTabOptions((key) => this.strings(key)),
      selectedTab: StringKeys.Book_Appointment_KEY,
      appointmentDate: '',
      currentDate: '',
      shiftDataForShowBookA: [],
      shiftDataForShow: [],
      selectedShiftBook: {},
      selectedShift: {},
      shiftNameCA: '',
      listForShowCurrentApAffair: [],
      listForCurrentAp: undefined,
      listForShowCurrentAp: [],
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
      patientDetail: undefined,
      showPDetailPopup: false,
      isDateTimePickerVisible: false,
    };
  }

  componentDidMount() {
    this.props.onHeaderChange({ rightICImagePath: 'age.png' });
    this.getDateTimeData('');
  }

  /** The summary popup is up: the back button does nothing then. */
  isPopupShown(): boolean {
    return this.state.showPDetailPopup;
  }

  openDatePicker() {
    this.setState({ isDateTimePickerVisible: true });
  }

  private getDateTimeData(date: string) {
    this.props.reqGetDateTimeData({ [K.KEY_USER_ID]: this.props.userId, [K.KEY_DATE]: date }, SCREEN);
  }

  /** An answer tagged for the home screen, after the frame has hidden the overlay. */
  onStoreMessage(slice: StoreSlice) {
    const answer = slice.response;
    if (!isRecord(answer)) return;
    switch (slice.type) {
      case ApiNames.API_DOCTOR_ADD_APPOINTMENT:
        this.onBooked(answer);
        return;
      case ApiNames.API_CURRENT_APPOINTMENT_AFFAIR:
      case ApiNames.API_DOCTOR_APPOINTMENT_UPDATE:
        this.setState({ listForShowCurrentApAffair: recordRows<QueueEntryRecord>(answer.data) });
        return;
      case ApiNames.API_CURRENT_APPOINTMENTS:
        this.onCurrentAppointments(answer.data);
        return;
      default:
        if (isRecord(answer.data) && 'shifts' in answer.data) this.onDateTiming(answer.data);
    }
  }

  private onDateTiming(data: Record<string, any>) {
    const chips = Utils.getFilteredData(K.KEY_SHIFTS, data);
    const date = Utils.getValidString(data.date);
    this.setState((state) => {
      const currentDate = state.currentDate === '' ? date : state.currentDate;
      // Today's chips come from an answer for today only, never from a picked day.
      const isToday = date === currentDate;
      const shiftDataForShow = state.shiftDataForShow.length === 0 && isToday ? deepCopy(chips) : state.shiftDataForShow;
      return {
        currentDate,
        shiftDataForShow,
        shiftDataForShowBookA: chips,
        selectedShiftBook: {},
        appointmentDate: date,
      };
    });
    if (this.state.selectedTab === StringKeys.Book_Appointment_KEY) {
      this.props.onHeaderChange({ headerSubTitle: showDate(date) });
    }
  }

  private onBooked(answer: Record<string, any>) {
    this.setState({ name: '', mobile: '', age: '', address: '' });
    const message = Utils.getValidString(answer.message);
    if (message !== '') AppAlert.alert(message);
  }

  private onCurrentAppointments(data: unknown) {
    const record: CurrentAppointmentsRecord = isRecord(data) ? data : {};
    const first = this.state.shiftDataForShow[0];
    if (first) {
      this.setState({
        listForCurrentAp: record,
        selectedShift: first,
        listForShowCurrentAp: getFilterDataAppointment(first.shift_name, record),
      });
    } else {
      this.setState({ listForCurrentAp: record, selectedShift: {}, listForShowCurrentAp: [] });
    }
  }

  // ------------------------------------------------------------------ tabs

  onPressTab = (tab: TabOption) => {
    const tabOptions = this.state.tabOptions.map((t) => ({ ...t, isChecked: t.value === tab.value }));
    this.setState({ selectedTab: tab.value, tabOptions });
    if (tab.value === StringKeys.Book_Appointment_KEY) {
      this.props.onHeaderChange({
        rightICImagePath: 'age.png',
        headerTitle: this.strings(StringKeys.Book_Appointment),
        headerSubTitle: showDate(this.state.appointmentDate),
      });
      return;
    }
    this.props.onHeaderChange({
      rightICImagePath: '',
      headerTitle: this.strings(StringKeys.Today_Appointments),
      headerSubTitle: showDate(this.state.currentDate),
    });
    if (tab.value === StringKeys.Current_Appointment_Affair_KEY) {
      let shiftNameCA = this.state.shiftNameCA;
      if (shiftNameCA === '' && this.state.shiftDataForShow.length > 0) {
        shiftNameCA = Utils.getValidString(this.state.shiftDataForShow[0].shift_name);
        this.setState({ shiftNameCA });
      }
      this.getCurrentAppointmentAffairData(shiftNameCA);
    } else {
      this.getCurrentAppointmentData();
    }
  };

  private getCurrentAppointmentAffairData(shiftName: string) {
    // Without a shift today the back end is asked for the doctor's queue without one.
    const data = shiftName === '' ? { [K.KEY_USER_ID]: this.props.userId } : { [K.KEY_USER_ID]: this.props.userId, [K.KEY_SHIFT]: shiftName };
    this.props.reqGetCurrentAppointmentAffairtData(data, SCREEN);
  }

  private getCurrentAppointmentData() {
    this.props.reqGetCurrentAppointmentData({ [K.KEY_USER_ID]: this.props.userId }, SCREEN);
  }

  // ------------------------------------------------------------------ walk-in booking

  shiftPressedForBook = (item: ShiftRecord) => {
    const shiftDataForShowBookA = this.state.shiftDataForShowBookA.map((s) => ({ ...s, isChecked: s === item }));
    this.setState({ selectedShiftBook: item, shiftDataForShowBookA });
  };

  onSelectGender = (_index: number, value: number) => this.setState({ genderId: value });

  onSelectPaymentMode = (_index: number, value: unknown) => this.setState({ selectedPaymentMode: Utils.getValidString(value) });

  confirmNowPress = () => {
    const s = this.state;
    const slot = {
      userId: this.props.userId,
      date: s.appointmentDate,
      shift: s.selectedShiftBook.shift_name,
      appointmentType: K.APPOINTMENT_TYPE_CONSULTATION,
    };
    this.props.reqBookAppointmentFromDoctor(walkInBookingRequest(slot, s), SCREEN);
  };

  onDatePicked = (date: Date) => {
    const appointmentDate = Utils.convertDateObjFormat(date, K.DATE_FORMAT_SEND);
    const shiftDataForShowBookA = this.state.shiftDataForShowBookA.map((s) => ({ ...s, isChecked: false }));
    this.setState({ appointmentDate, isDateTimePickerVisible: false, selectedShiftBook: {}, shiftDataForShowBookA });
    this.props.onHeaderChange({ headerSubTitle: showDate(appointmentDate) });
    this.getDateTimeData(appointmentDate);
  };

  hideDateTimePicker = () => this.setState({ isDateTimePickerVisible: false });

  // ------------------------------------------------------------------ token queue

  shiftPressedCA = (item: ShiftRecord) => {
    const shiftNameCA = Utils.getValidString(item.shift_name);
    this.setState({ shiftNameCA });
    this.getCurrentAppointmentAffairData(shiftNameCA);
  };

  currentAppointmentAffairPressed = (item: QueueEntryRecord) => {
    this.setState({ patientDetail: item, showPDetailPopup: true });
  };

  updateAppointmentStatus(status: string) {
    const first = this.state.listForShowCurrentApAffair[0];
    if (!first) return;
    this.props.reqAppointmentUpdate(
      {
        [K.KEY_USER_ID]: this.props.userId,
        [K.KEY_APPOINTMENT_ID]: first.id,
        [K.KEY_STATUS]: status,
        [K.KEY_SHIFT]: this.state.shiftNameCA,
      },
      SCREEN,
    );
  }

  skipPress = () => this.updateAppointmentStatus(K.STATUS_APPOINTMENT_SKIP);

  nextPress = () => this.updateAppointmentStatus(K.STATUS_APPOINTMENT_NEXT);

  notPaidPress = () => {
    const first = this.state.listForShowCurrentApAffair[0];
    if (first && first.payment_type === K.PAYMENT_TYPE_ALREADY_PAID) {
      this.updateAppointmentStatus(K.STATUS_APPOINTMENT_NOTPAID);
    } else {
      AppAlert.alert(NOT_PAID_REFUSED);
    }
  };

  // ------------------------------------------------------------------ current appointments

  shiftPressed = (item: ShiftRecord) => {
    this.setState({
      selectedShift: item,
      listForShowCurrentAp: getFilterDataAppointment(item.shift_name, this.state.listForCurrentAp),
    });
  };

  rowPressed = (item: AppointmentRowRecord) => {
    if (isRecord(item) && !('advertisements' in item)) this.setState({ patientDetail: item, showPDetailPopup: true });
  };

  // ------------------------------------------------------------------ drawing

  private renderChip(item: ShiftRecord, index: number, isMarked: boolean, onPress: (item: ShiftRecord) => void) {
    const label = Utils.makeFirstLetterCapital(item.shift_name) + ' ' + Utils.getValidString(item.time);
    return (
      <TouchableOpacity key={index} style={styles.chip} onPress={() => onPress(item)}>
        <Text style={[styles.chipText, { color: isMarked ? Colors.white : Colors.black }]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  renderShiftRowForBook = (item: ShiftRecord, index: number) =>
    this.renderChip(item, index, item.isChecked === true, this.shiftPressedForBook);

  renderShiftRowCA = (item: ShiftRecord, index: number) =>
    this.renderChip(item, index, this.state.shiftNameCA !== '' && item.shift_name === this.state.shiftNameCA, this.shiftPressedCA);

  renderShiftRow = (item: ShiftRecord, index: number) =>
    this.renderChip(item, index, isRecord(this.state.selectedShift) && item.shift_name === this.state.selectedShift.shift_name, this.shiftPressed);

  private renderChips(list: ShiftRecord[], render: (item: ShiftRecord, index: number) => React.ReactNode) {
    return (
      <View>
        <ScrollView horizontal style={styles.chipStrip} contentContainerStyle={styles.chipStripContent}>
          {list.map(render)}
        </ScrollView>
      </View>
    );
  }

  private renderTabs() {
    return (
      <View>
        <ScrollView horizontal style={styles.tabStrip}>
          {this.state.tabOptions.map((tab) => (
            <TouchableOpacity
              key={tab.value}
              style={[styles.tab, { backgroundColor: tab.isChecked ? Colors.blue_sky : Colors.white }]}
              onPress={() => this.onPressTab(tab)}
            >
              <Text style={[styles.tabText, { color: tab.isChecked ? Colors.white : Colors.black }]}>{tab.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderBookTab() {
    const s = this.state;
    return (
      <View style={styles.fill}>
        {this.renderChips(s.shiftDataForShowBookA, this.renderShiftRowForBook)}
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
          <TextButton
            title={this.strings(StringKeys.Book_Appointment)}
            fontFamily={Fonts.BTNS_FONT}
            fontSize={this.getFontsizeMediumForBtn()}
            margin={Dimens.px_10}
            onPress={this.confirmNowPress}
          />
        </ScrollView>
      </View>
    );
  }

  renderCurrentAppointmentAffairData = ({ item, index }: { item: QueueEntryRecord; index: number }) => {
    const entry: QueueEntryRecord = isRecord(item) ? item : {};
    const lines: [string, string][] = [
      [this.strings(StringKeys.Name), Utils.getValidString(entry.name)],
      [this.strings(StringKeys.Age), Utils.getValidString(entry.age)],
      [this.strings(StringKeys.Address), Utils.getValidString(entry.user_address)],
      [this.strings(StringKeys.Payment_Mode), Utils.getPaymentValue(entry.payment_type)],
      [this.strings(StringKeys.Mobile), Utils.getValidString(entry.phone)],
    ];
    return (
      <TouchableOpacity key={index} style={styles.queueRow} onPress={() => this.currentAppointmentAffairPressed(entry)}>
        <View style={styles.fill}>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.queueText}>
              {label + ': ' + value}
            </Text>
          ))}
        </View>
        <View style={styles.tokenBadge}>
          <Text style={styles.tokenBadgeText}>{this.strings(StringKeys.Token_No) + '\n' + Utils.getValidString(entry.token)}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  private renderAffairTab() {
    const queue = this.state.listForShowCurrentApAffair;
    const buttonFont = this.getFontsizeSmallForBtn();
    return (
      <View style={styles.fill}>
        {this.renderChips(this.state.shiftDataForShow, this.renderShiftRowCA)}
        <FlatList
          style={styles.fill}
          data={queue}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderCurrentAppointmentAffairData}
        />
        {queue.length > 0 ? (
          <View style={styles.buttonBar}>
            <TextButton title={this.strings(StringKeys.Skip)} fontFamily={Fonts.BTNS_FONT} fontSize={buttonFont} flex={1} margin={Dimens.px_5} onPress={this.skipPress} />
            <TextButton
              title={this.strings(StringKeys.Not_Paid)}
              fontFamily={Fonts.BTNS_FONT}
              fontSize={buttonFont}
              flex={1}
              margin={Dimens.px_5}
              onPress={this.notPaidPress}
            />
            <TextButton title={this.strings(StringKeys.Next)} fontFamily={Fonts.BTNS_FONT} fontSize={buttonFont} flex={1} margin={Dimens.px_5} onPress={this.nextPress} />
          </View>
        ) : null}
      </View>
    );
  }

  private renderCurrentTab() {
    return (
      <View style={styles.fill}>
        {this.renderChips(this.state.shiftDataForShow, this.renderShiftRow)}
        <FlatList
          style={styles.fill}
          data={this.state.listForShowCurrentAp}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => ListRows.renderCurrentAppointment(item, index, this)}
        />
      </View>
    );
  }

  render() {
    const tab = this.state.selectedTab;
    return (
      <View style={styles.fill}>
        {this.renderTabs()}
        {tab === StringKeys.Book_Appointment_KEY ? this.renderBookTab() : null}
        {tab === StringKeys.Current_Appointment_Affair_KEY ? this.renderAffairTab() : null}
        {tab === StringKeys.Current_Appointment_KEY ? this.renderCurrentTab() : null}
        <Modal
          visible={this.state.showPDetailPopup}
          transparent
          animationType={LAYER_ANIMATION}
          // The back button does nothing while the summary shows.
          onRequestClose={() => undefined}
        >
          <AppointmentSummaryPopup data={this.state.patientDetail} onOkClick={() => this.setState({ showPDetailPopup: false })} />
        </Modal>
        <DateTimePicker
          isVisible={this.state.isDateTimePickerVisible}
          mode="date"
          is24Hour={false}
          onConfirm={this.onDatePicked}
          onCancel={this.hideDateTimePicker}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabStrip: { flexGrow: 0, backgroundColor: Colors.white },
  tab: { paddingHorizontal: Dimens.px_15, paddingVertical: Dimens.px_10 },
  tabText: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium },
  chipStrip: { flexGrow: 0, backgroundColor: Colors.shift_bg_color },
  chipStripContent: { alignItems: 'center' },
  chip: { paddingHorizontal: Dimens.px_10, paddingVertical: Dimens.px_10 },
  chipText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium },
  queueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Dimens.px_10,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  queueText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  tokenBadge: {
    width: Dimens.px_80,
    height: Dimens.px_80,
    borderRadius: Dimens.px_40,
    backgroundColor: Colors.blue_sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tokenBadgeText: { textAlign: 'center', fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.white },
  buttonBar: { flexDirection: 'row', backgroundColor: Colors.white },
});
