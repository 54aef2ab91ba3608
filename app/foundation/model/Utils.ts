/*
 * Gathers text formatting, date conversion, role checks, sharing and the validators into the
 * single `Utils` object. The formatters take loosely typed record values and turn them into text,
 * mostly through `textOf`, so a missing value shows as empty text or a neutral label instead of
 * breaking a screen. Dates go through dayjs with the caller's formats. No state is kept between
 * calls.
 */
import { dayjs, type Day } from '../utils/dates';
import { AppConstants } from '../config/AppConstants';
import type { WeekDayRecord } from './Records';
import { Settings } from '../config/Settings';
import { StringKeys, strings } from '../text/Strings';
import type { UserRecord } from '../store/UserStorage';
import { shareContent } from '../platform/Share';
import { safeStringify } from '../utils/safeJson';
import { devLog } from '../utils/devLog';
import { shiftTimeRecords, taggedShiftRecords } from './shifts';
import { validators } from './validators';
import { displayText, isEmptyOrNotSet, isNotSet, textOf } from '../utils/values';

/** One picture for the full-screen image viewer. */
export type ImageViewerEntry = { url: string };

/**
 * Sunday comes first, and callers receive the days in this order. The labels S and T occur twice,
 * so a day has to be identified by its `value`.
 */
const WEEK_DAYS: readonly { label: string; value: string }[] = [
  { label: 'S', value: 'Sunday' },
  { label: 'M', value: 'Monday' },
  { label: 'T', value: 'Tuesday' },
  { label: 'W', value: 'Wednesday' },
  { label: 'T', value: 'Thursday' },
  { label: 'F', value: 'Friday' },
  { label: 'S', value: 'Saturday' },
];

/**
 * An unlisted code is shown as it came, so "card" stays "card".
 */
function getPaymentValue(value: unknown): string {
  switch (value) {
    case AppConstants.PAYMENT_TYPE_ALREADY_PAID:
      return 'Already Paid';
    case AppConstants.PAYMENT_TYPE_CASH:
      return 'Cash';
    case AppConstants.PAYMENT_TYPE_PAYTM:
      return 'Paytm';
    default:
      return textOf(value);
  }
}

/**
 * A missing fee gives empty text rather than a bare "Rs.", while 250 gives "Rs.250".
 */
function getFeeWithFormat(value: unknown): string {
  return isNotSet(value) ? '' : 'Rs.' + textOf(value);
}

function getGender(value: unknown): string {
  let label: string;
  // The comparison is strict: the number 1 gives the male label, but the text "1" falls through to
  // the neutral one.
  if (value === AppConstants.GENDER_MALE_ID) label = strings(StringKeys.Gender_Male);
  else if (value === AppConstants.GENDER_FEMALE_ID) label = strings(StringKeys.Gender_Female);
  else label = strings(StringKeys.Gender);
  devLog('getGender ' + safeStringify(value) + ' ' + label);
  return label;
}

function getSpeciality(list: unknown): string {
  if (typeof list === 'string') return list;
  if (!Array.isArray(list)) return '';
  return list.map(textOf).join(', ');
}

function makeFirstLetterCapital(value: unknown): string {
  const text = textOf(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Double or leading spaces leave empty pieces after the split. They must be filtered out before
 * the map, because `codePointAt(0)` is undefined for them and `String.fromCodePoint` would throw.
 */
function getShortNameFromName(name: unknown): string {
  return displayText(name)
    .split(' ')
    .filter((piece) => piece !== '')
    // A whole code point, so an emoji or other astral letter is never cut in half.
    .map((piece) => String.fromCodePoint(piece.codePointAt(0)!).toUpperCase())
    .join('');
}

function convertStrDateFormat(value: unknown, fromFormat: string, toFormat: string): string {
  // Only missing or empty input stops here; a text that does not fit the format goes on to dayjs
  // and comes out as "Invalid date".
  if (isEmptyOrNotSet(value)) return '';
  // Parsed in local time, so a calendar date never shifts across the UTC offset.
  return dayjs(textOf(value), fromFormat).format(toFormat);
}

function convertDateObjFormat(date: Date | Day | number | string, format: string): string {
  return dayjs(date).format(format);
}

function convertDateIntoMilisecond(value: unknown, format: string): number {
  // A text with only a time ("hh:mm a") is taken on the current local day.
  return dayjs(textOf(value), format).valueOf();
}

/**
 * Monday follows its own flag and the other six days share the first one. New records are built on
 * each call, so ticking a day in the result leaves `WEEK_DAYS` unchanged.
 */
function getWeekDaysForShowSelected(isOtherDayChecked: boolean, isMondayChecked: boolean): WeekDayRecord[] {
  return WEEK_DAYS.map(({ label, value }) => ({
    label,
    value,
    isChecked: value === 'Monday' ? isMondayChecked : isOtherDayChecked,
  }));
}

/**
 * An empty or null link leaves `url` out altogether. The promise is dropped, so a caller cannot
 * wait for the share to finish.
 */
function socialSharing(title: string, subject: string, message: string, link?: string | null): void {
  // Through the share adapter: the browser build has no share sheet of its own everywhere.
  void shareContent({ title, subject, message, ...(link ? { url: link } : {}) });
}

function setImageForShowMultiple(address: unknown): ImageViewerEntry[] {
  const url = textOf(address);
  const list = url === '' ? [] : [{ url }];
  devLog('setImageForShowMultiple ' + safeStringify(list));
  return list;
}

/**
 * The validators are spread in first, so a member below with the same name would replace one of
 * them.
 */
export const Utils = {
  ...validators,

  getValidString: textOf,
  getValidAddress: textOf,
  getPaymentValue,
  getFeeWithFormat,
  getExperienceWithFormat: textOf,
  getGender,
  getSpeciality,
  makeFirstLetterCapital,
  getShortNameFromName,

  // Strict against the numeric id: a `groupid` of "3" is no patient, and a missing user gives
  // false.
  isPatientLogin: (user: UserRecord | null | undefined): boolean =>
    user?.groupid === AppConstants.USER_TYPE_PATIENT_ID,
  isDoctorLogin: (user: UserRecord | null | undefined): boolean =>
    user?.groupid === AppConstants.USER_TYPE_DOCTOR_ID,

  convertStrDateFormat,
  convertDateObjFormat,
  convertDateIntoMilisecond,

  // A shift map's records tagged in place, and new records made from its time texts.
  getFilteredData: taggedShiftRecords,
  getShiftData: shiftTimeRecords,

  getWeekDaysForShow: (): WeekDayRecord[] => getWeekDaysForShowSelected(true, true),
  getWeekDaysForShowSelected,

  socialSharing,
  setImageForShowMultiple,
  getDeviceToken: (): string => Settings.PLACEHOLDER_TOKEN,
};
