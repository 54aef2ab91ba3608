import { dayjs, type Day } from '../foundation/utils/dates';
import { AppConstants } from '../foundation/config/AppConstants';
import type { RecordId, ShiftName, ShiftRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';

// What the shift editor derives from a shift's values and checks before it saves them.

const K = AppConstants;

const MSG_SELECT_DAY = 'Please select day';
const MSG_START_EMPTY = 'Start time is empty for ';
const MSG_END_EMPTY = 'End time is empty for ';
const MSG_ADDRESS_EMPTY = 'Please select address for ';
const MSG_DURATION_EMPTY = 'duration  is empty for ';
const MSG_LIMIT_EMPTY = 'patient limit is empty for ';
const MSG_LIMIT_LOW = 'Patient limit must be at least 2';
const MSG_END_BEFORE_START = 'End time should not be less than Start Time for ';

export type TimeValue = string | number | null | undefined;

/** One shift's values as the editor holds them. */
export type ShiftValues = {
  fromTime: string;
  toTime: string;
  addressId: RecordId | null | '';
  addressForShow?: unknown;
  duration: string;
  patientLimit: string;
};

/** One shift as the request carries it, members in this order. */
export type ShiftRequestRecord = {
  start_time: string;
  end_time: string;
  patient_limit: string;
  address: RecordId | null | '';
  duration: string;
};

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function parseShiftTime(value: unknown): Day {
  return dayjs(Utils.getValidString(value), K.TIME_FORMAT_SHOW);
}

/**
 * The patients a shift can take: the span from start to end divided by the duration, rounded
 * half up, when that ratio is above 1; otherwise the empty text.
 */
export function getPatientLimit(start: TimeValue, end: TimeValue, duration: TimeValue): string {
  const from = parseShiftTime(start);
  const to = parseShiftTime(end);
  if (isEmpty(start) || isEmpty(end) || !from.isValid() || !to.isValid()) return '';
  // Clock minutes, not elapsed time: a daylight-saving change must not alter a shift's length.
  const clockMinutes = (t: typeof from) => t.hour() * 60 + t.minute();
  const span = clockMinutes(to) - clockMinutes(from);
  const durationText = Utils.getValidString(duration).trim();
  const minutes = Number(durationText);
  if (!(span > 0) || durationText === '' || !Number.isFinite(minutes) || minutes <= 0) return '';
  const ratio = span / minutes;
  return ratio > 1 ? String(Math.floor(ratio + 0.5)) : '';
}

/** The check message of one shift's values, or undefined when the shift passes. */
export function shiftCheckMessage(
  shiftName: string,
  start: TimeValue,
  end: TimeValue,
  patientLimit: TimeValue,
  addressId: unknown,
  duration: TimeValue,
): string | undefined {
  if (isEmpty(start) && isEmpty(end) && isEmpty(patientLimit) && isEmpty(addressId)) return undefined;
  const shift = Utils.makeFirstLetterCapital(shiftName);
  if (isEmpty(start)) return MSG_START_EMPTY + shift;
  if (isEmpty(end)) return MSG_END_EMPTY + shift;
  if (isEmpty(addressId)) return MSG_ADDRESS_EMPTY + shift;
  if (isEmpty(duration)) return MSG_DURATION_EMPTY + shift;
  if (isEmpty(patientLimit)) return MSG_LIMIT_EMPTY + shift;
  if (Number(patientLimit) < K.MIN_LENGTH_PATIENT_LIMIT) return MSG_LIMIT_LOW;
  if (parseShiftTime(start).valueOf() > parseShiftTime(end).valueOf()) return MSG_END_BEFORE_START + shift;
  return undefined;
}

/** The message of the first check a save fails: a weekday chosen, then each shift in turn. */
export function saveCheckMessage(days: string[], shifts: readonly (readonly [ShiftName, ShiftValues])[]): string | undefined {
  if (days.length === 0) return MSG_SELECT_DAY;
  for (const [name, v] of shifts) {
    const message = shiftCheckMessage(name, v.fromTime, v.toTime, v.patientLimit, v.addressId, v.duration);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** The editor's values of a shift record it was given, `addressForShow` its address's line. */
export function shiftValuesOf(record: ShiftRecord, addressLine: unknown): ShiftValues {
  return {
    fromTime: Utils.getValidString(record.start_time),
    toTime: Utils.getValidString(record.end_time),
    patientLimit: Utils.getValidString(record.patient_limit),
    addressId: record.address_id ?? '',
    duration: Utils.getValidString(record.duration),
    addressForShow: addressLine,
  };
}

/** The request record of one shift's values. */
export function shiftRequestRecord(values: ShiftValues): ShiftRequestRecord {
  return {
    start_time: values.fromTime,
    end_time: values.toTime,
    patient_limit: values.patientLimit,
    address: values.addressId,
    duration: values.duration,
  };
}

/** Where a section's time picker opens while its fields are empty: the time such shifts usually start. */
export const USUAL_SHIFT_START: Record<ShiftName, string> = {
  morning: '09:00 am',
  afternoon: '01:00 pm',
  evening: '05:00 pm',
};

/**
 * The time a shift's picker opens at, on `today`'s date: the first of `times` ("hh:mm a") that
 * reads as a time, the field's own first and its fallbacks after it; `today` itself when none does.
 */
export function pickerStartTime(times: readonly TimeValue[], today: Date = new Date()): Date {
  const start = new Date(today.getTime());
  for (const time of times) {
    const parsed = parseShiftTime(time);
    if (isEmpty(time) || !parsed.isValid()) continue;
    start.setHours(parsed.hour(), parsed.minute(), 0, 0);
    break;
  }
  return start;
}
