import { isRecord } from '../utils/values';

/**
 * Records the back end sends, as the app reads them. Every record is a plain map: any
 * member may be missing, and members arrive with whatever JSON type the back end used,
 * so flags and ids are typed loosely and compared the way each screen needs.
 * Members marked "client" are written by the app into records it holds.
 */

/** An id as it comes: compared unchanged, never converted. */
export type RecordId = string | number;
/** A value shown as text (through `getValidString`), whatever its JSON type. */
export type ShownValue = string | number | null;
/** A 0/1 flag as it comes: the number, the text, or missing/null. */
export type Flag01 = number | string | boolean | null;

/** Extra members the back end or a screen may add. */
type AnyMembers = { [member: string]: unknown };

export type AdvertisementRecord = AnyMembers & {
  image?: string | null;
};

export type AddressRecord = AnyMembers & {
  id?: RecordId;
  name?: ShownValue;
  address?: ShownValue;
  address_line?: ShownValue;
  state?: ShownValue;
  city?: ShownValue;
  zipcode?: ShownValue;
  mobile?: ShownValue;
  /** the `value` of one of the answer's `address_type` options */
  type?: RecordId | null;
  country?: ShownValue;
  image?: string | null;
  /** client: copy of `address_line` for the shift editor's dropdown */
  value?: ShownValue;
};

export type DoctorRecord = AnyMembers & {
  user_id?: RecordId;
  name?: ShownValue;
  speciality?: ShownValue;
  profile_image?: string | null;
  rating?: ShownValue;
  address?: AddressRecord[] | null;
  experience?: ShownValue;
  fees?: ShownValue;
  show_fees?: Flag01;
  lat?: string | number | null;
  lng?: string | number | null;
  email?: ShownValue;
  time?: ShownValue;
  description?: ShownValue;
  review_count?: ShownValue;
};

export type ShiftName = 'morning' | 'afternoon' | 'evening';
export type ShiftIconName = 'morning.png' | 'afternoon.png' | 'evining.png';

export type ShiftRecord = AnyMembers & {
  start_time?: ShownValue;
  end_time?: ShownValue;
  duration?: ShownValue;
  patient_limit?: ShownValue;
  address_id?: RecordId | null;
  address?: ShownValue;
  time?: ShownValue;
  /** the number 0 (open) or 1 (closed); compared exactly */
  booking_closed?: Flag01;
  booked?: ShownValue;
  /** the number 1 (open for booking) or 0 */
  shift_available?: Flag01;
  fees?: ShownValue;
  hospital_name?: ShownValue;
  consultation_days?: ShownValue;
  /** client: the slot the record came from */
  shift_name?: ShiftName | string;
  /** client: the picture of that slot */
  shift_icon?: ShiftIconName | string;
  /** client: the shift the user has chosen */
  isChecked?: boolean;
};

/** A slot of `shifts`: a shift, or the empty text (or another non-record) when there is none. */
export type ShiftSlot = ShiftRecord | string | number | boolean | null;

export type ShiftsMap = AnyMembers & {
  morning?: ShiftSlot;
  afternoon?: ShiftSlot;
  evening?: ShiftSlot;
};

export type DateTimingRecord = AnyMembers & {
  /** "YYYY-MM-DD" */
  date?: string | null;
  /** English day name, "Sunday" to "Saturday" */
  week?: string | null;
  shifts?: ShiftsMap | null;
};

/** The find-doctors answer's filter and sort records. */
export type FilterItemRecord = {
  /** sent back unchanged, whatever its JSON type */
  id?: string | number | null;
  label?: string | number | null;
  /** client: the patient chose the item (only exactly true counts) */
  isChecked?: unknown;
  [member: string]: unknown;
};

export type FilterCategoryRecord = {
  type?: string | null;
  list?: FilterItemRecord[] | null;
  /** client: the category whose items the panel shows */
  isChecked?: boolean;
  [member: string]: unknown;
};

export type SortOptionRecord = {
  label?: string | number | null;
  value?: string | number | null;
  /** client: the chosen row */
  isChecked?: boolean;
  [member: string]: unknown;
};

/** One day of the booking calendar; the flags come as they were sent. */
export type CalendarDayRecord = {
  /** "YYYY-MM-DD" */
  date: string;
  holiday?: unknown;
  available?: unknown;
  booking?: unknown;
};

/** The booking calendar: its range as texts (empty when missing) and its days that name a date. */
export type CalendarRecord = { start_date: string; end_date: string; calendar: CalendarDayRecord[] };

export type WeekShiftRecord = AnyMembers & {
  weekday?: string | null;
  shifts?: ShiftsMap | null;
};

export type FeeRecord = AnyMembers & {
  fees?: ShownValue;
  valid_days?: ShownValue;
  show_fees?: Flag01;
};

export type AppointmentRowRecord = AnyMembers & {
  name?: ShownValue;
  token?: ShownValue;
  appointment_type?: ShownValue;
  status?: ShownValue;
  patient_image?: string | null;
  /** "YYYY-MM-DD" */
  appointment_date?: string | null;
  appointment_time?: ShownValue;
  appointment_approx_time?: ShownValue;
  speciality?: ShownValue;
  fees?: ShownValue;
  profile_image?: string | null;
  doctor_image?: string | null;
  /** present (and only member) on banner rows */
  advertisements?: AdvertisementRecord[] | null;
};

/** One per-user setting as the back end keeps it; `value` 0 means on. */
export type SettingRecord = { key?: string; value?: number | string; setting_id?: number | string; [member: string]: unknown };

/** One shift's fees by kind; a kind the shift has no fee of is absent. */
export type ShiftFeesRecord = { consultation?: FeeRecord; emergency?: FeeRecord };

/** A weekday's fee detail: each shift's time as it came, and the fees of each shift that has any. */
export type FeeDetailRecord = {
  shift_time?: ShiftsMap;
  shifts: Partial<Record<ShiftName, ShiftFeesRecord>>;
};

/** A count of a day's bookings as the back end sends it: shown as text, present unless absent, null or "". */
export type BookingCount = unknown;

/** One day's bookings of the doctor: its shifts' times as they came. */
export type DayBookingsRecord = {
  shifts?: ShiftsMap;
};

/** One shift's patients in a day's history: their total, and their counts by payment kind. */
export type ShiftCountRecord = { total?: BookingCount; payment: Partial<Record<string, BookingCount>> };

/** A day's patient history: per shift its rows and counts, and the day's counts by category. */
export type DayHistoryRecord = DayBookingsRecord & {
  appointments: Partial<Record<string, AppointmentRowRecord[]>>;
  total_count: Partial<Record<string, ShiftCountRecord>>;
  total_history: Partial<Record<string, BookingCount>>;
};

/** A day's statistics: per shift its rows by tab ("online", "offline"). */
export type DayStatisticsRecord = DayBookingsRecord & {
  appointments: Partial<Record<string, Partial<Record<string, AppointmentRowRecord[]>>>>;
};

/** The `data` of a current-appointments answer: each shift's rows, and the banners shown between them. */
export type CurrentAppointmentsRecord = {
  appointments?: Record<string, AppointmentRowRecord[]>;
  advertisements?: AdvertisementRecord[] | null;
};

/** A row of the doctor's lists that holds only a banner. */
export type BannerRowRecord = AnyMembers & {
  advertisements?: AdvertisementRecord[] | null;
};

export type ReviewRecord = AnyMembers & {
  patient_name?: ShownValue;
  patient_image?: string | null;
  rating?: ShownValue;
  review?: ShownValue;
  advertisements?: AdvertisementRecord[] | null;
};

export type PatientRecord = AnyMembers & {
  patient_name?: ShownValue;
  patient_image?: string | null;
  patient_address?: ShownValue;
  patient_phone?: ShownValue;
  advertisements?: AdvertisementRecord[] | null;
};

export type OptionRecord = AnyMembers & {
  value?: RecordId | null;
  label?: ShownValue;
  /** client: ticked only when exactly true */
  isChecked?: unknown;
};

export type WeekDayRecord = AnyMembers & {
  /** one capital letter */
  label?: string;
  /** English day name */
  value?: string;
  isChecked?: boolean;
};

/** One entry of a shift's token queue; the first is the patient being served. */
export type QueueEntryRecord = AnyMembers & {
  id?: RecordId;
  name?: ShownValue;
  age?: ShownValue;
  user_address?: ShownValue;
  /** "cash", "already_paid" or "paytm" */
  payment_type?: ShownValue;
  phone?: ShownValue;
  token?: ShownValue;
};

export type CommissionRateRecord = AnyMembers & {
  type?: ShownValue;
  admin_rate?: ShownValue;
  patient_rate?: ShownValue;
};

/** The `profile` member of the "get-profile" answer, for both roles. */
export type ProfileRecord = AnyMembers & {
  user_id?: RecordId;
  /** 3 patient, 4 doctor; compared strictly with the numbers */
  groupid?: number | string | null;
  name?: ShownValue;
  email?: ShownValue;
  countrycode?: ShownValue;
  mobile?: ShownValue;
  /** "YYYY-MM-DD" */
  dob?: string | null;
  /** 1 male, 2 female */
  gender?: number | string | null;
  blood_group?: RecordId | null;
  degree?: RecordId[] | null;
  speciality?: RecordId[] | null;
  experience?: ShownValue;
  description?: ShownValue;
  profile_image?: string | null;
  user_verified?: string | null;
  complete_percentage?: number | string | null;
  commission_rate?: CommissionRateRecord[] | null;
  height_feet?: number | string | null;
  height_inch?: number | string | null;
  weight?: ShownValue;
  /** "1" married, "2" unmarried */
  marital?: RecordId | null;
  location?: ShownValue;
};

/** The `data` of the patient's booking answer. */
export type BookingRecord = AnyMembers & {
  id?: RecordId;
  appointment_id?: RecordId;
  /** "YYYY-MM-DD" */
  appointment_date?: string | null;
  appointment_time?: ShownValue;
  appointment_approx_time?: ShownValue;
  doctor_name?: ShownValue;
  speciality?: ShownValue;
  profile_image?: string | null;
  token?: ShownValue;
  fees?: ShownValue;
  show_fees?: Flag01;
  /** client: the doctor record's `profile_image` */
  doctor_image?: string | null;
};

/** One appointment of the patient, as the back end sends it. */
export type MyAppointmentRecord = AnyMembers & {
  id?: RecordId;
  doctor_name?: ShownValue;
  doctor_image?: string | null;
  doctor_speciality?: ShownValue;
  /** "YYYY-MM-DD" */
  appointment_date?: string | null;
  appointment_time?: ShownValue;
  appointment_approx_time?: ShownValue;
  patient_name?: ShownValue;
  status?: ShownValue;
  /** set unless absent, null, "", 0 or false */
  reminder?: unknown;
  reminder_id?: RecordId | null;
  mobile?: ShownValue;
  hospital_name?: ShownValue;
  address?: ShownValue;
  token?: ShownValue;
  fees?: ShownValue;
  payment_type?: ShownValue;
};

/** A JSON object: what a list row must be to be drawn (null, texts, numbers and lists are not). */

/**
 * The rows of a list from an answer: only the records, so one stray null, number or text does
 * not break the whole list; anything other than a list gives no rows.
 */
export function recordRows<T = Record<string, any>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A record as it is passed on: anything but a plain object (a text, a list, null) reads as the empty record. */
export function asRecord(value: unknown): Record<string, any> {
  return isRecord(value) ? value : {};
}

/** One day off as the holiday answers carry it; `isChecked` marks it chosen in the list. */
export type HolidayRecord = {
  date?: string | null;
  from?: string | null;
  to?: string | null;
  isChecked?: boolean;
  [member: string]: unknown;
};

/** One reminder of the "get-reminders" answer. */
export type ReminderRecord = {
  id?: string | number | null;
  appointment_id?: string | number | null;
  reminder_id?: string | number | null;
  doctor_name?: unknown;
  doctor_image?: string | null;
  doctor_speciality?: unknown;
  token?: unknown;
  appointment_date?: string | null;
  appointment_time?: unknown;
  [member: string]: unknown;
};

/** A row of a choice list: a state or a city. */
export type ChoiceRecord = { id?: RecordId; name?: ShownValue; isChecked?: unknown; [member: string]: unknown };
