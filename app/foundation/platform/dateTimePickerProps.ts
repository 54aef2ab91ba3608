/**
 * Props of the modal date / time picker (both twins of DateTimePicker).
 *
 * - `isVisible`: the picker is shown while true; the owner hides it in its callbacks.
 * - `mode`: 'date' or 'time' (default 'date').
 * - `date`: the value the picker starts at (default: now).
 * - `minimumDate`, `maximumDate`: earliest / latest day that can be picked (date mode).
 * - `is24Hour`: 24-hour clock in time mode (default false: a 12-hour clock).
 * - `onConfirm(date)`: the picked value as a local Date (time mode: today's date with the picked time).
 * - `onCancel()`: the picker was dismissed without a choice.
 */
export type DateTimePickerProps = {
  isVisible: boolean;
  mode?: 'date' | 'time';
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of a local date, the form an <input type="date"> reads and writes. */
export function toInputDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:mm" of a local time, the form an <input type="time"> reads and writes. */
export function toInputTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The Date an input's text names, built in local time; undefined for an empty or impossible text. */
export function fromInputValue(mode: 'date' | 'time', text: string, base: Date): Date | undefined {
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
    const picked = new Date(year, month, day, base.getHours(), base.getMinutes());
    // Date rolls "02-30" over into March; such a day does not exist.
    if (picked.getFullYear() !== year || picked.getMonth() !== month || picked.getDate() !== day) return undefined;
    return picked;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const [hours, minutes] = [Number(m[1]), Number(m[2])];
  if (hours > 23 || minutes > 59) return undefined;
  const picked = new Date(base.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

/** The picked date kept inside the allowed range (an input can be typed past its max). */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (maximumDate && toInputDate(date) > toInputDate(maximumDate)) {
    return new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate(), date.getHours(), date.getMinutes());
  }
  if (minimumDate && toInputDate(date) < toInputDate(minimumDate)) {
    return new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate(), date.getHours(), date.getMinutes());
  }
  return date;
}
