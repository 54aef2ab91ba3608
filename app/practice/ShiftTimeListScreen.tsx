/*
 * Shows a weekly shift template one weekday at a time and opens the shift editor from the header
 * icon. The whole template is fetched on mount and kept in dataOriginal, so pressing a day only
 * filters it again. The first answer may choose the starting day through its `week`; later answers
 * keep the day already selected. A refresh message addressed to this route loads the template
 * again.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { getParam } from '../foundation/navigation/Navigation';
import { answerTo } from '../foundation/request/answers';
import type { AddressRecord, ShiftRecord, WeekDayRecord, WeekShiftRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ShiftRowsList, type ShiftRowScreen } from '../foundation/components/ListRows';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { isRecord } from '../foundation/utils/values';
import { checkOnly } from './checkMarks';
import { addressesForDropdown } from './shiftAddresses';
import { controlProps, tabList } from '../foundation/text/accessibility';

const K = AppConstants;
const ROUTE = K.SCREEN_SHIFT_TIME_LIST;
/**
 * Height of the day strip and of the day bar, and also the width of a day button, which makes the
 * buttons square.
 */
const STRIP_HEIGHT = 50;

/** The tagged shift records of one weekday, from every template entry that names it. */
export function getFilteredData(day: string | undefined, template: WeekShiftRecord[]): ShiftRecord[] {
  // Entries for the same weekday add up in template order: two Monday entries yielding one and two
  // records give three rows. An undefined day matches nothing, and entries that are not records
  // are skipped.
  const rows: ShiftRecord[] = [];
  for (const entry of template) {
    if (isRecord(entry) && day !== undefined && entry.weekday === day) {
      rows.push(...Utils.getFilteredData(K.KEY_SHIFTS, entry));
    }
  }
  return rows;
}

/**
 * The icon follows the rows: edit when the day has shifts, add when it has none. Both places that
 * change dataForShow call this in the same update.
 */
function rightIconFor(rows: ShiftRecord[]): 'edit.png' | 'add_circle.png' {
  return rows.length > 0 ? 'edit.png' : 'add_circle.png';
}

type Props = ScreenProps<'reqGetShiftTimeListData', typeof ROUTE>;

type State = {
  user_id: unknown;
  avalibility_days_show: WeekDayRecord[];
  /**
   * Undefined until a template has been applied or a day pressed. applyTemplate reads that as
   * leave to choose the day itself.
   */
  selectedDay?: string;
  /**
   * The strip entry of the chosen day, kept whole because toggleMapImage passes it to the editor.
   */
  selectedDayObj: WeekDayRecord;
  /**
   * The complete template as received; dataForShow is the part of it for the selected day.
   */
  dataOriginal: WeekShiftRecord[];
  dataForShow: ShiftRecord[];
  address_list: AddressRecord[];
  rightICImagePath: 'edit.png' | 'add_circle.png';
  showProgress: boolean;
};

/** The weekly shift template, one weekday at a time. */
export class ShiftTimeListScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      avalibility_days_show: Utils.getWeekDaysForShowSelected(false, true),
      selectedDayObj: { label: 'M', value: 'Monday', isChecked: true },
      dataOriginal: [],
      dataForShow: [],
      address_list: [],
      rightICImagePath: 'add_circle.png',
      showProgress: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.getShiftTimeListData();
  }

  getShiftTimeListData() {
    this.props.reqGetShiftTimeListData({ [K.KEY_USER_ID]: this.state.user_id }, ROUTE);
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    const template = answerTo(slice, ApiNames.API_GET_SHIFTS_DETAIL);
    // An empty array is truthy, so an empty template is applied too and clears the rows.
    // applyTemplate also ends the progress display, which is why this branch can return at once.
    if (template?.data) {
      this.applyTemplate(template.data, template);
      return;
    }
    if (this.hideProgressOnAnswer(slice)) return;
    // toggleMapImage gives the editor this same action and this route's name, the pair needed for
    // a refresh message to reach this line.
    if (slice.action === K.REFRESH_TIME_SHIFT_LIST) this.getShiftTimeListData();
  }

  /**
   * Takes in a new template: settles the day if none is selected, filters the rows for it and
   * stores everything in one update, so that strip, bar, rows and icon change together.
   */
  applyTemplate(template: WeekShiftRecord[], answer: { week?: unknown; address_list: AddressRecord[] }) {
    let { selectedDay, selectedDayObj, avalibility_days_show } = this.state;
    // Skipped once a day is selected, so a reload keeps the user's day, as does a day pressed
    // before the first answer arrives.
    if (selectedDay === undefined) {
      // The match is exact. A `week` of 'Friday' selects the entry with that value, but 'friday'
      // gives -1 and the initial Monday stays.
      const index = avalibility_days_show.findIndex((entry) => entry.value === answer.week);
      if (index >= 0) {
        avalibility_days_show = checkOnly(avalibility_days_show, index);
        // Read from the array checkOnly returned, so the stored entry is the one the strip now
        // shows as checked.
        selectedDayObj = avalibility_days_show[index];
      }
      // An unknown or missing `week` keeps the strip's day, so the bar and the strip agree.
      selectedDay = selectedDayObj.value;
    }
    const rows = getFilteredData(selectedDay, template);
    this.setState({
      selectedDay,
      selectedDayObj,
      avalibility_days_show,
      dataOriginal: template,
      dataForShow: rows,
      address_list: addressesForDropdown(answer.address_list),
      rightICImagePath: rightIconFor(rows),
      showProgress: false,
    });
  }

  /**
   * Works from the stored template without a request. Before the first answer that template is
   * empty, so the day is selected with no rows and the add icon.
   */
  onPressDaysAvailable = (entry: WeekDayRecord, index: number) => {
    const rows = getFilteredData(entry.value, this.state.dataOriginal);
    const strip = checkOnly(this.state.avalibility_days_show, index);
    this.setState({
      selectedDayObj: strip[index],
      selectedDay: entry.value,
      avalibility_days_show: strip,
      dataForShow: rows,
      rightICImagePath: rightIconFor(rows),
    });
  };

  /** The header icon: opens the editor for the chosen weekday. */
  toggleMapImage = () => {
    const s = this.state;
    // With a template loaded the editor gets just the chosen weekday, already checked. With an
    // empty one it gets the list from getWeekDaysForShow instead.
    const days = s.dataOriginal.length > 0 ? [{ ...s.selectedDayObj, isChecked: true }] : Utils.getWeekDaysForShow();
    // Along with the day and its rows, the editor receives the address list already prepared for a
    // dropdown by applyTemplate.
    this.props.navigation.navigate(K.SCREEN_ADD_SHIFT_TIME, {
      [K.KEY_USER_ID]: s.user_id,
      [K.KEY_ADDRESS_LIST]: s.address_list,
      [K.KEY_AVALIBILITY_DAYS_SHOW]: days,
      [K.KEY_DATA_FOR_SHOW]: s.dataForShow,
      [K.KEY_TYPE]: K.REFRESH_TIME_SHIFT_LIST,
      [K.KEY_REFRESH_SCREEN_NAME]: ROUTE,
    });
  };

  renderDayStrip() {
    // Measured on each render, so a redraw after a window change uses the new width. A 420-wide
    // window gives cells of 60, each with its 50-wide button centred and 5 free on both sides.
    const cellWidth = Dimensions.get('window').width / 7;
    return (
      <View style={styles.strip} {...tabList}>
        {this.state.avalibility_days_show.map((entry, index) => (
          <View key={index} style={[styles.cell, { width: cellWidth }]}>
            <TouchableOpacity
              style={[styles.dayTouch, { backgroundColor: entry.isChecked === true ? Colors.blue_sky : Colors.white }]}
              onPress={() => this.onPressDaysAvailable(entry, index)}
              {...controlProps('tab', entry.value ?? entry.label, { selected: entry.isChecked === true })}
            >
              <Text style={styles.dayLabel}>{entry.label}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The icon and the rows come from the same state update, so the header shows edit exactly when
   * the list below has rows. The day bar stays blank until a day is selected.
   */
  render() {
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Shift_Time)}
        rightICImagePath={s.rightICImagePath}
        rightIconPress={this.toggleMapImage}
      >
        {this.renderDayStrip()}
        <View style={styles.dayBar}>
          <Text style={styles.dayBarText}>{s.selectedDay ?? ''}</Text>
        </View>
        <ShiftRowsList rows={s.dataForShow} isSwitch={false} isEdit={false} screen={this as ShiftRowScreen} />
      </ScreenFrame>
    );
  }
}

export const ShiftTimeListScreenConnected = connectScreen(ShiftTimeListScreen, ['reqGetShiftTimeListData']);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: STRIP_HEIGHT },
  cell: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dayTouch: { width: STRIP_HEIGHT, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dayLabel: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color, textAlign: 'center' },
  dayBar: { height: STRIP_HEIGHT, backgroundColor: Colors.blue_sky, justifyContent: 'center', paddingHorizontal: Dimens.px_10 },
  dayBarText: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_large, color: Colors.white, textAlign: 'left' },
});
