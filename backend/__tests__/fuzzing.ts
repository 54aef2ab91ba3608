/*
 * Builds random requests with fast-check and plays them in short sequences against one running
 * test server. Small generators for ids, dates, times and texts feed a table of fields, and that
 * table feeds two sources of requests: any route with a random subset of fields, and requests
 * close to acceptable with a few fields changed. Each request is turned into its wire form, then
 * injected or sent over a real socket. The runner takes a snapshot of the records before a request
 * and compares it with the state afterwards. All sequences share the server, so its state is reset
 * before each one and requests go out strictly one after another.
 */
import { readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import * as fc from 'fast-check';
import { isWrite } from '../input';
import { MAX_ADDRESSES } from '../routes/practice';
import { API_PREFIX, ROUTES, stateOf } from '../server';
import { MAX_PATIENT_LIMIT, parseTime, SHIFT_NAMES, type DayPlan, type TebrixState } from '../state';
import { addDays, makeServer, multipart, PNG, TODAY, type TestServer } from './helpers';

// Generated requests against every endpoint. Each request must be answered within a second with
// the JSON envelope, crash nothing, and, when it is refused (status 0), leave every record as it was;
// after every request the records stay within their limits.

const ANSWER_LIMIT_MS = 1000;

/**
 * Besides plausible ids, the list holds text that Number() accepts but that is no plain whole id:
 * '1e3' converts to 1000 and '2.5' to a fraction.
 */
const ids = fc.constantFrom('101', '102', '103', '201', '202', '230', '301', '302', '1001', '1005', '0', '-1', '999999999', '1e3', '2.5');
/**
 * The fixed dates sit on calendar edges: 2027-02-29 does not exist while 2028-02-29 does,
 * 10000-01-01 has a five-digit year, and 2027-1-5 lacks the padding zeros.
 */
const dates = fc.oneof(
  fc.constantFrom(TODAY, addDays(TODAY, 1), addDays(TODAY, 7), addDays(TODAY, -1), addDays(TODAY, 365)),
  fc.constantFrom('9999-12-31', '9999-12-01', '0000-01-01', '2027-02-29', '2028-02-29', '10000-01-01', '1969-12-31', '2027-1-5'),
  fc.integer({ min: -800, max: 800 }).map((n) => addDays(TODAY, n)),
);
const shifts = fc.constantFrom('morning', 'afternoon', 'evening', 'Morning', 'night');
/**
 * '9:00  AM' differs from '09:00 am' in padding, spacing and case, so a server that accepts it
 * must rewrite it before storing: brokenLimit demands the normal form. '13:00 pm' has the right
 * shape but an hour beyond the twelve-hour clock.
 */
const times = fc.constantFrom('09:00 am', '09:50 am', '10:00 am', '12:00 pm', '01:00 pm', '05:00 pm', '11:59 pm', '13:00 pm', '9 am', '9:00  AM', '');
/**
 * 70 and 71 lie on either side of the experience limit in brokenLimit, and 400 is the highest
 * weight it lets through. The last value is 501 characters long yet converts to 7, so it passes a
 * check on the number alone and is caught only if the text is stored as sent.
 */
const numbers = fc.oneof(
  fc.nat({ max: 40 }).map(String),
  fc.constantFrom('1', '2', '5', '', '-3', '1.5', '10000', '007', '07.50', '70', '71', '400', '9999', '999999999', `${'0'.repeat(500)}7`),
);
/**
 * State and city are drawn separately from this one list, so many requests pair a city with the
 * wrong state or put a state name in the city field.
 */
const places = fc.constantFrom('Maharashtra', 'Karnataka', 'Pune', 'Mumbai', 'Bengaluru', 'Mysuru', 'maharashtra', 'Atlantis');
/**
 * Words such as 'constructor' and 'toString' are inherited by every ordinary object, so a plain
 * lookup by such a key finds something even though nobody stored it.
 */
const texts = fc.oneof(
  fc.string({ maxLength: 24 }),
  fc.string({ maxLength: 12, unit: 'binary' }),
  fc.constantFrom('constructor', '__proto__', 'toString', 'hasOwnProperty', 'null', '[]', '{}', '"x"', ' '),
);
/**
 * Repetitive strings of 60,000 characters and more. A regular expression that backtracks over them
 * takes far longer than over short input, which then shows up as a breach of the answer time.
 */
const huge = fc.constantFrom('a.'.repeat(30_000), 'x'.repeat(70_000), `a@${'a.'.repeat(30_000)}`, `a@${'a.'.repeat(30_000)}@`);
const planMembers = {
  start_time: times, end_time: times, patient_limit: numbers, address: fc.oneof(fc.constantFrom('301', '302'), ids, texts), duration: numbers,
};
/**
 * The first record has every member and the second may leave out any of them, so both whole and
 * partial plans occur. The result is JSON text because a plan travels as a single form field.
 */
const shiftPlan = fc
  .oneof(fc.record(planMembers), fc.record(planMembers, { requiredKeys: [] }))
  .map((p) => JSON.stringify(p));
const fee = fc
  .record({ fees: numbers, valid_days: numbers, show_fees: fc.constantFrom('0', '1', 'true', 'yes') }, { requiredKeys: [] })
  .map((f) => JSON.stringify(f));
/**
 * Valid JSON of the wrong shape, such as an object where a list is expected, is mixed with text
 * that does not parse, so both the parsing and the checks after it are exercised.
 */
const jsonList = fc.oneof(
  fc.array(fc.oneof(texts, dates), { maxLength: 3 }).map((l) => JSON.stringify(l)),
  fc.constantFrom(
    '[{"type":"Speciality","list":["dentist"]}]', '[{"type":"Fees","list":["0-300"]}]', '[{"type":"constructor","list":[]}]',
    '{"key":"rating"}', '{"key":"__proto__"}', '["dentist"]', '["mbbs","md"]', 'not json', '{"__proto__":{"x":1}}',
  ),
);

/** What each field of the app's requests is drawn from: mostly well-formed, sometimes not. */
const FIELDS: Record<string, fc.Arbitrary<string>> = {
  user_id: ids, doctor_id: ids, appointment_id: ids, reminder_id: ids, address_id: ids, setting_id: ids, state_id: ids,
  groupid: fc.constantFrom('3', '4', '5', ''),
  countrycode: fc.constantFrom('91', '+91', '1'),
  mobile: fc.constantFrom('9876543210', '9123456780', '9000000001', '98765', 'abcdefghij'),
  otp: fc.constantFrom('1234', '0000', ''),
  name: fc.oneof(fc.constantFrom('Leela Kamath', 'Al', 'City Clinic'), texts),
  email: fc.oneof(fc.constantFrom('rahul.sharma@example.in', 'new@example.in', 'a@b', '@x.in'), texts, huge),
  dob: dates, date: dates, appointment_date: dates, from_date: dates, to_date: dates,
  gender: fc.constantFrom('1', '2', '3', ''),
  agree_for_terms_conditions: fc.constantFrom('true', '1', 'false'),
  social_token: fc.constantFrom('token', ''),
  degree: jsonList, speciality: jsonList, filter: jsonList, sort: jsonList,
  experience: numbers, weight: numbers, height_feet: numbers, height_inch: numbers, age: numbers, offset: numbers,
  token: numbers, rating: numbers, value: numbers, booking_closed: numbers,
  marital: fc.constantFrom('1', '2', '3'),
  blood_group: fc.constantFrom('A+', 'O-', 'Z'),
  description: texts, location: texts, review: texts, address: texts,
  state: fc.oneof(places, texts), city: fc.oneof(places, texts),
  zipcode: fc.constantFrom('400001', '4000', 'abcdef'),
  type: fc.oneof(
    fc.constantFrom('list', 'map', 'customer_care', 'total_history', 'total_cancelled', 'constructor', '__proto__', 'clinic', 'home'),
    texts,
  ),
  slug: fc.constantFrom('terms', 'privacy', 'about', 'toString'),
  appointment_shift: shifts, shift: shifts, from_shift: shifts, to_shift: shifts,
  book_for: fc.constantFrom('self', 'other', 'them'),
  payment_type: fc.constantFrom('cash', 'already_paid', 'paytm', 'card'),
  appointment_type: fc.constantFrom('consultation', 'emergency', 'x'),
  status: fc.constantFrom('next', 'skip', 'notpaid', 'done'),
  availability_days: fc.oneof(fc.constantFrom('Monday', 'Tuesday,Saturday', 'Sunday,Monday,Friday', 'Funday', ''), texts),
  weekday: fc.constantFrom('Monday', 'sunday', 'Funday'),
  morning: shiftPlan, afternoon: shiftPlan, evening: shiftPlan,
  consultation: fee, emergency: fee,
};

/**
 * With no required keys, each request gets a random subset of the fields, including ones its
 * endpoint does not use. Any field present has a chance of 1 in 13 of being a huge string instead
 * of its usual kind of value.
 */
const fields = fc
  .record(
    Object.fromEntries(Object.entries(FIELDS).map(([name, arb]) => [name, fc.oneof({ weight: 12, arbitrary: arb }, { weight: 1, arbitrary: huge })])),
    { requiredKeys: [] },
  )
  .map((r) => r as Record<string, string>);

/**
 * The bytes and the declared type are drawn independently, so a real PNG may be labelled
 * text/plain and plain text may be labelled image/png. Listing 'image' twice makes it twice as
 * likely as 'photo'.
 */
const files = fc.option(
  fc.record({
    part: fc.constantFrom('image', 'image', 'photo'),
    data: fc.oneof(fc.constant(PNG), fc.constant(Buffer.from('not a picture')), fc.uint8Array({ maxLength: 64 }).map((a) => Buffer.from(a))),
    type: fc.constantFrom('image/png', 'text/plain', 'application/octet-stream'),
  }),
  { freq: 4 },
);

/**
 * The fields and form are chosen before the wire format exists; wireForm does the translation. A
 * file is sent only with the multipart form and is ignored by the others.
 */
export type FuzzRequest = {
  endpoint: string;
  form: 'query' | 'head' | 'multipart' | 'urlencoded' | 'json';
  fields: Record<string, string>;
  file: { part: string; data: Buffer; type: string } | null;
  /** The target as sent over a socket, escaped or with dot segments; the plain path when absent. */
  path?: string;
  /** A foreign page's origin: such a request must change nothing and be accepted nowhere. */
  origin?: string;
};

/**
 * Must differ from the localhost host header that wireForm sends, or the request would no longer
 * count as coming from another page.
 */
const FOREIGN_ORIGIN = 'http://evil.example';
/**
 * Used without the API prefix, unlike the route names. It is always sent with the foreign origin,
 * so the run expects a refusal and unchanged records.
 */
const RESET_PATH = '/__reset';

/** The same path as the router reads it, written another way: some characters escaped, dot segments put in. */
const pathVariant = (path: string) =>
  fc
    .record({
      escaped: fc.uniqueArray(fc.nat({ max: path.length - 1 }), { maxLength: 4 }),
      lower: fc.boolean(),
      dots: fc.constantFrom('', '/.', '/x/..', '/./x/..'),
      at: fc.nat({ max: path.split('/').length - 2 }),
    })
    .map(({ escaped, lower, dots, at }) => {
      // Writes one character as a percent escape: 'j' is code 106, giving %6A, or %6a when lower
      // is set. Both spellings mean the same character.
      const escape = (c: string) => {
        const hex = `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
        return lower ? hex.toLowerCase() : hex;
      };
      // Slashes stay unescaped, because an escaped slash is part of a segment and no longer a
      // separator, which would make it a different path.
      const written = [...path].map((c, i) => (escaped.includes(i) && c !== '/' ? escape(c) : c)).join('');
      const segments = written.split('/');
      // Inserted after the escaping, so the dots stay literal. For '/a/b' with at = 1 and '/x/..',
      // the segments become '', 'a', 'x', '..', 'b', giving '/a/x/../b', which resolves to '/a/b'
      // again. The limit on at keeps the insertion before the last segment.
      segments.splice(at + 1, 0, ...(dots === '' ? [] : dots.slice(1).split('/')));
      return segments.join('/');
    });

// Requests the server accepts as they stand, for a branch that changes one or two of their fields:
// fields drawn alone rarely make a whole request that gets past every check.
// A plan that passes every check but, at times, the patients its times and duration hold.
const morning = fc
  .record({
    start_time: fc.constantFrom('09:00 am', '9:00  AM', '10:00 am'),
    end_time: fc.constantFrom('10:00 am', '12:00 pm'),
    patient_limit: fc.constantFrom('2', '4', '12', '13', '9999'),
    address: fc.constant('301'),
    duration: fc.constantFrom('15', '020', '60', '999'),
  })
  .map((p) => JSON.stringify(p));
/**
 * Plain strings stay fixed and generators are drawn anew. Each key must be a route name, and each
 * field must also be in FIELDS, because tweaks looks up the replacement value there. Ids and dates
 * have to fit the seed state, or the request is refused before it reaches the deeper checks.
 */
const WELL_FORMED: Record<string, Record<string, string | fc.Arbitrary<string>>> = {
  'add-holiday': { user_id: '201', from_date: TODAY, to_date: addDays(TODAY, 1), from_shift: 'afternoon', to_shift: 'morning' },
  'edit-holiday-date': { user_id: '201', date: addDays(TODAY, 6), from_shift: 'morning', to_shift: 'evening' },
  'add-new-address': {
    user_id: '201', type: 'clinic', name: 'Aundh Clinic', address: '1 ITI Road', state: 'Maharashtra', city: 'Pune', zipcode: '411007', mobile: '9822000000',
  },
  'update-address': {
    user_id: '201', address_id: '301', type: 'hospital', name: 'Sahyadri Hospital', address: '10 Road', state: 'Maharashtra', city: 'Pune',
    zipcode: '411001', mobile: '9822000000',
  },
  'add-update-shifts': { user_id: '201', availability_days: 'Tuesday', morning, afternoon: '', evening: '' },
  'edit-patient-profile': {
    user_id: '101', name: 'Rahul Sharma', countrycode: '91', email: 'rahul@example.in', mobile: '9876543210', dob: '1990-05-14', gender: '1', weight: '72',
  },
  'edit-doctor-profile': {
    user_id: '201', name: 'Dr. Anil Mehta', countrycode: '91', email: 'anil@example.in', mobile: '9123456780', dob: '1975-02-11', experience: '7',
  },
  'patient-add-appointment': {
    doctor_id: '201', user_id: '101', appointment_date: addDays(TODAY, 1), book_for: 'self', appointment_shift: 'afternoon', name: 'Rahul Sharma',
    age: '36', mobile: '9876543210', address: 'Pune', payment_type: 'cash', gender: '1',
  },
  'add-update-reminder': { user_id: '101', appointment_id: '1050', token: '3' },
  'send-otp': { groupid: '3', countrycode: '91', mobile: '9876543210' },
};
/** One or two fields changed, mostly the endpoint's own. */
const tweaks = (own: string[]) =>
  fc
    .uniqueArray(fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...own) }, { weight: 1, arbitrary: fc.constantFrom(...Object.keys(FIELDS)) }), {
      minLength: 1,
      maxLength: 2,
    })
    .chain((names) => fc.record(Object.fromEntries(names.map((name) => [name, FIELDS[name]]))))
    .map((r) => r as Record<string, string>);
/**
 * The endpoint is drawn first and chained, since the fields to build depend on it.
 */
const nearlyWellFormed = fc.constantFrom(...Object.keys(WELL_FORMED)).chain((endpoint) => {
  const base = fc.record(
    Object.fromEntries(Object.entries(WELL_FORMED[endpoint]).map(([k, v]) => [k, typeof v === 'string' ? fc.constant(v) : v])),
  );
  // The changed fields are spread last, so they override the base. When the option gives null, the
  // request goes out exactly as the table has it.
  return fc
    .tuple(base, fc.option(tweaks(Object.keys(WELL_FORMED[endpoint])), { freq: 3 }))
    .map(([fields, over]) => ({ endpoint, fields: { ...(fields as Record<string, string>), ...(over ?? {}) } }));
});

/**
 * Three in five requests take any route with random fields and two in five start from a
 * well-formed one. The form is drawn without regard to the route, so writes also arrive as GET or
 * HEAD. No path or origin is set, so send injects these.
 */
const plainRequest: fc.Arbitrary<FuzzRequest> = fc
  .record({
    target: fc.oneof(
      { weight: 3, arbitrary: fc.record({ endpoint: fc.constantFrom(...Object.keys(ROUTES)), fields }) },
      { weight: 2, arbitrary: nearlyWellFormed },
    ),
    form: fc.constantFrom('query', 'head', 'multipart', 'multipart', 'urlencoded', 'json'),
    file: files,
  })
  .map(({ target, form, file }) => ({ ...target, form, file }) as FuzzRequest);

/** A request of the app's forms to a path written another way, from the app or from a foreign page. */
const rewrittenRequest: fc.Arbitrary<FuzzRequest> = fc
  .record({
    target: fc.oneof(nearlyWellFormed, fc.constant({ endpoint: RESET_PATH, fields: {} as Record<string, string> })),
    form: fc.constantFrom('query', 'multipart', 'urlencoded', 'json'),
    isForeign: fc.boolean(),
  })
  .chain(({ target, form, isForeign }) =>
    pathVariant(target.endpoint === RESET_PATH ? RESET_PATH : `${API_PREFIX}${target.endpoint}`).map(
      (path) =>
        ({
          ...target,
          form: target.endpoint === RESET_PATH ? 'urlencoded' : form,
          file: null,
          path,
          ...(isForeign || target.endpoint === RESET_PATH ? { origin: FOREIGN_ORIGIN } : {}),
        }) as FuzzRequest,
    ),
  );

/**
 * Five in six requests are plain ones; the rest go over a socket with a rewritten path.
 */
const request = fc.oneof({ weight: 5, arbitrary: plainRequest }, { weight: 1, arbitrary: rewrittenRequest });

/** Every record a request may change; one-time codes and their guess counts may change on a refusal. */
function records(server: TestServer): string {
  // A Map or Set turns into {} under JSON.stringify, so each is spread into an array first, and
  // the holidays, a map of maps, at both levels. Without that, changes inside them would go
  // unseen. Uploads are compared by file name, sorted so that the order of the directory listing
  // does not matter.
  const s = stateOf(server.app);
  return JSON.stringify({
    users: [...s.users], addresses: s.addresses, templates: [...s.templates], dateShifts: [...s.dateShifts],
    closed: [...s.closed], fees: [...s.fees], holidays: [...s.holidays].map(([id, m]) => [id, [...m]]),
    appointments: s.appointments, reminders: s.reminders, reviews: s.reviews, settings: s.settings,
    verifiedMobiles: [...s.verifiedMobiles], uploads: readdirSync(server.uploadDir).sort(),
  });
}

/**
 * One shape that both inject and overSocket take, so the two ways of sending share wireForm.
 */
type Wire = { method: 'GET' | 'HEAD' | 'POST'; url: string; headers: Record<string, string>; payload?: Buffer | string };

async function wireForm(r: FuzzRequest, port: number): Promise<Wire> {
  // A rewritten path is used untouched; normalising it here would undo what pathVariant did.
  const base = r.path ?? `${API_PREFIX}${r.endpoint}`;
  const headers: Record<string, string> = { host: `localhost:${port}`, ...(r.origin ? { origin: r.origin } : {}) };
  // GET and HEAD carry the fields in the query string and have no body.
  if (r.form === 'query' || r.form === 'head') {
    const query = new URLSearchParams(r.fields).toString();
    return { method: r.form === 'query' ? 'GET' : 'HEAD', url: query === '' ? base : `${base}?${query}`, headers };
  }
  if (r.form === 'urlencoded') {
    return { method: 'POST', url: base, payload: new URLSearchParams(r.fields).toString(), headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' } };
  }
  if (r.form === 'json') return { method: 'POST', url: base, payload: JSON.stringify(r.fields), headers: { ...headers, 'content-type': 'application/json' } };
  const parts = r.file ? { [r.file.part]: { data: r.file.data, type: r.file.type, name: 'picked.png' } } : {};
  // The content type names the boundary that separates the parts, so payload and headers must come
  // from the same call.
  const form = await multipart(r.fields, parts);
  return { method: 'POST', url: base, payload: form.payload, headers: { ...headers, ...form.headers } };
}

/**
 * The part of an answer that the runner reads, whichever way it was sent. Parsing waits until json
 * is called, so an answer without a JSON body does no harm where only the status code matters.
 */
type Answer = { statusCode: number; body: string; json: () => unknown };

/** Sends over a real socket, the target exactly as written (an injected one has its dot segments resolved first). */
function overSocket(wire: Wire, port: number): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // With agent set to false, each request gets a connection of its own instead of one from a
    // shared pool, so no request depends on what an earlier one left on the socket.
    const req = httpRequest({ host: '127.0.0.1', port, method: wire.method, path: wire.url, headers: wire.headers, agent: false }, (res) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks is not
      // garbled.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0, body, json: () => JSON.parse(body) }));
    });
    // A connection that fails rejects the promise, which fails the whole property instead of
    // passing as a refusal.
    req.on('error', reject);
    req.end(wire.payload);
  });
}

async function send(server: TestServer, r: FuzzRequest, port: number): Promise<Answer> {
  const wire = await wireForm(r, port);
  if (r.path !== undefined) return overSocket(wire, port);
  return server.app.inject(wire);
}

/**
 * Label, getter and longest length, counted as JavaScript counts it: a character outside the basic
 * plane, such as an emoji, counts as two. The numbers are written out here, so a changed limit in
 * the server has to be changed here too.
 */
const TEXT_LIMITS: [string, (s: TebrixState) => string[], number][] = [
  ['user name', (s) => [...s.users.values()].map((u) => u.name), 20],
  ['e-mail', (s) => [...s.users.values()].map((u) => u.email), 254],
  ['description', (s) => [...s.users.values()].map((u) => u.description), 1000],
  ['location', (s) => [...s.users.values()].map((u) => u.location), 200],
  ['hospital name', (s) => s.addresses.map((a) => a.name), 30],
  ['address', (s) => s.addresses.map((a) => a.address), 200],
  ['patient name', (s) => s.appointments.map((a) => a.name), 20],
  ['patient address', (s) => s.appointments.map((a) => a.address), 200],
  ['review', (s) => s.reviews.map((r) => r.review), 140],
];

/**
 * True for empty text and for text that survives conversion to a number and back. '7' passes;
 * '007' comes back as '7' and '07.50' as '7.5', so both fail.
 */
const plain = (v: string) => v === '' || String(Number(v)) === v;

/** The first limit the records break, or null. */
function brokenLimit(s: TebrixState, seededMobiles: Map<number, string>): string | null {
  for (const [label, values, max] of TEXT_LIMITS) {
    if (values(s).some((v) => v.length > max)) return `a ${label} over ${max} characters`;
  }
  for (const u of s.users.values()) {
    // An empty value converts to 0 and therefore passes the range checks as well.
    if (!plain(u.experience) || Number(u.experience) > 70 || !plain(u.weight) || Number(u.weight) > 400) return `user ${u.user_id}: number not plain or out of range`;
    // Users added during a sequence have no entry here, so only those in the seed state are held
    // to their original number, even after an accepted profile edit.
    const seeded = seededMobiles.get(u.user_id);
    if (seeded !== undefined && seeded !== u.mobile) return `user ${u.user_id}: the mobile number changed`;
  }
  for (const a of s.addresses) {
    const place = s.places.find((p) => p.name === a.state);
    // The city must be in the list of its own state; being in another state's list is not enough.
    if (!place || !place.cities.some((c) => c.name === a.city)) return `address ${a.id}: state or city not in the lists`;
  }
  // The set visits each doctor once, however many addresses they have.
  for (const id of new Set(s.addresses.map((a) => a.user_id))) {
    if (s.addressesOf(id).length > MAX_ADDRESSES) return `doctor ${id}: more than ${MAX_ADDRESSES} addresses`;
  }
  // Weekly templates hold one plan for each day and dateShifts one for each date; both are
  // flattened into a single list, so the same rules apply to them.
  const plans: DayPlan[] = [...[...s.templates.values()].flatMap((week) => Object.values(week)), ...s.dateShifts.values()];
  for (const plan of plans) {
    for (const p of Object.values(plan)) {
      const span = (parseTime(p.end_time) ?? 0) - (parseTime(p.start_time) ?? 0);
      // Adding 0.5 before rounding down lets a remainder of half a slot or more count as one
      // further patient: a span of 60 at 15 each holds 4, 50 at 20 gives 2.5 and holds 3, and 60
      // at 25 gives 2.4 and holds 2.
      if (p.patient_limit > Math.floor(span / p.duration + 0.5) || p.patient_limit > MAX_PATIENT_LIMIT) return `a shift for more patients than it holds: ${JSON.stringify(p)}`;
      if (!/^\d{2}:\d{2} [ap]m$/.test(p.start_time) || !/^\d{2}:\d{2} [ap]m$/.test(p.end_time)) return `a shift time not in normal form: ${JSON.stringify(p)}`;
    }
  }
  if (s.reminders.some((r) => r.token > MAX_PATIENT_LIMIT)) return 'a reminder token over 9999';
  if (s.appointments.some((a) => !plain(a.age))) return 'an age not in plain form';
  for (const [doctorId, holidays] of s.holidays) {
    for (const h of holidays.values()) {
      // The end of slice is exclusive, hence the + 1: a holiday whose from and to are the same
      // shift still covers that shift.
      const off = SHIFT_NAMES.slice(SHIFT_NAMES.indexOf(h.from), SHIFT_NAMES.indexOf(h.to) + 1);
      if (off.some((shift) => s.bookedCount(doctorId, h.date, shift) > 0)) return `a holiday of doctor ${doctorId} over bookings on ${h.date}`;
    }
  }
  return null;
}

/**
 * Accepted counts only envelopes with status 1. HEAD requests, requests with a foreign origin and
 * those stopped by the header limit add to requests alone.
 */
export type FuzzResult = { requests: number; accepted: number };

/** Runs `runs` sequences of one to four requests, each sequence from the seed state. Throws on the first fault. */
export async function fuzzBackend(seed: number, runs: number): Promise<FuzzResult> {
  const server = makeServer({ testHooks: true });
  // Port 0 lets the system pick a free port, so parallel test files do not collide. Injected
  // requests do not need the listener, but rewritten paths do.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const port = (server.app.server.address() as { port: number }).port;
  // Has to be read before the first request, while the numbers are still those of the seed state.
  const seededMobiles = new Map([...stateOf(server.app).users.values()].map((u) => [u.user_id, u.mobile]));
  const result: FuzzResult = { requests: 0, accepted: 0 };
  try {
    // On a failure fast-check replays smaller sequences to find a short one that still fails, then
    // throws. With 100 runs of one to four requests, a passing run sends between 100 and 400.
    await fc.assert(
      fc.asyncProperty(fc.array(request, { minLength: 1, maxLength: 4 }), async (sequence) => {
        // Makes each sequence independent of those before it, without which neither shrinking nor
        // a replay by seed would give the same result.
        stateOf(server.app).reset();
        for (const r of sequence) {
          // Taken anew for each request, so changes from accepted requests earlier in the sequence
          // are not blamed on a later refusal.
          const before = records(server);
          // Empties the log in place, so an error line found below belongs to this request.
          server.lines.length = 0;
          const started = performance.now();
          const res = await send(server, r, port);
          const ms = performance.now() - started;
          result.requests += 1;
          const where = `${r.form} ${r.path ?? r.endpoint}${r.origin ? ` from ${r.origin}` : ''}`;
          if (ms > ANSWER_LIMIT_MS) throw new Error(`${where} took ${Math.round(ms)} ms`);
          // Checked before the status, so a crash is reported with its own log line and not as an
          // odd answer.
          const crash = server.lines.find((l) => l.startsWith('error'));
          if (crash) throw new Error(`${where} crashed: ${crash}`);
          // Runs whatever the answer was, since an accepted request can also push a record past
          // its limit.
          const broken = brokenLimit(stateOf(server.app), seededMobiles);
          if (broken) throw new Error(`${where} left ${broken}`);
          // Over a socket a long query meets Node's 16 KB header limit before the server sees it.
          if (res.statusCode === 431 && r.path !== undefined) {
            if (records(server) !== before) throw new Error(`${where} was refused with HTTP 431 but changed records`);
            continue;
          }
          if (r.origin !== undefined) {
            // The envelope is not read here: for a foreign origin, the HTTP status and the
            // untouched records decide.
            if (res.statusCode !== 403 && res.statusCode !== 404) throw new Error(`${where} answered HTTP ${res.statusCode}: ${res.body.slice(0, 200)}`);
            if (records(server) !== before) throw new Error(`${where} changed records`);
            continue;
          }
          if (r.form === 'head') {
            // The lookup in ROUTES works because only plainRequest draws the head form, and its
            // endpoints are all route names. A write must answer 405 and a read 200, whatever the
            // fields. HEAD answers have no body, so the envelope check below is skipped.
            const write = isWrite(ROUTES[r.endpoint]);
            if (res.statusCode !== (write ? 405 : 200)) throw new Error(`${where} answered HTTP ${res.statusCode}`);
            if (write && records(server) !== before) throw new Error(`${where} was refused but changed records`);
            continue;
          }
          // Throws when the body is not JSON, which fails the property just like the explicit
          // checks.
          const answer = res.json() as { status?: unknown; message?: unknown };
          if ((answer.status !== 0 && answer.status !== 1) || typeof answer.message !== 'string') {
            throw new Error(`${where} answered HTTP ${res.statusCode} without the envelope: ${res.body.slice(0, 200)}`);
          }
          // The envelope's own status decides between accepted and refused, not the HTTP status
          // code.
          if (answer.status === 1) result.accepted += 1;
          else if (records(server) !== before) throw new Error(`${where} was refused ("${answer.message}") but changed records`);
        }
      }),
      { seed, numRuns: runs },
    );
  } finally {
    // Closes the listener after a fault as well; left open, it would keep the process from ending.
    await server.app.close();
  }
  return result;
}
