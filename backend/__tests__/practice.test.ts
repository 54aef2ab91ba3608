/*
 * Drives the practice endpoints of the backend over its HTTP interface: addresses, shift
 * templates, fees, holidays, history and patient lists. A test usually sends a request through get
 * or post, checks the reply, then looks at the stored data through stateOf to see what was really
 * written. Refusals are mostly table driven: one valid request is built, a case replaces a field
 * or two, and the stored data is compared with what it was before. Expected counts, times and
 * messages come from the seeded data and from a clock whose today is Monday 2027-01-04, so a
 * change to the seeds shows up here as failed numbers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  addDays,
  DOCTOR,
  each,
  get,
  PATIENT,
  PNG,
  post,
  serverPerTest,
  SMALL_DOCTOR,
  stateOf,
  TODAY,
} from './helpers';

/**
 * The exact counts below (two addresses at first, two holidays for one doctor) hold only while a
 * test starts from the seeded data. Read server.app inside the test body; a reference taken while
 * the suites are being declared would not follow the app of the running test.
 */
const server = serverPerTest();

/**
 * With today at 2027-01-04 this is Tuesday 2027-01-05, which is why saves for this date pass
 * Tuesday as the availability day.
 */
const TOMORROW = addDays(TODAY, 1);

describe('practice addresses', () => {
  // A complete address that the server accepts. The overrides are spread last, so a refusal case
  // changes just the field it is about and the message can be pinned on that field.
  const form = (over: Record<string, unknown> = {}) => ({
    user_id: DOCTOR, type: 'clinic', name: 'Kothrud Clinic', address: '22 Paud Road', city: 'Pune', state: 'Maharashtra',
    zipcode: '411038', mobile: '9822334455', country: 'India', ...over,
  });

  test('the list carries the addresses and the address types', async () => {
    const r = await get(server.app, 'get-address-list', { user_id: DOCTOR });
    assert.equal(r.data.length, 2);
    assert.deepEqual(r.address_type.map((o: any) => o.value), ['hospital', 'clinic']);
    // A user without addresses gets an empty list and not a missing one, so a caller can iterate
    // over the answer without a check.
    assert.deepEqual((await get(server.app, 'get-address-list', { user_id: PATIENT })).data, []);
  });

  test('an address is added with its picture, then updated in place', async () => {
    const added = await post(server.app, 'add-new-address', form(), { image: { data: PNG, type: 'image/png', name: 'c.png' } });
    assert.equal(added.status, 1, added.message);
    // The line is joined by the server from four fields: address, city and state with commas, then
    // a dash and the zip code.
    assert.equal(added.data.address_line, '22 Paud Road, Pune, Maharashtra - 411038');
    assert.match(added.data.image, /\/uploads\//);
    // No file is sent this time. The picture must survive that, so an update treats an absent
    // image as "unchanged" and not as "removed".
    const updated = await post(server.app, 'update-address', form({ address_id: added.data.id, name: 'Paud Road Clinic' }));
    assert.equal(updated.data.id, added.data.id);
    assert.equal(updated.data.image, added.data.image, 'a save without a new picture keeps the old one');
    const list = (await get(server.app, 'get-address-list', { user_id: DOCTOR })).data;
    // New addresses go to the end. Three names and not four prove that the update changed the
    // added row, which also kept its place.
    assert.deepEqual(list.map((a: any) => a.name), ['Sahyadri Hospital', 'Mehta Heart Clinic', 'Paud Road Clinic']);
  });

  each([
    ['a short name', { name: 'AB' }, /at least 3/],
    ['a 31-character name', { name: 'x'.repeat(31) }, /at most 30/],
    ['no address', { address: '' }, /address/],
    ['a 5-digit zip code', { zipcode: '41103' }, /6 digits/],
    ['an unknown type', { type: 'pharmacy' }, /address type/],
    ['no type', { type: '' }, /Select Address Type/],
    ['a patient as the owner', { user_id: PATIENT }, /Doctor not found/],
    ['a state not in the list', { state: 'Atlantis' }, /Please choose a state from the list/],
    ['an 880 KB state', { state: 'M'.repeat(880 * 1024) }, /too long|Please choose a state from the list/],
    ['a state in other letters', { state: 'maharashtra' }, /Please choose a state from the list/],
    ['a city of another state', { city: 'Bengaluru' }, /Please choose a city of Maharashtra from the list/],
    ['an 880 KB city', { city: 'P'.repeat(880 * 1024) }, /too long|Please choose a city of Maharashtra/],
  ])('adding an address with %s is refused', async (_label, over, message) => {
    // The count is taken before the request, so the last check catches a server that answers with
    // a refusal but has stored the row all the same. The two 880 KB cases accept either of two
    // messages, because a length limit or the list lookup may be the one to refuse them; the list
    // itself is matched letter for letter, capitals included.
    const count = stateOf(server.app).addresses.length;
    const r = await post(server.app, 'add-new-address', form(over));
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.equal(stateOf(server.app).addresses.length, count);
  });

  each([
    ['a state not in the list', { state: 'Atlantis' }, /Please choose a state from the list/],
    ['a city of another state', { state: 'Karnataka', city: 'Pune' }, /Please choose a city of Karnataka from the list/],
  ])('updating an address with %s is refused and keeps it', async (_label, over, message) => {
    const mine = stateOf(server.app).addressesOf(DOCTOR)[0];
    // A clone is needed: the state hands out its own objects, and an update that changed one in
    // place would change a plain reference too, so the comparison would compare the row with
    // itself.
    const before = structuredClone(mine);
    // The spread stays last so that the case wins over the valid defaults. Pune is accepted with
    // Maharashtra and refused once the state is Karnataka: the city is judged against the state
    // sent with it.
    const r = await post(server.app, 'update-address', form({ address_id: mine.id, ...over }));
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.deepEqual(stateOf(server.app).address(mine.id), before);
  });

  test('a doctor keeps at most 10 addresses; editing one still goes', async () => {
    // Starts from the number the doctor already has. With two seeded addresses the loop runs for i
    // = 2 to 9 and adds eight, which fills the limit of 10 exactly, whatever the seed count is
    // below that.
    for (let i = stateOf(server.app).addressesOf(DOCTOR).length; i < 10; i += 1) {
      assert.equal((await post(server.app, 'add-new-address', form({ name: `Clinic ${i}` }))).status, 1);
    }
    const r = await post(server.app, 'add-new-address', form({ name: 'Clinic 11' }));
    assert.equal(r.status, 0);
    assert.equal(r.message, 'A doctor can keep at most 10 addresses; please edit one of them instead');
    assert.equal(stateOf(server.app).addressesOf(DOCTOR).length, 10);
    // An update does not raise the count, so the limit must not be applied to it; otherwise a
    // doctor with 10 addresses could no longer correct one.
    const first = stateOf(server.app).addressesOf(DOCTOR)[0];
    assert.equal((await post(server.app, 'update-address', form({ address_id: first.id, name: 'Renamed Clinic' }))).status, 1);
  });

  test("another doctor's address cannot be updated", async () => {
    // The form still names DOCTOR as the user while the address belongs to SMALL_DOCTOR. The reply
    // is the same as for an id that does not exist, so it does not tell that the address is
    // someone else's.
    const other = stateOf(server.app).addressesOf(SMALL_DOCTOR)[0];
    const r = await post(server.app, 'update-address', form({ address_id: other.id }));
    assert.match(r.message, /Address not found/);
    // The form carries the name Kothrud Clinic, so finding that name here would mean the row was
    // written in spite of the message.
    assert.notEqual(stateOf(server.app).address(other.id)?.name, 'Kothrud Clinic');
  });
});

describe('shifts', () => {
  // Builds a shift as the editor sends it, with times as 12-hour text and with limit and duration
  // as strings; the server turns the last two into numbers when it stores them.
  const shift = (start: string, end: string, limit: string, address: number | string, duration: string) => ({
    start_time: start, end_time: end, patient_limit: limit, address, duration,
  });
  // A shift with all fields blank means "no shift here". On a save it removes what the template
  // held, which is different from a shift with only some fields blank, such as a missing start
  // time, which is refused.
  const empty = shift('', '', '', '', '');
  // A function and not a constant, since the state can only be read once the test's own app
  // exists.
  const addressId = () => stateOf(server.app).addressesOf(SMALL_DOCTOR)[0].id;

  test('the template lists the working weekdays with today and the addresses beside it', async () => {
    const r = await get(server.app, 'get-shifts-detail', { user_id: 203 });
    // The week field is the weekday of today, not of the first row. Sunday is absent from the rows
    // below because this doctor has no shift on it.
    assert.equal(r.week, 'Monday');
    assert.deepEqual(r.data.map((d: any) => d.weekday), ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    // A missing shift is an empty string and not null or a left-out key. The clients test for it
    // by truthiness, so the shape matters.
    assert.equal(r.data[0].shifts.afternoon, '');
    assert.equal(r.data[0].shifts.morning.patient_limit, 12);
    assert.equal(r.data[0].shifts.morning.duration, '20');
    assert.equal(r.address_list[0].id, r.data[0].shifts.morning.address_id);
  });

  test('saving the template for two weekdays replaces their shifts and removes the empty ones', async () => {
    const id = addressId();
    const r = await post(server.app, 'add-update-shifts', {
      user_id: SMALL_DOCTOR, availability_days: 'Sunday,Monday', morning: empty,
      afternoon: shift('02:00 pm', '04:00 pm', '8', id, '15'), evening: empty,
    });
    assert.equal(r.status, 1, r.message);
    const days = (await get(server.app, 'get-shifts-detail', { user_id: SMALL_DOCTOR })).data;
    const sunday = days.find((d: any) => d.weekday === 'Sunday');
    // Sunday now holds just the afternoon: a save replaces the whole day, and the two blank shifts
    // come back as empty strings.
    assert.deepEqual([sunday.shifts.morning, sunday.shifts.afternoon.time, sunday.shifts.evening], ['', '02:00 pm - 04:00 pm', '']);
    // Monday is read through a date, today, and not through the template. This shows that a date
    // without shifts of its own takes them from its weekday.
    const monday = (await get(server.app, 'get-date-timing', { user_id: SMALL_DOCTOR, date: TODAY })).data.shifts;
    assert.equal(monday.afternoon.patient_limit, 8);
    assert.ok(days.find((d: any) => d.weekday === 'Tuesday').shifts.morning, 'other weekdays keep theirs');
  });

  test('a date of its own overrides the template for that date only', async () => {
    const id = addressId();
    const r = await post(server.app, 'add-update-shifts', {
      date: TOMORROW, user_id: SMALL_DOCTOR, availability_days: 'Tuesday',
      morning: shift('10:00 am', '11:00 am', '4', id, '15'), afternoon: empty, evening: empty,
    });
    assert.equal(r.status, 1, r.message);
    const day = (await get(server.app, 'get-date-timing', { user_id: SMALL_DOCTOR, date: TOMORROW })).data.shifts;
    // Two patients are booked already and stay booked under the new shift. The limit of 4 leaves
    // two places, so the shift still counts as available.
    assert.deepEqual([day.morning.patient_limit, day.morning.booked, day.morning.shift_available, day.evening], [4, 2, 1, '']);
    // Seven days later is again a Tuesday, 2027-01-12, and there the template's limit of 2 still
    // applies.
    const week = (await get(server.app, 'get-date-timing', { user_id: SMALL_DOCTOR, date: addDays(TOMORROW, 7) })).data.shifts;
    assert.equal(week.morning.patient_limit, 2);
  });

  each([
    ['malformed shift text', { morning: '{"start_time":"10:00 am"' }, /morning shift is not in the expected form/],
    ['no start time', { morning: shift('', '11:00 am', '4', 'ID', '15') }, /Start time/],
    ['an end before the start', { morning: shift('11:00 am', '10:00 am', '4', 'ID', '15') }, /End time should be after/],
    ['a limit of 1', { morning: shift('10:00 am', '11:00 am', '1', 'ID', '15') }, /at least 2/],
    ['no duration', { morning: shift('10:00 am', '11:00 am', '4', 'ID', '') }, /Duration/],
    ["another doctor's address", { morning: shift('10:00 am', '11:00 am', '4', 301, '15') }, /select address/],
    ['an unknown day', { availability_days: 'Funday' }, /Unknown day/],
    ['no day', { availability_days: '' }, /select day/],
    ['a limit below the booked patients of the date', { date: TOMORROW, morning: shift('10:00 am', '10:30 am', '1', 'ID', '15') }, /at least 2/],
    ['removing a booked shift of the date', { date: TOMORROW, morning: empty }, /cannot be removed/],
    ['9999 patients of 999 minutes in one hour', { morning: shift('09:00 am', '10:00 am', '9999', 'ID', '999') }, /can be at most 0: 60 minutes at 999 minutes a patient/],
    ['one patient more than the hour holds', { morning: shift('09:00 am', '10:00 am', '5', 'ID', '15') }, /Patient limit for Morning can be at most 4: 60 minutes at 15 minutes a patient/],
    ['more than the rounding allows', { morning: shift('09:00 am', '09:50 am', '4', 'ID', '20') }, /can be at most 3/],
    ['a duration longer than the shift', { morning: shift('09:00 am', '09:30 am', '2', 'ID', '45') }, /can be at most 1/],
  ])('a shift save with %s is refused and nothing changes', async (_label, over, message) => {
    // The limits in the table follow from minutes divided by duration, rounded to the nearest
    // whole number with halves going up. 60 / 15 gives 4, so 5 is refused; 50 / 20 is 2.5 and
    // gives 3, so 4 is refused; 30 / 45 is about 0.67 and gives 1, so 2 is refused; 60 / 999 gives
    // 0.
    const id = addressId();
    // The table is built before any app runs, so its shifts carry the marker ID, which becomes the
    // real address here. Other values pass untouched: malformed text is no object, the blank shift
    // has an empty address, and 301 must stay because it belongs to another doctor.
    const withId = Object.fromEntries(
      Object.entries(over).map(([k, v]) => [k, typeof v === 'object' && v && (v as any).address === 'ID' ? { ...(v as object), address: id } : v]),
    );
    // Cloned so that a change in place would be noticed. The array holds one template, matching
    // the one-element array built for the comparison, so the check relies on this doctor having a
    // stored template.
    const before = structuredClone([...stateOf(server.app).templates.get(SMALL_DOCTOR) ? [stateOf(server.app).templates.get(SMALL_DOCTOR)] : []]);
    // The default is a valid Monday morning, and the case is spread over it last. A case that sets
    // a date turns the same request into a save for that date.
    const r = await post(server.app, 'add-update-shifts', {
      user_id: SMALL_DOCTOR, availability_days: 'Monday', morning: shift('10:00 am', '11:00 am', '4', id, '15'), afternoon: empty, evening: empty,
      ...withId,
    });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.deepEqual([stateOf(server.app).templates.get(SMALL_DOCTOR)], before);
    // The seeds hold no date with its own shifts, so zero shows that a refused save for tomorrow
    // left nothing behind either.
    assert.equal(stateOf(server.app).dateShifts.size, 0);
  });

  test('a shift is kept in normal form, up to the patients its times hold at the rounding the editor uses', async () => {
    const r = await post(server.app, 'add-update-shifts', {
      user_id: SMALL_DOCTOR, availability_days: 'Sunday', afternoon: empty, evening: empty,
      morning: shift('9:00   AM', '09:50 am', '3', addressId(), '020'),
    });
    assert.equal(r.status, 1, r.message);
    // The time loses its extra spaces and capitals and gains a leading zero, "020" becomes 20 and
    // "3" becomes 3. The limit of 3 is just allowed, as 50 minutes at 20 a patient is 2.5 and
    // rounds up.
    assert.deepEqual(stateOf(server.app).template(SMALL_DOCTOR).Sunday?.morning, {
      start_time: '09:00 am', end_time: '09:50 am', duration: 20, patient_limit: 3, address_id: addressId(),
    });
  });

  each([
    ['a shift the date lacks', { shift: 'afternoon' }, /no afternoon shift/],
    ['a value of 2', { booking_closed: 2 }, /0 or 1/],
    ['a bad date', { date: '2027-13-01' }, /not a valid date/],
  ])('a booking switch with %s is refused', async (_label, over, message) => {
    // Valid apart from the override: tomorrow does have a morning shift. No closed entry may
    // remain afterwards, not even for the value 2 or for a month 13.
    const r = await post(server.app, 'update-shift-status', { user_id: SMALL_DOCTOR, shift: 'morning', booking_closed: 1, date: TOMORROW, ...over });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.equal(stateOf(server.app).closed.size, 0);
  });
});

describe('fees', () => {
  test('the fees of a weekday carry the shift times and the two fee records', async () => {
    const r = await get(server.app, 'get-fees-detail', { user_id: SMALL_DOCTOR, weekday: 'Monday' });
    // Times and fees are separate maps with different ways to say "none": a missing shift has an
    // empty time, while fees that were never set have no key at all, as the emergency fee here
    // shows.
    assert.deepEqual(r.data.shift_time, { morning: '10:00 am - 10:30 am', afternoon: '', evening: '06:00 pm - 08:00 pm' });
    assert.deepEqual(r.data.shifts.morning, { consultation: { fees: '400', valid_days: '5', show_fees: 0 } });
    const sunday = await get(server.app, 'get-fees-detail', { user_id: 203, weekday: 'Sunday' });
    // A weekday without shifts is answered with empty times and an empty fee map, not refused.
    assert.deepEqual([sunday.data.shift_time.morning, sunday.data.shifts], ['', {}]);
  });

  test('a fee save is read back, and empty records are removed', async () => {
    const saved = await post(server.app, 'add-update-fees', {
      user_id: SMALL_DOCTOR, availability_days: 'Monday', shift: 'morning',
      consultation: { fees: '450', valid_days: '6', show_fees: 1 }, emergency: { fees: '900', valid_days: '2', show_fees: 0 },
    });
    assert.equal(saved.status, 1, saved.message);
    const r = await get(server.app, 'get-fees-detail', { user_id: SMALL_DOCTOR, weekday: 'Monday' });
    assert.deepEqual(r.data.shifts.morning.consultation, { fees: '450', valid_days: '6', show_fees: 1 });
    // The consultation fee also appears on the shift of a date, so a save has to reach that view
    // as well; today is a Monday and takes the Monday fee.
    assert.equal((await get(server.app, 'get-date-timing', { user_id: SMALL_DOCTOR, date: TODAY })).data.shifts.morning.fees, '450');
    // Both records are sent blank. That deletes them, and with the last one gone the morning key
    // itself disappears instead of staying as an empty object.
    await post(server.app, 'add-update-fees', {
      user_id: SMALL_DOCTOR, availability_days: 'Monday', shift: 'morning',
      consultation: { fees: '', valid_days: '', show_fees: 0 }, emergency: { fees: '', valid_days: '', show_fees: 0 },
    });
    assert.equal((await get(server.app, 'get-fees-detail', { user_id: SMALL_DOCTOR, weekday: 'Monday' })).data.shifts.morning, undefined);
  });

  test('fees and valid days are kept without leading zeros, the paise as typed', async () => {
    await post(server.app, 'add-update-fees', {
      user_id: SMALL_DOCTOR, availability_days: 'Monday', shift: 'morning',
      consultation: { fees: '000450.50', valid_days: '007', show_fees: 1 }, emergency: { fees: '0', valid_days: '', show_fees: 0 },
    });
    // Only leading zeros of the whole part go: "000450.50" keeps its final zero. A fee of "0" is a
    // real value, so it is not stripped to a blank and the emergency record is stored, in contrast
    // to a record whose fields are all blank.
    assert.deepEqual(stateOf(server.app).feesOf(SMALL_DOCTOR, 'Monday', 'morning'), {
      consultation: { fees: '450.50', valid_days: '7', show_fees: 1 }, emergency: { fees: '0', valid_days: '', show_fees: 0 },
    });
  });

  each([
    ['a shift the weekday lacks', { shift: 'afternoon' }, /no afternoon shift on Monday/],
    ['letters as the fee', { consultation: { fees: 'five', valid_days: '3', show_fees: 0 } }, /amount/],
    ['malformed fee text', { emergency: '{"fees":' }, /emergency fee is not in the expected form/],
    ['an unknown day', { availability_days: 'Someday' }, /Unknown day/],
  ])('a fee save with %s is refused and nothing changes', async (_label, over, message) => {
    // The consultation fee in the default request differs from the seeded one. If it were written
    // before the emergency text is parsed, the malformed case would leave half a save, and this
    // copy would reveal it.
    const before = structuredClone(stateOf(server.app).feesOf(SMALL_DOCTOR, 'Monday', 'morning'));
    const r = await post(server.app, 'add-update-fees', {
      user_id: SMALL_DOCTOR, availability_days: 'Monday', shift: 'morning',
      consultation: { fees: '450', valid_days: '6', show_fees: 1 }, emergency: { fees: '', valid_days: '', show_fees: 0 }, ...over,
    });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.deepEqual(stateOf(server.app).feesOf(SMALL_DOCTOR, 'Monday', 'morning'), before);
  });
});

describe('holidays', () => {
  test('a range is stored per date, from the first shift off of the first date to the last of the last', async () => {
    const from = addDays(TODAY, 10);
    const to = addDays(TODAY, 12);
    // The evening comes after the morning here, which is fine because the two belong to different
    // dates; the same pair on a single date is refused further down.
    const r = await post(server.app, 'add-holiday', { user_id: SMALL_DOCTOR, from_date: from, to_date: to, from_shift: 'evening', to_shift: 'morning' });
    assert.equal(r.status, 1, r.message);
    const list = (await get(server.app, 'get-holiday', { user_id: SMALL_DOCTOR })).data;
    // One record a date: the first runs from the chosen shift to the end of its day, the date
    // between is off entirely, and the last runs from the morning to the chosen shift.
    assert.deepEqual(list, [
      { date: from, from: 'evening', to: 'evening' },
      { date: addDays(TODAY, 11), from: 'morning', to: 'evening' },
      { date: to, from: 'morning', to: 'morning' },
    ]);
    // The first date is only off from the evening on, so its morning must stay open for booking.
    const first = (await get(server.app, 'get-date-timing', { user_id: SMALL_DOCTOR, date: from })).data.shifts;
    assert.deepEqual([first.morning.shift_available, first.evening.shift_available], [1, 0]);
  });

  test('a holiday blocks booking its shifts; editing it frees them; deleting removes it', async () => {
    // The seeds give this doctor holidays five and six days ahead. The one used here covers the
    // evening, so the same booking can be tried before and after the edit.
    const date = addDays(TODAY, 5);
    const booking = {
      doctor_id: DOCTOR, user_id: PATIENT, appointment_date: date, book_for: 'self', appointment_shift: 'evening',
      name: 'Rahul Sharma', age: '36', mobile: '9876543210', address: 'Pune', payment_type: 'cash', gender: '1',
    };
    assert.match((await post(server.app, 'patient-add-appointment', booking)).message, /holiday/);
    // Shortening the holiday to morning and afternoon frees the evening. The booking payload is
    // unchanged, so its success can only come from the edit.
    const edited = await post(server.app, 'edit-holiday-date', { user_id: DOCTOR, date, from_shift: 'morning', to_shift: 'afternoon' });
    assert.equal(edited.status, 1);
    assert.equal((await post(server.app, 'patient-add-appointment', booking)).status, 1);
    const deleted = await post(server.app, 'delete-holiday-date', { user_id: DOCTOR, date: [date, addDays(TODAY, 6)] });
    // The reply to a delete carries the holidays that are left, here none, as both seeded dates
    // were in the list.
    assert.deepEqual(deleted.data, []);
    assert.equal((await get(server.app, 'get-holiday', { user_id: DOCTOR })).data.length, 0);
  });

  each([
    ['dates in the wrong order', { from_date: addDays(TODAY, 3), to_date: addDays(TODAY, 2) }, /should not be less/],
    ['a start in the past', { from_date: addDays(TODAY, -1) }, /past/],
    ['a reversed single date', { from_shift: 'evening', to_shift: 'morning' }, /cannot come before/],
    ['no From shift', { from_shift: '' }, /shift off From/],
    ['no To date', { to_date: '' }, /To date is empty/],
    ['two years', { to_date: addDays(TODAY, 800) }, /one year/],
  ])('adding a holiday with %s is refused', async (_label, over, message) => {
    // The default is a single whole day two days ahead, which is accepted on its own. A case that
    // moves one end therefore tests that end against this date.
    const date = addDays(TODAY, 2);
    const r = await post(server.app, 'add-holiday', { user_id: SMALL_DOCTOR, from_date: date, to_date: date, from_shift: 'morning', to_shift: 'evening', ...over });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    // A doctor without holidays may have no entry in the map at all, hence the fallback to 0.
    assert.equal(stateOf(server.app).holidays.get(SMALL_DOCTOR)?.size ?? 0, 0);
  });

  // Doctor 201 has three patients queued this morning and one this evening (the afternoon's one
  // is cancelled), and one tomorrow morning.
  each([
    ['today, over four queued patients', TODAY, TODAY, 'morning', 'evening', /3 patients are booked in the morning shift of 2027-01-04; it cannot be a holiday/],
    ["today's evening", TODAY, TODAY, 'evening', 'evening', /^1 patient is booked in the evening shift of 2027-01-04; it cannot be a holiday$/],
    ['a week from today', TODAY, addDays(TODAY, 7), 'afternoon', 'evening', /1 patient is booked in the evening shift of 2027-01-04/],
    ['a range from tomorrow', TOMORROW, addDays(TODAY, 3), 'morning', 'evening', /1 patient is booked in the morning shift of 2027-01-05/],
    ['tomorrow morning', TOMORROW, TOMORROW, 'morning', 'morning', /1 patient is booked in the morning shift of 2027-01-05/],
  ])('a holiday over booked shifts (%s) is refused and nothing is stored', async (_label, from_date, to_date, from_shift, to_shift, message) => {
    // Shifts are examined in order of date and then of the day, and the first one with queued
    // patients is named. A range from this afternoon passes the afternoon, whose only booking is
    // cancelled, and stops at the evening. All dates are checked before the first is stored, or
    // the free dates of a refused range would remain.
    const before = structuredClone([...stateOf(server.app).holidaysOf(DOCTOR)]);
    const r = await post(server.app, 'add-holiday', { user_id: DOCTOR, from_date, to_date, from_shift, to_shift });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.deepEqual([...stateOf(server.app).holidaysOf(DOCTOR)], before);
  });

  test("a holiday over a shift with only cancelled bookings goes, and an edit cannot stretch it over booked ones", async () => {
    const added = await post(server.app, 'add-holiday', { user_id: DOCTOR, from_date: TODAY, to_date: TODAY, from_shift: 'afternoon', to_shift: 'afternoon' });
    assert.equal(added.status, 1, added.message);
    // The edit has to run the same booking check as the add. Without it a holiday could be created
    // on a free shift and then widened over the evening's queued patient.
    const stretched = await post(server.app, 'edit-holiday-date', { user_id: DOCTOR, date: TODAY, from_shift: 'afternoon', to_shift: 'evening' });
    assert.equal(stretched.status, 0);
    assert.match(stretched.message, /1 patient is booked in the evening shift of 2027-01-04; it cannot be a holiday/);
    assert.deepEqual(stateOf(server.app).holidaysOf(DOCTOR).get(TODAY), { date: TODAY, from: 'afternoon', to: 'afternoon' });
  });

  each([
    ['edit-holiday-date', { date: addDays(TODAY, 9), from_shift: 'morning', to_shift: 'evening' }, /Holiday not found/],
    ['delete-holiday-date', { date: [addDays(TODAY, 5), addDays(TODAY, 9)] }, /No holiday on/],
    ['delete-holiday-date', { date: '["2027-01-09"' }, /list of dates/],
  ])('%s of an unknown date is refused and deletes nothing', async (name, over, message) => {
    const r = await post(server.app, name, { user_id: DOCTOR, ...over });
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    // In the second case five days ahead is a real holiday and nine days ahead is not. Both seeded
    // holidays must remain, so the whole list has to be checked before the first deletion.
    assert.equal(stateOf(server.app).holidays.get(DOCTOR)?.size, 2);
  });
});

describe('history, statistics and patients', () => {
  each([
    ['total_history', 4, { morning: 3, afternoon: 1, evening: 1 }],
    ['total_not_appointed', 4, { morning: 3, afternoon: 0, evening: 1 }],
    ['total_cancelled', 1, { morning: 0, afternoon: 1, evening: 0 }],
    ['total_appointed', 0, { morning: 0, afternoon: 0, evening: 0 }],
  ])('the history of today by %s', async (type, _ignored, perShift) => {
    const r = await get(server.app, 'patient-history', { user_id: DOCTOR, type });
    assert.equal(r.status, 1);
    // The totals of the day do not depend on the chosen type: 0 seen, 4 waiting and 1 cancelled
    // make 5. The type narrows only the counts per shift and the appointment lists.
    assert.deepEqual(r.data.total_history, { total_patient: 5, total_appointed: 0, total_not_appointed: 4, total_cancelled: 1 });
    // Reduces the count object of a shift to its total, leaving out the payment figures that stand
    // beside it.
    assert.deepEqual(
      Object.fromEntries(Object.entries(r.data.total_count).map(([s, c]: [string, any]) => [s, c.total])),
      perShift,
    );
    assert.equal(r.data.shifts.morning, '09:00 am - 12:00 pm');
    assert.equal(r.data.appointments.morning.length, perShift.morning);
  });

  test('the history counts payments per shift and follows the queue', async () => {
    const before = await get(server.app, 'patient-history', { user_id: DOCTOR });
    // The payment counts add up to the shift's patients: 2 + 1 + 0 are the three of the morning,
    // and the evening's one paid online.
    assert.deepEqual(before.data.total_count.morning.payment, { cash: 2, already_paid: 1, online: 0 });
    assert.deepEqual(before.data.total_count.evening.payment, { cash: 0, already_paid: 0, online: 1 });
    const [first] = (await get(server.app, 'current-appointment-affair', { user_id: DOCTOR, shift: 'morning' })).data;
    // Moving the queue on marks its first patient as seen, so the category that was empty above
    // must now hold exactly that one.
    await post(server.app, 'doctor-appointment-update', { user_id: DOCTOR, appointment_id: first.id, status: 'next', shift: 'morning' });
    const after = await get(server.app, 'patient-history', { user_id: DOCTOR, type: 'total_appointed' });
    assert.equal(after.data.total_history.total_appointed, 1);
    assert.deepEqual(after.data.appointments.morning.map((a: any) => a.name), ['Suresh Patil']);
  });

  test('a past date and an unknown category', async () => {
    const past = await get(server.app, 'patient-history', { user_id: DOCTOR, date: addDays(TODAY, -7) });
    assert.equal(past.data.total_history.total_appointed, 1);
    assert.match((await get(server.app, 'patient-history', { user_id: DOCTOR, type: 'total_all' })).message, /Unknown history type/);
  });

  test('statistics split online and offline appointments per shift', async () => {
    const r = await get(server.app, 'user-statistics-data', { user_id: DOCTOR });
    // The three morning bookings were all made at the practice and the evening one online. The
    // cancelled afternoon booking is left out here, although the history counts it.
    assert.deepEqual(
      [r.data.appointments.morning.online.length, r.data.appointments.morning.offline.length, r.data.appointments.evening.online.length],
      [0, 3, 1],
    );
    assert.equal(r.data.appointments.afternoon.online.length, 0, 'cancelled appointments are left out');
    assert.equal(r.data.shifts.evening, '05:00 pm - 09:00 pm');
  });

  test('my patients are distinct and paged', async () => {
    for (let i = 0; i < 9; i += 1) {
      // Adding 10 to i keeps the suffix at two digits, so the mobile number has ten digits for all
      // nine patients and no two are alike.
      const r = await post(server.app, 'doctor-add-appointment', {
        user_id: DOCTOR, appointment_date: TOMORROW, appointment_shift: 'evening', name: `Patient Number ${i}`, appointment_type: 'consultation',
        age: '30', mobile: `90000000${10 + i}`, address: 'Pune', payment_type: 'cash', gender: '2',
      });
      assert.equal(r.status, 1, r.message);
    }
    const first = await get(server.app, 'get-my-patients', { doctor_id: DOCTOR, offset: 0 });
    assert.equal(first.data.length, 10);
    const total = first.pagination.totalcount;
    assert.equal(total, 9 + 6, 'Rahul Sharma booked three times and counts once');
    // The offset in a reply is where the next page starts. The total is 9 + 6 = 15, so the second
    // page holds 5 and its own offset is 15, which equals the total and marks the end.
    const second = await get(server.app, 'get-my-patients', { doctor_id: DOCTOR, offset: first.pagination.offset });
    assert.deepEqual([second.data.length, second.pagination.offset], [total - 10, total]);
    assert.ok(second.data.every((p: any) => 'patient_name' in p && 'patient_phone' in p && 'patient_address' in p));
  });
});
