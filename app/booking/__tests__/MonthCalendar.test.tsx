/*
 * Checks the month calendar in two ways: against fixed dates in March 2026, and against the
 * react-native-calendars Calendar rendered with the same settings. renderCalendar supplies a range
 * from 5 to 28 March with two marked days and returns the mock that receives presses. Days are
 * found by a test id built from their date, so a test can compare label, state and press result
 * for the same cell.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar, type DayMark } from '../../foundation/platform/MonthCalendar';
import { TOUCH_TARGET } from '../../foundation/platform/touchTarget';
import { dayjs } from '../../foundation/utils/dates';

/**
 * One flag sets both disabled and disableTouchEvent, so a marked day here is either fully open or
 * fully closed.
 */
const mark = (disabled: boolean, backgroundColor: string): DayMark => ({
  disabled,
  disableTouchEvent: disabled,
  customStyles: { container: { backgroundColor, borderRadius: 0 }, text: { color: '#000000' } },
});

/**
 * Both days lie inside the default range, so the 13th is refused because of its mark and not
 * because of its date.
 */
const MARKS = { '2026-03-12': mark(false, '#A5FCD8'), '2026-03-13': mark(true, '#FFA4A4') };

const day = (date: string) => screen.getByTestId(`month-calendar.day_${date}`);

/**
 * The extra props are spread after the defaults, so a test can move the range or add a font
 * without repeating the rest.
 */
function renderCalendar(extra: Partial<React.ComponentProps<typeof MonthCalendar>> = {}) {
  const onDayPressed = jest.fn();
  render(
    <MonthCalendar
      current="2026-03-10"
      minDate="2026-03-05"
      maxDate="2026-03-28"
      markedDates={MARKS}
      onDayPressed={onDayPressed}
      monthFormat="MMM yyyy"
      arrowImage={{ uri: 'back.png' }}
      arrowTint="#0000ff"
      backgroundColor="#ffffff"
      {...extra}
    />,
  );
  return onDayPressed;
}

describe('MonthCalendar', () => {
  test('titles the month "MMM yyyy" and starts the week on Monday', () => {
    renderCalendar();
    // includeHiddenElements lets the query match parts that are hidden from accessibility, as is
    // also done for the day names and arrows.
    expect(screen.getByText('Mar 2026', { includeHiddenElements: true })).toBeTruthy();
    const names = screen.getAllByTestId(/month-calendar\.header\.dayName_/, { includeHiddenElements: true }).map((n) => n.props.children);
    expect(names[0]).toBe('Mon');
    expect(names[6]).toBe('Sun');
  });

  // Separates the two reasons for refusing a day. The 13th is in range but marked disabled, while
  // the 2nd and the 30th have no mark and fall outside 5 to 28 March. The 20th shows that a day
  // needs no mark to be open.
  test.each([
    ['a marked open day', '2026-03-12', 'Thursday 12 March 2026', true],
    ['a day without a mark inside the range', '2026-03-20', 'Friday 20 March 2026', true],
    ['a marked disabled day', '2026-03-13', 'Friday 13 March 2026 disabled', false],
    ['a day before the range', '2026-03-02', 'Monday 2 March 2026', false],
    ['a day after the range', '2026-03-30', 'Monday 30 March 2026', false],
  ])('%s can be pressed: %s -> %s %s', (_label, date, label, pressable) => {
    const onDayPressed = renderCalendar();
    const cell = day(date);
    // A button named by its date, whose state says whether it can be chosen.
    expect(cell.props.accessibilityRole).toBe('button');
    // Surrounding spaces are trimmed, so only the wording counts.
    expect(cell.props.accessibilityLabel.trim()).toBe(label);
    // A missing accessibility state counts as enabled.
    expect(cell.props.accessibilityState?.disabled ?? false).toBe(!pressable);
    fireEvent.press(cell);
    // The callback gets the plain date text, such as '2026-03-12', and not a day object.
    if (pressable) expect(onDayPressed).toHaveBeenCalledWith(date);
    else expect(onDayPressed).not.toHaveBeenCalled();
  });

  test('every day takes presses over at least the touch target around its 32 × 32 box', () => {
    renderCalendar();
    // One day of each kind: before the range, marked open, marked disabled and unmarked.
    for (const date of ['2026-03-02', '2026-03-12', '2026-03-13', '2026-03-20']) {
      const cell = day(date);
      const { width, height } = StyleSheet.flatten(cell.props.style);
      const { top, bottom, left, right } = cell.props.hitSlop;
      expect([width, height]).toEqual([32, 32]);
      // The hit slop adds to the box on both sides: slops of 6 would give 32 + 6 + 6 = 44.
      expect(width + left + right).toBeGreaterThanOrEqual(TOUCH_TARGET);
      expect(height + top + bottom).toBeGreaterThanOrEqual(TOUCH_TARGET);
    }
  });

  describe('drawn as the library draws its own days', () => {
    // The calendar library reads the clock when it loads, so "today" is the real one here.
    const wireDay = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

    /** Every day shown as its box and text styles, flattened. */
    function drawnDays() {
      // The end anchor keeps out the ".text" children, whose ids start the same way.
      return screen.getAllByTestId(/^month-calendar\.day_[\d-]+$/).map((cell) => {
        // Opacity is removed before comparing, so the two renderings may differ in it.
        const { opacity: _opacity, ...box } = StyleSheet.flatten(cell.props.style);
        const text = StyleSheet.flatten(screen.getByTestId(`${cell.props.testID}.text`).props.style);
        return { day: cell.props.testID, box, text };
      });
    }

    test.each([
      ['marked, plain and out-of-range days', { current: '2026-03-10', minDate: '2026-03-05', maxDate: '2026-03-28' }],
      ['today and the days before it', { current: wireDay(0), minDate: wireDay(0), maxDate: '' }],
    ])('%s: the same boxes, colours and text', (_label, range) => {
      renderCalendar({ ...range, dayFontFamily: 'Roboto-Regular' });
      // Collected before unmounting, because screen refers to the latest render and will show the
      // library's calendar next.
      const ours = drawnDays();
      screen.unmount();
      render(
        <Calendar
          testID="month-calendar"
          {...range}
          maxDate={range.maxDate || undefined}
          markingType="custom"
          markedDates={MARKS}
          hideExtraDays
          firstDay={1}
          theme={{ calendarBackground: '#ffffff', backgroundColor: '#ffffff', textDayFontFamily: 'Roboto-Regular' }}
        />,
      );
      // Two empty lists would also be equal, so this makes sure a month was drawn; the shortest
      // has 28 days.
      expect(ours.length).toBeGreaterThanOrEqual(28);
      expect(ours).toEqual(drawnDays());
    });

    test('today before the first bookable day keeps its colour but cannot be chosen', () => {
      // The range starts tomorrow, so today is drawn while lying before the first day that can be
      // chosen.
      const onDayPressed = renderCalendar({ current: wireDay(0), minDate: wireDay(1), maxDate: wireDay(30) });
      const today = day(wireDay(0));
      expect(today.props.accessibilityLabel).toMatch(/^today /);
      expect(today.props.accessibilityState).toEqual({ disabled: true });
      // The library's today colour, not its disabled grey.
      expect(StyleSheet.flatten(screen.getByTestId(`${today.props.testID}.text`).props.style).color).toBe('#00BBF2');
      fireEvent.press(today);
      expect(onDayPressed).not.toHaveBeenCalled();
    });
  });

  test('the arrows move one month each way', () => {
    renderCalendar();
    fireEvent.press(screen.getByTestId('month-calendar.header.rightArrow', { includeHiddenElements: true }));
    expect(screen.getByText('Apr 2026', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-calendar.header.leftArrow', { includeHiddenElements: true }));
    // Two presses back from April pass March and reach February, so both directions are covered.
    fireEvent.press(screen.getByTestId('month-calendar.header.leftArrow', { includeHiddenElements: true }));
    expect(screen.getByText('Feb 2026', { includeHiddenElements: true })).toBeTruthy();
  });
});
