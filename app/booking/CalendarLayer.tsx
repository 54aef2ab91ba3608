/*
 * Shows a full-screen month calendar limited to a doctor's booking range and reports the day
 * pressed. It holds no state: the parent mounts it to open it and must unmount it to close it,
 * because the Modal's visible flag is constant. Range, marks and the pressable flag are computed
 * by the parent, while calendarStartMonth picks the month to open on from the shown day and the
 * range.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { AppConstants } from '../foundation/config/AppConstants';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor } from '../foundation/theme/Images';
import { StringKeys, strings } from '../foundation/text/Strings';
import { InsetView } from '../foundation/components/InsetView';
import { TextButton } from '../foundation/components/TextButton';
import { LAYER_ANIMATION } from '../foundation/platform/LayerAnimation';
import { MonthCalendar, type DayMark } from '../foundation/platform/MonthCalendar';
import { calendarStartMonth } from './calendarDays';

/**
 * Leaving has three ways out, each with its own callback: a day pressed, the system's back request
 * and the Cancel button.
 */
type Props = {
  /** the day now shown, "YYYY-MM-DD" */
  shownDate: string;
  /**
   * First day of the range; it is the calendar's minimum date and also helps choose the opening
   * month.
   */
  startDate: string;
  /**
   * Last day of the range, used in the same two places as the start.
   */
  endDate: string;
  /**
   * Marks keyed by date; undefined is allowed and is passed on as it is.
   */
  markedDates: Record<string, DayMark> | undefined;
  /** false when no day of the range can be pressed */
  canPickAnyDay: boolean;
  /**
   * Gets the date as a string; storing it and closing the layer are left to the parent.
   */
  onDayPressed: (date: string) => void;
  /**
   * Runs on the Modal's close request, such as Android's back button.
   */
  onBack: () => void;
  /**
   * Reachable only when canPickAnyDay is false, since the button is not drawn otherwise.
   */
  onCancel: () => void;
};

/** The doctor's booking days in a month calendar, drawn over the screen. */
export function CalendarLayer(props: Props) {
  return (
    <Modal visible animationType={LAYER_ANIMATION} onRequestClose={props.onBack} aria-label={strings(StringKeys.A11y_Choose_Date)}>
      <InsetView edges={['top', 'bottom']} style={styles.calendarLayer}>
        <MonthCalendar
          current={calendarStartMonth(props.shownDate, props.startDate, props.endDate)}
          minDate={props.startDate}
          maxDate={props.endDate}
          markedDates={props.markedDates}
          onDayPressed={props.onDayPressed}
          monthFormat={AppConstants.DATE_MONTH_FORMAT_SHOW}
          arrowImage={imageFor('back.png')!}
          arrowTint={Colors.blue}
          dayFontFamily={Fonts.font_regular}
          monthFontFamily={Fonts.font_medium}
          backgroundColor={Colors.white}
        />
        {props.canPickAnyDay ? null : (
          // No day of the range can be pressed: offer the only other way out.
          <TextButton title={strings(StringKeys.Cancel)} margin={10} onPress={props.onCancel} />
        )}
      </InsetView>
    </Modal>
  );
}

/**
 * The layer fills the screen with an opaque white, so the screen beneath does not show through.
 */
const styles = StyleSheet.create({
  calendarLayer: { flex: 1, backgroundColor: Colors.white, paddingTop: Dimens.px_20 },
});
