import { AppConstants, type AppointmentType } from '../config/AppConstants';
import type { OptionRecord } from './Records';

/** The walk-in patient's fields as the screens holding a PatientDetailsForm keep them. */
export type WalkInPatient = {
  name: string;
  mobile: string;
  age: string;
  address: string;
  genderId: number | string;
  selectedPaymentMode: string;
};

/** Where and how the walk-in is booked. */
export type WalkInSlot = { userId: unknown; date: string; shift: unknown; appointmentType: AppointmentType };

/** A form nobody has filled in yet. */
export const NO_WALK_IN: WalkInPatient = { name: '', mobile: '', age: '', address: '', genderId: '', selectedPaymentMode: '' };

/** After a booking the texts go for the next patient; gender and payment stay chosen. */
export const NEXT_WALK_IN = { name: '', mobile: '', age: '', address: '' } as const;

/** A walk-in pays at the desk or has paid already; the online way is not offered. */
export const WALK_IN_PAYMENT_OPTIONS: OptionRecord[] = [
  { value: AppConstants.PAYMENT_TYPE_CASH, label: 'Cash' },
  { value: AppConstants.PAYMENT_TYPE_ALREADY_PAID, label: 'Already Paid' },
];

/** The body of a booking that the doctor makes for a walk-in patient. */
export function walkInBookingRequest(slot: WalkInSlot, patient: WalkInPatient) {
  const K = AppConstants;
  return {
    [K.KEY_USER_ID]: slot.userId,
    [K.KEY_APPOINTMENT_DATE]: slot.date,
    [K.KEY_APPOINTMENT_SHIFT]: slot.shift,
    [K.KEY_NAME]: patient.name,
    [K.KEY_APPOINTMENT_TYPE]: slot.appointmentType,
    [K.KEY_AGE]: patient.age,
    [K.KEY_MOBILE_NUMBER]: patient.mobile,
    [K.KEY_ADDRESS]: patient.address,
    [K.KEY_PAYMENT_TYPE]: patient.selectedPaymentMode,
    [K.KEY_GENDER]: patient.genderId,
  };
}
