import moment from 'moment';
import { AppConstants } from './AppConstants';
import type { WeekDayRecord } from './Records';
import { Settings } from './Settings';
import { StringKeys, strings, type StringKey } from './Strings';
import type { UserRecord } from './UserStorage';
import { AppAlert } from './platform/AppAlert';
import { shareContent } from './platform/Share';
import { safeStringify } from './safeJson';
import { devLog } from './devLog';
import { shiftTimeRecords, taggedShiftRecords } from './shifts';
import { textOf } from './values';

/** One picture for the full-screen image viewer. */
export type ImageViewerEntry = { url: string };

const WEEK_DAYS: readonly { label: string; value: string }[] = [
  { label: 'S', value: 'Sunday' },
  { label: 'M', value: 'Monday' },
  { label: 'T', value: 'Tuesday' },
  { label: 'W', value: 'Wednesday' },
  { label: 'T', value: 'Thursday' },
  { label: 'F', value: 'Friday' },
  { label: 'S', value: 'Saturday' },
];

// Each separator is required inside the group (not `[\.-]?`), so a failing address is
// rejected in linear time instead of backtracking through every split of its words.
const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/;

function isNotSet(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isEmptyOrNotSet(value: unknown): boolean {
  return isNotSet(value) || value === '';
}

/** Length of a value as the user typed it (numbers count by their digits). */
function lengthOf(value: unknown): number {
  if (typeof value === 'string') return value.length;
  return String(value).length;
}

/** Alerts the message of `key` when asked to and answers false; always true otherwise. */
function fail(key: StringKey, isShowAlert: boolean): boolean {
  if (!isShowAlert) return true;
  AppAlert.alert(strings(key));
  return false;
}

const DIGITS_ONLY = /^[0-9]+$/;

function isValidMobileNumber(value: unknown, isShowAlert: boolean): boolean {
  if (isEmptyOrNotSet(value)) return fail(StringKeys.msg_Phone_number_empty, isShowAlert);
  const length = lengthOf(value);
  if (
    length < AppConstants.MIN_LENGTH_OF_PHONE_NUMBER ||
    length > AppConstants.MAX_LENGTH_OF_PHONE_NUMBER ||
    // The message promises digits: letters, blanks or emoji of the right length fail too.
    !DIGITS_ONLY.test(String(value))
  ) {
    return fail(StringKeys.msg_Phone_number_lenght_msg, isShowAlert);
  }
  return true;
}

function isValidEmail(value: unknown, isShowAlert: boolean): boolean {
  if (value === '') return fail(StringKeys.EMAIL_EMPTY, isShowAlert);
  if (typeof value !== 'string' || !EMAIL_PATTERN.test(value)) {
    devLog(strings(StringKeys.EMAIL_VALID));
    return fail(StringKeys.EMAIL_VALID, isShowAlert);
  }
  return true;
}

function isValidLengthRange(
  value: unknown,
  isShowAlert: boolean,
  min: number,
  max: number,
  keys: { empty: StringKey; tooShort: StringKey; tooLong: StringKey },
): boolean {
  if (isEmptyOrNotSet(value)) return fail(keys.empty, isShowAlert);
  const length = lengthOf(value);
  if (length < min) return fail(keys.tooShort, isShowAlert);
  if (length > max) return fail(keys.tooLong, isShowAlert);
  return true;
}

function isValidFullName(value: unknown, isShowAlert: boolean): boolean {
  return isValidLengthRange(
    value,
    isShowAlert,
    AppConstants.KEY_MINIMUMLENGTHOFNAME,
    AppConstants.KEY_MAXLENGTHOFNAME,
    {
      empty: StringKeys.NAME_EMPTY,
      tooShort: StringKeys.FULL_NAME_LENGTH_ERROR,
      tooLong: StringKeys.NAME_MAX_LENGTH_ERROR,
    },
  );
}

function isValidHospitalName(value: unknown, isShowAlert: boolean): boolean {
  return isValidLengthRange(
    value,
    isShowAlert,
    AppConstants.MIN_LENGTH_OF_HOSPITIAL_NAME,
    AppConstants.MAX_LENGTH_OF_HOSPITIAL_NAME,
    {
      empty: StringKeys.NAME_HOSPITAL_EMPTY,
      tooShort: StringKeys.HOSPITAL_NAME_LENGTH_ERROR,
      tooLong: StringKeys.HOSPITAL_NAME_MAX_LENGTH_ERROR,
    },
  );
}

function isValidZipcode(value: unknown, isShowAlert: boolean): boolean {
  // The two message keys are named the other way round from their texts.
  return isValidLengthRange(
    value,
    isShowAlert,
    AppConstants.MIN_LENGTH_OF_ZIPCODE,
    AppConstants.MAX_LENGTH_OF_ZIPCODE,
    {
      empty: StringKeys.Zipcode_Empty,
      tooShort: StringKeys.Zipcode_Max_Error,
      tooLong: StringKeys.Zipcode_Min_Error,
    },
  );
}

/** A validator that fails only for the empty text (a value that is not set passes). */
function emptyTextCheck(key: StringKey) {
  return (value: unknown, isShowAlert: boolean): boolean =>
    value === '' ? fail(key, isShowAlert) : true;
}

/** A validator that fails for the empty text and for a value that is not set. */
function emptyOrNotSetCheck(key: StringKey) {
  return (value: unknown, isShowAlert: boolean): boolean =>
    isEmptyOrNotSet(value) ? fail(key, isShowAlert) : true;
}

function isAcceptedTermsAndConditions(value: unknown, isShowAlert: boolean): boolean {
  if (isNotSet(value) || value === false) {
    return fail(StringKeys.Accept_Terms_And_Conditions, isShowAlert);
  }
  return true;
}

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

function getFeeWithFormat(value: unknown): string {
  return isNotSet(value) ? '' : 'Rs.' + textOf(value);
}

function getGender(value: unknown): string {
  let label: string;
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

function getShortNameFromName(name: unknown): string {
  return textOf(name)
    .split(' ')
    .filter((piece) => piece !== '')
    // A whole code point, so an emoji or other astral letter is never cut in half.
    .map((piece) => String.fromCodePoint(piece.codePointAt(0)!).toUpperCase())
    .join('');
}

function convertStrDateFormat(value: unknown, fromFormat: string, toFormat: string): string {
  if (isEmptyOrNotSet(value)) return '';
  // moment parses in local time, so a calendar date never shifts across the UTC offset.
  return moment(textOf(value), fromFormat).format(toFormat);
}

function convertDateObjFormat(date: Date | moment.Moment | number | string, format: string): string {
  return moment(date).format(format);
}

function convertDateIntoMilisecond(value: unknown, format: string): number {
  // A text with only a time ("hh:mm a") is taken on the current local day.
  return moment(textOf(value), format).valueOf();
}

function getWeekDaysForShowSelected(isOtherDayChecked: boolean, isMondayChecked: boolean): WeekDayRecord[] {
  return WEEK_DAYS.map(({ label, value }) => ({
    label,
    value,
    isChecked: value === 'Monday' ? isMondayChecked : isOtherDayChecked,
  }));
}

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

export const Utils = {
  isValidMobileNumber,
  isValidEmail,
  isValidFullName,
  isValidHospitalName,
  isValidZipcode,
  isValidDob: emptyTextCheck(StringKeys.DOB_EMPTY),
  isValidGender: emptyTextCheck(StringKeys.GENDER_EMPTY),
  isValidOtp: emptyTextCheck(StringKeys.msg_otp_empty),
  isValidAge: emptyTextCheck(StringKeys.AGE_EMPTY),
  isValidPaymentMode: emptyTextCheck(StringKeys.PAYMENT_TYPE_EMPTY),
  isValidAddressType: emptyTextCheck(StringKeys.Select_Address_Type),
  isValidState: emptyTextCheck(StringKeys.State_Empty),
  isValidCity: emptyTextCheck(StringKeys.City_Empty),
  isValidAddress: emptyOrNotSetCheck(StringKeys.ADDRESS_EMPTY),
  isValidToken: emptyOrNotSetCheck(StringKeys.Token_EMPTY),
  isValidReview: emptyOrNotSetCheck(StringKeys.Review_Empty),
  isAcceptedTermsAndConditions,
  isValidShiftForBookAppoint: emptyOrNotSetCheck(StringKeys.SHIFT_EMPTY),

  getValidString: textOf,
  getValidAddress: textOf,
  getPaymentValue,
  getFeeWithFormat,
  getExperienceWithFormat: textOf,
  getGender,
  getSpeciality,
  makeFirstLetterCapital,
  getShortNameFromName,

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
