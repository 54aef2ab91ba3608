/*
 * Draws one patient entry, with name, address and phone beside the avatar, by filling the shared
 * person row and frame.
 */
import React from 'react';
import { View } from 'react-native';
import type { PatientRecord } from '../../model/Records';
import { isRecord } from '../../utils/values';
import { ValueLines, ValueText } from '../ValueText';
import { PersonRow, PersonRowFrame } from './PersonRow';
import { Icon, logAdvertisements, rowStyles, type PressableRowScreen } from './rowParts';

/** A patient of "my patients"; the row itself does nothing when pressed. */
export function renderPatientRow(item: PatientRecord, index: number, screen: PressableRowScreen) {
  // A value that is not a record becomes `{}`; unlike an appointment without a name, it still
  // draws the row, with no values in it.
  const record: PatientRecord = isRecord(item) ? item : {};
  logAdvertisements(record);
  // `PersonRow` gets no `onPress`, which makes it inert, but the frame's banner can still report
  // presses through `screen.rowPressed`.
  return (
    <PersonRowFrame item={item} index={index} screen={screen}>
      <PersonRow picture={record.patient_image} name={record.patient_name}>
        <ValueText value={record.patient_name} style={rowStyles.regularText} />
        <View style={rowStyles.lineRow}>
          <Icon name="addresh.png" />
          <ValueText value={record.patient_address} lines={ValueLines.addressLine} style={[rowStyles.regularText, rowStyles.after, rowStyles.shrink]} />
        </View>
        <View style={rowStyles.lineRow}>
          <Icon name="call.png" />
          <ValueText value={record.patient_phone} style={[rowStyles.regularText, rowStyles.shrink]} />
        </View>
      </PersonRow>
    </PersonRowFrame>
  );
}
