// Browser twin of MonthCalendar.tsx: the same calendar without swipe months, whose pan
// responder would swallow mouse clicks on the days.
import React from 'react';
import { Calendar } from 'react-native-calendars';
import { calendarProps, type MonthCalendarProps } from './monthCalendarProps';

export type { DayMark, MonthCalendarProps } from './monthCalendarProps';

export function MonthCalendar(props: MonthCalendarProps) {
  return <Calendar {...calendarProps(props)} enableSwipeMonths={false} />;
}
