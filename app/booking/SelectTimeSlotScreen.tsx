import React from 'react';
import { FlatList, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import moment from 'moment';
import type { ActionProps } from '../foundation/ApiActionsIndex';
import { ApiNames } from '../foundation/ApiNames';
import { AppConstants } from '../foundation/AppConstants';
import { isMessageFor, type StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { Dimens } from '../foundation/Dimens';
import { Fonts } from '../foundation/Fonts';
import { imageFor } from '../foundation/Images';
import { getParam, type AppNavigation, type ScreenRoute } from '../foundation/Navigation';
import type { DoctorRecord, ShiftRecord } from '../foundation/Records';
import { Utils } from '../foundation/Utils';
import { connectScreen } from '../foundation/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { TextButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import { MonthCalendar, type DayMark } from '../foundation/platform/MonthCalendar';
import { LAYER_ANIMATION } from '../foundation/platform/LayerAnimation';
import { isLooselyOne } from '../foundation/values';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_SELECT_TIME_SLOT;

export const MSG_SELECT_SHIFT = 'Please select shift';
export const MSG_DATE_FULL = 'This Date appointments are full please select other date';

export type CalendarDayRecord = {
  date?: unknown;
  holiday?: unknown;
  available?: unknown;
  booking?: unknown;
};

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Booked places as a percentage of the patient limit. A limit that is 0, absent or not a
 * number leaves the ratio undefined (null): such a shift is never bookable.
 */
export function bookedPercent(shift: ShiftRecord): number | null {
  const limit = toNumber(shift.patient_limit);
  if (!Number.isFinite(limit) || limit <= 0) return null;
  const booked = toNumber(shift.booked);
  return ((Number.isFinite(booked) ? booked : 0) / limit) * 100;
}

/** The shift counts as open: places left and `shift_available` loosely 1. */
export function getShiftIsAvailableData(shift: ShiftRecord): boolean {
  const percent = bookedPercent(shift);
  if (percent === null || percent >= 100) return false;
  return isLooselyOne(shift.shift_available);
}

/** The row answers presses unless it is full or `shift_available` is exactly the number 0. */
export function isShiftPressable(shift: ShiftRecord): boolean {
  const percent = bookedPercent(shift);
  if (percent === null || percent >= 100) return false;
  return shift.shift_available !== 0;
}

/** The bar is drawn in the open colours only for `shift_available` exactly the number 1. */
export function isShiftBarOpen(shift: ShiftRecord): boolean {
  return shift.shift_available === 1 && bookedPercent(shift) !== null;
}

function dayMark(background: string, text: string, isPressable: boolean): DayMark {
  return {
    disabled: !isPressable,
    disableTouchEvent: !isPressable,
    customStyles: { container: { backgroundColor: background, borderRadius: 0 }, text: { color: text } },
  };
}

/** Calendar marks by date; flags are compared as numbers exactly, and a later record of a date wins. */
export function getMarkerDatesData(calendar: unknown): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  if (!Array.isArray(calendar)) return marks;
  for (const day of calendar as CalendarDayRecord[]) {
    if (!day || typeof day !== 'object' || typeof day.date !== 'string') continue;
    const { holiday, available, booking } = day;
    let mark: DayMark;
    if (holiday === 0 && available === 1 && booking === 1) mark = dayMark(Colors.available_color, Colors.txt_color, true);
    else if (holiday === 0 && available === 1 && booking === 0) mark = dayMark(Colors.full_book_color, Colors.white, false);
    else if (holiday === 1) mark = dayMark(Colors.unvailable_color, Colors.white, false);
    else mark = dayMark(Colors.white, Colors.txt_color, false);
    marks[day.date] = mark;
  }
  return marks;
}

/** Whether any day of the range can be pressed: days without a mark keep the calendar's default and can. */
export function hasPressableDay(startDate: string, endDate: string, marks: Record<string, DayMark>): boolean {
  const start = moment(startDate, K.DATE_FORMAT_SEND, true);
  const end = moment(endDate, K.DATE_FORMAT_SEND, true);
  if (!start.isValid() || !end.isValid()) return true;
  for (const day = start.clone(); !day.isAfter(end, 'day'); day.add(1, 'day')) {
    const mark = marks[day.format(K.DATE_FORMAT_SEND)];
    if (!mark || !mark.disableTouchEvent) return true;
  }
  return false;
}

/** The month the calendar opens on: the shown day's when it lies in the range, else the range's first. */
export function calendarStartMonth(shownDate: string, startDate: string, endDate: string): string {
  const isAfterStart = !startDate || shownDate >= startDate;
  const isBeforeEnd = !endDate || shownDate <= endDate;
  return isAfterStart && isBeforeEnd ? shownDate : startDate || shownDate;
}

/** Today on the phone's own clock and calendar, "YYYY-MM-DD". */
export function localToday(): string {
  return Utils.convertDateObjFormat(new Date(), K.DATE_FORMAT_SEND);
}

type Props = {
  navigation: AppNavigation;
  route: ScreenRoute;
} & ActionProps<'reqGetDateTimeData' | 'reqGetCalendarData'>;

type State = {
  data: DoctorRecord;
  user_id: string | number;
  appointmentDate: string;
  dataForShow: ShiftRecord[];
  selectedShift: ShiftRecord | null;
  isShiftAvailable: boolean;
  markedDates?: Record<string, DayMark>;
  start_date: string;
  end_date: string;
  showDatePicker: boolean;
  showProgress: boolean;
  rightICImagePath: string;
};

export class SelectTimeSlotScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      data: getParam<DoctorRecord>(props.route, K.KEY_ITEM, {}),
      user_id: getParam<string | number>(props.route, K.KEY_USER_ID, ''),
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

  componentDidMount() {
    const today = localToday();
    this.setState({ appointmentDate: today });
    this.getShiftsFromServer(today);
  }

  handleBackButtonClick = () => {
    if (this.state.showDatePicker) {
      // The calendar layer ignores back, except when none of its days can be pressed.
      if (!this.canPickAnyDay()) this.setState({ showDatePicker: false });
      return true;
    }
    this.props.navigation.goBack();
    return true;
  };

  canPickAnyDay(): boolean {
    return hasPressableDay(this.state.start_date, this.state.end_date, this.state.markedDates ?? {});
  }

  getShiftsFromServer(date: string) {
    this.props.reqGetDateTimeData({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_DATE]: date }, ROUTE);
  }

  getCalendarDate() {
    this.props.reqGetCalendarData({ [K.KEY_USER_ID]: this.state.user_id }, ROUTE);
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (!('response' in slice)) return;
    this.setState({ showProgress: false });
    const data = slice.response?.data;
    if (data === undefined || data === null) return;
    if (slice.type === ApiNames.API_GET_DATE_TIMING) {
      const rows = this.getFilteredData(data);
      this.setState({ selectedShift: null, dataForShow: rows.dataForShow });
      if (rows.isShiftAvailable !== undefined) this.setState({ isShiftAvailable: rows.isShiftAvailable });
    } else if (slice.type === ApiNames.API_GET_CALENDAR_TIMING) {
      this.setState({
        start_date: Utils.getValidString(data.start_date),
        end_date: Utils.getValidString(data.end_date),
        markedDates: this.getMarkerDatesData(data.calendar),
        showDatePicker: true,
      });
    }
  }

  getFilteredData(answer: any): Pick<State, 'dataForShow'> & Partial<Pick<State, 'isShiftAvailable'>> {
    if (!answer || typeof answer !== 'object' || !(K.KEY_SHIFTS in answer)) return { dataForShow: [] };
    const rows = Utils.getFilteredData(K.KEY_SHIFTS, answer);
    for (const row of rows) row.isChecked = false;
    return { dataForShow: rows, isShiftAvailable: rows.some((row) => this.getShiftIsAvailableData(row)) };
  }

  getShiftIsAvailableData(shift: ShiftRecord): boolean {
    return getShiftIsAvailableData(shift);
  }

  getMarkerDatesData(calendar: unknown): Record<string, DayMark> {
    return getMarkerDatesData(calendar);
  }

  checkSelectedDays(index: number) {
    const rows = this.state.dataForShow.map((row, i) => ({ ...row, isChecked: i === index }));
    this.setState({ dataForShow: rows, selectedShift: rows[index] ?? null });
  }

  radioPressed(_shift: ShiftRecord, index: number) {
    this.checkSelectedDays(index);
  }

  onSelectedDate = (date: string) => {
    // Until the new day's answer comes, nothing of the previous day may stay choosable.
    this.setState({ appointmentDate: date, showDatePicker: false, dataForShow: [], selectedShift: null, isShiftAvailable: false });
    this.getShiftsFromServer(date);
  };

  toggleMapImage = () => {
    if (this.state.markedDates === undefined) this.getCalendarDate();
    else this.setState({ showDatePicker: true });
  };

  continuePress = () => {
    const { selectedShift, isShiftAvailable, data, appointmentDate } = this.state;
    if (!selectedShift) {
      AppAlert.alert(isShiftAvailable ? MSG_SELECT_SHIFT : MSG_DATE_FULL);
      return;
    }
    this.props.navigation.navigate(K.SCREEN_BOOK_APPOINTMENT, {
      [K.KEY_ITEM]: data,
      [K.KEY_USER_ID]: data.user_id,
      [K.KEY_DATE]: appointmentDate,
      [K.KEY_SHIFTS]: selectedShift,
    });
  };

  renderShiftTimeRow(shift: ShiftRecord, index: number) {
    const percent = bookedPercent(shift);
    const isOpen = isShiftBarOpen(shift);
    const bookedWidth = `${Math.min(Math.max(percent ?? 0, 0), 100)}%` as const;
    const radio = shift.isChecked ? 'radio.png' : 'radio_unselect.png';
    return (
      <TouchableOpacity
        key={index}
        testID={`shift-row-${Utils.getValidString(shift.shift_name)}`}
        style={styles.shiftRow}
        disabled={!isShiftPressable(shift)}
        onPress={() => this.radioPressed(shift, index)}
      >
        <View style={styles.shiftTitleLine}>
          <Image source={imageFor(Utils.getValidString(shift.shift_icon))} style={styles.shiftIcon} resizeMode="contain" />
          <Text style={styles.shiftName}>{Utils.makeFirstLetterCapital(shift.shift_name)}</Text>
          <Image testID={radio} source={imageFor(radio)} style={styles.radio} resizeMode="contain" />
        </View>
        <View style={[styles.bar, { backgroundColor: isOpen ? Colors.available_color : Colors.unvailable_color }]}>
          <View
            testID="shift-booked-part"
            style={[
              styles.barBooked,
              { width: bookedWidth, backgroundColor: isOpen ? Colors.full_book_color : Colors.unvailable_color },
            ]}
          />
          <View style={styles.barText}>
            <Image source={imageFor('time.png')} style={styles.barIcon} resizeMode="contain" />
            <Text style={styles.barTime}>{Utils.getValidString(shift.time)}</Text>
          </View>
        </View>
        <View style={styles.addressLine}>
          <Image source={imageFor('state.png')} style={styles.addressIcon} resizeMode="contain" />
          <Text style={styles.address}>{Utils.getValidString(shift.address)}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  renderLegend() {
    const parts: [string, string][] = [
      [Colors.full_book_color, this.strings('Booking_Full')],
      [Colors.available_color, this.strings('Available')],
      [Colors.unvailable_color, this.strings('Unvailable')],
    ];
    return (
      <View style={styles.legend}>
        {parts.map(([color, label]) => (
          <View key={label} style={styles.legendPart}>
            <View style={[styles.legendSquare, { backgroundColor: color }]} />
            <Text style={styles.legendText}>{label}</Text>
          </View>
        ))}
      </View>
    );
  }

  renderCalendarLayer() {
    const canPick = this.canPickAnyDay();
    return (
      <Modal visible animationType={LAYER_ANIMATION} onRequestClose={() => this.handleBackButtonClick()}>
        <View style={styles.calendarLayer}>
          <MonthCalendar
            current={calendarStartMonth(this.state.appointmentDate, this.state.start_date, this.state.end_date)}
            minDate={this.state.start_date}
            maxDate={this.state.end_date}
            markedDates={this.state.markedDates}
            onDayPressed={this.onSelectedDate}
            monthFormat={K.DATE_MONTH_FORMAT_SHOW}
            arrowImage={imageFor('back.png')!}
            arrowTint={Colors.blue}
            dayFontFamily={Fonts.font_regular}
            monthFontFamily={Fonts.font_medium}
            backgroundColor={Colors.white}
          />
          {canPick ? null : (
            // No day of the range can be pressed: offer the only other way out.
            <TextButton title={this.strings('Cancel')} margin={10} onPress={() => this.setState({ showDatePicker: false })} />
          )}
        </View>
      </Modal>
    );
  }

  render() {
    const { appointmentDate, dataForShow } = this.state;
    return (
      <ScreenFrame
        onBack={this.handleBackButtonClick}
        rightICImagePath={this.state.rightICImagePath}
        rightIconPress={this.toggleMapImage}
        headerTitle={this.strings('Select_Time_Slot')}
        headerSubTitle={Utils.convertStrDateFormat(appointmentDate, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW)}
        showProgress={this.state.showProgress}
        layers={
          <>
            {this.renderLegend()}
            {this.state.showDatePicker ? this.renderCalendarLayer() : null}
          </>
        }
      >
        <View style={styles.body}>
          <FlatList
            data={dataForShow}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => this.renderShiftTimeRow(item, index)}
            ListFooterComponent={
              dataForShow.length > 0 ? (
                <TextButton
                  title={this.strings('Continue')}
                  marginTop={20}
                  marginLeft={10}
                  marginRight={10}
                  fontFamily={Fonts.BTNS_FONT}
                  fontSize={this.getFontsizeSmallForBtn()}
                  onPress={this.continuePress}
                />
              ) : null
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
  shiftRow: {
    padding: Dimens.px_10,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.devider_color,
  },
  shiftTitleLine: { flexDirection: 'row', alignItems: 'center' },
  shiftName: { flex: 1, marginLeft: Dimens.px_10, fontSize: 20, fontFamily: Fonts.font_regular, color: Colors.txt_color },
  radio: { width: 24, height: 24, tintColor: Colors.blue_sky },
  shiftIcon: { width: 24, height: 24 },
  bar: { height: 25, width: '100%', marginVertical: Dimens.px_5, justifyContent: 'center' },
  barBooked: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.px_5 },
  barIcon: { width: 16, height: 16, tintColor: Colors.white, marginRight: Dimens.px_5 },
  barTime: { fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.txt_color },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  addressIcon: { width: 16, height: 16, tintColor: Colors.blue_sky, marginRight: Dimens.px_5 },
  address: { flex: 1, fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.txt_color },
  legend: { flexDirection: 'row', padding: Dimens.px_10, backgroundColor: Colors.white },
  legendPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  legendSquare: { width: 20, height: 20, marginRight: Dimens.px_5 },
  legendText: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.txt_color },
  calendarLayer: { flex: 1, backgroundColor: Colors.white, paddingTop: Dimens.px_20 },
});
