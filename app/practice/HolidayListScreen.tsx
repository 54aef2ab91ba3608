/*
 * Lists a user's holidays and lets them be ticked, deleted, edited or added to. The ticks live on
 * the rows themselves, and enableDeleteBtn follows them to turn the header button from add into
 * delete. Deleting goes through a yes/no dialog, then a request with the ticked dates. The answers
 * to both requests arrive in onStoreMessage, where a delete answer leads to a fresh request for
 * the list.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { imageFor } from '../foundation/theme/Images';
import { getParam } from '../foundation/navigation/Navigation';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { YesNoDialog } from '../foundation/components/YesNoDialog';
import { answerTo } from '../foundation/request/answers';
import { toggleCheck } from './checkMarks';
import type { HolidayRecord } from '../foundation/model/Records';
import { controlProps, decorative, pictureLabel } from '../foundation/text/accessibility';
import { HitArea } from '../foundation/platform/HitArea';
import { touchSlop } from '../foundation/platform/touchTarget';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_HOLIDAY_LIST;
const ALERT_TITLE = 'Alert';

/** Dates of the chosen rows, in row order. */
export function chosenDates(rows: HolidayRecord[]): string[] {
  // Rows without isChecked count as not chosen. With the first and third of three rows ticked, the
  // result holds those two dates.
  return rows.filter((row) => row.isChecked === true).map((row) => Utils.getValidString(row.date));
}

type Props = ScreenProps<'reqGetHolidayList' | 'reqDeleteHoliday', typeof ROUTE>;

type State = {
  user_id: unknown;
  dataForShow: HolidayRecord[];
  /**
   * Derived from the ticks in dataForShow, so any code that changes a tick must set it in the same
   * update, or the header shows the wrong button.
   */
  enableDeleteBtn: boolean;
  showDelete: boolean;
  showProgress: boolean;
};

export class HolidayListScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      dataForShow: [],
      enableDeleteBtn: false,
      showDelete: false,
      showProgress: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.getHolidayList();
  }

  getHolidayList() {
    // The answer does not come back here; it reaches onStoreMessage, addressed by ROUTE.
    this.props.reqGetHolidayList({ [K.KEY_USER_ID]: this.state.user_id }, ROUTE);
  }

  /**
   * Takes the rows as an argument because selectedListItem calls it with a list that is not in
   * state yet. An empty list gives false.
   */
  enableDisableDeleteBtn(rows: HolidayRecord[]): boolean {
    return rows.some((row) => row.isChecked === true);
  }

  selectedListItem = (_item: HolidayRecord, index: number) => {
    // Several rows can be ticked, as only the one at `index` is toggled. The index is a position
    // in dataForShow, so the list must be drawn in that same order.
    const dataForShow = toggleCheck(this.state.dataForShow, index);
    this.setState({ dataForShow, enableDeleteBtn: this.enableDisableDeleteBtn(dataForShow) });
  };

  editHolidayPress = (item: HolidayRecord, _index: number) => {
    // Passes the row as K.KEY_ITEM. The add path in rightIconPress opens the same screen without
    // it, and that is the only difference between the two calls.
    this.props.navigation.navigate(K.SCREEN_HOLIDAY_SCHEDULE, { [K.KEY_USER_ID]: this.state.user_id, [K.KEY_ITEM]: item });
  };

  rightIconPress = () => {
    // One button with two roles: with a tick it opens the dialog, without one it goes to the
    // schedule screen. Nothing is deleted until deleteSelected runs.
    if (this.state.enableDeleteBtn) this.setState({ showDelete: true });
    else this.props.navigation.navigate(K.SCREEN_HOLIDAY_SCHEDULE, { [K.KEY_USER_ID]: this.state.user_id });
  };

  deleteSelected = () => {
    // The dialog closes whatever follows. This update leaves dataForShow alone, so the ticks read
    // next are still those the user confirmed.
    this.setState({ showDelete: false });
    const dates = chosenDates(this.state.dataForShow);
    // A list answer can replace the rows while the dialog is open and take the ticks with it; then
    // no request is sent.
    if (dates.length === 0) return;
    // All dates go in one request, and the rows stay on screen until an answer replaces them.
    this.props.reqDeleteHoliday({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_DATE]: dates }, ROUTE);
  };

  onStoreMessage(slice: StoreSlice) {
    // When showProgressFrom returns true, the message has been dealt with and must not be read as
    // an answer too.
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (isAnswerMessage(slice) || isNullAnswerMessage(slice)) {
      // Rows are accepted from either call. The delete answer is looked at only when the first
      // lookup gives null or undefined.
      const rows = (answerTo(slice, ApiNames.API_GET_HOLIDAY) ?? answerTo(slice, ApiNames.API_DELETE_HOLIDAY_DATE))?.data;
      // dataForShow is left out at first, so an answer without rows keeps the present list. An
      // empty array still counts as rows and clears it.
      const update: Partial<State> = { showProgress: false, enableDeleteBtn: false };
      if (rows) update.dataForShow = rows;
      // The request that follows is tied to the delete answer. Sent after a list answer as well,
      // it would ask for the list again without end.
      this.setState(update as State);
      // The delete answer need not hold the list: ask for it so deleted rows go.
      if (slice.type === ApiNames.API_DELETE_HOLIDAY_DATE) this.getHolidayList();
      return;
    }
    if (slice.action === K.REFRESH_HOLIDAY_LIST) this.getHolidayList();
  }

  /**
   * Check box and edit button both use this date as their spoken name, so a screen reader user can
   * tell which row a control belongs to.
   */
  private holidayName(item: HolidayRecord): string {
    return Utils.convertStrDateFormat(item.date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW);
  }

  /**
   * The box lies inside the pressable row, but React Native gives a touch to the innermost
   * touchable, so a press on the box toggles once, not twice. The box's testID changes with the
   * tick, so a lookup by testID finds it by its present state.
   */
  renderHolidayListRow = ({ item, index }: { item: HolidayRecord; index: number }) => (
    // It holds the edit button, so the check box carries the row's name and state for the reader;
    // a press on the box or the row ticks it.
    <TouchableOpacity style={styles.row} onPress={() => this.selectedListItem(item, index)} accessible={false} focusable={false}>
      <View style={styles.fill}>
        <Text style={styles.dateText}>
          {Utils.convertStrDateFormat(item.date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW)}
        </Text>
        <Text style={styles.shiftText}>{'From Shift: ' + Utils.makeFirstLetterCapital(item.from)}</Text>
        <Text style={styles.shiftText}>{'To Shift: ' + Utils.makeFirstLetterCapital(item.to)}</Text>
      </View>
      <View style={styles.icons}>
        <TouchableOpacity
          testID={item.isChecked === true ? 'checkbox.png' : 'unCheckbox.png'}
          hitSlop={ICON_SLOP}
          onPress={() => this.selectedListItem(item, index)}
          {...controlProps('checkbox', this.holidayName(item), { checked: item.isChecked === true })}
        >
          <HitArea />
          <Image source={imageFor(item.isChecked === true ? 'checkbox.png' : 'unCheckbox.png')} style={styles.icon} {...decorative} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="edit.png"
          style={styles.edit}
          hitSlop={ICON_SLOP}
          onPress={() => this.editHolidayPress(item, index)}
          {...controlProps('button', pictureLabel('edit.png') + ' ' + this.holidayName(item))}
        >
          <HitArea />
          <Image source={imageFor('edit.png')} style={styles.icon} {...decorative} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );

  render() {
    // The header picture and rightIconPress both depend on enableDeleteBtn, which keeps the icon
    // and its action in step. Cancelling only hides the dialog, and the ticks remain for another
    // try.
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Holiday_List)}
        rightICImagePath={s.enableDeleteBtn ? 'delete.png' : 'add_circle.png'}
        rightIconPress={this.rightIconPress}
        layers={
          <YesNoDialog
            visibleYesNoDialog={s.showDelete}
            title={ALERT_TITLE}
            message={this.strings(StringKeys.Do_you_want_to_delete_selected_items)}
            onOkClick={this.deleteSelected}
            onCancelClick={() => this.setState({ showDelete: false })}
          />
        }
      >
        <FlatList
          style={styles.fill}
          data={s.dataForShow}
          extraData={s.dataForShow}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderHolidayListRow}
        />
      </ScreenFrame>
    );
  }
}

/**
 * Both requests named in Props must be listed here, since the class calls them as props.
 */
export const HolidayListScreenConnected = connectScreen(HolidayListScreen, ['reqGetHolidayList', 'reqDeleteHoliday']);

/**
 * Declared below the class, yet ready in time, because it is read only when a row is drawn. The 25
 * matches the width and height of `icon` in the styles; change them together.
 */
const ICON_SLOP = touchSlop(25);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    padding: Dimens.px_10,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  dateText: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  shiftText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color, marginTop: Dimens.px_5 },
  icons: { alignItems: 'center', justifyContent: 'space-between' },
  edit: { marginTop: Dimens.px_10 },
  icon: { width: 25, height: 25 },
});
