import { readdirSync } from 'node:fs';
import * as fc from 'fast-check';
import { API_PREFIX, ROUTES, stateOf } from '../server';
import { addDays, makeServer, multipart, PNG, TODAY, type TestServer } from './helpers';

// Generated requests against every endpoint. Each request must be answered within a second with
// the JSON envelope, crash nothing, and, when it is refused (status 0), leave every record as it was.

const ANSWER_LIMIT_MS = 1000;

const ids = fc.constantFrom('101', '102', '103', '201', '202', '230', '301', '302', '1001', '1005', '0', '-1', '999999999', '1e3', '2.5');
const dates = fc.oneof(
  fc.constantFrom(TODAY, addDays(TODAY, 1), addDays(TODAY, 7), addDays(TODAY, -1), addDays(TODAY, 365)),
  fc.constantFrom('9999-12-31', '9999-12-01', '0000-01-01', '2027-02-29', '2028-02-29', '10000-01-01', '1969-12-31', '2027-1-5'),
  fc.integer({ min: -800, max: 800 }).map((n) => addDays(TODAY, n)),
);
const shifts = fc.constantFrom('morning', 'afternoon', 'evening', 'Morning', 'night');
const times = fc.constantFrom('09:00 am', '12:00 pm', '01:00 pm', '05:00 pm', '11:59 pm', '13:00 pm', '9 am', '');
const numbers = fc.oneof(fc.nat({ max: 40 }).map(String), fc.constantFrom('1', '2', '5', '', '-3', '1.5', '10000'));
const texts = fc.oneof(
  fc.string({ maxLength: 24 }),
  fc.string({ maxLength: 12, unit: 'binary' }),
  fc.constantFrom('constructor', '__proto__', 'toString', 'hasOwnProperty', 'null', '[]', '{}', '"x"', ' '),
);
const huge = fc.constantFrom('a.'.repeat(30_000), 'x'.repeat(70_000), `a@${'a.'.repeat(30_000)}`, `a@${'a.'.repeat(30_000)}@`);
const shiftPlan = fc
  .record(
    { start_time: times, end_time: times, patient_limit: numbers, address: fc.oneof(ids, texts), duration: numbers },
    { requiredKeys: [] },
  )
  .map((p) => JSON.stringify(p));
const fee = fc
  .record({ fees: numbers, valid_days: numbers, show_fees: fc.constantFrom('0', '1', 'true', 'yes') }, { requiredKeys: [] })
  .map((f) => JSON.stringify(f));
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
  description: texts, location: texts, review: texts, address: texts, state: texts, city: texts,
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

const fields = fc
  .record(
    Object.fromEntries(Object.entries(FIELDS).map(([name, arb]) => [name, fc.oneof({ weight: 12, arbitrary: arb }, { weight: 1, arbitrary: huge })])),
    { requiredKeys: [] },
  )
  .map((r) => r as Record<string, string>);

const files = fc.option(
  fc.record({
    part: fc.constantFrom('image', 'image', 'photo'),
    data: fc.oneof(fc.constant(PNG), fc.constant(Buffer.from('not a picture')), fc.uint8Array({ maxLength: 64 }).map((a) => Buffer.from(a))),
    type: fc.constantFrom('image/png', 'text/plain', 'application/octet-stream'),
  }),
  { freq: 4 },
);

export type FuzzRequest = {
  endpoint: string;
  form: 'query' | 'multipart' | 'urlencoded' | 'json';
  fields: Record<string, string>;
  file: { part: string; data: Buffer; type: string } | null;
};

const request: fc.Arbitrary<FuzzRequest> = fc.record({
  endpoint: fc.constantFrom(...Object.keys(ROUTES)),
  form: fc.constantFrom('query', 'multipart', 'multipart', 'urlencoded', 'json'),
  fields,
  file: files,
});

/** Every record a request may change; one-time codes and their guess counts may change on a refusal. */
function records(server: TestServer): string {
  const s = stateOf(server.app);
  return JSON.stringify({
    users: [...s.users], addresses: s.addresses, templates: [...s.templates], dateShifts: [...s.dateShifts],
    closed: [...s.closed], fees: [...s.fees], holidays: [...s.holidays].map(([id, m]) => [id, [...m]]),
    appointments: s.appointments, reminders: s.reminders, reviews: s.reviews, settings: s.settings,
    verifiedMobiles: [...s.verifiedMobiles], uploads: readdirSync(server.uploadDir).sort(),
  });
}

async function send(server: TestServer, r: FuzzRequest) {
  const url = `${API_PREFIX}${r.endpoint}`;
  if (r.form === 'query') {
    return server.app.inject({ method: 'GET', url, query: r.fields });
  }
  if (r.form === 'urlencoded') {
    const payload = new URLSearchParams(r.fields).toString();
    return server.app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  }
  if (r.form === 'json') return server.app.inject({ method: 'POST', url, payload: r.fields });
  const parts = r.file ? { [r.file.part]: { data: r.file.data, type: r.file.type, name: 'picked.png' } } : {};
  const { payload, headers } = await multipart(r.fields, parts);
  return server.app.inject({ method: 'POST', url, payload, headers });
}

export type FuzzResult = { requests: number; accepted: number };

/** Runs `runs` sequences of one to four requests, each sequence from the seed state. Throws on the first fault. */
export async function fuzzBackend(seed: number, runs: number): Promise<FuzzResult> {
  const server = makeServer();
  const result: FuzzResult = { requests: 0, accepted: 0 };
  try {
    await fc.assert(
      fc.asyncProperty(fc.array(request, { minLength: 1, maxLength: 4 }), async (sequence) => {
        stateOf(server.app).reset();
        for (const r of sequence) {
          const before = records(server);
          server.lines.length = 0;
          const started = performance.now();
          const res = await send(server, r);
          const ms = performance.now() - started;
          result.requests += 1;
          const where = `${r.form} ${r.endpoint}`;
          if (ms > ANSWER_LIMIT_MS) throw new Error(`${where} took ${Math.round(ms)} ms`);
          const crash = server.lines.find((l) => l.startsWith('error'));
          if (crash) throw new Error(`${where} crashed: ${crash}`);
          const answer = res.json() as { status?: unknown; message?: unknown };
          if ((answer.status !== 0 && answer.status !== 1) || typeof answer.message !== 'string') {
            throw new Error(`${where} answered HTTP ${res.statusCode} without the envelope: ${res.body.slice(0, 200)}`);
          }
          if (answer.status === 1) result.accepted += 1;
          else if (records(server) !== before) throw new Error(`${where} was refused ("${answer.message}") but changed records`);
        }
      }),
      { seed, numRuns: runs },
    );
  } finally {
    await server.app.close();
  }
  return result;
}
