/** One day off as the holiday answers carry it; `isChecked` marks it chosen in the list. */
export type HolidayRecord = {
  date?: string | null;
  from?: string | null;
  to?: string | null;
  isChecked?: boolean;
  [member: string]: unknown;
};
