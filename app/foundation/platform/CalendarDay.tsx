// One day of the month calendar, shared by both MonthCalendar twins: drawn as the library's basic
// day with custom marks (its own style sheet, the same 32 × 32 box), but pressed over the touch
// target and telling the reader when it cannot be chosen.
import React, { createContext, useContext, useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import basicDayStyle from 'react-native-calendars/src/calendar/day/basic/style';
import { controlProps } from '../text/accessibility';
import { HitArea } from './HitArea';
import { touchSlop } from './touchTarget';

/** The first and last day that can be chosen, "YYYY-MM-DD"; unset: no bound. */
export type DayBounds = { minDate?: string; maxDate?: string };

/** The calendar's bounds for its days: the library drops presses outside them, so they are off. */
export const DayRange = createContext<DayBounds>({});

type Marking = {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  activeOpacity?: number;
  customStyles?: { container?: object; text?: object };
};

type DayProps = {
  date?: DateData;
  state?: string;
  marking?: Marking;
  theme?: CalendarProps['theme'];
  onPress?: (date?: DateData) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
};

const DAY_SIZE = 32;
const DAY_SLOP = touchSlop(DAY_SIZE);
const ROUND = DAY_SIZE / 2;

function isOutside(date: string, bounds: DayBounds): boolean {
  return (!!bounds.minDate && date < bounds.minDate) || (!!bounds.maxDate && date > bounds.maxDate);
}

export function CalendarDay({ date, state, marking = {}, theme, onPress, accessibilityLabel, testID, children }: DayProps) {
  const bounds = useContext(DayRange);
  const style = useMemo(() => basicDayStyle(theme), [theme]);
  const isDisabled = marking.disabled ?? state === 'disabled';
  const isToday = state === 'today';
  const isOff = isDisabled || !!marking.disableTouchEvent || (!!date && isOutside(date.dateString, bounds));
  const custom = marking.customStyles;
  const container = custom?.container && { borderRadius: ROUND, ...custom.container };
  return (
    <TouchableOpacity
      testID={testID}
      style={[style.base, isToday && style.today, container]}
      activeOpacity={marking.activeOpacity}
      disabled={isOff}
      onPress={isOff ? undefined : () => onPress?.(date)}
      hitSlop={DAY_SLOP}
      {...controlProps('button', accessibilityLabel, isOff ? { disabled: true } : undefined)}
    >
      <HitArea />
      <Text
        allowFontScaling={false}
        style={[style.text, isDisabled ? style.disabledText : isToday && style.todayText, custom?.text]}
        testID={`${testID}.text`}
      >
        {String(children)}
      </Text>
    </TouchableOpacity>
  );
}
