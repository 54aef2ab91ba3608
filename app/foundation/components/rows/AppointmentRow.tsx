/*
 * Draws one appointment entry: token circle, avatar, name over appointment type, and status. The
 * `name` key of the record decides whether that person part appears, while the surrounding frame
 * adds the banner from the same item in either case. Presses on the row and on the banner both end
 * at the screen's optional `rowPressed`, with the item and index given here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Dimens } from '../../theme/Dimens';
import { Fonts } from '../../theme/Fonts';
import type { AppointmentRowRecord } from '../../model/Records';
import { isRecord } from '../../utils/values';
import { ValueText } from '../ValueText';
import { PersonRow, PersonRowFrame } from './PersonRow';
import { capitalised, has, logAdvertisements, rowStyles, type PressableRowScreen } from './rowParts';
import { StringKeys } from '../../text/Strings';

/** An appointment of the doctor's lists; a banner row shows only its banner. */
export function renderCurrentAppointment(
  item: AppointmentRowRecord,
  index: number,
  screen: PressableRowScreen,
) {
  // Anything that is not a record becomes `{}`, so the field reads below stay valid and no person
  // part is drawn.
  const record: AppointmentRowRecord = isRecord(item) ? item : {};
  logAdvertisements(record);
  // Presence of the key counts, not its value: `{ name: '' }` still draws the row, while `{
  // advertisements: [...] }` draws the banner alone.
  const hasName = 'name' in record;
  const token = (
    <View style={styles.tokenColumn}>
      <Text style={styles.tokenText}>{screen.strings(StringKeys.Token).toUpperCase()}</Text>
      <View style={styles.tokenCircle}>
        <ValueText value={record.token} style={[styles.tokenText, styles.tokenValue]} />
      </View>
    </View>
  );
  const status = <ValueText value={capitalised(record.status)} style={[rowStyles.regularText, styles.centred, styles.status]} />;
  return (
    <PersonRowFrame item={item} index={index} screen={screen}>
      {hasName ? (
        <PersonRow
          picture={record.patient_image}
          name={record.name}
          isCentred
          leading={token}
          trailing={status}
          onPress={() => {
            // A handler is passed even if the screen lacks `rowPressed`, so `PersonRow` still
            // presents a button; the check then makes the press do nothing.
            if (has(screen, 'rowPressed')) screen.rowPressed!(item, index);
          }}
        >
          <ValueText value={record.name} style={rowStyles.regularText} />
          <ValueText value={capitalised(record.appointment_type)} style={[rowStyles.regularText, styles.below]} />
        </PersonRow>
      ) : null}
    </PersonRowFrame>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: Dimens.px_5 },
  centred: { textAlign: 'center' },
  // An odd status leaves the name beside it most of the row.
  status: { maxWidth: '30%' },
  // As wide as the circle, so a long token is cut there.
  tokenValue: { alignSelf: 'stretch' },
  tokenColumn: { marginRight: Dimens.px_5, alignItems: 'center' },
  // At least the 50 circle; it grows with its number at large text sizes.
  tokenCircle: {
    minWidth: Dimens.px_50,
    minHeight: Dimens.px_50,
    borderRadius: Dimens.px_50 / 2,
    backgroundColor: Colors.blue_sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tokenText: {
    textAlign: 'center',
    fontFamily: Fonts.font_regular,
    fontSize: Dimens.txt_size_large,
    color: Colors.txt_color,
  },
});
