import { waitFor } from '@testing-library/react-native';
import type { createAppStore } from '../../foundation/AppStore';

type Store = ReturnType<typeof createAppStore>;

/** Waits until the last message for `route` (and `type`, when given) is an answer or a failure. */
export async function requestSettled(store: Store, route: string, type?: string): Promise<void> {
  await waitFor(() => {
    const slice = store.getState().response;
    expect(slice.currentScreen).toBe(route);
    if (type) expect(slice.type).toBe(type);
    expect(slice.showBar === false || 'response' in slice).toBe(true);
  });
}
