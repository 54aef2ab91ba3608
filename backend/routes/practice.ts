/*
 * Answers a doctor's requests about the practice by reading and changing the shared in-memory
 * state in `ctx.state`. A handler first resolves the account behind the input, then validates,
 * then reads or writes, and replies through `ok`. A failed check goes to `refuse`, which must not
 * return, because the lines after it use the checked value. Handlers that write finish their
 * checks before the first change, so a refused request leaves the stored practice as it was. Date
 * plans, closed bookings and fees live under text keys joined with "|", beginning with the
 * doctor's id, so the key order must match wherever they are read.
 */
import {
  dateOf,
  mobileOf,
  nameOf,
  ok,
  pictureOf,
  refuse,
  replacePicture,
  shiftOf,
  type Context,
  type Input,
  write,
  writeWithPicture,
  type RouteTable,
} from '../input';
import { doctorOf, userOf } from '../lookups';
import {
  addressRecord,
  appointmentRow,
  shiftTimes,
  templateShifts,
  weekTimes,
} from '../records';
import {
  dateOfDay,
  dayNumber,
  DOCTOR,
  formatTime,
  MAX_PATIENT_LIMIT,
  page,
  parseTime,
  SHIFT_NAMES,
  WEEK_DAYS,
  weekdayOf,
  type Address,
  type Appointment,
  type DayPlan,
  type FeeRecord,
  type Holiday,
  type ShiftFees,
  type ShiftName,
  type ShiftPlan,
  type WeekDay,
} from '../state';

// A doctor's practice: addresses, shifts, booking switches, fees, holidays, history and patients.

// ---- addresses ----

function addressTypes(ctx: Context) {
  // The options are copied one by one, so nothing done to the answer can reach the seed that
  // `addressFields` validates against.
  return ctx.state.seed.options.address_type.map((o) => ({ ...o }));
}

function getAddressList(input: Input, ctx: Context) {
  const user = userOf(input, ctx);
  return ok('Addresses', {
    data: ctx.state.addressesOf(user.user_id).map((a) => addressRecord(a, ctx)),
    address_type: addressTypes(ctx),
  });
}

/**
 * Shared by adding and updating. The result holds neither `id`, `user_id` nor `image`, which lets
 * both callers spread it over a record without touching its identity or picture.
 */
function addressFields(input: Input, ctx: Context) {
  const name = nameOf(input, 'name', 'hospital name', 3, 30);
  const address = input.required('address', 'Please enter address');
  if (address.length > 200) refuse('Address must be at most 200 characters');
  const state = input.required('state', 'Please enter state');
  // The editor picks both from the lists the server gives; nothing else is kept.
  const place = ctx.state.places.find((p) => p.name === state);
  if (!place) refuse('Please choose a state from the list');
  const city = input.required('city', 'Please enter city');
  // The city is looked up within the chosen state, so a city listed under another state is
  // refused.
  if (!place.cities.some((c) => c.name === city)) refuse(`Please choose a city of ${place.name} from the list`);
  const zipcode = input.required('zipcode', 'Please enter zip code');
  if (!/^\d{6}$/.test(zipcode)) refuse('Zip code must be exactly 6 digits');
  const mobile = mobileOf(input);
  const type = input.required('type', 'Select Address Type');
  if (!ctx.state.seed.options.address_type.some((o) => o.value === type)) refuse(`Unknown address type ${type}`);
  return { name, address, state, city, zipcode, mobile, type, country: 'India' };
}

/**
 * Tested when an address is added; an update leaves the count unchanged and needs no such test.
 */
export const MAX_ADDRESSES = 10;

function addNewAddress(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const fields = addressFields(input, ctx);
  if (ctx.state.addressesOf(doctor.user_id).length >= MAX_ADDRESSES) {
    refuse(`A doctor can keep at most ${MAX_ADDRESSES} addresses; please edit one of them instead`);
  }
  // `pictureOf` gives back a function, or nothing when no picture came. The picture is saved when
  // that function runs in the next statement, after the field checks and the address cap have
  // passed, so those refusals leave no stored file behind.
  const savePicture = pictureOf(input, ctx);
  const address: Address = { id: ctx.state.nextId(), user_id: doctor.user_id, ...fields, image: savePicture ? savePicture() : '' };
  ctx.state.addresses.push(address);
  return ok('Address added successfully', { data: addressRecord(address, ctx) });
}

function updateAddress(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const id = input.int('address_id', 'The address id is missing');
  const address = ctx.state.address(id);
  // Another doctor's address gets the same answer as an unknown id, so the reply does not reveal
  // that it exists.
  if (!address || address.user_id !== doctor.user_id) refuse('Address not found');
  const fields = addressFields(input, ctx);
  const savePicture = pictureOf(input, ctx, address.image);
  // The stored record is changed in place and keeps its id and owner. Without a new picture the
  // empty object leaves `image` alone; with one, `replacePicture` receives the old value as well
  // as the function that saves the new one.
  Object.assign(address, fields, savePicture ? { image: replacePicture(address.image, savePicture, ctx) } : {});
  return ok('Address updated successfully', { data: addressRecord(address, ctx) });
}

// ---- shifts ----

function getShiftsDetail(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const template = ctx.state.template(doctor.user_id);
  // Filtering `WEEK_DAYS` rather than the template's keys fixes the order of the answer to that of
  // the week. Days with no shifts are dropped, which is what makes the cast to `DayPlan` below
  // hold.
  const data = WEEK_DAYS.filter((day) => Object.keys(template[day] ?? {}).length > 0).map((day) => ({
    weekday: day,
    shifts: templateShifts(template[day] as DayPlan, ctx),
  }));
  return ok('Shift template', {
    data,
    week: weekdayOf(ctx.state.today()),
    address_list: ctx.state.addressesOf(doctor.user_id).map((a) => addressRecord(a, ctx)),
  });
}

/**
 * Reads one shift's JSON field into a checked plan. Null means "no such shift", not an error:
 * `addUpdateShifts` then leaves it out of the plan, which removes a stored shift unless
 * `keepsBookings` objects.
 */
function shiftPlanOf(input: Input, shift: ShiftName, doctorId: number, ctx: Context): ShiftPlan | null {
  const label = shift.charAt(0).toUpperCase() + shift.slice(1);
  const value = input.json(shift, `The ${shift} shift`);
  if (value === undefined) return null;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse(`The ${shift} shift is not in the expected form`);
  const v = value as Record<string, unknown>;
  // Numbers and strings are accepted alike, since each value becomes trimmed text before the
  // patterns below test it; absent and null both read as blank.
  const text = (k: string) => (v[k] === undefined || v[k] === null ? '' : String(v[k]).trim());
  const [start, end, limit, address, duration] = ['start_time', 'end_time', 'patient_limit', 'address', 'duration'].map(text);
  // Duration is left out of this test on purpose of the result: a form with nothing but a duration
  // filled in still counts as no shift.
  if (start === '' && end === '' && limit === '' && address === '') return null;
  const from = parseTime(start);
  const to = parseTime(end);
  if (from === null) refuse(`Start time is missing or not a time for ${label}`);
  if (to === null) refuse(`End time is missing or not a time for ${label}`);
  if (to <= from) refuse(`End time should be after Start Time for ${label}`);
  if (!/^\d{1,3}$/.test(duration) || Number(duration) < 1) refuse(`Duration must be a whole number of minutes for ${label}`);
  if (!/^\d{1,4}$/.test(limit) || Number(limit) < 2) refuse('Patient limit must be at least 2');
  // As many patients as the shift's minutes hold at the duration each, rounded as the editor rounds;
  // more would give estimated times past the shift's end.
  const most = Math.min(Math.floor((to - from) / Number(duration) + 0.5), MAX_PATIENT_LIMIT);
  // For example, 190 minutes at 20 each give 9.5, rounded to 10 patients, while 180 at 25 give
  // 7.2, so 7, unless `MAX_PATIENT_LIMIT` is lower. As the limit must be at least 2, a shift
  // shorter than one and a half durations cannot be saved.
  if (Number(limit) > most) {
    refuse(`Patient limit for ${label} can be at most ${most}: ${to - from} minutes at ${Number(duration)} minutes a patient`);
  }
  const place = ctx.state.address(Number(address));
  // The digits test is needed beside the lookup because `Number` also converts texts such as "1e1"
  // (10) or "" (0). The address must belong to this doctor too.
  if (!/^\d+$/.test(address) || !place || place.user_id !== doctorId) refuse(`Please select address for ${label}`);
  return { start_time: formatTime(from), end_time: formatTime(to), duration: Number(duration), patient_limit: Number(limit), address_id: place.id };
}

/**
 * `already` carries its own trailing space: `bookedText(1, 'already ')` gives "1 patient is
 * already booked", and the default leaves no double space.
 */
function bookedText(count: number, already = ''): string {
  return count === 1 ? `1 patient is ${already}booked` : `${count} patients are ${already}booked`;
}

/** Refuses a plan that drops, or holds fewer patients than, a shift with bookings on one of the dates. */
function keepsBookings(plan: DayPlan, doctorId: number, dates: string[], named: (date: string) => string, ctx: Context): void {
  // Stops at the first conflict, in the order of the dates given and then of the shifts. `named`
  // turns the date into the wording of the message.
  for (const date of dates) {
    const where = named(date);
    for (const s of SHIFT_NAMES) {
      const booked = ctx.state.bookedCount(doctorId, date, s);
      const p = plan[s];
      if (booked > 0 && !p) refuse(`${bookedText(booked)} in the ${s} shift of ${where}; it cannot be removed`);
      // A limit equal to the bookings passes: with 12 booked, 12 is accepted and 10 is refused.
      if (p && booked > p.patient_limit) refuse(`${bookedText(booked, 'already ')} in the ${s} shift of ${where}`);
    }
  }
}

/**
 * Saves one plan in one of two places. With a date it becomes that date's own plan and the
 * weekdays, though still validated, are not used; without one it becomes the template of each
 * weekday named. The plan replaces the old one whole, so a shift that is not sent is dropped.
 */
function addUpdateShifts(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const date = input.has('date') ? dateOf(input, 'date', '') : null;
  const days = input
    .text('availability_days')
    .split(',')
    .map((d) => d.trim())
    .filter((d) => d !== '');
  const unknownDay = days.find((d) => !(WEEK_DAYS as readonly string[]).includes(d));
  if (unknownDay !== undefined) refuse(`Unknown day ${unknownDay}`);
  if (days.length === 0 && date === null) refuse('Please select day');
  const plan: DayPlan = {};
  for (const s of SHIFT_NAMES) {
    const p = shiftPlanOf(input, s, doctor.user_id, ctx);
    if (p) plan[s] = p;
  }
  if (date !== null) {
    if (date < ctx.state.today()) refuse('Shifts of a past date cannot be changed');
    keepsBookings(plan, doctor.user_id, [date], () => 'this date', ctx);
    // An empty plan is stored as well. The key then still exists, so the weekday check below
    // treats the date as having its own shifts and passes over it.
    ctx.state.dateShifts.set(`${doctor.user_id}|${date}`, plan);
    return ok('Shifts of the date saved');
  }
  // A weekday's template plans every coming date of that weekday without shifts of its own.
  const today = ctx.state.today();
  for (const day of days) {
    // Collects the dates from today on that have appointments and follow the template; the set
    // keeps a date with many appointments from being checked repeatedly. Comparing dates as text
    // relies on a form that sorts chronologically.
    const dates = new Set(
      ctx.state.appointments
        .filter((a) => a.doctor_id === doctor.user_id && a.appointment_date >= today && weekdayOf(a.appointment_date) === day)
        .map((a) => a.appointment_date)
        .filter((d) => !ctx.state.dateShifts.has(`${doctor.user_id}|${d}`)),
    );
    // This loop runs to its end before the template is touched, so a conflict on the second
    // weekday does not leave the first one already changed.
    keepsBookings(plan, doctor.user_id, [...dates].sort(), (d) => `${day} ${d}`, ctx);
  }
  // A shallow copy is enough here, because whole days are replaced or deleted and no existing
  // day's plan is altered inside.
  const template = { ...ctx.state.template(doctor.user_id) };
  for (const day of days as WeekDay[]) {
    // An empty plan removes the weekday's entry. Otherwise each day gets its own clone, since
    // several days sharing one object would all change when one of them did.
    if (Object.keys(plan).length === 0) delete template[day];
    else template[day] = structuredClone(plan);
  }
  ctx.state.templates.set(doctor.user_id, template);
  return ok('Shift time saved');
}

function updateShiftStatus(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const shift = shiftOf(input, 'shift', 'Please select shift');
  const closed = input.text('booking_closed');
  if (closed !== '0' && closed !== '1') refuse('Booking closed must be 0 or 1');
  const date = input.has('date') ? dateOf(input, 'date', '') : ctx.state.today();
  // The shift must exist in the plan in force for that date, so a switch cannot be stored for a
  // shift the doctor does not hold.
  if (!ctx.state.planFor(doctor.user_id, date)[shift]) refuse(`There is no ${shift} shift on this date`);
  // The key includes the date, so closing a shift does not affect the same weekday in other weeks.
  // Reopening stores 0 and keeps the entry.
  ctx.state.closed.set(`${doctor.user_id}|${date}|${shift}`, Number(closed));
  return ok(closed === '1' ? `Booking closed for the ${shift} shift` : `Booking opened for the ${shift} shift`);
}

// ---- fees ----

function weekdayOfInput(input: Input, name: string, ctx: Context): WeekDay {
  // Case is ignored on input, but the spelling from `WEEK_DAYS` is returned, because callers use
  // it as a template index and in fee keys. Blank falls back to today's weekday.
  const v = input.text(name);
  if (v === '') return weekdayOf(ctx.state.today());
  const day = WEEK_DAYS.find((d) => d.toLowerCase() === v.toLowerCase());
  if (!day) refuse(`Unknown day ${v}`);
  return day;
}

function getFeesDetail(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const weekday = weekdayOfInput(input, 'weekday', ctx);
  const shifts: Record<string, ShiftFees> = {};
  for (const s of SHIFT_NAMES) {
    const f = ctx.state.feesOf(doctor.user_id, weekday, s);
    // Cloned so that the answer shares no fee records with the state.
    if (f) shifts[s] = structuredClone(f);
  }
  return ok('Fees', { data: { weekday, shift_time: weekTimes(doctor.user_id, weekday, ctx), shifts } });
}

function feeRecordOf(input: Input, name: 'consultation' | 'emergency'): FeeRecord | undefined {
  const value = input.json(name, `The ${name} fee`);
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) refuse(`The ${name} fee is not in the expected form`);
  const v = value as Record<string, unknown>;
  const text = (k: string) => (v[k] === undefined || v[k] === null ? '' : String(v[k]).trim());
  const fees = text('fees');
  const valid = text('valid_days');
  const show = text('show_fees') || '0';
  // "250", "250.5" and "250.50" pass; "-5", "1,000" and "2.505" do not. Blank is allowed here
  // because a record may hold valid days alone.
  if (fees !== '' && (!/^\d{1,6}(\.\d{1,2})?$/.test(fees))) refuse(`The ${name} fee must be an amount in rupees`);
  if (valid !== '' && (!/^\d{1,3}$/.test(valid) || Number(valid) > 365)) refuse(`Valid time of the ${name} fee must be 0 to 365 days`);
  if (show !== '0' && show !== '1' && show !== 'true' && show !== 'false') refuse(`The ${name} switch must be 0 or 1`);
  // With both values blank there is no record, even if the switch was sent. Otherwise "007.50" is
  // kept as "7.50" and "000" as "0", since the lookahead spares the last digit before the point;
  // valid days "030" become "30".
  if (fees === '' && valid === '') return undefined;
  // Leading zeros go; the paise stay as typed.
  return {
    fees: fees.replace(/^0+(?=\d)/, ''),
    valid_days: valid === '' ? '' : String(Number(valid)),
    show_fees: show === '1' || show === 'true' ? 1 : 0,
  };
}

function addUpdateFees(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const weekday = weekdayOfInput(input, 'availability_days', ctx);
  // Without this test a missing day would take the fallback of `weekdayOfInput`, and the fees
  // would land on today's weekday.
  if (!input.has('availability_days')) refuse('Please select day');
  const shift = shiftOf(input, 'shift', 'Please select shift');
  // Fees hang on the weekday template; a shift that exists just in one date's own plan cannot
  // carry any.
  if (!ctx.state.template(doctor.user_id)[weekday]?.[shift]) refuse(`There is no ${shift} shift on ${weekday}`);
  const consultation = feeRecordOf(input, 'consultation');
  const emergency = feeRecordOf(input, 'emergency');
  const key = `${doctor.user_id}|${weekday}|${shift}`;
  // The pair is replaced as a whole: sending a consultation fee alone drops a stored emergency
  // fee, and sending neither deletes the entry.
  if (!consultation && !emergency) ctx.state.fees.delete(key);
  else ctx.state.fees.set(key, { ...(consultation ? { consultation } : {}), ...(emergency ? { emergency } : {}) });
  return ok('Fees saved');
}

// ---- holidays ----

function holidayList(doctorId: number, ctx: Context) {
  // Sorted oldest first and copied, because `editHolidayDate` changes holiday records in place and
  // an answer must not share them.
  return [...ctx.state.holidaysOf(doctorId).values()].sort((a, b) => a.date.localeCompare(b.date)).map((h) => ({ ...h }));
}

function getHoliday(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  return ok('Holidays', { data: holidayList(doctor.user_id, ctx) });
}

/**
 * Counts dates with both ends included: today through 365 days ahead is 366 dates.
 */
const MAX_HOLIDAY_DAYS = 366;
/** Holidays are set within a year from today; with the past ones a doctor keeps at most this many dates. */
const HOLIDAY_DAYS_AHEAD = 365;
/**
 * Comes to 732, room for a full 366 dates from today on beside as many past ones.
 */
export const MAX_HOLIDAY_DATES = 2 * MAX_HOLIDAY_DAYS;

/** Refuses a holiday over a shift with bookings: its patients would be left queued on a day off. */
function keepsBookedShifts(doctorId: number, holiday: Holiday, ctx: Context): void {
  // The positions are meaningful as long as `SHIFT_NAMES` is in the order of the day. A first
  // shift after the last one would give an empty slice and check nothing, so both callers rule
  // that out beforehand.
  const first = SHIFT_NAMES.indexOf(holiday.from);
  const last = SHIFT_NAMES.indexOf(holiday.to);
  for (const s of SHIFT_NAMES.slice(first, last + 1)) {
    const booked = ctx.state.bookedCount(doctorId, holiday.date, s);
    if (booked > 0) refuse(`${bookedText(booked)} in the ${s} shift of ${holiday.date}; it cannot be a holiday`);
  }
}

function addHoliday(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const fromDate = dateOf(input, 'from_date', 'From date is empty');
  const toDate = dateOf(input, 'to_date', 'To date is empty');
  const fromShift = shiftOf(input, 'from_shift', 'Please select shift off From');
  const toShift = shiftOf(input, 'to_shift', 'Please select shift off To');
  if (fromDate > toDate) refuse('To Date should not be less than From Date');
  if (fromDate < ctx.state.today()) refuse('A holiday cannot start in the past');
  // Day numbers make the length and the loop below plain arithmetic, with no care for month ends.
  const first = dayNumber(fromDate) as number;
  const last = dayNumber(toDate) as number;
  if (last - first >= MAX_HOLIDAY_DAYS) refuse('A holiday may last at most one year');
  if (last > (dayNumber(ctx.state.today()) as number) + HOLIDAY_DAYS_AHEAD) refuse('A holiday can be set at most one year ahead');
  // The order matters on a single date only. Over several dates, evening of the first to morning
  // of the last is a valid range.
  if (fromDate === toDate && SHIFT_NAMES.indexOf(fromShift) > SHIFT_NAMES.indexOf(toShift)) {
    refuse('On a single date the last shift off cannot come before the first');
  }
  // The first date is off from its first shift on, the last date up to its last shift.
  const days: Holiday[] = [];
  // From the 10th's evening to the 12th's morning, the 10th is off for the evening, the 11th from
  // morning to evening and the 12th for the morning.
  for (let day = first; day <= last; day += 1) {
    const date = dateOfDay(day);
    days.push({ date, from: date === fromDate ? fromShift : 'morning', to: date === toDate ? toShift : 'evening' });
  }
  // The whole range is checked before anything is stored, so a booking on the last date also keeps
  // the first from becoming a holiday.
  for (const h of days) keepsBookedShifts(doctor.user_id, h, ctx);
  const kept = ctx.state.holidaysOf(doctor.user_id);
  // Dates already held are not counted twice: with 730 kept, a range of 5 dates of which 3 are
  // kept makes 732 and still fits.
  if (kept.size + days.filter((h) => !kept.has(h.date)).length > MAX_HOLIDAY_DATES) {
    refuse(`A doctor can keep at most ${MAX_HOLIDAY_DATES} holiday dates; please delete past ones first`);
  }
  const map = ctx.state.holidayMap(doctor.user_id);
  // A date that was already a holiday takes the new shifts; the old and new ranges are not merged.
  for (const h of days) map.set(h.date, h);
  return ok('Holiday saved', { data: holidayList(doctor.user_id, ctx) });
}

function editHolidayDate(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const date = dateOf(input, 'date', 'The holiday date is missing');
  const fromShift = shiftOf(input, 'from_shift', 'Please select shift off From');
  const toShift = shiftOf(input, 'to_shift', 'Please select shift off To');
  const holiday = ctx.state.holidaysOf(doctor.user_id).get(date);
  if (!holiday) refuse('Holiday not found');
  if (SHIFT_NAMES.indexOf(fromShift) > SHIFT_NAMES.indexOf(toShift)) refuse('The last shift off cannot come before the first');
  keepsBookedShifts(doctor.user_id, { date, from: fromShift, to: toShift }, ctx);
  // The record taken from the map is changed with no `set` afterwards, so `holidaysOf` has to hand
  // out the stored records and not copies.
  holiday.from = fromShift;
  holiday.to = toShift;
  return ok('Holiday updated', { data: holidayList(doctor.user_id, ctx) });
}

function deleteHolidayDate(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const value = input.json('date', 'The list of dates');
  // A single date may come as a plain string; any other JSON value becomes null and gets the same
  // refusal as an empty list.
  const dates = Array.isArray(value) ? value.map((d) => String(d)) : typeof value === 'string' ? [value] : null;
  if (!dates || dates.length === 0) refuse('Please select the holidays to delete');
  const map = ctx.state.holidaysOf(doctor.user_id);
  // One unknown date refuses the whole request before anything is deleted. A date listed twice
  // does no harm, as deleting it again has no effect.
  const missing = dates.find((d) => !map.has(d));
  if (missing !== undefined) refuse(`No holiday on ${missing}`);
  for (const d of dates) map.delete(d);
  return ok('Holidays deleted', { data: holidayList(doctor.user_id, ctx) });
}

// ---- history, statistics and patients ----

const CATEGORY: Record<string, (a: Appointment) => boolean> = {
  // The keys are both the `type` values that `patientHistory` accepts and the names of its totals.
  // An appointment with a status named in none of the tests below counts in `total_history` alone,
  // so the other three need not add up to it.
  total_history: () => true,
  total_appointed: (a) => a.status === 'completed',
  total_not_appointed: (a) => a.status === 'booked' || a.status === 'skipped' || a.status === 'notpaid',
  total_cancelled: (a) => a.status === 'cancelled',
};

/**
 * `filter` makes a new array, so sorting by token does not reorder the shared appointment list.
 */
function dayAppointments(doctorId: number, date: string, ctx: Context): Appointment[] {
  return ctx.state.appointments
    .filter((a) => a.doctor_id === doctorId && a.appointment_date === date)
    .sort((a, b) => a.token - b.token);
}

function patientHistory(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const date = input.has('date') ? dateOf(input, 'date', '') : ctx.state.today();
  const type = input.text('type') || 'total_history';
  // Own keys only: "constructor" or "__proto__" are no category.
  const inCategory = Object.hasOwn(CATEGORY, type) ? CATEGORY[type] : undefined;
  if (!inCategory) refuse(`Unknown history type ${type}`);
  const all = dayAppointments(doctor.user_id, date, ctx);
  // `type` narrows the rows and the counts per shift, while the day's totals further down use
  // `all` and stay the same whichever type is asked for.
  const shown = all.filter(inCategory);
  const total_count: Record<string, unknown> = {};
  const appointments: Record<string, unknown[]> = {};
  for (const s of SHIFT_NAMES) {
    const rows = shown.filter((a) => a.appointment_shift === s);
    // A row whose payment type matches none of the three filters still counts in `total`, so that
    // can exceed the sum of the payments.
    total_count[s] = {
      total: rows.length,
      payment: {
        cash: rows.filter((a) => a.payment_type === 'cash').length,
        already_paid: rows.filter((a) => a.payment_type === 'already_paid').length,
        online: rows.filter((a) => a.payment_type === 'paytm').length,
      },
    };
    appointments[s] = rows.map((a) => appointmentRow(a, ctx));
  }
  return ok('Patient history', {
    data: {
      date,
      shifts: shiftTimes(doctor.user_id, date, ctx),
      total_count,
      total_history: {
        total_patient: all.length,
        total_appointed: all.filter(CATEGORY.total_appointed).length,
        total_not_appointed: all.filter(CATEGORY.total_not_appointed).length,
        total_cancelled: all.filter(CATEGORY.total_cancelled).length,
      },
      appointments,
    },
  });
}

function userStatisticsData(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx);
  const date = input.has('date') ? dateOf(input, 'date', '') : ctx.state.today();
  // Cancelled appointments are dropped before the split by shift and source, so neither list shows
  // them.
  const all = dayAppointments(doctor.user_id, date, ctx).filter((a) => a.status !== 'cancelled');
  const appointments: Record<string, unknown> = {};
  for (const s of SHIFT_NAMES) {
    const rows = all.filter((a) => a.appointment_shift === s);
    appointments[s] = {
      online: rows.filter((a) => a.source === 'online').map((a) => appointmentRow(a, ctx)),
      offline: rows.filter((a) => a.source === 'offline').map((a) => appointmentRow(a, ctx)),
    };
  }
  return ok('User statistics', { data: { date, shifts: shiftTimes(doctor.user_id, date, ctx), appointments } });
}

function getMyPatients(input: Input, ctx: Context) {
  const doctor = doctorOf(input, ctx, 'doctor_id');
  const offset = input.offset();
  const seen = new Set<string>();
  const patients = [];
  const list = ctx.state.appointments
    .filter((a) => a.doctor_id === doctor.user_id)
    .sort((a, b) => b.appointment_date.localeCompare(a.appointment_date) || b.id - a.id);
  for (const a of list) {
    // Name and mobile together identify a patient: relatives booked under one number stay apart,
    // while "Asha" and "asha" on the same number are one.
    const key = `${a.name.toLowerCase()}|${a.mobile}`;
    if (seen.has(key)) continue;
    seen.add(key);
    // The booker's picture is the patient's just when the booking was for themselves and the
    // booker is not a doctor; otherwise it would show somebody else, so the image is left blank.
    const booker = ctx.state.user(a.booked_by);
    patients.push({
      patient_name: a.name,
      patient_image: a.book_for === 'self' && booker && booker.groupid !== DOCTOR ? ctx.url(booker.profile_image) : '',
      patient_address: a.address,
      patient_phone: a.mobile,
    });
  }
  // Paging comes after duplicates are removed, so the offset counts patients and not appointments.
  const { rows, pagination } = page(patients, offset);
  return ok('My patients', { data: rows, pagination });
}

/**
 * The keys are the endpoint names that follow the API prefix. The wrappers mark handlers for the
 * server, which refuses anything but POST for writes and passes the upload folder along for those
 * taking pictures. A new handler that changes state needs one of them, or a plain GET would run
 * it.
 */
export const practiceRoutes: RouteTable = {
  'get-address-list': getAddressList,
  'add-new-address': writeWithPicture(addNewAddress),
  'update-address': writeWithPicture(updateAddress),
  'get-shifts-detail': getShiftsDetail,
  'add-update-shifts': write(addUpdateShifts),
  'update-shift-status': write(updateShiftStatus),
  'get-fees-detail': getFeesDetail,
  'add-update-fees': write(addUpdateFees),
  'get-holiday': getHoliday,
  'add-holiday': write(addHoliday),
  'edit-holiday-date': write(editHolidayDate),
  'delete-holiday-date': write(deleteHolidayDate),
  'patient-history': patientHistory,
  'user-statistics-data': userStatisticsData,
  'get-my-patients': getMyPatients,
};
