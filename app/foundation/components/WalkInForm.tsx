import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteKey } from '../config/AppConstants';
import { FormScrollView } from '../platform/Keyboard';
import type { ActionProps } from '../request/ApiActionsIndex';
import type { OptionRecord, ShiftRecord } from '../model/Records';
import { Utils } from '../model/Utils';
import { WALK_IN_PAYMENT_OPTIONS, walkInBookingRequest, type WalkInPatient, type WalkInSlot } from '../model/WalkInBooking';
import { Basecomponents } from './Basecomponents';
import { PatientDetailsForm } from './PatientDetailsForm';
import { ShiftChipStrip } from './ShiftChipStrip';
import { ActionButton } from './TextButton';

export type WalkInFormProps = {
  /** the day's shifts; the chosen one carries `isChecked` true */
  chips: ShiftRecord[];
  onChipsChange: (chips: ShiftRecord[]) => void;
  patient: WalkInPatient;
  onPatientChange: (change: Partial<WalkInPatient>) => void;
  /** the booking's doctor, day and kind; the shift is the chosen chip's */
  slot: Omit<WalkInSlot, 'shift'>;
  /** the route key the booking is tagged with: its answer goes to that screen */
  routeKey: RouteKey;
  buttonTitle: string;
} & ActionProps<'reqBookAppointmentFromDoctor'>;

/**
 * A doctor books a walk-in patient: the day's shift chips, the patient's details and the
 * button that sends the booking. The request action checks the fields before anything is
 * sent. The owner keeps the values, so they outlive the form while another tab shows.
 */
export class WalkInForm extends Basecomponents<WalkInFormProps> {
  shiftPressed = (_item: ShiftRecord, index: number) => {
    this.props.onChipsChange(this.props.chips.map((chip, i) => ({ ...chip, isChecked: i === index })));
  };

  onSelectGender = (_index: number, value: number) => this.props.onPatientChange({ genderId: value });

  onSelectPaymentMode = (_index: number, value: OptionRecord['value']) =>
    this.props.onPatientChange({ selectedPaymentMode: Utils.getValidString(value) });

  confirmNowPress = () => {
    const chosen = this.props.chips.find((chip) => chip.isChecked === true);
    const request = walkInBookingRequest({ ...this.props.slot, shift: chosen?.shift_name }, this.props.patient);
    this.props.reqBookAppointmentFromDoctor(request, this.props.routeKey);
  };

  render() {
    const { patient, onPatientChange } = this.props;
    return (
      <View style={styles.fill}>
        <ShiftChipStrip chips={this.props.chips} isMarked={(chip) => chip.isChecked === true} onChipPress={this.shiftPressed} />
        <FormScrollView style={styles.fill}>
          <PatientDetailsForm
            valueName={patient.name}
            onChangeTextName={(name) => onPatientChange({ name })}
            valueMobile={patient.mobile}
            onChangeTextMobile={(mobile) => onPatientChange({ mobile })}
            valueAge={patient.age}
            onChangeTextAge={(age) => onPatientChange({ age })}
            valueAddress={patient.address}
            onChangeTextAddress={(address) => onPatientChange({ address })}
            onSelectGender={this.onSelectGender}
            genderId={patient.genderId}
            selectedPaymentMode={patient.selectedPaymentMode}
            paymentOptions={WALK_IN_PAYMENT_OPTIONS}
            onSelectPaymentMode={this.onSelectPaymentMode}
          />
        </FormScrollView>
        <ActionButton
          title={this.props.buttonTitle}
          onPress={this.confirmNowPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
