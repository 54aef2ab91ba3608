/*
 * Shows the appointments of one shift under a strip of shift chips, with banner rows mixed in. The
 * exported function turns the whole record into the rows of a single shift; the parent runs it and
 * passes the result in as a prop. The component itself just marks the selected chip and reports
 * presses, so a change of shift goes up to the parent and returns as new rows.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AppointmentRowRecord, CurrentAppointmentsRecord, ShiftRecord } from '../foundation/model/Records';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ListRows } from '../foundation/components/ListRows';
import { ShiftChipStrip } from '../foundation/components/ShiftChipStrip';
import { isRecord } from '../foundation/utils/values';

/**
 * The rows of one shift of the current appointments, with a banner row after every
 * second appointment.
 */
export function getFilterDataAppointment(shiftName: unknown, record: CurrentAppointmentsRecord | undefined): AppointmentRowRecord[] {
  // A missing record, or one without appointments, becomes an empty object here, so the result is
  // an empty list and no exception.
  const source = record ?? {};
  const byShift = source.appointments ?? {};
  // The own-property check keeps a shift name such as "constructor" from finding something
  // inherited from Object. An unknown or non-string name gives no rows.
  const rows = typeof shiftName === 'string' && Object.prototype.hasOwnProperty.call(byShift, shiftName) ? byShift[shiftName] : [];
  const result: AppointmentRowRecord[] = [];
  rows.forEach((row, index) => {
    result.push(row);
    // Index 1, 3, 5 and so on close a pair. Three appointments A, B, C give A, B, banner, C; four
    // give A, B, banner, C, D, banner. The key is set even if there are no advertisements, and
    // that key is what marks the row as a banner.
    if (index % 2 === 1) result.push({ advertisements: source.advertisements });
  });
  return result;
}

/**
 * The rows must already be filtered for the selected shift; the tab does not relate the two
 * itself.
 */
export type CurrentAppointmentsTabProps = {
  /** today's shifts */
  chips: ShiftRecord[];
  /**
   * May be an empty object when today has no shifts.
   */
  selectedShift: ShiftRecord;
  rows: AppointmentRowRecord[];
  onShiftPressed: (chip: ShiftRecord) => void;
  onAppointmentPressed: (row: AppointmentRowRecord) => void;
};

/** The doctor's "Current Appointment" tab: today's appointments of one shift, with banners between. */
export class CurrentAppointmentsTab extends Basecomponents<CurrentAppointmentsTabProps> {
  /** A banner row reports presses too; only an appointment opens the summary. */
  rowPressed = (item: AppointmentRowRecord) => {
    // Tests for the presence of the key, not its value, so a banner whose advertisements are
    // undefined is still recognised.
    if (isRecord(item) && !('advertisements' in item)) this.props.onAppointmentPressed(item);
  };

  render() {
    // Chips are matched by shift_name and not by identity, so a copied shift record still marks
    // its chip.
    const selected = this.props.selectedShift;
    return (
      <View style={styles.fill}>
        <ShiftChipStrip
          chips={this.props.chips}
          isMarked={(chip) => isRecord(selected) && chip.shift_name === selected.shift_name}
          onChipPress={this.props.onShiftPressed}
        />
        <FlatList
          style={styles.fill}
          data={this.props.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => ListRows.renderCurrentAppointment(item, index, this)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
