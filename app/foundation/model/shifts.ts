// The day's three shifts, morning to evening, and the walks over an answer's three shift slots.
import { AppConstants } from '../config/AppConstants';
import type { ShiftIconName, ShiftName, ShiftRecord } from './Records';
import { StringKeys } from '../text/Strings';
import { devLog } from '../utils/devLog';
import { safeStringify } from '../utils/safeJson';
import { isRecord, textOf } from '../utils/values';

/** Each shift's slot name, picture, shown label and the string key of its title, in day order. */
export const DAY_SHIFTS = [
  { name: AppConstants.KEY_MORNING, icon: 'morning.png', label: 'Morning', title: StringKeys.Morning },
  { name: AppConstants.KEY_AFTERNOON, icon: 'afternoon.png', label: 'Afternoon', title: StringKeys.Afternoon },
  { name: AppConstants.KEY_EVENING, icon: 'evining.png', label: 'Evening', title: StringKeys.Evening },
] as const satisfies readonly { name: ShiftName; icon: ShiftIconName; label: string; title: string }[];

/** A day's shift built from a time-range text. */
export type ShiftTimeRecord = {
  shift_name: ShiftName;
  time: string;
  shift_icon: ShiftIconName;
};

/** One chip of a day's shift strip on the doctor's booking pages. */
export type DayShiftEntry = {
  shift_name: string;
  time: string;
  total_count?: unknown;
  isChecked?: boolean;
};

/** The three slots held by `map[key]`; a missing map or member holds none. */
function slotsOf(key: string, map: unknown): Record<string, unknown> {
  const member = isRecord(map) ? map[key] : undefined;
  return isRecord(member) ? member : {};
}

/**
 * The slots of `map[key]` that hold a shift record, in day order. The records are the map's
 * own, tagged in place with their slot's name and picture.
 */
export function taggedShiftRecords(key: string, map: unknown): ShiftRecord[] {
  const slots = slotsOf(key, map);
  const result: ShiftRecord[] = [];
  for (const { name, icon } of DAY_SHIFTS) {
    const slot = slots[name];
    if (isRecord(slot)) {
      slot.shift_name = name;
      slot.shift_icon = icon;
      result.push(slot);
    }
  }
  devLog('getFilteredData ' + safeStringify(result));
  return result;
}

/** New records for the slots of `map[key]` that hold a time-range text, in day order. */
export function shiftTimeRecords(key: string, map: unknown): ShiftTimeRecord[] {
  const slots = slotsOf(key, map);
  const result: ShiftTimeRecord[] = [];
  for (const { name, icon } of DAY_SHIFTS) {
    const time = textOf(slots[name]);
    if (time !== '') result.push({ shift_name: name, time, shift_icon: icon });
  }
  devLog('getShiftData ' + safeStringify(result));
  return result;
}

/**
 * The unchecked chips of a day's strip from an answer's `shifts`: every slot that is present and
 * not the empty text. With `isCounted`, each carries its `total` from the answer's `total_count`.
 */
export function dayShiftChips(data: unknown, isCounted: boolean): DayShiftEntry[] {
  const slots = slotsOf(AppConstants.KEY_SHIFTS, data);
  const totals = slotsOf(AppConstants.KEY_TOTAL_COUNT, data);
  const entries: DayShiftEntry[] = [];
  for (const { name } of DAY_SHIFTS) {
    const time = slots[name];
    if (time === undefined || time === null || time === '') continue;
    const entry: DayShiftEntry = { shift_name: name, time: textOf(time), isChecked: false };
    if (isCounted) {
      const count = totals[name];
      const total = isRecord(count) ? count[AppConstants.KEY_TOTAL] : undefined;
      if (total !== undefined && total !== null) entry.total_count = total;
    }
    entries.push(entry);
  }
  return entries;
}
