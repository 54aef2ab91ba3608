import AsyncStorage from '@react-native-async-storage/async-storage';
import { safeStringify } from '../utils/safeJson';
import { devLog } from '../utils/devLog';
import { errorText } from '../utils/values';

/** Storage key of the signed-in user's record. */
export const USER_DATA = 'user_data';

/** The signed-in user as the back end returned it; members the app does not read are kept too. */
export type UserRecord = {
  user_id?: number | string;
  groupid?: number | string;
  name?: string;
  email?: string;
  profile_image?: string;
  mobile?: string;
  age?: number | string;
  address?: string;
  user_verified?: string;
  login_status?: string;
  [member: string]: unknown;
};

// Storage operations run one after another in the order they were started, so a read
// that follows an unawaited write sees what was written.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

async function retrieveItem<T = UserRecord>(key: string): Promise<T | undefined> {
  devLog('retrieveItem called', key);
  try {
    const text = await enqueue(() => AsyncStorage.getItem(key));
    if (text === null || text === undefined) return undefined;
    const value = JSON.parse(text) as T | null;
    return value ?? undefined;
  } catch (error) {
    devLog('retrieveItem called error', errorText(error));
    return undefined;
  }
}

async function storeItem(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    await enqueue(() => AsyncStorage.setItem(key, text));
  } catch (error) {
    devLog('error storeItem ', errorText(error));
  }
}

function setUserData(record: UserRecord): Promise<void> {
  return storeItem(USER_DATA, record);
}

async function getUserData(): Promise<UserRecord | undefined> {
  const record = await retrieveItem<UserRecord>(USER_DATA);
  devLog('getUserData', safeStringify(record));
  return record;
}

async function clearData(): Promise<void> {
  try {
    await enqueue(() => AsyncStorage.clear());
  } catch {
    // Logout goes on whatever the storage says.
  }
}

export const UserStorage = {
  USER_DATA,
  retrieveItem,
  storeItem,
  setUserData,
  getUserData,
  clearData,
};
