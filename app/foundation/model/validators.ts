// The field checks the request actions run before sending: each alerts its message when asked to.
import { AppConstants } from '../config/AppConstants';
import { StringKeys, strings, type StringKey } from '../text/Strings';
import { AppAlert } from '../platform/AppAlert';
import { devLog } from '../utils/devLog';
import { isEmptyOrNotSet, isNotSet } from '../utils/values';

const K = AppConstants;

// Each separator is required inside the group (not `[\.-]?`), so a failing address is
// rejected in linear time instead of backtracking through every split of its words.
const EMAIL_PATTERN = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/;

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
    length < K.MIN_LENGTH_OF_PHONE_NUMBER ||
    length > K.MAX_LENGTH_OF_PHONE_NUMBER ||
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

type LengthKeys = { empty: StringKey; tooShort: StringKey; tooLong: StringKey };

/** A validator that fails for an empty or unset value and for a length outside `min`..`max`. */
function lengthRangeCheck(min: number, max: number, keys: LengthKeys) {
  return (value: unknown, isShowAlert: boolean): boolean => {
    if (isEmptyOrNotSet(value)) return fail(keys.empty, isShowAlert);
    const length = lengthOf(value);
    if (length < min) return fail(keys.tooShort, isShowAlert);
    if (length > max) return fail(keys.tooLong, isShowAlert);
    return true;
  };
}

const isValidFullName = lengthRangeCheck(K.KEY_MINIMUMLENGTHOFNAME, K.KEY_MAXLENGTHOFNAME, {
  empty: StringKeys.NAME_EMPTY,
  tooShort: StringKeys.FULL_NAME_LENGTH_ERROR,
  tooLong: StringKeys.NAME_MAX_LENGTH_ERROR,
});

const isValidHospitalName = lengthRangeCheck(K.MIN_LENGTH_OF_HOSPITIAL_NAME, K.MAX_LENGTH_OF_HOSPITIAL_NAME, {
  empty: StringKeys.NAME_HOSPITAL_EMPTY,
  tooShort: StringKeys.HOSPITAL_NAME_LENGTH_ERROR,
  tooLong: StringKeys.HOSPITAL_NAME_MAX_LENGTH_ERROR,
});

// The two message keys are named the other way round from their texts.
const isValidZipcode = lengthRangeCheck(K.MIN_LENGTH_OF_ZIPCODE, K.MAX_LENGTH_OF_ZIPCODE, {
  empty: StringKeys.Zipcode_Empty,
  tooShort: StringKeys.Zipcode_Max_Error,
  tooLong: StringKeys.Zipcode_Min_Error,
});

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

/** Every check by the name the request table gives it; `Utils` carries them all. */
export const validators = {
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
};
