/*
 * Shows the consultation and emergency fees of one weekday, read-only, with a strip of days and a
 * strip of shifts. A day press marks the day at once and sends a request; the answer returns
 * through onStoreMessage to showFeeDetail, which fills the cards. A shift press sends nothing and
 * filters the answer already held. Because the marked day runs ahead of the data, shownDay
 * remembers the day the cards belong to, and the strip returns to it when a request brings no
 * data.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { answerTo } from '../foundation/request/answers';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, isProgressMessage, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { getParam } from '../foundation/navigation/Navigation';
import type { FeeDetailRecord, WeekDayRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { FeesRowUnEditable } from '../foundation/components/FeesRowUnEditable';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { checkOnly } from './checkMarks';
import { EMPTY_CARDS, getFilterData, type FeeCards } from './feeCards';
import { ShiftChipStrip } from '../foundation/components/ShiftChipStrip';
import type { ShiftChip } from './shiftChips';
import { controlProps, tabList } from '../foundation/text/accessibility';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_FEES_LIST;
/**
 * Sent as the weekday of the first request and compared with `value` in the day list, so it must
 * be spelled as the entries there.
 */
const FIRST_DAY = 'Monday';

type Props = ScreenProps<'reqGetFeesListData', typeof ROUTE>;

/**
 * FeeCards is part of the state, so EMPTY_CARDS and the result of getFilterData can be spread
 * straight into setState.
 */
type State = FeeCards & {
  user_id: unknown;
  avalibility_days_show: WeekDayRecord[];
  selectedDay: string;
  /**
   * The last answer, unfiltered; shiftPressed takes the cards of another shift from it without a
   * new request.
   */
  originalData?: FeeDetailRecord;
  shiftDataForShow: ShiftChip[];
  selectedShift: ShiftChip | Record<string, never>;
  showProgress: boolean;
};

export class FeesList extends Basecomponents<Props, State> {
  /** the weekday whose fees the cards show; the strip goes back to it when a fetch brings none */
  private shownDay = FIRST_DAY;
  /**
   * Goes up by one with each request, so a late callback can tell whether a newer request has
   * followed.
   */
  private requestSeq = 0;
  /**
   * Takes the value of requestSeq when an answer or the end of progress arrives. Equal counters
   * mean no request is waiting.
   */
  private settledSeq = 0;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...EMPTY_CARDS,
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      avalibility_days_show: Utils.getWeekDaysForShowSelected(false, true),
      selectedDay: FIRST_DAY,
      originalData: undefined,
      shiftDataForShow: [],
      selectedShift: {},
      showProgress: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // Asks for the day that shownDay and selectedDay both start with, so if this request fails
    // there is nothing to put back.
    this.getFeesList(FIRST_DAY);
  }

  getFeesList(weekday: string) {
    // The callback below keeps this number. If Tuesday's request is 2 and Wednesday's is 3, the
    // end of 2 finds requestSeq at 3 and leaves the strip alone.
    const seq = ++this.requestSeq;
    const outcome = this.props.reqGetFeesListData({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_WEEKDAY]: weekday }, ROUTE);
    // The outcome need not be a promise, so `then` is tested first; any other result is left to
    // the store messages.
    if (outcome && typeof (outcome as PromiseLike<unknown>).then === 'function') {
      // Offline the request layer only alerts: no message comes, so the strip is put back here.
      const settle = () => {
        // Acts only for the newest request, and only if no message has settled it, so an answered
        // day is not undone.
        if (seq === this.requestSeq && this.settledSeq !== seq) this.restoreShownDay();
      };
      // The same function serves success and failure, so a rejected request also resets the strip
      // and does not surface as an unhandled rejection.
      (outcome as PromiseLike<unknown>).then(settle, settle);
    }
  }

  /** The weekday strip shows again the day whose fees are on the cards. */
  restoreShownDay() {
    // With Monday on the cards and Tuesday pressed, an answer without data marks Monday again. If
    // both are the same day, no update is needed.
    if (this.state.selectedDay === this.shownDay) return;
    const index = this.state.avalibility_days_show.findIndex((day) => day.value === this.shownDay);
    this.setState({
      selectedDay: this.shownDay,
      avalibility_days_show: checkOnly(this.state.avalibility_days_show, index),
    });
  }

  onPressDaysAvailable = (item: WeekDayRecord, index: number) => {
    const day = Utils.getValidString(item.value);
    // The strip moves before the answer is in, while the cards keep the former day's fees until
    // showFeeDetail runs. The request gets `day` directly, since state may not be updated yet.
    this.setState({ selectedDay: day, avalibility_days_show: checkOnly(this.state.avalibility_days_show, index) });
    this.getFeesList(day);
  };

  shiftPressed = (item: ShiftChip, index: number) => {
    // The chosen shift is read back from the new list, so selectedShift carries the same mark as
    // the chip; rightIconPress later passes it on.
    const shiftDataForShow = checkOnly(this.state.shiftDataForShow, index);
    this.setState({
      ...getFilterData(item.shift_name, this.state.originalData),
      shiftDataForShow,
      selectedShift: shiftDataForShow[index],
    });
  };

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE)) return;
    if (isProgressMessage(slice)) {
      this.setState({ showProgress: slice.showBar === true });
      // The bar going off for the fees call counts as the end of the request. restoreShownDay then
      // changes nothing if the answer has already made the selected day the shown one.
      if (slice.showBar === false && slice.type === ApiNames.API_GET_FEES_DETAIL) {
        this.settledSeq = this.requestSeq;
        this.restoreShownDay();
      }
      return;
    }
    if (isAnswerMessage(slice) || isNullAnswerMessage(slice)) {
      this.settledSeq = this.requestSeq;
      // Without usable data for the fees call, the cards stay as they are and only the progress
      // state and the day strip are reset.
      const data = answerTo(slice, ApiNames.API_GET_FEES_DETAIL)?.data;
      if (data) this.showFeeDetail(data);
      else {
        this.setState({ showProgress: false });
        this.restoreShownDay();
      }
      return;
    }
    // Loads the marked day again, not the first one, so a refresh keeps the user's place.
    if (slice.action === K.REFRESH_FEES_LIST) this.getFeesList(this.state.selectedDay);
  }

  showFeeDetail(data: FeeDetailRecord) {
    // From here on the marked day owns the cards, so a later restoreShownDay returns to it.
    this.shownDay = this.state.selectedDay;
    const chips: ShiftChip[] = Utils.getShiftData(K.KEY_SHIFT_TIME, data);
    // A day without shifts clears the cards and the chosen shift. Leaving here also matters for
    // the code below, which reads shift_name from the first chip and would throw on an empty list.
    if (chips.length === 0) {
      this.setState({ ...EMPTY_CARDS, showProgress: false, originalData: data, shiftDataForShow: [], selectedShift: {} });
      return;
    }
    // A new day starts on its first shift: with Morning and Evening, Morning is marked and the
    // cards are filtered by its name.
    const shiftDataForShow = checkOnly(chips, 0);
    this.setState({
      ...getFilterData(shiftDataForShow[0].shift_name, data),
      showProgress: false,
      originalData: data,
      shiftDataForShow,
      selectedShift: shiftDataForShow[0],
    });
  }

  rightIconPress = () => {
    const s = this.state;
    // Hands over the values on the cards along with day and shift. For a day without shifts, the
    // shift is an empty object.
    this.props.navigation.navigate(K.SCREEN_ADD_FEES, {
      [K.KEY_USER_ID]: s.user_id,
      [K.KEY_WEEKDAY]: s.selectedDay,
      [K.KEY_SHIFT]: s.selectedShift,
      [K.KEY_FEESCONSULTATION]: s.feesConsultation,
      [K.KEY_VALIDDAYSCONSULTATION]: s.validDaysConsultation,
      [K.KEY_SWITCHVALUECONSULTATION]: s.switchValueConsultation,
      [K.KEY_FEESEMERGENCY]: s.feesEmergency,
      [K.KEY_VALIDDAYSEMERGENCY]: s.validDaysEmergency,
      [K.KEY_SWITCHVALUEEMERGENCY]: s.switchValueEmergency,
    });
  };

  /**
   * The accessibility name prefers the day's `value`, such as Monday, and falls back to the
   * visible label only when that is null or undefined.
   */
  renderDay = (item: WeekDayRecord, index: number) => (
    <TouchableOpacity
      key={index}
      style={[styles.day, { backgroundColor: item.isChecked ? Colors.blue_sky : Colors.white }]}
      onPress={() => this.onPressDaysAvailable(item, index)}
      {...controlProps('tab', item.value ?? item.label, { selected: item.isChecked === true })}
    >
      <Text style={styles.dayText}>{item.label}</Text>
    </TouchableOpacity>
  );

  render() {
    // Each card has its own flag, so a shift may show both, one or none. An empty rightIcPath
    // becomes undefined, so the frame gets no picture name.
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Hospitals_Fees)}
        rightICImagePath={s.rightIcPath === '' ? undefined : s.rightIcPath}
        rightIconPress={this.rightIconPress}
        style={styles.screen}
      >
        <View style={styles.dayStrip} {...tabList}>{s.avalibility_days_show.map(this.renderDay)}</View>
        <ShiftChipStrip
          chips={s.shiftDataForShow}
          isMarked={(chip) => Boolean(chip.isChecked)}
          onChipPress={this.shiftPressed}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.cards}>
          {s.showConsultData ? (
            <FeesRowUnEditable
              feesTypeTile={this.strings(StringKeys.Consultation)}
              feesValue={s.feesConsultation}
              validTimeHint={this.strings(StringKeys.Valid_Time)}
              validTimeValue={s.validDaysConsultation}
              blockTxtTitle={this.strings(StringKeys.Block_the_consultation)}
              valueSwitch={s.switchValueConsultation}
            />
          ) : null}
          {s.showEmergencyData ? (
            <View style={styles.secondCard}>
              <FeesRowUnEditable
                feesTypeTile={this.strings(StringKeys.Emergency)}
                feesValue={s.feesEmergency}
                validTimeHint={this.strings(StringKeys.Valid_Time)}
                validTimeValue={s.validDaysEmergency}
                blockTxtTitle={this.strings(StringKeys.Block_the_consultation)}
                valueSwitch={s.switchValueEmergency}
              />
            </View>
          ) : null}
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * The list repeats the request named in Props; a request added to one must be added to the other.
 */
export const FeesListConnected = connectScreen(FeesList, ['reqGetFeesListData']);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.app_bg },
  fill: { flex: 1 },
  dayStrip: { flexDirection: 'row', height: Dimens.px_50, justifyContent: 'center' },
  day: { width: Dimens.px_50, height: Dimens.px_50, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  cards: { padding: Dimens.px_10 },
  secondCard: { marginTop: Dimens.px_10 },
});
