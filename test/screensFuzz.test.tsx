/**
 * Every route's screen, mounted and fed generated answers: wrong types, missing and null
 * members, rows that are null, numbers or texts, bodies that are not JSON, failures with odd
 * messages and answers that never come. A case fails when a screen throws (while drawing or
 * while handling a message), draws nothing, or still shows its overlay once every request ended.
 *
 *   npx jest test/screensFuzz.test.tsx                       short run, fixed seed (part of npm test)
 *   FUZZ_ANSWERS=10000 npx jest test/screensFuzz.test.tsx   long run (npm run fuzz:app): batches of
 *                                                            BATCH_RUNS cases, seeds SEED, SEED+1, ...,
 *                                                            until that many answers were fed
 *   FUZZ_SEED=123 FUZZ_RUNS=250 npx jest test/screensFuzz.test.tsx   replays one batch (its seed is
 *                                                            printed, and named in a failure)
 */
// First: the stand-ins must be in place before the screens load.
import { SCREEN_PARAMS } from './everyScreen';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AppConstants } from '../app/foundation/config/AppConstants';
import { StackRoutes, screenFor } from '../app/root/AppNavigators';
import { cancelPendingAlerts } from '../app/foundation/request/ApiActions';
import { decodeAnswer } from '../app/foundation/request/answers';
import { ProgressOverlay } from '../app/foundation/components/ProgressOverlay';
import { AppAlert } from '../app/foundation/platform/AppAlert';
import { cancelTimeLimits } from '../app/foundation/request/requestTransport';
import { Settings } from '../app/foundation/config/Settings';
import { parseRequest } from './fetchFixtures';
import { renderScreen } from './render';

const TARGET_ANSWERS = Number(process.env.FUZZ_ANSWERS ?? 0);
const isLong = process.env.FUZZ_RUNS !== undefined || TARGET_ANSWERS > 0;
const BATCH_RUNS = 250;
const RUNS = process.env.FUZZ_RUNS !== undefined ? Number(process.env.FUZZ_RUNS) : isLong ? BATCH_RUNS : 60;
const SEED = process.env.FUZZ_SEED !== undefined ? Number(process.env.FUZZ_SEED) : isLong ? Date.now() % 2 ** 31 : 20270101;
// Past this many requests in one case the rest are answered by an empty success.
const REQUESTS_PER_CASE = 8;
// Short in this file, so that an answer that never comes is given up quickly.
const TIME_LIMIT_MS = 25;

// ---------------------------------------------------------------- generated answers

type Answer =
  | { kind: 'json'; value: unknown }
  | { kind: 'raw'; text: string }
  | { kind: 'fail'; message: string }
  | { kind: 'never' };

// The members the screens read, so that generated records reach the code that draws them.
const MEMBERS = [
  ...new Set(
    Object.entries(AppConstants)
      .filter(([name, value]) => name.startsWith('KEY_') && typeof value === 'string')
      .map(([, value]) => value as string),
  ),
  'status', 'message', 'data', 'pagination', 'offset', 'totalcount', 'upcoming', 'past', 'shifts',
  'morning', 'afternoon', 'evening', 'image', 'images', 'name', 'id', 'time', 'date', 'list', 'value', 'label',
];

const odd = fc.oneof(
  fc.constant(null),
  fc.integer({ min: -3, max: 40 }),
  fc.constantFrom('', '0', '1', 'yes', '2030-05-13', '09:00 am', '<b>', 'x'.repeat(300)),
  fc.boolean(),
  fc.double({ noNaN: false }),
);

const { value: jsonish } = fc.letrec<{ value: unknown; record: Record<string, unknown>; list: unknown[] }>((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, odd, tie('record'), tie('list')),
  record: fc.dictionary(fc.constantFrom(...MEMBERS), tie('value'), { maxKeys: 8 }),
  list: fc.array(fc.oneof(tie('record'), odd), { maxLength: 5 }),
}));

const rows = fc.array(fc.oneof(jsonish, fc.constant(null), fc.integer(), fc.string()), { maxLength: 5 });

const answerArb: fc.Arbitrary<Answer> = fc.oneof(
  // shaped like the back end's answers, with every member possibly wrong
  {
    weight: 6,
    arbitrary: fc
      .record(
        {
          status: fc.oneof(fc.constantFrom(1, '1', 0, '0', true), odd),
          message: fc.oneof(fc.string({ maxLength: 20 }), odd),
          data: fc.oneof(rows, jsonish, fc.record({ upcoming: rows, past: rows }, { requiredKeys: [] })),
          pagination: fc.oneof(jsonish, fc.record({ offset: odd, totalcount: odd })),
        },
        { requiredKeys: [] },
      )
      .map((value): Answer => ({ kind: 'json', value })),
  },
  { weight: 2, arbitrary: jsonish.map((value): Answer => ({ kind: 'json', value })) },
  {
    weight: 1,
    arbitrary: fc.constantFrom('', '<html><body>502 Bad Gateway</body></html>', '{"status":1', 'null x').map(
      (text): Answer => ({ kind: 'raw', text }),
    ),
  },
  { weight: 1, arbitrary: fc.oneof(fc.string(), fc.constantFrom('', 'Failed to fetch')).map((message): Answer => ({ kind: 'fail', message })) },
  { weight: 1, arbitrary: fc.constant<Answer>({ kind: 'never' }) },
);

const users: fc.Arbitrary<object | null> = fc.constantFrom<object | null>(
  null,
  { user_id: 201, groupid: 4, name: 'Dr. Anil Mehta', user_verified: 'approved' },
  { user_id: 101, groupid: 3, name: 'Rahul Sharma' },
);

// ---------------------------------------------------------------- the harness

function reply(text: string) {
  return { ok: true, status: 200, text: () => Promise.resolve(text), json: () => Promise.resolve().then(() => JSON.parse(text)) };
}

/** A fetch that hands out the case's answers in turn; `pending` counts requests not ended. */
function fuzzFetch(answers: Answer[]) {
  const state = { used: 0, pending: 0, requests: 0 };
  (globalThis as any).FormData = require('react-native/Libraries/Network/FormData').default;
  (globalThis as any).fetch = jest.fn((input: unknown, init?: RequestInit) => {
    parseRequest(input, init);
    state.requests += 1;
    const answer: Answer =
      state.requests > REQUESTS_PER_CASE ? { kind: 'json', value: { status: 1 } } : answers[state.used++ % answers.length];
    state.pending += 1;
    const done = <T,>(value: T) => {
      state.pending -= 1;
      return value;
    };
    switch (answer.kind) {
      case 'json':
        return Promise.resolve(done(reply(JSON.stringify(answer.value) ?? 'null')));
      case 'raw':
        return Promise.resolve(done(reply(answer.text)));
      case 'fail':
        return Promise.reject(done(new TypeError(answer.message)));
      case 'never':
        return new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(done(new DOMException('Aborted', 'AbortError'))));
        });
    }
  });
  return state;
}

const tick = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits until no request is under way and none has started for a few turns. */
async function settle(state: { pending: number; requests: number }) {
  let quiet = 0;
  let seen = state.requests;
  for (let i = 0; i < 60; i++) {
    await tick(state.pending > 0 ? TIME_LIMIT_MS : 0);
    quiet = state.pending === 0 && state.requests === seen ? quiet + 1 : 0;
    seen = state.requests;
    if (quiet >= 6) return;
  }
  throw new Error('requests still under way after the time limit');
}

const routes = StackRoutes.map((r) => r.key).filter((key) => key !== 'Splash');
const params = SCREEN_PARAMS;

let answersFed = 0;
let cases = 0;
const faults: string[] = [];

const quiet = { log: console.log, warn: console.warn, alert: AppAlert.alert };

beforeAll(() => {
  (Settings as { REQUEST_TIMEOUT_MS: number }).REQUEST_TIMEOUT_MS = TIME_LIMIT_MS;
  // Plain stand-ins rather than spies: a long run would keep every logged answer in memory.
  AppAlert.alert = () => undefined;
  console.log = () => undefined;
  console.warn = () => undefined;
});

afterAll(() => {
  AppAlert.alert = quiet.alert;
  console.log = quiet.log;
  console.warn = quiet.warn;
  // Figures for the README and the seed to replay with.
  process.stdout.write(
    `screen fuzz: seed ${SEED}, ${cases} cases, ${answersFed} answers fed, ${faults.length} faults${faults.length ? ':\n' + faults.join('\n') : ''}\n`,
  );
});

const screenSurvives = fc.asyncProperty(
  fc.constantFrom(...routes),
  users,
  fc.array(answerArb, { minLength: 1, maxLength: 10 }),
  async (route, user, answers) => {
    cases += 1;
    await AsyncStorage.clear();
    if (user) await AsyncStorage.setItem('user_data', JSON.stringify(user));
    const state = fuzzFetch(answers);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const view = renderScreen(screenFor(route), { route, params, below: [{ route: AppConstants.SCREEN_FIND_DOCTOR }] });
      const asked: { type: string; currentScreen: string }[] = [];
      view.store.subscribeMessages((slice) => {
        if (slice.showBar === true && slice.type && slice.currentScreen) asked.push({ type: slice.type, currentScreen: slice.currentScreen });
      });
      await settle(state);
      // The answers the requests did not take go to the same screen again, as later answers
      // to the requests it made.
      const rest = answers.slice(state.used);
      if (asked.length > 0) {
        for (const [i, answer] of rest.entries()) {
          const { type, currentScreen } = asked[i % asked.length];
          await act(async () => {
            view.store.dispatch({ type: 'reload', payload: { showBar: true, type, currentScreen } });
            if (answer.kind === 'json') {
              // Decoded as the request layer decodes every answer it hands on.
              view.store.dispatch({ type, payload: { response: decodeAnswer(type, answer.value), type, currentScreen } });
            } else {
              view.store.dispatch({ type: 'reload', payload: { showBar: false, type, currentScreen } });
            }
          });
        }
        await settle(state);
      }
      answersFed += Math.min(state.requests, REQUESTS_PER_CASE) + (asked.length > 0 ? rest.length : 0);
      const thrown = errors.mock.calls.filter(([first]) => /store listener failed|The above error occurred/.test(String(first)));
      if (thrown.length > 0) throw new Error(`"${route}" threw: ${String(thrown[0][1] ?? thrown[0][0])}`);
      if (view.toJSON() === null) throw new Error(`"${route}" drew nothing`);
      const overlays = view.UNSAFE_queryAllByType(ProgressOverlay).filter((o) => o.props.showProgress === true);
      if (overlays.length > 0) throw new Error(`"${route}" still shows its overlay after every request ended`);
    } catch (error) {
      faults.push(String(error).slice(0, 300));
      throw error;
    } finally {
      errors.mockRestore();
      cleanup();
      cancelPendingAlerts();
      cancelTimeLimits();
    }
  },
);

// The two answers that blanked the whole app, always tried first.
const EXAMPLES: [string, object | null, Answer[]][] = [
  [AppConstants.SCREEN_REMINDER_LIST, { user_id: 101, groupid: 3 }, [{ kind: 'json', value: { status: 1, message: '', data: [null] } }]],
  [AppConstants.SCREEN_MY_APPOINTMENTS, { user_id: 101, groupid: 3 }, [{ kind: 'json', value: { status: 1, data: { upcoming: [null], past: [] } } }]],
];

test(`every screen survives generated answers (seed ${SEED})`, async () => {
  let batch = 0;
  do {
    const seed = SEED + batch;
    if (isLong) process.stdout.write(`screen fuzz batch ${batch}: seed ${seed}, ${answersFed} answers so far\n`);
    await fc.assert(screenSurvives, { numRuns: RUNS, seed, endOnFailure: true, examples: batch === 0 ? EXAMPLES : [] });
    batch += 1;
  } while (answersFed < TARGET_ANSWERS);
}, isLong ? 3_600_000 : 60_000);
