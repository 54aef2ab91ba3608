import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

/** One request held by the scripted fetch until the test answers it. */
export type HeldRequest = {
  method: string;
  endpoint: string;
  query: Record<string, string>;
  form: Record<string, unknown>;
  answer: (body: unknown) => Promise<void>;
  fail: (message: string) => Promise<void>;
};

function reply(text: string) {
  return { ok: true, status: 200, text: () => Promise.resolve(text), json: () => Promise.resolve(JSON.parse(text)) };
}

function formOf(body: unknown): Record<string, unknown> {
  const form: Record<string, unknown> = {};
  const parts = (body as { _parts?: [string, unknown][] } | undefined)?._parts;
  if (Array.isArray(parts)) for (const [name, value] of parts) form[name] = value;
  return form;
}

/**
 * A fetch whose answers the test gives one by one, in any order:
 *   const net = scriptedFetch();  ...  await net.requests[0].answer({ status: 1, data: [] });
 */
export function scriptedFetch(): { requests: HeldRequest[] } {
  const requests: HeldRequest[] = [];
  (globalThis as any).FormData = require('react-native/Libraries/Network/FormData').default;
  (globalThis as any).fetch = jest.fn(
    (input: unknown, init?: RequestInit) =>
      new Promise((resolve, reject) => {
        const url = String(input);
        const [path, search = ''] = url.split('?');
        const query: Record<string, string> = {};
        for (const pair of search.split('&').filter(Boolean)) {
          const [name, value = ''] = pair.split('=');
          query[decodeURIComponent(name)] = decodeURIComponent(value);
        }
        requests.push({
          method: (init?.method ?? 'GET').toUpperCase(),
          endpoint: path.substring(path.lastIndexOf('/') + 1),
          query,
          form: formOf(init?.body),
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

export async function storeUser(user: object | null): Promise<void> {
  await AsyncStorage.clear();
  if (user) await AsyncStorage.setItem('user_data', JSON.stringify(user));
}

export const patient = { user_id: 7, groupid: 3, name: 'Pat Ient' };
export const doctorUser = { user_id: 9, groupid: 4, name: 'Doc Tor' };
