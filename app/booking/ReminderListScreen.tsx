/*
 * Shows a user's reminders, each with a doctor heading and lines for token, date and time. The
 * list is requested on mount, arrives through onStoreMessage and is drawn from state. The edit
 * button opens the reminder editor with this route's name, and a refresh message tagged with that
 * name loads the list again.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor, type ImageName } from '../foundation/theme/Images';
import { getParam } from '../foundation/navigation/Navigation';
import { answerTo } from '../foundation/request/answers';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { DoctorHeading } from './DoctorHeading';
import { openReminderEditor } from './reminderRecords';
import type { ReminderRecord } from '../foundation/model/Records';
import { controlProps, decorative, pictureLabel } from '../foundation/text/accessibility';
import { StringKeys } from '../foundation/text/Strings';

const K = AppConstants;
/**
 * Tags the outgoing request and filters the incoming messages, so both must use the same value.
 */
const ROUTE = AppConstants.SCREEN_REMINDER_LIST;

type Props = ScreenProps<'reqGetReminderListData', typeof ROUTE>;

/**
 * data starts as an empty array, so the list can be drawn before the first answer.
 */
type State = {
  user_id: unknown;
  data: ReminderRecord[];
  showProgress: boolean;
};

export class ReminderListScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    // The id is copied from the route once; each later request and the editor use this copy.
    this.state = { user_id: getParam(props.route, K.KEY_USER_ID, ''), data: [], showProgress: false };
  }

  componentDidMount() {
    super.componentDidMount();
    this.getReminderList();
  }

  /**
   * Sends the request only; the rows change when the answer comes in as a store message.
   */
  getReminderList() {
    this.props.reqGetReminderListData({ [K.KEY_USER_ID]: this.state.user_id }, ROUTE);
  }

  /**
   * Messages for other routes are dropped first, then progress is handled by showProgressFrom,
   * which ends the method by returning true. What remains is an answer or an event.
   */
  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if ('response' in slice) {
      // Any answer hides the overlay; only a list replaces the one shown.
      const list = answerTo(slice, ApiNames.API_GET_REMINDERS)?.data;
      this.setState({ showProgress: false });
      // An empty array is truthy, so an answer with no reminders clears the rows, while an answer
      // without a list keeps the old ones on screen.
      if (list) this.setState({ data: list });
    } else if (slice.action === K.KEY_REFRESH) {
      // Reached only by messages without a response; the rows on show stay until the new answer.
      this.getReminderList();
    }
  }

  onAlarmPressed(record: ReminderRecord, _index: number) {
    openReminderEditor(this.props.navigation, this.state.user_id, record, ROUTE);
  }

  /**
   * The label has a fixed width, so icons and values line up under each other across the lines.
   * The icon sits beside its label and is not a button.
   */
  renderLine(label: string, icon: ImageName, value: string) {
    return (
      <View style={styles.line}>
        <Text style={styles.lineLabel}>{label}</Text>
        <Image source={imageFor(icon)} style={styles.lineIcon} resizeMode="contain" />
        <Text style={styles.lineValue}>{value}</Text>
      </View>
    );
  }

  /**
   * The edit button is passed as a child of the heading, which decides where it appears. Token and
   * time go through getValidString, while the date is converted from the sending format to the
   * display format.
   */
  renderReminderData(record: ReminderRecord, index: number) {
    return (
      <View style={styles.block}>
        <DoctorHeading name={record.doctor_name} speciality={record.doctor_speciality} picture={record.doctor_image}>
          <TouchableOpacity
            testID="edit.png"
            onPress={() => this.onAlarmPressed(record, index)}
            {...controlProps('button', pictureLabel('edit.png'))}
          >
            <Image source={imageFor('edit.png')} style={styles.edit} resizeMode="contain" {...decorative} />
          </TouchableOpacity>
        </DoctorHeading>
        {this.renderLine(this.strings(StringKeys.Token_No), 'user.png', Utils.getValidString(record.token))}
        {this.renderLine(
          this.strings(StringKeys.Date),
          'age.png',
          Utils.convertStrDateFormat(record.appointment_date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW),
        )}
        {this.renderLine(this.strings(StringKeys.Time), 'reminder.png', Utils.getValidString(record.appointment_time))}
      </View>
    );
  }

  /**
   * Rows are keyed by position, so after a reload a row's views may be reused for another
   * reminder; all they show has to come from the record.
   */
  render() {
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Reminder)}
      >
        <FlatList
          data={this.state.data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => this.renderReminderData(item, index)}
        />
      </ScreenFrame>
    );
  }
}

/**
 * Connects the one request named in Props, the same that getReminderList calls.
 */
export const ReminderListScreenConnected = connectScreen(ReminderListScreen, ['reqGetReminderListData']);

const styles = StyleSheet.create({
  block: { padding: Dimens.px_10, borderBottomWidth: Dimens.devider_h_1, borderBottomColor: Colors.devider_color },
  edit: { width: Dimens.px_30, height: Dimens.px_30 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.px_5 },
  lineLabel: { width: 80, fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.txt_color },
  lineIcon: { width: 20, height: 20, marginRight: Dimens.px_5 },
  lineValue: { flex: 1, fontFamily: Fonts.font_regular, fontSize: 14, color: Colors.txt_color },
});
