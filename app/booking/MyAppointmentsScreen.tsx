/*
 * Shows a user's appointments in two segments, upcoming and past. Mounting sends one request, and
 * its answer, arriving through onStoreMessage, fills both lists at once, so switching segments
 * only picks another list and loads nothing. A refresh message tagged with this route sends the
 * request again. Rows lead on to the appointment detail or the reminder editor, and both are given
 * this route's name along with the record.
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
import { imageFor } from '../foundation/theme/Images';
import { getParam } from '../foundation/navigation/Navigation';
import { answerTo } from '../foundation/request/answers';
import type { MyAppointmentRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { RoundImage } from '../foundation/components/RoundImage';
import { ActionButton } from '../foundation/components/TextButton';
import { pictureOf } from '../foundation/utils/values';
import { openReminderEditor } from './reminderRecords';
import { controlProps, decorative, nameInContext, pictureLabel, tabList } from '../foundation/text/accessibility';

const K = AppConstants;
/**
 * Used in both directions: requests are sent under this name, and onStoreMessage accepts only
 * messages tagged with it.
 */
const ROUTE = AppConstants.SCREEN_MY_APPOINTMENTS;

/**
 * The same keys serve as state values and as text keys, so a segment is compared by key and never
 * by its translated label.
 */
export type Segment = typeof StringKeys.KEY_UPCOMING | typeof StringKeys.KEY_PAST;

/** Set unless absent, null, the empty text, the number 0 or false; the text "0" counts as set. */
export function hasReminder(record: MyAppointmentRecord): boolean {
  const value = record.reminder;
  return !(value === undefined || value === null || value === '' || value === 0 || value === false);
}

type Props = ScreenProps<'reqGetMyAppointmentsData', typeof ROUTE>;

/**
 * Both lists are kept whichever segment is chosen; selectedOption decides only which one is drawn.
 */
type State = {
  user_id: unknown;
  selectedOption: Segment;
  listAppointmentUpcoming: MyAppointmentRecord[];
  listAppointmentPast: MyAppointmentRecord[];
  showProgress: boolean;
};

export class MyAppointmentsScreen extends Basecomponents<Props, State> {
  /**
   * The user id is read from the route once, here. Later requests and navigation use the copy in
   * state, so a changed route parameter would not reach them.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      selectedOption: StringKeys.KEY_UPCOMING,
      listAppointmentUpcoming: [],
      listAppointmentPast: [],
      showProgress: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.getMyAppointmentsFromServer();
  }

  /**
   * Returns nothing: the result comes back as a store message. It runs on mount and on each
   * refresh, with the same user id.
   */
  getMyAppointmentsFromServer() {
    this.props.reqGetMyAppointmentsData({ [K.KEY_USER_ID]: this.state.user_id }, ROUTE);
  }

  /**
   * Takes progress messages, refresh events and answers in turn. An answer of another type is
   * ignored and changes neither the lists nor the overlay.
   */
  onStoreMessage(slice: StoreSlice) {
    // The route test comes first, so another screen's progress never reaches showProgressFrom.
    // When that method returns true the message has been dealt with and nothing more is done.
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    // A refresh clears nothing: the old rows stay on screen until the new answer replaces them.
    if (slice.action === K.KEY_REFRESH) {
      this.getMyAppointmentsFromServer();
    } else if (slice.type === ApiNames.API_GET_MY_APPOINTMENTS && 'response' in slice) {
      // An answer that is no record (JSON null, say) empties both lists.
      const lists = answerTo(slice, ApiNames.API_GET_MY_APPOINTMENTS)?.data;
      // Overlay and lists change in one update. Each list is replaced, not merged: an answer with
      // two past records and no upcoming list leaves two past rows and an empty upcoming segment,
      // even if that one had rows before.
      this.setState({
        showProgress: false,
        listAppointmentUpcoming: lists?.upcoming ?? [],
        listAppointmentPast: lists?.past ?? [],
      });
    }
  }

  /**
   * Needs no request, as both lists came with the same answer.
   */
  onSegmentPressed(option: Segment) {
    this.setState({ selectedOption: option });
  }

  /**
   * The whole record travels along, so the detail screen is handed what the row showed. The route
   * name goes with it as the screen to refresh: a refresh message tagged with that name makes
   * onStoreMessage load the lists again.
   */
  onAppointmentDetailPressed(record: MyAppointmentRecord) {
    this.props.navigation.navigate(K.SCREEN_APPOINTMENT_DETAIL, {
      [K.KEY_USER_ID]: this.state.user_id,
      [K.KEY_APPOINTMENT_DATA]: record,
      [K.KEY_REFRESH_SCREEN_NAME]: ROUTE,
    });
  }

  /**
   * Passes the route for the same reason as the detail does. Reached only from upcoming rows that
   * have no reminder yet.
   */
  onAlarmPressed(record: MyAppointmentRecord) {
    openReminderEditor(this.props.navigation, this.state.user_id, record, ROUTE);
  }

  onRebookPressed = () => {
    // No back-end operation books again from a past appointment.
  };

  /**
   * Shared by upcoming and past rows. The date arrives in the format used for sending and is
   * converted for display here; the record itself is left as it is.
   */
  renderBottomRow(record: MyAppointmentRecord) {
    return (
      <View style={styles.bottomRow}>
        <View>
          <Text style={styles.label}>{this.strings(StringKeys.Date_Time)}</Text>
          <Text style={styles.value}>
            {Utils.convertStrDateFormat(record.appointment_date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW)}
          </Text>
        </View>
        <View style={styles.endColumn}>
          <Text style={styles.label}>{this.strings(StringKeys.Patient_Name)}</Text>
          <Text style={styles.value}>{Utils.getValidString(record.patient_name)}</Text>
        </View>
      </View>
    );
  }

  /**
   * Shared by both kinds of row. The short form of the doctor's name is passed along with the
   * picture, so both always come from the same record.
   */
  renderAvatar(record: MyAppointmentRecord) {
    return (
      <RoundImage
        width={75}
        height={75}
        source={pictureOf(record.doctor_image)}
        fullName={Utils.getShortNameFromName(record.doctor_name)}
      />
    );
  }

  /**
   * The row and the text block inside it both open the detail: the row catches touches on the
   * space around, the text block is the button a screen reader finds. The reminder button lies
   * inside the row, but the innermost touchable takes the press, so tapping it does not open the
   * detail as well.
   */
  renderAppointmentUpcoming(record: MyAppointmentRecord, index: number) {
    // Decides between two places for the picture: without a reminder, a grey button under the
    // avatar; with one, a blue line among the texts. That line is no button of its own, so a tap
    // on it opens the detail.
    const isReminderSet = hasReminder(record);
    return (
      <TouchableOpacity
        testID={`upcoming-row-${index}`}
        style={styles.row}
        onPress={() => this.onAppointmentDetailPressed(record)}
        // It holds the reminder button: its lines are the button that opens the detail.
        accessible={false}
        focusable={false}
      >
        <View style={styles.topRow}>
          <View>
            {this.renderAvatar(record)}
            {isReminderSet ? null : (
              <TouchableOpacity
                testID="reminder.png"
                onPress={() => this.onAlarmPressed(record)}
                {...controlProps('button', pictureLabel('reminder.png'))}
              >
                <Image source={imageFor('reminder.png')} style={[styles.alarm, styles.alarmGrey]} resizeMode="contain" {...decorative} />
              </TouchableOpacity>
            )}
          </View>
          <TouchableOpacity
            style={styles.texts}
            onPress={() => this.onAppointmentDetailPressed(record)}
            {...controlProps(
              'button',
              nameInContext(record.doctor_name, record.doctor_speciality, this.strings(StringKeys.Approx_Consulation_Time), record.appointment_approx_time),
            )}
          >
            <Text style={styles.doctorName}>{Utils.getValidString(record.doctor_name)}</Text>
            <Text style={styles.small}>{Utils.getValidString(record.doctor_speciality)}</Text>
            <Text style={styles.approxLabel}>{this.strings(StringKeys.Approx_Consulation_Time)}</Text>
            <Text style={styles.small}>{Utils.getValidString(record.appointment_approx_time)}</Text>
            {isReminderSet ? (
              <View style={styles.reminderLine}>
                <Image source={imageFor('reminder.png')} style={[styles.alarm, styles.alarmSky]} resizeMode="contain" {...decorative} />
                <Text style={styles.reminderText}>{this.strings(StringKeys.Appointment_in_next)}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
        {this.renderBottomRow(record)}
      </TouchableOpacity>
    );
  }

  /**
   * A plain View instead of a touchable: a past row opens no detail and offers no reminder. It
   * shows the record's status where an upcoming row has the consultation time.
   */
  renderAppointmentPast(record: MyAppointmentRecord, _index: number) {
    return (
      <View style={styles.row}>
        <View style={styles.topRow}>
          {this.renderAvatar(record)}
          <View style={styles.texts}>
            <Text style={styles.doctorName}>{Utils.getValidString(record.doctor_name)}</Text>
            <Text style={styles.small}>{Utils.getValidString(record.doctor_speciality)}</Text>
            <View style={styles.statusLine}>
              <Text style={[styles.small, styles.status]}>{Utils.getValidString(record.status)}</Text>
              <ActionButton
                title={this.strings(StringKeys.Rebook)}
                accessibilityLabel={nameInContext(this.strings(StringKeys.Rebook), record.doctor_name)}
                backgroundColor={Colors.blue}
                marginTop={10}
                onPress={this.onRebookPressed}
              />
            </View>
          </View>
        </View>
        {this.renderBottomRow(record)}
      </View>
    );
  }

  /**
   * Background and text colours swap with the choice: white on blue when chosen, the normal text
   * colour on white otherwise. The selected flag comes from the same test, so it cannot disagree
   * with the colours.
   */
  renderSegment(option: Segment, label: string) {
    const isChosen = this.state.selectedOption === option;
    return (
      <TouchableOpacity
        style={[styles.segment, { backgroundColor: isChosen ? Colors.blue : Colors.white }]}
        onPress={() => this.onSegmentPressed(option)}
        {...controlProps('tab', label, { selected: isChosen })}
      >
        <Text
          style={[
            styles.segmentText,
            { fontSize: this.getFontsizeMedium(), color: isChosen ? Colors.white : Colors.txt_color },
          ]}
        >
          {label}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * One FlatList serves both segments, and the row method is picked by the same flag as the data,
   * so a record is never drawn by the other segment's method. extraData makes the list redraw when
   * the segment changes. Keys are positions, so the first row has key "0" in both lists and its
   * views may be reused after a switch; rows should therefore hold no state of their own.
   */
  render() {
    const isUpcoming = this.state.selectedOption === StringKeys.KEY_UPCOMING;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Appointments)}
      >
        <View style={styles.segments} {...tabList}>
          {this.renderSegment(StringKeys.KEY_UPCOMING, this.strings(StringKeys.Upcoming))}
          {this.renderSegment(StringKeys.KEY_PAST, this.strings(StringKeys.Past))}
        </View>
        <FlatList
          data={isUpcoming ? this.state.listAppointmentUpcoming : this.state.listAppointmentPast}
          extraData={this.state.selectedOption}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) =>
            isUpcoming ? this.renderAppointmentUpcoming(item, index) : this.renderAppointmentPast(item, index)
          }
        />
      </ScreenFrame>
    );
  }
}

/**
 * The name listed here is the request that Props declares and getMyAppointmentsFromServer calls; a
 * further request would have to be added in both places.
 */
export const MyAppointmentsScreenConnected = connectScreen(MyAppointmentsScreen, ['reqGetMyAppointmentsData']);

/**
 * Both reminder pictures share the size in alarm and differ only in tint. The flex on texts and
 * status takes up the free width, which lets long names wrap and pushes the button on the status
 * line to the end.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    margin: Dimens.px_10,
    borderWidth: Dimens.devider_h,
    borderColor: Colors.blue,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: Dimens.px_10 },
  segmentText: { fontFamily: Fonts.BTNS_FONT, textAlign: 'center' },
  row: { padding: Dimens.px_10, borderBottomWidth: Dimens.px_1, borderBottomColor: Colors.eTxtBottomLineColor },
  topRow: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: Dimens.px_5 },
  doctorName: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  small: { fontFamily: Fonts.font_medium, fontSize: 12, color: Colors.placeholderTextColorDark },
  approxLabel: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.placeholderTextColorDark },
  alarm: { width: Dimens.px_30, height: Dimens.px_30 },
  alarmGrey: { tintColor: Colors.grey_dark, alignSelf: 'center' },
  alarmSky: { tintColor: Colors.blue_sky },
  reminderLine: { flexDirection: 'row', alignItems: 'center' },
  reminderText: { fontFamily: Fonts.font_medium, fontSize: 12, color: Colors.blue_sky },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Dimens.px_10 },
  endColumn: { alignItems: 'flex-end' },
  label: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.placeholderTextColor },
  value: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
});
