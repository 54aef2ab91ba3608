/*
 * Shows one appointment in full and offers the actions that belong to it: calling, sharing,
 * opening the reminder editor and a cancel question. The record passed by the route is drawn at
 * once, and after mounting its id is used to ask for the details, which replace the whole record
 * when they arrive. Rendering, sharing, calling and the reminder button all read that same
 * appointment_data, so each works with the newest copy held. Whether the cancel dialog is open is
 * governed by showCancel alone.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import { asRecord, type MyAppointmentRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { ValueLines, ValueText } from '../foundation/components/ValueText';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { YesNoDialog } from '../foundation/components/YesNoDialog';
import { callNumber } from '../foundation/platform/Links';
import { DoctorHeading } from './DoctorHeading';
import { openReminderEditor } from './reminderRecords';
import { controlProps, decorative, pictureLabel } from '../foundation/text/accessibility';
import { StringKeys } from '../foundation/text/Strings';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_APPOINTMENT_DETAIL;

/** The text shared from the detail; an absent member adds nothing between the fixed words. */
export function shareMessage(record: MyAppointmentRecord): string {
  // Joined without a separator, so the spaces live in the fixed words and must be kept there. A
  // time of 10:00 and a token of 7 end the text with " at 10:00 is booked. Your token number is
  // 7."
  return [
    'Hello ',
    Utils.getValidString(record.patient_name),
    ' Your appointment with doctor ',
    Utils.getValidString(record.doctor_name),
    ' on ',
    Utils.convertStrDateFormat(record.appointment_date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_MONTH_WITH_DAY),
    ' at ',
    Utils.getValidString(record.appointment_time),
    ' is booked. Your token number is ',
    Utils.getValidString(record.token),
    '.',
  ].join('');
}

type Props = ScreenProps<'reqGetAppointmentDetailtData', typeof ROUTE>;

type State = {
  user_id: unknown;
  /**
   * Has two sources in turn: the route's record first, then the server's answer.
   */
  appointment_data: MyAppointmentRecord;
  /**
   * True while the cancel question is on screen; both of its buttons set it back to false.
   */
  showCancel: boolean;
  showProgress: boolean;
};

export class AppointmentDetailScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      appointment_data: asRecord(getParam(props.route, K.KEY_APPOINTMENT_DATA, {})),
      showCancel: false,
      showProgress: false,
    };
  }

  /**
   * The base class does its own mounting work first, and only then does the request go out.
   */
  componentDidMount() {
    super.componentDidMount();
    this.getAppointmentDetail();
  }

  getAppointmentDetail() {
    // Only the id of the route's record is sent, so whoever opens this screen must supply one for
    // the details to be found.
    this.props.reqGetAppointmentDetailtData({ [K.KEY_APPOINTMENT_ID]: this.state.appointment_data.id }, ROUTE);
  }

  /**
   * A message has to be for this route, not dealt with by showProgressFrom, of the detail type and
   * with a response to get past the two guards. Otherwise no new record is stored here.
   */
  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (slice.type !== ApiNames.API_GET_APPOINTMENT_DETAILS || !('response' in slice)) return;
    const data = answerTo(slice, ApiNames.API_GET_APPOINTMENT_DETAILS)?.data;
    this.setState({ showProgress: false });
    // The new record replaces the old one instead of being merged with it, so a field absent from
    // the answer is also gone from the screen. Without data the earlier record stays visible.
    if (data) this.setState({ appointment_data: data });
  }

  onAlarmPressed = () => {
    // Passes the record as it is at the press, so once the details have arrived the editor starts
    // from those. ROUTE names this screen as the opener.
    openReminderEditor(this.props.navigation, this.state.user_id, this.state.appointment_data, ROUTE);
  };

  onCallPressed = () => {
    // getValidString turns an absent number into the empty text, so callNumber is given a string
    // even when the record has no mobile.
    callNumber(Utils.getValidString(this.state.appointment_data.mobile), true);
  };

  appointmentCancel = () => {
    this.setState({ showCancel: true });
  };

  cancelAppointment() {
    // No back-end operation cancels an appointment: closing the dialog is all there is.
  }

  onShareWithOther = () => {
    Utils.socialSharing(
      K.APP_TITLE_FOR_SHARE,
      K.APP_SUBJECT_FOR_SHARE,
      shareMessage(this.state.appointment_data),
      undefined,
    );
  };

  /**
   * Draws a label above its value, with an optional element at the right edge. The text column
   * grows to fill the row, which pushes extra to the end; when it is omitted, React draws nothing
   * in its place.
   */
  renderLabelled(label: string, value: string, extra?: React.ReactNode) {
    return (
      <View style={[styles.block, styles.rowBlock]}>
        <View style={styles.grow}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
        {extra}
      </View>
    );
  }

  render() {
    // Until the details arrive this is the route's record, which may lack fields. The plain values
    // therefore go through getValidString and show as empty text.
    const record = this.state.appointment_data;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Appointment_Detail)}
        rightICImagePath="reminder.png"
        rightIconPress={this.onAlarmPressed}
        style={styles.screen}
        layers={
          <YesNoDialog
            visibleYesNoDialog={this.state.showCancel}
            title="Alert"
            message={this.strings(StringKeys.Do_you_want_to_cancel_this_appointment)}
            onOkClick={() => {
              this.setState({ showCancel: false });
              this.cancelAppointment();
            }}
            onCancelClick={() => this.setState({ showCancel: false })}
          />
        }
      >
        <ScrollView style={styles.scroll}>
          <DoctorHeading
            name={record.doctor_name}
            speciality={record.doctor_speciality}
            picture={record.doctor_image}
            style={styles.block}
            specialityStyle={styles.darkSmall}
          >
            <TouchableOpacity
              testID="call_back.png"
              onPress={this.onCallPressed}
              {...controlProps('button', pictureLabel('call_back.png'))}
            >
              <Image source={imageFor('call_back.png')} style={styles.icon} resizeMode="contain" {...decorative} />
            </TouchableOpacity>
          </DoctorHeading>
          <View style={styles.block}>
            <Text style={styles.darkLabel}>{this.strings(StringKeys.DateAndTime)}</Text>
            <Text style={styles.darkLabel}>
              {Utils.convertStrDateFormat(record.appointment_date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW)}
            </Text>
            <ValueText value={record.address} lines={ValueLines.address} style={styles.darkSmall} />
            <View style={styles.cancelLine}>
              <ActionButton
                title={this.strings(StringKeys.Cancel)}
                backgroundColor={Colors.yellow_dark}
                marginLeft={10}
                marginBottom={10}
                onPress={this.appointmentCancel}
              />
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.darkLabel}>{this.strings(StringKeys.Practice_Detail)}</Text>
            <Text style={styles.value}>{Utils.getValidString(record.hospital_name)}</Text>
            <ValueText value={record.address} lines={ValueLines.address} style={styles.darkSmall} />
          </View>
          <View style={[styles.block, styles.rowBlock, styles.tokenBlock]}>
            <Text style={[styles.grow, styles.tokenLabel]}>{this.strings(StringKeys.Token_Counter)}</Text>
            <Text style={styles.tokenValue}>{Utils.getValidString(record.token)}</Text>
          </View>
          {this.renderLabelled(
            this.strings(StringKeys.Booking_For),
            Utils.getValidString(record.patient_name),
            <Image source={imageFor('buy.png')} style={styles.icon} resizeMode="contain" />,
          )}
          {this.renderLabelled(this.strings(StringKeys.Consultation_Charge), Utils.getValidString(record.fees))}
          {this.renderLabelled(this.strings(StringKeys.Payment_Mode), Utils.getValidString(record.payment_type))}
        </ScrollView>
        <ActionButton
          title={this.strings(StringKeys.Share_With_Other)}
          backgroundColor={Colors.blue}
          margin={10}
          onPress={this.onShareWithOther}
        />
      </ScreenFrame>
    );
  }
}

/**
 * The detail request is the only action this screen takes from its props; the other buttons call
 * helper functions directly or change state.
 */
export const AppointmentDetailScreenConnected = connectScreen(AppointmentDetailScreen, [
  'reqGetAppointmentDetailtData',
]);

/**
 * block gives the white panel look and rowBlock adds the horizontal layout. tokenBlock must come
 * after block in its style array, because its blue background has to override the white one.
 */
const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  screen: { flex: 1, backgroundColor: Colors.app_bg },
  scroll: { flex: 1 },
  block: { backgroundColor: Colors.white, marginTop: Dimens.px_10, padding: Dimens.px_10 },
  rowBlock: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.placeholderTextColor },
  value: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  darkLabel: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.placeholderTextColorDark },
  darkSmall: { fontFamily: Fonts.font_medium, fontSize: 12, color: Colors.placeholderTextColorDark },
  cancelLine: { alignSelf: 'flex-start', marginTop: Dimens.px_10 },
  tokenBlock: { backgroundColor: Colors.blue },
  tokenLabel: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.white },
  tokenValue: { fontFamily: Fonts.font_medium, fontSize: 12, color: Colors.white },
});
