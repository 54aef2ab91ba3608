import type { ShiftTimeRecord } from '../foundation/shifts';

/** One chip of a shift strip, `isChecked` on the chosen one. */
export type ShiftChip = ShiftTimeRecord & { isChecked?: boolean };
