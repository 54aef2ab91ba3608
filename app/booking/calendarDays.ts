import { dayjs } from '../foundation/utils/dates';
import { AppConstants } from '../foundation/config/AppConstants';
import { Colors } from '../foundation/theme/Colors';
import { Utils } from '../foundation/model/Utils';
import type { DayMark } from '../foundation/platform/MonthCalendar';
import type { CalendarDayRecord } from '../foundation/model/Records';

const K = AppConstants;

function dayMark(background: string, text: string, isPressable: boolean): DayMark {
  return {
    disabled: !isPressable,
    disableTouchEvent: !isPressable,
    customStyles: { container: { backgroundColor: background, borderRadius: 0 }, text: { color: text } },
  };
}

/** Calendar marks by date; flags are compared as numbers exactly, and a later record of a date wins. */
export function getMarkerDatesData(calendar: readonly CalendarDayRecord[]): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of calendar) {
    const { holiday, available, booking } = day;
    let mark: DayMark;
    if (holiday === 0 && available === 1 && booking === 1) mark = dayMark(Colors.available_color, Colors.txt_color, true);
    else if (holiday === 0 && available === 1 && booking === 0) mark = dayMark(Colors.full_book_color, Colors.white, false);
    else if (holiday === 1) mark = dayMark(Colors.unvailable_color, Colors.white, false);
    else mark = dayMark(Colors.white, Colors.txt_color, false);
    marks[day.date] = mark;
  }
  return marks;
}

/** Whether any day of the range can be pressed: days without a mark keep the calendar's default and can. */
export function hasPressableDay(startDate: string, endDate: string, marks: Record<string, DayMark>): boolean {
  const start = dayjs(startDate, K.DATE_FORMAT_SEND, true);
  const end = dayjs(endDate, K.DATE_FORMAT_SEND, true);
  if (!start.isValid() || !end.isValid()) return true;
  for (let day = start; !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    const mark = marks[day.format(K.DATE_FORMAT_SEND)];
    if (!mark || !mark.disableTouchEvent) return true;
  }
  return false;
}

/** The month the calendar opens on: the shown day's when it lies in the range, else the range's first. */
export function calendarStartMonth(shownDate: string, startDate: string, endDate: string): string {
  const isAfterStart = !startDate || shownDate >= startDate;
  const isBeforeEnd = !endDate || shownDate <= endDate;
  return isAfterStart && isBeforeEnd ? shownDate : startDate || shownDate;
}

/** Today on the phone's own clock and calendar, "YYYY-MM-DD". */
export function localToday(): string {
  return Utils.convertDateObjFormat(new Date(), K.DATE_FORMAT_SEND);
}
