/*
 * Answers the requests of a doctor booking service: finding doctors, showing when they can be
 * booked, making bookings, running the day's token queue, and keeping reminders and reviews.
 * Handlers take an Input and a Context, check the input first, and end either in an ok reply or in
 * refuse, which does not return. They share the lists in ctx.state, so an appointment pushed by a
 * booking is what the queue, the patient's own lists and the reminders later read. Both booking
 * handlers go through one function that asks for a refusal before it takes a token. The table at
 * the end ties route names to handlers.
 */
import {
  dateOf,
  genderOf,
  mobileOf,
  nameOf,
  ok,
  refuse,
  shiftOf,
  type Context,
  type Input,
  write,
  type RouteTable,
} from '../input';
import { doctorOf, patientOf } from '../lookups';
import {
  addressRecord,
  appointmentRow,
  bookingRecord,
  dayShifts,
  doctorRecord,
  myAppointmentRecord,
} from '../records';
import {
  BOOKING_DAYS_AHEAD,
  capital,
  dateOfDay,
  dayNumber,
  LAST_DAY,
  MAX_PATIENT_LIMIT,
  page,
  SHIFT_NAMES,
  weekdayOf,
  type Appointment,
  type User,
} from '../state';

// Doctor search, the day's shifts and calendar, bookings, the token queue, reminders and reviews.

// ---- doctor search ----

type FilterCategory = { type: string; list: { id: string | number; label: string }[]; matches: (d: User, ids: string[]) => boolean };

/**
 * Tests a value against a range id such as '300-600', with the lower bound included and the upper
 * one excluded, so 300 falls in '300-600' and not in '0-300'. An empty side becomes NaN and sets
 * no limit: '600-' splits into '600' and '', which leaves only v >= 600.
 */
const between = (v: number, id: string) => {
  const [lo, hi] = id.split('-').map((x) => (x === '' ? NaN : Number(x)));
  return (Number.isNaN(lo) || v >= lo) && (Number.isNaN(hi) || v < hi);
};

/**
 * Built anew on each call because the speciality choices come from the state. The same list serves
 * two purposes: chosenFilters checks the client's choices against it, and findDoctors sends it
 * back without the matches functions. Ids reach matches as strings, whatever type they have in
 * list.
 */
function filterCategories(ctx: Context): FilterCategory[] {
  return [
    {
      type: 'Speciality',
      list: ctx.state.seed.options.speciality.map((o) => ({ id: o.value, label: o.label })),
      matches: (d, ids) => d.speciality.some((s) => ids.includes(s)),
    },
    {
      type: 'Gender',
      list: [{ id: 1, label: 'Male' }, { id: 2, label: 'Female' }],
      // The listed ids are numbers but the chosen ones have been turned into strings, so the
      // doctor's gender must be turned into a string too or includes would find nothing.
      matches: (d, ids) => ids.includes(String(d.gender)),
    },
    {
      type: 'Fees',
      list: [
        { id: '0-300', label: 'Below Rs. 300' },
        { id: '300-600', label: 'Rs. 300 to Rs. 599' },
        { id: '600-', label: 'Rs. 600 and above' },
      ],
      // Fees that are missing or not numeric count as 0, which puts such a doctor in the '0-300'
      // choice. Several chosen ranges widen the result, since one match is enough.
      matches: (d, ids) => ids.some((id) => between(Number(d.fees) || 0, id)),
    },
    {
      type: 'Experience',
      list: [
        { id: '0-5', label: 'Below 5 years' },
        { id: '5-10', label: '5 to 9 years' },
        { id: '10-', label: '10 years and more' },
      ],
      matches: (d, ids) => ids.some((id) => between(Number(d.experience) || 0, id)),
    },
  ];
}

/**
 * Two entries share the label 'Fees', so a label alone does not identify a sort order; key does,
 * and so does label together with value.
 */
const SORTS: { key: string; label: string; value: string; compare: (a: SortRow, b: SortRow) => number }[] = [
  { key: 'rating', label: 'Rating', value: 'High to Low', compare: (a, b) => b.rating - a.rating },
  { key: 'fees_asc', label: 'Fees', value: 'Low to High', compare: (a, b) => a.fees - b.fees },
  { key: 'fees_desc', label: 'Fees', value: 'High to Low', compare: (a, b) => b.fees - a.fees },
  { key: 'experience', label: 'Experience', value: 'High to Low', compare: (a, b) => b.experience - a.experience },
  { key: 'name', label: 'Name', value: 'A to Z', compare: (a, b) => a.name.localeCompare(b.name) },
];
type SortRow = { user: User; rating: number; fees: number; experience: number; name: string };

/**
 * Turns the optional filter JSON into pairs of a category and its chosen ids. No filter gives an
 * empty list, which lets every listed doctor through; an unknown category or choice is refused
 * rather than ignored.
 */
function chosenFilters(input: Input, ctx: Context): { category: FilterCategory; ids: string[] }[] {
  const value = input.json('filter', 'Filter');
  if (value === undefined) return [];
  if (!Array.isArray(value)) refuse('Filter must be a list');
  const categories = filterCategories(ctx);
  return value.map((item) => {
    const entry = item as { type?: unknown; list?: unknown };
    // The type is matched without regard to case. A null item or one without a type becomes ''
    // here, matches no category and is refused on the next line, so entry.list is read only from a
    // real object.
    const category = categories.find((c) => c.type.toLowerCase() === String(entry?.type ?? '').toLowerCase());
    if (!category) refuse(`Unknown filter ${String(entry?.type ?? '')}`);
    if (!Array.isArray(entry.list)) refuse(`The choices of the filter ${category.type} must be a list`);
    const ids = entry.list.map((id) => String(id));
    // Both sides are compared as strings because a category may list numeric ids. This check also
    // means that between only ever gets range ids from the lists above.
    const unknown = ids.find((id) => !category.list.some((o) => String(o.id) === id));
    if (unknown !== undefined) refuse(`Unknown choice ${unknown} of the filter ${category.type}`);
    return { category, ids };
  });
}

function chosenSort(input: Input) {
  const value = input.json('sort', 'Sort');
  if (value === undefined) return undefined;
  // typeof gives 'object' for null and for arrays as well, so both need their own test before the
  // fields are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse('Sort must be one choice');
  const v = value as { key?: unknown; label?: unknown; value?: unknown };
  // The key is tried first, and label with value is the fallback. For example, label 'Fees' with
  // value 'High to Low' and no key selects fees_desc.
  const sort = SORTS.find((s) => s.key === v.key) ?? SORTS.find((s) => s.label === v.label && s.value === v.value);
  if (!sort) refuse('Unknown sort order');
  return sort;
}

/**
 * Starts from the listed doctors only. The map form returns early with every listed doctor that
 * has both coordinates, and does not read offset, filter or sort. The list form filters, sorts and
 * then cuts out a page, in that order, so the pagination counts the filtered rows.
 */
function findDoctors(input: Input, ctx: Context) {
  const type = input.text('type') || 'list';
  const listed = [...ctx.state.users.values()].filter((u) => ctx.state.isListedDoctor(u));
  if (type === 'map') {
    return ok('Doctors', { mapdata: listed.filter((d) => d.lat !== '' && d.lng !== '').map((d) => doctorRecord(d, ctx)) });
  }
  if (type !== 'list') refuse(`Unknown list type ${type}`);
  const offset = input.offset();
  const filters = chosenFilters(input, ctx);
  const sort = chosenSort(input);
  // A doctor must satisfy every chosen category, but only one choice within each. Fees '0-300' and
  // '300-600' with Gender '1' gives male doctors below Rs. 600. The figures needed for sorting are
  // worked out once per row here, so the compare functions do not look up ratings again and again.
  let rows: SortRow[] = listed
    .filter((d) => filters.every((f) => f.category.matches(d, f.ids)))
    .map((d) => ({ user: d, rating: ctx.state.ratingOf(d.user_id).rating, fees: Number(d.fees) || 0, experience: Number(d.experience) || 0, name: d.name }));
  // Equal rows are ordered by user_id, which keeps the order fixed between requests; otherwise a
  // doctor's place among equals would hang on the order of the users map.
  if (sort) rows = [...rows].sort((a, b) => sort.compare(a, b) || a.user.user_id - b.user.user_id);
  const { rows: shown, pagination } = page(rows, offset);
  return ok('Doctors', {
    data: shown.map((r) => doctorRecord(r.user, ctx)),
    pagination,
    filters: filterCategories(ctx).map((c) => ({ type: c.type, list: c.list.map((o) => ({ ...o })) })),
    sort: SORTS.map((s) => ({ key: s.key, label: s.label, value: s.value })),
  });
}

function doctorDetail(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  return ok('Doctor detail', { data: doctorRecord(doctor, ctx) });
}

// ---- the day's shifts and the calendar ----

function optionalDate(input: Input, ctx: Context): string {
  // An absent date means today; a date that is present still goes through the checks of dateOf.
  return input.has('date') ? dateOf(input, 'date', '') : ctx.state.today();
}

function getDateTiming(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const date = optionalDate(input, ctx);
  return ok('Shifts of the day', {
    data: { date, week: weekdayOf(date), shifts: dayShifts(doctor.user_id, date, ctx) },
    address_list: ctx.state.addressesOf(doctor.user_id).map((a) => addressRecord(a, ctx)),
  });
}

/**
 * Builds one entry per day from the start date on, with three flags: holiday, available (some
 * planned shift is not on holiday) and booking (some open shift would accept a booking now). A day
 * can be available and yet not bookable, but never the reverse, because booking is tested on the
 * open shifts only.
 */
function getCalendarTiming(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const today = ctx.state.today();
  const asked = optionalDate(input, ctx);
  // A past date is moved up to today, so the calendar never starts in the past. The comparison is
  // on text, which orders dates rightly only while they are written year first with fixed widths.
  const start = asked < today ? today : asked;
  const first = dayNumber(start) as number;
  // Both ends are included, so the calendar normally holds BOOKING_DAYS_AHEAD + 1 days, and fewer
  // when LAST_DAY comes first.
  const last = Math.min(first + BOOKING_DAYS_AHEAD, LAST_DAY);
  const end = dateOfDay(last);
  const calendar = [];
  for (let day = first; day <= last; day += 1) {
    const date = dateOfDay(day);
    const plan = ctx.state.planFor(doctor.user_id, date);
    const worked = SHIFT_NAMES.filter((s) => plan[s]);
    const open = worked.filter((s) => !ctx.state.isHolidayShift(doctor.user_id, date, s));
    const hasHoliday = ctx.state.holidays.get(doctor.user_id)?.has(date) ?? false;
    // A day counts as a holiday only when a holiday is recorded and no planned shift stays open.
    // With two planned shifts and one on holiday, open has one entry, giving holiday 0 and
    // available 1; with both on holiday it gives holiday 1 and available 0. A day without planned
    // shifts or a recorded holiday gets 0 for all three.
    calendar.push({
      date,
      holiday: hasHoliday && open.length === 0 ? 1 : 0,
      available: open.length > 0 ? 1 : 0,
      booking: open.some((s) => ctx.state.bookingRefusal(doctor.user_id, date, s) === null) ? 1 : 0,
    });
  }
  return ok('Calendar', { data: { start_date: start, end_date: end, calendar } });
}

// ---- bookings ----

function patientDetails(input: Input) {
  // The fields are checked one after the other and the first failure ends the request, so this
  // order decides which message a form with several mistakes gets.
  const name = nameOf(input, 'name', 'full name', 3, 20);
  const mobile = mobileOf(input);
  const age = input.required('age', 'Please enter age');
  // The pattern admits only one to three digits, which rules out signs, decimals and blanks before
  // the range is tested. The returned age is normalised through Number, so '007' is stored as '7',
  // while '000' fails the lower limit.
  if (!/^\d{1,3}$/.test(age) || Number(age) < 1 || Number(age) > 120) refuse('Age must be a number from 1 to 120');
  const address = input.required('address', 'Please enter address');
  if (address.length > 200) refuse('Address must be at most 200 characters');
  const gender = genderOf(input, true) as number;
  return { name, mobile, age: String(Number(age)), address, gender };
}

/**
 * The caller passes the payment types it accepts, so the same value can be valid for one kind of
 * booking and refused for another.
 */
function paymentOf(input: Input, allowed: Appointment['payment_type'][]): Appointment['payment_type'] {
  const v = input.required('payment_type', 'Please select payment type');
  if (!(allowed as string[]).includes(v)) refuse(`Payment type ${v} is not accepted here`);
  return v as Appointment['payment_type'];
}

/**
 * The one place here where appointments are created, for patients and doctors alike. The refusal
 * test comes before the token and id are taken, so a refused booking uses up neither. It runs
 * without an await, so within one process no other request can come between taking the token and
 * storing the appointment.
 */
function book(ctx: Context, fields: Omit<Appointment, 'id' | 'token' | 'status' | 'queue_order'>): Appointment {
  const refusal = ctx.state.bookingRefusal(fields.doctor_id, fields.appointment_date, fields.appointment_shift);
  if (refusal) refuse(refusal);
  const token = ctx.state.nextToken(fields.doctor_id, fields.appointment_date, fields.appointment_shift);
  // queue_order starts equal to the token, so a new appointment begins with its place given by its
  // token number.
  const appointment: Appointment = { ...fields, id: ctx.state.nextId(), token, status: 'booked', queue_order: token };
  ctx.state.appointments.push(appointment);
  return appointment;
}

function patientAddAppointment(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx, 'doctor_id');
  if (!ctx.state.isListedDoctor(doctor)) refuse('This doctor does not take bookings yet');
  const patient = patientOf(input, ctx);
  const date = dateOf(input, 'appointment_date', 'Please select a date');
  const bookFor = input.text('book_for') || 'self';
  if (bookFor !== 'self' && bookFor !== 'other') refuse('Book for must be self or other');
  const shift = shiftOf(input, 'appointment_shift', 'Please select shift');
  const details = patientDetails(input);
  // Paytm is accepted only where the doctor's fees are shown; otherwise the patient may choose
  // cash or already paid.
  const payment = paymentOf(input, ctx.state.showsFees(doctor.user_id) ? ['cash', 'already_paid', 'paytm'] : ['cash', 'already_paid']);
  // Source 'online' together with the patient as booked_by is what getMyAppointments and
  // getMyDoctors select on, so changing either value would drop the booking from those lists.
  const appointment = book(ctx, {
    doctor_id: doctor.user_id, booked_by: patient.user_id, source: 'online', book_for: bookFor,
    ...details, payment_type: payment, appointment_type: 'consultation', appointment_date: date, appointment_shift: shift,
  });
  return ok(`Appointment booked. Your token number is ${appointment.token}`, { data: bookingRecord(appointment, ctx) });
}

function doctorAddAppointment(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const shift = shiftOf(input, 'appointment_shift', 'Please select Time slot for book your appointment');
  const date = dateOf(input, 'appointment_date', 'Please select a date');
  const type = input.text('appointment_type') || 'consultation';
  if (type !== 'consultation' && type !== 'emergency') refuse(`Unknown appointment type ${type}`);
  const details = patientDetails(input);
  const payment = paymentOf(input, ['cash', 'already_paid']);
  // The doctor is stored as booked_by and the source is 'offline', so a booking made here does not
  // show among a patient's own appointments, even if the name and mobile number match.
  const appointment = book(ctx, {
    doctor_id: doctor.user_id, booked_by: doctor.user_id, source: 'offline', book_for: 'other',
    ...details, payment_type: payment, appointment_type: type, appointment_date: date, appointment_shift: shift,
  });
  return ok(`Appointment booked with token number ${appointment.token}`, { data: bookingRecord(appointment, ctx) });
}

// ---- the token queue ----

function queueAnswer(doctorId: number, shift: string | null, ctx: Context) {
  const today = ctx.state.today();
  // Without a shift the queues of all shifts are joined in the order of SHIFT_NAMES, and the order
  // inside each queue is kept.
  const shifts = shift ? [shift] : SHIFT_NAMES;
  const rows = shifts.flatMap((s) => ctx.state.queue(doctorId, today, s as (typeof SHIFT_NAMES)[number]));
  return rows.map((a) => appointmentRow(a, ctx));
}

function currentAppointmentAffair(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const shift = input.has('shift') ? shiftOf(input, 'shift', '') : null;
  return ok('Token queue', { data: queueAnswer(doctor.user_id, shift, ctx) });
}

/**
 * Moves one appointment of today's queue on to completed, skipped or notpaid, then answers with
 * the queue of that shift read afresh. The id may name any entry of the queue, not only the first.
 */
function doctorAppointmentUpdate(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const id = input.int('appointment_id', 'The appointment id is missing');
  const status = input.required('status', 'The queue status is missing');
  if (status !== 'next' && status !== 'skip' && status !== 'notpaid') refuse(`Unknown queue status ${status}`);
  const shift = shiftOf(input, 'shift', 'Please select shift');
  const queue = ctx.state.queue(doctor.user_id, ctx.state.today(), shift);
  // Searching the queue rather than all appointments means that an id from another doctor, day or
  // shift is refused, as is one that has already left the queue.
  const appointment = queue.find((a) => a.id === id);
  if (!appointment) refuse('This appointment is not in the queue of the shift');
  if (status === 'notpaid' && appointment.payment_type !== 'already_paid') refuse('Not paid applies only to an already paid appointment');
  appointment.status = status === 'next' ? 'completed' : status === 'skip' ? 'skipped' : 'notpaid';
  const messages = { next: 'Next patient called', skip: 'Patient skipped', notpaid: 'Marked as not paid' };
  return ok(messages[status], { data: queueAnswer(doctor.user_id, shift, ctx) });
}

function currentAppointments(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const today = ctx.state.today();
  const appointments: Record<string, unknown[]> = {};
  // Unlike the token queue, this takes appointments of every status except cancelled, so completed
  // and skipped ones stay visible. Shifts without rows get no key at all, so a reader must not
  // expect every shift name. The filter returns a new array, which keeps the sort from reordering
  // the shared list.
  for (const s of SHIFT_NAMES) {
    const rows = ctx.state.appointments
      .filter((a) => a.doctor_id === doctor.user_id && a.appointment_date === today && a.appointment_shift === s && a.status !== 'cancelled')
      .sort((a, b) => a.token - b.token);
    if (rows.length > 0) appointments[s] = rows.map((a) => appointmentRow(a, ctx));
  }
  return ok('Current appointments', {
    data: { appointments, advertisements: ctx.state.seed.advertisements.map((image) => ({ image: ctx.url(image) })) },
  });
}

function getCurrentToken(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx, 'doctor_id');
  const today = ctx.state.today();
  // The first entry of a shift's queue counts as the token being served. An empty queue yields
  // undefined there and is filtered out, so with two busy shifts the text has two lines, and with
  // none it falls back to the fixed sentence.
  const serving = SHIFT_NAMES.map((s) => ({ s, first: ctx.state.queue(doctor.user_id, today, s)[0] })).filter((x) => x.first);
  const token_status =
    serving.length === 0
      ? 'No token is being served right now'
      : serving.map((x) => `${capital(x.s)} shift: token ${x.first.token} is being served`).join('\n');
  return ok('Current token', { data: { token_status } });
}

// ---- the patient's appointments ----

function getMyAppointments(input: Input, ctx: Context) {
  const patient = patientOf(input, ctx);
  const today = ctx.state.today();
  const mine = ctx.state.appointments.filter((a) => a.booked_by === patient.user_id && a.source === 'online');
  // Upcoming needs both a date of today or later and the status booked. An appointment completed
  // this morning is therefore already past, and so is a future one whose status is no longer
  // booked.
  const isUpcoming = (a: Appointment) => a.appointment_date >= today && a.status === 'booked';
  const byDate = (a: Appointment, b: Appointment) => a.appointment_date.localeCompare(b.appointment_date) || a.token - b.token;
  return ok('My appointments', {
    data: {
      upcoming: mine.filter(isUpcoming).sort(byDate).map((a) => myAppointmentRecord(a, ctx)),
      past: mine.filter((a) => !isUpcoming(a)).sort((a, b) => byDate(b, a)).map((a) => myAppointmentRecord(a, ctx)),
    },
  });
}

function appointmentOf(input: Input, ctx: Context): Appointment {
  const id = input.int('appointment_id', 'The appointment id is missing');
  const appointment = ctx.state.appointments.find((a) => a.id === id);
  if (!appointment) refuse('Appointment not found');
  return appointment;
}

function getAppointmentDetails(input: Input, ctx: Context) {
  return ok('Appointment detail', { data: myAppointmentRecord(appointmentOf(input, ctx), ctx) });
}

// ---- reminders ----

function reminderRecord(r: { reminder_id: number; appointment_id: number; token: number }, ctx: Context) {
  const appointment = ctx.state.appointments.find((a) => a.id === r.appointment_id);
  // A reminder whose appointment cannot be found still gives a record: its ids and token come from
  // the reminder itself, and the doctor and time fields turn into empty strings.
  const base = appointment ? myAppointmentRecord(appointment, ctx) : null;
  return {
    reminder_id: r.reminder_id,
    id: r.appointment_id,
    appointment_id: r.appointment_id,
    token: r.token,
    doctor_name: base?.doctor_name ?? '',
    doctor_image: base?.doctor_image ?? '',
    doctor_speciality: base?.doctor_speciality ?? '',
    appointment_date: base?.appointment_date ?? '',
    appointment_time: base?.appointment_time ?? '',
  };
}

/**
 * Saves a reminder for one of the patient's own appointments, changing the existing one where
 * there is one and adding it otherwise. All checks come before the first change, so a refused
 * request leaves the reminders as they were.
 */
function addUpdateReminder(input: Input, ctx: Context) {
  const patient = patientOf(input, ctx);
  const appointment = appointmentOf(input, ctx);
  if (appointment.booked_by !== patient.user_id) refuse('This appointment is not yours');
  // Called only for its refusal, so that a missing token gets its own message rather than the one
  // about whole numbers.
  input.required('token', 'Please enter token number');
  const token = input.int('token', `The token number must be a whole number from 1 to ${MAX_PATIENT_LIMIT}`);
  if (token < 1) refuse('The token number must be at least 1');
  if (token > MAX_PATIENT_LIMIT) refuse(`The token number must be at most ${MAX_PATIENT_LIMIT}: no shift takes more patients`);
  // Without a reminder_id the search goes by appointment, so a second save for the same
  // appointment updates the first reminder and does not add another.
  let reminder = input.has('reminder_id')
    ? ctx.state.reminders.find((r) => r.reminder_id === input.int('reminder_id', 'The reminder id is not a number'))
    : ctx.state.reminders.find((r) => r.appointment_id === appointment.id);
  // A given reminder_id must lead to a reminder of this patient and this appointment. Without this
  // test an unknown id would fall through and create a new reminder, and a foreign one would be
  // overwritten.
  if (input.has('reminder_id') && (!reminder || reminder.user_id !== patient.user_id || reminder.appointment_id !== appointment.id)) {
    refuse('Reminder not found');
  }
  if (reminder) {
    reminder.token = token;
  } else {
    reminder = { reminder_id: ctx.state.nextId(), user_id: patient.user_id, appointment_id: appointment.id, token };
    ctx.state.reminders.push(reminder);
  }
  return ok('Reminder saved', { data: reminderRecord(reminder, ctx) });
}

function getReminders(input: Input, ctx: Context) {
  const patient = patientOf(input, ctx);
  return ok('Reminders', {
    data: ctx.state.reminders.filter((r) => r.user_id === patient.user_id).map((r) => reminderRecord(r, ctx)),
  });
}

// ---- my doctors and reviews ----

function getMyDoctors(input: Input, ctx: Context) {
  const patient = patientOf(input, ctx);
  const offset = input.offset();
  const ids: number[] = [];
  const mine = ctx.state.appointments
    .filter((a) => a.booked_by === patient.user_id && a.source === 'online')
    .sort((a, b) => b.appointment_date.localeCompare(a.appointment_date));
  // The appointments are sorted by latest date first and only the first sight of a doctor is kept,
  // so doctors appear by their most recent appointment. Dates 3, 2 and 1 with doctors B, A and B
  // give B, A. Paging comes afterwards and so counts doctors, not appointments.
  for (const a of mine) if (!ids.includes(a.doctor_id)) ids.push(a.doctor_id);
  // Doctors whose user record is not found are dropped before paging, so they leave no gaps in a
  // page.
  const doctors = ids.map((id) => ctx.state.user(id)).filter((d): d is User => !!d);
  const { rows, pagination } = page(doctors, offset);
  return ok('My doctors', { data: rows.map((d) => doctorRecord(d, ctx)), pagination });
}

function addReviewRating(input: Input, ctx: Context) {
  const patient = patientOf(input, ctx);
  const doctor = doctorOf(input, ctx, 'doctor_id');
  const review = input.required('review', 'Please write your review');
  if (review.length > 140) refuse('A review may hold at most 140 characters');
  // A rating left out is stored as 0, and the pattern lets only the single digits 0 to 5 through,
  // so halves such as 4.5 are refused.
  const rating = input.text('rating') || '0';
  if (!/^[0-5]$/.test(rating)) refuse('Rating must be a number from 0 to 5');
  // A patient holds one review per doctor. Writing again replaces the text and rating but keeps
  // the id, and because getReviewRating sorts by id, an edited review keeps its place in the list.
  const existing = ctx.state.reviews.find((r) => r.doctor_id === doctor.user_id && r.user_id === patient.user_id);
  if (existing) {
    existing.review = review;
    existing.rating = Number(rating);
  } else {
    ctx.state.reviews.push({ id: ctx.state.nextId(), doctor_id: doctor.user_id, user_id: patient.user_id, rating: Number(rating), review });
  }
  return ok('Thank you for your review', { data: ctx.state.ratingOf(doctor.user_id) });
}

function getReviewRating(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const offset = input.offset();
  const list = ctx.state.reviews.filter((r) => r.doctor_id === doctor.user_id).sort((a, b) => b.id - a.id);
  const { rows, pagination } = page(list, offset);
  return ok('Reviews', {
    data: rows.map((r) => {
      // The author is looked up when the list is read, so the name and image follow the current
      // user record; if none is found, both are empty and the review is still shown.
      const author = ctx.state.user(r.user_id);
      return {
        id: r.id,
        patient_name: author?.name ?? '',
        patient_image: author ? ctx.url(author.profile_image) : '',
        rating: r.rating,
        review: r.review,
      };
    }),
    pagination,
  });
}

/**
 * The handlers that add or change appointments, reminders or reviews are wrapped in write; the
 * bare ones make no changes in their own code. A handler that begins to change state belongs in
 * the wrapped group.
 */
export const bookingRoutes: RouteTable = {
  'find-doctors': findDoctors,
  'doctor-detail': doctorDetail,
  'get-date-timing': getDateTiming,
  'get-calendar-timing': getCalendarTiming,
  'patient-add-appointment': write(patientAddAppointment),
  'doctor-add-appointment': write(doctorAddAppointment),
  'current-appointment-affair': currentAppointmentAffair,
  'doctor-appointment-update': write(doctorAppointmentUpdate),
  'current-appointments': currentAppointments,
  'get-current-token': getCurrentToken,
  'get-my-appointments': getMyAppointments,
  'get-appointment-details': getAppointmentDetails,
  'add-update-reminder': write(addUpdateReminder),
  'get-reminders': getReminders,
  'get-my-doctors': getMyDoctors,
  'add-review-rating': write(addReviewRating),
  'get-review-rating': getReviewRating,
};

