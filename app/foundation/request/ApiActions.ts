import { Platform } from 'react-native';
import { AppConstants, type RefreshValue, type RouteKey } from '../config/AppConstants';
import { ApiUrls, type ApiName } from '../config/ApiNames';
import type { ApiResponse, ImageUploadRecord } from './ApiTypes';
import type { StoreAction } from '../store/AppStore';
import { AppAlert } from '../platform/AppAlert';
import { RequestTable, type QueryRule, type RequestName, type RequestParams, type RequestSpec } from './RequestTable';
import { decodeAnswer } from './answers';
import { devLog } from '../utils/devLog';
import { fetchJson } from './requestTransport';
import { isNetworkAvailable } from './reachability';
import { safeStringify } from '../utils/safeJson';
import { Utils } from '../model/Utils';
import { errorText } from '../utils/values';

/** A flat object of request members, keyed by the field keys. */
export type RequestData = Record<string, any>;
export type RequestMethod = 'get' | 'post';
/** The store's send operation as a step sees it. */
export type SendToStore = (action: StoreAction) => unknown;
/** What a request action returns: run by the store's thunk middleware. */
export type RequestStep = (dispatch: SendToStore) => Promise<void> | void;

const K = AppConstants;
const RELOAD = 'reload';
const NETWORK_NOT_AVAILABLE = 'Network is not available';
// Shown when a failure answer carries no text of its own.
const NO_MESSAGE_TEXT = 'Something went wrong';

function failureText(error: unknown): string {
  return errorText(error) || NO_MESSAGE_TEXT;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isImageRecord(value: object): value is ImageUploadRecord {
  const uri = (value as ImageUploadRecord).uri;
  return typeof uri === 'string' && uri !== '';
}

// ---------------------------------------------------------------- query strings

type QueryMember = [name: string, value: unknown, rule?: QueryRule];

function queryValue(value: unknown): string {
  return hasValue(value) ? String(value) : '';
}

/**
 * The endpoint's URL, "?" and the members as name=value joined by "&", in the given order.
 * Members with a rule are left out as `QueryRule` says.
 */
function withQuery(url: string, members: QueryMember[]): string {
  const pairs = members
    .filter(([, value, rule]) => {
      if (rule === 'ifNotEmpty') return hasValue(value) && value !== '';
      if (rule === 'ifSet') return hasValue(value);
      return true;
    })
    .map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(queryValue(value)));
  return url + '?' + pairs.join('&');
}

// ---------------------------------------------------------------- multipart bodies

/** Reads picked pictures into blobs: the browser's FormData cannot take a `{uri, type, name}` part. */
async function readFileParts(data: RequestData): Promise<Map<object, Blob> | undefined> {
  if (Platform.OS !== 'web') return undefined;
  const blobs = new Map<object, Blob>();
  for (const value of Object.values(data ?? {})) {
    if (value !== null && typeof value === 'object' && isImageRecord(value)) {
      const answer = await fetch(value.uri as string);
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
    if (!hasValue(value)) continue;
    if (typeof value === 'object') {
      if (isImageRecord(value)) {
        const blob = blobs?.get(value);
        if (blob) {
          form.append(name, blob, value.name ?? 'image');
        } else {
          // The phone's FormData sends this record as a file part read from `uri`.
          form.append(name, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
        }
      } else {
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
  for (const [key, value] of Object.entries(data ?? {})) {
    if (!hasValue(value)) continue;
    const name = namespace ? `${namespace}[${key}]` : key;
    if (value instanceof Date) {
      form.append(name, value.toISOString());
    } else if (typeof value === 'object' && !isImageRecord(value)) {
      objectToFormData(value as RequestData, form, name);
    } else if (typeof value === 'object') {
      form.append(name, value as unknown as Blob);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

// ---------------------------------------------------------------- the pipeline

function statusCountsAsZero(status: unknown): boolean {
  if (status === undefined || status === 0 || status === false) return true;
  return typeof status === 'string' && Number(status) === 0;
}

function messageIsEmpty(message: unknown): boolean {
  return message === '' || message === 0 || message === false;
}

function isFailureAnswer(answer: unknown): answer is ApiResponse {
  if (answer === null || typeof answer !== 'object') return false;
  const { status, message } = answer as ApiResponse;
  return statusCountsAsZero(status) && !messageIsEmpty(message);
}

function messageText(message: unknown): string {
  if (message === undefined || message === null) return NO_MESSAGE_TEXT;
  return typeof message === 'string' ? message : safeStringify(message);
}

function sendFailure(dispatch: SendToStore, apiName: ApiName, screen: RouteKey): void {
  dispatch({ type: RELOAD, payload: { showBar: false, type: apiName, currentScreen: screen } });
}

const pendingAlerts = new Set<ReturnType<typeof setTimeout>>();

function alertLater(text: string): void {
  const timer = setTimeout(() => {
    pendingAlerts.delete(timer);
    AppAlert.alert(text);
  }, 200);
  pendingAlerts.add(timer);
}

/** Drops the failure alerts still waiting for their delay (a test run ending, for one). */
export function cancelPendingAlerts(): void {
  pendingAlerts.forEach((timer) => clearTimeout(timer));
  pendingAlerts.clear();
}

function isValidResponse(answer: unknown, dispatch: SendToStore, apiName: ApiName, screen: RouteKey): boolean {
  devLog('apiType ' + apiName + ' response : ' + safeStringify(answer));
  if (isFailureAnswer(answer)) {
    sendFailure(dispatch, apiName, screen);
    alertLater(messageText(answer.message));
    return false;
  }
  dispatch({ type: apiName, payload: { response: decodeAnswer(apiName, answer), type: apiName, currentScreen: screen } });
  return true;
}

/** One request as the pipeline runs it. */
export type ApiCall = {
  data: RequestData;
  dispatch: SendToStore;
  url: string;
  apiName: ApiName;
  method: RequestMethod;
  /** the screen tag its store messages carry */
  screen: RouteKey;
  /** the progress message's `showBar`; absent: the message has none */
  showBar?: boolean;
};

async function callApiFinal({ data, dispatch, url, apiName, method, screen, showBar }: ApiCall): Promise<void> {
  devLog('callApiFinal url ' + url);
  // An absent flag stays absent: the page screen relies on a progress message without `showBar`.
  const progress = showBar === undefined ? { type: apiName, currentScreen: screen } : { showBar, type: apiName, currentScreen: screen };
  dispatch({ type: RELOAD, payload: progress });

  let answer: unknown;
  try {
    answer = await fetchJson(url, async () => {
      if (method !== 'post') return { method: 'GET' };
      const blobs = await readFileParts(data);
      return { method: 'POST', body: getFormDataFromObject(data, blobs) };
    });
  } catch (error) {
    sendFailure(dispatch, apiName, screen);
    alertLater(failureText(error));
    return;
  }
  // Outside the try: an exception in a screen's handling of the answer is not a transport failure.
  isValidResponse(answer, dispatch, apiName, screen);
}

/** Per store: the saves sent and not yet ended. */
const savesUnderWay = new WeakMap<SendToStore, Set<string>>();

/** Runs `send` unless the same save (by `key`) is still under way for this store. */
async function oneAtATime(dispatch: SendToStore, key: string, send: () => Promise<void>): Promise<void> {
  let underWay = savesUnderWay.get(dispatch);
  if (!underWay) savesUnderWay.set(dispatch, (underWay = new Set()));
  if (underWay.has(key)) {
    devLog('same save already under way');
    return;
  }
  underWay.add(key);
  try {
    await send();
  } finally {
    underWay.delete(key);
  }
}

/** `callApiFinal` behind the reachability check, and for saves one identical save at a time. */
async function callApi(call: ApiCall): Promise<void> {
  const { data, dispatch, url, apiName, method, screen } = call;
  const send = async () => {
    if (!(await isNetworkAvailable())) {
      AppAlert.alert(NETWORK_NOT_AVAILABLE);
      return;
    }
    await callApiFinal(call);
  };
  // The overlay shows only after the reachability check, so a quick second press on the same
  // control would send the same save again: one identical save at a time. Reads may repeat (a
  // screen shown again asks afresh while its first read is still out).
  if (method !== 'post') return send();
  return oneAtATime(dispatch, [url, apiName, screen, safeStringify(data)].join('\n'), send);
}

// ---------------------------------------------------------------- request actions

type QueryEntry = NonNullable<RequestSpec['query']>[number];

/** A request action as the table describes it: the paged lists also take the caller's progress flag. */
export type RequestAction<A extends RequestName, S extends RequestSpec = (typeof RequestTable)[A]> = S extends { showBar: 'caller' }
  ? (data: RequestParams<A>, screen: RouteKey, showBar?: boolean) => RequestStep
  : (data: RequestParams<A>, screen: RouteKey) => RequestStep;

export type RequestActions = { [A in RequestName]: RequestAction<A> };

/** Runs the checks in order; the first that fails has alerted and stops the rest. */
function passes(data: RequestData, checks: RequestSpec['checks'] = []): boolean {
  return checks.every(([validator, member]) => Utils[validator](data?.[member], true));
}

function endpointOf(spec: RequestSpec, data: RequestData): ApiName {
  const choice = spec.switchTo;
  if (!choice) return spec.api;
  const value = data?.[choice.when];
  return hasValue(value) && value !== '' ? choice.api : spec.api;
}

function queryPair(data: RequestData, member: QueryEntry): QueryMember {
  if (typeof member === 'string') return [member, data?.[member]];
  if ('from' in member) return [member.key, data?.[member.from]];
  return [member[0], data?.[member[0]], member[1]];
}

function urlOf(spec: RequestSpec, data: RequestData, apiName: ApiName): string {
  const url = ApiUrls.BASE_URL + apiName;
  if (spec.method === 'post' || !spec.query) return url;
  return withQuery(url, spec.query.map((member) => queryPair(data, member)));
}

function progressFlag(spec: RequestSpec, callerFlag?: boolean): boolean | undefined {
  if (spec.showBar === 'caller') return callerFlag;
  return spec.showBar === 'absent' ? undefined : true;
}

/** The endpoint and URL are fixed when the action is called; the checks run with the step. */
function buildAction(spec: RequestSpec) {
  return (data: RequestData, screen: RouteKey, callerFlag?: boolean): RequestStep => {
    const apiName = endpointOf(spec, data);
    const url = urlOf(spec, data, apiName);
    const showBar = progressFlag(spec, callerFlag);
    return (dispatch) => {
      if (!passes(data, spec.checks)) return;
      return callApi({ data, dispatch, url, apiName, method: spec.method, screen, showBar });
    };
  };
}

const requestActions = Object.fromEntries(
  Object.entries(RequestTable).map(([name, spec]) => [name, buildAction(spec)]),
) as unknown as RequestActions;

/** Asks the screen listening under `screen` to fetch its data again. */
const refresh =
  (screen: RouteKey, action: RefreshValue): RequestStep =>
  (dispatch) => {
    dispatch({ type: RELOAD, payload: { currentScreen: screen, [K.KEY_ACTION]: action } });
  };

const refreshWithData =
  (screen: RouteKey, action: RefreshValue, data: unknown): RequestStep =>
  (dispatch) => {
    dispatch({ type: RELOAD, payload: { currentScreen: screen, [K.KEY_ACTION]: action, [K.KEY_DATA]: data } });
  };

export const ApiActions = {
  callApi,
  callApiFinal,
  getFormDataFromObject,
  objectToFormData,
  isValidResponse,
  ...requestActions,
  refresh,
  refreshWithData,
};
