/*
 * Renders one appointment or queue row as a summary card with date, time, name, picture, token and
 * fees. The exported function wraps a store-connected card and passes the host's row under a
 * second name, because the store adds props of its own. The card picks the row out of its props,
 * turns anything that is not a record into an empty one, and derives every shown text from it on
 * each render. It keeps no state and does not close itself: the button only calls the host back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { Colors } from '../theme/Colors';
import { Dimens } from '../theme/Dimens';
import { Fonts } from '../theme/Fonts';
import { Utils } from '../model/Utils';
import type { StoreSlice } from '../store/AppStore';
import { connectScreen } from './connectScreen';
import type { AppointmentRowRecord, QueueEntryRecord } from '../model/Records';
import { Basecomponents } from './Basecomponents';
import { RoundImage } from './RoundImage';
import { ActionButton } from './TextButton';
import { StringKeys, type StringKey } from '../text/Strings';
import { isEmptyOrNotSet, isRecord, textOf } from '../utils/values';
import { dialogBackdrop } from '../theme/dialogBackdrop';

type SummaryRow = AppointmentRowRecord | QueueEntryRecord;

export type AppointmentSummaryPopupProps = {
  /**
   * Read for the card's content only when `summaryRow` is not among the props.
   */
  data?: SummaryRow | null;
  /**
   * The host has to stop rendering the popup here; without a handler the button does nothing.
   */
  onOkClick?: () => void;
  /** The row as the host passed it; the store's slice also carries a `data` member. */
  summaryRow?: SummaryRow | null;
  /**
   * Admits the store's members as props. They are typed unknown, so each needs narrowing before
   * use.
   */
  [fromStore: string]: unknown;
};

/**
 * The row's picture: the first of `profile_image`, `doctor_image` and `patient_image` the
 * row holds, in that order, whatever its value; an empty text or null chosen this way means
 * no picture.
 */
export function getProfileImage(row: unknown): { uri: string } | undefined {
  if (!isRecord(row)) return undefined;
  const held = ['profile_image', 'doctor_image', 'patient_image'].find((member) => row[member] !== undefined);
  const picture = held === undefined ? undefined : row[held];
  return typeof picture === 'string' && picture !== '' ? { uri: picture } : undefined;
}

/** The summary card of one appointment of the doctor's lists, over a dimmed backdrop. */
export class AppointmentSummaryCard extends Basecomponents<AppointmentSummaryPopupProps> {
  /** Store messages change nothing here. */
  onStoreMessage(_slice: StoreSlice) {}

  private row(): Record<string, unknown> {
    // Tests that the prop is present, not that it has a value. The wrapper passes `summaryRow`
    // even when it is undefined, and the card then stays blank; falling back on an undefined value
    // would show the store's `data` instead. The second branch serves a card rendered without the
    // wrapper.
    const row = 'summaryRow' in this.props ? this.props.summaryRow : this.props.data;
    // The empty record lets render read members without a null check.
    return isRecord(row) ? row : {};
  }

  render() {
    const row = this.row();
    const date = textOf(row.appointment_date);
    // An empty date stays empty and is not handed to the converter; other dates go from the
    // sending format to the display format.
    const shownDate =
      date === '' ? '' : Utils.convertStrDateFormat(date, AppConstants.DATE_FORMAT_SEND, AppConstants.DATE_FORMAT_SHOW);
    // Checked before formatting, so a row without fees leaves the place blank.
    const fees = isEmptyOrNotSet(row.fees) ? '' : Utils.getFeeWithFormat(row.fees);
    const upper = (key: StringKey) => this.strings(key).toUpperCase();
    return (
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.heading}>
            <Text style={styles.thanks}>{upper(StringKeys.Thank_You)}</Text>
            <Text style={styles.value}>{this.strings(StringKeys.Your_Consultation_Session)}</Text>
          </View>
          <View style={styles.row}>
            <View style={styles.fill}>
              <Text style={styles.label}>{upper(StringKeys.Date)}</Text>
              <Text style={styles.value}>{textOf(shownDate)}</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.label}>{upper(StringKeys.Appointment_Time)}</Text>
              <Text style={styles.value}>{textOf(row.appointment_time)}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.fill}>
              <Text style={styles.label}>{upper(StringKeys.To)}</Text>
              <Text style={styles.value}>{textOf(row.name)}</Text>
              <Text style={styles.label}>{textOf(row.speciality)}</Text>
            </View>
            <RoundImage
              width={Dimens.px_75}
              height={Dimens.px_75}
              source={getProfileImage(row)}
              fullName={Utils.getShortNameFromName(textOf(row.name))}
            />
          </View>
          <View style={styles.row}>
            <View style={styles.fill}>
              <Text style={styles.label}>{upper(StringKeys.Token_Number)}</Text>
              <Text style={styles.value}>{textOf(row.token)}</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.label}>{upper(StringKeys.Fees)}</Text>
              <Text style={styles.value}>{fees}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.fill}>
              <Text style={styles.label}>{upper(StringKeys.Approx_Consulation_Time)}</Text>
              <Text style={styles.value}>{textOf(row.appointment_approx_time)}</Text>
            </View>
          </View>
          <ActionButton
            title={this.strings(StringKeys.Ok)}
            marginTop={Dimens.px_10}
            onPress={() => this.props.onOkClick?.()}
          />
        </View>
      </View>
    );
  }
}

/**
 * Created once, outside any render: a wrapper made anew each time would be a new component type,
 * and React would remount the card.
 */
const ConnectedCard = connectScreen(AppointmentSummaryCard);

/**
 * The connected popup. The slice's members become props and would shadow the host's
 * `data`, so the row travels under its own name.
 */
export function AppointmentSummaryPopup(props: { data?: SummaryRow | null; onOkClick?: () => void }) {
  // `summaryRow` is set even when the host gave no `data`, which the presence test in `row()`
  // relies on. It follows the spread so that nothing in the props can replace it.
  return <ConnectedCard {...props} summaryRow={props.data} />;
}

const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: { width: 300, borderRadius: Dimens.px_10, backgroundColor: Colors.white, padding: Dimens.px_10 },
  heading: {
    alignItems: 'center',
    paddingBottom: Dimens.px_10,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.devider_color,
  },
  thanks: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_large, color: Colors.txt_color },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.px_10 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  label: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.placeholderTextColor },
  value: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
});
