// The one date library: dayjs with its custom-format parser, a few kilobytes in the bundle, with
// the same format tokens as the formats in AppConstants. Parsing and formatting are local time.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
// An unreadable date formats as "Invalid date", the text the screens have always shown for it.
// (dayjs reads `invalidDate` from the locale; its typings do not list it.)
dayjs.locale({ ...dayjs.Ls.en, invalidDate: 'Invalid date' } as ILocale);

export type Day = dayjs.Dayjs;
export { dayjs };
