/*
 * Checks how raw server answers are turned into the shapes the screens rely on, endpoint by
 * endpoint. An answer goes in with its endpoint name; the decoder chosen by that name repairs or
 * drops members of the wrong type and passes the rest on. Most tables pair one odd answer with the
 * exact result, and the main distinction throughout is between a member that is absent, one that
 * is null and one of the wrong type. The last tests cover answers that are handed on untouched and
 * the helper that reads a decoded answer from a store slice.
 */
import { ApiNames as N } from '../../config/ApiNames';
import { answerTo, decodeAnswer } from '../answers';

const row = { date: '2030-05-09', from: 'morning', to: 'evening' };

describe('typed answers', () => {
  // A record here is a plain object: null, numbers, texts and nested arrays are filtered out of a
  // list. What happens to data that is no list depends on the endpoint. Holidays, settings,
  // reviews and patients give an empty list, while reminders and the holiday delete answer give
  // undefined. An absent or null holiday list is undefined, so a caller can tell 'nothing sent'
  // from 'sent but empty'.
  test.each([
    ['a list keeps its records only', N.API_GET_HOLIDAY, { status: 1, data: [row, null, 3, 'x'] }, [row]],
    ['a holiday list that is no list is empty', N.API_GET_HOLIDAY, { status: 1, data: 'x' }, []],
    ['an absent holiday list stays absent', N.API_GET_HOLIDAY, { status: 1 }, undefined],
    ['a null holiday list stays absent', N.API_GET_HOLIDAY, { status: 1, data: null }, undefined],
    ['a delete answer without a list has none', N.API_DELETE_HOLIDAY_DATE, { status: 1, data: 'x' }, undefined],
    ['a delete answer with the list left', N.API_DELETE_HOLIDAY_DATE, { status: 1, data: [row] }, [row]],
    ['a reminder list', N.API_GET_REMINDERS, { status: 1, data: [{ id: 4 }, []] }, [{ id: 4 }]],
    ['the settings, records only', N.API_GET_SETTING_DETAIL, { status: 1, data: [{ key: 'show_fees', value: 0 }, null, 'x'] }, [{ key: 'show_fees', value: 0 }]],
    ['saved settings that are no list', N.API_ADD_SETTING_DETAIL, { status: 1, data: { key: 'show_fees' } }, []],
    ['a reminder list that is no list', N.API_GET_REMINDERS, { status: 1, data: { id: 4 } }, undefined],
    ['a review page, records only', N.API_GETREVIEW_RATING, { status: 1, data: [{ rating: 4 }, null, 'x'] }, [{ rating: 4 }]],
    ['a review page that is no list has no rows', N.API_GETREVIEW_RATING, { status: 1, data: { rating: 4 } }, []],
    ['a review page with null data has none', N.API_GETREVIEW_RATING, { status: 1, data: null }, undefined],
    ['my doctors, records only', N.API_GET_MY_DOCTORS, { status: 1, data: [{ user_id: 41 }, null, 7, [{ user_id: 42 }]] }, [{ user_id: 41 }]],
    ['my doctors without data have none', N.API_GET_MY_DOCTORS, { status: 1, message: '' }, undefined],
    ['my patients that are no list have no rows', N.API_GET_MY_PATIENTS, { status: 1, data: 'none' }, []],
    ['my patients with null data have none', N.API_GET_MY_PATIENTS, { status: 1, data: null }, undefined],
  ])('%s', (_label, api, answer, rows) => {
    const decoded = decodeAnswer(api, answer) as { data?: unknown; status?: unknown };
    // For a bare value toEqual tells undefined from null, so a null that was let through would
    // fail the rows expecting undefined.
    expect(decoded.data).toEqual(rows);
    expect(decoded.status).toBe(1);
  });

  // The customer-care items keep their null entry, so the position of the others does not shift;
  // states and the token queue drop such entries. A queue move gives an empty list even when data
  // is absent, whereas an address list is empty only when something that is no list was sent.
  test.each([
    ['the customer-care items, kept in their places', N.API_GET_META_DATA, { data: { list: [{ value: 'a@b.in' }, null] } }, { list: [{ value: 'a@b.in' }, null] }],
    ['customer care without a list', N.API_GET_META_DATA, { data: { list: 'x' } }, { list: undefined }],
    ['customer care without data', N.API_GET_META_DATA, { data: 7 }, undefined],
    ['a page', N.API_PAGES, { data: { title: 'Terms', body: '<p>x</p>' } }, { title: 'Terms', body: '<p>x</p>' }],
    ['a page that is no record', N.API_PAGES, { data: 'Terms' }, undefined],
    ['the states, records only', N.API_GET_STATES, { data: [{ id: 4, name: 'Maharashtra' }, 'Goa'] }, [{ id: 4, name: 'Maharashtra' }]],
    ['cities that are no list', N.API_GET_CITY, { data: { id: 1 } }, []],
    ['the token queue, records only', N.API_CURRENT_APPOINTMENT_AFFAIR, { data: [{ token: 1 }, null] }, [{ token: 1 }]],
    ['a queue move without a list', N.API_DOCTOR_APPOINTMENT_UPDATE, { status: 1 }, []],
    ['an address list that is no list', N.API_GET_ADDRESS_LIST, { data: 'x' }, []],
    ['an answer without the address list', N.API_GET_ADDRESS_LIST, { status: 1 }, undefined],
  ])('%s', (_label, api, answer, data) => {
    expect((decodeAnswer(api, answer) as { data?: unknown }).data).toEqual(data);
  });

  // A list is not accepted where one record is expected, even if its first entry would fit. A
  // saved doctor has three outcomes: the user record, null when data is something else such as a
  // text, and undefined when no data was sent. A token status becomes text, so 4 reads as '4';
  // null data gives an empty status, and absent data gives none.
  test.each([
    ['a checked code', N.API_VERIFY_OTP, 'data', { data: { user_id: 7, login_status: 'old' } }, { user_id: 7, login_status: 'old' }],
    ['a checked code without a user', N.API_VERIFY_OTP, 'data', { data: [{ user_id: 7 }] }, undefined],
    ['a sign-up', N.API_SIGNUP, 'data', { data: { user_id: 8 } }, { user_id: 8 }],
    ['a sign-up without a user', N.API_SIGNUP, 'data', { data: 'done' }, undefined],
    ['a saved doctor', N.API_EDIT_DOCTOR_PROFILE, 'data', { data: { user_id: 7, user_verified: 1 } }, { user_id: 7, user_verified: 1 }],
    ['a save whose user is a text', N.API_EDIT_DOCTOR_PROFILE, 'data', { data: 'Saved' }, null],
    ['a save without a user', N.API_EDIT_PATIENT_PROFILE, 'data', { status: 1, message: 'Saved' }, undefined],
    ['a save that brings the profile', N.API_EDIT_PATIENT_PROFILE, 'profile', { profile: { name: 'Rahul Sharma' } }, { name: 'Rahul Sharma' }],
    ['a save whose profile is a list', N.API_EDIT_PATIENT_PROFILE, 'profile', { profile: [] }, undefined],
    ['a known social user', N.API_SOCIAL_SIGNUP, 'data', { userType: 'old', data: { user_id: 9 } }, { user_id: 9 }],
    ['a social user that is a list', N.API_SOCIAL_SIGNUP, 'data', { userType: 'old', data: [{ user_id: 9 }] }, undefined],
    ['a social user type', N.API_SOCIAL_SIGNUP, 'userType', { userType: 'new' }, 'new'],
    ['a profile', N.API_GET_PROFILE, 'profile', { profile: { name: 'Rahul Sharma' } }, { name: 'Rahul Sharma' }],
    ['a profile that is a list', N.API_GET_PROFILE, 'profile', { profile: [{ name: 'Rahul Sharma' }] }, undefined],
    ['a doctor', N.API_DOCTOR_DETAIL, 'data', { data: { name: 'Dr. Anil Mehta' } }, { name: 'Dr. Anil Mehta' }],
    ['a doctor that is null', N.API_DOCTOR_DETAIL, 'data', { data: null }, undefined],
    ['a token status', N.API_GET_CURRENT_TOKEN, 'data', { data: { token_status: 4 } }, { token_status: '4' }],
    ['a token answer with null data', N.API_GET_CURRENT_TOKEN, 'data', { data: null }, { token_status: '' }],
    ['a token answer without data', N.API_GET_CURRENT_TOKEN, 'data', { status: 1 }, undefined],
    ['an appointment', N.API_GET_APPOINTMENT_DETAILS, 'data', { data: { id: 9, token: '4' } }, { id: 9, token: '4' }],
    ['an appointment that is a text', N.API_GET_APPOINTMENT_DETAILS, 'data', { data: 'x' }, undefined],
  ])('%s', (_label, api, member, answer, read) => {
    expect((decodeAnswer(api, answer) as Record<string, unknown>)[member]).toEqual(read);
  });

  // Both lists exist in the result whatever was sent, so a caller can go through them without
  // checking. Data of 'x' gives two empty lists.
  test.each([
    ['both lists', { data: { upcoming: [{ id: 1 }, null], past: [{ id: 2 }] } }, [[{ id: 1 }], [{ id: 2 }]]],
    ['a missing list', { data: { upcoming: [{ id: 1 }] } }, [[{ id: 1 }], []]],
    ['data that is no record', { data: 'x' }, [[], []]],
  ])('my appointments with %s', (_label, answer, [upcoming, past]) => {
    const decoded = decodeAnswer(N.API_GET_MY_APPOINTMENTS, answer) as { data: { upcoming: unknown; past: unknown } };
    expect([decoded.data.upcoming, decoded.data.past]).toEqual([upcoming, past]);
  });

  test('a weekly template keeps its weekdays and addresses as records, and says whether it holds `data`', () => {
    const decoded = (answer: object) =>
      decodeAnswer(N.API_GET_SHIFTS_DETAIL, answer) as { data?: unknown; week?: unknown; address_list?: unknown };
    expect(decoded({ data: [{ weekday: 'Monday' }, 3], week: 'Monday', address_list: [{ id: 301 }, null] })).toEqual({
      data: [{ weekday: 'Monday' }],
      week: 'Monday',
      address_list: [{ id: 301 }],
    });
    // Null counts as data here and gives an empty week, unlike the holiday list, where null is
    // treated as absent. Only a missing member leaves data undefined.
    expect(decoded({ data: null }).data).toEqual([]);
    expect(decoded({ status: 1 }).data).toBeUndefined();
  });

  // Four cases stay distinct: a record is kept, null stays null, any other value sent becomes an
  // empty day, and a missing member stays undefined. A caller may therefore read an undefined day
  // as 'this answer says nothing about the day', as when a booking switch brings only a message.
  test.each([
    ['a day', N.API_GET_DATE_TIMING, { data: { date: '2030-05-09', shifts: {} } }, { date: '2030-05-09', shifts: {} }],
    ['a day that is null', N.API_GET_DATE_TIMING, { data: null }, null],
    ['a day that is a text', N.API_GET_DATE_TIMING, { data: 'closed' }, {}],
    ['a day that is a list', N.API_GET_DATE_TIMING, { data: [{ date: '2030-05-09' }] }, {}],
    ['an answer without a day', N.API_GET_DATE_TIMING, { status: 1, message: 'No shifts' }, undefined],
    ['a booking switch without a day', N.API_UPDATE_SHIFT_STATUS, { status: 1, message: 'Booking closed' }, undefined],
    ['a booking switch with a day', N.API_UPDATE_SHIFT_STATUS, { data: { date: '2030-05-09' } }, { date: '2030-05-09' }],
  ])('day timing: %s', (_label, api, answer, day) => {
    const decoded = decodeAnswer(api, answer) as { data?: unknown; address_list?: unknown };
    expect(decoded.data).toEqual(day);
    if (day === null) expect(decoded.data).toBeNull();
    // None of these answers carries an address list, yet the result has an empty one, so it can be
    // used without a check.
    expect(decoded.address_list).toEqual([]);
  });

  // The appointments are repaired shift by shift: 'none' for the evening becomes an empty list
  // while the morning keeps its one valid row. If the appointments are no record as a whole, no
  // shift is left. The data record itself is created even when the answer has none, in contrast to
  // the day timing above.
  test.each([
    [
      'each shift keeps its records',
      { data: { appointments: { morning: [{ token: 1 }, null, 'x'], evening: 'none' }, advertisements: [{ image: 'a.png' }] } },
      { appointments: { morning: [{ token: 1 }], evening: [] }, advertisements: [{ image: 'a.png' }] },
    ],
    ['appointments that are no record', { data: { appointments: [[{ token: 1 }]] } }, { appointments: {}, advertisements: undefined }],
    ['data that is no record', { data: 'x' }, { appointments: {}, advertisements: undefined }],
    ['no data', { status: 1 }, { appointments: {}, advertisements: undefined }],
  ])('current appointments: %s', (_label, answer, data) => {
    // For members of an object toEqual treats undefined like absent, so an expected advertisements
    // member of undefined also matches a result without that key.
    expect((decodeAnswer(N.API_CURRENT_APPOINTMENTS, answer) as { data?: unknown }).data).toEqual(data);
  });

  // The inner records that callers index by shift are filled in with empty ones, so a history
  // holding only totals still has appointments and total_count. A fee detail of the wrong type
  // becomes an empty detail, but history and statistics of the wrong type are dropped. Null gives
  // no fee detail at all.
  test.each([
    ['a fee detail', N.API_GET_FEES_DETAIL, { data: { shift_time: { morning: '09:00' } } }, { shift_time: { morning: '09:00' }, shifts: {} }],
    ['a fee detail that is a text', N.API_GET_FEES_DETAIL, { data: 'none' }, { shifts: {} }],
    ['a fee detail that is a list', N.API_GET_FEES_DETAIL, { data: [] }, { shifts: {} }],
    ['a null fee detail', N.API_GET_FEES_DETAIL, { data: null }, undefined],
    ['a day of history', N.API_PATIENT_HISTORY, { data: { total_history: { total_patient: '3' } } }, { appointments: {}, total_count: {}, total_history: { total_patient: '3' } }],
    ['history that is a list', N.API_PATIENT_HISTORY, { data: [{ shifts: {} }] }, undefined],
    ['a day of statistics', N.API_USER_STATISTICS_DATA, { data: { shifts: { morning: '09:00' } } }, { shifts: { morning: '09:00' }, appointments: {} }],
    ['statistics that are a text', N.API_USER_STATISTICS_DATA, { data: 'x' }, undefined],
  ])('%s', (_label, api, answer, data) => {
    expect((decodeAnswer(api, answer) as { data?: unknown }).data).toEqual(data);
  });

  test('a day keeps the addresses that are records', () => {
    const decoded = decodeAnswer(N.API_GET_DATE_TIMING, { data: {}, address_list: [{ id: 301 }, 'x', null] }) as { address_list?: unknown };
    expect(decoded.address_list).toEqual([{ id: 301 }]);
  });

  test('the address types come only as a list of records', () => {
    const decoded = (answer: object) => decodeAnswer(N.API_GET_ADDRESS_LIST, answer) as { address_type?: unknown };
    expect(decoded({ data: [], address_type: [{ value: 1, label: 'Clinic' }, 2] }).address_type).toEqual([{ value: 1, label: 'Clinic' }]);
    // A wrong type gives undefined here and not an empty list, so the caller can tell that no
    // usable address types came.
    expect(decoded({ data: [], address_type: 'Clinic' }).address_type).toBeUndefined();
  });

  // The count '9' stays a text, since this endpoint checks only that pagination is an object and
  // leaves its members alone. The paged lists further down are stricter.
  test.each([
    ['an object, as it came', { offset: 2, totalcount: '9' }, { offset: 2, totalcount: '9' }],
    ['a text', '2', undefined],
    ['null', null, undefined],
  ])('a review page keeps its pagination only as an object: %s', (_label, pagination, kept) => {
    const decoded = decodeAnswer(N.API_GETREVIEW_RATING, { data: [], pagination }) as { pagination?: unknown };
    expect(decoded.pagination).toEqual(kept);
  });

  const fee = { fees: '300', valid_days: 7, show_fees: '1' };
  const visit = { name: 'Ravi Kumar', token: '4' };
  // Repair goes on below the first level. In the morning fees the consultation record stays, while
  // the null emergency and the number under extra fall away. A fee shift that is no record keeps
  // its key with undefined, and so does a history count of 5. Payments that are a list become an
  // empty record, but a null inside a valid payments record is kept. In the statistics a valid
  // shift gets both tabs, so a null offline tab turns into an empty list, while a shift sent as a
  // list has no tabs.
  test.each([
    [
      'fee kinds that are records, as they came',
      N.API_GET_FEES_DETAIL,
      { shift_time: [], shifts: { morning: { consultation: fee, emergency: null }, evening: { emergency: fee, extra: 1 } } },
      { shifts: { morning: { consultation: fee }, evening: { emergency: fee } } },
    ],
    ['fee shifts that are no records', N.API_GET_FEES_DETAIL, { shifts: { morning: '', evening: [fee] } }, { shifts: { morning: undefined, evening: undefined } }],
    ['fee shifts that are no record', N.API_GET_FEES_DETAIL, { shift_time: { morning: '09:00' }, shifts: [fee] }, { shift_time: { morning: '09:00' }, shifts: {} }],
    [
      'history rows (records only) and counts as they came',
      N.API_PATIENT_HISTORY,
      { appointments: { morning: [visit, null, 'x'], evening: 'none' }, total_count: { morning: { total: '2', payment: { cash: null, online: '1' } }, evening: 5 } },
      { appointments: { morning: [visit], evening: [] }, total_count: { morning: { total: '2', payment: { cash: null, online: '1' } }, evening: undefined }, total_history: {} },
    ],
    [
      'history counts without payments, totals that are no record',
      N.API_PATIENT_HISTORY,
      { shifts: 'x', appointments: [visit], total_count: { morning: { payment: [1] } }, total_history: [3] },
      { appointments: {}, total_count: { morning: { payment: {} } }, total_history: {} },
    ],
    [
      'statistics rows by tab, records only',
      N.API_USER_STATISTICS_DATA,
      { appointments: { morning: { online: [visit, 3], offline: null }, evening: [visit] } },
      { appointments: { morning: { online: [visit], offline: [] }, evening: {} } },
    ],
  ])('inner members: %s', (_label, api, data, decoded) => {
    // The whole data member is compared, so a leftover such as the shift_time list or the shifts
    // text would fail the test.
    expect((decodeAnswer(api, { status: 1, data }) as { data?: unknown }).data).toEqual(decoded);
  });

  // Counts are kept in the form they were sent, so ' 25 ' keeps its spaces, but only if they stand
  // for a number. Plain conversion in JavaScript would read null and a blank text as 0 and [3] as
  // 3; these are dropped to undefined instead, so that they cannot pass for real offsets or
  // totals.
  test.each([
    ['numbers', N.API_GET_MY_DOCTORS, { offset: 10, totalcount: 25 }, { offset: 10, totalcount: 25 }],
    ['numbers as text, kept as text', N.API_GET_MY_PATIENTS, { offset: '10', totalcount: ' 25 ' }, { offset: '10', totalcount: ' 25 ' }],
    ['null, blank and odd counts dropped', N.API_GET_MY_DOCTORS, { offset: null, totalcount: ' ' }, { offset: undefined, totalcount: undefined }],
    ['counts that are no number dropped', N.API_GET_MY_PATIENTS, { offset: 'x', totalcount: [3] }, { offset: undefined, totalcount: undefined }],
    ['other members left out', N.API_FIND_DOCTORS, { offset: 2, totalcount: 9, limit: 10 }, { offset: 2, totalcount: 9 }],
    ['a list', N.API_GET_MY_DOCTORS, [{ offset: 2, totalcount: 9 }], undefined],
    ['absent', N.API_GET_MY_PATIENTS, undefined, undefined],
  ])('a page\'s pagination: %s', (_label, api, pagination, decoded) => {
    const page = decodeAnswer(api, { data: [], pagination }) as { pagination?: Record<string, unknown> };
    // The strict comparison tells an undefined member from a missing one. The pagination must
    // therefore hold both keys even when the counts were dropped, and must not carry the extra
    // limit member.
    expect(page.pagination).toStrictEqual(decoded);
  });

  // A day is kept only if its date is a text, so the entry with date 11 goes. A missing end of the
  // range becomes an empty text. Data of 'x' still gives a calendar, though one without days,
  // whereas null gives none, so the two lead a caller to different results.
  test.each([
    ['the range and the days that name a date', { start_date: '2026-03-01', end_date: '2026-03-31', calendar: [{ date: '2026-03-11', holiday: 0 }, { date: 11 }, null] }, { start_date: '2026-03-01', end_date: '2026-03-31', calendar: [{ date: '2026-03-11', holiday: 0 }] }],
    ['a calendar that is no list has no days', { start_date: '2026-03-01', calendar: 'x' }, { start_date: '2026-03-01', end_date: '', calendar: [] }],
    ['any other value sent opens an empty calendar', 'x', { start_date: '', end_date: '', calendar: [] }],
    ['null opens none', null, undefined],
  ])('the booking calendar: %s', (_label, data, calendar) => {
    expect((decodeAnswer(N.API_GET_CALENDAR_TIMING, { status: 1, data }) as { data?: unknown }).data).toEqual(calendar);
  });

  // One endpoint serves both the list and the map. List rows are filtered, but filters, sort
  // entries and map doctors keep odd entries such as null or 2 in their places, so code reading
  // them has to cope with these. Filters and sort are lists in every case, while data and mapdata
  // stay undefined when that half was not sent.
  test.each([
    ['a list page keeps its filters and sort in place', { data: [{ user_id: 1 }, null], filters: [null, { type: 'city' }], sort: [{ value: 'fee' }, 2] }, { data: [{ user_id: 1 }], filters: [null, { type: 'city' }], sort: [{ value: 'fee' }, 2], mapdata: undefined }],
    ['filters and sort that are no lists are empty', { data: [], filters: { type: 'city' }, sort: 'fee' }, { data: [], filters: [], sort: [], mapdata: undefined }],
    ['the map keeps its doctors as they came', { mapdata: [{ user_id: 1 }, 'x'] }, { data: undefined, filters: [], sort: [], mapdata: [{ user_id: 1 }, 'x'] }],
    ['a map that is no list has none', { mapdata: { user_id: 1 } }, { data: undefined, filters: [], sort: [], mapdata: undefined }],
  ])('find-doctors: %s', (_label, answer, decoded) => {
    // The expectation starts from the raw answer and the decoded members overwrite it, so a member
    // the row does not name must come through unchanged.
    expect(decodeAnswer(N.API_FIND_DOCTORS, answer)).toEqual({ ...answer, pagination: undefined, ...decoded });
  });

  // Only data is decoded for this endpoint: the status stays the text '1' and the pagination keeps
  // its lone offset. The answer passed in may still be held by the caller, hence the second check
  // on its data.
  test('the other members come as they were sent, and the answer itself is not changed', () => {
    const answer = { status: '1', message: 'Holiday list', pagination: { offset: 2 }, data: [row] };
    expect(decodeAnswer(N.API_GET_HOLIDAY, answer)).toEqual(answer);
    expect(answer.data).toEqual([row]);
  });

  // The inner arrays are argument lists, so the last case passes a list holding one row as the
  // whole answer. A list is no record either, and toBe demands the very same value back, not a
  // copy.
  test.each([[null], [0], ['ok'], [[row]]])('an answer that is no record (%j) is handed on as it came', (answer) => {
    expect(decodeAnswer(N.API_GET_HOLIDAY, answer)).toBe(answer);
  });

  // The status is not converted: it stays 1 or '1' as sent, so code that compares it must accept
  // both. A refused save passes through in the same way, message included.
  test.each([
    ['a walk-in booking', N.API_DOCTOR_ADD_APPOINTMENT, { status: 1, message: 'Token 4 booked', data: { token: 4 } }],
    ['a shift save, its status a number', N.API_ADD_UPDATE_SHIFTS, { status: 1, message: 'Saved', data: [] }],
    ['a shift save, its status a text', N.API_ADD_UPDATE_SHIFTS, { status: '1' }],
    ['a refused shift save', N.API_ADD_UPDATE_SHIFTS, { status: 0, message: 'Overlap' }],
  ])('%s keeps its members as they came', (_label, api, answer) => {
    expect(decodeAnswer(api, answer)).toEqual(answer);
  });

  test('an endpoint without a decoder gets its answer as it came', () => {
    const answer = { status: 1, data: 'x' };
    // The same object comes back, with data still the text 'x', so a caller of such an endpoint
    // must check the members itself.
    expect(decodeAnswer(N.API_ADD_HOLIDAY_DETAIL, answer)).toBe(answer);
  });

  // A screen can see slices of other endpoints, so the type is compared before the answer is read
  // with that endpoint's shape. A null response under the right type also gives undefined, which
  // lets callers use one optional access for both cases.
  test('answerTo reads the answer of its endpoint only', () => {
    const response = { status: 1, data: [row] };
    expect(answerTo({ type: N.API_GET_HOLIDAY, response }, N.API_GET_HOLIDAY)?.data).toEqual([row]);
    expect(answerTo({ type: N.API_GET_REMINDERS, response }, N.API_GET_HOLIDAY)).toBeUndefined();
    expect(answerTo({ type: N.API_GET_HOLIDAY, response: null }, N.API_GET_HOLIDAY)).toBeUndefined();
  });
});
