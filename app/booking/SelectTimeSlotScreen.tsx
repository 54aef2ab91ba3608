/*
 * Lets the user pick a day and one of its shifts, then passes the choice on to the booking screen.
 * Mounting asks for today's shifts; the answer arrives in onStoreMessage, becomes rows in state,
 * and a pressed row becomes the selected shift that continuePress sends along. The header icon
 * opens a calendar whose marks are requested on first use and kept in state afterwards; picking a
 * day there starts the same shift request for that day. Both requests carry this screen's route
 * name, and onStoreMessage drops messages meant for other routes.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { answerTo } from '../foundation/request/answers';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { getParam } from '../foundation/navigation/Navigation';
import { asRecord, type CalendarDayRecord, type DateTimingRecord, type DoctorRecord, type ShiftRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import type { DayMark } from '../foundation/platform/MonthCalendar';
import { AvailabilityLegend } from './AvailabilityLegend';
import { CalendarLayer } from './CalendarLayer';
import { ShiftSlotRow } from './ShiftSlotRow';
import { getMarkerDatesData, hasPressableDay, localToday } from './calendarDays';
import { getShiftIsAvailableData } from './shiftAvailability';
import { StringKeys } from '../foundation/text/Strings';
import type { ImageName } from '../foundation/theme/Images';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_SELECT_TIME_SLOT;

export const MSG_SELECT_SHIFT = 'Please select shift';
export const MSG_DATE_FULL = 'This Date appointments are full please select other date';

type Props = ScreenProps<'reqGetDateTimeData' | 'reqGetCalendarData', typeof ROUTE>;

type State = {
  data: DoctorRecord;
  user_id: unknown;
  appointmentDate: string;
  /**
   * Rows as drawn; at most one has isChecked set, and that one is also held in selectedShift.
   */
  dataForShow: ShiftRecord[];
  selectedShift: ShiftRecord | null;
  /**
   * Decides only which alert continuePress shows when nothing is selected.
   */
  isShiftAvailable: boolean;
  /**
   * Undefined until a calendar answer has come; toggleMapImage takes that as "not loaded yet".
   */
  markedDates?: Record<string, DayMark>;
  start_date: string;
  end_date: string;
  showDatePicker: boolean;
  showProgress: boolean;
  rightICImagePath: ImageName | '';
};

export class SelectTimeSlotScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      data: asRecord(getParam(props.route, K.KEY_ITEM, {})),
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      appointmentDate: '',
      dataForShow: [],
      selectedShift: null,
      isShiftAvailable: false,
      markedDates: undefined,
      start_date: '',
      end_date: '',
      showDatePicker: false,
      showProgress: false,
      rightICImagePath: 'age.png',
    };
  }

  /**
   * The date is held in a local and handed to the request directly, because setState may not have
   * updated appointmentDate by the next statement.
   */
  componentDidMount() {
    super.componentDidMount();
    const today = localToday();
    this.setState({ appointmentDate: today });
    this.getShiftsFromServer(today);
  }

  /**
   * Returns true on both paths, so the press counts as handled here and this method alone decides
   * whether the screen is left. The calendar layer's own back callback runs through it too.
   */
  handleBackButtonClick = () => {
    if (this.state.showDatePicker) {
      // The calendar layer ignores back, except when none of its days can be pressed.
      if (!this.canPickAnyDay()) this.setState({ showDatePicker: false });
      return true;
    }
    this.props.navigation.goBack();
    return true;
  };

  /**
   * Before a calendar answer both dates are empty and an empty map stands in for the marks.
   */
  canPickAnyDay(): boolean {
    return hasPressableDay(this.state.start_date, this.state.end_date, this.state.markedDates ?? {});
  }

  getShiftsFromServer(date: string) {
    this.props.reqGetDateTimeData({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_DATE]: date }, ROUTE);
  }

  getCalendarDate() {
    this.props.reqGetCalendarData({ [K.KEY_USER_ID]: this.state.user_id }, ROUTE);
  }

  /**
   * Guards run first: messages for other routes, slices that showProgressFrom has dealt with, and
   * slices without a response change nothing below. What remains clears the progress flag, even if
   * it holds no data, and is then tried as a shift answer and after that as a calendar answer.
   */
  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (!('response' in slice)) return;
    this.setState({ showProgress: false });
    const day = answerTo(slice, ApiNames.API_GET_DATE_TIMING)?.data;
    if (day) {
      const rows = this.getFilteredData(day);
      // The new rows all start unchecked, so the old selection has to go in the same update.
      this.setState({ selectedShift: null, dataForShow: rows.dataForShow });
      // An answer without shifts brings no flag and leaves the old one, which is false after
      // mounting and after onSelectedDate.
      if (rows.isShiftAvailable !== undefined) this.setState({ isShiftAvailable: rows.isShiftAvailable });
      return;
    }
    const calendar = answerTo(slice, ApiNames.API_GET_CALENDAR_TIMING)?.data;
    if (calendar) {
      // Marks, range and visibility are set together, so the layer does not open before its marks
      // are there.
      this.setState({
        start_date: calendar.start_date,
        end_date: calendar.end_date,
        markedDates: this.getMarkerDatesData(calendar.calendar),
        showDatePicker: true,
      });
    }
  }

  /**
   * A day without a shifts key gives an empty list and no flag. An empty shifts list gives the
   * flag false, since some() on no rows is false. With three rows of which one is available the
   * flag is true.
   */
  getFilteredData(day: DateTimingRecord): Pick<State, 'dataForShow'> & Partial<Pick<State, 'isShiftAvailable'>> {
    if (day.shifts === undefined) return { dataForShow: [] };
    const rows = Utils.getFilteredData(K.KEY_SHIFTS, day);
    for (const row of rows) row.isChecked = false;
    return { dataForShow: rows, isShiftAvailable: rows.some((row) => this.getShiftIsAvailableData(row)) };
  }

  /**
   * Inside the body the name means the imported function, not this method, so this is no
   * recursion; the same goes for getMarkerDatesData below.
   */
  getShiftIsAvailableData(shift: ShiftRecord): boolean {
    return getShiftIsAvailableData(shift);
  }

  getMarkerDatesData(calendar: readonly CalendarDayRecord[]): Record<string, DayMark> {
    return getMarkerDatesData(calendar);
  }

  /**
   * Copies the rows and checks exactly the one at the index: pressing 1 of three gives false,
   * true, false. The new array is what makes FlatList redraw, as it compares its props shallowly.
   * An index outside the list checks nothing and selects null.
   */
  checkSelectedDays(index: number) {
    const rows = this.state.dataForShow.map((row, i) => ({ ...row, isChecked: i === index }));
    this.setState({ dataForShow: rows, selectedShift: rows[index] ?? null });
  }

  /**
   * Goes by position, so two shifts with equal names stay separate choices.
   */
  radioPressed(_shift: ShiftRecord, index: number) {
    this.checkSelectedDays(index);
  }

  onSelectedDate = (date: string) => {
    // Until the new day's answer comes, nothing of the previous day may stay choosable.
    this.setState({ appointmentDate: date, showDatePicker: false, dataForShow: [], selectedShift: null, isShiftAvailable: false });
    // Uses the argument, not state.appointmentDate, which may still hold the previous day here.
    this.getShiftsFromServer(date);
  };

  /**
   * The first press only sends the request, and the answer opens the layer. Later presses reopen
   * it from state. If no calendar data came back, markedDates is still undefined and the next
   * press asks again.
   */
  toggleMapImage = () => {
    if (this.state.markedDates === undefined) this.getCalendarDate();
    else this.setState({ showDatePicker: true });
  };

  continuePress = () => {
    const { selectedShift, isShiftAvailable, data, appointmentDate } = this.state;
    // With rows on show but none chosen, one available shift is enough to ask for a choice; if all
    // are unavailable the user is told to take another date.
    if (!selectedShift) {
      AppAlert.alert(isShiftAvailable ? MSG_SELECT_SHIFT : MSG_DATE_FULL);
      return;
    }
    // The user id passed on comes from the data record, not from state.user_id, which the two
    // requests use.
    this.props.navigation.navigate(K.SCREEN_BOOK_APPOINTMENT, {
      [K.KEY_ITEM]: data,
      [K.KEY_USER_ID]: data.user_id,
      [K.KEY_DATE]: appointmentDate,
      [K.KEY_SHIFTS]: selectedShift,
    });
  };

  render() {
    const { appointmentDate, dataForShow } = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        rightICImagePath={this.state.rightICImagePath}
        rightIconPress={this.toggleMapImage}
        headerTitle={this.strings(StringKeys.Select_Time_Slot)}
        headerSubTitle={Utils.convertStrDateFormat(appointmentDate, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW)}
        layers={
          <>
            <AvailabilityLegend />
            {this.state.showDatePicker ? (
              <CalendarLayer
                shownDate={this.state.appointmentDate}
                startDate={this.state.start_date}
                endDate={this.state.end_date}
                markedDates={this.state.markedDates}
                canPickAnyDay={this.canPickAnyDay()}
                onDayPressed={this.onSelectedDate}
                onBack={() => this.handleBackButtonClick()}
                onCancel={() => this.setState({ showDatePicker: false })}
              />
            ) : null}
          </>
        }
      >
        <View style={styles.body}>
          <FlatList
            data={dataForShow}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <ShiftSlotRow shift={item} onPress={() => this.radioPressed(item, index)} />}
            ListFooterComponent={
              dataForShow.length > 0 ? (
                <ActionButton
                  title={this.strings(StringKeys.Continue)}
                  marginTop={20}
                  marginLeft={10}
                  marginRight={10}
                  onPress={this.continuePress}
                />
              ) : undefined
            }
          />
        </View>
      </ScreenFrame>
    );
  }
}

export const SelectTimeSlotScreenConnected = connectScreen(SelectTimeSlotScreen, [
  'reqGetDateTimeData',
  'reqGetCalendarData',
]);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
