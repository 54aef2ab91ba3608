import type { ShiftRecord } from '../foundation/model/Records';
import { isLooselyOne } from '../foundation/utils/values';

// How full a shift is and what that allows. `shift_available` is read three ways: the row
// takes presses unless it is the number 0, the bar is open only for the number 1, and the
// day counts as open for a loose 1.

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Booked places as a percentage of the patient limit. A limit that is 0, absent or not a
 * number leaves the ratio undefined (null): such a shift is never bookable.
 */
export function bookedPercent(shift: ShiftRecord): number | null {
  const limit = toNumber(shift.patient_limit);
  if (!Number.isFinite(limit) || limit <= 0) return null;
  const booked = toNumber(shift.booked);
  return ((Number.isFinite(booked) ? booked : 0) / limit) * 100;
}

/** The shift counts as open: places left and `shift_available` loosely 1. */
export function getShiftIsAvailableData(shift: ShiftRecord): boolean {
  const percent = bookedPercent(shift);
  if (percent === null || percent >= 100) return false;
  return isLooselyOne(shift.shift_available);
}

/** The row answers presses unless it is full or `shift_available` is exactly the number 0. */
export function isShiftPressable(shift: ShiftRecord): boolean {
  const percent = bookedPercent(shift);
  if (percent === null || percent >= 100) return false;
  return shift.shift_available !== 0;
}

/** The bar is drawn in the open colours only for `shift_available` exactly the number 1. */
export function isShiftBarOpen(shift: ShiftRecord): boolean {
  return shift.shift_available === 1 && bookedPercent(shift) !== null;
}

/**
 * What the bar's colours tell, in words for the reader: a full bar is "Booking Full", a grey or
 * unbookable one "Unvailable", any other "Available".
 */
export function slotStateKey(shift: ShiftRecord): 'Unvailable' | 'Booking_Full' | 'Available' {
  const percent = bookedPercent(shift);
  if (percent !== null && percent >= 100) return 'Booking_Full';
  return isShiftBarOpen(shift) && isShiftPressable(shift) ? 'Available' : 'Unvailable';
}
