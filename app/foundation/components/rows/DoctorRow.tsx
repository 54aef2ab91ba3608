/*
 * Draws a doctor card and wraps it for use in long lists. The memoised component calls the plain
 * render function, so the whole card is skipped or redrawn as one unit. Texts, the button font
 * size and press handling come from the screen object, which receives the original item and index
 * back when a button is pressed. The optional review callback also decides whether its button
 * exists.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Dimens } from '../../theme/Dimens';
import { Fonts } from '../../theme/Fonts';
import type { DoctorRecord } from '../../model/Records';
import { displayText, isLooselyOne, isRecord, pictureOf } from '../../utils/values';
import { nameInContext } from '../../text/accessibility';
import { RoundImage } from '../RoundImage';
import { TextButton } from '../TextButton';
import { ValueLines, ValueText } from '../ValueText';
import { CARD_ICON_SIZE, has, Icon, initialsOf, RatingBadge, rowStyles, type RowScreen } from './rowParts';
import { StringKeys } from '../../text/Strings';

/**
 * What the owning screen must supply. The font size and booking methods are called without a
 * check, so they have to exist; only `onReviewPress` may be left out.
 */
export type DoctorRowScreen = RowScreen & {
  getFontsizeSmallForBtn(): number;
  bookAppointmentPressPatient(item: DoctorRecord, index: number): void;
  /**
   * Leaving this out removes the review button from the card instead of leaving a dead one.
   */
  onReviewPress?(item: DoctorRecord, index: number): void;
};

/**
 * These three props are what the memo compares. Adding one that is created afresh on each render,
 * such as an inline callback, would make every card redraw again.
 */
type DoctorRowProps = { item: DoctorRecord; index: number; screen: DoctorRowScreen };

/**
 * One doctor card as a pure component: a row whose record, index and screen are unchanged is
 * not drawn again when the list appends a page or the screen's state changes.
 */
export const DoctorRow = React.memo(function DoctorRow({ item, index, screen }: DoctorRowProps) {
  // The comparison is by reference. A record changed in place, or a screen object that stays the
  // same while its texts or font size change, leaves the card as it was drawn; pass a new record
  // object to refresh it.
  return renderDoctorData(item, index, screen);
});

/** A doctor card of the doctor finder and my doctors. */
export function renderDoctorData(item: DoctorRecord, index: number, screen: DoctorRowScreen) {
  const record: DoctorRecord = isRecord(item) ? item : {};
  // Only the first address is shown: `[{ address_line: 'A' }, { address_line: 'B' }]` gives A. An
  // empty list or a value that is not an array gives undefined, which the next line turns into an
  // empty text.
  const firstAddress = Array.isArray(record.address) ? record.address[0] : undefined;
  const addressLine = isRecord(firstAddress) ? firstAddress.address_line : '';
  // Read while drawing, this guards the `onReviewPress!` call further down. Without the callback,
  // the booking button's `flex: 1` lets it take the whole line.
  const canReview = has(screen, 'onReviewPress');
  // The two buttons share the width equally.
  const button = { fontFamily: Fonts.BTNS_FONT, fontSize: screen.getFontsizeSmallForBtn(), marginTop: Dimens.px_10, flex: 1 };
  // Three lines: identity with rating and address, experience with an optional fee, then the
  // buttons. When the fee is hidden, the experience column fills its line.
  return (
    <View style={styles.doctorCard}>
      <View style={rowStyles.row}>
        <RoundImage
          width={Dimens.px_75}
          height={Dimens.px_75}
          source={pictureOf(record.profile_image)}
          fullName={initialsOf(record.name)}
          personName={displayText(record.name)}
        />
        <View style={styles.doctorInfo}>
          <View style={rowStyles.row}>
            <View style={rowStyles.fill}>
              <ValueText value={record.name} style={[rowStyles.mediumText, { fontSize: Dimens.txt_size_small }]} />
              <ValueText value={record.speciality} style={rowStyles.mediumText} />
            </View>
            <RatingBadge rating={record.rating} gap={Dimens.px_5} starSize={CARD_ICON_SIZE} />
          </View>
          <View style={rowStyles.lineRow}>
            <Icon name="addresh.png" size={CARD_ICON_SIZE} />
            <ValueText value={addressLine} lines={ValueLines.addressLine} style={[rowStyles.regularText, rowStyles.shrink]} />
          </View>
        </View>
      </View>
      <View style={rowStyles.row}>
        <View style={rowStyles.fill}>
          <Text style={styles.caption}>{screen.strings(StringKeys.Experience)}</Text>
          <ValueText value={record.experience} style={rowStyles.mediumText} />
        </View>
        {isLooselyOne(record.show_fees) ? (
          <View style={styles.endColumn}>
            <Text style={styles.caption}>{screen.strings(StringKeys.Consult_Fee)}</Text>
            <ValueText value={record.fees} style={rowStyles.mediumText} />
          </View>
        ) : null}
      </View>
      <View style={rowStyles.row}>
        <TextButton
          {...button}
          title={screen.strings(StringKeys.Book_Appointment)}
          accessibilityLabel={nameInContext(screen.strings(StringKeys.Book_Appointment), item.name)}
          backgroundColor={Colors.blue}
          marginRight={Dimens.px_10}
          onPress={() => screen.bookAppointmentPressPatient(item, index)}
        />
        {canReview ? (
          <TextButton
            {...button}
            title={screen.strings(StringKeys.Write_Review)}
            backgroundColor={Colors.yellow_dark}
            onPress={() => screen.onReviewPress!(item, index)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `doctorInfo` takes the width the avatar leaves, which gives the name and address lines a bound
 * to be cut at.
 */
const styles = StyleSheet.create({
  doctorCard: {
    paddingHorizontal: Dimens.px_10,
    paddingVertical: Dimens.px_5,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  doctorInfo: { flex: 1, marginLeft: Dimens.px_5 },
  endColumn: { alignItems: 'flex-end' },
  caption: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.placeholderTextColor },
});
