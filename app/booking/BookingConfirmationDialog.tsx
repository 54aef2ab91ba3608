/*
 * Draws the card that thanks the user once a booking is made, filled from one booking record. The
 * render method lays out rows of label and value through one small helper, and passes texts that
 * may be missing through Utils first, so the cells receive display strings. It keeps no state: the
 * owner decides by props whether the card shows, supplies the record and is told which button was
 * pressed. Nothing here hides the card, so the owner has to change the visible prop in answer to a
 * press.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../foundation/config/AppConstants';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import type { BookingRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { RoundImage } from '../foundation/components/RoundImage';
import { ActionButton } from '../foundation/components/TextButton';
import { pictureOf } from '../foundation/utils/values';
import { shouldShowFees } from './feeRules';
import { StringKeys } from '../foundation/text/Strings';

const K = AppConstants;

/**
 * The owner holds all of the dialog's state; both callbacks are passed straight to the buttons,
 * without arguments of the dialog's own.
 */
type ConfirmationProps = {
  /**
   * False takes the whole card out of the tree, not just out of sight.
   */
  visible: boolean;
  /**
   * Read only while the card is visible.
   */
  data: BookingRecord;
  onCancelClick: () => void;
  onRemiderPress: () => void;
};

/** The thank-you card after a booking; only its two buttons leave it. */
export class BookingConfirmationDialog extends Basecomponents<ConfirmationProps> {
  /**
   * The profile image wins, and the doctor image is tried just when the first lookup gives null or
   * undefined. If neither yields a picture, RoundImage still gets the doctor's short name to work
   * with.
   */
  getProfileImage(data: BookingRecord) {
    return pictureOf(data.profile_image) ?? pictureOf(data.doctor_image);
  }

  /**
   * Builds one cell with a small upper-case label over its value. The value is printed as given,
   * so callers format dates and fees beforehand. Pass isEnd for the second cell of a row, which
   * moves both texts to the right edge; left out, the cell stays left-aligned.
   */
  renderPair(label: string, value: string, isEnd = false) {
    return (
      <View style={[styles.dialogCell, isEnd ? styles.dialogCellEnd : null]}>
        <Text style={styles.dialogLabel}>{label.toUpperCase()}</Text>
        <Text style={styles.dialogValue}>{value}</Text>
      </View>
    );
  }

  render() {
    const { visible, data, onCancelClick, onRemiderPress } = this.props;
    // Leaving early means no field of the record is read while the card is hidden. It is also why
    // the Modal below can carry a constant visible flag: it is mounted just for as long as it
    // should show.
    if (!visible) return null;
    return (
      // Back does not close it: the booking is made, and the way on is one of the two buttons.
      <Modal transparent visible animationType="fade" onRequestClose={() => undefined} aria-label={this.strings(StringKeys.Thank_You)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.thanks}>{this.strings(StringKeys.Thank_You).toUpperCase()}</Text>
            <Text style={styles.received}>{this.strings(StringKeys.We_have_Received_your)}</Text>
            <View style={styles.dialogRow}>
              {this.renderPair(
                this.strings(StringKeys.Date),
                Utils.convertStrDateFormat(data.appointment_date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW),
              )}
              {this.renderPair(this.strings(StringKeys.Appointment_Time), Utils.getValidString(data.appointment_time), true)}
            </View>
            <View style={styles.dialogRow}>
              <View style={styles.dialogCell}>
                <Text style={styles.dialogLabel}>{this.strings(StringKeys.To).toUpperCase()}</Text>
                <Text style={styles.dialogValue}>{Utils.getValidString(data.doctor_name)}</Text>
                <Text style={styles.dialogLabel}>{Utils.getValidString(data.speciality)}</Text>
              </View>
              <RoundImage
                width={75}
                height={75}
                source={this.getProfileImage(data)}
                fullName={Utils.getShortNameFromName(data.doctor_name)}
              />
            </View>
            <View style={styles.dialogRow}>
              {this.renderPair(this.strings(StringKeys.Token_Number), Utils.getValidString(data.token))}
              {shouldShowFees(data.show_fees)
                ? this.renderPair(this.strings(StringKeys.Fees), Utils.getFeeWithFormat(data.fees), true)
                : null}
            </View>
            <View style={styles.dialogRow}>
              {this.renderPair(this.strings(StringKeys.Approx_Consulation_Time), Utils.getValidString(data.appointment_approx_time))}
            </View>
            <View style={styles.dialogButtons}>
              <ActionButton
                flex={1}
                title={this.strings(StringKeys.Cancel)}
                onPress={onCancelClick}
              />
              <ActionButton
                flex={1}
                marginLeft={10}
                title={this.strings(StringKeys.Reminder).toUpperCase()}
                backgroundColor={Colors.blue_sky}
                onPress={onRemiderPress}
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Cells have flex 1, so two in a row split the width in half and a single one, such as the
 * approximate time or the token without a fee, takes it whole. The picture has a fixed size of 75,
 * which leaves the doctor's cell beside it the rest of its row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparent_black,
    justifyContent: 'center',
    padding: Dimens.px_20,
  },
  dialog: { backgroundColor: Colors.white, padding: Dimens.px_20 },
  thanks: { fontSize: 25, fontFamily: Fonts.font_medium, color: Colors.txt_color, textAlign: 'center' },
  received: { textAlign: 'center', fontFamily: Fonts.font_regular, color: Colors.txt_color, marginTop: Dimens.px_5 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.px_15 },
  dialogCell: { flex: 1 },
  dialogCellEnd: { alignItems: 'flex-end' },
  dialogLabel: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.placeholderTextColor },
  dialogValue: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  dialogButtons: { flexDirection: 'row', marginTop: Dimens.px_20 },
});
