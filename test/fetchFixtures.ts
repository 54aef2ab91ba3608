/**
 * Recording fetch for tests: answers back-end requests from a small table and records them.
 *
 *   const net = installFetch({
 *     'get-meta-data': { status: 1, data: [{ value: 'care@example.com' }] },
 *     'signup': (req) => ({ status: 1, data: { user_id: 7, name: req.form.name } }),
 *     'get-profile': rawBody('<html>'),          // body text as is (not JSON)
 *     'get-states': networkFailure('timed out'), // fetch rejects with this text
 *   });
 *   ...
 *   net.calls  -> [{ method: 'GET', url, endpoint: 'get-meta-data', query: { type: 'customer_care' }, form: {} }]
 *
 * - The table is keyed by endpoint name (the URL's last path segment); an answer is a JSON value or a
 *   function of the recorded request giving one. An endpoint missing from the table answers a failure
 *   {status: 0, message: 'No fixture for <endpoint>'}.
 * - `form` holds the multipart fields of a POST: texts as sent, pictures as their `{uri, type, name}`
 *   part. `installFetch` puts the phone's own FormData in place so that picture parts are kept.
 * - `setNetworkReachable(false)` makes the next reachability checks answer "offline".
 *
 * Where a test must hold answers back (to answer them late, or out of order), `scriptedFetch` records
 * the same requests and lets the test answer each one by hand:
 *
 *   const net = scriptedFetch();
 *   const first = await heldRequest(net.requests, 1);
 *   await first.answer({ status: 1, data: [] });   // or: await first.fail('timed out');
 */
import NetInfo from '@react-native-community/netinfo';
import { act, waitFor } from '@testing-library/react-native';
import { answerTo, decodeAnswer, type AnswerTable, type TypedAnswerName } from '../app/foundation/request/answers';

export type RecordedRequest = {
  method: string;
  url: string;
  endpoint: string;
  query: Record<string, string>;
  form: Record<string, unknown>;
};

const RAW = Symbol('rawBody');
const FAIL = Symbol('networkFailure');

type RawBody = { [RAW]: string };
type NetworkFailure = { [FAIL]: string };
type Answer = unknown;
export type FixtureTable = Record<string, Answer | ((request: RecordedRequest) => Answer)>;

/** An answer whose body is this text, sent without JSON encoding. */
export function rawBody(text: string): RawBody {
  return { [RAW]: text };
}

/** An answer that never arrives: fetch rejects with an error of this text. */
export function networkFailure(message: string): NetworkFailure {
  return { [FAIL]: message };
}

function formEntries(body: unknown): Record<string, unknown> {
  const form: Record<string, unknown> = {};
  if (!body || typeof body !== 'object') return form;
  const parts = (body as { _parts?: [string, unknown][] })._parts;
  if (Array.isArray(parts)) {
    for (const [name, value] of parts) form[name] = value;
  } else if (typeof (body as FormData).forEach === 'function') {
    (body as FormData).forEach((value, name) => {
      form[name] = value;
    });
  }
  return form;
}

/** What a fetch call asked for, as `installFetch` records it. */
export function parseRequest(input: unknown, init?: RequestInit): RecordedRequest {
  const url = String(input);
  const [path, search = ''] = url.split('?');
  const query: Record<string, string> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    const [name, value = ''] = pair.split('=');
    query[decodeURIComponent(name)] = decodeURIComponent(value);
  }
  return {
    method: (init?.method ?? 'GET').toUpperCase(),
    url,
    endpoint: path.substring(path.lastIndexOf('/') + 1),
    query,
    form: formEntries(init?.body),
  };
}

// Plain promises only, so tests may use fake timers without stalling the answer.
function reply(text: string) {
  return {
    ok: true,
    status: 200,
    text: () => Promise.resolve(text),
    json: () => Promise.resolve().then(() => JSON.parse(text)),
  };
}

// The phone's own FormData, so that picture parts are kept as sent.
function installPhoneFormData(): void {
  (globalThis as any).FormData = require('react-native/Libraries/Network/FormData').default;
}

export function installFetch(table: FixtureTable = {}): { calls: RecordedRequest[] } {
  const calls: RecordedRequest[] = [];
  installPhoneFormData();
  (globalThis as any).fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const request = parseRequest(input, init);
    calls.push(request);
    const entry = Object.prototype.hasOwnProperty.call(table, request.endpoint)
      ? table[request.endpoint]
      : { status: 0, message: 'No fixture for ' + request.endpoint };
    const answer = typeof entry === 'function' ? (entry as (r: RecordedRequest) => Answer)(request) : entry;
    if (answer && typeof answer === 'object' && FAIL in answer) throw new TypeError((answer as NetworkFailure)[FAIL]);
    if (answer && typeof answer === 'object' && RAW in answer) return reply((answer as RawBody)[RAW]);
    return reply(JSON.stringify(answer));
  });
  return { calls };
}

/** One request held by `scriptedFetch` until the test answers it. */
export type HeldRequest = RecordedRequest & {
  answer: (body: unknown) => Promise<void>;
  fail: (message: string) => Promise<void>;
};

/** A fetch whose answers the test gives one by one, in any order. */
export function scriptedFetch(): { requests: HeldRequest[] } {
  const requests: HeldRequest[] = [];
  installPhoneFormData();
  (globalThis as any).fetch = jest.fn(
    (input: unknown, init?: RequestInit) =>
      new Promise((resolve, reject) => {
        requests.push({
          ...parseRequest(input, init),
          answer: (body) =>
            act(async () => {
              resolve(reply(JSON.stringify(body)));
            }),
          fail: (message) =>
            act(async () => {
              reject(new TypeError(message));
            }),
        });
      }),
  );
  return { requests };
}

/** Waits until `scriptedFetch` holds `count` requests and gives the last of them. */
export async function heldRequest(requests: HeldRequest[], count: number): Promise<HeldRequest> {
  await waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(count));
  return requests[count - 1];
}

/** A connection change as NetInfo reports it: connected, offline, or unknown (null). */
/** An answer of `api` as the request layer decodes it, typed as the screens read it. */
export function decodedAnswer<A extends TypedAnswerName>(api: A, answer: object): AnswerTable[A] | undefined {
  return answerTo({ type: api, response: decodeAnswer(api, answer) }, api);
}

export function setNetworkReachable(isConnected: boolean | null): void {
  (NetInfo as unknown as { emitConnection: (state: object) => void }).emitConnection({ isConnected, isInternetReachable: isConnected });
}

/** One row of a doctors list answer ("find-doctors", the map's `mapdata`). */
export const doctorRow = (n: number, extra: object = {}) => ({
  user_id: 100 + n,
  name: `Doctor ${n}`,
  speciality: 'Cardiology',
  rating: 4,
  address: [{ address_line: 'MG Road' }],
  experience: '5 Years',
  show_fees: 0,
  ...extra,
});
