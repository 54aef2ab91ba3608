/*
 * Shows one day's patient history: a strip of categories with counts, the day's shifts, and the
 * appointments and payments of the chosen shift. A request carries the user, a date and a category
 * type, and its answer is stored whole in the state. Changing the date or the category asks the
 * server again, whereas changing the shift only picks other rows from the stored answer. The base
 * class DayBookingsScreen draws the day frame and holds the shift and appointment state that this
 * class fills.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { answerTo } from '../foundation/request/answers';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { getParam } from '../foundation/navigation/Navigation';
import { StringKeys, type StringKey } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import type { DayHistoryRecord } from '../foundation/model/Records';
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
import { controlProps, tabList } from '../foundation/text/accessibility';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_PATIENTS_HISTORY;

export type HistoryCategory = { name: string; count: unknown; key: string; isChecked: boolean };
export type PaymentEntry = { name: string; count: unknown };

/**
 * `countKey` finds the number in the answer, while `key` is sent back as the request's type when
 * the category is pressed. The first row uses two different constants for them, so the two cannot
 * be merged.
 */
const CATEGORY_TABLE: readonly { label: StringKey; countKey: string; key: string }[] = [
  { label: StringKeys.Total_Patient, countKey: K.KEY_TOTAL_PATIENT, key: K.KEY_TOTAL_HISTORY },
  { label: StringKeys.Appointmented_Patient, countKey: K.KEY_TOTAL_APPOINTED, key: K.KEY_TOTAL_APPOINTED },
  { label: StringKeys.Not_Appointmented_Patient, countKey: K.KEY_TOTAL_NOT_APPOINTED, key: K.KEY_TOTAL_NOT_APPOINTED },
  { label: StringKeys.Cancelled, countKey: K.KEY_TOTAL_CANCELLED, key: K.KEY_TOTAL_CANCELLED },
];

/**
 * `name` is the text shown and `countKey` the member read from `payment`. The order here is the
 * order on screen.
 */
const PAYMENT_TABLE: readonly { name: string; countKey: string }[] = [
  { name: K.PAYMENT_TYPE_CASH, countKey: K.PAYMENT_TYPE_CASH },
  { name: 'Already Paid', countKey: K.PAYMENT_TYPE_ALREADY_PAID },
  { name: K.KEY_ONLINE, countKey: K.KEY_ONLINE },
];

/**
 * Zero counts as present: only undefined, null and '' are absent. A plain truthiness test would
 * drop a category whose count is 0.
 */
function isPresentText(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** "[3]": counts are shown as the back end sends them. */
export function bracketed(count: unknown): string {
  return '[' + Utils.getValidString(count) + ']';
}

/** The category strip from an answer's `total_history`, an entry per count present. */
export function getHistoryCategories(data: DayHistoryRecord | undefined, strings: (key: StringKey) => string): HistoryCategory[] {
  // Without totals the strip is empty. Absent counts are skipped, so positions can shift: with
  // only a total of 5 and a cancelled count of 0, the result has two entries and the cancelled one
  // sits at index 1, not 3.
  const totals = data?.total_history ?? {};
  return CATEGORY_TABLE.filter(({ countKey }) => isPresentText(totals[countKey])).map(({ label, countKey, key }) => ({
    name: strings(label),
    count: totals[countKey],
    key,
    isChecked: false,
  }));
}

/** The payment strip of one shift, from its `total_count` member's `payment`. */
export function getPaymentHistoryData(data: DayHistoryRecord | undefined, shiftName: string): PaymentEntry[] {
  // A shift that has no totals, or a missing answer, gives an empty list, and render then leaves
  // the payment header out.
  const payment = data?.total_count[shiftName]?.payment ?? {};
  return PAYMENT_TABLE.filter(({ countKey }) => isPresentText(payment[countKey])).map(({ name, countKey }) => ({
    name,
    count: payment[countKey],
  }));
}

type Props = DayBookingsProps & {
} & ActionProps<'reqGetPatientHistoryData'>;

type State = DayBookingsState & {
  /**
   * The `key` of the category last pressed; fetchForDate sends it again so that a new date keeps
   * the category.
   */
  historyType: string;
  todayPHistory: HistoryCategory[];
  /**
   * Position of the chosen category. Each answer rebuilds the strip with nothing checked, and this
   * index is what restores the mark.
   */
  todayPHistoryOldIndex: number;
  /**
   * The last full answer, kept so that shiftPressed can switch shifts without a request.
   */
  responseData?: DayHistoryRecord;
  paymentListForShow: PaymentEntry[];
};

// Read once, at start.
const PAYMENT_CELL_WIDTH = Dimensions.get('window').width / 3;

export class PatientsHistoryScreen extends DayBookingsScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      ...initialDayBookingsState(getParam(props.route, K.KEY_USER_ID, '')),
      historyType: K.KEY_TOTAL_HISTORY,
      todayPHistory: [],
      todayPHistoryOldIndex: 0,
      responseData: undefined,
      paymentListForShow: [],
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // The first request has an empty date and the same type that historyType starts with.
    this.getHistoryDataFromServer('', K.KEY_TOTAL_HISTORY);
  }

  getHistoryDataFromServer(date: string, type: string) {
    this.props.reqGetPatientHistoryData({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_DATE]: date, [K.KEY_TYPE]: type }, ROUTE);
  }

  protected fetchForDate(appointmentDate: string) {
    this.getHistoryDataFromServer(appointmentDate, this.state.historyType);
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    if (slice.type !== ApiNames.API_PATIENT_HISTORY) return;
    // A null answer only ends the progress display; the rows and strips of the previous answer
    // stay.
    if (isNullAnswerMessage(slice)) {
      this.setState({ showProgress: false });
      return;
    }
    if (!isAnswerMessage(slice)) return;
    const data = answerTo(slice, ApiNames.API_PATIENT_HISTORY)?.data;
    const shifts = dayShiftChips(data, true);
    const categories = getHistoryCategories(data, (key) => this.strings(key));
    const oldIndex = this.state.todayPHistoryOldIndex;
    // Restores the mark by position. With an old index of 2, a strip of four gets its third entry
    // checked, while a strip of two is left with none checked because index 2 is out of range.
    const todayPHistory = oldIndex < categories.length ? checkOnly(categories, oldIndex) : categories;
    const update: Partial<State> = { showProgress: false, responseData: data, todayPHistory };
    if (shifts.length > 0) {
      // Every answer that has shifts selects the first of them, even if another was chosen before,
      // and takes the rows of that same shift so that chip and list agree.
      Object.assign(update, this.rowsForShift(data, shifts[0].shift_name), chooseShift(shifts, 0));
    } else {
      // A day without shifts shows nothing of the previous one.
      Object.assign(update, { shiftDataForShow: [], selectedShift: {}, listForShowCurrentAp: [], paymentListForShow: [] });
    }
    // A single update keeps the strip, shifts, rows and progress flag from being drawn out of
    // step.
    this.setState(update as State);
  }

  /**
   * Takes the answer as a parameter because onStoreMessage calls it before the new answer has
   * reached the state; shiftPressed passes the stored one. A shift with no appointments gives an
   * empty list.
   */
  rowsForShift(data: DayHistoryRecord | undefined, shiftName: string): Pick<State, 'listForShowCurrentAp' | 'paymentListForShow'> {
    return {
      listForShowCurrentAp: data?.appointments[shiftName] ?? [],
      paymentListForShow: getPaymentHistoryData(data, shiftName),
    };
  }

  historyPressed = (item: HistoryCategory, index: number) => {
    const todayPHistory = checkOnly(this.state.todayPHistory, index);
    this.setState({ todayPHistory, todayPHistoryOldIndex: index, historyType: item.key });
    // Uses item.key and not this.state.historyType, since the setState just above may not have
    // taken effect yet and the old category would be requested.
    this.getHistoryDataFromServer(this.state.appointmentDate, item.key);
  };

  shiftPressed(item: DayShiftEntry, index: number) {
    this.setState({
      ...chooseShift(this.state.shiftDataForShow, index),
      ...this.rowsForShift(this.state.responseData, item.shift_name),
    });
  }

  /**
   * An arrow property because render passes it bare to map; as a plain method it would lose `this`
   * when called.
   */
  renderPatientHistoryRow = (item: HistoryCategory, index: number) => {
    const color = item.isChecked ? Colors.txt_color : Colors.placeholderTextColor;
    return (
      <TouchableOpacity
        key={index}
        style={styles.category}
        onPress={() => this.historyPressed(item, index)}
        {...controlProps('tab', item.name + ' ' + bracketed(item.count), { selected: item.isChecked === true })}
      >
        <Text style={[dayStyles.stripText, { color }]}>{item.name}</Text>
        <Text style={[dayStyles.stripText, { color }]}>{bracketed(item.count)}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * FlatList passes an object holding the item, not the item itself. Each cell is a third of the
   * window's width, so on a 360-wide window three cells of 120 fill the row.
   */
  renderPaymentHistoryRow = ({ item }: { item: PaymentEntry }) => (
    <View style={[styles.paymentCell, { width: PAYMENT_CELL_WIDTH }]}>
      <Text style={[dayStyles.stripText, styles.paymentText]}>{item.name}</Text>
      <Text style={[dayStyles.stripText, styles.paymentText]}>{bracketed(item.count)}</Text>
    </View>
  );

  paymentHistoryHeader() {
    return (
      <View style={styles.paymentStrip}>
        <FlatList
          horizontal
          data={this.state.paymentListForShow}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderPaymentHistoryRow}
        />
      </View>
    );
  }

  render() {
    return this.renderDayFrame({
      title: this.strings(StringKeys.Patient_History),
      aboveShifts: (
        <HorizontalStrip style={styles.categoryStrip} {...tabList}>{this.state.todayPHistory.map(this.renderPatientHistoryRow)}</HorizontalStrip>
      ),
      listHeader: this.state.paymentListForShow.length > 0 ? this.paymentHistoryHeader() : null,
    });
  }
}

export const PatientsHistoryScreenConnected = connectScreen(PatientsHistoryScreen, ['reqGetPatientHistoryData']);

/**
 * `paymentStrip` and `paymentCell` share one height, so change them together or the cells will no
 * longer fit the strip.
 */
const styles = StyleSheet.create({
  categoryStrip: { paddingStart: Dimens.px_10 },
  category: { marginEnd: Dimens.px_10, alignItems: 'center' },
  paymentStrip: { height: Dimens.px_50, borderBottomWidth: 1, borderBottomColor: Colors.eTxtBottomLineColor },
  paymentCell: { height: Dimens.px_50, alignItems: 'center', justifyContent: 'center' },
  paymentText: { color: Colors.txt_color },
});
