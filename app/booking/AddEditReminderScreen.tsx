/*
 * Lets the user change the token number of an appointment's reminder; the date and time are shown
 * but cannot be edited. The constructor copies the route's appointment record into state, typing
 * changes only the token copy, and saving sends that token with the ids taken from the record. The
 * reply comes back through onStoreMessage, which tells the list that opened the editor to refresh
 * and then leaves by the same path as the back button. That path depends on refresh_screen_name:
 * after a booking it resets the navigation, otherwise it goes back one screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants, type RouteKey } from '../foundation/config/AppConstants';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Images } from '../foundation/theme/Images';
import { getParam, resetTo } from '../foundation/navigation/Navigation';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { InputRow } from '../foundation/components/InputRow';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { DoctorHeading } from './DoctorHeading';
import { asRecord, type ReminderRecord } from '../foundation/model/Records';
import type { RequestParams } from '../foundation/request/RequestTable';
import { StringKeys } from '../foundation/text/Strings';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_ADD_EDIT_REMINDER;

/**
 * Zero and false count as values here, so a reminder id of 0 is still sent; a plain truthiness
 * test would drop it.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The fields of the save: the appointment's `id` when the record has one, else its `appointment_id`. */
export function reminderRequestData(userId: unknown, record: ReminderRecord, token: string): RequestParams<'reqAddEditReminder'> {
  // The id test rejects only null and undefined. With id 0 and appointment_id 9 the request
  // carries 0; with id null it carries 9.
  const data: RequestParams<'reqAddEditReminder'> = {
    [K.KEY_USER_ID]: userId,
    [K.KEY_APPOINTMENT_ID]: record.id !== undefined && record.id !== null ? record.id : record.appointment_id,
    [K.KEY_TOKEN]: token,
  };
  // Without a reminder id the key is left out entirely, so the request never carries an empty one.
  if (hasValue(record.reminder_id)) data[K.KEY_REMINDER_ID] = record.reminder_id;
  return data;
}

/** A record member as the text of a field: absent or null gives the empty text, 0 gives "0". */
export function fieldTextOf(value: unknown): string {
  return Utils.getValidString(value);
}

/** Lists that show whether an appointment has a reminder, by the screen that opened the editor. */
const APPOINTMENT_LIST_CALLERS: readonly string[] = [K.SCREEN_MY_APPOINTMENTS, K.SCREEN_APPOINTMENT_DETAIL];

type Props = ScreenProps<'reqAddEditReminder' | 'refresh', typeof ROUTE>;

/**
 * In this class only token and showProgress are set after construction; the rest is fixed by the
 * route that opened the screen.
 */
type State = {
  user_id: unknown;
  appointment_data: ReminderRecord;
  refresh_screen_name: RouteKey | '';
  /**
   * Edited copy of the record's token. The record in appointment_data keeps its old value, so
   * saving must pass this one separately.
   */
  token: string;
  appointment_date: string;
  /**
   * Held as it came in the record and turned into text only when drawn.
   */
  appointment_time: unknown;
  showProgress: boolean;
};

export class AddEditReminderScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    const record: ReminderRecord = asRecord(getParam(props.route, K.KEY_APPOINTMENT_DATA, ''));
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      appointment_data: record,
      refresh_screen_name: getParam(props.route, K.KEY_REFRESH_SCREEN_NAME, ''),
      token: fieldTextOf(record.token),
      appointment_date: fieldTextOf(record.appointment_date),
      appointment_time: record.appointment_time,
      showProgress: false,
    };
  }

  /**
   * Returning true is React Native's sign that a hardware back press has been handled, which stops
   * the default action from running as well.
   */
  handleBackButtonClick = () => {
    this.backBtnClick();
    return true;
  };

  backBtnClick() {
    if (this.state.refresh_screen_name === K.SCREEN_BOOK_APPOINTMENT) {
      // Opened from a new booking: the booking screens are left behind for good.
      resetTo(this.props.navigation, K.SCREEN_FIND_DOCTOR);
    } else {
      this.props.navigation.goBack();
    }
  }

  saveReminder = () => {
    // ROUTE travels with the request, and onStoreMessage uses the same name to pick out its reply.
    this.props.reqAddEditReminder(
      reminderRequestData(this.state.user_id, this.state.appointment_data, this.state.token),
      ROUTE,
    );
  };

  /**
   * The route check runs first, so showProgressFrom is called only with this screen's messages.
   * Whatever it reports as dealt with goes no further, and the editor stays open.
   */
  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (slice.type !== ApiNames.API_ADD_UPDATE_REMINDER || !('response' in slice)) return;
    this.setState({ showProgress: false });
    const caller = this.state.refresh_screen_name;
    // The refresh is sent before backBtnClick leaves the screen. Callers outside these two
    // branches, such as the booking screen, get no refresh.
    if (caller === K.SCREEN_REMINDER_LIST) {
      this.props.refresh(K.SCREEN_REMINDER_LIST, K.KEY_REFRESH);
    } else if (APPOINTMENT_LIST_CALLERS.includes(caller)) {
      // The appointments list draws whether a reminder is set, so it must fetch again too.
      this.props.refresh(K.SCREEN_MY_APPOINTMENTS, K.KEY_REFRESH);
    }
    this.backBtnClick();
  }

  renderField(label: string, input: React.ReactNode) {
    return (
      <View style={styles.field}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <View style={styles.fieldInput}>{input}</View>
      </View>
    );
  }

  render() {
    const record = this.state.appointment_data;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Reminder)}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <DoctorHeading
            name={record.doctor_name}
            speciality={record.doctor_speciality}
            picture={record.doctor_image}
            style={styles.doctorLine}
          />
          {this.renderField(
            this.strings(StringKeys.Token_No),
            <InputRow
              leftImagePath={Images['user.png']}
              keyboardType="numeric"
              value={this.state.token}
              onChangeText={(token: string) => this.setState({ token })}
            />,
          )}
          {this.renderField(
            this.strings(StringKeys.Date),
            <InputRow
              leftImagePath={Images['age.png']}
              editable={false}
              value={Utils.convertStrDateFormat(this.state.appointment_date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW)}
            />,
          )}
          {this.renderField(
            this.strings(StringKeys.Time),
            <InputRow
              leftImagePath={Images['reminder.png']}
              editable={false}
              value={Utils.getValidString(this.state.appointment_time)}
            />,
          )}
          <ActionButton
            title={this.strings(StringKeys.Save)}
            backgroundColor={Colors.blue}
            marginBottom={10}
            marginTop={10}
            onPress={this.saveReminder}
          />
        </ScrollView>
      </ScreenFrame>
    );
  }
}

export const AddEditReminderScreenConnected = connectScreen(AddEditReminderScreen, ['reqAddEditReminder', 'refresh']);

const styles = StyleSheet.create({
  doctorLine: { padding: Dimens.px_10 },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Dimens.px_10 },
  fieldLabel: { width: 80, fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.txt_color },
  fieldInput: { flex: 1 },
});
