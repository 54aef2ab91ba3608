/*
 * Checks that unusual or hostile input gets a quick, definite answer and leaves the stored data
 * alone. Time limits guard the date and e-mail checks, booking counts guard the weekly template,
 * and a movable clock tests the limit on code guesses. The origin, host and picture suites start
 * their own servers with makeServer, because their outcome depends on options; the others share
 * the one set up for a test. Requests are mostly injected without a socket, and only the tests
 * about the listening address open a port.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { API_PREFIX } from '../server';
import {
  addDays,
  DOCTOR,
  each,
  fixedNow,
  get,
  makeServer,
  multipart,
  PATIENT,
  PNG,
  post,
  serverPerTest,
  stateOf,
  TODAY,
} from './helpers';

// One case per fault that could stop, slow or fool the server.

const server = serverPerTest();

/**
 * Takes a function and not a promise, so the clock starts before the request is made and includes
 * building its body. A failure inside the call passes straight through to the test.
 */
async function timed<T>(run: () => Promise<T>): Promise<{ answer: T; ms: number }> {
  const started = performance.now();
  const answer = await run();
  return { answer, ms: performance.now() - started };
}

describe('dates far ahead and dates that are no dates', () => {
  each([
    ['9999-12-01', 1, '9999-12-31', 31],
    ['9999-12-31', 1, '9999-12-31', 1],
    ['2028-02-29', 1, '2028-03-30', 31],
    ['2027-02-29', 0, undefined, undefined],
    ['10000-01-01', 0, undefined, undefined],
    ['2027-1-5', 0, undefined, undefined],
    ['2027-13-01', 0, undefined, undefined],
  ])('the calendar from %s answers status %i at once', async (date, status, endDate, days) => {
    // The calendar covers 31 days counting the first, so 2028-02-29 ends on 2028-03-30. Near the
    // end of year 9999 it is cut short: from 9999-12-31 a single day is left, since the next date
    // would need a fifth year digit.
    const { answer, ms } = await timed(() => get(server.app, 'get-calendar-timing', { user_id: DOCTOR, date }));
    assert.equal(answer.status, status, answer.message);
    assert.ok(ms < 1000, `${ms} ms`);
    // On a refusal there is no data, so both optional reads give undefined, which is what the
    // table lists for those cases.
    assert.equal(answer.data?.end_date, endDate);
    assert.equal(answer.data?.calendar.length, days);
    if (status === 0) assert.match(answer.message, /not a valid date/);
  });

  each([
    // Past a year from today a holiday is refused at once, the last date there is among them.
    ['the last date there is', '9999-12-31', '9999-12-31', 0, 0],
    ['a leap day more than a year ahead', '2028-02-29', '2028-03-01', 0, 0],
    ['366 days', TODAY, addDays(TODAY, 365), 1, 366],
    ['367 days', TODAY, addDays(TODAY, 366), 0, 0],
    ['a day that does not exist', '2027-02-29', '2027-03-01', 0, 0],
  ])('a holiday over %s', async (_label, from_date, to_date, status, added) => {
    // Doctor 203 has no bookings from today on, so only the dates decide.
    const doctor = 203;
    // The size is compared only for refusals. For accepted ranges the dates are counted inside the
    // range, so holidays outside it do not matter.
    const before = stateOf(server.app).holidayMap(doctor).size;
    const { answer, ms } = await timed(() =>
      post(server.app, 'add-holiday', { user_id: doctor, from_date, to_date, from_shift: 'morning', to_shift: 'evening' }),
    );
    assert.equal(answer.status, status, answer.message);
    assert.ok(ms < 1000, `${ms} ms`);
    const map = stateOf(server.app).holidayMap(doctor);
    // Dates in the form YYYY-MM-DD sort as text in calendar order, so plain string comparison
    // selects the range. Both ends count: today plus 365 days makes 366 records, the longest range
    // allowed.
    if (status === 0) assert.equal(map.size, before);
    else assert.equal([...map.keys()].filter((d) => d >= from_date && d <= to_date).length, added);
  });

  each([
    ['9999-12-31', 'Friday'],
    ['2028-02-29', 'Tuesday'],
    ['1970-01-01', 'Thursday'],
    ['1969-12-31', 'Wednesday'],
  ])('%s is a %s', async (date, weekday) => {
    // The day before 1970-01-01 has a negative day number, and the JavaScript remainder keeps the
    // sign, so a weekday worked out by remainder alone would miss its table there.
    const r = await get(server.app, 'get-date-timing', { user_id: DOCTOR, date });
    assert.equal(r.data.week, weekday);
  });
});

describe('the e-mail check', () => {
  // Pads the part before the @ to reach the wanted total. The ending has 11 characters, so 254
  // means 243 times x; that is the longest address accepted.
  const long = (length: number) => `${'x'.repeat(length - '@example.in'.length)}@example.in`;
  each([
    ['a plain address', 'new.person@example.in', 1],
    ['254 characters', long(254), 1],
    ['255 characters', long(255), 0],
    ['no dot in the domain', 'person@example', 0],
    ['a dot only at the domain start', 'person@.in', 0],
    ['two @', 'a@b@example.in', 0],
    ['a space', 'new person@example.in', 0],
    ['nothing before @', '@example.in', 0],
    ['60 KB of dotted domain', `a@${'a.'.repeat(30_000)}`, 0],
    ['60 KB without @', 'a.'.repeat(30_000), 0],
  ])('%s: status %i within 100 ms', async (_label, email, status) => {
    // The long inputs are built to make a backtracking pattern try very many splits at the dots.
    // The time limit matters as much as the status: a slow check would hold up the single thread
    // that answers other requests too.
    const { answer, ms } = await timed(() => post(server.app, 'social-signup', { groupid: 3, email, social_token: 't' }));
    assert.equal(answer.status, status, answer.message);
    assert.ok(ms < 100, `${ms} ms`);
  });

  test('a 128 KB form body is answered at once', async () => {
    // The pair "a." repeated 64 * 1024 times gives 128 KB. The request is injected by hand so that
    // it goes out as a URL-encoded form.
    const payload = `groupid=3&social_token=t&email=${'a.'.repeat(64 * 1024)}`;
    const { answer, ms } = await timed(() =>
      server.app.inject({
        method: 'POST',
        url: `${API_PREFIX}social-signup`,
        payload,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    );
    assert.equal(answer.json().status, 0);
    assert.ok(ms < 500, `${ms} ms`);
  });
});

describe('a weekly template save keeps booked shifts', () => {
  // Sent as JSON text inside a form field. Three hours at 15 minutes a patient hold 12, so the
  // limits of 2 and 5 used below are never refused for capacity and only the bookings decide.
  const shift = (limit: number, address = 301) =>
    JSON.stringify({ start_time: '09:00 am', end_time: '12:00 pm', patient_limit: String(limit), address, duration: '15' });
  const empty = JSON.stringify({ start_time: '', end_time: '', patient_limit: '', address: '' });

  // Doctor 201 has 3 morning bookings today (Monday) and 1 tomorrow (Tuesday); its past Saturday
  // holds a skipped evening patient.
  each([
    ['dropping Monday mornings', 'Monday', empty, 0, /3 patients are booked in the morning shift of Monday 2027-01-04; it cannot be removed/],
    ['Monday mornings for 2', 'Monday', shift(2), 0, /3 patients are already booked in the morning shift of Monday 2027-01-04/],
    ['Tuesday and Monday mornings for 2', 'Tuesday,Monday', shift(2), 0, /already booked in the morning shift of Monday/],
    ['Tuesday mornings for 2', 'Tuesday', shift(2), 1, /saved/],
    ['Saturday without shifts', 'Saturday', empty, 1, /saved/],
  ])('%s: status %i', async (_label, availability_days, morning, status, message) => {
    // A save for several weekdays is all or nothing. With "Tuesday,Monday" the Tuesday alone would
    // pass, yet Monday's three patients refuse the whole request and the complete template must
    // stay as it was.
    const before = structuredClone(stateOf(server.app).template(DOCTOR));
    const r = await post(server.app, 'add-update-shifts', { user_id: DOCTOR, availability_days, morning, afternoon: empty, evening: empty });
    assert.equal(r.status, status, r.message);
    assert.match(r.message, message);
    if (status === 0) assert.deepEqual(stateOf(server.app).template(DOCTOR), before);
  });

  test('a date with shifts of its own is not planned by the template', async () => {
    // Today gets its own shifts first. The limit of 5 covers the three morning patients and the
    // evening one, and the afternoon may go because its booking is cancelled.
    const own = await post(server.app, 'add-update-shifts', { user_id: DOCTOR, date: TODAY, morning: shift(5), afternoon: empty, evening: shift(5) });
    assert.equal(own.status, 1, own.message);
    // The same clearing of Monday is refused in the table above. Here it passes, since today's
    // bookings now rest on the date's own shifts and no longer on the template.
    const r = await post(server.app, 'add-update-shifts', { user_id: DOCTOR, availability_days: 'Monday', morning: empty, afternoon: empty, evening: empty });
    assert.equal(r.status, 1, r.message);
  });
});

describe('social sign-in needs the server setting', () => {
  each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the setting %s the answer is status %i', async (_label, socialSignIn, status) => {
    // The token is arbitrary text in both cases, so only the setting decides whether the e-mail
    // address signs the user in.
    const { app } = makeServer({ socialSignIn });
    const r = await post(app, 'social-signup', { groupid: 3, email: 'rahul.sharma@example.in', social_token: 'anything' });
    assert.equal(r.status, status);
    if (status === 0) {
      assert.match(r.message, /not available/);
      assert.equal(r.data, undefined);
    } else {
      assert.equal(r.data.user_id, PATIENT);
    }
  });
});

describe('one-time code guesses', () => {
  const MOBILE = '9876543210';
  // The default is evaluated at the call and so picks up the app of the running test; a test with
  // its own clock passes its own app instead.
  const send = (app = server.app) => post(app, 'send-otp', { groupid: 3, countrycode: 91, mobile: MOBILE });
  const guess = (otp: string, app = server.app) => post(app, 'verify-otp', { groupid: 3, countrycode: 91, otp, mobile: MOBILE });

  // Each step: "send", a wrong guess "0000" or the right one "1234", with the message expected.
  each([
    ['five wrong, a new code, the right one', [...Array(4).fill(['0000', /Invalid/]), ['0000', /Too many/], ['send', /sent/], ['1234', /Too many/]]],
    ['four wrong, a new code, one wrong', [...Array(4).fill(['0000', /Invalid/]), ['send', /sent/], ['0000', /Too many/]]],
    ['four wrong, the right one, four wrong again', [
      ...Array(4).fill(['0000', /Invalid/]), ['1234', /verified/], ['send', /sent/], ...Array(4).fill(['0000', /Invalid/]), ['1234', /verified/],
    ]],
  ])('%s', async (_label, steps) => {
    // The count belongs to the number and not to the code: asking for a new code does not clear
    // it, so four wrong guesses, a resend and one more make the fifth. After that even the right
    // code is refused. Only a correct guess before the limit resets the count.
    await send();
    for (const [step, message] of steps as [string, RegExp][]) {
      const r = step === 'send' ? await send() : await guess(step);
      assert.match(r.message, message, `${step}: ${r.message}`);
    }
  });

  test('ten minutes after the first wrong guess the count starts over', async () => {
    let now = fixedNow().getTime();
    // The server reads the time through this function, so moving the variable moves its clock
    // without waiting.
    const { app } = makeServer({ now: () => new Date(now) });
    await send(app);
    for (let i = 0; i < 5; i += 1) await guess('0000', app);
    now += 9 * 60 * 1000;
    // The new code is sent after nine minutes and is one minute old at the last guess, so the two
    // different answers come from the guess count alone.
    await send(app);
    assert.match((await guess('1234', app)).message, /Too many/);
    // Ten minutes have now passed since the first wrong guess. The refused try a minute ago did
    // not prolong the wait.
    now += 60 * 1000;
    assert.equal((await guess('1234', app)).status, 1);
  });
});

describe('origins', () => {
  const review = { user_id: PATIENT, doctor_id: DOCTOR, review: 'Kind and quick', rating: 5 };

  // Reads as well as writes: a refusal that let GET or HEAD through would leak every profile.
  each([
    ["the Expo dev server's", 'POST', 'http://localhost:8081', {}, 200, 'http://localhost:8081'],
    ['one named in the setting', 'POST', 'https://app.example.in', { allowedOrigins: ['https://app.example.in'] }, 200, 'https://app.example.in'],
    ['the public origin', 'POST', 'https://tebrix.example.in', { publicOrigin: 'https://tebrix.example.in' }, 200, 'https://tebrix.example.in'],
    ['the page of the server itself', 'POST', 'http://localhost:80', {}, 200, undefined],
    ['another site', 'POST', 'http://evil.example', {}, 403, undefined],
    ['another site', 'GET', 'http://evil.example', {}, 403, undefined],
    ['another site', 'HEAD', 'http://evil.example', {}, 403, undefined],
    ['a page without an origin ("null")', 'GET', 'null', {}, 403, undefined],
    ['the dev server', 'GET', 'http://localhost:8081', {}, 200, 'http://localhost:8081'],
    ['the dev server once the setting names others', 'POST', 'http://localhost:8081', { allowedOrigins: ['https://app.example.in'] }, 403, undefined],
    ['the dev server once the setting names others', 'GET', 'http://localhost:8081', { allowedOrigins: ['https://app.example.in'] }, 403, undefined],
  ])('a request from %s (%s): HTTP %i', async (_label, method, origin, options, code, allowed) => {
    const { app } = makeServer(options);
    const before = stateOf(app).reviews.length;
    // The host is one the server accepts before it listens, so the result depends on the origin
    // alone and not on the host check.
    const headers = { origin, host: 'localhost:80' };
    const res =
      method === 'POST'
        ? await (async () => {
            const form = await multipart(review);
            return app.inject({ method: 'POST', url: `${API_PREFIX}add-review-rating`, payload: form.payload, headers: { ...form.headers, ...headers } });
          })()
        : await app.inject({ method: method as 'GET' | 'HEAD', url: `${API_PREFIX}get-profile?user_id=${PATIENT}`, headers });
    assert.equal(res.statusCode, code);
    // Undefined means the header is absent. That is right for refused origins and also for the
    // server's own page, which needs no such permission from the browser. Naming origins in the
    // setting replaces the default dev server instead of adding to it.
    assert.equal(res.headers['access-control-allow-origin'], allowed);
    // An answer to HEAD has no body to parse, so the status code has to be enough there.
    if (method !== 'HEAD') assert.equal(res.json().status, code === 200 ? 1 : 0);
    if (code === 403) {
      assert.equal(stateOf(app).reviews.length, before);
      // The status code alone would not show a leak, so the body is searched for the mobile number
      // that the profile contains.
      assert.doesNotMatch(res.body, /9876543210/);
    }
  });

  test('the test reset takes no request from another site', async () => {
    const { app } = makeServer({ testHooks: true });
    // Adds a review first, so that a reset that did run would make the count drop and be noticed.
    await post(app, 'add-review-rating', { ...review, doctor_id: 205 });
    const grown = stateOf(app).reviews.length;
    const res = await app.inject({ method: 'POST', url: '/__reset', headers: { origin: 'http://evil.example' } });
    assert.equal(res.statusCode, 403);
    assert.equal(stateOf(app).reviews.length, grown);
  });
});

describe('host names (DNS rebinding)', () => {
  // The origin header is left out entirely when none is given, as an empty one would be a
  // different request.
  const read = (app: ReturnType<typeof makeServer>['app'], host: string, origin?: string) =>
    app.inject({ method: 'GET', url: `${API_PREFIX}get-profile?user_id=${PATIENT}`, headers: { host, ...(origin ? { origin } : {}) } });

  // Before it listens the server counts as loopback on port 80, as injected requests are.
  each([
    ['localhost:80', {}, 200],
    ['127.0.0.1', {}, 200],
    ['[::1]:80', {}, 200],
    ['LOCALHOST:80', {}, 200],
    ['localhost:8080', {}, 421],
    ['evil.example:8080', {}, 421],
    ['evil.example', {}, 421],
    ['10.0.2.2:8080', {}, 421],
    ['10.0.2.2:8080', { publicOrigin: 'http://10.0.2.2:8080' }, 200],
    ['tebrix.example.in', { publicOrigin: 'https://tebrix.example.in' }, 200],
    ['tebrix.example.in:443', { publicOrigin: 'https://tebrix.example.in' }, 200],
    ['app.example.in:8443', { allowedOrigins: ['https://app.example.in:8443'] }, 200],
    ['app.example.in', { allowedOrigins: ['https://app.example.in:8443'] }, 421],
  ])('Host "%s" with %j: HTTP %i', async (host, options, code) => {
    // The port is part of the name: an https origin without a port accepts the bare host and 443,
    // while one with 8443 refuses the bare host. Upper and lower case make no difference.
    const { app } = makeServer(options);
    const res = await read(app, host);
    assert.equal(res.statusCode, code);
    if (code === 421) {
      assert.deepEqual(res.json(), { status: 0, message: 'This server does not answer for this host name' });
    } else {
      assert.equal(res.json().profile.mobile, '9876543210');
    }
  });

  test('a rebinding page sending its own Host and Origin reads nothing and saves no holiday', async () => {
    const { app } = makeServer();
    // Host and origin agree with each other, so a check that only compares the two would take this
    // for the server's own page. The host has to be held against the known names.
    const headers = { host: 'evil.example:8080', origin: 'http://evil.example:8080' };
    const before = stateOf(app).holidayMap(203).size;
    const profile = await read(app, headers.host, headers.origin);
    assert.equal(profile.statusCode, 421);
    // Apart from its headers this is a valid request, a free day for a doctor without bookings, so
    // only the host can be the reason for the refusal.
    const form = await multipart({ user_id: 203, from_date: addDays(TODAY, 3), to_date: addDays(TODAY, 3), from_shift: 'morning', to_shift: 'evening' });
    const saved = await app.inject({ method: 'POST', url: `${API_PREFIX}add-holiday`, payload: form.payload, headers: { ...form.headers, ...headers } });
    assert.equal(saved.statusCode, 421);
    assert.equal(stateOf(app).holidayMap(203).size, before);
  });

  each([
    ['127.0.0.1', ['127.0.0.1:PORT', 'localhost:PORT'], ['[::1]:PORT', '127.0.0.1:1', 'evil.example:PORT']],
    ['0.0.0.0', ['127.0.0.1:PORT', 'localhost:PORT', '[::1]:PORT', '10.0.2.2:8080'], ['192.168.1.5:PORT', 'evil.example:PORT']],
  ])('listening on %s', async (bind, accepted, refused) => {
    const { app } = makeServer({ publicOrigin: bind === '0.0.0.0' ? 'http://10.0.2.2:8080' : undefined });
    await app.listen({ port: 0, host: bind });
    try {
      const port = String((app.server.address() as { port: number }).port);
      for (const host of accepted as string[]) assert.equal((await read(app, host.replace('PORT', port))).statusCode, 200, host);
      for (const host of refused as string[]) assert.equal((await read(app, host.replace('PORT', port))).statusCode, 421, host);
    } finally {
      // Runs after a failed check too; a port left open would keep the test process from ending.
      await app.close();
    }
  });
});

describe('pictures', () => {
  // Returns the address of the saved picture. The default host is accepted only before the server
  // listens; afterwards the caller has to pass the real port.
  const saveProfilePicture = async (app: ReturnType<typeof makeServer>['app'], host = 'localhost:80') => {
    const { payload, headers } = await multipart(
      { user_id: PATIENT, name: 'Rahul Sharma', countrycode: '91', email: 'rahul.sharma@example.in', mobile: '9876543210', dob: '1990-05-14', gender: 1 },
      { image: { data: PNG, type: 'image/png', name: 'me.png' } },
    );
    const res = await app.inject({ method: 'POST', url: `${API_PREFIX}edit-patient-profile`, payload, headers: { ...headers, host } });
    return res.json().data.profile_image as string;
  };

  test('picture addresses start with the public origin, whatever host the request was sent to', async () => {
    // The setting ends in a slash, and the pattern below allows just one before "uploads", so the
    // slash must not be doubled.
    const { app } = makeServer({ publicOrigin: 'https://tebrix.example.in/' });
    assert.match(await saveProfilePicture(app, 'localhost:80'), /^https:\/\/tebrix\.example\.in\/uploads\/[^/]+\.png$/);
  });

  test('by default picture addresses start with the listening address', async (t) => {
    const { app } = makeServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    t.after(() => app.close());
    const port = (app.server.address() as { port: number }).port;
    assert.ok((await saveProfilePicture(app, `localhost:${port}`)).startsWith(`http://127.0.0.1:${port}/uploads/`));
  });

  test('an upload is served with nosniff, and a replaced picture leaves no file behind', async () => {
    const { app, uploadDir } = makeServer();
    const first = await saveProfilePicture(app);
    // The stored address is absolute, and only its path is needed for an injected request.
    const res = await app.inject({ method: 'GET', url: new URL(first).pathname });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    const second = await saveProfilePicture(app);
    assert.notEqual(second, first);
    // The same image is saved twice under two names. Exactly one file, the second, may be left in
    // the folder, or replaced pictures would pile up.
    assert.deepEqual(readdirSync(uploadDir), [new URL(second).pathname.split('/').pop()]);
  });
});

describe('history categories', () => {
  each([['constructor'], ['toString'], ['__proto__'], ['hasOwnProperty']])('type %s is an unknown category', async (type) => {
    // These names exist on every ordinary JavaScript object through its prototype. A category
    // lookup by plain key would find them, so it must accept only the names it defines itself.
    const r = await get(server.app, 'patient-history', { user_id: DOCTOR, type });
    assert.equal(r.status, 0);
    assert.equal(r.message, `Unknown history type ${type}`);
  });
});
