import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { parseRequest, type RecordedRequest } from '../../../test/fetchFixtures';
import { storeUser as saveUser } from '../../../test/screenKit';

/** One request held by the scripted fetch until the test answers it. */
export type HeldRequest = RecordedRequest & {
  answer: (body: unknown) => Promise<void>;
  fail: (message: string) => Promise<void>;
};

function reply(text: string) {
  return { ok: true, status: 200, text: () => Promise.resolve(text), json: () => Promise.resolve(JSON.parse(text)) };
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

/** Clears the storage, then stores `user` as the signed-in user when given. */
export async function storeUser(user: object | null): Promise<void> {
  await AsyncStorage.clear();
  if (user) await saveUser(user);
}

export const patient = { user_id: 7, groupid: 3, name: 'Pat Ient' };
export const doctorUser = { user_id: 9, groupid: 4, name: 'Doc Tor' };
