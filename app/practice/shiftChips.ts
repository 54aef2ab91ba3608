import type { ShiftTimeRecord } from '../foundation/model/shifts';

/** One chip of a shift strip, `isChecked` on the chosen one. */
export type ShiftChip = ShiftTimeRecord & { isChecked?: boolean };
