import type { ShiftTimeRecord } from '../foundation/shifts';
import { Utils } from '../foundation/Utils';

/** One chip of a shift strip, `isChecked` on the chosen one. */
export type ShiftChip = ShiftTimeRecord & { isChecked?: boolean };

/** Chip label: "Morning 09:00 am - 12:00 pm". */
export function chipText(chip: { shift_name?: unknown; time?: unknown }): string {
  return Utils.makeFirstLetterCapital(chip.shift_name) + ' ' + Utils.getValidString(chip.time);
}
