/*
 * Turns the app's API calls into steps that the store's thunk middleware runs with its send
 * operation. A request action picks the URL, the api name and the checks, and the resulting step
 * goes through a reachability check, a progress message, the transport and a judgement of the
 * answer. Nothing is handed back to the caller: progress and failures reach the store as `reload`
 * messages, a good answer as an action whose type is the api name. Two pieces of state outlive a
 * single call, the failure alerts waiting for their delay and the saves still under way per store.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { AppConstants } from './AppConstants';
import { ApiNames, ApiUrls } from './ApiNames';
import type { ApiResponse, ImageUploadRecord } from './ApiTypes';
import type { StoreAction } from './AppStore';
import { AppAlert } from './platform/AppAlert';
import { devLog } from './devLog';
import { fetchJson } from './requestTransport';
import { safeStringify } from './safeJson';
import { Utils } from './Utils';

/** A flat object of request members, keyed by the field keys. */
export type RequestData = Record<string, any>;
/**
 * Lower case matters: the pipeline compares with 'post' exactly and sends everything else as a
 * GET.
 */
export type RequestMethod = 'get' | 'post';
/** The store's send operation as a step sees it. */
export type SendToStore = (action: StoreAction) => unknown;
/** What a request action returns: run by the store's thunk middleware. */
export type RequestStep = (dispatch: SendToStore) => Promise<void> | void;

const K = AppConstants;
/**
 * One action type serves progress, failure and refresh messages; receivers tell them apart by the
 * payload, which has `type` for a request and an action member for a refresh.
 */
const RELOAD = 'reload';
const NETWORK_NOT_AVAILABLE = 'Network is not available';
// Shown when a failure answer carries no text of its own.
const NO_MESSAGE_TEXT = 'Something went wrong';

/**
 * Never returns an empty text: a thrown non-Error is turned into text, and an Error with an empty
 * message gives the general sentence.
 */
function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text || NO_MESSAGE_TEXT;
}

/**
 * Only undefined and null count as no value; 0, false and the empty text do count, so they are
 * still sent.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * A non-empty `uri` text is the whole test, so any object carrying one is sent as a file and not
 * as JSON. Callers must rule out null first, since reading `uri` from it would throw.
 */
function isImageRecord(value: object): value is ImageUploadRecord {
  const uri = (value as ImageUploadRecord).uri;
  return typeof uri === 'string' && uri !== '';
}

// ---------------------------------------------------------------- query strings

type QueryMember = [name: string, value: unknown, rule?: 'n' | 'v'];

/**
 * Keeps the words "undefined" and "null" out of the URL: a member without a value is sent as a
 * name with nothing after the "=".
 */
function queryValue(value: unknown): string {
  return hasValue(value) ? String(value) : '';
}

/**
 * The endpoint's URL, "?" and the members as name=value joined by "&", in the given order.
 * Optional members: 'n' only with a value other than the empty text, 'v' with any value.
 */
function withQuery(url: string, members: QueryMember[]): string {
  // With members a=5, b='' under 'n' and c=0 under 'v', the result ends in "?a=5&c=0". When every
  // member is dropped the URL still ends in a bare "?".
  const pairs = members
    .filter(([, value, rule]) => {
      // The number 0 passes this rule; only undefined, null and the empty text drop the member.
      if (rule === 'n') return hasValue(value) && value !== '';
      if (rule === 'v') return hasValue(value);
      return true;
    })
    .map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(queryValue(value)));
  return url + '?' + pairs.join('&');
}

// ---------------------------------------------------------------- multipart bodies

/** Reads picked pictures into blobs: the browser's FormData cannot take a `{uri, type, name}` part. */
async function readFileParts(data: RequestData): Promise<Map<object, Blob> | undefined> {
  // On the phone no blobs are needed, and the undefined result makes the body builder append the
  // picture's record itself.
  if (Platform.OS !== 'web') return undefined;
  const blobs = new Map<object, Blob>();
  // Looks at the top-level members only, as the body builder does; a picture inside a list or
  // another object is not read and ends up in that member's JSON text.
  for (const value of Object.values(data ?? {})) {
    if (value !== null && typeof value === 'object' && isImageRecord(value)) {
      const answer = await fetch(value.uri as string);
      // The record object itself is the key, so the body has to be built from the same `data`
      // object; a copy of the record would not be found.
      blobs.set(value, await answer.blob());
    }
  }
  return blobs;
}

/**
 * The POST body: pictures as file parts, other objects and lists as JSON text, everything else
 * as text; members without a value are left out, the empty text is sent as an empty field.
 */
function getFormDataFromObject(data: RequestData, blobs?: Map<object, Blob>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(data ?? {})) {
    // Also keeps null away from the branch below, where `typeof null` would pass as an object.
    if (!hasValue(value)) continue;
    if (typeof value === 'object') {
      if (isImageRecord(value)) {
        // No blob is found on the phone, where `blobs` is undefined; that leads to the `uri` form.
        const blob = blobs?.get(value);
        if (blob) {
          form.append(name, blob, value.name ?? 'image');
        } else {
          // The phone's FormData sends this record as a file part read from `uri`.
          form.append(name, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
        }
      } else {
        // A list stays a single field: [1, 2] is sent as the text "[1,2]", not as repeated or
        // indexed fields.
        form.append(name, JSON.stringify(value));
      }
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

/** Nested members are named outer[inner]; kept for callers that need that form (no request uses it). */
function objectToFormData(data: RequestData, form: FormData = new FormData(), namespace?: string): FormData {
  // Calls itself for nested members and writes into the same form: { a: { b: 1 } } gives the field
  // a[b] with "1", and { a: [7] } gives a[0] with "7".
  for (const [key, value] of Object.entries(data ?? {})) {
    if (!hasValue(value)) continue;
    const name = namespace ? `${namespace}[${key}]` : key;
    // Has to come before the object branch: a Date has no entries of its own, so the recursion
    // would leave it out without a trace.
    if (value instanceof Date) {
      form.append(name, value.toISOString());
    } else if (typeof value === 'object' && !isImageRecord(value)) {
      // An empty object or list adds no field at all, because the recursion finds nothing to
      // append.
      objectToFormData(value as RequestData, form, name);
    } else if (typeof value === 'object') {
      // Only picture records get here, the branch above having taken the other objects; the record
      // is appended whole.
      form.append(name, value as unknown as Blob);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

// ---------------------------------------------------------------- the pipeline

function statusCountsAsZero(status: unknown): boolean {
  // A missing status counts as zero, but null does not, nor does true. Texts are compared as
  // numbers, so "0" and "00" count as zero and "1" does not.
  if (status === undefined || status === 0 || status === false) return true;
  return typeof status === 'string' && Number(status) === 0;
}

/**
 * A missing or null message is not empty in this sense; that is what lets an answer without a
 * message still be a failure.
 */
function messageIsEmpty(message: unknown): boolean {
  return message === '' || message === 0 || message === false;
}

function isFailureAnswer(answer: unknown): answer is ApiResponse {
  // An answer that is null or a bare text or number is never a failure here and goes on to the
  // store as a success.
  if (answer === null || typeof answer !== 'object') return false;
  const { status, message } = answer as ApiResponse;
  // Both conditions are needed: { status: 0, message: '' } is a success, while { status: 0,
  // message: 'x' } and { status: 0 } are failures. An object or list with neither member is a
  // failure too.
  return statusCountsAsZero(status) && !messageIsEmpty(message);
}

/**
 * Failure answers may carry an object or a list as message; it is shown as its serialized text.
 */
function messageText(message: unknown): string {
  if (message === undefined || message === null) return NO_MESSAGE_TEXT;
  return typeof message === 'string' ? message : safeStringify(message);
}

/**
 * `showBar: false` ends the progress state begun by the earlier message with the same `type` and
 * `currentScreen`. The error text is not part of the payload, so a screen learns that the request
 * failed but not why.
 */
function sendFailure(dispatch: SendToStore, apiName: string, screen: string): void {
  dispatch({ type: RELOAD, payload: { showBar: false, type: apiName, currentScreen: screen } });
}

/**
 * Holds exactly the timers that have not fired: each one takes itself out when it runs.
 */
const pendingAlerts = new Set<ReturnType<typeof setTimeout>>();

function alertLater(text: string): void {
  // The callback runs after the current code has finished, so `timer` is assigned by the time it
  // is read, and the failure message has been dispatched before the alert appears.
  const timer = setTimeout(() => {
    pendingAlerts.delete(timer);
    AppAlert.alert(text);
  }, 200);
  pendingAlerts.add(timer);
}

/** Drops the failure alerts still waiting for their delay (a test run ending, for one). */
export function cancelPendingAlerts(): void {
  pendingAlerts.forEach((timer) => clearTimeout(timer));
  // Cancelled timers never reach their own delete, so the set has to be emptied here.
  pendingAlerts.clear();
}

/**
 * Turns an answer into exactly one dispatch, a failure message or the success action. The boolean
 * result is for outside callers; the pipeline ignores it.
 */
function isValidResponse(answer: unknown, dispatch: SendToStore, apiName: string, screen: string): boolean {
  devLog('apiType ' + apiName + ' response : ' + safeStringify(answer));
  if (isFailureAnswer(answer)) {
    sendFailure(dispatch, apiName, screen);
    alertLater(messageText(answer.message));
    return false;
  }
  // Unlike a failure, a success sends no `reload` message and no `showBar`; the end of the request
  // has to be read from this action itself.
  dispatch({ type: apiName, payload: { response: answer, type: apiName, currentScreen: screen } });
  return true;
}

/**
 * Dispatches in a fixed order: the progress message, then either the failure or the answer. A
 * transport failure is reported and the promise still resolves, so callers cannot tell from it
 * whether the request worked.
 */
async function callApiFinal(
  data: RequestData,
  dispatch: SendToStore,
  url: string,
  apiName: string,
  method: RequestMethod,
  screen: string,
  showBar?: boolean,
): Promise<void> {
  devLog('callApiFinal url ' + url);
  // An absent flag stays absent: the page screen relies on a progress message without `showBar`.
  const progress = showBar === undefined ? { type: apiName, currentScreen: screen } : { showBar, type: apiName, currentScreen: screen };
  // Sent before the body is built, so the time spent reading pictures falls under the progress
  // state too.
  dispatch({ type: RELOAD, payload: progress });

  let answer: unknown;
  try {
    // The request is described by a function, so the body is built only when the transport asks
    // for it, and anew for each time it asks.
    answer = await fetchJson(url, async () => {
      // A GET ignores `data` here; whatever the server needs must already be in the URL.
      if (method !== 'post') return { method: 'GET' };
      const blobs = await readFileParts(data);
      return { method: 'POST', body: getFormDataFromObject(data, blobs) };
    });
  } catch (error) {
    // The progress message has already gone out, so this one must follow on the failure path as
    // well, or the screen would stay in its progress state.
    sendFailure(dispatch, apiName, screen);
    alertLater(errorText(error));
    return;
  }
  // Outside the try: an exception in a screen's handling of the answer is not a transport failure.
  isValidResponse(answer, dispatch, apiName, screen);
}

async function callApiAfterNetChecking(
  data: RequestData,
  dispatch: SendToStore,
  url: string,
  apiName: string,
  method: RequestMethod,
  screen: string,
  isConnected: boolean,
  showBar?: boolean,
): Promise<void> {
  // Offline, nothing is dispatched, neither progress nor failure, so no overlay has to be closed
  // and the alert can appear without the delay. A screen cannot learn from the store that its
  // request was dropped.
  if (!isConnected) {
    AppAlert.alert(NETWORK_NOT_AVAILABLE);
    return;
  }
  await callApiFinal(data, dispatch, url, apiName, method, screen, showBar);
}

/**
 * Serves the log only: it listens for a single connectivity event and has no influence on the
 * request that started it.
 */
function logNextConnectivityChange(): void {
  try {
    let unsubscribe: (() => void) | undefined;
    let isDone = false;
    unsubscribe = NetInfo.addEventListener((state) => {
      devLog('Then, is ' + (state.isConnected ? 'online' : 'offline'));
      isDone = true;
      // Does nothing when the event fires during the subscribing call, as the handle is not
      // assigned yet; `isDone` makes the line after the call unsubscribe instead.
      unsubscribe?.();
    });
    // The first event may come before the subscription handle was returned.
    if (isDone) unsubscribe?.();
  } catch (error) {
    // Swallowed on purpose of the flow: a failing log listener must not keep the request from
    // being sent.
    devLog('exception', errorText(error));
  }
}

/** Per store: the saves sent and not yet ended. */
const savesUnderWay = new WeakMap<SendToStore, Set<string>>();

/** Runs `send` unless the same save (by `key`) is still under way for this store. */
async function oneAtATime(dispatch: SendToStore, key: string, send: () => Promise<void>): Promise<void> {
  // Keyed by the store's send function, so two stores never block each other and a discarded
  // store's set can be collected. It relies on the store handing the same function to every step.
  let underWay = savesUnderWay.get(dispatch);
  if (!underWay) savesUnderWay.set(dispatch, (underWay = new Set()));
  // The test and the add below run without an await between them, so two quick presses cannot both
  // get past.
  if (underWay.has(key)) {
    devLog('same save already under way');
    // The skipped call resolves like a finished one and dispatches nothing; the messages of the
    // first call are the only ones.
    return;
  }
  underWay.add(key);
  try {
    await send();
  } finally {
    // Runs when `send` rejects as well; otherwise that save would stay blocked for as long as the
    // store lives.
    underWay.delete(key);
  }
}

/**
 * The entry to the pipeline for both methods: looks up reachability, then passes everything on. A
 * GET starts at once, a POST only when no identical one is under way.
 */
async function callApi(
  data: RequestData,
  dispatch: SendToStore,
  url: string,
  apiName: string,
  method: RequestMethod,
  screen: string,
  showBar?: boolean,
): Promise<void> {
  const send = async () => {
    logNextConnectivityChange();
    // Stays true when the lookup throws, so a broken reachability check does not stop requests.
    let isConnected = true;
    try {
      const state = await NetInfo.fetch();
      // An unknown state (null) is not taken as offline: the request itself will tell.
      isConnected = state.isConnected !== false;
    } catch (error) {
      devLog('exception', errorText(error));
    }
    await callApiAfterNetChecking(data, dispatch, url, apiName, method, screen, isConnected, showBar);
  };
  // The overlay shows only after the reachability check, so a quick second press on the same
  // control would send the same save again: one identical save at a time. Reads may repeat (a
  // screen shown again asks afresh while its first read is still out).
  if (method !== 'post') return send();
  // The data is part of the key: pressing save again after changing a field sends a second
  // request, even while the first is out.
  return oneAtATime(dispatch, [url, apiName, screen, safeStringify(data)].join('\n'), send);
}

// ---------------------------------------------------------------- request actions

type Check = [validate: (value: any, shouldReport: boolean) => boolean, member: string];

/** Runs the checks in order; the first that fails has alerted and stops the rest. */
function passes(data: RequestData, checks: Check[]): boolean {
  // `every` stops at the first false, so one press yields at most one failed check. Missing `data`
  // does not throw here; the validators are given undefined.
  return checks.every(([validate, member]) => validate(data?.[member], true));
}

/**
 * `data` is only passed along and never reaches the server on a GET, so each parameter must be put
 * into `url` by the caller.
 */
function getStep(data: RequestData, screen: string, url: string, apiName: string, showBar?: boolean): RequestStep {
  return (dispatch) => callApi(data, dispatch, url, apiName, 'get', screen, showBar);
}

/**
 * The checks run when the store runs the step, not when the action is created, and they see `data`
 * as it is at that moment.
 */
function postStep(
  data: RequestData,
  screen: string,
  url: string,
  apiName: string,
  checks: Check[] = [],
  showBar?: boolean,
): RequestStep {
  return (dispatch) => {
    // A failed check ends the step before any dispatch: no progress message, no failure message
    // and no entry among the saves under way.
    if (!passes(data, checks)) return;
    return callApi(data, dispatch, url, apiName, 'post', screen, showBar);
  };
}

/**
 * The validators are passed on as bare functions and called without their object, so they must not
 * depend on `this`.
 */
const U = Utils;

/**
 * Only the mobile number is checked; other members of `data` are sent as they are.
 */
const login = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.URL_SEND_OTP, ApiNames.API_SEND_OTP, [[U.isValidMobileNumber, K.KEY_MOBILE_NUMBER]], true);

const reqOtpVerification = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_VERIFY_OTP, ApiNames.API_VERIFY_OTP, [[U.isValidOtp, K.KEY_OTP]], true);

const reqSocialSignup = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_SOCIAL_SIGNUP, ApiNames.API_SOCIAL_SIGNUP, [[U.isValidEmail, K.KEY_EMAIL]], true);

/**
 * The order of the checks decides which problem is reported first: with both name and email wrong,
 * only the name's check runs.
 */
const reqSignup = (data: RequestData, screen: string): RequestStep =>
  postStep(
    data,
    screen,
    ApiUrls.API_SIGNUP,
    ApiNames.API_SIGNUP,
    [
      [U.isValidFullName, K.KEY_NAME],
      [U.isValidEmail, K.KEY_EMAIL],
      [U.isValidMobileNumber, K.KEY_MOBILE_NUMBER],
      [U.isValidDob, K.KEY_DOB],
      [U.isValidGender, K.KEY_GENDER],
      [U.isAcceptedTermsAndConditions, K.KEY_AGREE_FOR_TERMS_CONDITIONS],
    ],
    true,
  );

/**
 * Without a type the member is dropped, and the URL is asked for with a bare "?".
 */
const reqGetMetaData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_GET_META_DATA, [[K.KEY_TYPE, data?.[K.KEY_TYPE], 'n']]), ApiNames.API_GET_META_DATA, true);

// No progress flag: the page screen is given a progress message without `showBar`.
const reqGetPagesData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_PAGES, [[K.KEY_SULG, data?.[K.KEY_SULG]]]), ApiNames.API_PAGES);

/**
 * The user id carries no rule, so it is sent even when missing, as a name with an empty value; the
 * same holds for the other reads keyed by user.
 */
const reqGetSettingDetail = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_GET_SETTING_DETAIL, [[K.KEY_USER_ID, data?.[K.KEY_USER_ID]]]), ApiNames.API_GET_SETTING_DETAIL, true);

const reqAddSettingDetail = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_ADD_SETTING_DETAIL, ApiNames.API_ADD_SETTING_DETAIL, [], true);

const reqGetProfileData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_GET_PROFILE, [[K.KEY_USER_ID, data?.[K.KEY_USER_ID]]]), ApiNames.API_GET_PROFILE, true);

/**
 * Differs from the patient's version in not checking the gender.
 */
const reqEditDoctorProfile = (data: RequestData, screen: string): RequestStep =>
  postStep(
    data,
    screen,
    ApiUrls.API_EDIT_DOCTOR_PROFILE,
    ApiNames.API_EDIT_DOCTOR_PROFILE,
    [
      [U.isValidFullName, K.KEY_NAME],
      [U.isValidEmail, K.KEY_EMAIL],
      [U.isValidDob, K.KEY_DOB],
      [U.isValidMobileNumber, K.KEY_MOBILE_NUMBER],
    ],
    true,
  );

const reqEditPatientProfile = (data: RequestData, screen: string): RequestStep =>
  postStep(
    data,
    screen,
    ApiUrls.API_EDIT_PATIENT_PROFILE,
    ApiNames.API_EDIT_PATIENT_PROFILE,
    [
      [U.isValidFullName, K.KEY_NAME],
      [U.isValidEmail, K.KEY_EMAIL],
      [U.isValidDob, K.KEY_DOB],
      [U.isValidMobileNumber, K.KEY_MOBILE_NUMBER],
      [U.isValidGender, K.KEY_GENDER],
    ],
    true,
  );

const reqGetAddressListData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_GET_ADDRESS_LIST, [[K.KEY_USER_ID, data?.[K.KEY_USER_ID]]]), ApiNames.API_GET_ADDRESS_LIST, true);

const reqAddNewAddress = (data: RequestData, screen: string): RequestStep => {
  const addressId = data?.[K.KEY_ADDRESS_ID];
  // An id of 0 still means an update; only undefined, null and the empty text mean a new address.
  const isUpdate = hasValue(addressId) && addressId !== '';
  // URL and api name switch together, since the api name becomes the type of the success action: a
  // screen has to listen for both names to catch an add and an update. The checks are the same for
  // both.
  return postStep(
    data,
    screen,
    isUpdate ? ApiUrls.API_UPDATE_ADDRESS : ApiUrls.API_ADD_NEW_ADDRESS,
    isUpdate ? ApiNames.API_UPDATE_ADDRESS : ApiNames.API_ADD_NEW_ADDRESS,
    [
      [U.isValidHospitalName, K.KEY_NAME],
      [U.isValidAddress, K.KEY_ADDRESS],
      [U.isValidState, K.KEY_STATE],
      [U.isValidCity, K.KEY_CITY],
      [U.isValidZipcode, K.KEY_ZIPCODE],
      [U.isValidMobileNumber, K.KEY_MOBILE_NUMBER],
      [U.isValidAddressType, K.KEY_TYPE],
    ],
    true,
  );
};

// The states list takes no parameters and is asked for without a "?".
const reqGetStatesData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, ApiUrls.API_GET_STATES, ApiNames.API_GET_STATES, true);

const reqGetCitiesData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_GET_CITY, [[K.KEY_STATE_ID, data?.[K.KEY_STATE_ID]]]), ApiNames.API_GET_CITY, true);

const reqGetShiftTimeListData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_GET_SHIFTS_DETAIL, [[K.KEY_USER_ID, data?.[K.KEY_USER_ID]]]), ApiNames.API_GET_SHIFTS_DETAIL, true);

const reqAddUpdateShiftTime = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_ADD_UPDATE_SHIFTS, ApiNames.API_ADD_UPDATE_SHIFTS, [], true);

const reqGetDateTimeData = (data: RequestData, screen: string): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_GET_DATE_TIMING, [
      [K.KEY_USER_ID, data?.[K.KEY_USER_ID]],
      [K.KEY_DATE, data?.[K.KEY_DATE], 'n'],
    ]),
    ApiNames.API_GET_DATE_TIMING,
    true,
  );

const reqAddUpdateShiftStatus = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_UPDATE_SHIFT_STATUS, ApiNames.API_UPDATE_SHIFT_STATUS, [], true);

const reqGetCalendarData = (data: RequestData, screen: string): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_GET_CALENDAR_TIMING, [
      [K.KEY_USER_ID, data?.[K.KEY_USER_ID]],
      [K.KEY_DATE, data?.[K.KEY_DATE], 'n'],
    ]),
    ApiNames.API_GET_CALENDAR_TIMING,
    true,
  );

/**
 * The weekday is left out when empty, but a numeric 0 is kept and sent.
 */
const reqGetFeesListData = (data: RequestData, screen: string): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_GET_FEES_DETAIL, [
      [K.KEY_USER_ID, data?.[K.KEY_USER_ID]],
      [K.KEY_WEEKDAY, data?.[K.KEY_WEEKDAY], 'n'],
    ]),
    ApiNames.API_GET_FEES_DETAIL,
    true,
  );

const reqAddUpdateShiftFees = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_ADD_UPDATE_FEES, ApiNames.API_ADD_UPDATE_FEES, [], true);

const reqGetHolidayList = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_GET_HOLIDAY, [[K.KEY_USER_ID, data?.[K.KEY_USER_ID]]]), ApiNames.API_GET_HOLIDAY, true);

const reqAddHoliday = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_ADD_HOLIDAY_DETAIL, ApiNames.API_ADD_HOLIDAY_DETAIL, [], true);

const reqEditHoliday = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_EDIT_HOLIDAY_DATE, ApiNames.API_EDIT_HOLIDAY_DATE, [], true);

const reqDeleteHoliday = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_DELETE_HOLIDAY_DATE, ApiNames.API_DELETE_HOLIDAY_DATE, [], true);

const reqGetUserStaticsData = (data: RequestData, screen: string): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_USER_STATISTICS_DATA, [
      [K.KEY_USER_ID, data?.[K.KEY_USER_ID]],
      [K.KEY_DATE, data?.[K.KEY_DATE], 'n'],
    ]),
    ApiNames.API_USER_STATISTICS_DATA,
    true,
  );

const reqGetPatientHistoryData = (data: RequestData, screen: string): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_PATIENT_HISTORY, [
      [K.KEY_USER_ID, data?.[K.KEY_USER_ID]],
      [K.KEY_DATE, data?.[K.KEY_DATE], 'n'],
      [K.KEY_TYPE, data?.[K.KEY_TYPE], 'n'],
    ]),
    ApiNames.API_PATIENT_HISTORY,
    true,
  );

/**
 * The shift uses the looser rule: an empty text is still sent as a name without a value, where the
 * dates of the reads above would be dropped.
 */
const reqGetCurrentAppointmentAffairtData = (data: RequestData, screen: string): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_CURRENT_APPOINTMENT_AFFAIR, [
      [K.KEY_USER_ID, data?.[K.KEY_USER_ID]],
      [K.KEY_SHIFT, data?.[K.KEY_SHIFT], 'v'],
    ]),
    ApiNames.API_CURRENT_APPOINTMENT_AFFAIR,
    true,
  );

const reqGetCurrentAppointmentData = (data: RequestData, screen: string): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_CURRENT_APPOINTMENTS, [[K.KEY_USER_ID, data?.[K.KEY_USER_ID]]]),
    ApiNames.API_CURRENT_APPOINTMENTS,
    true,
  );

const reqAppointmentUpdate = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_DOCTOR_APPOINTMENT_UPDATE, ApiNames.API_DOCTOR_APPOINTMENT_UPDATE, [], true);

/**
 * The shift is checked first here, so it is reported before any mistake in the patient's details.
 */
const reqBookAppointmentFromDoctor = (data: RequestData, screen: string): RequestStep =>
  postStep(
    data,
    screen,
    ApiUrls.API_DOCTOR_ADD_APPOINTMENT,
    ApiNames.API_DOCTOR_ADD_APPOINTMENT,
    [
      [U.isValidShiftForBookAppoint, K.KEY_APPOINTMENT_SHIFT],
      [U.isValidFullName, K.KEY_NAME],
      [U.isValidMobileNumber, K.KEY_MOBILE_NUMBER],
      [U.isValidAge, K.KEY_AGE],
      [U.isValidAddress, K.KEY_ADDRESS],
      [U.isValidGender, K.KEY_GENDER],
      [U.isValidPaymentMode, K.KEY_PAYMENT_TYPE],
    ],
    true,
  );

/**
 * Unlike the doctor's booking, the shift is not checked, and the payment mode is checked before
 * the gender.
 */
const reqBookAppointmentFromPatient = (data: RequestData, screen: string): RequestStep =>
  postStep(
    data,
    screen,
    ApiUrls.API_PATIENT_ADD_APPOINTMENT,
    ApiNames.API_PATIENT_ADD_APPOINTMENT,
    [
      [U.isValidFullName, K.KEY_NAME],
      [U.isValidMobileNumber, K.KEY_MOBILE_NUMBER],
      [U.isValidAge, K.KEY_AGE],
      [U.isValidAddress, K.KEY_ADDRESS],
      [U.isValidPaymentMode, K.KEY_PAYMENT_TYPE],
      [U.isValidGender, K.KEY_GENDER],
    ],
    true,
  );

/**
 * A read sent as a POST, so it falls under the one-at-a-time rule: an identical search is skipped
 * while the first is out, but one with other filters or another offset runs beside it. Without
 * `showBar` the progress message carries no such member.
 */
const reqGetDoctorListData = (data: RequestData, screen: string, showBar?: boolean): RequestStep =>
  postStep(data, screen, ApiUrls.API_FIND_DOCTORS, ApiNames.API_FIND_DOCTORS, [], showBar);

const reqGetDoctorDetailData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_DOCTOR_DETAIL, [[K.KEY_USER_ID, data?.[K.KEY_USER_ID]]]), ApiNames.API_DOCTOR_DETAIL, true);

// The doctor's id travels under `doctor_id`, taken from the data's `user_id`.
const reqGetDoctoCurrentTokenData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_GET_CURRENT_TOKEN, [[K.KEY_DOCTOR_ID, data?.[K.KEY_USER_ID]]]), ApiNames.API_GET_CURRENT_TOKEN, true);

// Every page of the reviews list shows the overlay; a third argument is ignored.
const reqGetReviewerList = (data: RequestData, screen: string, _showBar?: boolean): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_GETREVIEW_RATING, [
      [K.KEY_USER_ID, data?.[K.KEY_USER_ID]],
      [K.KEY_OFFSET, data?.[K.KEY_OFFSET], 'v'],
    ]),
    ApiNames.API_GETREVIEW_RATING,
    true,
  );

const reqAddReviewRating = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_ADD_REVIEW_RATING, ApiNames.API_ADD_REVIEW_RATING, [[U.isValidReview, K.KEY_REVIEW]], true);

const reqGetReminderListData = (data: RequestData, screen: string): RequestStep =>
  getStep(data, screen, withQuery(ApiUrls.API_GET_REMINDERS, [[K.KEY_USER_ID, data?.[K.KEY_USER_ID]]]), ApiNames.API_GET_REMINDERS, true);

const reqAddEditReminder = (data: RequestData, screen: string): RequestStep =>
  postStep(data, screen, ApiUrls.API_ADD_UPDATE_REMINDER, ApiNames.API_ADD_UPDATE_REMINDER, [[U.isValidToken, K.KEY_TOKEN]], true);

const reqGetMyAppointmentsData = (data: RequestData, screen: string): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_GET_MY_APPOINTMENTS, [[K.KEY_USER_ID, data?.[K.KEY_USER_ID]]]),
    ApiNames.API_GET_MY_APPOINTMENTS,
    true,
  );

/**
 * Looked up by the appointment's id alone; a user id in `data` is not sent.
 */
const reqGetAppointmentDetailtData = (data: RequestData, screen: string): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_GET_APPOINTMENT_DETAILS, [[K.KEY_APPOINTMENT_ID, data?.[K.KEY_APPOINTMENT_ID]]]),
    ApiNames.API_GET_APPOINTMENT_DETAILS,
    true,
  );

/**
 * The offset is sent whenever it has a value, the first page's 0 included. The caller decides per
 * call whether the progress message asks for the overlay.
 */
const reqGetMyDoctors = (data: RequestData, screen: string, showBar?: boolean): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_GET_MY_DOCTORS, [
      [K.KEY_USER_ID, data?.[K.KEY_USER_ID]],
      [K.KEY_OFFSET, data?.[K.KEY_OFFSET], 'v'],
    ]),
    ApiNames.API_GET_MY_DOCTORS,
    showBar,
  );

/**
 * Here the doctor's id is read from the data's own doctor member, not from the user id as in the
 * token request.
 */
const reqGetMyPatients = (data: RequestData, screen: string, showBar?: boolean): RequestStep =>
  getStep(
    data,
    screen,
    withQuery(ApiUrls.API_GET_MY_PATIENTS, [
      [K.KEY_DOCTOR_ID, data?.[K.KEY_DOCTOR_ID]],
      [K.KEY_OFFSET, data?.[K.KEY_OFFSET], 'v'],
    ]),
    ApiNames.API_GET_MY_PATIENTS,
    showBar,
  );

/** Asks the screen listening under `screen` to fetch its data again. */
const refresh =
  (screen: string, action: string): RequestStep =>
  (dispatch) => {
    // No request is sent: the message goes straight to the store. It has neither `type` nor
    // `showBar`, so it must not be read as the start or end of a request.
    dispatch({ type: RELOAD, payload: { currentScreen: screen, [K.KEY_ACTION]: action } });
  };

const refreshWithData =
  (screen: string, action: string, data: unknown): RequestStep =>
  (dispatch) => {
    // The data member is present even when `data` is undefined, and an object is passed by
    // reference, not copied.
    dispatch({ type: RELOAD, payload: { currentScreen: screen, [K.KEY_ACTION]: action, [K.KEY_DATA]: data } });
  };

/**
 * The pipeline functions call each other directly and not through this object, so replacing a
 * member here, in a test for example, changes only calls made through `ApiActions`.
 */
export const ApiActions = {
  callApi,
  callApiAfterNetChecking,
  callApiFinal,
  getFormDataFromObject,
  objectToFormData,
  isValidResponse,

  login,
  reqOtpVerification,
  reqSocialSignup,
  reqSignup,
  reqGetMetaData,
  reqGetPagesData,
  reqGetSettingDetail,
  reqAddSettingDetail,
  reqGetProfileData,
  reqEditDoctorProfile,
  reqEditPatientProfile,
  reqGetAddressListData,
  reqAddNewAddress,
  reqGetStatesData,
  reqGetCitiesData,
  reqGetShiftTimeListData,
  reqAddUpdateShiftTime,
  reqGetDateTimeData,
  reqAddUpdateShiftStatus,
  reqGetCalendarData,
  reqGetFeesListData,
  reqAddUpdateShiftFees,
  reqGetHolidayList,
  reqAddHoliday,
  reqEditHoliday,
  reqDeleteHoliday,
  reqGetUserStaticsData,
  reqGetPatientHistoryData,
  reqGetCurrentAppointmentAffairtData,
  reqGetCurrentAppointmentData,
  reqAppointmentUpdate,
  reqBookAppointmentFromDoctor,
  reqBookAppointmentFromPatient,
  reqGetDoctorListData,
  reqGetDoctorDetailData,
  reqGetDoctoCurrentTokenData,
  reqGetReviewerList,
  reqAddReviewRating,
  reqGetReminderListData,
  reqAddEditReminder,
  reqGetMyAppointmentsData,
  reqGetAppointmentDetailtData,
  reqGetMyDoctors,
  reqGetMyPatients,
  refresh,
  refreshWithData,
};
