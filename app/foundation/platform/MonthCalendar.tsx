// Phone form; the browser twin is MonthCalendar.web.tsx.
import React from 'react';
import { MonthCalendarView, type MonthCalendarProps } from './monthCalendarProps';

export type { DayMark, MonthCalendarProps } from './monthCalendarProps';

/** One month of days with marks, a selectable range and custom arrows; swipes move a month. */
export function MonthCalendar(props: MonthCalendarProps) {
  return <MonthCalendarView {...props} shouldSwipeMonths />;
}
