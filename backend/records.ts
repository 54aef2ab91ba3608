/*
 * Turns stored users, addresses, shift plans and appointments into the plain objects that the
 * endpoints send. Small text builders such as the address line and the shift time feed the shift
 * records, and those feed the day, doctor and appointment records, so a format changed in one
 * helper shows in several answers. Lookups go through `ctx.state` and picture paths through
 * `ctx.url`; no stored record is assigned to here. Displayed times and fees are worked out when
 * the answer is built, from the plan and fees in force then. A missing value mostly leaves as an
 * empty string, but some members use null instead.
 */
import type { Context } from './input';
import {
  capital,
  DOCTOR,
  formatTime,
  parseTime,
  parseYmd,
  SHIFT_NAMES,
  weekdayOf,
  type Address,
  type Appointment,
  type DayPlan,
  type ShiftName,
  type ShiftPlan,
  type User,
  type WeekDay,
} from './state';

// The records of the answers, built from the state.

export function addressLine(a: Address): string {
  return `${a.address}, ${a.city}, ${a.state} - ${a.zipcode}`;
}

export function addressRecord(a: Address, ctx: Context) {
  return {
    id: a.id,
    name: a.name,
    address: a.address,
    address_line: addressLine(a),
    state: a.state,
    city: a.city,
    zipcode: a.zipcode,
    mobile: a.mobile,
    type: a.type,
    country: a.country,
    image: ctx.url(a.image),
  };
}

/**
 * Gives whole years as text, or "" when a date does not parse or the birth lies after today. Born
 * on 15 June 2000 and asked on 14 June 2024, the years differ by 24 and the birthday is still to
 * come, so the answer is "23"; a day later it is "24".
 */
export function ageOf(dob: string, today: string): string {
  const birth = parseYmd(dob);
  const now = parseYmd(today);
  if (!birth || !now || birth > now) return '';
  let years = now.getFullYear() - birth.getFullYear();
  // The day counts only within the birth month. Someone born on 29 February therefore turns a year
  // older on 1 March of a common year.
  if (now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate())) years -= 1;
  return String(years);
}

/** The members that open both the user record and the profile record, in their order. */
function identity(u: User) {
  return { user_id: u.user_id, groupid: u.groupid, name: u.name, email: u.email, countrycode: u.countrycode, mobile: u.mobile, dob: u.dob };
}

/** The signed-in user as the sign-in and profile answers give it. */
export function userRecord(u: User, ctx: Context) {
  // A doctor shows the first stored address as one line, or "" without one; a patient shows the
  // free location text.
  const firstAddress = ctx.state.addressesOf(u.user_id)[0];
  return {
    ...identity(u),
    gender: u.gender,
    age: ageOf(u.dob, ctx.state.today()),
    address: u.groupid === DOCTOR ? (firstAddress ? addressLine(firstAddress) : '') : u.location,
    profile_image: ctx.url(u.profile_image),
    user_verified: u.user_verified,
  };
}

/**
 * Share of the profile that is filled in, as a whole percentage with equal weight for the entries.
 * Doctors are measured on 12 entries, where having an address and having a weekly template count
 * as one each; patients are measured on 10. A doctor with 7 filled gets 7 / 12 = 58.33, so 58.
 */
export function completeness(u: User, ctx: Context): number {
  const filled =
    u.groupid === DOCTOR
      ? [
          u.name, u.email, u.dob, String(u.gender), u.blood_group, u.degree.join(), u.speciality.join(), u.experience,
          u.description, u.profile_image, ctx.state.addressesOf(u.user_id).length > 0 ? 'x' : '',
          Object.keys(ctx.state.template(u.user_id)).length > 0 ? 'x' : '',
        ]
      : [u.name, u.email, u.dob, String(u.gender), u.blood_group, u.height_feet, u.weight, u.marital, u.location, u.profile_image];
  // An empty degree or speciality list joins to "", so it counts as unfilled like a blank text.
  // Both lists above hold fixed entries, so the division cannot be by zero.
  return Math.round((filled.filter((v) => v !== '').length / filled.length) * 100);
}

/**
 * The editable profile, where an unset gender is null, while `userRecord` passes the stored "" on.
 * Speciality stays a list of option values here; `doctorRecord` gives the labels as one text.
 */
export function profileRecord(u: User, ctx: Context) {
  const common = {
    ...identity(u),
    gender: u.gender === '' ? null : u.gender,
    blood_group: u.blood_group,
    profile_image: ctx.url(u.profile_image),
    user_verified: u.user_verified,
    complete_percentage: completeness(u, ctx),
  };
  // The lists and rate objects are copied, so a change to the answer cannot reach the stored user
  // or the seed.
  if (u.groupid === DOCTOR) {
    return {
      ...common,
      degree: [...u.degree],
      speciality: [...u.speciality],
      experience: u.experience,
      description: u.description,
      commission_rate: ctx.state.seed.commission_rate.map((c) => ({ ...c })),
    };
  }
  // Unset patient members are sent as null, but `blood_group` in the common part stays "" when
  // unset.
  return {
    ...common,
    height_feet: u.height_feet === '' ? null : u.height_feet,
    height_inch: u.height_inch === '' ? null : u.height_inch,
    weight: u.weight === '' ? null : u.weight,
    marital: u.marital === '' ? null : u.marital,
    location: u.location === '' ? null : u.location,
  };
}

/**
 * Joins the labels of the chosen specialities in the user's own order; a value that is no longer
 * among the options is shown as it is stored.
 */
export function specialityText(u: User, ctx: Context): string {
  const labels = ctx.state.seed.options.speciality;
  return u.speciality.map((v) => labels.find((o) => o.value === v)?.label ?? v).join(', ');
}

export function shiftTime(plan: ShiftPlan): string {
  return `${plan.start_time} - ${plan.end_time}`;
}

/** Today's opening hours as one display text. */
export function todayTime(doctorId: number, ctx: Context): string {
  const today = ctx.state.today();
  const plan = ctx.state.planFor(doctorId, today);
  // A shift is listed when the plan has it and it is no holiday; closed or full bookings do not
  // hide it. The texts follow the order of `SHIFT_NAMES`, and a day with none left reads "Closed
  // today".
  const times = SHIFT_NAMES.filter((s) => plan[s] && !ctx.state.isHolidayShift(doctorId, today, s)).map((s) =>
    shiftTime(plan[s] as ShiftPlan),
  );
  return times.length > 0 ? times.join(', ') : 'Closed today';
}

export function doctorRecord(u: User, ctx: Context) {
  const { rating, review_count } = ctx.state.ratingOf(u.user_id);
  return {
    user_id: u.user_id,
    name: u.name,
    email: u.email,
    speciality: specialityText(u, ctx),
    profile_image: ctx.url(u.profile_image),
    rating,
    review_count,
    address: ctx.state.addressesOf(u.user_id).map((a) => addressRecord(a, ctx)),
    experience: u.experience,
    fees: u.fees,
    show_fees: ctx.state.showsFees(u.user_id),
    lat: u.lat,
    lng: u.lng,
    time: todayTime(u.user_id, ctx),
    description: u.description,
  };
}

/**
 * Members shared by template and dated shifts. The duration goes out as text while the patient
 * limit keeps its stored type. An `address_id` that finds no address gives "" for both address and
 * hospital name.
 */
function planFields(plan: ShiftPlan, ctx: Context) {
  const address = ctx.state.address(plan.address_id);
  return {
    start_time: plan.start_time,
    end_time: plan.end_time,
    duration: String(plan.duration),
    patient_limit: plan.patient_limit,
    address_id: plan.address_id,
    address: address ? addressLine(address) : '',
    hospital_name: address ? address.name : '',
    time: shiftTime(plan),
  };
}

/** One shift of the weekly template (no date, so nothing booked yet). */
export function templateShiftRecord(plan: ShiftPlan, ctx: Context) {
  return { ...planFields(plan, ctx), booking_closed: 0 };
}

/** One shift of one date, with its bookings, switch, holiday and fee. */
export function dateShiftRecord(doctorId: number, date: string, shift: ShiftName, plan: ShiftPlan, ctx: Context) {
  const state = ctx.state;
  const booked = state.bookedCount(doctorId, date, shift);
  // Consultation fee of that weekday and shift. No entry and an entry with a blank amount both
  // give null as `fees`, yet the blank one still passes on its `valid_days`. Unlike `feeOf`, this
  // does not fall back to the doctor's general fee.
  const fee = state.feesOf(doctorId, weekdayOf(date), shift)?.consultation;
  return {
    ...planFields(plan, ctx),
    booking_closed: state.bookingClosed(doctorId, date, shift),
    booked,
    shift_available: state.bookingRefusal(doctorId, date, shift) === null ? 1 : 0,
    fees: fee && fee.fees !== '' ? fee.fees : null,
    consultation_days: fee ? fee.valid_days : '',
  };
}

/**
 * Has a key for every name in `SHIFT_NAMES`, with "" where the doctor does not work, so a reader
 * must check for that before using the members.
 */
export function dayShifts(doctorId: number, date: string, ctx: Context) {
  const plan = ctx.state.planFor(doctorId, date);
  const shifts: Record<string, unknown> = {};
  for (const s of SHIFT_NAMES) {
    const p = plan[s];
    shifts[s] = p ? dateShiftRecord(doctorId, date, s, p, ctx) : '';
  }
  return shifts;
}

/**
 * Same shape as `dayShifts`, but built from a plan handed in, so it carries no bookings, holidays
 * or fees.
 */
export function templateShifts(plan: DayPlan, ctx: Context) {
  const shifts: Record<string, unknown> = {};
  for (const s of SHIFT_NAMES) {
    const p = plan[s];
    shifts[s] = p ? templateShiftRecord(p, ctx) : '';
  }
  return shifts;
}

/** The display time texts of a date's shifts ("" for a shift the doctor does not work). */
export function shiftTimes(doctorId: number, date: string, ctx: Context): Record<ShiftName, string> {
  const plan = ctx.state.planFor(doctorId, date);
  return {
    morning: plan.morning ? shiftTime(plan.morning) : '',
    afternoon: plan.afternoon ? shiftTime(plan.afternoon) : '',
    evening: plan.evening ? shiftTime(plan.evening) : '',
  };
}

/**
 * Reads the weekly template directly instead of asking for the plan of a date. A weekday without
 * an entry becomes an empty plan, which gives three empty texts.
 */
export function weekTimes(doctorId: number, weekday: WeekDay, ctx: Context): Record<ShiftName, string> {
  const plan = ctx.state.template(doctorId)[weekday] ?? {};
  return {
    morning: plan.morning ? shiftTime(plan.morning) : '',
    afternoon: plan.afternoon ? shiftTime(plan.afternoon) : '',
    evening: plan.evening ? shiftTime(plan.evening) : '',
  };
}

/**
 * The plan is looked up by date and shift at answer time, so changed hours also change the times
 * shown for existing bookings. It is undefined when that shift is no longer planned.
 */
function planOf(a: Appointment, ctx: Context): ShiftPlan | undefined {
  return ctx.state.planFor(a.doctor_id, a.appointment_date)[a.appointment_shift];
}

/**
 * Estimates the turn from the token, counted from 1: a start of 540, a duration of 15 and token 4
 * give 540 + 3 * 15 = 585, which is then formatted. Token 1 gets the start of the shift itself.
 */
export function approxTime(a: Appointment, ctx: Context): string {
  const plan = planOf(a, ctx);
  const start = plan ? parseTime(plan.start_time) : null;
  // Compared with null rather than tested for truth, because a start of 0 is a number to count
  // from.
  if (!plan || start === null) return '';
  return formatTime(start + (a.token - 1) * plan.duration);
}

export function appointmentTime(a: Appointment, ctx: Context): string {
  const plan = planOf(a, ctx);
  return plan ? shiftTime(plan) : '';
}

/**
 * Looks for the fee of the weekday, shift and kind first, where any type but "emergency" counts as
 * a consultation. A missing or blank one falls back to the doctor's general fee, and an unknown
 * doctor gives "".
 */
function feeOf(a: Appointment, ctx: Context): string {
  const kind = a.appointment_type === 'emergency' ? 'emergency' : 'consultation';
  const fee = ctx.state.feesOf(a.doctor_id, weekdayOf(a.appointment_date), a.appointment_shift)?.[kind];
  if (fee && fee.fees !== '') return fee.fees;
  return ctx.state.user(a.doctor_id)?.fees ?? '';
}

/**
 * The booker's picture stands for the patient only when a non-doctor booked for themselves;
 * otherwise it could show a different person, so "" is sent.
 */
function patientImage(a: Appointment, ctx: Context): string {
  const booker = ctx.state.user(a.booked_by);
  return a.book_for === 'self' && booker && booker.groupid !== DOCTOR ? ctx.url(booker.profile_image) : '';
}

/** When an appointment is: the members every appointment record carries, in their order. */
function appointmentWhen(a: Appointment, ctx: Context) {
  return {
    appointment_date: a.appointment_date,
    appointment_shift: a.appointment_shift,
    appointment_time: appointmentTime(a, ctx),
    appointment_approx_time: approxTime(a, ctx),
  };
}

/** An appointment as the doctor's lists and the queue show it. */
export function appointmentRow(a: Appointment, ctx: Context) {
  const doctor = ctx.state.user(a.doctor_id);
  return {
    id: a.id,
    name: a.name,
    age: a.age,
    user_address: a.address,
    phone: a.mobile,
    gender: a.gender,
    token: a.token,
    payment_type: a.payment_type,
    appointment_type: a.appointment_type,
    status: a.status,
    ...appointmentWhen(a, ctx),
    speciality: doctor ? specialityText(doctor, ctx) : '',
    fees: feeOf(a, ctx),
    patient_image: patientImage(a, ctx),
  };
}

/** An appointment as the patient's own lists show it. */
export function myAppointmentRecord(a: Appointment, ctx: Context) {
  const doctor = ctx.state.user(a.doctor_id);
  const plan = planOf(a, ctx);
  // The hospital is the one named by the shift's plan. The doctor's first address steps in only
  // when there is no plan at all; a plan whose address is not found leaves the hospital members
  // empty and the mobile falls back to the doctor's own.
  const address = plan ? ctx.state.address(plan.address_id) : ctx.state.addressesOf(a.doctor_id)[0];
  const reminder = ctx.state.reminders.find((r) => r.appointment_id === a.id);
  return {
    id: a.id,
    doctor_id: a.doctor_id,
    doctor_name: doctor?.name ?? '',
    doctor_image: doctor ? ctx.url(doctor.profile_image) : '',
    doctor_speciality: doctor ? specialityText(doctor, ctx) : '',
    ...appointmentWhen(a, ctx),
    patient_name: a.name,
    status: capital(a.status),
    reminder: reminder ? 1 : 0,
    reminder_id: reminder ? reminder.reminder_id : '',
    mobile: address ? address.mobile : doctor?.mobile ?? '',
    hospital_name: address ? address.name : '',
    address: address ? addressLine(address) : '',
    token: a.token,
    fees: feeOf(a, ctx),
    payment_type: a.payment_type,
  };
}

/** The answer record of a new booking. */
export function bookingRecord(a: Appointment, ctx: Context) {
  // The id goes out under both `id` and `appointment_id`, so the two must stay equal. A doctor who
  // is not found leaves the name, speciality and picture empty.
  const doctor = ctx.state.user(a.doctor_id);
  return {
    id: a.id,
    appointment_id: a.id,
    ...appointmentWhen(a, ctx),
    doctor_name: doctor?.name ?? '',
    speciality: doctor ? specialityText(doctor, ctx) : '',
    profile_image: doctor ? ctx.url(doctor.profile_image) : '',
    token: a.token,
    fees: feeOf(a, ctx),
    show_fees: ctx.state.showsFees(a.doctor_id),
    name: a.name,
    payment_type: a.payment_type,
    appointment_type: a.appointment_type,
  };
}

export function advertisements(ctx: Context) {
  return ctx.state.seed.advertisements.map((image) => ({ image: ctx.url(image) }));
}
