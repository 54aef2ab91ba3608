import { AppConstants } from '../foundation/config/AppConstants';
import type { DateTimingRecord, ShiftRecord } from '../foundation/model/Records';
import { Utils } from '../foundation/model/Utils';
import { isRecord } from '../foundation/utils/values';

const K = AppConstants;

/** The tagged shift rows of one date's answer, morning first. */
export function dayRows(day: DateTimingRecord | undefined): ShiftRecord[] {
  return day ? Utils.getFilteredData(K.KEY_SHIFTS, day) : [];
}

/** The date shown in the header: "DD MMM YYYY", or nothing while there is no date. */
export function dateSubtitle(date: string | undefined): string | undefined {
  return date ? Utils.convertStrDateFormat(date, K.DATE_FORMAT_SEND, K.DATE_FORMAT_SHOW) : undefined;
}

/** What both day-timing screens keep of the day they show. */
export type DayTimingState = {
  user_id: unknown;
  date: string;
  dataOriginal?: DateTimingRecord;
  dataForShow: ShiftRecord[];
  showProgress: boolean;
};

export function emptyDayTiming(userId: unknown): DayTimingState {
  return { user_id: userId, date: '', dataForShow: [], showProgress: false };
}

/** The `message` an answer brings, '' when it brings none. */
export function answerMessage(response: unknown): string {
  return isRecord(response) ? Utils.getValidString(response.message) : '';
}
