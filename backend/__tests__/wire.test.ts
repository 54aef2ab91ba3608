/*
 * Sends HTTP requests to the backend in process, through inject or the get and post helpers, and
 * checks status codes, the status and message envelope, headers, log lines and stored records.
 * Tests that send requests build their own server with makeServer, directly or through withDist,
 * so none relies on what an earlier one stored. Several refusals are proved by taking a snapshot
 * of the state, sending the request and comparing a second snapshot. Two hand-written name lists,
 * one of endpoints and one of writes, are compared with the real route table and also supply the
 * rows for looped tests, so they must be kept in step with it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, test } from 'node:test';
import { isWrite } from '../input';
import { API_PREFIX, ROUTES } from '../server';
import { DISK_BLOCK } from '../uploads';
import { DOCTOR, each, get, makeServer, multipart, PATIENT, PNG, post, stateOf, verify, type TestServer } from './helpers';

/**
 * Written out by hand instead of being read from ROUTES, so that adding, renaming or dropping a
 * route fails a test until this list is changed too.
 */
const ENDPOINTS = [
  'send-otp', 'verify-otp', 'signup', 'get-profile', 'edit-doctor-profile', 'get-address-list', 'add-new-address',
  'get-shifts-detail', 'add-update-shifts', 'find-doctors', 'doctor-detail', 'get-date-timing', 'doctor-add-appointment',
  'patient-add-appointment', 'current-appointment-affair', 'current-appointments', 'doctor-appointment-update',
  'patient-history', 'get-fees-detail', 'add-update-fees', 'get-calendar-timing', 'get-my-appointments',
  'user-statistics-data', 'add-update-reminder', 'get-reminders', 'get-appointment-details', 'social-signup',
  'get-meta-data', 'edit-patient-profile', 'page', 'get-states', 'get-city', 'get-setting-detail', 'add-setting-detail',
  'add-holiday', 'update-shift-status', 'get-current-token', 'get-holiday', 'edit-holiday-date', 'delete-holiday-date',
  'update-address', 'get-my-doctors', 'get-my-patients', 'add-review-rating', 'get-review-rating',
];

// The app sends these as POST (RequestTable.ts): every endpoint that changes records, and social sign-in.
const WRITES = [
  'send-otp', 'verify-otp', 'signup', 'social-signup', 'edit-doctor-profile', 'edit-patient-profile', 'add-setting-detail',
  'add-new-address', 'update-address', 'add-update-shifts', 'update-shift-status', 'add-update-fees', 'add-holiday',
  'edit-holiday-date', 'delete-holiday-date', 'patient-add-appointment', 'doctor-add-appointment', 'doctor-appointment-update',
  'add-update-reminder', 'add-review-rating',
];

/** Every record a request may change, and the uploaded files. */
function snapshot(server: TestServer): string {
  // JSON.stringify turns a Map or Set into an empty object, so the keyed collections are spread
  // into arrays first; without that, a change inside them would go unnoticed. The holidays need it
  // twice, because each value is itself a collection. Uploads are compared by file name only, not
  // by content. A new kind of record has to be added here, or the "stores nothing" tests cannot
  // see it.
  const s = stateOf(server.app);
  return JSON.stringify({
    users: [...s.users], addresses: s.addresses, templates: [...s.templates], dateShifts: [...s.dateShifts], closed: [...s.closed],
    fees: [...s.fees], holidays: [...s.holidays].map(([id, m]) => [id, [...m]]), appointments: s.appointments,
    reminders: s.reminders, reviews: s.reviews, settings: s.settings, otps: [...s.otps], sends: [...s.otpSends],
    uploads: readdirSync(server.uploadDir),
  });
}

describe('methods', () => {
  test('the writes are the endpoints marked as writes, and no other', () => {
    // Both sides are sorted because the two lists are in different orders. WRITES is copied first,
    // since sort works in place and the array is shared with later tests.
    assert.deepEqual(ENDPOINTS.filter((name) => isWrite(ROUTES[name])).sort(), [...WRITES].sort());
  });

  // Fields that each write would accept as a POST: a GET or HEAD with them must still store nothing.
  const today = '2027-01-04';
  // Endpoints without an entry here are sent with no fields at all. Those listed carry values that
  // succeed as a POST, so a 405 for them cannot be put down to bad input.
  const ACCEPTED: Record<string, Record<string, string | number>> = {
    'send-otp': { groupid: 3, countrycode: 91, mobile: '9876543210' },
    'add-holiday': { user_id: 203, from_date: '2027-01-08', to_date: '2027-01-08', from_shift: 'morning', to_shift: 'evening' },
    'add-review-rating': { user_id: PATIENT, doctor_id: 205, review: 'Good', rating: 4 },
    'update-shift-status': { user_id: DOCTOR, shift: 'evening', booking_closed: 1, date: today },
    'doctor-add-appointment': {
      user_id: DOCTOR, appointment_date: today, appointment_shift: 'afternoon', name: 'Ramesh Pawar', age: 45, mobile: '9822000001',
      address: 'Pune', payment_type: 'cash', gender: 1,
    },
  };

  // The 20 writes, each paired with GET and HEAD, give 40 rows, and each row starts from a fresh
  // server.
  each(WRITES.flatMap((name) => [[name, 'GET'], [name, 'HEAD']]))('%s by %s answers 405 and stores nothing', async (name, method) => {
    const server = makeServer();
    const before = snapshot(server);
    // URLSearchParams works with strings, so numbers are converted: booking_closed 1 becomes
    // booking_closed=1. A name missing from ACCEPTED gives an empty query.
    const query = new URLSearchParams(Object.entries(ACCEPTED[name] ?? {}).map(([k, v]) => [k, String(v)])).toString();
    const res = await server.app.inject({ method, url: `${API_PREFIX}${name}?${query}` });
    assert.equal(res.statusCode, 405);
    assert.equal(res.headers.allow, 'POST');
    // An answer to HEAD carries no body, so the envelope can be parsed only for GET; the status
    // code and the Allow header are checked for both.
    if (method === 'GET') assert.deepEqual(res.json(), { status: 0, message: `${name} changes data and takes POST requests only` });
    assert.equal(snapshot(server), before);
  });

  test('the same fields as a POST are accepted (the rows above would catch a refusal)', async () => {
    // One server takes all five posts in order, so an entry must not block a later one. The shift
    // update closes the evening of the same day on which the appointment is then booked, and the
    // booking names the afternoon.
    const server = makeServer();
    for (const [name, fields] of Object.entries(ACCEPTED)) {
      const r = await post(server.app, name, fields);
      assert.equal(r.status, 1, `${name}: ${r.message}`);
    }
  });

  each([
    ['get-profile', 'GET'], ['get-profile', 'HEAD'], ['get-states', 'GET'], ['find-doctors', 'POST'], ['find-doctors', 'GET'],
  ])('the read %s keeps %s', async (name, method) => {
    const { app } = makeServer();
    // The same query goes to all rows, and the POST row also sends its fields in the URL, without
    // a body.
    const res = await app.inject({ method, url: `${API_PREFIX}${name}?user_id=${PATIENT}&type=list` });
    assert.equal(res.statusCode, 200);
    if (method !== 'HEAD') assert.equal(res.json().status, 1);
  });
});

describe('the endpoint table', () => {
  test('every endpoint name of the app is served, and no other', () => {
    // The count catches what the comparison below cannot: a name removed from both the list and
    // the table would leave the two equal.
    assert.equal(ENDPOINTS.length, 45);
    assert.deepEqual(Object.keys(ROUTES).sort(), [...ENDPOINTS].sort());
  });

  test('every endpoint answers an empty request in the envelope, never with a crash', async () => {
    // lines holds what the server logged; it is read after the loop to show that none of the 90
    // requests left an error entry.
    const { app, lines } = makeServer();
    for (const name of ENDPOINTS) {
      for (const method of ['GET', 'POST'] as const) {
        const res = await app.inject({ method, url: `${API_PREFIX}${name}` });
        // A refused request still answers HTTP 200, with the failure carried by status 0 in the
        // body. The exception is a GET on a write, which is stopped with 405 before its fields
        // matter.
        assert.equal(res.statusCode, method === 'GET' && WRITES.includes(name) ? 405 : 200, `${method} ${name}`);
        const body = res.json();
        assert.ok(body.status === 0 || body.status === 1, `${method} ${name} status`);
        assert.equal(typeof body.message, 'string');
        // A failure has to carry a reason, while a success may have an empty message.
        if (body.status === 0) assert.notEqual(body.message, '', `${method} ${name} gives a reason`);
      }
    }
    assert.deepEqual(lines.filter((l) => l.startsWith('error')), []);
  });

  // The last two names exist on every plain object through its prototype. A bare ROUTES[name]
  // lookup would find something for them, so these rows hold the lookup to the table's own
  // entries.
  each([
    ['groups', /Unknown endpoint/],
    ['toString', /Unknown endpoint/],
    ['__proto__', /Unknown endpoint/],
  ])('the name %s is not an endpoint', async (name, message) => {
    const { app } = makeServer();
    const r = await get(app, name);
    assert.equal(r.status, 0);
    assert.match(r.message, message);
  });
});

describe('request forms', () => {
  test('a GET reads a plain query, and a bare "?" with no members', async () => {
    const { app } = makeServer();
    // 5 January 2027 is a Tuesday, so the weekday in the answer proves that the date was read from
    // the query.
    const res = await app.inject({ method: 'GET', url: `${API_PREFIX}get-date-timing?user_id=${DOCTOR}&date=2027-01-05` });
    assert.equal(res.json().data.week, 'Tuesday');
    const states = await app.inject({ method: 'GET', url: `${API_PREFIX}get-states?` });
    assert.equal(states.json().status, 1);
  });

  each([
    ['multipart', 'multipart'],
    ['urlencoded', 'urlencoded'],
    ['JSON', 'json'],
  ])('a %s body is read alike', async (_label, form) => {
    const { app } = makeServer();
    // Holds a string, a number and a nested list, the kinds of value that the three body forms
    // carry differently.
    const fields = { type: 'list', offset: 10, filter: [{ type: 'Gender', list: [1] }] };
    let payload: string | Buffer;
    let headers: Record<string, string>;
    if (form === 'multipart') {
      // The parentheses are required: a statement that starts with a brace would be parsed as a
      // block, not as an assignment to the two variables declared above.
      ({ payload, headers } = await multipart(fields));
    } else if (form === 'urlencoded') {
      // This form carries only text, so the offset goes as '10' and the filter as JSON text, and
      // the server has to turn both back into a number and a list.
      payload = new URLSearchParams({ type: 'list', offset: '10', filter: JSON.stringify(fields.filter) }).toString();
      headers = { 'content-type': 'application/x-www-form-urlencoded' };
    } else {
      payload = JSON.stringify(fields);
      headers = { 'content-type': 'application/json' };
    }
    const res = await app.inject({ method: 'POST', url: `${API_PREFIX}find-doctors`, payload, headers });
    const r = res.json();
    assert.equal(r.status, 1, r.message);
    // The answer's offset is where the next page starts. With 10 sent and, say, 8 rows returned it
    // must be 18; an offset that was ignored, or joined on as text, would give another value.
    assert.equal(r.pagination.offset, 10 + r.data.length);
    assert.ok(r.pagination.totalcount < 25);
  });

  test('a list member sent as JSON text is read as the list', async () => {
    const { app } = makeServer();
    // Here the body as a whole is JSON but filter is a string inside it, so it needs a second
    // parse. The filter uses the lower-case key, while the rows come back with the label Dentist.
    const r = await post(app, 'find-doctors', { type: 'list', offset: 0, filter: '[{"type":"Speciality","list":["dentist"]}]' });
    assert.equal(r.status, 1);
    assert.ok(r.data.every((d: any) => d.speciality === 'Dentist'));
  });

  test('the Expo dev server gets CORS headers and its pre-flight answer', async () => {
    const { app } = makeServer();
    // A browser sends this OPTIONS request by itself before certain cross-origin calls and goes on
    // only if the answer names its origin.
    const pre = await app.inject({ method: 'OPTIONS', url: `${API_PREFIX}send-otp`, headers: { origin: 'http://localhost:8081' } });
    assert.equal(pre.statusCode, 204);
    assert.equal(pre.headers['access-control-allow-origin'], 'http://localhost:8081');
    const res = await app.inject({ method: 'GET', url: `${API_PREFIX}get-states` });
    // This request has no Origin header, so no CORS header may be added.
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });
});

describe('bad input', () => {
  // The second row declares image/png over plain text, so the declared type alone must not be
  // enough. The third has an acceptable type and name but no bytes.
  each([
    ['a text file', Buffer.from('just text'), 'text/plain', 'notes.txt'],
    ['text claiming to be a picture', Buffer.from('just text'), 'image/png', 'fake.png'],
    ['an empty picture', Buffer.alloc(0), 'image/png', 'empty.png'],
  ])('%s as the picture is refused, and no user is created', async (_label, data, type, name) => {
    const { app, uploadDir } = makeServer();
    // The number is verified for the same group and mobile that the signup uses, so the refusal
    // comes from the picture and not from an unverified number. The user count is taken after this
    // step, to measure the signup alone.
    await verify(app, 3, '9000000002');
    const count = stateOf(app).users.size;
    const r = await post(app, 'signup', {
      groupid: 3, name: 'Test Person', countrycode: '91', email: 't@example.in', dob: '1990-01-01', gender: 1,
      mobile: '9000000002', agree_for_terms_conditions: true,
    }, { image: { data, type, name } });
    assert.equal(r.status, 0);
    assert.match(r.message, /picture/);
    assert.equal(stateOf(app).users.size, count);
    assert.deepEqual(readdirSync(uploadDir), []);
  });

  test('a picture over 5 MB is refused with a message and nothing is stored', async () => {
    const { app, uploadDir } = makeServer();
    // Real PNG bytes come first, so the data still begins like a picture and only its size is
    // wrong. The padding alone is 5,242,890 bytes, 10 over 5 MB.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 10)]);
    // A deep copy is needed: if the save changed the user object in place, a kept reference would
    // change with it and the comparison would pass regardless.
    const before = structuredClone(stateOf(app).user(PATIENT));
    const r = await post(app, 'edit-patient-profile', {
      user_id: PATIENT, name: 'Rahul Sharma', countrycode: '91', email: 'x@example.in', mobile: '9876543210', dob: '1990-05-14', gender: 1,
    }, { image: { data: big, type: 'image/png', name: 'big.png' } });
    assert.equal(r.status, 0);
    assert.match(r.message, /5 MB/);
    assert.deepEqual(stateOf(app).user(PATIENT), before);
    assert.deepEqual(readdirSync(uploadDir), []);
  });

  test('an oversized JSON body and an unknown body form get a failure envelope', async () => {
    const { app } = makeServer();
    // The review alone is 2,097,152 characters, so the body is turned away for its total size with
    // HTTP 413, before the review is looked at as a field.
    const huge = await app.inject({
      method: 'POST', url: `${API_PREFIX}add-review-rating`, headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ review: 'x'.repeat(2 * 1024 * 1024) }),
    });
    assert.equal(huge.statusCode, 413);
    assert.deepEqual(huge.json(), { status: 0, message: 'The request is too large' });
    const odd = await app.inject({ method: 'POST', url: `${API_PREFIX}send-otp`, headers: { 'content-type': 'text/csv' }, payload: 'a,b' });
    assert.equal(odd.json().status, 0);
    // The JSON stops after the colon, so it cannot be parsed.
    const broken = await app.inject({ method: 'POST', url: `${API_PREFIX}send-otp`, headers: { 'content-type': 'application/json' }, payload: '{"mobile":' });
    assert.equal(broken.json().status, 0);
  });

  test('an over-long field is refused', async () => {
    const { app } = makeServer();
    // 71,680 characters is far below the body that got 413 above, so the request is read and it is
    // the limit on a single field that refuses it.
    const r = await post(app, 'add-review-rating', { user_id: PATIENT, doctor_id: DOCTOR, review: 'y'.repeat(70 * 1024), rating: 4 });
    assert.equal(r.status, 0);
    assert.match(r.message, /too long/);
  });

  test('a body nested 500,000 deep is a client error: HTTP 400 and one line in the log', async () => {
    const { app, lines } = makeServer();
    // Arrays and objects are both tried, since each can exhaust a recursive reader. The payloads
    // are about 1,000,000 and 900,000 characters, smaller than the body refused for its size
    // above, so the answer is 400 for the nesting and not 413.
    for (const [open, close, depth] of [['[', ']', 500_000], ['{"a":', '}', 150_000]] as const) {
      const payload = `{"groupid":${open.repeat(depth)}1${close.repeat(depth)}}`;
      const res = await app.inject({ method: 'POST', url: `${API_PREFIX}send-otp`, payload, headers: { 'content-type': 'application/json' } });
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { status: 0, message: 'The request could not be read' });
    }
    // One log line for each of the two requests. The pattern for a line break or an indented "at"
    // makes sure that no stack trace is logged for a client's mistake.
    assert.equal(lines.length, 2);
    for (const line of lines) {
      assert.match(line, /^refused POST \/g\/sites\/tebrix\/api-tebrix\/send-otp: HTTP 400/);
      assert.doesNotMatch(line, /\n|    at /);
    }
  });

  test('a slow client is given a time limit', () => {
    const { app } = makeServer();
    // Node counts this in milliseconds, so a client has 30 seconds to deliver its whole request
    // before the server gives up on it.
    assert.equal(app.server.requestTimeout, 30_000);
  });

  const addressForm = {
    user_id: DOCTOR, type: 'clinic', name: 'Aundh Clinic', address: '1 ITI Road', city: 'Pune', state: 'Maharashtra', zipcode: '411007', mobile: '9822000000',
  };
  // Over 4 MB but still under the 5 MB limit, so a refusal in the tests below is about the part's
  // name or declared type, never its size. The type can be overridden to label the same picture
  // bytes as something else.
  const big = (type = 'image/png') => ({ data: Buffer.concat([PNG, Buffer.alloc(4 * 1024 * 1024)]), type, name: 'big.png' });

  // In the second row a valid picture comes before the stray part. The snapshot includes the
  // upload directory, so that first picture must not be left on disk when the request is refused.
  each([
    ['a picture part under another name', { photo: big() }, /Unexpected file part photo/],
    ['a second file part beside the picture', { image: { data: PNG, type: 'image/png', name: 'a.png' }, photo: big() }, /Unexpected file part photo/],
    ['a picture declared as text', { image: big('text/plain') }, /Please choose a picture/],
  ])('on an endpoint that takes a picture, %s is refused and nothing is stored', async (_label, files, message) => {
    const server = makeServer();
    const before = snapshot(server);
    const r = await post(server.app, 'add-new-address', addressForm, files);
    assert.equal(r.status, 0);
    assert.match(r.message, message);
    assert.equal(snapshot(server), before);
  });

  test('an endpoint without pictures drops file parts unread and stores no file', async () => {
    const { app, uploadDir } = makeServer();
    // The same two parts would be refused on an endpoint that takes a picture. Here the review is
    // saved and the parts are ignored, which the empty upload directory confirms.
    const r = await post(app, 'add-review-rating', { user_id: PATIENT, doctor_id: 205, review: 'Good', rating: 4 }, { image: big(), photo: big() });
    assert.equal(r.status, 1, r.message);
    assert.deepEqual(readdirSync(uploadDir), []);
  });

  test('pictures stop at the upload quota, and a refused save changes nothing', async () => {
    // The quota counts the disk a file takes, whole blocks.
    const server = makeServer({ uploadQuotaBytes: DISK_BLOCK * 2 });
    const picture = { image: { data: PNG, type: 'image/png', name: 'a.png' } };
    // Each small picture counts as one whole block, so these two saves fill the quota of two
    // blocks exactly and the third has no room. They are awaited in turn, so the count is settled
    // before the next request.
    for (const name of ['First Clinic', 'Second Clinic']) assert.equal((await post(server.app, 'add-new-address', { ...addressForm, name }, picture)).status, 1);
    const before = snapshot(server);
    const r = await post(server.app, 'add-new-address', { ...addressForm, name: 'Third Clinic' }, picture);
    assert.equal(r.status, 0);
    assert.match(r.message, /no room for more pictures/);
    assert.equal(snapshot(server), before);
    // The same form as the refused one, minus the picture: a full quota blocks pictures, not
    // addresses.
    assert.equal((await post(server.app, 'add-new-address', { ...addressForm, name: 'Third Clinic' })).status, 1, 'a save without a picture still goes');
  });

  test('a picture part under another name is refused', async () => {
    const { app } = makeServer();
    const r = await post(app, 'add-new-address', {
      user_id: DOCTOR, type: 'clinic', name: 'Aundh Clinic', address: '1 ITI Road', city: 'Pune', state: 'Maharashtra', zipcode: '411007', mobile: '9822000000',
    }, { photo: { data: PNG, type: 'image/png', name: 'a.png' } });
    assert.match(r.message, /Unexpected file part photo/);
  });
});

describe('the web build, pictures and the test reset', () => {
  // Makes a small stand-alone web build in a new temporary directory on each call, so tests cannot
  // affect one another's files, and starts a server on it. Pass a bundle to control the size and
  // content of app.js.
  function withDist(bundle = 'console.log(1)') {
    const dist = mkdtempSync(join(tmpdir(), 'tebrix-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Tebrix</title><div id="root"></div>');
    mkdirSync(join(dist, '_expo'));
    writeFileSync(join(dist, '_expo', 'app.js'), bundle);
    return makeServer({ distDir: dist });
  }

  // Neither /FindDoctor nor /missing.js exists in the build. The first is a route of the app and
  // gets the index page, so that a reload or a direct link works; the second looks like a file and
  // gets a 404 instead of HTML.
  each([
    ['/', 200, /<title>Tebrix/],
    ['/_expo/app.js', 200, /console/],
    ['/FindDoctor', 200, /<title>Tebrix/],
    ['/missing.js', 404, /Not found/],
  ])('GET %s answers %i', async (url, code, body) => {
    const { app } = withDist();
    const res = await app.inject({ method: 'GET', url });
    assert.equal(res.statusCode, code);
    assert.match(res.body, body);
  });

  test('without a build the page explains how to make one', async () => {
    // The directory exists but is empty, so this covers a missing index page and not a missing
    // path.
    const { app } = makeServer({ distDir: mkdtempSync(join(tmpdir(), 'tebrix-empty-')) });
    const res = await app.inject({ method: 'GET', url: '/' });
    assert.equal(res.statusCode, 503);
    assert.match(res.body, /npm start/);
  });

  test('the bundle goes out compressed only to a browser that asks for it', async () => {
    // Repeating one word 400 times gives a bundle of 2,815 characters that compresses very well,
    // so the check for less than a quarter, under about 704 bytes, leaves plenty of margin.
    const bundle = `console.log(${JSON.stringify('Tebrix '.repeat(400))})`;
    const { app } = withDist(bundle);
    const zipped = await app.inject({ method: 'GET', url: '/_expo/app.js', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.ok(zipped.rawPayload.length < bundle.length / 4);
    // rawPayload holds the bytes as sent. The text body would damage compressed data, so unzipping
    // has to start from the raw form.
    assert.equal(gunzipSync(zipped.rawPayload).toString(), bundle);
    const plain = await app.inject({ method: 'GET', url: '/_expo/app.js' });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, bundle);
  });

  test('an uploaded picture is served at the address the answer gives', async () => {
    const { app } = makeServer();
    const r = await post(app, 'add-new-address', {
      user_id: DOCTOR, type: 'clinic', name: 'Aundh Clinic', address: '1 ITI Road', city: 'Pune', state: 'Maharashtra', zipcode: '411007', mobile: '9822000000',
    }, { image: { data: PNG, type: 'image/png', name: 'a.png' } });
    // The answer holds a full URL, and new URL would throw on a bare path. Only the path is kept,
    // because inject talks to the app directly and not to a host.
    const path = new URL(r.data.image).pathname;
    const res = await app.inject({ method: 'GET', url: path });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    const ad = await app.inject({ method: 'GET', url: '/media/ad-1.png' });
    assert.equal(ad.statusCode, 200);
  });

  test('POST /__reset reloads the seed only when test hooks are on', async () => {
    const plain = makeServer();
    assert.equal((await plain.app.inject({ method: 'POST', url: '/__reset' })).statusCode, 404);
    const { app } = makeServer({ testHooks: true });
    await post(app, 'add-review-rating', { user_id: PATIENT, doctor_id: 205, review: 'Good', rating: 4 });
    // Counted after the review is added, so the reset must bring the number down by exactly one.
    // stateOf is called again afterwards instead of keeping its result, so the check holds even if
    // the reset replaces the state object.
    const grown = stateOf(app).reviews.length;
    assert.equal((await app.inject({ method: 'POST', url: '/__reset' })).json().status, 1);
    assert.equal(stateOf(app).reviews.length, grown - 1);
  });

  test('the reset removes the uploaded pictures and the code throttles, and leaves other files alone', async () => {
    const { app, uploadDir } = makeServer({ testHooks: true });
    // Written straight to the directory and not through the app, to show that the reset does not
    // simply empty the folder.
    writeFileSync(join(uploadDir, 'notes.txt'), 'not ours');
    await post(app, 'add-new-address', {
      user_id: DOCTOR, type: 'clinic', name: 'Aundh Clinic', address: '1 ITI Road', city: 'Pune', state: 'Maharashtra', zipcode: '411007', mobile: '9822000000',
    }, { image: { data: PNG, type: 'image/png', name: 'a.png' } });
    const send = () => post(app, 'send-otp', { groupid: 3, countrycode: 91, mobile: '9876543210' });
    // The sends run one after another and use up the allowance for this number; the sixth, on the
    // next line, is refused.
    for (let i = 0; i < 5; i += 1) await send();
    assert.match((await send()).message, /Too many OTPs/);
    // The two files are notes.txt and the one uploaded picture. Checking this first proves that
    // there was a picture for the reset to remove.
    assert.equal(readdirSync(uploadDir).length, 2);
    await app.inject({ method: 'POST', url: '/__reset' });
    assert.deepEqual(readdirSync(uploadDir), ['notes.txt']);
    // The same number that was just throttled is accepted again, so the reset cleared the count of
    // sends as well.
    assert.equal((await send()).status, 1);
  });

  // The rows cover the index page, an app route, a bundle file, a picture and an API answer, since
  // headers set for one kind of response could be missing from another.
  each([['/'], ['/FindDoctor'], ['/_expo/app.js'], ['/media/ad-1.png'], [`${API_PREFIX}get-states`]])(
    '%s may not be framed by another site and sends no referrer',
    async (url) => {
      // A build is needed here: without one, / answers 503 and the check for 200 would fail.
      const { app } = withDist();
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['x-frame-options'], 'DENY');
      assert.equal(res.headers['content-security-policy'], "frame-ancestors 'none'");
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
    },
  );
});
