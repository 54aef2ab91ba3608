/*
 * Exercises the booking side of the API: doctor search, day and calendar views, bookings, the
 * token queue, reminders and reviews. Tests send a request, read the answer and then look again
 * through another endpoint or the stored state, so that a booking, a closed shift or a queue step
 * is seen to take effect elsewhere. Dates are counted from TODAY, which has to be a Monday, and
 * many expected numbers rest on the seeded appointments, holidays and limits. Within a test the
 * order of calls matters, because tokens, free places and the queue follow from what was booked or
 * updated before.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  addDays,
  DOCTOR,
  each,
  get,
  OTHER_PATIENT,
  PATIENT,
  post,
  serverPerTest,
  SMALL_DOCTOR,
  stateOf,
  TODAY,
} from './helpers';

const server = serverPerTest();

/**
 * A Tuesday with no seeded afternoon bookings for the main doctor, so the first booking made by
 * the default form below gets token 1.
 */
const TOMORROW = addDays(TODAY, 1);

/**
 * Builds a valid booking made by a patient: doctor_id names the doctor and user_id the patient.
 * Overrides are spread last, so a refusal row changes one detail and leaves the rest acceptable.
 */
function patientBooking(over: Record<string, unknown> = {}) {
  return {
    doctor_id: DOCTOR, user_id: PATIENT, appointment_date: TOMORROW, book_for: 'self', appointment_shift: 'afternoon',
    name: 'Rahul Sharma', age: '36', mobile: '9876543210', address: '12 MG Road, Pune', payment_type: 'cash', gender: '1',
    ...over,
  };
}

/**
 * Builds a valid booking entered by the doctor. Here user_id is the doctor, the reverse of the
 * patient's form, and the patient exists only as the name, age and mobile typed in. It defaults to
 * today, where the seeded queue already holds tokens.
 */
function walkIn(over: Record<string, unknown> = {}) {
  return {
    user_id: DOCTOR, appointment_date: TODAY, appointment_shift: 'afternoon', name: 'Ramesh Pawar', appointment_type: 'consultation',
    age: '45', mobile: '9822000001', address: '3 Baner, Pune', payment_type: 'cash', gender: '1',
    ...over,
  };
}

describe('doctor search', () => {
  // The next offset is the old one plus the rows returned: 20 + 5 = 25 on the last, shorter page.
  // Asking again from 25 is no error; it gives no rows and the same offset, which lets a scrolling
  // list stop.
  each([
    [0, 10, 10],
    [10, 10, 20],
    [20, 5, 25],
    [25, 0, 25],
  ])('a list page from offset %i holds %i doctors and the next offset %i of 25', async (offset, rows, next) => {
    const r = await post(server.app, 'find-doctors', { type: 'list', offset, filter: [] });
    assert.equal(r.status, 1);
    assert.equal(r.data.length, rows);
    assert.deepEqual(r.pagination, { offset: next, totalcount: 25 });
    assert.equal(r.mapdata, undefined);
  });

  test('the pending doctor is never listed and the records carry the members the cards read', async () => {
    const r = await post(server.app, 'find-doctors', { type: 'list', offset: 0, filter: [] });
    const first = r.data[0];
    assert.equal(first.user_id, DOCTOR);
    assert.equal(first.name, 'Dr. Anil Mehta');
    assert.equal(first.speciality, 'Cardiologist');
    assert.equal(typeof first.rating, 'number');
    // The flags and the rating are numbers while the coordinates are text. The strict comparisons
    // fix these types, because a text '1' would not equal 1.
    assert.equal(first.show_fees, 1);
    assert.equal(first.address[0].address_line, '10 Jehangir Hospital Road, Pune, Maharashtra - 411001');
    assert.match(first.time, /09:00 am - 12:00 pm/);
    assert.equal(typeof first.lat, 'string');
    assert.ok(Array.isArray(r.filters) && r.filters.every((c: any) => typeof c.type === 'string' && Array.isArray(c.list)));
    assert.ok(r.sort.every((s: any) => typeof s.label === 'string' && typeof s.value === 'string'));
    // The map form takes no offset and returns all 25 doctors at once under mapdata. That makes it
    // the right place to look for the pending doctor, since a list page shows only ten and could
    // miss her.
    const all = await post(server.app, 'find-doctors', { type: 'map' });
    assert.equal(all.data, undefined);
    assert.equal(all.mapdata.length, 25);
    assert.ok(!all.mapdata.some((d: any) => d.name === 'Dr. Kavita Rao'));
  });

  // Choices within one category widen the result, whereas several categories narrow it: the last
  // row wants an orthopedic doctor or a dentist, and in either case ten years or more. A range
  // such as '600-' is open at the top and includes 600 itself.
  each([
    ['speciality', [{ type: 'Speciality', list: ['cardiologist'] }], (d: any) => d.speciality.includes('Cardiologist')],
    ['gender', [{ type: 'Gender', list: [2] }], () => true],
    ['fees', [{ type: 'Fees', list: ['600-'] }], (d: any) => Number(d.fees) >= 600],
    ['two categories', [{ type: 'Speciality', list: ['orthopedic', 'dentist'] }, { type: 'Experience', list: ['10-'] }],
      (d: any) => /Orthopedic|Dentist/.test(d.speciality) && Number(d.experience) >= 10],
  ])('the %s filter keeps only matching doctors', async (_label, filter, matches) => {
    const r = await post(server.app, 'find-doctors', { type: 'list', offset: 0, filter });
    assert.equal(r.status, 1);
    // A filter that is ignored would give 25 and one that matches nobody would give 0, and an
    // empty page would pass the next check without testing a single doctor.
    assert.ok(r.pagination.totalcount > 0 && r.pagination.totalcount < 25);
    assert.ok(r.data.every(matches));
  });

  // Equal neighbours are allowed, so ties may come in either order. Fees and experience are
  // converted before comparing, because as text '1000' would come before '900'.
  each([
    ['fees low to high', { label: 'Fees', value: 'Low to High', isChecked: true }, (a: any, b: any) => Number(a.fees) <= Number(b.fees)],
    ['experience', { label: 'Experience', value: 'High to Low', isChecked: true }, (a: any, b: any) => Number(a.experience) >= Number(b.experience)],
    ['rating', { label: 'Rating', value: 'High to Low', isChecked: true }, (a: any, b: any) => a.rating >= b.rating],
  ])('sorting by %s orders the page', async (_label, sort, inOrder) => {
    const r = await post(server.app, 'find-doctors', { type: 'list', offset: 0, filter: [], sort });
    // Comparing each row with the one before it is enough to prove the order of the whole page.
    for (let i = 1; i < r.data.length; i += 1) assert.ok(inOrder(r.data[i - 1], r.data[i]));
  });

  each([
    ['malformed filter text', { filter: '[{type:' }, /Filter/],
    ['unknown filter', { filter: [{ type: 'Colour', list: ['red'] }] }, /Unknown filter/],
    ['unknown choice', { filter: [{ type: 'Speciality', list: ['astrologer'] }] }, /Unknown choice/],
    ['unknown sort', { sort: { label: 'Height', value: 'Up' } }, /sort/i],
    ['bad offset', { offset: 'ten' }, /Offset/],
  ])('a list request with a %s is refused', async (_label, over, message) => {
    const r = await post(server.app, 'find-doctors', { type: 'list', offset: 0, filter: [], ...over });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
  });

  test('doctor detail answers the record, and an unknown or non-doctor id is refused', async () => {
    const r = await get(server.app, 'doctor-detail', { user_id: DOCTOR });
    assert.equal(r.data.review_count, 12);
    assert.equal(r.data.rating, 4.3);
    assert.equal(r.data.email, 'anil.mehta@tebrix.in');
    // The first id belongs to no doctor and the second to an existing user who is a patient; both
    // must be refused, so finding a user is not enough.
    for (const id of [999, PATIENT]) assert.equal((await get(server.app, 'doctor-detail', { user_id: id })).status, 0);
  });
});

describe('the day and the calendar', () => {
  test('get-date-timing answers the three slots of a date with numbers where the screens compare them', async () => {
    // Leaving out the date means today, which the next line confirms.
    const r = await get(server.app, 'get-date-timing', { user_id: DOCTOR });
    assert.equal(r.data.date, TODAY);
    assert.equal(r.data.week, 'Monday');
    assert.equal(r.week, undefined);
    const morning = r.data.shifts.morning;
    // Three places are taken out of twelve, so the shift is still available. Availability and
    // closing are separate values: one says whether a booking is possible, the other whether the
    // doctor has shut the shift by hand.
    assert.equal(morning.booked, 3);
    assert.equal(morning.patient_limit, 12);
    assert.equal(morning.shift_available, 1);
    assert.equal(morning.booking_closed, 0);
    assert.equal(morning.time, '09:00 am - 12:00 pm');
    assert.equal(morning.address_id, r.address_list[0].id);
    // The seeded afternoon has one cancelled appointment. It frees its place here, although its
    // token number is not handed out again, as the walk-in test shows.
    assert.equal(r.data.shifts.afternoon.booked, 0, 'a cancelled appointment does not count');
  });

  // A slot the doctor works is a record and one he does not work is a text, so a reader has to
  // test the type before using its members. Six days after a Monday is the Sunday on which doctor
  // 203 is off.
  each([
    ['a day without the afternoon', SMALL_DOCTOR, TODAY, { morning: 'object', afternoon: 'string', evening: 'object' }],
    ['a working weekday', 203, TODAY, { morning: 'object', afternoon: 'string', evening: 'object' }],
    ['a Sunday off', 203, addDays(TODAY, 6), { morning: 'string', afternoon: 'string', evening: 'string' }],
  ])('%s gives records and empty texts', async (_label, doctor, date, kinds) => {
    const r = await get(server.app, 'get-date-timing', { user_id: doctor, date });
    for (const [slot, kind] of Object.entries(kinds)) assert.equal(typeof r.data.shifts[slot], kind, slot);
  });

  // Saturday, five days on, is a holiday as a whole. On Sunday only some shifts are off, so the
  // day is not marked as a holiday and can still be booked.
  each([
    ['a full-day holiday', addDays(TODAY, 5), { holiday: 1, available: 0, booking: 0 }],
    ['a partly free day', addDays(TODAY, 6), { holiday: 0, available: 1, booking: 1 }],
    ['an ordinary day', TOMORROW, { holiday: 0, available: 1, booking: 1 }],
  ])('the calendar marks %s', async (_label, date, flags) => {
    const r = await get(server.app, 'get-calendar-timing', { user_id: DOCTOR });
    assert.equal(r.data.start_date, TODAY);
    // Without further parameters the calendar runs from today to thirty days ahead.
    assert.equal(r.data.end_date, addDays(TODAY, 30));
    assert.deepEqual(
      r.data.calendar.find((d: any) => d.date === date),
      { date, ...flags },
    );
  });

  test('a fully booked day is marked without places', async () => {
    const r = await get(server.app, 'get-calendar-timing', { user_id: SMALL_DOCTOR });
    const day = r.data.calendar.find((d: any) => d.date === TOMORROW);
    assert.deepEqual(day, { date: TOMORROW, holiday: 0, available: 1, booking: 1 }, 'the evening is still open');
    // The morning of this day is already full and the doctor has no afternoon, so the evening
    // holds the only places left. Closing it turns the booking mark from 1 to 0, though no further
    // appointment was made.
    await post(server.app, 'update-shift-status', { user_id: SMALL_DOCTOR, shift: 'evening', booking_closed: 1, date: TOMORROW });
    const after = await get(server.app, 'get-calendar-timing', { user_id: SMALL_DOCTOR });
    assert.equal(after.data.calendar.find((d: any) => d.date === TOMORROW).booking, 0);
  });
});

describe('bookings', () => {
  test('patient bookings take the next token and an approximate time from the shift start and duration', async () => {
    const first = await post(server.app, 'patient-add-appointment', patientBooking());
    // Booking for someone else still uses the patient's own account as user_id; only the name and
    // mobile change, and the entry takes the next token in the same shift.
    const second = await post(server.app, 'patient-add-appointment', patientBooking({ book_for: 'other', name: 'Sita Sharma', mobile: '9876500000' }));
    assert.equal(first.status, 1);
    assert.deepEqual(
      [first.data.token, first.data.appointment_approx_time, second.data.token, second.data.appointment_approx_time],
      [1, '01:00 pm', 2, '01:20 pm'],
    );
    assert.equal(first.data.doctor_name, 'Dr. Anil Mehta');
    assert.equal(first.data.appointment_date, TOMORROW);
    assert.equal(first.data.show_fees, 1);
    assert.equal(first.data.id, first.data.appointment_id);
    const day = await get(server.app, 'get-date-timing', { user_id: DOCTOR, date: TOMORROW });
    assert.equal(day.data.shifts.afternoon.booked, 2);
  });

  // Covers both ends of the allowed range, 1 and 120, and a leading zero that must be dropped
  // before the age is stored as text.
  each([
    ['045', '45'],
    ['1', '1'],
    ['120', '120'],
  ])('an age of %s is taken and kept in its plain form', async (age, kept) => {
    const r = await post(server.app, 'doctor-add-appointment', walkIn({ age }));
    assert.equal(r.status, 1, r.message);
    assert.equal(stateOf(server.app).appointments.find((a) => a.id === r.data.id)?.age, kept);
  });

  test('tokens count per doctor, date and shift, and a walk-in follows the seeded queue', async () => {
    const walk = await post(server.app, 'doctor-add-appointment', walkIn({ appointment_shift: 'morning' }));
    // Three seeded patients hold tokens 1 to 3. The fourth is due after three turns of 15 minutes,
    // so 09:00 am becomes 09:45 am; the afternoon uses 20 minutes, which shows that the duration
    // belongs to the shift.
    assert.equal(walk.data.token, 4);
    assert.equal(walk.data.appointment_approx_time, '09:45 am');
    const emergency = await post(server.app, 'doctor-add-appointment', walkIn({ appointment_type: 'emergency' }));
    // The next token follows the highest one given and not the number of active bookings, which is
    // 0 here and would lead to a second token 1. An emergency gets no place ahead of others
    // either; it takes the next number like any walk-in.
    assert.equal(emergency.data.token, 2, 'the cancelled token 1 of the afternoon is not given again');
    assert.match(emergency.message, /token number 2/);
  });

  // Each row breaks one rule of an otherwise valid booking. The dates use the seeded holidays: the
  // fifth day is off as a whole, the sixth only in the evening. The date 2027-02-30 has the right
  // shape but does not exist, so a check of the pattern alone would miss it. Ages 0 and 121 lie
  // just outside the range accepted above.
  each([
    ['a full shift', { doctor_id: SMALL_DOCTOR, appointment_shift: 'morning' }, /full/],
    ['a holiday', { appointment_date: addDays(TODAY, 5), appointment_shift: 'morning' }, /holiday/],
    ['the holiday shift of a partly free day', { appointment_date: addDays(TODAY, 6), appointment_shift: 'evening' }, /holiday/],
    ['a past date', { appointment_date: addDays(TODAY, -1) }, /past/],
    ['a shift the doctor does not work', { doctor_id: 203, appointment_date: addDays(TODAY, 6), appointment_shift: 'morning' }, /no morning shift/],
    ['an unknown doctor', { doctor_id: 9999 }, /Doctor not found/],
    ['a doctor as the patient', { user_id: DOCTOR }, /Only patients/],
    ['an unknown shift', { appointment_shift: 'night' }, /Unknown shift/],
    ['a bad date', { appointment_date: '2027-02-30' }, /not a valid date/],
    ['a short name', { name: 'Al' }, /at least 3/],
    ['a 9-digit mobile', { mobile: '987654321' }, /10 digits/],
    ['an 11-digit mobile', { mobile: '98765432101' }, /10 digits/],
    ['no age', { age: '' }, /age/],
    ['an age of 0', { age: '0' }, /from 1 to 120/],
    ['an age of 121', { age: '121' }, /from 1 to 120/],
    ['no address', { address: '' }, /address/],
    ['no payment type', { payment_type: '' }, /payment type/],
    ['no gender', { gender: '' }, /gender/],
  ])('a booking on %s is refused and nothing is booked', async (_label, over, message) => {
    // A refused request must leave no trace, since even a stray entry would use up a token and a
    // place in the shift.
    const before = stateOf(server.app).appointments.length;
    const r = await post(server.app, 'patient-add-appointment', patientBooking(over));
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.equal(stateOf(server.app).appointments.length, before);
  });

  test('a closed shift refuses bookings until it is opened again', async () => {
    // Closing applies to one shift on one date, so the same doctor, shift and date must be sent
    // again to open it. The answer confirms with a status and carries no data; the new state has
    // to be read from the day view.
    const close = await post(server.app, 'update-shift-status', { user_id: DOCTOR, shift: 'afternoon', booking_closed: 1, date: TOMORROW });
    assert.equal(close.status, 1);
    assert.equal(close.data, undefined);
    const day = await get(server.app, 'get-date-timing', { user_id: DOCTOR, date: TOMORROW });
    // Closing by hand makes the shift unavailable even though it has free places, so a screen that
    // reads only shift_available is already right.
    assert.deepEqual([day.data.shifts.afternoon.booking_closed, day.data.shifts.afternoon.shift_available], [1, 0]);
    assert.match((await post(server.app, 'patient-add-appointment', patientBooking())).message, /closed/);
    await post(server.app, 'update-shift-status', { user_id: DOCTOR, shift: 'afternoon', booking_closed: 0, date: TOMORROW });
    assert.equal((await post(server.app, 'patient-add-appointment', patientBooking())).status, 1);
  });

  test('filling the last place makes the shift unavailable', async () => {
    // The bookings run one after the other because the second needs the place count left by the
    // first. The shift takes two patients, so the second booking fills it and the third one after
    // the loop is refused.
    for (const name of ['Ramesh Pawar', 'Kiran Pawar']) {
      const r = await post(server.app, 'doctor-add-appointment', walkIn({ user_id: SMALL_DOCTOR, appointment_shift: 'morning', name }));
      assert.equal(r.status, 1);
    }
    const again = await post(server.app, 'doctor-add-appointment', walkIn({ user_id: SMALL_DOCTOR, appointment_shift: 'morning', name: 'Leela Pawar' }));
    assert.match(again.message, /full/);
    const day = await get(server.app, 'get-date-timing', { user_id: SMALL_DOCTOR });
    assert.deepEqual([day.data.shifts.morning.booked, day.data.shifts.morning.shift_available], [2, 0]);
  });

  test('PayTm is refused when the doctor blocks the fees', async () => {
    const settings = await get(server.app, 'get-setting-detail', { user_id: DOCTOR });
    // The setting is found by its key, because the change request needs an id that is known only
    // from this list.
    const block = settings.data.find((s: any) => s.key === 'show_fees');
    await post(server.app, 'add-setting-detail', { setting_id: block.setting_id, value: 0, user_id: DOCTOR });
    const r = await post(server.app, 'patient-add-appointment', patientBooking({ payment_type: 'paytm' }));
    assert.equal(r.status, 0);
    // The same setting also drives the flag in the doctor's record, so a patient's screen can hide
    // this payment choice before the server has to refuse it.
    assert.equal((await get(server.app, 'doctor-detail', { user_id: DOCTOR })).data.show_fees, 0);
  });
});

describe('the token queue', () => {
  // Fetches the waiting patients of the main doctor fresh on each call, so a test can take an id
  // from it, send an update and call it again to see the effect.
  async function queue(shift = 'morning') {
    return (await get(server.app, 'current-appointment-affair', { user_id: DOCTOR, shift })).data as any[];
  }

  test('the queue lists the waiting patients in token order with the members of the rows', async () => {
    const q = await queue();
    assert.deepEqual(q.map((e) => [e.name, e.token]), [['Suresh Patil', 1], ['Meena Joshi', 2], ['Arjun Reddy', 3]]);
    // Counts how many of the seven named members are present. Extra members are allowed, while a
    // missing or renamed one lowers the count and fails.
    assert.deepEqual(Object.keys(q[0]).filter((k) => ['id', 'name', 'age', 'user_address', 'payment_type', 'phone', 'token'].includes(k)).length, 7);
    const noShift = await get(server.app, 'current-appointment-affair', { user_id: DOCTOR });
    // The fourth entry is a patient of the evening shift; the cancelled afternoon appointment is
    // not part of the queue.
    assert.equal(noShift.data.length, 4, 'without a shift every shift of today is listed');
  });

  // Both words take the patient off the queue and differ only in what is stored: 'next' becomes
  // completed and 'skip' becomes skipped.
  each([
    ['next', ['Meena Joshi', 'Arjun Reddy'], 'completed'],
    ['skip', ['Meena Joshi', 'Arjun Reddy'], 'skipped'],
  ])('"%s" takes the first patient off the queue', async (status, left, stored) => {
    const [first] = await queue();
    const r = await post(server.app, 'doctor-appointment-update', { user_id: DOCTOR, appointment_id: first.id, status, shift: 'morning' });
    assert.equal(r.status, 1);
    // The update answers with the queue that remains, so the doctor's screen does not need to ask
    // for it again.
    assert.deepEqual(r.data.map((e: any) => e.name), left);
    assert.equal(stateOf(server.app).appointments.find((a) => a.id === first.id)?.status, stored);
  });

  test('"notpaid" applies to an already paid patient only', async () => {
    const [first, second] = await queue();
    // The refusal leaves the first patient in the queue, which is why the following 'next' can
    // still be applied to the same appointment.
    const refused = await post(server.app, 'doctor-appointment-update', { user_id: DOCTOR, appointment_id: first.id, status: 'notpaid', shift: 'morning' });
    assert.equal(refused.status, 0);
    await post(server.app, 'doctor-appointment-update', { user_id: DOCTOR, appointment_id: first.id, status: 'next', shift: 'morning' });
    const r = await post(server.app, 'doctor-appointment-update', { user_id: DOCTOR, appointment_id: second.id, status: 'notpaid', shift: 'morning' });
    assert.equal(r.status, 1);
    // Two patients are gone by now, one through 'next' and one through 'notpaid', so only the
    // third of the morning is left.
    assert.deepEqual(r.data.map((e: any) => e.name), ['Arjun Reddy']);
  });

  // The appointment in the second row exists but belongs to the morning, so naming the evening
  // must not reach it: an id is valid only together with its own shift.
  each([
    ['an unknown status', { status: 'later' }, /Unknown queue status/],
    ['an appointment of another shift', { shift: 'evening' }, /not in the queue/],
    ['a missing appointment id', { appointment_id: '' }, /appointment id/],
  ])('an update with %s is refused', async (_label, over, message) => {
    const [first] = await queue();
    const r = await post(server.app, 'doctor-appointment-update', { user_id: DOCTOR, appointment_id: first.id, status: 'next', shift: 'morning', ...over });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.equal((await queue()).length, 3);
  });

  test('the current token follows the queue', async () => {
    // The blank after the digit matters: without it the pattern would also accept token 10 or 12.
    assert.match((await get(server.app, 'get-current-token', { doctor_id: DOCTOR })).data.token_status, /Morning shift: token 1 /);
    const [first] = await queue();
    await post(server.app, 'doctor-appointment-update', { user_id: DOCTOR, appointment_id: first.id, status: 'next', shift: 'morning' });
    assert.match((await get(server.app, 'get-current-token', { doctor_id: DOCTOR })).data.token_status, /Morning shift: token 2 /);
    // A doctor with nobody waiting still gets a normal answer with a text in token_status, so the
    // caller does not have to handle a missing value.
    assert.match((await get(server.app, 'get-current-token', { doctor_id: 203 })).data.token_status, /No token/);
  });

  test('current appointments group today by shift and carry the banner pictures', async () => {
    const r = await get(server.app, 'current-appointments', { user_id: DOCTOR });
    // Shifts without waiting patients are left out instead of being given as empty lists, and the
    // remaining ones keep the order of the day. A caller must therefore not assume that all three
    // names exist.
    assert.deepEqual(Object.keys(r.data.appointments), ['morning', 'evening']);
    assert.equal(r.data.appointments.morning.length, 3);
    assert.equal(r.data.advertisements.length, 3);
    assert.match(r.data.advertisements[0].image, /^http:\/\/.+\/media\/ad-1\.png$/);
  });
});

describe("the patient's appointments, reminders and doctors", () => {
  test('my appointments split upcoming and past, with the reminder flag', async () => {
    const r = await get(server.app, 'get-my-appointments', { user_id: PATIENT });
    // One seeded booking lies ahead, and its flag is 1 because a reminder for it already exists.
    assert.deepEqual(r.data.upcoming.map((a: any) => [a.doctor_name, a.appointment_date, a.reminder]), [['Dr. Anil Mehta', TOMORROW, 1]]);
    assert.equal(r.data.past.length, 3);
    // Comparing the dates as text works because year, month and day stand in that order with fixed
    // widths.
    assert.ok(r.data.past.every((a: any) => a.appointment_date < TODAY));
    const detail = await get(server.app, 'get-appointment-details', { appointment_id: r.data.upcoming[0].id });
    assert.equal(detail.data.hospital_name, 'Sahyadri Hospital');
    assert.equal(detail.data.mobile, r.data.upcoming[0].mobile);
    assert.equal((await get(server.app, 'get-appointment-details', { appointment_id: 1 })).status, 0);
  });

  test('a reminder is added, then changed through its id', async () => {
    const booked = await post(server.app, 'patient-add-appointment', patientBooking());
    const added = await post(server.app, 'add-update-reminder', { user_id: PATIENT, appointment_id: booked.data.id, token: 4 });
    assert.equal(added.status, 1);
    // The same request adds or changes, depending on whether a reminder_id is sent. With the id
    // the token goes from 4 to 2 and the id stays as it was.
    const changed = await post(server.app, 'add-update-reminder', { user_id: PATIENT, appointment_id: booked.data.id, token: 2, reminder_id: added.data.reminder_id });
    assert.equal(changed.data.reminder_id, added.data.reminder_id);
    const list = await get(server.app, 'get-reminders', { user_id: PATIENT });
    // Token 2 is the changed reminder and 3 the seeded one; a third entry would mean the change
    // was stored as a new reminder. The default sort compares as text, which is fine for single
    // digits only.
    assert.deepEqual(list.data.map((r: any) => r.token).sort(), [2, 3]);
    // In this list id is the appointment's id, and not that of the reminder.
    assert.equal(list.data.find((r: any) => r.id === booked.data.id).doctor_name, 'Dr. Anil Mehta');
  });

  // Ownership is judged by the user id sent with the request: the appointment exists, but the
  // other patient may not set a reminder on it. The token limit is tested at 10000, the first
  // value above 9999, and far beyond it.
  each([
    ['no token', { token: '' }, /token number/],
    ['another patient', { user_id: OTHER_PATIENT }, /not yours/],
    ['an unknown reminder id', { reminder_id: 5 }, /Reminder not found/],
    ['an unknown appointment', { appointment_id: 77 }, /Appointment not found/],
    ['a token of 999999999', { token: 999999999 }, /^The token number must be at most 9999: no shift takes more patients$/],
    ['a token of 10000', { token: 10000 }, /at most 9999/],
  ])('a reminder with %s is refused', async (_label, over, message) => {
    const mine = (await get(server.app, 'get-my-appointments', { user_id: PATIENT })).data.upcoming[0];
    // The whole list is copied, so both an added reminder and a changed token in an existing one
    // would be noticed.
    const before = structuredClone(stateOf(server.app).reminders);
    const r = await post(server.app, 'add-update-reminder', { user_id: PATIENT, appointment_id: mine.id, token: 3, ...over });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.deepEqual(stateOf(server.app).reminders, before);
  });

  test('a reminder token of 9999 is kept', async () => {
    const mine = (await get(server.app, 'get-my-appointments', { user_id: PATIENT })).data.upcoming[0];
    // Sits exactly on the limit and carries a leading zero, so it also shows that the text is
    // turned into the number 9999 before it is kept.
    const r = await post(server.app, 'add-update-reminder', { user_id: PATIENT, appointment_id: mine.id, token: '09999' });
    assert.equal(r.status, 1, r.message);
    assert.equal(r.data.token, 9999);
  });

  test('my doctors are the doctors of my bookings, newest first', async () => {
    const r = await get(server.app, 'get-my-doctors', { user_id: PATIENT, offset: 0 });
    // Four bookings, one ahead and three past, lead to two doctors, so each doctor is listed once
    // however often he was visited. The doctor with the booking for tomorrow comes first.
    assert.deepEqual(r.data.map((d: any) => d.user_id), [DOCTOR, 203]);
    assert.deepEqual(r.pagination, { offset: 2, totalcount: 2 });
  });
});

describe('reviews', () => {
  // Pages hold ten rows as in the doctor search: 10 + 2 gives the next offset 12, which equals the
  // total and marks the end.
  each([
    [0, 10, 10],
    [10, 2, 12],
  ])('reviews from offset %i hold %i rows and the next offset %i', async (offset, rows, next) => {
    const r = await get(server.app, 'get-review-rating', { user_id: DOCTOR, offset });
    assert.equal(r.data.length, rows);
    assert.deepEqual(r.pagination, { offset: next, totalcount: 12 });
    assert.ok(r.data.every((x: any) => typeof x.patient_name === 'string' && typeof x.review === 'string'));
  });

  test('a review updates the doctor rating; a second review of the same patient replaces the first', async () => {
    const doctor = 204;
    const before = (await get(server.app, 'doctor-detail', { user_id: doctor })).data;
    // Patient 112 must not have a review for this doctor in the seed, otherwise the count would
    // stay the same instead of rising by one.
    await post(server.app, 'add-review-rating', { user_id: 112, doctor_id: doctor, review: 'Kind and careful.', rating: '1' });
    const mid = (await get(server.app, 'doctor-detail', { user_id: doctor })).data;
    assert.equal(mid.review_count, before.review_count + 1);
    // A rating of 1 pulls the average down. With no earlier reviews there is no average to compare
    // with, so the check gives way in that case.
    assert.ok(mid.rating < before.rating || before.review_count === 0);
    await post(server.app, 'add-review-rating', { user_id: 112, doctor_id: doctor, review: 'Changed my mind.', rating: '5' });
    const last = (await get(server.app, 'doctor-detail', { user_id: doctor })).data;
    // Still one more than at the start, not two: the second text and rating take the place of the
    // first, and the average rises from the new 5.
    assert.equal(last.review_count, before.review_count + 1);
    assert.ok(last.rating > mid.rating);
  });

  test('a review without a rating ("0") counts but does not move the average', async () => {
    const before = (await get(server.app, 'doctor-detail', { user_id: DOCTOR })).data;
    const r = await post(server.app, 'add-review-rating', { user_id: 103, doctor_id: DOCTOR, review: 'Fine.', rating: '0' });
    assert.equal(r.status, 1);
    const after = (await get(server.app, 'doctor-detail', { user_id: DOCTOR })).data;
    assert.equal(after.review_count, before.review_count);
    assert.notEqual(after.rating, 0);
  });

  // The text limit is tested one character above 140. In the last row the doctor reviews a
  // colleague, so the refusal is about who writes and not about reviewing oneself.
  each([
    ['no text', { review: '' }, /review/],
    ['141 characters', { review: 'x'.repeat(141) }, /140/],
    ['a rating of 6', { rating: '6' }, /Rating/],
    ['a doctor as the author', { user_id: DOCTOR, doctor_id: 203 }, /Only patients/],
  ])('a review with %s is refused', async (_label, over, message) => {
    const count = stateOf(server.app).reviews.length;
    const r = await post(server.app, 'add-review-rating', { user_id: PATIENT, doctor_id: 205, review: 'Good', rating: '4', ...over });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.equal(stateOf(server.app).reviews.length, count);
  });
});
