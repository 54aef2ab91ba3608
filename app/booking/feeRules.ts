import { AppConstants } from '../foundation/config/AppConstants';
import type { DoctorRecord, OptionRecord, ShiftRecord } from '../foundation/model/Records';
import { isLooselyEqual } from '../foundation/utils/values';

const K = AppConstants;

const ALL_PAYMENT_OPTIONS: OptionRecord[] = [
  { value: K.PAYMENT_TYPE_CASH, label: 'Cash' },
  { value: K.PAYMENT_TYPE_ALREADY_PAID, label: 'Already Paid' },
  { value: K.PAYMENT_TYPE_PAYTM, label: 'PayTm' },
];

/** The payment choices for a doctor: no PayTm when the doctor's `show_fees` is loosely 0. */
export function paymentOptionsFor(doctor: DoctorRecord): OptionRecord[] {
  if (isLooselyEqual(doctor.show_fees, 0)) {
    return ALL_PAYMENT_OPTIONS.filter((option) => option.value !== K.PAYMENT_TYPE_PAYTM);
  }
  return ALL_PAYMENT_OPTIONS.map((option) => ({ ...option }));
}

/** The fee shown on the card: the shift's own unless it is absent, null, 0 or empty, else the doctor's. */
export function feeFor(shift: ShiftRecord, doctor: DoctorRecord): unknown {
  const own = shift.fees;
  if (own === undefined || own === null || isLooselyEqual(own, 0)) return doctor.fees;
  return own;
}

export function shouldShowFees(flag: unknown): boolean {
  return isLooselyEqual(flag, 1);
}
