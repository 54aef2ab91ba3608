import moment from 'moment';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import type { ActionProps } from '../foundation/ApiActionsIndex';
import { AppConstants } from '../foundation/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { Dimens } from '../foundation/Dimens';
import { Fonts } from '../foundation/Fonts';
import { imageFor } from '../foundation/Images';
import { getParam, type AppNavigation, type ScreenRoute } from '../foundation/Navigation';
import type { AddressRecord, OptionRecord, RecordId, ShiftName, ShiftRecord, WeekDayRecord } from '../foundation/Records';
import { StringKeys } from '../foundation/Strings';
import { Utils } from '../foundation/Utils';
import { connectScreen } from '../foundation/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { DropdownField } from '../foundation/components/DropdownField';
import { InputRow } from '../foundation/components/InputRow';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { TextButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import { DateTimePicker } from '../foundation/platform/DateTimePicker';
import { DAY_SHIFTS } from '../foundation/shifts';
import { isRecord } from '../foundation/values';

const K = AppConstants;
const ROUTE = K.SCREEN_ADD_SHIFT_TIME;

const MSG_SELECT_DAY = 'Please select day';
const MSG_START_EMPTY = 'Start time is empty for ';
const MSG_END_EMPTY = 'End time is empty for ';
const MSG_ADDRESS_EMPTY = 'Please select address for ';
const MSG_DURATION_EMPTY = 'duration  is empty for ';
const MSG_LIMIT_EMPTY = 'patient limit is empty for ';
const MSG_LIMIT_LOW = 'Patient limit must be at least 2';
const MSG_END_BEFORE_START = 'End time should not be less than Start Time for ';
const PATIENT_LIMIT_HINT = 'Patient Limit';

type TimeValue = string | number | null | undefined;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function parseShiftTime(value: unknown): moment.Moment {
  return moment(Utils.getValidString(value), K.TIME_FORMAT_SHOW);
}

/**
 * The patients a shift can take: the span from start to end divided by the duration, rounded
 * half up, when that ratio is above 1; otherwise the empty text.
 */
export function getPatientLimit(start: TimeValue, end: TimeValue, duration: TimeValue): string {
  const from = parseShiftTime(start);
  const to = parseShiftTime(end);
  if (isEmpty(start) || isEmpty(end) || !from.isValid() || !to.isValid()) return '';
  // Clock minutes, not elapsed time: a daylight-saving change must not alter a shift's length.
  const clockMinutes = (t: typeof from) => t.hours() * 60 + t.minutes();
  const span = clockMinutes(to) - clockMinutes(from);
  const durationText = Utils.getValidString(duration).trim();
  const minutes = Number(durationText);
  if (!(span > 0) || durationText === '' || !Number.isFinite(minutes) || minutes <= 0) return '';
  const ratio = span / minutes;
  return ratio > 1 ? String(Math.floor(ratio + 0.5)) : '';
}

/** The check message of one shift's values, or undefined when the shift passes. */
export function shiftCheckMessage(
  shiftName: string,
  start: TimeValue,
  end: TimeValue,
  patientLimit: TimeValue,
  addressId: unknown,
  duration: TimeValue,
): string | undefined {
  if (isEmpty(start) && isEmpty(end) && isEmpty(patientLimit) && isEmpty(addressId)) return undefined;
  const shift = Utils.makeFirstLetterCapital(shiftName);
  if (isEmpty(start)) return MSG_START_EMPTY + shift;
  if (isEmpty(end)) return MSG_END_EMPTY + shift;
  if (isEmpty(addressId)) return MSG_ADDRESS_EMPTY + shift;
  if (isEmpty(duration)) return MSG_DURATION_EMPTY + shift;
  if (isEmpty(patientLimit)) return MSG_LIMIT_EMPTY + shift;
  if (Number(patientLimit) < K.MIN_LENGTH_PATIENT_LIMIT) return MSG_LIMIT_LOW;
  if (parseShiftTime(start).valueOf() > parseShiftTime(end).valueOf()) return MSG_END_BEFORE_START + shift;
  return undefined;
}

// ---------------------------------------------------------------- one shift's block

type ShiftSectionProps = {
  title: string;
  imagePathLeft: string;
  imagePathRight: string;
  backgroundColor?: string;
  fontFamily?: string;
  fontSize?: number;
  marginTop?: DimensionValue;
  onPress: () => void;
  isExpanded: boolean;
  fromTime?: string;
  toTime?: string;
  _showDateTimePickerFrom: () => void;
  _showDateTimePicker: () => void;
  addressList: OptionRecord[];
  addressLabel: string;
  addressValue?: unknown;
  _onChangeTextAddress: (value: unknown, index: number, list: OptionRecord[]) => void;
  patientDuration?: unknown;
  onChangeTextDuration: (text: string) => void;
  patientLimit?: unknown;
  isDateTimePickerVisible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

type ShiftSectionState = { headerColor: string };

/** A collapsible block of one shift: times, address, duration and the derived patient limit. */
export class ShiftSection extends Basecomponents<ShiftSectionProps, ShiftSectionState> {
  constructor(props: ShiftSectionProps) {
    super(props);
    // Read once: a later colour change is not followed.
    this.state = { headerColor: props.backgroundColor || Colors.blue };
  }

  renderTimeField(value: string | undefined, onPress: () => void) {
    return (
      <TouchableOpacity style={styles.timeField} onPress={onPress}>
        <View pointerEvents="none">
          <InputRow leftImagePath="time.png" placeholder={this.strings(StringKeys.Time)} editable={false} value={value ?? ''} />
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    const p = this.props;
    return (
      <View style={{ marginTop: p.marginTop }}>
        <TouchableOpacity style={[styles.sectionHeader, { backgroundColor: this.state.headerColor }]} onPress={p.onPress}>
          <Image source={imageFor(p.imagePathLeft)} style={styles.headerIcon} resizeMode="contain" />
          <Text style={[styles.sectionTitle, { fontFamily: p.fontFamily, fontSize: p.fontSize }]}>{p.title}</Text>
          <Image testID={p.imagePathRight} source={imageFor(p.imagePathRight)} style={styles.headerIcon} resizeMode="contain" />
        </TouchableOpacity>
        {p.isExpanded ? (
          <View style={styles.sectionBody}>
            <View style={styles.timeRow}>
              {this.renderTimeField(p.fromTime, p._showDateTimePickerFrom)}
              {this.renderTimeField(p.toTime, p._showDateTimePicker)}
            </View>
            <DropdownField data={p.addressList} label={p.addressLabel} value={p.addressValue} onChangeText={p._onChangeTextAddress} />
            <InputRow
              leftImagePath="usricon.png"
              placeholder={this.strings(StringKeys.Enter_duration_in_minutes)}
              keyboardType="numeric"
              value={Utils.getValidString(p.patientDuration)}
              onChangeText={p.onChangeTextDuration}
            />
            <InputRow
              leftImagePath="usricon.png"
              placeholder={PATIENT_LIMIT_HINT}
              keyboardType="numeric"
              editable={false}
              value={Utils.getValidString(p.patientLimit)}
            />
          </View>
        ) : null}
        <DateTimePicker mode="time" is24Hour={false} isVisible={p.isDateTimePickerVisible} onConfirm={p.onConfirm} onCancel={p.onCancel} />
      </View>
    );
  }
}

// ---------------------------------------------------------------- editor

/** How each shift's values are named in the screen's state. */
const SHIFTS = [
  { ...DAY_SHIFTS[0], suffix: 'Morning', exp: 'isMorningExp', picker: 'isDateTimePickerVisible' },
  { ...DAY_SHIFTS[1], suffix: 'AfterNoon', exp: 'isAfterNoonExp', picker: 'isDateTimePickerVisibleAfterNoon' },
  { ...DAY_SHIFTS[2], suffix: 'Evening', exp: 'isEveningExp', picker: 'isDateTimePickerVisibleEvening' },
] as const;

type ShiftDef = (typeof SHIFTS)[number];

/** One shift's values as the screen holds them. */
export type ShiftValues = {
  fromTime: string;
  toTime: string;
  addressId: RecordId | null | '';
  addressForShow?: unknown;
  duration: string;
  patientLimit: string;
};

/** One shift as the request carries it, members in this order. */
export type ShiftRequestRecord = {
  start_time: string;
  end_time: string;
  patient_limit: string;
  address: RecordId | null | '';
  duration: string;
};

type Props = {
  navigation: AppNavigation;
  route: ScreenRoute;
} & ActionProps<'reqAddUpdateShiftTime' | 'refresh'>;

type State = {
  [member: string]: unknown;
  isFromTimePickerVisible: boolean;
  isToTimePickerVisible: boolean;
  avalibility_days_show: WeekDayRecord[];
  address_list: AddressRecord[];
  addressOptions: OptionRecord[];
  date?: string;
  user_id: string | number;
  dataForShow: ShiftRecord[];
  preScreenName?: string;
  refreshType?: string;
  showProgress: boolean;
};

function listParam<T>(route: ScreenRoute, key: string): T[] {
  const value = getParam<unknown>(route, key, []);
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Edits the three shifts of the checked weekdays, or of one date. */
export class AddShiftTimeScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    const address_list = listParam<AddressRecord>(props.route, K.KEY_ADDRESS_LIST);
    const date = getParam<unknown>(props.route, K.KEY_DATE, undefined);
    const state: State = {
      isFromTimePickerVisible: false,
      isToTimePickerVisible: false,
      avalibility_days_show: listParam<WeekDayRecord>(props.route, K.KEY_AVALIBILITY_DAYS_SHOW),
      address_list,
      // The dropdown shows each entry's `label`; these entries carry their text in `value`.
      addressOptions: address_list.map((entry) => ({ ...entry, label: entry.value })),
      date: typeof date === 'string' ? date : undefined,
      user_id: getParam<string | number>(props.route, K.KEY_USER_ID, ''),
      dataForShow: listParam<ShiftRecord>(props.route, K.KEY_DATA_FOR_SHOW),
      preScreenName: getParam<string | undefined>(props.route, K.KEY_REFRESH_SCREEN_NAME, undefined),
      refreshType: getParam<string | undefined>(props.route, K.KEY_TYPE, undefined),
      showProgress: false,
    };
    for (const def of SHIFTS) {
      Object.assign(state, this.shiftState(def, { fromTime: '', toTime: '', addressId: '', duration: '', patientLimit: '' }));
      state[def.exp] = true;
      state['imgPathR' + def.suffix] = 'down.png';
      state[def.picker] = false;
    }
    this.state = this.setDataToUI(state);
  }

  private shiftState(def: ShiftDef, values: Partial<ShiftValues>): Record<string, unknown> {
    const names: Record<keyof ShiftValues, string> = {
      fromTime: 'fromTime',
      toTime: 'toTime',
      addressId: 'addressId',
      addressForShow: 'addressForShow',
      duration: 'duration',
      patientLimit: 'patientLimit',
    };
    const update: Record<string, unknown> = {};
    for (const key of Object.keys(values) as (keyof ShiftValues)[]) update[names[key] + def.suffix] = values[key];
    return update;
  }

  private valuesOf(def: ShiftDef, state: State = this.state): ShiftValues {
    return {
      fromTime: state['fromTime' + def.suffix] as string,
      toTime: state['toTime' + def.suffix] as string,
      addressId: state['addressId' + def.suffix] as ShiftValues['addressId'],
      addressForShow: state['addressForShow' + def.suffix],
      duration: state['duration' + def.suffix] as string,
      patientLimit: state['patientLimit' + def.suffix] as string,
    };
  }

  /** Fills the sections from the records the screen was given. */
  setDataToUI(state: State): State {
    for (const record of state.dataForShow) {
      const def = SHIFTS.find((d) => d.name === record.shift_name);
      if (!def) continue;
      Object.assign(
        state,
        this.shiftState(def, {
          fromTime: Utils.getValidString(record.start_time),
          toTime: Utils.getValidString(record.end_time),
          patientLimit: Utils.getValidString(record.patient_limit),
          addressId: record.address_id ?? '',
          duration: Utils.getValidString(record.duration),
          addressForShow: this.getAddressAccordingToId(record.address_id, state.address_list),
        }),
      );
    }
    return state;
  }

  getAddressAccordingToId(id: unknown, list: AddressRecord[] = this.state.address_list): ShiftValues['addressForShow'] {
    const entry = list.find((item) => item.id === id);
    return entry ? entry.address_line : undefined;
  }

  getPatientLimit(start: TimeValue, end: TimeValue, duration: TimeValue): string {
    return getPatientLimit(start, end, duration);
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (!isAnswerMessage(slice) && !isNullAnswerMessage(slice)) return;
    const status = isRecord(slice.response) ? slice.response[K.KEY_STATUS] : undefined;
    this.setState({ showProgress: false });
    // The back end may send the success status as a number or as text.
    if (status === 1 || status === '1') {
      if (this.state.preScreenName) this.props.refresh(this.state.preScreenName, this.state.refreshType ?? '');
      this.props.navigation.goBack();
    }
  }

  // ---- day strip

  checkSelectedDegree(strip: WeekDayRecord[], index: number): WeekDayRecord[] {
    return strip.map((entry, i) => (i === index ? { ...entry, isChecked: entry.isChecked !== true } : entry));
  }

  onPressDaysAvailable = (_entry: WeekDayRecord, index: number) => {
    this.setState({ avalibility_days_show: this.checkSelectedDegree(this.state.avalibility_days_show, index) });
  };

  // ---- sections

  private toggle(def: ShiftDef) {
    const isOpen = this.state[def.exp] !== true;
    this.setState({ [def.exp]: isOpen, ['imgPathR' + def.suffix]: isOpen ? 'down.png' : 'next.png' });
  }

  toggleUpDownMorning = () => this.toggle(SHIFTS[0]);
  toggleUpDownAfterNoon = () => this.toggle(SHIFTS[1]);
  toggleUpDownEvening = () => this.toggle(SHIFTS[2]);

  private showPicker(def: ShiftDef, isFrom: boolean) {
    this.setState({ [def.picker]: true, [isFrom ? 'isFromTimePickerVisible' : 'isToTimePickerVisible']: true });
  }

  _handleDatePicked = (picked: Date) => {
    const def = SHIFTS.find((d) => this.state[d.picker] === true);
    if (!def) return;
    const time = moment(picked).format(K.TIME_FORMAT_SHOW);
    const values = this.valuesOf(def);
    if (this.state.isFromTimePickerVisible) {
      this.setState({
        ...this.shiftState(def, { fromTime: time, patientLimit: getPatientLimit(time, values.toTime, values.duration) }),
        [def.picker]: false,
        isFromTimePickerVisible: false,
      });
    } else if (this.state.isToTimePickerVisible) {
      this.setState({
        ...this.shiftState(def, { toTime: time, patientLimit: getPatientLimit(values.fromTime, time, values.duration) }),
        [def.picker]: false,
        isToTimePickerVisible: false,
      });
    } else {
      this.setState({ [def.picker]: false });
    }
  };

  _hideDateTimePicker = () => {
    const update: Record<string, boolean> = { isFromTimePickerVisible: false, isToTimePickerVisible: false };
    for (const def of SHIFTS) update[def.picker] = false;
    this.setState(update);
  };

  private chooseAddress(def: ShiftDef, index: number) {
    const entry = this.state.address_list[index];
    if (!entry) return;
    this.setState(this.shiftState(def, { addressId: entry.id ?? '', addressForShow: entry.value }));
  }

  _onChangeTextAddressMorning = (_value: unknown, index: number) => this.chooseAddress(SHIFTS[0], index);
  _onChangeTextAddressAfterNoon = (_value: unknown, index: number) => this.chooseAddress(SHIFTS[1], index);
  _onChangeTextAddressEvening = (_value: unknown, index: number) => this.chooseAddress(SHIFTS[2], index);

  private changeDuration(def: ShiftDef, text: string) {
    const values = this.valuesOf(def);
    this.setState(this.shiftState(def, { duration: text, patientLimit: getPatientLimit(values.fromTime, values.toTime, text) }));
  }

  // ---- save

  getCheckedOption(): string[] {
    return this.state.avalibility_days_show.filter((entry) => entry.isChecked === true).map((entry) => Utils.getValidString(entry.value));
  }

  isDaySelected(days: string[]): boolean {
    if (days.length > 0) return true;
    AppAlert.alert(MSG_SELECT_DAY);
    return false;
  }

  isValidShift(shiftName: ShiftName, start: TimeValue, end: TimeValue, patientLimit: TimeValue, addressId: unknown, duration: TimeValue): boolean {
    const message = shiftCheckMessage(shiftName, start, end, patientLimit, addressId, duration);
    if (message === undefined) return true;
    AppAlert.alert(message);
    return false;
  }

  getDataAsObj(values: ShiftValues): ShiftRequestRecord {
    return {
      start_time: values.fromTime,
      end_time: values.toTime,
      patient_limit: values.patientLimit,
      address: values.addressId,
      duration: values.duration,
    };
  }

  submit = () => {
    const days = this.getCheckedOption();
    if (!this.isDaySelected(days)) return;
    for (const def of SHIFTS) {
      const v = this.valuesOf(def);
      if (!this.isValidShift(def.name, v.fromTime, v.toTime, v.patientLimit, v.addressId, v.duration)) return;
    }
    const date = this.state.date;
    this.props.reqAddUpdateShiftTime(
      {
        [K.KEY_DATE]: date !== undefined && date !== '' ? date : undefined,
        [K.KEY_USER_ID]: this.state.user_id,
        [K.KEY_AVALIBILITY_DAYS]: days.join(','),
        [K.KEY_MORNING]: this.getDataAsObj(this.valuesOf(SHIFTS[0])),
        [K.KEY_AFTERNOON]: this.getDataAsObj(this.valuesOf(SHIFTS[1])),
        [K.KEY_EVENING]: this.getDataAsObj(this.valuesOf(SHIFTS[2])),
      },
      ROUTE,
    );
  };

  // ---- drawing

  renderDayStrip() {
    const days = this.state.avalibility_days_show;
    const cellWidth = days.length > 0 ? Dimensions.get('window').width / days.length : 0;
    return (
      <View style={styles.strip}>
        {days.map((entry, index) => (
          <TouchableOpacity
            key={index}
            style={[
              styles.dayCell,
              { width: cellWidth - (index < days.length - 1 ? 1 : 0) },
              index < days.length - 1 ? styles.dayGap : null,
              { backgroundColor: entry.isChecked === true ? Colors.blue_sky : Colors.white },
            ]}
            onPress={() => this.onPressDaysAvailable(entry, index)}
          >
            <Text style={styles.dayLabel}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  renderSection(def: ShiftDef, index: number) {
    const v = this.valuesOf(def);
    const toggles = [this.toggleUpDownMorning, this.toggleUpDownAfterNoon, this.toggleUpDownEvening];
    const addressHandlers = [this._onChangeTextAddressMorning, this._onChangeTextAddressAfterNoon, this._onChangeTextAddressEvening];
    return (
      <ShiftSection
        key={def.name}
        title={this.strings(def.title)}
        imagePathLeft={def.icon}
        imagePathRight={this.state['imgPathR' + def.suffix] as string}
        backgroundColor={Colors.blue_sky}
        fontFamily={Fonts.BTNS_FONT}
        fontSize={this.getFontsizeMediumForBtn()}
        marginTop={Dimens.px_10}
        onPress={toggles[index]}
        isExpanded={this.state[def.exp] === true}
        fromTime={v.fromTime}
        toTime={v.toTime}
        _showDateTimePickerFrom={() => this.showPicker(def, true)}
        _showDateTimePicker={() => this.showPicker(def, false)}
        addressList={this.state.addressOptions}
        addressLabel={this.strings(StringKeys.Address)}
        addressValue={v.addressForShow}
        _onChangeTextAddress={addressHandlers[index]}
        patientDuration={v.duration}
        onChangeTextDuration={(text) => this.changeDuration(def, text)}
        patientLimit={v.patientLimit}
        isDateTimePickerVisible={this.state[def.picker] === true}
        onConfirm={this._handleDatePicked}
        onCancel={this._hideDateTimePicker}
      />
    );
  }

  render() {
    const s = this.state;
    const subtitle = s.date ? Utils.convertStrDateFormat(s.date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW) : undefined;
    return (
      <ScreenFrame
        onBack={this.handleBackButtonClick}
        headerTitle={this.strings(StringKeys.Shift_Time)}
        headerSubTitle={subtitle}
        showProgress={s.showProgress}
      >
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.renderDayStrip()}
          {SHIFTS.map((def, index) => this.renderSection(def, index))}
        </ScrollView>
        <TextButton title={this.strings(StringKeys.Save_Now)} onPress={this.submit} backgroundColor={Colors.blue_sky} />
      </ScreenFrame>
    );
  }
}

export const AddShiftTimeScreenConnected = connectScreen(AddShiftTimeScreen, ['reqAddUpdateShiftTime', 'refresh']);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  strip: { flexDirection: 'row', height: 50 },
  dayCell: { height: 50, alignItems: 'center', justifyContent: 'center' },
  dayGap: { marginRight: 1 },
  dayLabel: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color, textAlign: 'center' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: Dimens.px_10 },
  headerIcon: { width: 30, height: 30, tintColor: Colors.white },
  sectionTitle: { flex: 1, marginLeft: Dimens.px_10, color: Colors.white },
  sectionBody: { paddingHorizontal: Dimens.px_10 },
  timeRow: { flexDirection: 'row' },
  timeField: { flex: 1 },
});
