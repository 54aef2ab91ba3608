/*
 * Runs the doctor's home body, where three tabs share one state object. Requests go out through
 * the req props with this screen's route key, and their answers come back through onStoreMessage,
 * which sorts them by type and writes them into state. The first timing answer sets the current
 * day and must arrive before the two today tabs have chips and a default shift. The Book tab may
 * move to another day, while the other two stay on the current one. Tab presses also rewrite the
 * frame's header, so header and selected tab have to change together.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppConstants, type AppointmentStatus } from '../foundation/config/AppConstants';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { answerTo } from '../foundation/request/answers';
import { ApiNames } from '../foundation/config/ApiNames';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import type { AppointmentRowRecord, CurrentAppointmentsRecord, DateTimingRecord, QueueEntryRecord, ShiftRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { NEXT_WALK_IN, NO_WALK_IN, type WalkInPatient } from '../foundation/model/WalkInBooking';
import { connectScreen } from '../foundation/components/connectScreen';
import { AppAlert } from '../foundation/platform/AppAlert';
import { DateTimePicker } from '../foundation/platform/DateTimePicker';
import { LAYER_ANIMATION } from '../foundation/platform/LayerAnimation';
import { AppointmentSummaryPopup } from '../foundation/components/AppointmentSummaryPopup';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { WalkInForm } from '../foundation/components/WalkInForm';
import { CurrentAppointmentsTab, getFilterDataAppointment } from './CurrentAppointmentsTab';
import { TabStrip } from './TabStrip';
import { TokenQueueTab } from './TokenQueueTab';
import { deepCopy } from './doctorFinderRecords';
import { tabOptionsOf, type HomeBodyProps, type TabOption } from './homeBody';

const K = AppConstants;
// The day view is the doctor's body of the home screen: its requests and answers carry its route key.
const SCREEN = K.SCREEN_FIND_DOCTOR;
/**
 * Order of the tabs. The same keys are the values of selectedTab that renderTab switches on, so a
 * new tab needs an entry here, a case there and a branch in onPressTab.
 */
const DOCTOR_TABS = [StringKeys.Book_Appointment_KEY, StringKeys.Current_Appointment_Affair_KEY, StringKeys.Current_Appointment_KEY];

/**
 * The request names here have to agree with the list given to connectScreen at the end: this one
 * satisfies the compiler, that one names the props to be connected.
 */
export type DoctorDayViewProps = HomeBodyProps &
  ActionProps<
    | 'reqGetDateTimeData'
    | 'reqBookAppointmentFromDoctor'
    | 'reqGetCurrentAppointmentAffairtData'
    | 'reqAppointmentUpdate'
    | 'reqGetCurrentAppointmentData'
  >;

/**
 * Holds two separate days and two chip lists, one pair for the Book tab and one for today. The
 * walk-in patient's fields lie flat beside them, which lets the form's changes be merged by a
 * plain setState.
 */
type State = {
  /**
   * Carries isChecked for the strip and is rebuilt on each tab press, together with selectedTab.
   */
  tabOptions: TabOption[];
  selectedTab: string;
  /**
   * The Book tab's day in the format sent to the back end; empty until the first timing answer.
   */
  appointmentDate: string;
  /**
   * Today as named by the first timing answer, not by the device's clock. Once set it does not
   * change while the view is mounted.
   */
  currentDate: string;
  /** the Book tab's chips; the walk-in's shift carries `isChecked` */
  shiftDataForShowBookA: ShiftRecord[];
  /** today's chips, shown by the Affair and the Current tab */
  shiftDataForShow: ShiftRecord[];
  /** the Current tab's shift */
  selectedShift: ShiftRecord;
  /**
   * The Affair tab's shift by name. Empty means none has been chosen yet, and opening the tab then
   * takes today's first.
   */
  shiftNameCA: string;
  listForShowCurrentApAffair: QueueEntryRecord[];
  /**
   * The full answer with all shifts, kept so that another chip can be shown without a new request.
   */
  listForCurrentAp?: CurrentAppointmentsRecord;
  /**
   * Derived from the record above and selectedShift; whoever changes one of them must recompute
   * it.
   */
  listForShowCurrentAp: AppointmentRowRecord[];
  /**
   * Stays set after the popup closes; showPDetailPopup alone decides whether it is seen.
   */
  patientDetail?: QueueEntryRecord | AppointmentRowRecord;
  showPDetailPopup: boolean;
  isDateTimePickerVisible: boolean;
} & WalkInPatient;

/**
 * Turns a day from the sending format into the one shown in the header's subtitle.
 */
function showDate(date: string): string {
  return Utils.convertStrDateFormat(date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW);
}

/** The doctor's home: walk-in booking, the token queue and today's appointments, one tab each. */
export class DoctorDayView extends Basecomponents<DoctorDayViewProps, State> {
  /**
   * Starts with empty values that later code tests for: an empty currentDate lets the first answer
   * set today, and an empty chip list lets it supply today's shifts.
   */
  constructor(props: DoctorDayViewProps) {
    super(props);
    this.state = {
      tabOptions: tabOptionsOf(DOCTOR_TABS, (key) => this.strings(key)),
      selectedTab: StringKeys.Book_Appointment_KEY,
      appointmentDate: '',
      currentDate: '',
      shiftDataForShowBookA: [],
      shiftDataForShow: [],
      selectedShift: {},
      shiftNameCA: '',
      listForShowCurrentApAffair: [],
      listForCurrentAp: undefined,
      listForShowCurrentAp: [],
      ...NO_WALK_IN,
      patientDetail: undefined,
      showPDetailPopup: false,
      isDateTimePickerVisible: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // The frame gets functions and no values, so takesBackPress reads the state at the moment it
    // is asked. It answers true while the summary is open.
    this.props.onHooks({ onRightIconPress: this.openDatePicker, takesBackPress: () => this.state.showPDetailPopup });
    this.props.onHeaderChange({ rightICImagePath: 'age.png' });
    // No day is named in the first request; the date in its answer becomes both the current and
    // the booking day.
    this.getDateTimeData('');
  }

  componentWillUnmount() {
    // Withdraws the callbacks, so the frame does not go on calling into an unmounted view.
    this.props.onHooks(undefined);
    super.componentWillUnmount();
  }

  openDatePicker = () => this.setState({ isDateTimePickerVisible: true });

  /**
   * Asks for the shifts of one day. The result arrives later in onStoreMessage and ends up in
   * onDateTiming.
   */
  private getDateTimeData(date: string) {
    this.props.reqGetDateTimeData({ [K.KEY_USER_ID]: this.props.userId, [K.KEY_DATE]: date }, SCREEN);
  }

  /** Answers of the home screen's requests; the frame has already hidden the overlay. */
  onStoreMessage(slice: StoreSlice) {
    // Drops messages meant for another route and those that are not answers, so the cases below
    // deal with this screen's answers alone.
    if (!isMessageFor(slice, SCREEN) || !isAnswerMessage(slice)) return;
    // An answer that is no record (a bare text or number) changes nothing here.
    switch (slice.type) {
      case ApiNames.API_DOCTOR_ADD_APPOINTMENT: {
        const booked = answerTo(slice, ApiNames.API_DOCTOR_ADD_APPOINTMENT);
        if (booked) this.onBooked(booked.message);
        return;
      }
      case ApiNames.API_CURRENT_APPOINTMENT_AFFAIR:
      // A status update is answered with a queue too, so it replaces the list directly and needs
      // no second request.
      case ApiNames.API_DOCTOR_APPOINTMENT_UPDATE: {
        // answerTo is asked for one name at a time; the second call matters when the message is
        // the answer to an update.
        const queue = answerTo(slice, ApiNames.API_CURRENT_APPOINTMENT_AFFAIR) ?? answerTo(slice, ApiNames.API_DOCTOR_APPOINTMENT_UPDATE);
        if (queue) this.setState({ listForShowCurrentApAffair: queue.data });
        return;
      }
      case ApiNames.API_CURRENT_APPOINTMENTS: {
        const current = answerTo(slice, ApiNames.API_CURRENT_APPOINTMENTS);
        if (current) this.onCurrentAppointments(current.data);
        return;
      }
      // Types without a case of their own end here as well, and the timing lookup sorts them out.
      default: {
        const day = answerTo(slice, ApiNames.API_GET_DATE_TIMING)?.data;
        // Requires the shifts key but accepts an empty list, so a day without shifts still updates
        // the date and clears the Book chips.
        if (day?.shifts !== undefined) this.onDateTiming(day);
      }
    }
  }

  /**
   * Stores a day's shifts for the Book tab and, if the day is today and no chips are held yet, for
   * the other two tabs.
   */
  private onDateTiming(data: DateTimingRecord) {
    const chips = Utils.getFilteredData(K.KEY_SHIFTS, data);
    const date = Utils.getValidString(data.date);
    // The updater form reads the latest state, which matters because the new values depend on what
    // earlier answers left there.
    this.setState((state) => {
      // The first answer fixes the current day. Say it is for day D: currentDate becomes D and
      // today's chips are filled. A later answer for D+1 replaces the Book chips and booking day
      // but leaves those two alone.
      const currentDate = state.currentDate === '' ? date : state.currentDate;
      // Today's chips come from an answer for today only, never from a picked day.
      const isToday = date === currentDate;
      // The copy keeps the two lists apart: a mark set on a Book chip must not show up on today's
      // chips.
      const shiftDataForShow = state.shiftDataForShow.length === 0 && isToday ? deepCopy(chips) : state.shiftDataForShow;
      return { currentDate, shiftDataForShow, shiftDataForShowBookA: chips, appointmentDate: date };
    });
    // An answer can arrive after the user has moved to another tab, whose subtitle is today's date
    // and must not be overwritten.
    if (this.state.selectedTab === StringKeys.Book_Appointment_KEY) {
      this.props.onHeaderChange({ headerSubTitle: showDate(date) });
    }
  }

  /**
   * Merges NEXT_WALK_IN into the state, so fields it does not contain keep their values, and then
   * shows the back end's message unless it is empty.
   */
  private onBooked(answerMessage: unknown) {
    this.setState(NEXT_WALK_IN);
    const message = Utils.getValidString(answerMessage);
    if (message !== '') AppAlert.alert(message);
  }

  /**
   * Goes back to the first shift with each answer, so a chip pressed earlier does not survive a
   * reload. Shift and rows are set in one call and cannot disagree in a render.
   */
  private onCurrentAppointments(record: CurrentAppointmentsRecord) {
    // Today's first shift, or none (and so no rows) on a day without shifts.
    const selectedShift: ShiftRecord = this.state.shiftDataForShow[0] ?? {};
    this.setState({
      listForCurrentAp: record,
      selectedShift,
      listForShowCurrentAp: getFilterDataAppointment(selectedShift.shift_name, record),
    });
  }

  /**
   * Switches the tab, then adjusts the header and loads what the tab needs. The Book tab sends
   * nothing and returns to the day it had; the two others fetch afresh on each press, even if
   * already selected.
   */
  onPressTab = (tab: TabOption) => {
    // Builds new option objects and leaves the old ones in state untouched; the one whose value
    // matches is checked.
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
    // Both today tabs show currentDate, whatever day the Book tab is on, and hand over an empty
    // icon path in place of the calendar picture.
    this.props.onHeaderChange({
      rightICImagePath: '',
      headerTitle: this.strings(StringKeys.Today_Appointments),
      headerSubTitle: showDate(this.state.currentDate),
    });
    if (tab.value === StringKeys.Current_Appointment_Affair_KEY) {
      // A local copy is needed because this.state may still hold the old name right after
      // setState, and the request below has to use the new one.
      let shiftNameCA = this.state.shiftNameCA;
      // The default applies just while no shift is chosen; a shift picked earlier is asked for
      // again when the user returns to the tab.
      if (shiftNameCA === '' && this.state.shiftDataForShow.length > 0) {
        shiftNameCA = Utils.getValidString(this.state.shiftDataForShow[0].shift_name);
        this.setState({ shiftNameCA });
      }
      this.getCurrentAppointmentAffairData(shiftNameCA);
    } else {
      this.getCurrentAppointmentData();
    }
  };

  /**
   * Takes the name as an argument because its callers have just put it in state, where it may not
   * be readable yet.
   */
  private getCurrentAppointmentAffairData(shiftName: string) {
    // Without a shift today the back end is asked for the doctor's queue without one.
    const data = shiftName === '' ? { [K.KEY_USER_ID]: this.props.userId } : { [K.KEY_USER_ID]: this.props.userId, [K.KEY_SHIFT]: shiftName };
    this.props.reqGetCurrentAppointmentAffairtData(data, SCREEN);
  }

  /**
   * Names no shift: the answer holds the appointments of all shifts by name, and they are filtered
   * on the device.
   */
  private getCurrentAppointmentData() {
    this.props.reqGetCurrentAppointmentData({ [K.KEY_USER_ID]: this.props.userId }, SCREEN);
  }

  /**
   * Moves the Book tab to the picked day before the back end replies. Picker, date and header
   * change at once; the day's own shifts follow when onDateTiming replaces the chips.
   */
  onDatePicked = (date: Date) => {
    const appointmentDate = Utils.convertDateObjFormat(date, K.DATE_FORMAT_SEND);
    // The walk-in's shift was one of the other day's: it goes at once.
    const shiftDataForShowBookA = this.state.shiftDataForShowBookA.map((s) => ({ ...s, isChecked: false }));
    this.setState({ appointmentDate, isDateTimePickerVisible: false, shiftDataForShowBookA });
    this.props.onHeaderChange({ headerSubTitle: showDate(appointmentDate) });
    // Uses the local value, since the state set above may not have been applied yet.
    this.getDateTimeData(appointmentDate);
  };

  /**
   * Cancelling touches nothing but the picker, so day and chips stay as they were.
   */
  hideDateTimePicker = () => this.setState({ isDateTimePickerVisible: false });

  /**
   * Remembers the Affair tab's shift and requests its queue. The old queue stays on screen until
   * the answer replaces it.
   */
  shiftPressedCA = (item: ShiftRecord) => {
    const shiftNameCA = Utils.getValidString(item.shift_name);
    this.setState({ shiftNameCA });
    this.getCurrentAppointmentAffairData(shiftNameCA);
  };

  /**
   * Acts on the head of the queue, not on an entry the user selected, and does nothing if the
   * queue is empty. The list is left as it is here; the answer brings the new one.
   */
  updateAppointmentStatus = (status: AppointmentStatus) => {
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
  };

  /**
   * Counterpart of shiftPressedCA for the Current tab, but without a request: the rows are
   * filtered from the stored record. If that has not arrived yet, the list is empty.
   */
  shiftPressed = (item: ShiftRecord) => {
    this.setState({
      selectedShift: item,
      listForShowCurrentAp: getFilterDataAppointment(item.shift_name, this.state.listForCurrentAp),
    });
  };

  /**
   * Shared by both today tabs, which is why it accepts either a queue entry or an appointment row.
   */
  showSummary = (patientDetail: QueueEntryRecord | AppointmentRowRecord) => this.setState({ patientDetail, showPDetailPopup: true });

  /**
   * Mounts the selected tab alone. Chips, patient fields and lists live in this view's state and
   * so outlast a change of tab.
   */
  private renderTab() {
    const s = this.state;
    switch (s.selectedTab) {
      case StringKeys.Book_Appointment_KEY:
        // The whole state serves as the patient, since it includes the WalkInPatient fields. The
        // cast tells setState that a partial change holds keys of that part.
        return (
          <WalkInForm
            chips={s.shiftDataForShowBookA}
            onChipsChange={(shiftDataForShowBookA) => this.setState({ shiftDataForShowBookA })}
            patient={s}
            onPatientChange={(change) => this.setState(change as Pick<State, keyof WalkInPatient>)}
            slot={{ userId: this.props.userId, date: s.appointmentDate, appointmentType: K.APPOINTMENT_TYPE_CONSULTATION }}
            routeKey={SCREEN}
            buttonTitle={this.strings(StringKeys.Book_Appointment)}
            reqBookAppointmentFromDoctor={this.props.reqBookAppointmentFromDoctor}
          />
        );
      case StringKeys.Current_Appointment_Affair_KEY:
        // The tab reports presses and status choices upwards; requests and state changes happen in
        // the handlers passed here.
        return (
          <TokenQueueTab
            chips={s.shiftDataForShow}
            shiftNameCA={s.shiftNameCA}
            queue={s.listForShowCurrentApAffair}
            onShiftPressed={this.shiftPressedCA}
            onEntryPressed={this.showSummary}
            onStatusChosen={this.updateAppointmentStatus}
          />
        );
      case StringKeys.Current_Appointment_KEY:
        return (
          <CurrentAppointmentsTab
            chips={s.shiftDataForShow}
            selectedShift={s.selectedShift}
            rows={s.listForShowCurrentAp}
            onShiftPressed={this.shiftPressed}
            onAppointmentPressed={this.showSummary}
          />
        );
      default:
        return null;
    }
  }

  /**
   * Summary and date picker sit beside the tab and not inside it, each shown by its own flag. Both
   * today tabs can thus open the same popup.
   */
  render() {
    return (
      <View style={styles.fill}>
        <TabStrip tabs={this.state.tabOptions} onPressTab={this.onPressTab} />
        {this.renderTab()}
        <Modal
          visible={this.state.showPDetailPopup}
          transparent
          animationType={LAYER_ANIMATION}
          // The back button does nothing while the summary shows.
          onRequestClose={() => undefined}
          aria-label={this.strings(StringKeys.Your_Consultation_Session)}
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

/**
 * Uses the same five names as DoctorDayViewProps; a request the class starts to use has to be
 * added in both places.
 */
export const DoctorDayViewConnected = connectScreen(DoctorDayView, [
  'reqGetDateTimeData',
  'reqBookAppointmentFromDoctor',
  'reqGetCurrentAppointmentAffairtData',
  'reqAppointmentUpdate',
  'reqGetCurrentAppointmentData',
]);

/**
 * Lets the view fill the space the frame gives it, with the tab strip above the selected tab.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
