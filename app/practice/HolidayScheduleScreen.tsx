/*
 * Holds a form for days off: a from and to date, plus the shift off at each end. The constructor
 * fixes the mode once from the route's item: a record with a date means edit, anything else means
 * add. Pickers and dropdowns write display texts and shift keys into the state, and submit turns
 * that state into either reqEditHoliday or reqAddHoliday. The reply arrives in onStoreMessage,
 * which asks the holiday list to refresh and then leaves the screen.
 */
import { dayOfShownDate, shownDate, wireDate } from '../foundation/model/dateForms';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { getParam } from '../foundation/navigation/Navigation';
import type { HolidayRecord, OptionRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { DropdownField } from '../foundation/components/DropdownField';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { AppAlert } from '../foundation/platform/AppAlert';
import { DateTimePicker } from '../foundation/platform/DateTimePicker';
import { DAY_SHIFTS } from '../foundation/model/shifts';
import { controlProps, nameInContext } from '../foundation/text/accessibility';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_HOLIDAY_SCHEDULE;

/**
 * Some of these texts end in a space, so compare with the constants and not with retyped words.
 */
export const HolidayMessages = {
  FROM_DATE_EMPTY: 'From date is empty ',
  TO_DATE_EMPTY: 'To date is empty ',
  TO_BEFORE_FROM: 'To Date should not be less than From Date ',
  FROM_SHIFT_EMPTY: 'Please select shift off From',
  TO_SHIFT_EMPTY: 'Please select shift off To',
} as const;

/**
 * The shift's `name` becomes the option's value, so the keys in the state and in the requests are
 * names and not labels.
 */
export const SHIFT_OFF_OPTIONS: OptionRecord[] = DAY_SHIFTS.map(({ name, label }) => ({ value: name, label }));

/**
 * Dates are kept in the form shownDate gives and turned into the wire form only on sending. In all
 * four fields '' means nothing chosen yet.
 */
export type HolidayFields = { fromDate: string; toDate: string; fromShiftOffKey: string; toShiftOffKey: string };

/** The first failing check's message for the add mode, or undefined when all pass. */
export function checkValidation(fields: HolidayFields): string | undefined {
  // The order of the checks decides which message appears: with all four fields empty the user
  // sees FROM_DATE_EMPTY first. Both dates are known to be filled in before they are parsed.
  if (fields.fromDate === '') return HolidayMessages.FROM_DATE_EMPTY;
  if (fields.toDate === '') return HolidayMessages.TO_DATE_EMPTY;
  // Compared as days, never as texts ("10 May" sorts before "9 May").
  const from = dayOfShownDate(fields.fromDate);
  const to = dayOfShownDate(fields.toDate);
  // The comparison is by whole day and equal days pass, so 9 May to 9 May is a valid one-day
  // holiday while 10 May to 9 May fails. A text that does not parse skips this check instead of
  // failing it.
  if (from.isValid() && to.isValid() && from.isAfter(to, 'day')) return HolidayMessages.TO_BEFORE_FROM;
  if (fields.fromShiftOffKey === '') return HolidayMessages.FROM_SHIFT_EMPTY;
  if (fields.toShiftOffKey === '') return HolidayMessages.TO_SHIFT_EMPTY;
  return undefined;
}

type Props = ScreenProps<'reqAddHoliday' | 'reqEditHoliday' | 'refresh', typeof ROUTE>;

/**
 * Includes HolidayFields, so submit can hand the whole state to checkValidation.
 */
type State = HolidayFields & {
  user_id: unknown;
  /**
   * Present only in edit mode; isEditMode and submit both take the mode from it.
   */
  itemData?: HolidayRecord;
  /**
   * Opens the one picker that both date fields share. The next two flags say which field gets the
   * picked date, and at most one of them is true.
   */
  isDateTimePickerVisible: boolean;
  isFromTimePickerVisible: boolean;
  isToTimePickerVisible: boolean;
  shiftOptions: OptionRecord[];
  showProgress: boolean;
};

/**
 * Only `date` is looked at, so an item that passes may still lack `from` or `to`; the constructor
 * therefore runs those two through getValidString. The null test is needed because typeof null is
 * also 'object'.
 */
function isEditItem(item: unknown): item is HolidayRecord {
  return typeof item === 'object' && item !== null && Utils.getValidString((item as HolidayRecord).date) !== '';
}

export class HolidayScheduleScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    const item = getParam(props.route, K.KEY_ITEM, undefined);
    const isEdit = isEditItem(item);
    // An edited record carries a single date, so both date fields show the same day.
    const shown = isEdit ? shownDate(item.date) : '';
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      itemData: isEdit ? item : undefined,
      fromDate: shown,
      toDate: shown,
      fromShiftOffKey: isEdit ? Utils.getValidString(item.from) : '',
      toShiftOffKey: isEdit ? Utils.getValidString(item.to) : '',
      isDateTimePickerVisible: false,
      isFromTimePickerVisible: false,
      isToTimePickerVisible: false,
      shiftOptions: SHIFT_OFF_OPTIONS,
      showProgress: false,
    };
  }

  /**
   * Nothing here changes itemData after the constructor, so the mode holds for the life of the
   * screen.
   */
  get isEditMode(): boolean {
    return this.state.itemData !== undefined;
  }

  // In edit mode the save sends the row's own date, so the date fields take no pick.
  showFromPicker = () => {
    if (this.isEditMode) return;
    // The other field's flag is cleared in the same update. With both set, _handleDatePicked would
    // take the from branch and a to date would land in the wrong field.
    this.setState({ isDateTimePickerVisible: true, isFromTimePickerVisible: true, isToTimePickerVisible: false });
  };

  showToPicker = () => {
    if (this.isEditMode) return;
    this.setState({ isDateTimePickerVisible: true, isToTimePickerVisible: true, isFromTimePickerVisible: false });
  };

  /**
   * Stores the pick in the field whose flag is set, then closes the picker and clears that flag in
   * one update, so a later pick cannot reuse an old target.
   */
  _handleDatePicked = (date: Date) => {
    const shown = shownDate(date);
    if (this.state.isFromTimePickerVisible) {
      this.setState({ fromDate: shown, isDateTimePickerVisible: false, isFromTimePickerVisible: false });
    } else if (this.state.isToTimePickerVisible) {
      this.setState({ toDate: shown, isDateTimePickerVisible: false, isToTimePickerVisible: false });
    } else {
      // With no target field the picker just closes and both dates stay as they are.
      this.setState({ isDateTimePickerVisible: false });
    }
  };

  /**
   * Cancelling clears the target flags too, but leaves the dates already chosen.
   */
  hideDatePicker = () => {
    this.setState({ isDateTimePickerVisible: false, isFromTimePickerVisible: false, isToTimePickerVisible: false });
  };

  /**
   * The dropdown hands over an unknown value while the state and checkValidation work with
   * strings, hence the conversion in both handlers.
   */
  _onChangeShiftFrom = (value: unknown) => this.setState({ fromShiftOffKey: Utils.getValidString(value) });
  _onChangeShiftTo = (value: unknown) => this.setState({ toShiftOffKey: Utils.getValidString(value) });

  submit = () => {
    const s = this.state;
    if (s.itemData) {
      // An edit sends the record's own `date`, not the text on display, so it needs no wireDate
      // conversion. It returns before the add checks below.
      this.props.reqEditHoliday(
        {
          [K.KEY_USER_ID]: s.user_id,
          [K.KEY_DATE]: Utils.getValidString(s.itemData.date),
          [K.KEY_FROM_SHIFT]: s.fromShiftOffKey,
          [K.KEY_TO_SHIFT]: s.toShiftOffKey,
        },
        ROUTE,
      );
      return;
    }
    // Runs before wireDate is called, so neither date is an empty text by the time it is
    // converted.
    const failure = checkValidation(s);
    if (failure !== undefined) {
      AppAlert.alert(failure);
      return;
    }
    this.props.reqAddHoliday(
      {
        [K.KEY_USER_ID]: s.user_id,
        [K.KEY_FROM_DATE]: wireDate(s.fromDate),
        [K.KEY_TO_DATE]: wireDate(s.toDate),
        [K.KEY_FROM_SHIFT]: s.fromShiftOffKey,
        [K.KEY_TO_SHIFT]: s.toShiftOffKey,
      },
      ROUTE,
    );
  };

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    // The message type is not examined because adding and editing finish alike. A null answer
    // closes the screen just as a full one does.
    if (isAnswerMessage(slice) || isNullAnswerMessage(slice)) {
      this.setState({ showProgress: false });
      // The refresh is addressed to the list by its screen name and sent before goBack, while this
      // screen is still in front.
      this.props.refresh(K.SCREEN_HOLIDAY_LIST, K.REFRESH_HOLIDAY_LIST);
      this.props.navigation.goBack();
    }
  }

  /**
   * An empty value shows the hint in the placeholder colour. The hint also goes into the
   * accessible name, joined with the Schedule_Date text, because the words From and To appear
   * again on the shift dropdowns.
   */
  private renderDateField(value: string, hint: string, onPress: () => void) {
    const isEmpty = value === '';
    return (
      <TouchableOpacity
        style={styles.dateField}
        onPress={onPress}
        disabled={this.isEditMode}
        {...controlProps('button', nameInContext(hint, this.strings(StringKeys.Schedule_Date), value), { disabled: this.isEditMode })}
      >
        <Text style={[styles.dateText, { color: isEmpty ? Colors.placeholderTextColor : Colors.txt_color }]}>
          {isEmpty ? hint : value}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    const s = this.state;
    const from = this.strings(StringKeys.From);
    const to = this.strings(StringKeys.To);
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Schedule_Holiday)}
      >
        <View style={styles.body}>
          <View>
            <Text style={styles.title}>{this.strings(StringKeys.Schedule_Date)}</Text>
            <View style={styles.pair}>
              {this.renderDateField(s.fromDate, from, this.showFromPicker)}
              {this.renderDateField(s.toDate, to, this.showToPicker)}
            </View>
          </View>
          <View>
            <Text style={styles.title}>{this.strings(StringKeys.Shift_Off)}</Text>
            <View style={styles.pair}>
              <View style={styles.half}>
                <DropdownField
                  data={s.shiftOptions}
                  value={s.fromShiftOffKey}
                  label={from}
                  accessibilityLabel={nameInContext(from, this.strings(StringKeys.Shift_Off))}
                  onChangeText={this._onChangeShiftFrom}
                />
              </View>
              <View style={styles.half}>
                <DropdownField
                  data={s.shiftOptions}
                  value={s.toShiftOffKey}
                  label={to}
                  accessibilityLabel={nameInContext(to, this.strings(StringKeys.Shift_Off))}
                  onChangeText={this._onChangeShiftTo}
                />
              </View>
            </View>
          </View>
          <ActionButton
            title={this.strings(StringKeys.Save)}
            backgroundColor={Colors.blue_sky}
            marginTop={Dimens.px_50}
            onPress={this.submit}
          />
        </View>
        <DateTimePicker
          isVisible={s.isDateTimePickerVisible}
          mode="date"
          onConfirm={this._handleDatePicked}
          onCancel={this.hideDatePicker}
        />
      </ScreenFrame>
    );
  }
}

/**
 * These action names match the ones listed in Props; an action that submit or onStoreMessage calls
 * has to appear in both places.
 */
export const HolidayScheduleScreenConnected = connectScreen(HolidayScheduleScreen, [
  'reqAddHoliday',
  'reqEditHoliday',
  'refresh',
]);

/**
 * `dateField` repeats the flex and side margin of `half`, so the date pair and the dropdown pair
 * line up in columns.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-evenly', padding: Dimens.px_10 },
  title: { fontFamily: Fonts.font_medium, fontWeight: 'bold', fontSize: 20, color: Colors.txt_color },
  pair: { flexDirection: 'row', marginTop: Dimens.px_10 },
  half: { flex: 1, marginHorizontal: Dimens.px_5 },
  dateField: {
    flex: 1,
    marginHorizontal: Dimens.px_5,
    paddingVertical: Dimens.px_10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  dateText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium },
});
