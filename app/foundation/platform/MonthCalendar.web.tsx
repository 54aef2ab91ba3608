// Browser twin of MonthCalendar.tsx: the same calendar without swipe months, whose pan
// responder would swallow mouse clicks on the days.
import React, { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { StringKeys, strings } from '../text/Strings';
import { MONTH_CALENDAR_ID, MonthCalendarView, type MonthCalendarProps } from './monthCalendarProps';

export type { DayMark, MonthCalendarProps } from './monthCalendarProps';

/**
 * The calendar's header is built for the phone readers (one adjustable element, month by month);
 * in the page that reads as a slider with no value and two unnamed arrows. Say instead what the
 * browser's readers understand: a group titled by the month, with two named buttons.
 */
function nameHeader(root: HTMLElement, testID: string) {
  const header = root.querySelector(`[data-testid="${testID}.header"]`);
  if (header && header.getAttribute('role') !== 'group') header.setAttribute('role', 'group');
  root.querySelector(`[data-testid="${testID}.header.title"]`)?.removeAttribute('aria-level');
  const arrows: [string, string][] = [
    ['leftArrow', strings(StringKeys.A11y_Previous_Month)],
    ['rightArrow', strings(StringKeys.A11y_Next_Month)],
  ];
  for (const [id, label] of arrows) {
    const arrow = root.querySelector(`[data-testid="${testID}.header.${id}"]`);
    if (!arrow || arrow.getAttribute('aria-label') === label) continue;
    arrow.setAttribute('role', 'button');
    arrow.setAttribute('aria-label', label);
  }
}

export function MonthCalendar(props: MonthCalendarProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const testID = props.testID ?? MONTH_CALENDAR_ID;
  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return;
    nameHeader(root, testID);
    // Moving to another month redraws the header inside the calendar.
    const observer = new MutationObserver(() => nameHeader(root, testID));
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-level'] });
    return () => observer.disconnect();
  }, [testID]);
  return (
    <View ref={box}>
      <MonthCalendarView {...props} shouldSwipeMonths={false} />
    </View>
  );
}
