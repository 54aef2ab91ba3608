// A calendar day has two forms: the shown one ("09 May 2030", DATE_FORMAT_SHOW) that screens
// keep in their fields, and the wire one ("2030-05-09", DATE_FORMAT_SEND) the back end takes
// and gives. Screens convert between them here only, in local time (a day never shifts with the
// UTC offset). An empty value stays empty; an unreadable one reads "Invalid date".
import { AppConstants } from '../config/AppConstants';
import { dayjs, type Day } from '../utils/dates';
import { isEmptyOrNotSet, textOf } from '../utils/values';

const SHOWN = AppConstants.DATE_FORMAT_SHOW;
const WIRE = AppConstants.DATE_FORMAT_SEND;

/** The shown form of a wire date text, or of a picked day. */
export function shownDate(value: unknown): string {
  if (value instanceof Date) return dayjs(value).format(SHOWN);
  if (isEmptyOrNotSet(value)) return '';
  return dayjs(textOf(value), WIRE).format(SHOWN);
}

/** The wire form of a shown date text, or of a picked day. */
export function wireDate(value: unknown): string {
  if (value instanceof Date) return dayjs(value).format(WIRE);
  if (isEmptyOrNotSet(value)) return '';
  return dayjs(textOf(value), SHOWN).format(WIRE);
}

/** The day a shown date text names, read strictly (for comparing days, never texts). */
export function dayOfShownDate(shown: string): Day {
  return dayjs(shown, SHOWN, true);
}
