import { readFileSync } from 'node:fs';

// In-memory state of the stand-in, rebuilt from the seed file at start and on reset.

export const SHIFT_NAMES = ['morning', 'afternoon', 'evening'] as const;
export type ShiftName = (typeof SHIFT_NAMES)[number];

export const WEEK_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

export const PATIENT = 3;
export const DOCTOR = 4;
export const PAGE_SIZE = 10;
/** Days after today that take bookings: the month calendar's range. */
export const BOOKING_DAYS_AHEAD = 30;
/** The most patients one shift takes (the editor's limit has four digits); tokens go no higher. */
export const MAX_PATIENT_LIMIT = 9999;

export type Option = { value: string; label: string };

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
/** The window of the guess and send counts of one-time codes. */
export const OTP_WINDOW_MS = 10 * 60 * 1000;
export const VERIFIED_LIFETIME_MS = 30 * 60 * 1000;

export type User = {
  user_id: number;
  groupid: number;
  name: string;
  email: string;
  countrycode: string;
  mobile: string;
  dob: string;
  gender: number | '';
  profile_image: string;
  user_verified: 'pending' | 'requested' | 'approved';
  blood_group: string;
  degree: string[];
  speciality: string[];
  experience: string;
  description: string;
  fees: string;
  lat: string;
  lng: string;
  height_feet: string;
  height_inch: string;
  weight: string;
  marital: string;
  location: string;
};

export type Address = {
  id: number;
  user_id: number;
  type: string;
  name: string;
  address: string;
  state: string;
  city: string;
  zipcode: string;
  mobile: string;
  country: string;
  image: string;
};

export type ShiftPlan = {
  start_time: string;
  end_time: string;
  duration: number;
  patient_limit: number;
  address_id: number;
};
export type DayPlan = Partial<Record<ShiftName, ShiftPlan>>;

export type FeeRecord = { fees: string; valid_days: string; show_fees: number };
export type ShiftFees = { consultation?: FeeRecord; emergency?: FeeRecord };

export type AppointmentStatus = 'booked' | 'completed' | 'skipped' | 'notpaid' | 'cancelled';

export type Appointment = {
  id: number;
  doctor_id: number;
  booked_by: number;
  source: 'online' | 'offline';
  book_for: 'self' | 'other';
  name: string;
  age: string;
  mobile: string;
  address: string;
  gender: number;
  payment_type: 'cash' | 'already_paid' | 'paytm';
  appointment_type: 'consultation' | 'emergency';
  appointment_date: string;
  appointment_shift: ShiftName;
  token: number;
  status: AppointmentStatus;
  // Serving order within the queue of its shift.
  queue_order: number;
};

export type Reminder = { reminder_id: number; user_id: number; appointment_id: number; token: number };
export type Review = { id: number; doctor_id: number; user_id: number; rating: number; review: string };
export type Holiday = { date: string; from: ShiftName; to: ShiftName };
export type Setting = { setting_id: number; user_id: number; key: string; value: number };
export type Place = { id: number; name: string; cities: { id: number; name: string }[] };

type SeedFile = {
  meta: { support_email: string; support_phone: string };
  pages: { slug: string; title: string; body: string }[];
  states: { id: number; name: string; cities: string[] }[];
  options: { blood_group: Option[]; degree: Option[]; speciality: Option[]; address_type: Option[] };
  commission_rate: { type: string; admin_rate: number; patient_rate: number }[];
  advertisements: string[];
  users: (Partial<User> & { user_id: number; groupid: number; name: string; mobile: string })[];
  addresses: Address[];
  templates: { doctor_id: number; weekdays: WeekDay[]; shifts: DayPlan }[];
  fees: { doctor_id: number; weekdays: WeekDay[]; shifts: ShiftName[]; consultation?: FeeRecord; emergency?: FeeRecord }[];
  holidays: { doctor_id: number; day_offset: number; from: ShiftName; to: ShiftName }[];
  reviews: Omit<Review, 'id'>[];
  appointments: (Omit<Appointment, 'id' | 'appointment_date' | 'token' | 'queue_order'> & { day_offset: number })[];
  reminders: { user_id: number; appointment_index: number; token: number }[];
};

// ---- dates and times -------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');

export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const DAY_MS = 86_400_000;

/**
 * Days since 1970-01-01 of a real calendar date in "YYYY-MM-DD", or null. Loops over dates step
 * on these numbers: a text step can leave the four-digit form and never reach its end.
 */
export function dayNumber(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const t = new Date(0);
  t.setUTCFullYear(y, month, day);
  if (t.getUTCFullYear() !== y || t.getUTCMonth() !== month || t.getUTCDate() !== day) return null;
  return Math.round(t.getTime() / DAY_MS);
}

export function dateOfDay(day: number): string {
  const t = new Date(day * DAY_MS);
  return `${String(t.getUTCFullYear()).padStart(4, '0')}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

/** The last date the "YYYY-MM-DD" form can hold. */
export const LAST_DAY = dayNumber('9999-12-31') as number;

function dayOf(date: string): number {
  const day = dayNumber(date);
  if (day === null) throw new Error(`not a date: ${date}`);
  return day;
}

/** A real calendar date in "YYYY-MM-DD" as local midnight, or null. */
export function parseYmd(text: string): Date | null {
  const day = dayNumber(text);
  if (day === null) return null;
  const utc = new Date(day * DAY_MS);
  const d = new Date(2000, 0, 1);
  d.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  return d;
}

export function addDays(date: string, days: number): string {
  return dateOfDay(dayOf(date) + days);
}

export function weekdayOf(date: string): WeekDay {
  // 1970-01-01 was a Thursday.
  return WEEK_DAYS[(((dayOf(date) + 4) % 7) + 7) % 7];
}

/** Minutes after midnight of a "hh:mm a" time, or null. */
export function parseTime(text: string): number | null {
  const m = /^(\d{1,2}):(\d{2})\s*([ap]m)$/i.exec(text.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h < 1 || h > 12 || min > 59) return null;
  return (h % 12) * 60 + min + (m[3].toLowerCase() === 'pm' ? 720 : 0);
}

export function formatTime(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  const h = Math.floor(m / 60);
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(m % 60)} ${h < 12 ? 'am' : 'pm'}`;
}

export function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// ---- short-lived entries ---------------------------------------------------

/** The most entries a map of codes or counts keeps; past it the oldest goes. */
export const MAX_SHORT_LIVED = 50_000;

/**
 * Entries that expire: codes, their guess and send counts, verified numbers. Each expires a fixed
 * time after it was made, so the map's order is the order they expire in: expired entries and,
 * past the cap, the oldest are dropped from its front as new ones come.
 */
export class ExpiringMap<V> {
  private readonly entries = new Map<string, { value: V; expires: number }>();

  constructor(
    private readonly lifetimeMs: number,
    private readonly cap = MAX_SHORT_LIVED,
  ) {}

  /** The live entry of `key` at `now`. */
  get(key: string, now: number): V | undefined {
    const entry = this.entries.get(key);
    return entry && entry.expires > now ? entry.value : undefined;
  }

  /** Makes a new entry; it expires `lifetimeMs` after `now`. */
  set(key: string, value: V, now: number): void {
    this.entries.delete(key);
    this.entries.set(key, { value, expires: now + this.lifetimeMs });
    for (const [k, entry] of this.entries) {
      if (entry.expires > now && this.entries.size <= this.cap) break;
      this.entries.delete(k);
    }
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  *[Symbol.iterator](): IterableIterator<[string, V]> {
    for (const [key, entry] of this.entries) yield [key, entry.value];
  }
}

// ---- the state -------------------------------------------------------------

export class TebrixState {
  users = new Map<number, User>();
  addresses: Address[] = [];
  templates = new Map<number, Partial<Record<WeekDay, DayPlan>>>();
  dateShifts = new Map<string, DayPlan>();
  closed = new Map<string, number>();
  fees = new Map<string, ShiftFees>();
  holidays = new Map<number, Map<string, Holiday>>();
  appointments: Appointment[] = [];
  reminders: Reminder[] = [];
  reviews: Review[] = [];
  settings: Setting[] = [];
  /** One-time codes by role and number. */
  otps = new ExpiringMap<string>(OTP_LIFETIME_MS);
  /** Wrong guesses by role and number, within the window from the first. */
  otpGuesses = new ExpiringMap<{ count: number }>(OTP_WINDOW_MS);
  /** Codes sent to a number within the window from the first. */
  otpSends = new ExpiringMap<{ count: number }>(OTP_WINDOW_MS);
  /** Numbers proved by a code, by role and number, that may sign up. */
  verifiedMobiles = new ExpiringMap<true>(VERIFIED_LIFETIME_MS);
  places: Place[] = [];
  seed!: SeedFile;
  private lastId = 1000;

  constructor(
    private readonly seedPath: string,
    readonly now: () => Date,
  ) {
    this.reset();
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  today(): string {
    return ymd(this.now());
  }

  reset(): void {
    const seed = JSON.parse(readFileSync(this.seedPath, 'utf8')) as SeedFile;
    this.seed = seed;
    this.lastId = 1000;
    this.users.clear();
    this.templates.clear();
    this.dateShifts.clear();
    this.closed.clear();
    this.fees.clear();
    this.holidays.clear();
    this.otps.clear();
    this.otpGuesses.clear();
    this.otpSends.clear();
    this.verifiedMobiles.clear();
    this.reminders = [];
    this.settings = [];
    for (const u of seed.users) {
      this.users.set(u.user_id, {
        countrycode: '91', email: '', dob: '', gender: '', profile_image: '', user_verified: 'approved',
        blood_group: '', degree: [], speciality: [], experience: '', description: '', fees: '', lat: '', lng: '',
        height_feet: '', height_inch: '', weight: '', marital: '', location: '',
        ...u,
      });
    }
    this.addresses = seed.addresses.map((a) => ({ ...a }));
    for (const t of seed.templates) {
      const week = this.templates.get(t.doctor_id) ?? {};
      for (const day of t.weekdays) week[day] = { ...(week[day] ?? {}), ...structuredClone(t.shifts) };
      this.templates.set(t.doctor_id, week);
    }
    for (const f of seed.fees) {
      for (const day of f.weekdays) {
        for (const shift of f.shifts) {
          this.fees.set(feeKey(f.doctor_id, day, shift), {
            ...(f.consultation ? { consultation: { ...f.consultation } } : {}),
            ...(f.emergency ? { emergency: { ...f.emergency } } : {}),
          });
        }
      }
    }
    const today = this.today();
    for (const h of seed.holidays) {
      const date = addDays(today, h.day_offset);
      this.holidayMap(h.doctor_id).set(date, { date, from: h.from, to: h.to });
    }
    this.reviews = seed.reviews.map((r) => ({ ...r, id: this.nextId() }));
    this.appointments = [];
    for (const a of seed.appointments) {
      const { day_offset, ...rest } = a;
      const date = addDays(today, day_offset);
      const token = this.nextToken(a.doctor_id, date, a.appointment_shift);
      this.appointments.push({ ...rest, id: this.nextId(), appointment_date: date, token, queue_order: token });
    }
    for (const r of seed.reminders) {
      const appointment = this.appointments[r.appointment_index];
      if (appointment) {
        this.reminders.push({ reminder_id: this.nextId(), user_id: r.user_id, appointment_id: appointment.id, token: r.token });
      }
    }
    let cityId = 500;
    this.places = seed.states.map((s) => ({ id: s.id, name: s.name, cities: s.cities.map((name) => ({ id: ++cityId, name })) }));
  }

  // ---- people ----

  user(id: number): User | undefined {
    return this.users.get(id);
  }

  userByMobile(mobile: string): User | undefined {
    return [...this.users.values()].find((u) => u.mobile === mobile);
  }

  isListedDoctor(u: User | undefined): u is User {
    return !!u && u.groupid === DOCTOR && u.user_verified === 'approved';
  }

  settingsOf(userId: number): Setting[] {
    let list = this.settings.filter((s) => s.user_id === userId);
    if (list.length === 0) {
      // Every switch starts off (1 means off).
      list = ['show_countdown', 'popup_notify', 'show_fees'].map((key) => ({
        setting_id: this.nextId(), user_id: userId, key, value: 1,
      }));
      this.settings.push(...list);
    }
    return list;
  }

  /** The doctor's fee is shown unless the doctor switched on "Block the consultation fees". */
  showsFees(doctorId: number): number {
    const block = this.settings.find((s) => s.user_id === doctorId && s.key === 'show_fees');
    return block && block.value === 0 ? 0 : 1;
  }

  addressesOf(userId: number): Address[] {
    return this.addresses.filter((a) => a.user_id === userId);
  }

  address(id: number): Address | undefined {
    return this.addresses.find((a) => a.id === id);
  }

  // ---- shifts ----

  template(doctorId: number): Partial<Record<WeekDay, DayPlan>> {
    return this.templates.get(doctorId) ?? {};
  }

  /** The plan of one date: its own shifts when the doctor set them, else the weekday's template. */
  planFor(doctorId: number, date: string): DayPlan {
    return this.dateShifts.get(`${doctorId}|${date}`) ?? this.template(doctorId)[weekdayOf(date)] ?? {};
  }

  /** The doctor's holidays by date, for reading: a look-up stores no empty list. */
  holidaysOf(doctorId: number): Map<string, Holiday> {
    return this.holidays.get(doctorId) ?? new Map();
  }

  /** The doctor's holidays by date, for adding to. */
  holidayMap(doctorId: number): Map<string, Holiday> {
    let map = this.holidays.get(doctorId);
    if (!map) {
      map = new Map();
      this.holidays.set(doctorId, map);
    }
    return map;
  }

  isHolidayShift(doctorId: number, date: string, shift: ShiftName): boolean {
    const h = this.holidays.get(doctorId)?.get(date);
    if (!h) return false;
    const i = SHIFT_NAMES.indexOf(shift);
    return i >= SHIFT_NAMES.indexOf(h.from) && i <= SHIFT_NAMES.indexOf(h.to);
  }

  bookingClosed(doctorId: number, date: string, shift: ShiftName): number {
    return this.closed.get(`${doctorId}|${date}|${shift}`) ?? 0;
  }

  bookedCount(doctorId: number, date: string, shift: ShiftName): number {
    return this.appointments.filter(
      (a) => a.doctor_id === doctorId && a.appointment_date === date && a.appointment_shift === shift && a.status !== 'cancelled',
    ).length;
  }

  nextToken(doctorId: number, date: string, shift: ShiftName): number {
    const tokens = this.appointments
      .filter((a) => a.doctor_id === doctorId && a.appointment_date === date && a.appointment_shift === shift)
      .map((a) => a.token);
    return tokens.length === 0 ? 1 : Math.max(...tokens) + 1;
  }

  feesOf(doctorId: number, weekday: WeekDay, shift: ShiftName): ShiftFees | undefined {
    return this.fees.get(feeKey(doctorId, weekday, shift));
  }

  /** Why a shift of a date takes no booking, or null when it takes one. */
  bookingRefusal(doctorId: number, date: string, shift: ShiftName): string | null {
    const plan = this.planFor(doctorId, date)[shift];
    if (date < this.today()) return 'Appointments cannot be booked for a past date';
    if (dayOf(date) > dayOf(this.today()) + BOOKING_DAYS_AHEAD) return `Appointments can be booked at most ${BOOKING_DAYS_AHEAD} days ahead`;
    if (!plan) return `The doctor has no ${shift} shift on this date`;
    if (this.isHolidayShift(doctorId, date, shift)) return `The doctor is on holiday in the ${shift} shift of this date`;
    if (this.bookingClosed(doctorId, date, shift) !== 0) return `Booking is closed for the ${shift} shift of this date`;
    if (this.bookedCount(doctorId, date, shift) >= plan.patient_limit) {
      return `The ${shift} shift of this date is full, please select another shift or date`;
    }
    return null;
  }

  /** The queue of one shift of a date: patients still waiting, in serving order. */
  queue(doctorId: number, date: string, shift: ShiftName): Appointment[] {
    return this.appointments
      .filter(
        (a) => a.doctor_id === doctorId && a.appointment_date === date && a.appointment_shift === shift && a.status === 'booked',
      )
      .sort((a, b) => a.queue_order - b.queue_order);
  }

  ratingOf(doctorId: number): { rating: number; review_count: number } {
    const list = this.reviews.filter((r) => r.doctor_id === doctorId);
    const rated = list.filter((r) => r.rating >= 1);
    const rating = rated.length === 0 ? 0 : Math.round((rated.reduce((s, r) => s + r.rating, 0) / rated.length) * 10) / 10;
    return { rating, review_count: list.length };
  }
}

export function feeKey(doctorId: number, weekday: string, shift: string): string {
  return `${doctorId}|${weekday}|${shift}`;
}

/** A page of a list and its paging member. */
export function page<T>(list: T[], offset: number): { rows: T[]; pagination: { offset: number; totalcount: number } } {
  const rows = list.slice(offset, offset + PAGE_SIZE);
  return { rows, pagination: { offset: offset + rows.length, totalcount: list.length } };
}
