import { AppConstants as K, type AppointmentStatus, type FieldKey } from '../config/AppConstants';
import { ApiNames as N, type ApiName } from '../config/ApiNames';
import type { Utils } from '../model/Utils';

/** A validator of `Utils`, named so that it is looked up when the request runs. */
export type CheckName = Extract<keyof typeof Utils, `isValid${string}` | `isAccepted${string}`>;

/**
 * When an optional query member is sent: 'ifNotEmpty' only with a value other than the empty
 * text, 'ifSet' with any value (the empty text included); neither without a value at all.
 */
export type QueryRule = 'ifNotEmpty' | 'ifSet';

/**
 * A member of a GET's query string: a field key is always sent; [key, rule] as its rule says;
 * { key, from } is always sent under `key` with the value of the member `from`.
 */
export type QueryMember =
  | FieldKey
  | readonly [key: FieldKey, rule: QueryRule]
  | { readonly key: FieldKey; readonly from: FieldKey };

/**
 * One request action. A POST sends every member of the data as its multipart body; a GET sends
 * only `query`, in that order (no `query` at all: the bare URL, without "?"). `checks` run in
 * order before anything is sent, each on its member. The progress message carries
 * `showBar: true` unless `showBar` says the caller's flag ('caller') or no flag ('absent').
 */
export type RequestSpec = {
  readonly method: 'get' | 'post';
  readonly api: ApiName;
  readonly query?: readonly QueryMember[];
  readonly checks?: readonly (readonly [validator: CheckName, member: FieldKey])[];
  readonly showBar?: 'caller' | 'absent';
  /** The data's `when` holding a value other than the empty text sends the request to `api` instead. */
  readonly switchTo?: { readonly when: FieldKey; readonly api: ApiName };
};

/** Every request action by its name, in the order the request layer offers them. */
export const RequestTable = {
  login: { method: 'post', api: N.API_SEND_OTP, checks: [['isValidMobileNumber', K.KEY_MOBILE_NUMBER]] },
  reqOtpVerification: { method: 'post', api: N.API_VERIFY_OTP, checks: [['isValidOtp', K.KEY_OTP]] },
  reqSocialSignup: { method: 'post', api: N.API_SOCIAL_SIGNUP, checks: [['isValidEmail', K.KEY_EMAIL]] },
  reqSignup: {
    method: 'post',
    api: N.API_SIGNUP,
    checks: [
      ['isValidFullName', K.KEY_NAME],
      ['isValidEmail', K.KEY_EMAIL],
      ['isValidMobileNumber', K.KEY_MOBILE_NUMBER],
      ['isValidDob', K.KEY_DOB],
      ['isValidGender', K.KEY_GENDER],
      ['isAcceptedTermsAndConditions', K.KEY_AGREE_FOR_TERMS_CONDITIONS],
    ],
  },
  reqGetMetaData: { method: 'get', api: N.API_GET_META_DATA, query: [[K.KEY_TYPE, 'ifNotEmpty']] },
  // The page screen is given a progress message without `showBar`.
  reqGetPagesData: { method: 'get', api: N.API_PAGES, query: [K.KEY_SULG], showBar: 'absent' },
  reqGetSettingDetail: { method: 'get', api: N.API_GET_SETTING_DETAIL, query: [K.KEY_USER_ID] },
  reqAddSettingDetail: { method: 'post', api: N.API_ADD_SETTING_DETAIL },
  reqGetProfileData: { method: 'get', api: N.API_GET_PROFILE, query: [K.KEY_USER_ID] },
  reqEditDoctorProfile: {
    method: 'post',
    api: N.API_EDIT_DOCTOR_PROFILE,
    checks: [
      ['isValidFullName', K.KEY_NAME],
      ['isValidEmail', K.KEY_EMAIL],
      ['isValidDob', K.KEY_DOB],
      ['isValidMobileNumber', K.KEY_MOBILE_NUMBER],
    ],
  },
  reqEditPatientProfile: {
    method: 'post',
    api: N.API_EDIT_PATIENT_PROFILE,
    checks: [
      ['isValidFullName', K.KEY_NAME],
      ['isValidEmail', K.KEY_EMAIL],
      ['isValidDob', K.KEY_DOB],
      ['isValidMobileNumber', K.KEY_MOBILE_NUMBER],
      ['isValidGender', K.KEY_GENDER],
    ],
  },
  reqGetAddressListData: { method: 'get', api: N.API_GET_ADDRESS_LIST, query: [K.KEY_USER_ID] },
  reqAddNewAddress: {
    method: 'post',
    api: N.API_ADD_NEW_ADDRESS,
    switchTo: { when: K.KEY_ADDRESS_ID, api: N.API_UPDATE_ADDRESS },
    checks: [
      ['isValidHospitalName', K.KEY_NAME],
      ['isValidAddress', K.KEY_ADDRESS],
      ['isValidState', K.KEY_STATE],
      ['isValidCity', K.KEY_CITY],
      ['isValidZipcode', K.KEY_ZIPCODE],
      ['isValidMobileNumber', K.KEY_MOBILE_NUMBER],
      ['isValidAddressType', K.KEY_TYPE],
    ],
  },
  // The states list takes no parameters and is asked for without a "?".
  reqGetStatesData: { method: 'get', api: N.API_GET_STATES },
  reqGetCitiesData: { method: 'get', api: N.API_GET_CITY, query: [K.KEY_STATE_ID] },
  reqGetShiftTimeListData: { method: 'get', api: N.API_GET_SHIFTS_DETAIL, query: [K.KEY_USER_ID] },
  reqAddUpdateShiftTime: { method: 'post', api: N.API_ADD_UPDATE_SHIFTS },
  reqGetDateTimeData: { method: 'get', api: N.API_GET_DATE_TIMING, query: [K.KEY_USER_ID, [K.KEY_DATE, 'ifNotEmpty']] },
  reqAddUpdateShiftStatus: { method: 'post', api: N.API_UPDATE_SHIFT_STATUS },
  reqGetCalendarData: { method: 'get', api: N.API_GET_CALENDAR_TIMING, query: [K.KEY_USER_ID, [K.KEY_DATE, 'ifNotEmpty']] },
  reqGetFeesListData: { method: 'get', api: N.API_GET_FEES_DETAIL, query: [K.KEY_USER_ID, [K.KEY_WEEKDAY, 'ifNotEmpty']] },
  reqAddUpdateShiftFees: { method: 'post', api: N.API_ADD_UPDATE_FEES },
  reqGetHolidayList: { method: 'get', api: N.API_GET_HOLIDAY, query: [K.KEY_USER_ID] },
  reqAddHoliday: { method: 'post', api: N.API_ADD_HOLIDAY_DETAIL },
  reqEditHoliday: { method: 'post', api: N.API_EDIT_HOLIDAY_DATE },
  reqDeleteHoliday: { method: 'post', api: N.API_DELETE_HOLIDAY_DATE },
  reqGetUserStaticsData: { method: 'get', api: N.API_USER_STATISTICS_DATA, query: [K.KEY_USER_ID, [K.KEY_DATE, 'ifNotEmpty']] },
  reqGetPatientHistoryData: {
    method: 'get',
    api: N.API_PATIENT_HISTORY,
    query: [K.KEY_USER_ID, [K.KEY_DATE, 'ifNotEmpty'], [K.KEY_TYPE, 'ifNotEmpty']],
  },
  reqGetCurrentAppointmentAffairtData: {
    method: 'get',
    api: N.API_CURRENT_APPOINTMENT_AFFAIR,
    query: [K.KEY_USER_ID, [K.KEY_SHIFT, 'ifSet']],
  },
  reqGetCurrentAppointmentData: { method: 'get', api: N.API_CURRENT_APPOINTMENTS, query: [K.KEY_USER_ID] },
  reqAppointmentUpdate: { method: 'post', api: N.API_DOCTOR_APPOINTMENT_UPDATE },
  reqBookAppointmentFromDoctor: {
    method: 'post',
    api: N.API_DOCTOR_ADD_APPOINTMENT,
    checks: [
      ['isValidShiftForBookAppoint', K.KEY_APPOINTMENT_SHIFT],
      ['isValidFullName', K.KEY_NAME],
      ['isValidMobileNumber', K.KEY_MOBILE_NUMBER],
      ['isValidAge', K.KEY_AGE],
      ['isValidAddress', K.KEY_ADDRESS],
      ['isValidGender', K.KEY_GENDER],
      ['isValidPaymentMode', K.KEY_PAYMENT_TYPE],
    ],
  },
  reqBookAppointmentFromPatient: {
    method: 'post',
    api: N.API_PATIENT_ADD_APPOINTMENT,
    checks: [
      ['isValidFullName', K.KEY_NAME],
      ['isValidMobileNumber', K.KEY_MOBILE_NUMBER],
      ['isValidAge', K.KEY_AGE],
      ['isValidAddress', K.KEY_ADDRESS],
      ['isValidPaymentMode', K.KEY_PAYMENT_TYPE],
      ['isValidGender', K.KEY_GENDER],
    ],
  },
  reqGetDoctorListData: { method: 'post', api: N.API_FIND_DOCTORS, showBar: 'caller' },
  reqGetDoctorDetailData: { method: 'get', api: N.API_DOCTOR_DETAIL, query: [K.KEY_USER_ID] },
  // The doctor's id travels under `doctor_id`, taken from the data's `user_id`.
  reqGetDoctoCurrentTokenData: {
    method: 'get',
    api: N.API_GET_CURRENT_TOKEN,
    query: [{ key: K.KEY_DOCTOR_ID, from: K.KEY_USER_ID }],
  },
  // Every page of the reviews list shows the overlay.
  reqGetReviewerList: { method: 'get', api: N.API_GETREVIEW_RATING, query: [K.KEY_USER_ID, [K.KEY_OFFSET, 'ifSet']] },
  reqAddReviewRating: { method: 'post', api: N.API_ADD_REVIEW_RATING, checks: [['isValidReview', K.KEY_REVIEW]] },
  reqGetReminderListData: { method: 'get', api: N.API_GET_REMINDERS, query: [K.KEY_USER_ID] },
  reqAddEditReminder: { method: 'post', api: N.API_ADD_UPDATE_REMINDER, checks: [['isValidToken', K.KEY_TOKEN]] },
  reqGetMyAppointmentsData: { method: 'get', api: N.API_GET_MY_APPOINTMENTS, query: [K.KEY_USER_ID] },
  reqGetAppointmentDetailtData: { method: 'get', api: N.API_GET_APPOINTMENT_DETAILS, query: [K.KEY_APPOINTMENT_ID] },
  reqGetMyDoctors: {
    method: 'get',
    api: N.API_GET_MY_DOCTORS,
    query: [K.KEY_USER_ID, [K.KEY_OFFSET, 'ifSet']],
    showBar: 'caller',
  },
  reqGetMyPatients: {
    method: 'get',
    api: N.API_GET_MY_PATIENTS,
    query: [K.KEY_DOCTOR_ID, [K.KEY_OFFSET, 'ifSet']],
    showBar: 'caller',
  },
} as const satisfies Record<string, RequestSpec>;

export type RequestName = keyof typeof RequestTable;

// Ids go out as the screens hold them (a number, its text, or nothing yet: an empty member).
type Id = unknown;

/** What both profile editors send first. */
export type ProfileFormHead = {
  [K.KEY_USER_ID]: Id;
  [K.KEY_NAME]: unknown;
  [K.KEY_COUNTRY_CODE]: unknown;
  [K.KEY_EMAIL]: unknown;
  [K.KEY_MOBILE_NUMBER]: unknown;
  [K.KEY_DOB]: unknown;
  [K.KEY_GENDER]: unknown;
};

/** The data of each row, checked where the action is called. */
export type RequestParamsTable = {
  /** no shift: the doctor's queue of the day without one */
  reqGetCurrentAppointmentAffairtData: { [K.KEY_USER_ID]: Id; [K.KEY_SHIFT]?: string };
  reqAppointmentUpdate: { [K.KEY_USER_ID]: Id; [K.KEY_APPOINTMENT_ID]: unknown; [K.KEY_STATUS]: AppointmentStatus; [K.KEY_SHIFT]: string };
  login: { [K.KEY_GROUP_ID]: unknown; [K.KEY_COUNTRY_CODE]: number; [K.KEY_MOBILE_NUMBER]: string };
  reqOtpVerification: { [K.KEY_GROUP_ID]: unknown; [K.KEY_COUNTRY_CODE]: number; [K.KEY_OTP]: string; [K.KEY_MOBILE_NUMBER]: unknown };
  /** the sign-in library's token, when it gave one */
  reqSocialSignup: { [K.KEY_GROUP_ID]: unknown; [K.KEY_EMAIL]: string | undefined; social_token?: string };
  reqSignup: {
    [K.KEY_GROUP_ID]: unknown;
    [K.KEY_NAME]: unknown;
    [K.KEY_COUNTRY_CODE]: unknown;
    [K.KEY_EMAIL]: unknown;
    [K.KEY_DOB]: unknown;
    [K.KEY_GENDER]: unknown;
    [K.KEY_TOKEN]: unknown;
    [K.KEY_DEVICE_ID]: unknown;
    [K.KEY_DEVICE_TYPE]: unknown;
    [K.KEY_IMAGE]: unknown;
    [K.KEY_MOBILE_NUMBER]: unknown;
    [K.KEY_AGREE_FOR_TERMS_CONDITIONS]: unknown;
  };
  reqAddSettingDetail: { [K.KEY_SETTING_ID]: number | string; [K.KEY_VALUE]: number; [K.KEY_USER_ID]: Id };
  reqGetStatesData: Record<string, never>;
  reqAddUpdateShiftStatus: { [K.KEY_USER_ID]: Id; [K.KEY_SHIFT]: string; [K.KEY_BOOKING_CLOSED]: 0 | 1; [K.KEY_DATE]: string };
  reqAddReviewRating: { [K.KEY_USER_ID]: Id; [K.KEY_DOCTOR_ID]: unknown; [K.KEY_REVIEW]: string; [K.KEY_RATING]: unknown };
  reqGetReviewerList: { [K.KEY_USER_ID]: Id; [K.KEY_OFFSET]: unknown };
  reqGetMyDoctors: { [K.KEY_USER_ID]: Id; [K.KEY_OFFSET]: unknown };
  reqGetMyPatients: { [K.KEY_OFFSET]: unknown; [K.KEY_DOCTOR_ID]: Id };
  reqEditDoctorProfile: ProfileFormHead & {
    [K.KEY_DESCRIPTION]: unknown;
    [K.KEY_BLOOD_GROUP]: unknown;
    [K.KEY_EXPERIENCE]: unknown;
    [K.KEY_DEGREE]: unknown;
    [K.KEY_SPECIALITY]: unknown;
    [K.KEY_IMAGE]: unknown;
  };
  reqEditPatientProfile: ProfileFormHead & {
    [K.KEY_BLOOD_GROUP]: unknown;
    [K.KEY_HEIGHT_FEET]: unknown;
    [K.KEY_HEIGHT_INCH]: unknown;
    [K.KEY_WEIGHT]: unknown;
    [K.KEY_MARITAL]: unknown;
    [K.KEY_LOCATION]: unknown;
    [K.KEY_IMAGE]: unknown;
  };
  reqAddNewAddress: {
    [K.KEY_USER_ID]: Id;
    [K.KEY_TYPE]: unknown;
    [K.KEY_NAME]: unknown;
    [K.KEY_ADDRESS]: unknown;
    [K.KEY_ADDRESS_ID]: unknown;
    [K.KEY_CITY]: unknown;
    [K.KEY_STATE]: unknown;
    [K.KEY_ZIPCODE]: unknown;
    [K.KEY_MOBILE_NUMBER]: unknown;
    [K.KEY_IMAGE]: unknown;
    [K.KEY_COUNTRY]: string;
  };
  /** no date: the weekly template */
  reqAddUpdateShiftTime: {
    [K.KEY_DATE]: string | undefined;
    [K.KEY_USER_ID]: Id;
    [K.KEY_AVALIBILITY_DAYS]: string;
    [K.KEY_MORNING]: unknown;
    [K.KEY_AFTERNOON]: unknown;
    [K.KEY_EVENING]: unknown;
  };
  reqAddUpdateShiftFees: {
    [K.KEY_USER_ID]: Id;
    [K.KEY_AVALIBILITY_DAYS]: unknown;
    [K.KEY_SHIFT]: unknown;
    [K.KEY_CONSULTATION]: unknown;
    [K.KEY_EMERGENCY]: unknown;
  };
  reqBookAppointmentFromDoctor: {
    [K.KEY_USER_ID]: Id;
    [K.KEY_APPOINTMENT_DATE]: unknown;
    [K.KEY_APPOINTMENT_SHIFT]: unknown;
    [K.KEY_NAME]: unknown;
    [K.KEY_APPOINTMENT_TYPE]: unknown;
    [K.KEY_AGE]: unknown;
    [K.KEY_MOBILE_NUMBER]: unknown;
    [K.KEY_ADDRESS]: unknown;
    [K.KEY_PAYMENT_TYPE]: unknown;
    [K.KEY_GENDER]: unknown;
  };
  reqBookAppointmentFromPatient: {
    [K.KEY_DOCTOR_ID]: unknown;
    [K.KEY_USER_ID]: Id;
    [K.KEY_APPOINTMENT_DATE]: unknown;
    [K.KEY_BOOK_FOR]: unknown;
    [K.KEY_APPOINTMENT_SHIFT]: unknown;
    [K.KEY_NAME]: unknown;
    [K.KEY_AGE]: unknown;
    [K.KEY_MOBILE_NUMBER]: unknown;
    [K.KEY_ADDRESS]: unknown;
    [K.KEY_PAYMENT_TYPE]: unknown;
    [K.KEY_GENDER]: unknown;
  };
  /** the list page (type list, with filters and sort) or the map's markers (type map) */
  reqGetDoctorListData: { [K.KEY_TYPE]: string; [K.KEY_OFFSET]?: unknown; [K.KEY_FILTER]?: unknown; [K.KEY_SORT]?: unknown };
  reqGetSettingDetail: { [K.KEY_USER_ID]: Id };
  reqGetCitiesData: { [K.KEY_STATE_ID]: unknown };
  reqGetShiftTimeListData: { [K.KEY_USER_ID]: Id };
  reqGetDateTimeData: { [K.KEY_USER_ID]: Id; [K.KEY_DATE]?: string };
  reqGetCalendarData: { [K.KEY_USER_ID]: Id; [K.KEY_DATE]?: string };
  reqGetFeesListData: { [K.KEY_USER_ID]: Id; [K.KEY_WEEKDAY]?: string };
  reqGetUserStaticsData: { [K.KEY_USER_ID]: Id; [K.KEY_DATE]?: string };
  reqGetPatientHistoryData: { [K.KEY_USER_ID]: Id; [K.KEY_DATE]?: string; [K.KEY_TYPE]?: string };
  reqGetCurrentAppointmentData: { [K.KEY_USER_ID]: Id };
  reqGetMyAppointmentsData: { [K.KEY_USER_ID]: Id };
  reqGetMetaData: { [K.KEY_TYPE]: string };
  reqGetPagesData: { [K.KEY_SULG]: string };
  reqGetProfileData: { [K.KEY_USER_ID]: Id };
  reqGetAddressListData: { [K.KEY_USER_ID]: Id };
  reqGetDoctorDetailData: { [K.KEY_USER_ID]: Id };
  reqGetDoctoCurrentTokenData: { [K.KEY_USER_ID]: Id };
  reqGetAppointmentDetailtData: { [K.KEY_APPOINTMENT_ID]: unknown };
  reqGetHolidayList: { [K.KEY_USER_ID]: Id };
  reqAddHoliday: {
    [K.KEY_USER_ID]: Id;
    [K.KEY_FROM_DATE]: string;
    [K.KEY_TO_DATE]: string;
    [K.KEY_FROM_SHIFT]: string;
    [K.KEY_TO_SHIFT]: string;
  };
  reqEditHoliday: { [K.KEY_USER_ID]: Id; [K.KEY_DATE]: string; [K.KEY_FROM_SHIFT]: string; [K.KEY_TO_SHIFT]: string };
  /** the dates to drop, sent as one JSON list */
  reqDeleteHoliday: { [K.KEY_USER_ID]: Id; [K.KEY_DATE]: string[] };
  reqGetReminderListData: { [K.KEY_USER_ID]: Id };
  reqAddEditReminder: {
    [K.KEY_USER_ID]: unknown;
    [K.KEY_APPOINTMENT_ID]: unknown;
    [K.KEY_TOKEN]: string;
    [K.KEY_REMINDER_ID]?: unknown;
  };
};

/** The data a row's action takes. */
export type RequestParams<A extends RequestName> = RequestParamsTable[A];
