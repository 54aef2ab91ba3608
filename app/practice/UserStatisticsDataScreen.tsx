/*
 * Shows the appointments of one user for one day, narrowed by a shift chip and by an
 * online/offline tab. An answer is stored whole in oringinalData. Pressing a chip or a tab then
 * filters that stored answer again through getFilterData without a new request, and only a date
 * change asks the back end. The selected shift, the selected tab and the visible list are separate
 * state fields, so each handler that changes one of the first two also recomputes the list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { answerTo } from '../foundation/request/answers';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { getParam } from '../foundation/navigation/Navigation';
import type { AppointmentRowRecord, DayStatisticsRecord, OptionRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import {
  chooseShift,
  dayStyles,
  DayBookingsScreen,
  HorizontalStrip,
  initialDayBookingsState,
  type DayBookingsProps,
  type DayBookingsState,
} from './DayBookingsBase';
import { dayShiftChips, type DayShiftEntry } from '../foundation/model/shifts';
import { checkOnly } from './checkMarks';
import { shiftChipLabel } from '../foundation/components/ShiftChipStrip';
import { controlProps, tabList } from '../foundation/text/accessibility';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_USER_STATIC_DATA;

/** Rows of one tab ("online" or "offline") of one shift. */
export function getFilterData(tab: string, shiftName: string, data: DayStatisticsRecord | undefined): AppointmentRowRecord[] {
  return data?.appointments[shiftName]?.[tab] ?? [];
}

type Props = DayBookingsProps & {
} & ActionProps<'reqGetUserStaticsData'>;

/**
 * selectedTab repeats what the isChecked marks in tabOptions say, so the two have to change
 * together. The marks colour the tabs, while selectedTab is the key used to look up rows.
 */
type State = DayBookingsState & {
  tabOptions: OptionRecord[];
  selectedTab: string;
  oringinalData?: DayStatisticsRecord;
};

export class UserStatisticsDataScreen extends DayBookingsScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // The tab marked as checked and selectedTab start on the same key. If they differed, the
    // coloured tab would not match the rows listed after the first answer.
    this.state = {
      ...initialDayBookingsState(getParam(props.route, K.KEY_USER_ID, '')),
      tabOptions: [
        { label: this.strings(StringKeys.Online_Appointment), value: StringKeys.Online_Appointment_KEY, isChecked: true },
        { label: this.strings(StringKeys.Offline_Appointment), value: StringKeys.Offline_Appointment_KEY, isChecked: false },
      ],
      selectedTab: StringKeys.Online_Appointment_KEY,
      oringinalData: undefined,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.getUserStaticDataFromServer('');
  }

  /**
   * The mount and a date change share this request. It is sent under ROUTE, the same key that
   * onStoreMessage filters on, so its answer finds its way back to this screen.
   */
  getUserStaticDataFromServer(date: string) {
    this.props.reqGetUserStaticsData({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_DATE]: date }, ROUTE);
  }

  protected fetchForDate(appointmentDate: string) {
    this.getUserStaticDataFromServer(appointmentDate);
  }

  shiftStripText(entry: DayShiftEntry): string {
    // No counts on this screen's chips.
    return shiftChipLabel(entry);
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    // The type is tested before hideProgressOnNullAnswer, so a null answer to some other request
    // under this key does not reach that call.
    if (slice.type !== ApiNames.API_USER_STATISTICS_DATA || this.hideProgressOnNullAnswer(slice)) return;
    if (!isAnswerMessage(slice)) return;
    const data = answerTo(slice, ApiNames.API_USER_STATISTICS_DATA)?.data;
    const shifts = dayShiftChips(data, false);
    // A new day starts at its first shift but keeps the tab the user was on, because neither
    // selectedTab nor tabOptions is set here. With the offline tab selected, the next date opens
    // on the offline rows of its first shift.
    if (shifts.length > 0) {
      this.setState({
        showProgress: false,
        oringinalData: data,
        ...chooseShift(shifts, 0),
        listForShowCurrentAp: getFilterData(this.state.selectedTab, shifts[0].shift_name, data),
      });
    } else {
      // A day without shifts shows nothing of the previous one.
      this.setState({ showProgress: false, oringinalData: data, shiftDataForShow: [], selectedShift: {}, listForShowCurrentAp: [] });
    }
  }

  /**
   * Rows come from item rather than from state.selectedShift, because setState has not yet applied
   * the new choice when the list is computed.
   */
  shiftPressed(item: DayShiftEntry, index: number) {
    this.setState({
      ...chooseShift(this.state.shiftDataForShow, index),
      listForShowCurrentAp: getFilterData(this.state.selectedTab, item.shift_name, this.state.oringinalData),
    });
  }

  checkSelectedTab(index: number): OptionRecord[] {
    return checkOnly(this.state.tabOptions, index);
  }

  /**
   * The new tab is passed to getFilterData directly, since this.state.selectedTab still holds the
   * old one at this point. On a day without shifts selectedShift is an empty object, which is why
   * shift_name is tested for before it is read.
   */
  onPressTab = (item: OptionRecord, index: number) => {
    const selectedTab = Utils.getValidString(item.value);
    const shift = this.state.selectedShift;
    const shiftName = 'shift_name' in shift ? shift.shift_name : '';
    this.setState({
      tabOptions: this.checkSelectedTab(index),
      selectedTab,
      listForShowCurrentAp: getFilterData(selectedTab, shiftName, this.state.oringinalData),
    });
  };

  /**
   * An arrow property, because render hands it to map without binding and it needs `this` to reach
   * onPressTab.
   */
  renderTabData = (item: OptionRecord, index: number) => {
    const isChecked = item.isChecked === true;
    return (
      <TouchableOpacity
        key={index}
        style={[styles.tab, { backgroundColor: isChecked ? Colors.blue_sky : Colors.white }]}
        onPress={() => this.onPressTab(item, index)}
        {...controlProps('tab', Utils.getValidString(item.label), { selected: isChecked })}
      >
        <Text style={[dayStyles.stripText, { color: isChecked ? Colors.white : Colors.txt_color }]}>
          {Utils.getValidString(item.label)}
        </Text>
      </TouchableOpacity>
    );
  };

  render() {
    return this.renderDayFrame({
      title: this.strings(StringKeys.User_Statistics_Data),
      belowShifts: <HorizontalStrip {...tabList}>{this.state.tabOptions.map(this.renderTabData)}</HorizontalStrip>,
    });
  }
}

export const UserStatisticsDataScreenConnected = connectScreen(UserStatisticsDataScreen, ['reqGetUserStaticsData']);

/**
 * Declared below the class that uses it. This works because styles is read only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  tab: { height: Dimens.px_50, justifyContent: 'center', paddingHorizontal: Dimens.px_10 },
});
