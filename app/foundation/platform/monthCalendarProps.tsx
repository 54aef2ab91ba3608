import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';
import { CalendarDay, DayRange } from './CalendarDay';

/** How one day is drawn and whether it can be pressed. */
export type DayMark = {
  disabled: boolean;
  disableTouchEvent: boolean;
  customStyles: {
    container: { backgroundColor: string; borderRadius: number };
    text: { color: string };
  };
};

export type MonthCalendarProps = {
  /** first and last selectable day, "YYYY-MM-DD"; empty: no bound */
  minDate?: string;
  maxDate?: string;
  /** the month shown first, "YYYY-MM-DD" of any day in it */
  current?: string;
  markedDates?: Record<string, DayMark>;
  /** the pressed day as "YYYY-MM-DD", exactly as drawn (no time zone involved) */
  onDayPressed: (date: string) => void;
  /** title in the calendar's own tokens, for example "MMM yyyy" */
  monthFormat: string;
  arrowImage: ImageSourcePropType;
  arrowTint: string;
  dayFontFamily?: string;
  monthFontFamily?: string;
  backgroundColor: string;
  testID?: string;
};

export const MONTH_CALENDAR_ID = 'month-calendar';

function calendarProps(props: MonthCalendarProps): CalendarProps {
  const renderArrow = (direction: 'left' | 'right') => (
    <Image
      source={props.arrowImage}
      style={{
        width: 24,
        height: 24,
        tintColor: props.arrowTint,
        transform: direction === 'right' ? [{ rotate: '180deg' }] : [],
      }}
      resizeMode="contain"
    />
  );
  return {
    testID: props.testID ?? MONTH_CALENDAR_ID,
    minDate: props.minDate || undefined,
    maxDate: props.maxDate || undefined,
    current: props.current || undefined,
    markingType: 'custom',
    markedDates: props.markedDates,
    hideExtraDays: true,
    firstDay: 1,
    monthFormat: props.monthFormat,
    renderArrow,
    onDayPress: (day) => props.onDayPressed(day.dateString),
    dayComponent: CalendarDay,
    theme: {
      calendarBackground: props.backgroundColor,
      backgroundColor: props.backgroundColor,
      textDayFontFamily: props.dayFontFamily,
      textDayHeaderFontFamily: props.dayFontFamily,
      textMonthFontFamily: props.monthFontFamily,
    },
  };
}

/** The calendar both twins draw; only the browser turns swiping between months off. */
export function MonthCalendarView({ shouldSwipeMonths, ...props }: MonthCalendarProps & { shouldSwipeMonths: boolean }) {
  const shown = calendarProps(props);
  return (
    <DayRange.Provider value={{ minDate: shown.minDate, maxDate: shown.maxDate }}>
      <Calendar {...shown} enableSwipeMonths={shouldSwipeMonths} />
    </DayRange.Provider>
  );
}
