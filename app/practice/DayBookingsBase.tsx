/*
 * Gives the screens for one day's bookings their common state, handlers and layout. The date
 * picker's confirm stores the day and calls the subclass's fetchForDate, a chip press goes to the
 * subclass's shiftPressed, and a row press opens the summary popup. The base reads
 * shiftDataForShow and listForShowCurrentAp but does not fill them, so a subclass must put its
 * answers there. renderDayFrame draws everything from state, and a subclass adds its own strips
 * through the options.
 */
import React from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../foundation/config/AppConstants';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import type { AppNavigation, ScreenRoute } from '../foundation/navigation/Navigation';
import type { AppointmentRowRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { AppointmentSummaryPopup } from '../foundation/components/AppointmentSummaryPopup';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { renderCurrentAppointment } from '../foundation/components/ListRows';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { DateTimePicker } from '../foundation/platform/DateTimePicker';
import { LAYER_ANIMATION } from '../foundation/platform/LayerAnimation';
import type { DayShiftEntry } from '../foundation/model/shifts';
import { checkOnly } from './checkMarks';
import { shiftChipLabel } from '../foundation/components/ShiftChipStrip';
import { controlProps, tabList } from '../foundation/text/accessibility';
import { StringKeys } from '../foundation/text/Strings';

const K = AppConstants;

/**
 * Counts may come as numbers or as text: 3 and "3" pass, while 0, "0", blank text, null and
 * undefined do not. Text that is no number turns into NaN, and NaN > 0 is false.
 */
function isAboveZero(value: unknown): boolean {
  if (typeof value === 'number') return value > 0;
  if (typeof value === 'string' && value.trim() !== '') return Number(value) > 0;
  return false;
}

/** "Morning 09:00 am - 12:00 pm", then " [3]" when the shift has appointments. */
export function getShiftText(entry: DayShiftEntry): string {
  // A count of 0 or a missing one leaves the label without brackets, so an empty shift never reads
  // " [0]".
  const text = shiftChipLabel(entry);
  return isAboveZero(entry.total_count) ? text + ' [' + Utils.getValidString(entry.total_count) + ']' : text;
}

/** A banner row (its `advertisements` present and not null) opens no summary. */
export function isBannerRow(record: AppointmentRowRecord): boolean {
  // Only undefined and null are ruled out, so even an empty `advertisements` value makes the row a
  // banner.
  return record.advertisements !== undefined && record.advertisements !== null;
}

export type DayBookingsProps = {
  navigation: AppNavigation;
  route: ScreenRoute<typeof AppConstants.SCREEN_PATIENTS_HISTORY | typeof AppConstants.SCREEN_USER_STATIC_DATA>;
};

/** State both day screens keep for their header, picker, popup and overlay. */
export type DayBookingsState = {
  user_id: unknown;
  /**
   * Kept in K.DATE_FORMAT_SEND, the form used for requests; renderDayFrame converts it for the
   * header. Empty until a day is set.
   */
  appointmentDate: string;
  shiftDataForShow: DayShiftEntry[];
  /**
   * The empty object stands for "no shift chosen yet", so check for a field before using it as a
   * shift.
   */
  selectedShift: DayShiftEntry | Record<string, never>;
  listForShowCurrentAp: AppointmentRowRecord[];
  showPDetailPopup: boolean;
  patientDetail?: AppointmentRowRecord;
  isDateTimePickerVisible: boolean;
  showProgress: boolean;
};

/** The shift strip with the one at `index` chosen, and that shift: what a press or a new day shows. */
export function chooseShift(shifts: DayShiftEntry[], index: number): Pick<DayBookingsState, 'shiftDataForShow' | 'selectedShift'> {
  // The chosen shift is read from the list checkOnly returns, not from `shifts`, so it is the same
  // record the strip shows. `index` must exist in that list, or the lookup gives undefined.
  const shiftDataForShow = checkOnly(shifts, index);
  return { shiftDataForShow, selectedShift: shiftDataForShow[index] };
}

/**
 * Builds a new object with new arrays on each call, so two screens never share a list.
 */
export const initialDayBookingsState = (userId: unknown): DayBookingsState => ({
  user_id: userId,
  appointmentDate: '',
  shiftDataForShow: [],
  selectedShift: {},
  listForShowCurrentAp: [],
  showPDetailPopup: false,
  patientDetail: undefined,
  isDateTimePickerVisible: false,
  showProgress: false,
});

/**
 * Base of the screens that show one day's bookings of the doctor: back handling, the date
 * picker in the header and the summary popup of a pressed row.
 */
export abstract class DayBookingsScreen<P extends DayBookingsProps, S extends DayBookingsState> extends Basecomponents<P, S> {
  /** Asks for the bookings of the newly picked day. */
  protected abstract fetchForDate(appointmentDate: string): void;

  /**
   * Returns true on both paths, which in React Native's back handling means the press is dealt
   * with and the default action must not follow.
   */
  handleBackButtonClick = () => {
    // The summary layer is closed only by its Ok.
    if (this.state.showPDetailPopup) return true;
    this.props.navigation.goBack();
    return true;
  };

  rightIconPress = () => this.setState({ isDateTimePickerVisible: true });

  hideDatePicker = () => this.setState({ isDateTimePickerVisible: false });

  _handleDatePicked = (date: Date) => {
    // The formatted string is passed on as an argument because setState may not have taken effect
    // when fetchForDate runs; reading this.state.appointmentDate there could still give the former
    // day.
    const appointmentDate = Utils.convertDateObjFormat(date, K.DATE_FORMAT_SEND);
    this.setState({ appointmentDate, isDateTimePickerVisible: false });
    this.fetchForDate(appointmentDate);
  };

  rowPressed = (item: AppointmentRowRecord, _index: number) => {
    if (isBannerRow(item)) return;
    // Record and flag change in one update, so the popup never opens with the row pressed before.
    this.setState({ patientDetail: item, showPDetailPopup: true });
  };

  /**
   * patientDetail keeps its value after closing; the next rowPressed replaces it.
   */
  onOkClick = () => this.setState({ showPDetailPopup: false });

  /**
   * renderShiftRow takes both the visible text and the accessibility label from here, so an
   * override in a subclass changes the two together.
   */
  shiftStripText(entry: DayShiftEntry): string {
    return getShiftText(entry);
  }

  /**
   * `index` is the position in shiftDataForShow, which is what chooseShift expects. Which rows to
   * show for the shift is up to the subclass.
   */
  abstract shiftPressed(item: DayShiftEntry, index: number): void;

  /**
   * An arrow field, because renderDayFrame hands it to map without binding. Text colour and
   * selected state use the same strict test, so a shift without isChecked counts as not selected.
   */
  renderShiftRow = (item: DayShiftEntry, index: number) => (
    <TouchableOpacity
      key={index}
      style={styles.shiftChip}
      onPress={() => this.shiftPressed(item, index)}
      {...controlProps('tab', this.shiftStripText(item), { selected: item.isChecked === true })}
    >
      <Text style={[styles.stripText, { color: item.isChecked === true ? Colors.white : Colors.txt_color }]}>
        {this.shiftStripText(item)}
      </Text>
    </TouchableOpacity>
  );

  /** Header, optional strips, the shift strip, the rows, the overlay, the picker and the popup. */
  renderDayFrame(options: {
    title: string;
    aboveShifts?: React.ReactNode;
    belowShifts?: React.ReactNode;
    listHeader?: React.ReactElement | null;
  }) {
    // Picker and popup go into `layers`, apart from the children. While the Modal is open,
    // Android's back press reaches its onRequestClose, whose empty handler leaves the summary
    // standing until onOkClick. renderCurrentAppointment is given the screen itself, not single
    // callbacks.
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={options.title}
        headerSubTitle={Utils.convertStrDateFormat(s.appointmentDate, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW)}
        rightICImagePath="age.png"
        rightIconPress={this.rightIconPress}
        layers={
          <>
            <DateTimePicker
              isVisible={s.isDateTimePickerVisible}
              mode="date"
              onConfirm={this._handleDatePicked}
              onCancel={this.hideDatePicker}
            />
            <Modal
              visible={s.showPDetailPopup}
              transparent
              animationType={LAYER_ANIMATION}
              onRequestClose={() => undefined}
              aria-label={this.strings(StringKeys.Your_Consultation_Session)}
            >
              <AppointmentSummaryPopup data={s.patientDetail} onOkClick={this.onOkClick} />
            </Modal>
          </>
        }
      >
        {options.aboveShifts}
        <HorizontalStrip style={styles.shiftStrip} {...tabList}>{s.shiftDataForShow.map(this.renderShiftRow)}</HorizontalStrip>
        {options.belowShifts}
        <FlatList
          style={styles.fill}
          data={s.listForShowCurrentAp}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={options.listHeader ?? undefined}
          renderItem={({ item, index }) => renderCurrentAppointment(item, index, this)}
        />
      </ScreenFrame>
    );
  }
}

/** A 50-high band holding a horizontal list. */
export function HorizontalStrip(props: { children?: React.ReactNode; style?: object; accessibilityRole?: 'tablist' }) {
  // The fixed height sits on the outer View because a ScrollView would otherwise grow into the
  // free space of a column. `props.style` comes second, so a caller's values win over the strip's
  // own.
  return (
    <View style={[styles.strip, props.style]} accessibilityRole={props.accessibilityRole}>
      <ScrollView horizontal contentContainerStyle={styles.stripContent} showsHorizontalScrollIndicator={false}>
        {props.children}
      </ScrollView>
    </View>
  );
}

/**
 * shiftChip and strip share the height Dimens.px_50, so a chip's background fills the band from
 * top to bottom; change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: Dimens.px_50 },
  stripContent: { alignItems: 'center' },
  shiftStrip: { backgroundColor: Colors.white },
  shiftChip: {
    height: Dimens.px_50,
    justifyContent: 'center',
    paddingHorizontal: Dimens.px_10,
    backgroundColor: Colors.shift_bg_color,
  },
  stripText: { fontFamily: Fonts.font_regular, fontSize: 14 },
});

/** Styles the day screens' own strips share with the shift strip. */
export const dayStyles = styles;
