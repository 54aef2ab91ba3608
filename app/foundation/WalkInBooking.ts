import { AppConstants } from './AppConstants';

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
export type WalkInSlot = { userId: unknown; date: string; shift: unknown; appointmentType: string };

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
