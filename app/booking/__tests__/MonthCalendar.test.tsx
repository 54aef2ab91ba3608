import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthCalendar, type DayMark } from '../../foundation/platform/MonthCalendar';

const mark = (disabled: boolean, backgroundColor: string): DayMark => ({
  disabled,
  disableTouchEvent: disabled,
  customStyles: { container: { backgroundColor, borderRadius: 0 }, text: { color: '#000000' } },
});

function renderCalendar(extra: Partial<React.ComponentProps<typeof MonthCalendar>> = {}) {
  const onDayPressed = jest.fn();
  render(
    <MonthCalendar
      current="2026-03-10"
      minDate="2026-03-05"
      maxDate="2026-04-20"
      markedDates={{ '2026-03-12': mark(false, '#A5FCD8'), '2026-03-13': mark(true, '#FFA4A4') }}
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
    expect(screen.getByText('Mar 2026', { includeHiddenElements: true })).toBeTruthy();
    const names = screen.getAllByTestId(/month-calendar\.header\.dayName_/, { includeHiddenElements: true }).map((n) => n.props.children);
    expect(names[0]).toBe('Mon');
    expect(names[6]).toBe('Sun');
  });

  test.each([
    ['a marked open day', '2026-03-12', true],
    ['a day without a mark inside the range', '2026-03-20', true],
    ['a marked disabled day', '2026-03-13', false],
    ['a day before the range', '2026-03-02', false],
  ])('%s can be pressed: %s -> %s', (_label, date, pressable) => {
    const onDayPressed = renderCalendar();
    fireEvent.press(screen.getByTestId(`month-calendar.day_${date}`));
    if (pressable) expect(onDayPressed).toHaveBeenCalledWith(date);
    else expect(onDayPressed).not.toHaveBeenCalled();
  });

  test('the arrows move one month each way', () => {
    renderCalendar();
    fireEvent.press(screen.getByTestId('month-calendar.header.rightArrow', { includeHiddenElements: true }));
    expect(screen.getByText('Apr 2026', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-calendar.header.leftArrow', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('month-calendar.header.leftArrow', { includeHiddenElements: true }));
    expect(screen.getByText('Feb 2026', { includeHiddenElements: true })).toBeTruthy();
  });
});
