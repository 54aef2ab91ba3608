/**
 * The typed answers: for each endpoint listed here, a small decoder reads the back end's loose
 * JSON once, in the request layer, before the answer reaches the store; screens read the typed
 * record through `answerTo` and need no checks of their own. Only record answers are decoded:
 * JSON null, numbers or texts reach the screens as they came (they end the request, no more).
 * Every other member of the answer (`status`, `message`, ...) is kept as it came.
 */
import { ApiNames as N, type ApiName } from '../config/ApiNames';
import {
  recordRows,
  type AddressRecord,
  type AppointmentRowRecord,
  type BookingRecord,
  type CalendarDayRecord,
  type CalendarRecord,
  type ChoiceRecord,
  type CurrentAppointmentsRecord,
  type DayHistoryRecord,
  type DayStatisticsRecord,
  type DateTimingRecord,
  type DoctorRecord,
  type FeeDetailRecord,
  type FeeRecord,
  type FilterCategoryRecord,
  type HolidayRecord,
  type MyAppointmentRecord,
  type OptionRecord,
  type PatientRecord,
  type ProfileRecord,
  type QueueEntryRecord,
  type ReminderRecord,
  type ReviewRecord,
  type SettingRecord,
  type ShiftCountRecord,
  type ShiftFeesRecord,
  type ShiftsMap,
  type SortOptionRecord,
  type WeekShiftRecord,
} from '../model/Records';
import { Utils } from '../model/Utils';
import type { StoreSlice } from '../store/AppStore';
import { isRecord } from '../utils/values';
import type { Pagination } from './ApiTypes';

type Loose = Record<string, unknown>;
/** A decoded answer: the envelope as it came, with the members the decoder read typed. */
type Decoded<T> = { status?: unknown; message?: unknown } & T;

/** The rows of a list member; undefined when there is no list (absent, null or not a list). */
function listOrAbsent<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? recordRows<T>(value) : undefined;
}

/** The rows of a list member; an empty list for a value that is not one, undefined when absent or null. */
function listOrEmpty<T>(value: unknown): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  return recordRows<T>(value);
}

/** An object member as it came (a list too); undefined for anything else. */
function objectOrAbsent(value: unknown): object | undefined {
  return value !== null && typeof value === 'object' ? value : undefined;
}

/** A count as the back end sends it, a number or a text that reads as one, kept as it came; undefined for anything else. */
function countOrAbsent(value: unknown): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return value;
  return undefined;
}

/** A page's offset and total; none for a value that is no record. */
function paginationOrAbsent(value: unknown): Pagination | undefined {
  if (!isRecord(value)) return undefined;
  return { offset: countOrAbsent(value.offset), totalcount: countOrAbsent(value.totalcount) };
}

/**
 * One page of a paged list: its rows (none without `data`; no rows for a value that is no list)
 * and its pagination. `pagination` is always a member, so only page answers read as pages.
 */
export type PageAnswer<T> = Decoded<{ data?: T[]; pagination: Pagination | undefined }>;

function pageAnswer<T>(answer: Loose): PageAnswer<T> {
  return { ...answer, data: listOrEmpty<T>(answer.data), pagination: paginationOrAbsent(answer.pagination) };
}

/** A list member with every entry in its place (the panels choose by position); empty for a value that is no list. */
function listInPlace<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A find-doctors answer: a list page with its filters and sort order, or the map's doctors (none for a value that is no list). */
type FoundDoctorsAnswer = PageAnswer<DoctorRecord> & { filters: FilterCategoryRecord[]; sort: SortOptionRecord[]; mapdata?: DoctorRecord[] };

function foundDoctorsAnswer(answer: Loose): FoundDoctorsAnswer {
  return {
    ...pageAnswer<DoctorRecord>(answer),
    filters: listInPlace<FilterCategoryRecord>(answer.filters),
    sort: listInPlace<SortOptionRecord>(answer.sort),
    mapdata: Array.isArray(answer.mapdata) ? (answer.mapdata as DoctorRecord[]) : undefined,
  };
}

/** A page of the back end: its title and body, drawn as they came. */
export type PageContent = { title?: unknown; body?: unknown };

/** A record member; undefined for anything else (a list, a text, null). */
function recordOrAbsent<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A day's `data`: the record as it came, null kept, an empty day for any other value. */
function dayOrAbsent(value: unknown): DateTimingRecord | null | undefined {
  if (value === undefined || value === null) return value;
  return isRecord(value) ? (value as DateTimingRecord) : {};
}

type DayTimingAnswer = Decoded<{ data?: DateTimingRecord | null; address_list: AddressRecord[] }>;

function dayTimingAnswer(answer: Loose): DayTimingAnswer {
  return { ...answer, data: dayOrAbsent(answer.data), address_list: recordRows<AddressRecord>(answer.address_list) };
}

/** Each member of a record read by `read` (by shift, by tab); none for a value that is no record. */
function membersOf<T>(value: unknown, read: (member: unknown) => T): Record<string, T> {
  return isRecord(value) ? Object.fromEntries(Object.entries(value).map(([key, member]) => [key, read(member)])) : {};
}

const appointmentRows = (value: unknown) => recordRows<AppointmentRowRecord>(value);

/** Each shift's appointment rows (records only) and the banners as they came; none for a value that is no record. */
function currentAppointments(value: unknown): CurrentAppointmentsRecord {
  const data = isRecord(value) ? value : {};
  return {
    appointments: membersOf(data.appointments, appointmentRows),
    advertisements: data.advertisements as CurrentAppointmentsRecord['advertisements'],
  };
}

/** One shift's fees: each kind that is a record; none for a value that is no record. */
function shiftFeesOrAbsent(value: unknown): ShiftFeesRecord | undefined {
  if (!isRecord(value)) return undefined;
  return { consultation: recordOrAbsent<FeeRecord>(value.consultation), emergency: recordOrAbsent<FeeRecord>(value.emergency) };
}

/** A weekday's fee detail of any `data` sent (none for null): an empty one, no shifts, for a value that is no record. */
function feeDetailOrAbsent(value: unknown): FeeDetailRecord | undefined {
  if (value === undefined || value === null) return undefined;
  const data = isRecord(value) ? value : {};
  return { shift_time: recordOrAbsent<ShiftsMap>(data.shift_time), shifts: membersOf(data.shifts, shiftFeesOrAbsent) };
}

/** One shift's counts in a day's history; none for a value that is no record. */
function shiftCountOrAbsent(value: unknown): ShiftCountRecord | undefined {
  if (!isRecord(value)) return undefined;
  return { total: value.total, payment: recordOrAbsent<ShiftCountRecord['payment']>(value.payment) ?? {} };
}

/** A day's patient history; none for a value that is no record. */
function dayHistoryOrAbsent(value: unknown): DayHistoryRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    shifts: recordOrAbsent<ShiftsMap>(value.shifts),
    appointments: membersOf(value.appointments, appointmentRows),
    total_count: membersOf(value.total_count, shiftCountOrAbsent),
    total_history: recordOrAbsent<DayHistoryRecord['total_history']>(value.total_history) ?? {},
  };
}

/** A day's statistics; none for a value that is no record. */
function dayStatisticsOrAbsent(value: unknown): DayStatisticsRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    shifts: recordOrAbsent<ShiftsMap>(value.shifts),
    appointments: membersOf(value.appointments, (tabs) => membersOf(tabs, appointmentRows)),
  };
}

/** The booking calendar of any `data` sent (none for null); its days those records that name a date as text. */
function calendarOrAbsent(value: unknown): CalendarRecord | undefined {
  if (value === undefined || value === null) return undefined;
  const data = isRecord(value) ? value : {};
  return {
    start_date: Utils.getValidString(data.start_date),
    end_date: Utils.getValidString(data.end_date),
    calendar: recordRows<CalendarDayRecord>(data.calendar).filter((day) => typeof day.date === 'string'),
  };
}

/** The user a code check or a sign-up answers with, stored as it came. */
export type SignedInRecord = { user_id?: unknown; login_status?: unknown; user_verified?: unknown; [member: string]: unknown };

/** A profile save's answer: the saved user in `data` (null when it holds no record), and a profile if it brings one. */
export type SavedProfileAnswer = Decoded<{ profile?: ProfileRecord; data?: SignedInRecord | null }>;

function savedProfileAnswer(answer: Loose): SavedProfileAnswer {
  return {
    ...answer,
    profile: recordOrAbsent<ProfileRecord>(answer.profile),
    data: answer.data === undefined ? undefined : (recordOrAbsent<SignedInRecord>(answer.data) ?? null),
  };
}

/** A code check or sign-up: the user in `data`, when it is a record. */
function signedInAnswer(answer: Loose): Decoded<{ data?: SignedInRecord }> {
  return { ...answer, data: recordOrAbsent<SignedInRecord>(answer.data) };
}

/** An answer read only for its envelope (status, message), as it came. */
function envelopeAnswer(answer: Loose): Decoded<object> {
  return { ...answer };
}

/** An answer whose `data` holds rows: no rows for a value that is no list. */
function rowsAnswer<T>(answer: Loose): Decoded<{ data: T[] }> {
  return { ...answer, data: recordRows<T>(answer.data) };
}

export const AnswerDecoders = {
  [N.API_VERIFY_OTP]: signedInAnswer,
  [N.API_SIGNUP]: signedInAnswer,
  // A social sign-in: `userType` says whether the user is new (asked for a number) or known (`data`).
  [N.API_SOCIAL_SIGNUP]: (answer: Loose): Decoded<{ userType?: unknown; data?: SignedInRecord }> => signedInAnswer(answer),
  // A walk-in booking's answer: only its message is read, as it came.
  [N.API_DOCTOR_ADD_APPOINTMENT]: envelopeAnswer,
  // A shift save's answer: only its status is read, as it came.
  [N.API_ADD_UPDATE_SHIFTS]: envelopeAnswer,
  // The weekly template: `data` (the weekdays, none for a value that is no list) marks the answer;
  // `week` names today's weekday; `address_list` the doctor's addresses.
  [N.API_GET_SHIFTS_DETAIL]: (
    answer: Loose,
  ): Decoded<{ data?: WeekShiftRecord[]; week?: unknown; address_list: AddressRecord[] }> => ({
    ...answer,
    data: 'data' in answer ? recordRows<WeekShiftRecord>(answer.data) : undefined,
    address_list: recordRows<AddressRecord>(answer.address_list),
  }),
  // One date's timing: the screens tell an answer without `data` from one whose `data` is null,
  // and a day with `shifts` from one without; `address_list` the doctor's addresses.
  [N.API_GET_DATE_TIMING]: dayTimingAnswer,
  // A booking switch's answer that holds `data` is shown as the day it holds.
  [N.API_UPDATE_SHIFT_STATUS]: dayTimingAnswer,
  // The settings, as loaded and after a save: no rows for a value that is no list.
  [N.API_GET_SETTING_DETAIL]: rowsAnswer<SettingRecord>,
  [N.API_ADD_SETTING_DETAIL]: rowsAnswer<SettingRecord>,
  [N.API_GET_FEES_DETAIL]: (answer: Loose): Decoded<{ data?: FeeDetailRecord }> => ({ ...answer, data: feeDetailOrAbsent(answer.data) }),
  [N.API_PATIENT_HISTORY]: (answer: Loose): Decoded<{ data?: DayHistoryRecord }> => ({ ...answer, data: dayHistoryOrAbsent(answer.data) }),
  [N.API_USER_STATISTICS_DATA]: (answer: Loose): Decoded<{ data?: DayStatisticsRecord }> => ({
    ...answer,
    data: dayStatisticsOrAbsent(answer.data),
  }),
  [N.API_CURRENT_APPOINTMENTS]: (answer: Loose): Decoded<{ data: CurrentAppointmentsRecord }> => ({
    ...answer,
    data: currentAppointments(answer.data),
  }),
  // The states and cities to choose from: no rows for a value that is no list.
  [N.API_GET_STATES]: rowsAnswer<ChoiceRecord>,
  [N.API_GET_CITY]: rowsAnswer<ChoiceRecord>,
  // The token queue, as asked for and after each move (next, skip, not paid): no rows for a value that is no list.
  [N.API_CURRENT_APPOINTMENT_AFFAIR]: rowsAnswer<QueueEntryRecord>,
  [N.API_DOCTOR_APPOINTMENT_UPDATE]: rowsAnswer<QueueEntryRecord>,
  [N.API_EDIT_DOCTOR_PROFILE]: savedProfileAnswer,
  [N.API_EDIT_PATIENT_PROFILE]: savedProfileAnswer,
  [N.API_GET_PROFILE]: (answer: Loose): Decoded<{ profile?: ProfileRecord }> => ({
    ...answer,
    profile: recordOrAbsent<ProfileRecord>(answer.profile),
  }),
  // A doctor's page: any object `data` is shown; a doctor without one keeps what is shown.
  [N.API_DOCTOR_DETAIL]: (answer: Loose): Decoded<{ data?: DoctorRecord }> => ({
    ...answer,
    data: objectOrAbsent(answer.data) as DoctorRecord | undefined,
  }),
  // The token status is alerted whenever `data` is there at all, as a text (empty when it has none).
  [N.API_GET_CURRENT_TOKEN]: (answer: Loose): Decoded<{ data?: { token_status: string } }> => ({
    ...answer,
    data: answer.data === undefined ? undefined : { token_status: Utils.getValidString((answer.data as Loose | null)?.token_status) },
  }),
  // The patient's appointments: both lists always, empty when the answer holds none.
  [N.API_GET_MY_APPOINTMENTS]: (answer: Loose): Decoded<{ data: { upcoming: MyAppointmentRecord[]; past: MyAppointmentRecord[] } }> => {
    const data = objectOrAbsent(answer.data) as Loose | undefined;
    return {
      ...answer,
      data: { upcoming: recordRows<MyAppointmentRecord>(data?.upcoming), past: recordRows<MyAppointmentRecord>(data?.past) },
    };
  },
  [N.API_PATIENT_ADD_APPOINTMENT]: (answer: Loose): Decoded<{ data?: BookingRecord }> => ({
    ...answer,
    data: recordOrAbsent<BookingRecord>(answer.data),
  }),
  [N.API_GET_APPOINTMENT_DETAILS]: (answer: Loose): Decoded<{ data?: MyAppointmentRecord }> => ({
    ...answer,
    data: recordOrAbsent<MyAppointmentRecord>(answer.data),
  }),
  // The customer-care items: item 0 the support e-mail, item 1 the phone number.
  [N.API_GET_META_DATA]: (answer: Loose): Decoded<{ data?: { list?: unknown[] } }> => {
    const data = objectOrAbsent(answer.data) as Loose | undefined;
    const list = data?.list;
    return { ...answer, data: data && { ...data, list: Array.isArray(list) ? list : undefined } };
  },
  [N.API_PAGES]: (answer: Loose): Decoded<{ data?: PageContent }> => ({
    ...answer,
    data: objectOrAbsent(answer.data) as PageContent | undefined,
  }),
  // A list answer holds `data` (its rows: none for a value that is no list) and may hold the address types.
  [N.API_GET_ADDRESS_LIST]: (answer: Loose): Decoded<{ data?: AddressRecord[]; address_type?: OptionRecord[] }> => ({
    ...answer,
    data: 'data' in answer ? recordRows<AddressRecord>(answer.data) : undefined,
    address_type: listOrAbsent<OptionRecord>(answer.address_type),
  }),
  [N.API_GET_HOLIDAY]: (answer: Loose): Decoded<{ data?: HolidayRecord[] }> => ({
    ...answer,
    data: listOrEmpty<HolidayRecord>(answer.data),
  }),
  // The delete answer's list, when it holds one, is the list left.
  [N.API_DELETE_HOLIDAY_DATE]: (answer: Loose): Decoded<{ data?: HolidayRecord[] }> => ({
    ...answer,
    data: listOrAbsent<HolidayRecord>(answer.data),
  }),
  [N.API_GET_REMINDERS]: (answer: Loose): Decoded<{ data?: ReminderRecord[] }> => ({
    ...answer,
    data: listOrAbsent<ReminderRecord>(answer.data),
  }),
  [N.API_GETREVIEW_RATING]: pageAnswer<ReviewRecord>,
  [N.API_GET_MY_DOCTORS]: pageAnswer<DoctorRecord>,
  [N.API_GET_MY_PATIENTS]: pageAnswer<PatientRecord>,
  [N.API_GET_CALENDAR_TIMING]: (answer: Loose): Decoded<{ data?: CalendarRecord }> => ({ ...answer, data: calendarOrAbsent(answer.data) }),
  [N.API_FIND_DOCTORS]: foundDoctorsAnswer,
} satisfies Partial<Record<ApiName, (answer: Loose) => object>>;

export type TypedAnswerName = keyof typeof AnswerDecoders;
export type AnswerTable = { [A in TypedAnswerName]: ReturnType<(typeof AnswerDecoders)[A]> };

function isTypedAnswerName(name: string): name is TypedAnswerName {
  return Object.prototype.hasOwnProperty.call(AnswerDecoders, name);
}

/** The answer as the store is given it: decoded when its endpoint has a decoder and it is a record. */
export function decodeAnswer(apiName: string, answer: unknown): unknown {
  if (!isTypedAnswerName(apiName) || !isRecord(answer)) return answer;
  return AnswerDecoders[apiName](answer);
}

/** The decoded answer of `apiName` a message carries; undefined for any other message. */
export function answerTo<A extends TypedAnswerName>(slice: StoreSlice, apiName: A): AnswerTable[A] | undefined {
  if (slice.type !== apiName || !isRecord(slice.response)) return undefined;
  return slice.response as AnswerTable[A];
}

/** The endpoints whose answers are pages of `Row`s. */
export type PagedAnswerName<Row> = { [A in TypedAnswerName]: AnswerTable[A] extends PageAnswer<Row> ? A : never }[TypedAnswerName];

/** The decoded page a message of `apiName` carries; undefined for any other message. */
export function pageTo<Row>(slice: StoreSlice, apiName: PagedAnswerName<Row>): PageAnswer<Row> | undefined {
  // Only names whose decoded answer is a page of `Row`s are taken.
  return answerTo(slice, apiName) as PageAnswer<Row> | undefined;
}
