/*
 * Shows one day's shifts as rows without switches or edit icons. Mounting sends a single request
 * with the user id from the route parameters and no date. The answer returns through the store to
 * onStoreMessage, which keeps both the raw day and the rows derived from it in state, and render
 * reads only that state.
 */
import React from 'react';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { AppConstants } from '../foundation/config/AppConstants';
import { ApiNames } from '../foundation/config/ApiNames';
import { answerTo } from '../foundation/request/answers';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/store/AppStore';
import { getParam } from '../foundation/navigation/Navigation';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ShiftRowsList, type ShiftRowScreen } from '../foundation/components/ListRows';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { AppAlert } from '../foundation/platform/AppAlert';
import { answerMessage, dateSubtitle, dayRows, emptyDayTiming, type DayTimingState } from './dayShifts';

const K = AppConstants;
// Sends and listens under its own key, so answers meant for the daily limits never land here.
const ROUTE = K.SCREEN_TODAY_TIMING;

type Props = ScreenProps<'reqGetDateTimeData', typeof ROUTE>;

type State = DayTimingState;

/** The shifts of the back end's today, read only. */
export class TodayTimingScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = emptyDayTiming(getParam(props.route, K.KEY_USER_ID, ''));
  }

  componentDidMount() {
    super.componentDidMount();
    this.props.reqGetDateTimeData({ [K.KEY_USER_ID]: this.state.user_id }, ROUTE);
  }

  onStoreMessage(slice: StoreSlice) {
    // The key test comes first, so showProgressFrom is reached only by messages carrying this
    // screen's key. Swapping the two would let another screen's request drive the progress display
    // here.
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    const timing = answerTo(slice, ApiNames.API_GET_DATE_TIMING);
    // Null data still counts as a loaded day and becomes an empty object below. Only undefined
    // data falls through to the message branch.
    if (timing && timing.data !== undefined) {
      const day = timing.data ?? {};
      this.setState({ dataOriginal: day, dataForShow: dayRows(day), date: Utils.getValidString(day.date), showProgress: false });
      return;
    }
    // An answer without data changes nothing but showProgress, so the rows and date already on
    // screen stay as they were. The alert is skipped when there is no text to show.
    if (isAnswerMessage(slice) || isNullAnswerMessage(slice)) {
      this.setState({ showProgress: false });
      const message = answerMessage(slice.response);
      if (message !== '') AppAlert.alert(message);
    }
  }

  render() {
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Today_Timing)}
        headerSubTitle={dateSubtitle(s.date)}
      >
        <ShiftRowsList rows={s.dataForShow} isSwitch={false} isEdit={false} screen={this as ShiftRowScreen} />
      </ScreenFrame>
    );
  }
}

export const TodayTimingScreenConnected = connectScreen(TodayTimingScreen, ['reqGetDateTimeData']);
