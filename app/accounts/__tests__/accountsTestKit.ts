/** Shared pieces of the accounts screens' tests (not a test file itself). */
import AsyncStorage from '@react-native-async-storage/async-storage';

const backHandlers: (() => boolean)[] = [];

/** Stand-in for the back-button adapter: handlers are kept so a test can press back. */
export function backButtonMock() {
  return {
    addBackListener: jest.fn((handler: () => boolean) => {
      backHandlers.push(handler);
      return () => {
        const at = backHandlers.lastIndexOf(handler);
        if (at >= 0) backHandlers.splice(at, 1);
      };
    }),
    exitApp: jest.fn(),
  };
}

/** The hardware back key: the newest handler first, as the platform does. */
export function pressBack(): boolean {
  for (let i = backHandlers.length - 1; i >= 0; i--) {
    if (backHandlers[i]()) return true;
  }
  return false;
}

export function registeredBackHandlers(): number {
  return backHandlers.length;
}

export async function storedUser(): Promise<unknown> {
  const text = await AsyncStorage.getItem('user_data');
  return text === null ? undefined : JSON.parse(text);
}

export async function storeUser(record: unknown): Promise<void> {
  await AsyncStorage.setItem('user_data', JSON.stringify(record));
}
