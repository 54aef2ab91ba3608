/*
 * Shows one date's shifts and lets booking be switched on or off for each. The first request
 * carries an empty date, and the date in the answer becomes the one shown; picking another date
 * sends a new request. A switch changes its row at once, before the back end has answered, and the
 * old value waits in pendingSwitches so a failure can restore it. Editing passes the loaded rows
 * to the shift time screen, whose refresh message makes this one load the date again.
 */
import { dayjs } from '../foundation/utils/dates';
import React from 'react';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { answerTo } from '../foundation/request/answers';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, isProgressMessage, type StoreSlice } from '../foundation/store/AppStore';
import { getParam } from '../foundation/navigation/Navigation';
import type { AddressRecord, DateTimingRecord, ShiftRecord, WeekDayRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ShiftRowsList } from '../foundation/components/ListRows';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { AppAlert } from '../foundation/platform/AppAlert';
import { DateTimePicker } from '../foundation/platform/DateTimePicker';
import { answerMessage, dateSubtitle, dayRows, emptyDayTiming, type DayTimingState } from './dayShifts';
import { addressesForDropdown } from './shiftAddresses';

const K = AppConstants;
const ROUTE = K.SCREEN_DAILY_APPOINTMENT_LIMIT;

/** The day's name: the answer's `week`, or the weekday of its date when that is missing. */
export function weekdayOfDay(day: DateTimingRecord | undefined): string {
  if (!day) return '';
  if (typeof day.week === 'string' && day.week !== '') return day.week;
  // Parsing is strict: text that does not match the format exactly counts as invalid and gives an
  // empty name.
  const date = dayjs(Utils.getValidString(day.date), K.DATE_FORMAT_SEND, true);
  // The locale is fixed, so a Monday gives 'Monday' whatever language the app is shown in.
  return date.isValid() ? date.locale('en').format('dddd') : '';
}

/**
 * row is the object held in dataForShow, not a copy, so writing previous back into it corrects the
 * displayed row.
 */
type PendingSwitch = { row: ShiftRecord; previous: ShiftRecord['booking_closed'] };

type Props = ScreenProps<'reqGetDateTimeData' | 'reqAddUpdateShiftStatus', typeof ROUTE>;

type State = DayTimingState & {
  address_list: AddressRecord[];
  isDateTimePickerVisible: boolean;
};

/** The shifts of one date, with a booking switch per shift and the way to edit them. */
export class DailyAppointmentLimitScreen extends Basecomponents<Props, State> {
  /** Switch changes sent and not yet answered, oldest first. */
  private pendingSwitches: PendingSwitch[] = [];

  constructor(props: Props) {
    super(props);
    this.state = {
      ...emptyDayTiming(getParam(props.route, K.KEY_USER_ID, '')),
      address_list: [],
      isDateTimePickerVisible: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // No date is known yet, so the answer decides which day is shown.
    this.getShiftTimeListData('');
  }

  getShiftTimeListData(date: string) {
    this.props.reqGetDateTimeData({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_DATE]: date }, ROUTE);
  }

  /** The date whose rows are on the screen (empty before the first answer). */
  private shownDate(): string {
    return Utils.getValidString(this.state.dataOriginal?.date);
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE)) return;
    if (isProgressMessage(slice)) {
      this.setState({ showProgress: slice.showBar === true });
      // A failure: the rows shown stay those of the last date that loaded, and a refused switch goes back.
      if (slice.showBar === false && slice.type === ApiNames.API_GET_DATE_TIMING) this.setState({ date: this.shownDate() });
      // The message does not say which switch failed, so the oldest is taken. This holds as long
      // as outcomes arrive in the order the changes were sent.
      if (slice.showBar === false && slice.type === ApiNames.API_UPDATE_SHIFT_STATUS) this.revertOldestSwitch();
      return;
    }
    // An answer to either request can carry a day, and both are then handled alike.
    const timing = answerTo(slice, ApiNames.API_GET_DATE_TIMING) ?? answerTo(slice, ApiNames.API_UPDATE_SHIFT_STATUS);
    // Undefined data goes on to the message branch below. Null counts as an answer without a day
    // and is replaced by an empty record.
    if (timing && timing.data !== undefined) {
      const day = timing.data ?? {};
      // The rows, the record they came from and the date change in one update. shownDate relies on
      // that record to bring the date back when a later load fails.
      this.setState({
        dataOriginal: day,
        dataForShow: dayRows(day),
        address_list: addressesForDropdown(timing.address_list),
        date: Utils.getValidString(day.date),
        showProgress: false,
      });
      return;
    }
    if (isAnswerMessage(slice) || isNullAnswerMessage(slice)) {
      // An answer without a day settles the oldest switch: it leaves the queue and its row keeps
      // the new value.
      if (slice.type === ApiNames.API_UPDATE_SHIFT_STATUS) this.pendingSwitches.shift();
      this.setState({ showProgress: false });
      const message = answerMessage(slice.response);
      if (message !== '') AppAlert.alert(message);
      return;
    }
    // editShiftPressed hands this value to the shift time screen as the refresh type, and it comes
    // back here as the action.
    if (slice.action === K.REFRESH_TIME_SHIFT_LIST) this.getShiftTimeListData(this.state.date);
  }

  private revertOldestSwitch() {
    const pending = this.pendingSwitches.shift();
    if (pending) this.revertSwitch(pending);
  }

  private revertSwitch(pending: PendingSwitch) {
    pending.row.booking_closed = pending.previous;
    // The row was changed in place, so a new array is needed for the list to notice a change.
    this.setState({ dataForShow: [...this.state.dataForShow] });
  }

  switchPressedForShift = (isOn: boolean, index: number) => {
    const row = this.state.dataForShow[index];
    if (!row) return;
    // The old value has to be taken before the next line overwrites it.
    const pending: PendingSwitch = { row, previous: row.booking_closed };
    // 0 becomes 1, and another value, undefined included, becomes 0.
    row.booking_closed = row.booking_closed === 0 ? 1 : 0;
    this.setState({ dataForShow: [...this.state.dataForShow] });
    // Queued before the request is sent, so that its outcome finds the entry.
    this.pendingSwitches.push(pending);
    // The request states whether booking is closed, the opposite of the switch: turning it off
    // sends 1, turning it on sends 0.
    this.updateShift(isOn ? 0 : 1, Utils.getValidString(row.shift_name), pending);
  };

  updateShift(bookingClosed: 0 | 1, shiftName: string, pending?: PendingSwitch) {
    const step = this.props.reqAddUpdateShiftStatus(
      {
        [K.KEY_USER_ID]: this.state.user_id,
        [K.KEY_SHIFT]: shiftName,
        [K.KEY_BOOKING_CLOSED]: bookingClosed,
        [K.KEY_DATE]: this.state.date,
      },
      ROUTE,
    );
    // A request that never reached the back end (no network) gets no answer: the switch goes back.
    Promise.resolve(step).finally(() => {
      // Found by identity, since an earlier outcome may have removed this entry or moved it
      // forward; -1 means it is settled. The promise must not settle before its answer has gone
      // through onStoreMessage, or a switch that was accepted would be put back.
      const at = pending ? this.pendingSwitches.indexOf(pending) : -1;
      if (at >= 0) this.revertSwitch(this.pendingSwitches.splice(at, 1)[0]);
    });
  }

  editShiftPressed = (_item: ShiftRecord, _index: number) => {
    const week = weekdayOfDay(this.state.dataOriginal);
    // 'Monday' gives one checked day labelled 'M'; without a name the list of days is empty.
    const days: WeekDayRecord[] = week !== '' ? [{ label: week.charAt(0), value: week, isChecked: true }] : [];
    // The last two parameters belong together: after a save, the shift time screen sends the
    // refresh type to the screen named by this route.
    this.props.navigation.navigate(K.SCREEN_ADD_SHIFT_TIME, {
      [K.KEY_DATE]: this.state.date,
      [K.KEY_USER_ID]: this.state.user_id,
      [K.KEY_ADDRESS_LIST]: this.state.address_list,
      [K.KEY_AVALIBILITY_DAYS_SHOW]: days,
      [K.KEY_DATA_FOR_SHOW]: this.state.dataForShow,
      [K.KEY_TYPE]: K.REFRESH_TIME_SHIFT_LIST,
      [K.KEY_REFRESH_SCREEN_NAME]: ROUTE,
    });
  };

  onDatePicked = (picked: Date) => {
    const date = dayjs(picked).format(K.DATE_FORMAT_SEND);
    // The header shows the new date straight away. If its load fails, onStoreMessage puts back the
    // date of the rows still shown.
    this.setState({ date, isDateTimePickerVisible: false });
    this.getShiftTimeListData(date);
  };

  render() {
    const s = this.state;
    // Before the first answer the date is empty, and parsing it would hand the picker an invalid
    // Date.
    const pickerStart = s.date ? dayjs(s.date, K.DATE_FORMAT_SEND).toDate() : undefined;
    // The list receives the screen itself instead of callbacks, so switchPressedForShift and
    // editShiftPressed are reached by name and cannot be renamed here alone.
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Daily_Appointment_Limit)}
        headerSubTitle={dateSubtitle(s.date)}
        rightICImagePath="age.png"
        rightIconPress={() => this.setState({ isDateTimePickerVisible: true })}
        layers={
          <DateTimePicker
            mode="date"
            isVisible={s.isDateTimePickerVisible}
            date={pickerStart}
            onConfirm={this.onDatePicked}
            onCancel={() => this.setState({ isDateTimePickerVisible: false })}
          />
        }
      >
        <ShiftRowsList rows={s.dataForShow} isSwitch={true} isEdit={true} screen={this} />
      </ScreenFrame>
    );
  }
}

export const DailyAppointmentLimitScreenConnected = connectScreen(DailyAppointmentLimitScreen, [
  'reqGetDateTimeData',
  'reqAddUpdateShiftStatus',
]);
