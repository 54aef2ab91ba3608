/*
 * Checks the path of a request from an action to the store: the time limit, the guard against
 * sending a request twice, and the silence of the log in release builds. An action is run with a
 * dispatch that only records, so the order of the store actions can be compared directly. Time is
 * faked, which lets the limit pass at once, while promise callbacks still need a real turn of the
 * event loop in between.
 */
import { ApiActions } from '../ApiActions';
import type { StoreAction } from '../../store/AppStore';
import { AppAlert } from '../../platform/AppAlert';
import { Settings } from '../../config/Settings';
import { TransportTexts, withTimeLimit } from '../requestTransport';
import { installFetch, setNetworkReachable } from '../../../../test/fetchFixtures';

const alertSpy = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);

function recordingDispatch() {
  const sent: StoreAction[] = [];
  return { sent, dispatch: (action: StoreAction) => void sent.push(action) };
}

/** A fetch that answers only when told to; records the abort signal it was given. */
function heldFetch() {
  const held: { signal?: AbortSignal; answer: (body: string) => void } = { answer: () => undefined };
  globalThis.fetch = jest.fn((_url: string, init?: RequestInit) => {
    held.signal = init?.signal ?? undefined;
    // This promise does not react to the abort signal, so a request can end on time only if the
    // time limit ends it by itself and does not wait for fetch to reject.
    return new Promise((resolve) => {
      held.answer = (body) => resolve({ text: () => Promise.resolve(body) });
    });
  }) as unknown as typeof fetch;
  return held;
}

/**
 * Takes setImmediate from the real timers module, because the fake one would not fire until the
 * test advanced the clock. Pending promise callbacks have run by the time it resolves.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy.mockClear();
  setNetworkReachable(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  (console.log as jest.Mock).mockRestore();
});

describe('time limit', () => {
  test('a request that never answers ends as a failure after the limit; a late answer is dropped', async () => {
    const held = heldFetch();
    const { sent, dispatch } = recordingDispatch();
    const request = ApiActions.reqGetProfileData({ user_id: 5 }, 'pDoctor')(dispatch);
    await settle();
    expect(sent).toEqual([{ type: 'reload', payload: { showBar: true, type: 'get-profile', currentScreen: 'pDoctor' } }]);

    // One millisecond short of the limit nothing more may have been dispatched; the single
    // millisecond after it ends the request. Together they pin the limit exactly.
    jest.advanceTimersByTime(Settings.REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await request;
    expect(held.signal?.aborted).toBe(true);
    // A failure is a reload action with showBar false and no response, which hides the progress
    // bar and gives the screen no data.
    expect(sent[1]).toEqual({ type: 'reload', payload: { showBar: false, type: 'get-profile', currentScreen: 'pDoctor' } });
    // Moves the fake clock on before the alert is checked, leaving room for an alert shown with a
    // short delay.
    jest.advanceTimersByTime(200);
    expect(alertSpy).toHaveBeenCalledWith(TransportTexts.TIMED_OUT);

    // The answer arrives after the failure has been reported. Passing it on would give the screen
    // a second end to the same request, so neither an action nor another alert may follow.
    held.answer('{"status":1,"data":{}}');
    await settle();
    expect(sent).toHaveLength(2);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('an answer within the limit clears the timer', async () => {
    installFetch({ 'get-profile': { status: 1, data: {} } });
    const { sent, dispatch } = recordingDispatch();
    await ApiActions.reqGetProfileData({ user_id: 5 }, 'pDoctor')(dispatch);
    expect(sent.map((a) => a.type)).toEqual(['reload', 'get-profile']);
    // A limit left running would fire after the request had already succeeded.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('withTimeLimit passes a failure of the work through unchanged', async () => {
    await expect(withTimeLimit(() => Promise.reject(new Error('boom')), 10)).rejects.toThrow('boom');
  });
});

describe('one press, one request', () => {
  test('the same save sent again while under way is not sent twice', async () => {
    const held = heldFetch();
    const { sent, dispatch } = recordingDispatch();
    const data = { date: undefined, user_id: 7, availability_days: 'Monday', morning: {}, afternoon: {}, evening: {} };
    const first = ApiActions.reqAddUpdateShiftTime(data, 'ast')(dispatch);
    // The data is a copy, so two requests count as the same by their content and not by object
    // identity. The second call still returns a promise that settles, though it sends and
    // dispatches nothing of its own.
    const second = ApiActions.reqAddUpdateShiftTime({ ...data }, 'ast')(dispatch);
    await settle();
    held.answer('{"status":1,"message":"Saved"}');
    await Promise.all([first, second]);
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(sent.map((a) => a.type)).toEqual(['reload', 'add-update-shifts']);

    // Once it has ended the same request may go again.
    installFetch({ 'add-update-shifts': { status: 1, message: 'Saved' } });
    await ApiActions.reqAddUpdateShiftTime(data, 'ast')(dispatch);
    // The count is again 1 because it belongs to the newly installed fetch: the third call did go
    // out, so the guard lasts only while a request is under way.
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
  });

  // The two saves differ only in the shift. A guard that looked at the endpoint alone would lose
  // the evening change.
  test('saves that differ in their data both go', async () => {
    const net = installFetch({ 'update-shift-status': { status: 1, message: '' } });
    const { dispatch } = recordingDispatch();
    await Promise.all([
      ApiActions.reqAddUpdateShiftStatus({ user_id: 7, shift: 'morning', booking_closed: 1, date: '' }, 'dal')(dispatch),
      ApiActions.reqAddUpdateShiftStatus({ user_id: 7, shift: 'evening', booking_closed: 1, date: '' }, 'dal')(dispatch),
    ]);
    expect(net.calls).toHaveLength(2);
  });
});

describe('release builds', () => {
  test('log nothing of a request or its answer', async () => {
    const dev = (globalThis as any).__DEV__;
    (globalThis as any).__DEV__ = false;
    try {
      installFetch({ 'get-profile': { status: 1, data: { name: 'Rahul Sharma', mobile: '9123456789' } } });
      const { dispatch } = recordingDispatch();
      await ApiActions.reqGetProfileData({ user_id: 5 }, 'pDoctor')(dispatch);
      expect(console.log).not.toHaveBeenCalled();
    } finally {
      // The flag is global, so it is put back even when a check fails; otherwise later tests would
      // run as a release build.
      (globalThis as any).__DEV__ = dev;
    }
  });
});
