/*
 * Edits three shifts on one form and sends them in a single request. The constructor copies the
 * route's parameters into flat state members whose names end in a shift's suffix; shiftState
 * writes those names and valuesOf reads them back, so the handlers can work with plain
 * ShiftValues. Picking a time or typing a duration stores the new value and the recomputed patient
 * limit in the same update. The sections share one pair of from/to flags but have a picker flag
 * each, and a picked time finds its field by reading both. submit sends nothing while
 * saveCheckMessage returns a message, and onStoreMessage closes the screen once the save succeeds.
 */
import { dayjs } from '../foundation/utils/dates';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { answerTo } from '../foundation/request/answers';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants, type RefreshValue, type RouteKey } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import type { ImageName } from '../foundation/theme/Images';
import { getParam } from '../foundation/navigation/Navigation';
import { recordRows, type AddressRecord, type OptionRecord, type ShiftRecord, type WeekDayRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { TextButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import { DAY_SHIFTS } from '../foundation/model/shifts';
import { ShiftSection } from './ShiftSection';
import { WeekdayToggleStrip } from './WeekdayToggleStrip';
import { toggleCheck } from './checkMarks';
import { dateSubtitle } from './dayShifts';
import { addressLineOf, addressOptions } from './shiftAddresses';
import {
  USUAL_SHIFT_START,
  getPatientLimit,
  pickerStartTime,
  saveCheckMessage,
  shiftRequestRecord,
  shiftValuesOf,
  type ShiftValues,
} from './shiftRules';

const K = AppConstants;
const ROUTE = K.SCREEN_ADD_SHIFT_TIME;

/** How each shift's values are named in the screen's state. */
const SHIFTS = [
  { ...DAY_SHIFTS[0], suffix: 'Morning', exp: 'isMorningExp', picker: 'isDateTimePickerVisible' },
  { ...DAY_SHIFTS[1], suffix: 'AfterNoon', exp: 'isAfterNoonExp', picker: 'isDateTimePickerVisibleAfterNoon' },
  { ...DAY_SHIFTS[2], suffix: 'Evening', exp: 'isEveningExp', picker: 'isDateTimePickerVisibleEvening' },
] as const;

/**
 * Derived from the table above, so a field added to or renamed in its entries is checked wherever
 * a def is used.
 */
type ShiftDef = (typeof SHIFTS)[number];

type Props = ScreenProps<'reqAddUpdateShiftTime' | 'refresh', typeof ROUTE>;

type State = {
  /**
   * Suffixed members such as fromTimeMorning or isEveningExp are named at run time and are typed
   * through this signature alone. They read as unknown, hence the casts in valuesOf, and a
   * misspelled member name still compiles.
   */
  [member: string]: unknown;
  /**
   * This flag and the next are shared by the three sections: they tell which end of a shift is
   * being picked, while the member named by def.picker tells which shift.
   */
  isFromTimePickerVisible: boolean;
  isToTimePickerVisible: boolean;
  avalibility_days_show: WeekDayRecord[];
  address_list: AddressRecord[];
  /**
   * The dropdown shows this list, but chooseAddress applies the chosen index to address_list, so
   * both must keep the same order.
   */
  addressOptions: OptionRecord[];
  date?: string;
  user_id: unknown;
  dataForShow: ShiftRecord[];
  preScreenName?: RouteKey;
  refreshType?: RefreshValue;
  showProgress: boolean;
};

/** Edits the three shifts of the checked weekdays, or of one date. */
export class AddShiftTimeScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    const address_list = recordRows<AddressRecord>(getParam(props.route, K.KEY_ADDRESS_LIST, []));
    // Kept in the state only when it is a string; a value of another type counts as no date.
    const date = getParam(props.route, K.KEY_DATE, undefined);
    const state: State = {
      isFromTimePickerVisible: false,
      isToTimePickerVisible: false,
      avalibility_days_show: recordRows<WeekDayRecord>(getParam(props.route, K.KEY_AVALIBILITY_DAYS_SHOW, [])),
      address_list,
      addressOptions: addressOptions(address_list),
      date: typeof date === 'string' ? date : undefined,
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      dataForShow: recordRows<ShiftRecord>(getParam(props.route, K.KEY_DATA_FOR_SHOW, [])),
      preScreenName: getParam(props.route, K.KEY_REFRESH_SCREEN_NAME, undefined),
      refreshType: getParam(props.route, K.KEY_TYPE, undefined),
      showProgress: false,
    };
    // Blank values go in first, so a shift without a record still has empty strings for its
    // inputs. setDataToUI later overwrites the shifts that do have one.
    for (const def of SHIFTS) {
      Object.assign(state, this.shiftState(def, { fromTime: '', toTime: '', addressId: '', duration: '', patientLimit: '' }));
      // Sections start open. The flag and the image name are separate members, so they have to
      // agree here just as they do in toggle.
      state[def.exp] = true;
      state['imgPathR' + def.suffix] = 'down.png';
      state[def.picker] = false;
    }
    // setDataToUI fills and returns this same object. Changing it in place is fine because it has
    // not yet become this.state.
    this.state = this.setDataToUI(state);
  }

  /** State members of one shift's values: each value's name followed by the shift's suffix. */
  private shiftState(def: ShiftDef, values: Partial<ShiftValues>): Record<string, unknown> {
    const update: Record<string, unknown> = {};
    // For the morning entry, { duration: '15' } becomes { durationMorning: '15' }. Keys left out
    // of values stay out of the update too, so setState leaves those members as they were.
    for (const key of Object.keys(values) as (keyof ShiftValues)[]) update[key + def.suffix] = values[key];
    return update;
  }

  private valuesOf(def: ShiftDef, state: State = this.state): ShiftValues {
    // The reverse of shiftState. The casts check nothing at run time, so whatever was stored under
    // the name comes back unchanged.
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
      // Matching is by exact name. A record with an unknown name is ignored, and when two carry
      // the same name the later one is laid over the earlier.
      const def = SHIFTS.find((d) => d.name === record.shift_name);
      // The record refers to its address by id, so the line to display is looked up in
      // address_list, which must therefore be in the state before this runs.
      if (def) Object.assign(state, this.shiftState(def, shiftValuesOf(record, addressLineOf(record.address_id, state.address_list))));
    }
    return state;
  }

  onStoreMessage(slice: StoreSlice) {
    // Messages for other screens stop here, as do those showProgressFrom reports as dealt with;
    // the rest is about answers.
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (!isAnswerMessage(slice) && !isNullAnswerMessage(slice)) return;
    const status = answerTo(slice, ApiNames.API_ADD_UPDATE_SHIFTS)?.status;
    // Progress ends whatever the status is. With a status other than success the screen stays open
    // and keeps what was entered.
    this.setState({ showProgress: false });
    // The back end may send the success status as a number or as text.
    if (status === 1 || status === '1') {
      const { preScreenName, refreshType } = this.state;
      // The refresh needs both the receiving screen and the kind of refresh; with either missing
      // the screen just closes. DailyAppointmentLimitScreen passes both and reloads its rows on
      // that message.
      if (preScreenName && refreshType) this.props.refresh(preScreenName, refreshType);
      this.props.navigation.goBack();
    }
  }

  onPressDaysAvailable = (_entry: WeekDayRecord, index: number) => {
    this.setState({ avalibility_days_show: toggleCheck(this.state.avalibility_days_show, index) });
  };

  // ---- sections

  private toggle(def: ShiftDef) {
    // The member is typed unknown, hence the comparison with true. An open section gives isOpen
    // false and 'next.png'; the next tap gives true and 'down.png'.
    const isOpen = this.state[def.exp] !== true;
    this.setState({ [def.exp]: isOpen, ['imgPathR' + def.suffix]: isOpen ? 'down.png' : 'next.png' });
  }

  private showPicker(def: ShiftDef, isFrom: boolean) {
    // Two flags go up together, one for the section and one for the field. _handleDatePicked needs
    // the pair to know where the time belongs.
    this.setState({ [def.picker]: true, [isFrom ? 'isFromTimePickerVisible' : 'isToTimePickerVisible']: true });
  }

  _handleDatePicked = (picked: Date) => {
    // The first section whose picker flag is up receives the time; with none up, the pick is
    // dropped.
    const def = SHIFTS.find((d) => this.state[d.picker] === true);
    if (!def) return;
    // Times are held as display text in this format, and the same text goes to getPatientLimit and
    // pickerStartTime.
    const time = dayjs(picked).format(K.TIME_FORMAT_SHOW);
    const values = this.valuesOf(def);
    // this.state still holds the old start at this point, so the new time is passed to
    // getPatientLimit directly along with the stored end and duration. Reading the start back from
    // values would give a limit for the previous time.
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
      // Neither end is marked as being picked, so the picker closes and the times stay as they
      // are.
      this.setState({ [def.picker]: false });
    }
  };

  /**
   * Where the open picker of a section starts: the tapped field's time; an empty end field starts
   * at the section's start; otherwise the time such shifts usually start.
   */
  private pickerTimeOf(def: ShiftDef, v: ShiftValues): Date | undefined {
    // A section whose picker is closed gets no start time.
    if (this.state[def.picker] !== true) return undefined;
    const usual = USUAL_SHIFT_START[def.name];
    if (this.state.isFromTimePickerVisible) return pickerStartTime([v.fromTime, usual]);
    // The order of the list carries the fallback: an empty end gives '', then the section's start,
    // then the usual start.
    return pickerStartTime([v.toTime, v.fromTime, usual]);
  }

  _hideDateTimePicker = () => {
    // Lowers the two shared flags and the three picker flags, whichever was up. A from flag left
    // standing would send the next picked end time into the start field.
    const update: Record<string, boolean> = { isFromTimePickerVisible: false, isToTimePickerVisible: false };
    for (const def of SHIFTS) update[def.picker] = false;
    this.setState(update);
  };

  private chooseAddress(def: ShiftDef, index: number) {
    // An index outside the list changes nothing. Otherwise the id and the text to show are stored
    // in one update, so they cannot name different addresses.
    const entry = this.state.address_list[index];
    if (!entry) return;
    this.setState(this.shiftState(def, { addressId: entry.id ?? '', addressForShow: entry.value }));
  }

  private changeDuration(def: ShiftDef, text: string) {
    // The text is stored as typed, and the limit is recomputed from it on each change; the new
    // text is passed directly because values still holds the old duration.
    const values = this.valuesOf(def);
    this.setState(this.shiftState(def, { duration: text, patientLimit: getPatientLimit(values.fromTime, values.toTime, text) }));
  }

  // ---- save

  submit = () => {
    // The check is strict, so a day marked with something other than true is left out of the
    // request.
    const checked = this.state.avalibility_days_show.filter((entry) => entry.isChecked === true);
    const days = checked.map((entry) => Utils.getValidString(entry.value));
    // The three shifts are handed over with their names, collapsed sections included. A returned
    // text is shown and stops the save; undefined lets it go on.
    const message = saveCheckMessage(days, SHIFTS.map((def) => [def.name, this.valuesOf(def)]));
    if (message !== undefined) {
      AppAlert.alert(message);
      return;
    }
    const date = this.state.date;
    // An empty date is sent as undefined, like a missing one, and checked days are joined by
    // commas, as in 'Monday,Tuesday'. The shift records are taken from SHIFTS by position, so
    // reordering that table would send values under the wrong key. Closing the screen is left to
    // onStoreMessage.
    this.props.reqAddUpdateShiftTime(
      {
        [K.KEY_DATE]: date !== undefined && date !== '' ? date : undefined,
        [K.KEY_USER_ID]: this.state.user_id,
        [K.KEY_AVALIBILITY_DAYS]: days.join(','),
        [K.KEY_MORNING]: shiftRequestRecord(this.valuesOf(SHIFTS[0])),
        [K.KEY_AFTERNOON]: shiftRequestRecord(this.valuesOf(SHIFTS[1])),
        [K.KEY_EVENING]: shiftRequestRecord(this.valuesOf(SHIFTS[2])),
      },
      ROUTE,
    );
  };

  // ---- drawing

  renderSection(def: ShiftDef) {
    // The sections get the same confirm and cancel handlers, which work out the target from the
    // flags rather than from an argument.
    const v = this.valuesOf(def);
    return (
      <ShiftSection
        key={def.name}
        title={this.strings(def.title)}
        imagePathLeft={def.icon}
        imagePathRight={this.state['imgPathR' + def.suffix] as ImageName}
        backgroundColor={Colors.blue_sky}
        fontFamily={Fonts.BTNS_FONT}
        fontSize={this.getFontsizeMediumForBtn()}
        marginTop={Dimens.px_10}
        onPress={() => this.toggle(def)}
        isExpanded={this.state[def.exp] === true}
        fromTime={v.fromTime}
        toTime={v.toTime}
        _showDateTimePickerFrom={() => this.showPicker(def, true)}
        _showDateTimePicker={() => this.showPicker(def, false)}
        addressList={this.state.addressOptions}
        addressLabel={this.strings(StringKeys.Address)}
        addressValue={v.addressForShow}
        _onChangeTextAddress={(_value, index) => this.chooseAddress(def, index)}
        patientDuration={v.duration}
        onChangeTextDuration={(text) => this.changeDuration(def, text)}
        patientLimit={v.patientLimit}
        isDateTimePickerVisible={this.state[def.picker] === true}
        pickerTime={this.pickerTimeOf(def, v)}
        onConfirm={this._handleDatePicked}
        onCancel={this._hideDateTimePicker}
      />
    );
  }

  render() {
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Shift_Time)}
        headerSubTitle={dateSubtitle(s.date)}
      >
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <WeekdayToggleStrip days={s.avalibility_days_show} onDayPressed={this.onPressDaysAvailable} />
          {SHIFTS.map((def) => this.renderSection(def))}
        </ScrollView>
        <TextButton title={this.strings(StringKeys.Save_Now)} onPress={this.submit} backgroundColor={Colors.blue_sky} />
      </ScreenFrame>
    );
  }
}

/**
 * These names repeat the ones in Props. A further request called through this.props has to be
 * added in both places.
 */
export const AddShiftTimeScreenConnected = connectScreen(AddShiftTimeScreen, ['reqAddUpdateShiftTime', 'refresh']);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
