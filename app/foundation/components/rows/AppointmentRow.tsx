import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../Colors';
import { Dimens } from '../../Dimens';
import { Fonts } from '../../Fonts';
import type { AppointmentRowRecord } from '../../Records';
import { isRecord, textOf } from '../../values';
import { PersonRow, PersonRowFrame } from './PersonRow';
import { capitalised, has, logAdvertisements, rowStyles, type PressableRowScreen } from './rowParts';

/** An appointment of the doctor's lists; a banner row shows only its banner. */
export function renderCurrentAppointment(
  item: AppointmentRowRecord,
  index: number,
  screen: PressableRowScreen,
) {
  const record: AppointmentRowRecord = isRecord(item) ? item : {};
  logAdvertisements(record);
  const hasName = 'name' in record;
  const token = (
    <View style={styles.tokenColumn}>
      <Text style={styles.tokenText}>{screen.strings('Token').toUpperCase()}</Text>
      <View style={styles.tokenCircle}>
        <Text style={styles.tokenText}>{textOf(record.token)}</Text>
      </View>
    </View>
  );
  const status = <Text style={[rowStyles.regularText, styles.centred]}>{capitalised(record.status)}</Text>;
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
            if (has(screen, 'rowPressed')) screen.rowPressed!(item, index);
          }}
        >
          <Text style={rowStyles.regularText}>{textOf(record.name)}</Text>
          <Text style={[rowStyles.regularText, styles.below]}>{capitalised(record.appointment_type)}</Text>
        </PersonRow>
      ) : null}
    </PersonRowFrame>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: Dimens.px_5 },
  centred: { textAlign: 'center' },
  tokenColumn: { marginRight: Dimens.px_5, alignItems: 'center' },
  tokenCircle: {
    width: Dimens.px_50,
    height: Dimens.px_50,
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
