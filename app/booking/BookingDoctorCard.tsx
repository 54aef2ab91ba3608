/*
 * Renders a summary of the slot about to be booked from a doctor record, a shift record and a
 * ready-made date text. The upper block shows the doctor with day, time and, if the fee rules
 * allow it, the fee; the lower block shows the hospital and its address. There is no state and no
 * callback, so the card changes only when its props do. Fee visibility and fee amount are separate
 * questions, both answered by the feeRules helpers.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor, type ImageName } from '../foundation/theme/Images';
import type { DoctorRecord, ShiftRecord } from '../foundation/model/Records';
import { StringKeys, strings } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { RoundImage } from '../foundation/components/RoundImage';
import { ValueLines, ValueText } from '../foundation/components/ValueText';
import { pictureOf } from '../foundation/utils/values';
import { feeFor, shouldShowFees } from './feeRules';

/**
 * Person and visibility of the fee come from the doctor, while time, hospital and address come
 * from the shift. The caller must pass a shift that belongs to this doctor, as nothing here
 * compares the two.
 */
type Props = {
  /**
   * Its show_fees value decides whether a fee line is drawn.
   */
  doctor: DoctorRecord;
  /**
   * Passed to feeFor together with the doctor, so the amount can depend on both records.
   */
  shift: ShiftRecord;
  /** the day as shown, already formatted */
  appointmentDate: string;
};

/**
 * One small icon with a text beside it, used for day, time and fee. Typing the picture as
 * ImageName lets the compiler reject a file name that the image table does not know.
 */
function IconLine({ picture, text }: { picture: ImageName; text: string }) {
  return (
    <View style={styles.iconLine}>
      <Image source={imageFor(picture)} style={styles.lineIcon} resizeMode="contain" />
      <ValueText value={text} style={styles.lineText} />
    </View>
  );
}

/** What is being booked: the doctor, the day, the shift's time and fee, and where the shift is held. */
export function BookingDoctorCard({ doctor, shift, appointmentDate }: Props) {
  // The fragment lets the two blocks sit directly in the parent's layout. The fee amount is worked
  // out inside the conditional, so feeFor is not called for a doctor whose fees are hidden.
  return (
    <>
      <View style={styles.doctorCard}>
        <RoundImage
          width={75}
          height={75}
          source={pictureOf(doctor.profile_image)}
          fullName={Utils.getShortNameFromName(doctor.name)}
        />
        <View style={styles.doctorColumn}>
          <ValueText value={doctor.name} style={styles.doctorName} />
          <ValueText value={doctor.speciality} style={styles.doctorSpeciality} />
          <IconLine picture="age.png" text={appointmentDate} />
          <IconLine picture="time.png" text={Utils.getValidString(shift.time)} />
        </View>
        {shouldShowFees(doctor.show_fees) ? (
          <IconLine picture="fees.png" text={Utils.getFeeWithFormat(feeFor(shift, doctor))} />
        ) : null}
      </View>
      <View style={styles.addressBlock}>
        <View style={styles.addressTitleLine}>
          <Text style={styles.addressLabel}>{strings(StringKeys.Working_Address)}</Text>
          <ValueText value={shift.hospital_name} style={styles.hospital} />
        </View>
        <ValueText value={shift.address} lines={ValueLines.address} style={styles.addressText} />
      </View>
    </>
  );
}

/**
 * The doctor's column has flex 1 and takes the width left between the picture and the fee line;
 * without a fee it reaches the card's edge. The hospital name and the icon texts may shrink, so a
 * long one wraps or shortens instead of pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  doctorCard: { flexDirection: 'row', padding: Dimens.px_10 },
  doctorColumn: { flex: 1, marginLeft: Dimens.px_10 },
  doctorName: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  doctorSpeciality: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.txt_color },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: Dimens.px_5 },
  lineIcon: { width: 16, height: 16, marginRight: Dimens.px_5 },
  lineText: { flexShrink: 1, fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.txt_color },
  addressBlock: {
    padding: Dimens.px_10,
    borderTopWidth: Dimens.devider_h_1,
    borderBottomWidth: Dimens.devider_h_1,
    borderColor: Colors.devider_color,
  },
  addressTitleLine: { flexDirection: 'row', justifyContent: 'space-between' },
  addressLabel: { fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  hospital: { flexShrink: 1, marginLeft: Dimens.px_10, textAlign: 'right', fontFamily: Fonts.font_medium, fontSize: 14, color: Colors.txt_color },
  addressText: { fontFamily: Fonts.font_regular, fontSize: 12, color: Colors.placeholderTextColor },
});
