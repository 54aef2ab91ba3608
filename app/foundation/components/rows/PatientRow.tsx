import React from 'react';
import { Text, View } from 'react-native';
import type { PatientRecord } from '../../Records';
import { isRecord, textOf } from '../../values';
import { PersonRow, PersonRowFrame } from './PersonRow';
import { Icon, logAdvertisements, rowStyles, type PressableRowScreen } from './rowParts';

/** A patient of "my patients"; the row itself does nothing when pressed. */
export function renderPatientRow(item: PatientRecord, index: number, screen: PressableRowScreen) {
  const record: PatientRecord = isRecord(item) ? item : {};
  logAdvertisements(record);
  return (
    <PersonRowFrame item={item} index={index} screen={screen}>
      <PersonRow picture={record.patient_image} name={record.patient_name}>
        <Text style={rowStyles.regularText}>{textOf(record.patient_name)}</Text>
        <View style={rowStyles.lineRow}>
          <Icon name="addresh.png" />
          <Text style={[rowStyles.regularText, rowStyles.after]}>{textOf(record.patient_address)}</Text>
        </View>
        <View style={rowStyles.lineRow}>
          <Icon name="call.png" />
          <Text style={rowStyles.regularText}>{textOf(record.patient_phone)}</Text>
        </View>
      </PersonRow>
    </PersonRowFrame>
  );
}
