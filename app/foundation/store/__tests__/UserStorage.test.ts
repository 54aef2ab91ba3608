/*
 * Runs UserStorage against AsyncStorage, whose methods are used as jest mocks so that a single
 * call can be slowed down or made to reject. Storage is emptied before each test, because the
 * tests share the same key. Some checks read or write through AsyncStorage directly, which pins
 * the stored text itself and not just what UserStorage makes of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { USER_DATA, UserStorage, type UserRecord } from '../UserStorage';

/**
 * `extra` is not a declared member of UserRecord; it is here to show that unknown, nested members
 * survive the trip through JSON.
 */
const record: UserRecord = {
  user_id: 41,
  groupid: 4,
  name: 'Dr Mehta',
  user_verified: 'approved',
  extra: { nested: [1, 'two'] },
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => (console.log as jest.Mock).mockRestore());

describe('UserStorage', () => {
  test('nothing stored reads as no value', async () => {
    await expect(UserStorage.retrieveItem(USER_DATA)).resolves.toBeUndefined();
  });

  test('round trip keeps every member, under the key "user_data"', async () => {
    await UserStorage.setUserData(record);
    expect(JSON.parse((await AsyncStorage.getItem('user_data')) as string)).toEqual(record);
    await expect(UserStorage.retrieveItem(USER_DATA)).resolves.toEqual(record);
    await expect(UserStorage.getUserData()).resolves.toEqual(record);
  });

  test.each(['{"user_id":', 'not json', '{bad}'])('stored text %p that is not JSON reads as no value', async (text) => {
    await AsyncStorage.setItem(USER_DATA, text);
    await expect(UserStorage.retrieveItem(USER_DATA)).resolves.toBeUndefined();
  });

  test('a read started right after an unawaited write sees the new record', async () => {
    // An older record goes in first, so a read that overtook the slow write would return user_id 1
    // and fail.
    await UserStorage.setUserData({ user_id: 1 });
    // A slow write: the storage finishes it well after the read has been asked for.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      (key: string, value: string) =>
        new Promise((resolve) => setTimeout(resolve, 30)).then(() => AsyncStorage.multiSet([[key, value]])),
    );
    // Although not awaited, the call runs synchronously as far as taking its place in the queue,
    // so the read below waits for the 30 ms write.
    void UserStorage.setUserData(record);
    await expect(UserStorage.retrieveItem(USER_DATA)).resolves.toEqual(record);
  });

  test('clearData removes every key, not only the user record', async () => {
    await UserStorage.setUserData(record);
    await UserStorage.storeItem('other', [1, 2]);
    await UserStorage.clearData();
    await expect(UserStorage.retrieveItem(USER_DATA)).resolves.toBeUndefined();
    await expect(UserStorage.retrieveItem('other')).resolves.toBeUndefined();
  });

  test('storage failures never reach the caller, and later operations still run', async () => {
    // Each rejection is armed for one call and used up in turn by setUserData, clearData and
    // retrieveItem below.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    (AsyncStorage.clear as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('locked')));
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('io')));
    await expect(UserStorage.setUserData(record)).resolves.toBeUndefined();
    await expect(UserStorage.clearData()).resolves.toBeUndefined();
    await expect(UserStorage.retrieveItem(USER_DATA)).resolves.toBeUndefined();
    // This write works only if the queue has swallowed the earlier rejections and still runs what
    // is added to it.
    await UserStorage.setUserData(record);
    await expect(UserStorage.retrieveItem(USER_DATA)).resolves.toEqual(record);
  });
});
