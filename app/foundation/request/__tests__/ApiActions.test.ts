/*
 * Runs the request layer against a faked fetch and checks what a screen would notice: the messages
 * dispatched, the requests sent and the alerts shown. A test installs its answers, calls an action
 * with data and a route key to get a step, then runs that step with a dispatch that records. The
 * answers have to be installed before the step runs, and failure alerts come from a timer, so they
 * show up once the fake clock has been advanced. The alert spy, the console spy and the network
 * state are shared by the tests and set afresh before each one. The first half covers failures,
 * reachability, validators and forms; the second half drives a table of cases through the request
 * actions.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { ApiActions, type RequestData, type RequestStep } from '../ApiActions';
import { ApiActionsIndex } from '../ApiActionsIndex';
import { decodeAnswer } from '../answers';
import type { StoreAction } from '../../store/AppStore';
import { AppAlert } from '../../platform/AppAlert';
import { Settings } from '../../config/Settings';
import type { RouteKey } from '../../config/AppConstants';
import { installFetch, networkFailure, rawBody, setNetworkReachable } from '../../../../test/fetchFixtures';

/**
 * Joined straight to an endpoint name in the expected URLs, with no slash added between the two.
 */
const BASE = Settings.BASE_URL;
// The environment's own FormData, as a browser has it (installFetch swaps in the phone's).
const BrowserFormData = globalThis.FormData;
/**
 * Replaced once for the whole module with a function that does nothing. Clearing it between tests
 * drops the recorded calls but keeps that empty implementation, so no real alert is opened.
 */
const alertSpy = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);

/**
 * Gives a fresh list and a dispatch that appends to it. The list is live, so a test can take it
 * out before the action runs and read the messages afterwards in the order they were sent.
 */
function recordingDispatch() {
  const sent: StoreAction[] = [];
  const dispatch = (action: StoreAction) => {
    sent.push(action);
  };
  return { sent, dispatch };
}

/**
 * Looked up at the time of the call, because installing a fetch replaces the global one; a
 * constant taken here would go on pointing at an older function.
 */
const fetchMock = () => globalThis.fetch as unknown as jest.Mock;

// Fake timers throughout, so that no delayed alert outlives its test.
beforeEach(() => {
  // Has to be in force before an action runs, otherwise the alert delay would be set on the real
  // clock and advancing the fake one would not reach it.
  jest.useFakeTimers();
  // The spy outlives the tests, so without this the counts of one test would include the alerts of
  // the tests before it.
  alertSpy.mockClear();
  // Reachability is remembered between requests, so a test that went offline would otherwise stop
  // the requests of the next one.
  setNetworkReachable(true);
  // Keeps the output quiet and also records it: the diagnostics test at the end reads the logged
  // lines from this spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Pending timers are dropped while the fake clock is still in place, and the real one comes back
// after that. A test that never advances the clock, such as the one for a list answer, would
// otherwise leave its alert waiting.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  (console.log as jest.Mock).mockRestore();
});

// An answer fails when its status counts as zero and its message does not count as empty; both
// have to hold. A zero status with an empty message is therefore a success, and so is a status of
// 1 with an error text.
describe('answer failure rule', () => {
  // Label, status, and whether it counts as zero. The present values follow JavaScript's loose
  // comparison with 0: blank text and false are equal to it, null is not. An absent status counts
  // as zero too, which makes it differ from an explicit null.
  const statusForms: [string, unknown, boolean][] = [
    ['absent', undefined, true],
    ['0', 0, true],
    ['"0"', '0', true],
    ['""', '', true],
    ['"  "', '  ', true],
    ['false', false, true],
    ['null', null, false],
    ['1', 1, false],
    ['"1"', '1', false],
    ['true', true, false],
    ['"ok"', 'ok', false],
  ];
  // Label, message, whether it counts as empty, and the alert expected on failure. Absent and null
  // do not count as empty and bring up the default text, while 0 and false loosely equal the empty
  // text. The alert column of the empty rows is not used, since those rows cannot fail.
  const messageForms: [string, unknown, boolean, string][] = [
    ['absent', undefined, false, 'Something went wrong'],
    ['null', null, false, 'Something went wrong'],
    ['"Bad number"', 'Bad number', false, 'Bad number'],
    ['""', '', true, ''],
    ['0', 0, true, ''],
    ['false', false, true, ''],
  ];
  // Crosses 11 statuses with 6 messages into 66 cases. Six statuses count as zero and three
  // messages as not empty, so 18 of them are failures. Status "0" with message null, for example,
  // gives true and not false, hence a failure that alerts the default text.
  const cases = statusForms.flatMap(([statusLabel, status, isZero]) =>
    messageForms.map(([messageLabel, message, isEmpty, alerted]) => ({
      statusLabel,
      messageLabel,
      status,
      message,
      isFailure: isZero && !isEmpty,
      alerted,
    })),
  );

  // The object form of a case lets the title pick its members by name, so a failing combination
  // can be told from the other 65.
  test.each(cases)('status $statusLabel, message $messageLabel -> failure $isFailure', async (c) => {
    const answer: Record<string, unknown> = { data: [] };
    // A member that is undefined is left out of the answer altogether, which keeps the absent rows
    // apart from the null rows.
    if (c.status !== undefined) answer.status = c.status;
    if (c.message !== undefined) answer.message = c.message;
    installFetch({ 'get-profile': answer });
    const { sent, dispatch } = recordingDispatch();

    await ApiActions.reqGetProfileData({ user_id: 5 }, 'pDoctor')(dispatch);

    // The progress message goes out before the outcome is known, so it is the same for success and
    // failure.
    expect(sent[0]).toEqual({
      type: 'reload',
      payload: { showBar: true, type: 'get-profile', currentScreen: 'pDoctor' },
    });
    // On failure the second message is again a reload, now with the flag off, and it carries no
    // response. The endpoint's own message type is kept for successes.
    if (c.isFailure) {
      // The first message was checked above and is reused as its own expectation; what this adds
      // is the second message and the fact that no third one follows.
      expect(sent).toEqual([
        sent[0],
        { type: 'reload', payload: { showBar: false, type: 'get-profile', currentScreen: 'pDoctor' } },
      ]);
      // One millisecond short of the delay and then the last one: together the two steps pin the
      // alert to exactly 200 ms after the failure.
      jest.advanceTimersByTime(199);
      expect(alertSpy).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy).toHaveBeenCalledWith(c.alerted);
    } else {
      // A success is sent under the endpoint's name with the answer in its payload. There is no
      // separate message to switch progress off, so whoever shows the overlay has to take the
      // answer itself as the end.
      expect(sent).toEqual([
        sent[0],
        { type: 'get-profile', payload: { response: answer, type: 'get-profile', currentScreen: 'pDoctor' } },
      ]);
      // Goes well beyond the 200 ms delay, so that an alert wrongly scheduled for a success would
      // have appeared by now.
      jest.advanceTimersByTime(1000);
      expect(alertSpy).not.toHaveBeenCalled();
    }
  });

  // Answers that are not objects have no status to judge, so the failure rule is not applied to
  // them. The number 0 is not mistaken for a zero status, and JSON null has to get through without
  // a member being read from it.
  test.each([
    ['JSON null', null],
    ['a number', 0],
    ['a text', 'ok'],
    ['true', true],
  ])('an answer that is %s is delivered as a success', async (_label, answer) => {
    installFetch({ 'get-holiday': answer });
    const { sent, dispatch } = recordingDispatch();

    await ApiActions.reqGetHolidayList({ user_id: 5 }, 'hl')(dispatch);

    expect(sent).toHaveLength(2);
    // The response member is present even when its value is null; code that tells an answer from a
    // failure has to look for the member, not test its value.
    expect(sent[1]).toEqual({ type: 'get-holiday', payload: { response: answer, type: 'get-holiday', currentScreen: 'hl' } });
    jest.advanceTimersByTime(1000);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Unlike the plain values above, a list is an object, so its members are looked up: no status
  // counts as zero, no message counts as not empty, and both together make a failure. An endpoint
  // has to wrap its list in the envelope to be delivered.
  test('a list answer has neither status nor message and counts as a failure', async () => {
    installFetch({ 'get-holiday': [] });
    const { sent, dispatch } = recordingDispatch();
    await ApiActions.reqGetHolidayList({ user_id: 5 }, 'hl')(dispatch);
    expect(sent[1]).toEqual({ type: 'reload', payload: { showBar: false, type: 'get-holiday', currentScreen: 'hl' } });
  });

  // Two kinds of trouble with two texts: the request got no answer, or an answer came that is not
  // JSON. The wording of the underlying error is not shown to the user, which is why both
  // transport messages lead to the same alert.
  test.each([
    ['the transport fails', networkFailure('Network request failed'), 'Could not reach the server. Please try again.'],
    ['the connection is refused', networkFailure('Failed to fetch'), 'Could not reach the server. Please try again.'],
    ['the body is an HTML page', rawBody('<html>oops</html>'), 'The server sent an answer that could not be read.'],
    ['the body is empty', rawBody(''), 'The server sent an answer that could not be read.'],
  ])('when %s: progress, failure, then the error text 200 ms later', async (_label, answer, alerted) => {
    installFetch({ 'get-city': answer });
    const { sent, dispatch } = recordingDispatch();

    await ApiActions.reqGetCitiesData({ state_id: 4 }, 'ana')(dispatch);

    // The flag is switched off before the alert is due, so the overlay is told to go first and the
    // error text follows.
    expect(sent).toEqual([
      { type: 'reload', payload: { showBar: true, type: 'get-city', currentScreen: 'ana' } },
      { type: 'reload', payload: { showBar: false, type: 'get-city', currentScreen: 'ana' } },
    ]);
    jest.advanceTimersByTime(199);
    expect(alertSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertSpy).toHaveBeenCalledWith(alerted);
  });

  // Delivering the answer must stay outside the part that turns errors into failures. If the
  // exception were caught there, the screen would get a failure message after its success and the
  // user an alert about the server, while the real error would be lost.
  test('an exception in the screen handling the success is not turned into a failure', async () => {
    installFetch({ 'get-reminders': { status: 1, data: [] } });
    const sent: StoreAction[] = [];
    // Records before it throws, so the message that breaks the screen is still part of the list
    // compared below.
    const dispatch = (action: StoreAction) => {
      sent.push(action);
      if (action.type === 'get-reminders') throw new Error('screen broke');
    };

    // The step's promise rejects with the screen's own error, so the caller gets to see it.
    await expect(ApiActions.reqGetReminderListData({ user_id: 5 }, 'ReminderList')(dispatch)).rejects.toThrow(
      'screen broke',
    );

    expect(sent.map((a) => a.type)).toEqual(['reload', 'get-reminders']);
    jest.advanceTimersByTime(1000);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('reachability', () => {
  // With no progress message there is no overlay to take down again, and the alert needs no timer.
  // The step still settles; OffsetPager depends on that to retire a request for which no message
  // ever came.
  test('offline: only the alert "Network is not available", at once, nothing sent', async () => {
    const net = installFetch({ 'get-profile': { status: 1 } });
    setNetworkReachable(false);
    const { sent, dispatch } = recordingDispatch();

    await ApiActions.reqGetProfileData({ user_id: 5 }, 'ep')(dispatch);

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Network is not available');
    expect(sent).toEqual([]);
    expect(net.calls).toEqual([]);
  });

  // Checks on the data come before the question whether there is a network, so someone with an
  // empty phone number hears about the number even while offline.
  test('offline with failing data: the validator speaks, the network check is never asked', async () => {
    installFetch();
    setNetworkReachable(false);
    // Calls made in earlier tests would otherwise count against the expectation below that none
    // was made.
    (NetInfo.fetch as jest.Mock).mockClear();
    const { sent, dispatch } = recordingDispatch();

    await ApiActions.login({ groupid: 3, countrycode: 91, mobile: '' }, 'lgn')(dispatch);

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Phone number is empty');
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // Reachability is kept from a listener and a single configuration instead of being asked for
  // before a request, which spares an extra round trip each time.
  test('NetInfo is set up once, probing the back end: requests read its state and start no probe', async () => {
    const net = installFetch({ 'get-profile': { status: 1 } });
    const { sent, dispatch } = recordingDispatch();
    (NetInfo.fetch as jest.Mock).mockClear();
    // Three requests with two messages apiece, progress and answer, give the six messages expected
    // below.
    for (let n = 0; n < 3; n++) await ApiActions.reqGetProfileData({ user_id: 5 }, 'ep')(dispatch);

    expect(net.calls).toHaveLength(3);
    expect(sent).toHaveLength(6);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    // Nothing in these tests clears this mock or the listener's, so the count of one also takes in
    // the requests of the tests that ran earlier.
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    // Takes the options object of the single configure call, to examine the probe without a real
    // connection.
    const [probe] = (NetInfo.configure as jest.Mock).mock.calls[0];
    expect(probe.reachabilityUrl).toBe(Settings.API_ORIGIN + '/');
    // A 404 from the root address still proves that the server answered, so it counts as
    // reachable. Accepting 200 alone would report the app as offline whenever the root has no
    // page.
    await expect(probe.reachabilityTest(new Response(null, { status: 404 }))).resolves.toBe(true);
  });

  // Both directions are tried, because a listener that reacted to the loss alone would leave the
  // app refusing requests after the connection came back.
  test('a connection change is heard: offline stops requests, back online sends them again', async () => {
    const net = installFetch({ 'get-profile': { status: 1 } });
    const { dispatch } = recordingDispatch();
    setNetworkReachable(false);
    await ApiActions.reqGetProfileData({ user_id: 5 }, 'ep')(dispatch);
    expect(alertSpy).toHaveBeenCalledWith('Network is not available');
    expect(net.calls).toEqual([]);

    setNetworkReachable(true);
    await ApiActions.reqGetProfileData({ user_id: 5 }, 'ep')(dispatch);
    // One call and not two: the request refused while offline was dropped, not kept to be sent
    // later.
    expect(net.calls).toHaveLength(1);
  });

  // Null means that reachability is not known yet, as it can be just after the start. An explicit
  // false is needed to stop a request; treating null the same way would block the first ones.
  test('an unknown connection state still sends the request', async () => {
    const net = installFetch({ 'get-profile': { status: 1 } });
    setNetworkReachable(null);
    const { sent, dispatch } = recordingDispatch();
    await ApiActions.reqGetProfileData({ user_id: 5 }, 'ep')(dispatch);
    expect(net.calls).toHaveLength(1);
    expect(sent).toHaveLength(2);
  });
});

describe('validators run first, in order, and stop the request', () => {
  // Passes the checks of the signup row, so a case that overrides a member fails for that member
  // and for no other reason.
  const validSignup = {
    groupid: 3,
    name: 'Asha Rao',
    countrycode: 91,
    email: 'asha@example.com',
    dob: '1990-01-31',
    gender: 2,
    mobile: '9876543210',
    agree_for_terms_conditions: true,
  };

  // Each row expects the text of the first check that fails in the order of RequestTable. In the
  // second signup row both the mobile 123 and the empty dob are wrong; mobile is checked earlier,
  // so its text is shown. The doctor's booking lacks shift, name and mobile, and shift comes
  // first. Reordering the checks in the table therefore changes what users read.
  test.each<[string, (data: RequestData, screen: RouteKey) => ReturnType<typeof ApiActions.login>, RequestData, string]>([
    // Untyped on purpose: the checks must stop data the type check would refuse.
    ['reqAddNewAddress without address', ApiActions.reqAddNewAddress as (data: RequestData) => RequestStep, { name: 'City Care', address: '' }, 'Please enter address'],
    ['reqSignup: mobile before dob', ApiActions.reqSignup as (data: RequestData) => RequestStep, { ...validSignup, mobile: '123', dob: '' }, 'Phone number should be 10 digits'],
    ['reqSignup: terms last', ApiActions.reqSignup as (data: RequestData) => RequestStep, { ...validSignup, agree_for_terms_conditions: false }, 'Please Accept Terms And Conditions.'],
    ['reqAddEditReminder without token', ApiActions.reqAddEditReminder as (data: RequestData) => RequestStep, { user_id: 1, appointment_id: 2 }, 'Please enter token number '],
    ['reqAddReviewRating with empty review', ApiActions.reqAddReviewRating as (data: RequestData) => RequestStep, { user_id: 1, doctor_id: 2, review: '' }, 'Please enter Review'],
    [
      'reqBookAppointmentFromDoctor without shift',
      ApiActions.reqBookAppointmentFromDoctor as (data: RequestData) => RequestStep,
      { name: '', mobile: '' },
      'Please select Time slot for book your appointment',
    ],
  ])('%s', async (_label, action, data, alerted) => {
    const net = installFetch();
    const { sent, dispatch } = recordingDispatch();
    // The route key is made up, which does no harm here: it would be used to tag messages, and
    // none may be sent.
    await action(data, 'x' as RouteKey)(dispatch);
    // Exactly one alert, since the checks stop at the first failure instead of reporting them all.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(alerted);
    expect(sent).toEqual([]);
    expect(net.calls).toEqual([]);
  });
});

describe('multipart form', () => {
  // Called for its side effect: it swaps in the phone's FormData, whose inner list the helper
  // below reads. The browser's class has no such list.
  beforeEach(() => installFetch());

  // Reads the name and value pairs that React Native's FormData keeps in a private member, in the
  // order they were appended.
  const parts = (form: FormData) => (form as unknown as { _parts: [string, unknown][] })._parts;

  // Fourteen members go in and twelve parts come out: null and undefined are left out, whereas the
  // empty text, 0 and false are kept. An object is taken for a picture when it has a uri that is
  // not empty; with a null, missing or empty uri it is written as JSON text like other objects.
  test('members in order: values as text, objects and lists as JSON text, pictures as file parts', () => {
    const picture = { uri: 'file:///pic.jpg', type: 'image/jpeg', name: 'pic.jpg' };
    const form = ApiActions.getFormDataFromObject({
      empty: '',
      nothing: null,
      missing: undefined,
      count: 5,
      price: 12.5,
      zero: 0,
      isOn: true,
      isOff: false,
      date: ['2024-01-02', '2024-01-03'],
      morning: { start_time: '09:00 AM', note: 'say "hi"\nback\\slash', limit: 5 },
      image: picture,
      noUri: { uri: null, type: 'image/jpeg', name: 'a.jpg' },
      withoutUri: { type: 'image/png', name: 'b.png' },
      emptyUri: { uri: '', name: 'c.png' },
    });

    // Comparing the list of pairs pins the order as well as the values. The picture has to arrive
    // as an object, as turning it into text would lose the file. Index 7, used below, is the
    // morning part.
    expect(parts(form)).toEqual([
      ['empty', ''],
      ['count', '5'],
      ['price', '12.5'],
      ['zero', '0'],
      ['isOn', 'true'],
      ['isOff', 'false'],
      ['date', '["2024-01-02","2024-01-03"]'],
      ['morning', '{"start_time":"09:00 AM","note":"say \\"hi\\"\\nback\\\\slash","limit":5}'],
      ['image', picture],
      ['noUri', '{"uri":null,"type":"image/jpeg","name":"a.jpg"}'],
      ['withoutUri', '{"type":"image/png","name":"b.png"}'],
      ['emptyUri', '{"uri":"","name":"c.png"}'],
    ]);
    // The JSON text reads back to the very value that was sent.
    expect(JSON.parse(parts(form)[7][1] as string).note).toBe('say "hi"\nback\\slash');
  });

  // A second way to write nested data: inner objects are walked and their path becomes the name,
  // so e inside d inside b is sent as b[d][e]. The form above would send b as one JSON text
  // instead. Null is left out here too.
  test('objectToFormData names inner members outer[inner]', () => {
    const form = ApiActions.objectToFormData({ a: 1, b: { c: 'x', d: { e: true } }, f: null });
    expect(parts(form)).toEqual([
      ['a', '1'],
      ['b[c]', 'x'],
      ['b[d][e]', 'true'],
    ]);
  });
});

describe('pictures in the browser build', () => {
  // Taken while the tests are being collected, before any hook has changed the platform, so the
  // original can be put back afterwards.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS') as PropertyDescriptor;
  // Runs after the outer hook. The environment's own FormData is put back because earlier tests
  // swapped in the phone's, and the test below reads its fields with get.
  beforeEach(() => {
    // Has to stay configurable, or neither the next test nor the restoring hook could define the
    // property again.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    globalThis.FormData = BrowserFormData;
  });
  // The platform object is shared by the whole module; without this the table of actions further
  // down would run as the browser build and no longer as the phone.
  afterEach(() => Object.defineProperty(Platform, 'OS', os));

  const data = { user_id: 7, image: { uri: 'blob:http://localhost/1', type: 'image/png', name: 'me.png' } };

  // A browser cannot send a uri record as a file, so the bytes have to be fetched first and then
  // appended as a blob.
  test('the picture is read from its uri and sent as a file part with its name', async () => {
    // One mock plays both parts: a blob address yields the picture, and any other address the back
    // end's answer. That answer offers text and no json method, so the request layer has to read
    // the text and parse it itself.
    const fetchSpy = jest.fn((url: string, init?: RequestInit) =>
      Promise.resolve(
        url.startsWith('blob:')
          ? { blob: () => Promise.resolve(new Blob(['png-bytes'], { type: 'image/png' })) }
          : { text: () => Promise.resolve('{"status":1}'), init },
      ),
    );
    // Assigned by hand, because installing the usual fetch would bring the phone's FormData back
    // with it.
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    const { sent, dispatch } = recordingDispatch();

    // Enters below the signup action, so its checks do not run and the data needs no name or
    // email.
    await ApiActions.callApiFinal({ data, dispatch, url: BASE + 'signup', apiName: 'signup', method: 'post', screen: 'su', showBar: true });

    // The order matters: the picture has to be in hand before the form that contains it can be
    // posted.
    expect(fetchSpy.mock.calls.map((c) => c[0])).toEqual(['blob:http://localhost/1', BASE + 'signup']);
    const body = fetchSpy.mock.calls[1][1]?.body as FormData;
    expect(body.get('user_id')).toBe('7');
    // Appending a blob with a file name makes the field a File; the name checked next is the one
    // from the picture record.
    const file = body.get('image') as File;
    expect(file.name).toBe('me.png');
    expect(await file.text()).toBe('png-bytes');
    expect(sent.map((a) => a.type)).toEqual(['reload', 'signup']);
  });

  // The rejection hits the first fetch, the one for the picture. It has to come after the progress
  // message and be handled like any transport error, otherwise the overlay would stay up.
  test('a picture that cannot be read fails the request like the transport', async () => {
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    const { sent, dispatch } = recordingDispatch();
    await ApiActions.callApiFinal({ data, dispatch, url: BASE + 'signup', apiName: 'signup', method: 'post', screen: 'su', showBar: true });
    expect(sent[1]).toEqual({ type: 'reload', payload: { showBar: false, type: 'signup', currentScreen: 'su' } });
    jest.advanceTimersByTime(200);
    expect(alertSpy).toHaveBeenCalledWith('Could not reach the server. Please try again.');
  });
});

/**
 * One row of the action table: what is passed in, the request expected on the wire and the
 * progress flag expected in the first message.
 */
type ActionCase = {
  action: keyof typeof ApiActions;
  data: RequestData;
  /**
   * Passed as the action's third argument. It has an effect for rows whose showBar is 'caller';
   * the others ignore it.
   */
  flag?: boolean;
  method: 'GET' | 'POST';
  /**
   * Relative to the base URL, with the query string exactly as it should be sent.
   */
  url: string;
  /**
   * The expected parts as text, in sending order; pictures stay objects.
   */
  form?: Record<string, unknown>;
  /**
   * Serves twice: as the key under which the faked answer is installed and as the type that both
   * messages must carry.
   */
  endpoint: string;
  /**
   * Here 'absent' means that the payload has no showBar member at all, which is not the same as
   * false.
   */
  showBar: boolean | 'absent';
};

/** A GET case: the endpoint is the URL's path; the progress flag is on unless given. */
function getCase(action: ActionCase['action'], data: RequestData, url: string, extra: Partial<ActionCase> = {}): ActionCase {
  // Cuts the query off to find the endpoint: get-holiday?user_id=7 becomes get-holiday. The extra
  // members are spread last so that they can override the flag set here.
  return { action, data, method: 'GET', url, endpoint: url.split('?')[0], showBar: true, ...extra };
}

/** A POST case: sent to the endpoint's own URL with these form fields, in this order. */
function postCase(
  action: ActionCase['action'],
  data: RequestData,
  endpoint: string,
  form: Record<string, unknown>,
  extra: Partial<ActionCase> = {},
): ActionCase {
  // A POST has no query, so URL and endpoint are the same name. A new address is expected at
  // add-new-address, while one with an address_id is expected at update-address because of the
  // row's switchTo.
  return { action, data, method: 'POST', url: endpoint, form, endpoint, showBar: true, ...extra };
}

/**
 * Used as input and as expected field alike, since a picture passes through the form without being
 * turned into text.
 */
const picture = { uri: 'file:///me.jpg', type: 'image/jpeg', name: 'me.jpg' };

// Every request action: method, full URL, form fields in order, the message type and progress flag.
const actionCases: ActionCase[] = [
  postCase(
    'login',
    { groupid: 3, countrycode: 91, mobile: '9876543210' },
    'send-otp',
    { groupid: '3', countrycode: '91', mobile: '9876543210' },
  ),
  postCase(
    'reqOtpVerification',
    { groupid: 4, countrycode: 91, otp: '1234', mobile: '9876543210' },
    'verify-otp',
    { groupid: '4', countrycode: '91', otp: '1234', mobile: '9876543210' },
  ),
  postCase(
    'reqSocialSignup',
    { groupid: 3, email: 'a.b-c@mail.example.in' },
    'social-signup',
    { groupid: '3', email: 'a.b-c@mail.example.in' },
  ),
  postCase(
    'reqSignup',
    {
      groupid: 3,
      name: 'Asha Rao',
      countrycode: 91,
      email: 'asha@example.com',
      dob: '1990-01-31',
      gender: 2,
      token: 'tebrixpl',
      device_id: 'tebrixpl',
      device_type: 'android',
      image: picture,
      mobile: '9876543210',
      agree_for_terms_conditions: true,
    },
    'signup',
    {
      groupid: '3',
      name: 'Asha Rao',
      countrycode: '91',
      email: 'asha@example.com',
      dob: '1990-01-31',
      gender: '2',
      token: 'tebrixpl',
      device_id: 'tebrixpl',
      device_type: 'android',
      image: picture,
      mobile: '9876543210',
      agree_for_terms_conditions: 'true',
    },
  ),
  getCase('reqGetMetaData', { type: 'customer_care' }, 'get-meta-data?type=customer_care'),
  getCase('reqGetMetaData', {}, 'get-meta-data?'),
  getCase('reqGetMetaData', { type: '' }, 'get-meta-data?'),
  getCase('reqGetPagesData', { slug: 'about-us' }, 'page?slug=about-us', { showBar: 'absent' }),
  getCase('reqGetSettingDetail', { user_id: 7 }, 'get-setting-detail?user_id=7'),
  postCase(
    'reqAddSettingDetail',
    { setting_id: 3, value: 0, user_id: 7 },
    'add-setting-detail',
    { setting_id: '3', value: '0', user_id: '7' },
  ),
  getCase('reqGetProfileData', { user_id: '7' }, 'get-profile?user_id=7'),
  postCase(
    'reqEditDoctorProfile',
    {
      user_id: 7,
      name: 'Dr Mehta',
      countrycode: 91,
      email: 'mehta@example.com',
      mobile: '9876543210',
      dob: '1980-05-06',
      gender: 1,
      description: 'ENT',
      blood_group: 'O+',
      experience: '12',
      degree: ['MBBS', 'MS'],
      speciality: ['ENT'],
    },
    'edit-doctor-profile',
    {
      user_id: '7',
      name: 'Dr Mehta',
      countrycode: '91',
      email: 'mehta@example.com',
      mobile: '9876543210',
      dob: '1980-05-06',
      gender: '1',
      description: 'ENT',
      blood_group: 'O+',
      experience: '12',
      degree: '["MBBS","MS"]',
      speciality: '["ENT"]',
    },
  ),
  postCase(
    'reqEditPatientProfile',
    {
      user_id: 8,
      name: 'Ravi Kumar',
      countrycode: 91,
      email: 'ravi@example.com',
      mobile: '9876543210',
      dob: '1991-02-03',
      gender: 1,
      blood_group: 'A+',
      height_feet: 5,
      height_inch: 9,
      weight: 70,
      marital: 'single',
      location: 'Pune',
      image: picture,
    },
    'edit-patient-profile',
    {
      user_id: '8',
      name: 'Ravi Kumar',
      countrycode: '91',
      email: 'ravi@example.com',
      mobile: '9876543210',
      dob: '1991-02-03',
      gender: '1',
      blood_group: 'A+',
      height_feet: '5',
      height_inch: '9',
      weight: '70',
      marital: 'single',
      location: 'Pune',
      image: picture,
    },
  ),
  getCase('reqGetAddressListData', { user_id: 7 }, 'get-address-list?user_id=7'),
  postCase(
    'reqAddNewAddress',
    {
      user_id: 7,
      type: 'hospital',
      name: 'City Care',
      address: '1 MG Road',
      city: 'Pune',
      state: 'MH',
      zipcode: '411001',
      mobile: '9876543210',
      country: 'India',
    },
    'add-new-address',
    {
      user_id: '7',
      type: 'hospital',
      name: 'City Care',
      address: '1 MG Road',
      city: 'Pune',
      state: 'MH',
      zipcode: '411001',
      mobile: '9876543210',
      country: 'India',
    },
  ),
  postCase(
    'reqAddNewAddress',
    {
      user_id: 7,
      type: 'clinic',
      name: 'City Care',
      address: '1 MG Road',
      address_id: 31,
      city: 'Pune',
      state: 'MH',
      zipcode: '411001',
      mobile: '9876543210',
      image: picture,
      country: 'India',
    },
    'update-address',
    {
      user_id: '7',
      type: 'clinic',
      name: 'City Care',
      address: '1 MG Road',
      address_id: '31',
      city: 'Pune',
      state: 'MH',
      zipcode: '411001',
      mobile: '9876543210',
      image: picture,
      country: 'India',
    },
  ),
  getCase('reqGetStatesData', {}, 'get-states'),
  getCase('reqGetCitiesData', { state_id: 21 }, 'get-city?state_id=21'),
  getCase('reqGetShiftTimeListData', { user_id: 7 }, 'get-shifts-detail?user_id=7'),
  postCase(
    'reqAddUpdateShiftTime',
    {
      date: '2024-03-04',
      user_id: 7,
      availability_days: 'Monday,Tuesday',
      morning: { start_time: '09:00 AM', end_time: '12:00 PM', duration: '10', patient_limit: 18 },
      afternoon: {},
      evening: { start_time: '', end_time: '' },
    },
    'add-update-shifts',
    {
      date: '2024-03-04',
      user_id: '7',
      availability_days: 'Monday,Tuesday',
      morning: '{"start_time":"09:00 AM","end_time":"12:00 PM","duration":"10","patient_limit":18}',
      afternoon: '{}',
      evening: '{"start_time":"","end_time":""}',
    },
  ),
  getCase('reqGetDateTimeData', { user_id: 7, date: '2024-03-04' }, 'get-date-timing?user_id=7&date=2024-03-04'),
  getCase('reqGetDateTimeData', { user_id: 7, date: '', tab: 'morning' }, 'get-date-timing?user_id=7'),
  postCase(
    'reqAddUpdateShiftStatus',
    { user_id: 7, shift: 'evening', booking_closed: 1, date: '2024-03-04' },
    'update-shift-status',
    { user_id: '7', shift: 'evening', booking_closed: '1', date: '2024-03-04' },
  ),
  getCase('reqGetCalendarData', { user_id: 9, date: '2024-04-01' }, 'get-calendar-timing?user_id=9&date=2024-04-01'),
  getCase('reqGetCalendarData', { user_id: 9 }, 'get-calendar-timing?user_id=9'),
  getCase('reqGetFeesListData', { user_id: 7, weekday: 'Monday' }, 'get-fees-detail?user_id=7&weekday=Monday'),
  getCase('reqGetFeesListData', { user_id: 7, weekday: '' }, 'get-fees-detail?user_id=7'),
  postCase(
    'reqAddUpdateShiftFees',
    {
      user_id: 7,
      availability_days: 'Monday',
      shift: 'morning',
      consultation: { fees: '300', valid_days: '5', show_fees: 1 },
      emergency: { fees: '500', valid_days: '1', show_fees: 0 },
    },
    'add-update-fees',
    {
      user_id: '7',
      availability_days: 'Monday',
      shift: 'morning',
      consultation: '{"fees":"300","valid_days":"5","show_fees":1}',
      emergency: '{"fees":"500","valid_days":"1","show_fees":0}',
    },
  ),
  getCase('reqGetHolidayList', { user_id: 7 }, 'get-holiday?user_id=7'),
  postCase(
    'reqAddHoliday',
    { user_id: 7, from_date: '2024-05-01', to_date: '2024-05-03', from_shift: 'morning', to_shift: 'evening' },
    'add-holiday',
    { user_id: '7', from_date: '2024-05-01', to_date: '2024-05-03', from_shift: 'morning', to_shift: 'evening' },
  ),
  postCase(
    'reqEditHoliday',
    { user_id: 7, date: '2024-05-01', from_shift: 'morning', to_shift: 'afternoon' },
    'edit-holiday-date',
    { user_id: '7', date: '2024-05-01', from_shift: 'morning', to_shift: 'afternoon' },
  ),
  postCase(
    'reqDeleteHoliday',
    { user_id: 7, date: ['2024-05-01', '2024-05-02'] },
    'delete-holiday-date',
    { user_id: '7', date: '["2024-05-01","2024-05-02"]' },
  ),
  getCase('reqGetUserStaticsData', { user_id: 7, date: '2024-05-01' }, 'user-statistics-data?user_id=7&date=2024-05-01'),
  getCase(
    'reqGetPatientHistoryData',
    { user_id: 7, date: '2024-05-01', type: 'emergency' },
    'patient-history?user_id=7&date=2024-05-01&type=emergency',
  ),
  getCase('reqGetPatientHistoryData', { user_id: 7, date: '', type: 'consultation' }, 'patient-history?user_id=7&type=consultation'),
  getCase('reqGetCurrentAppointmentAffairtData', { user_id: 7, shift: 'morning' }, 'current-appointment-affair?user_id=7&shift=morning'),
  getCase('reqGetCurrentAppointmentAffairtData', { user_id: 7 }, 'current-appointment-affair?user_id=7'),
  getCase('reqGetCurrentAppointmentAffairtData', { user_id: 7, shift: '' }, 'current-appointment-affair?user_id=7&shift='),
  getCase('reqGetCurrentAppointmentData', { user_id: 7 }, 'current-appointments?user_id=7'),
  postCase(
    'reqAppointmentUpdate',
    { user_id: 7, appointment_id: 55, status: 'notpaid', shift: 'morning' },
    'doctor-appointment-update',
    { user_id: '7', appointment_id: '55', status: 'notpaid', shift: 'morning' },
  ),
  postCase(
    'reqBookAppointmentFromDoctor',
    {
      user_id: 7,
      appointment_date: '2024-05-01',
      appointment_shift: 'morning',
      name: 'Walk In',
      appointment_type: 'consultation',
      age: '40',
      mobile: '9876543210',
      address: 'Pune',
      payment_type: 'cash',
      gender: 1,
    },
    'doctor-add-appointment',
    {
      user_id: '7',
      appointment_date: '2024-05-01',
      appointment_shift: 'morning',
      name: 'Walk In',
      appointment_type: 'consultation',
      age: '40',
      mobile: '9876543210',
      address: 'Pune',
      payment_type: 'cash',
      gender: '1',
    },
  ),
  postCase(
    'reqBookAppointmentFromPatient',
    {
      doctor_id: 7,
      user_id: 8,
      appointment_date: '2024-05-01',
      book_for: 'other',
      appointment_shift: 'evening',
      name: 'Meera',
      age: 30,
      mobile: '9876543210',
      address: 'Pune',
      payment_type: 'already_paid',
      gender: 2,
    },
    'patient-add-appointment',
    {
      doctor_id: '7',
      user_id: '8',
      appointment_date: '2024-05-01',
      book_for: 'other',
      appointment_shift: 'evening',
      name: 'Meera',
      age: '30',
      mobile: '9876543210',
      address: 'Pune',
      payment_type: 'already_paid',
      gender: '2',
    },
  ),
  postCase(
    'reqGetDoctorListData',
    { type: 'list', offset: 0, filter: { speciality: ['ENT'] }, sort: 'fees' },
    'find-doctors',
    { type: 'list', offset: '0', filter: '{"speciality":["ENT"]}', sort: 'fees' },
    { flag: true },
  ),
  postCase('reqGetDoctorListData', { type: 'map' }, 'find-doctors', { type: 'map' }, { flag: false, showBar: false }),
  getCase('reqGetDoctorDetailData', { user_id: 12 }, 'doctor-detail?user_id=12'),
  getCase('reqGetDoctoCurrentTokenData', { user_id: 12 }, 'get-current-token?doctor_id=12'),
  getCase('reqGetReviewerList', { user_id: 12, offset: 10 }, 'get-review-rating?user_id=12&offset=10', { flag: false }),
  getCase('reqGetReviewerList', { user_id: 12 }, 'get-review-rating?user_id=12'),
  postCase(
    'reqAddReviewRating',
    { user_id: 8, doctor_id: 12, review: 'Kind & "careful"', rating: '0' },
    'add-review-rating',
    { user_id: '8', doctor_id: '12', review: 'Kind & "careful"', rating: '0' },
  ),
  getCase('reqGetReminderListData', { user_id: 8 }, 'get-reminders?user_id=8'),
  postCase(
    'reqAddEditReminder',
    { user_id: 8, appointment_id: 55, token: '14', reminder_id: 3 },
    'add-update-reminder',
    { user_id: '8', appointment_id: '55', token: '14', reminder_id: '3' },
  ),
  postCase(
    'reqAddEditReminder',
    { user_id: 8, appointment_id: 55, token: '14', reminder_id: undefined },
    'add-update-reminder',
    { user_id: '8', appointment_id: '55', token: '14' },
  ),
  getCase('reqGetMyAppointmentsData', { user_id: 8 }, 'get-my-appointments?user_id=8'),
  getCase('reqGetAppointmentDetailtData', { appointment_id: 55, user_id: 8 }, 'get-appointment-details?appointment_id=55'),
  getCase('reqGetMyDoctors', { user_id: 8, offset: 0 }, 'get-my-doctors?user_id=8&offset=0', { flag: true }),
  getCase('reqGetMyDoctors', { user_id: 8, offset: null }, 'get-my-doctors?user_id=8', { flag: false, showBar: false }),
  getCase('reqGetMyPatients', { doctor_id: 7, offset: 0 }, 'get-my-patients?doctor_id=7&offset=0', { flag: true }),
  getCase('reqGetMyPatients', { doctor_id: 7, offset: 20 }, 'get-my-patients?doctor_id=7&offset=20', { flag: false, showBar: false }),
  getCase('reqGetMyPatients', { doctor_id: 7 }, 'get-my-patients?doctor_id=7', { showBar: 'absent' }),
];

// Runs the table row by row through the real pipeline, so a changed endpoint, query order, form
// field or flag in RequestTable shows up as a failing row here.
describe('request actions', () => {
  test.each(actionCases)('$action $method $url', async (c) => {
    const answer = { status: 1, message: '', data: [] };
    // The answer is installed for the expected endpoint; a request that went elsewhere is caught
    // by the URL comparison below.
    const net = installFetch({ [c.endpoint]: answer });
    const { sent, dispatch } = recordingDispatch();
    // The actions take different data types, so their union cannot be called with a general
    // record; the cast gives them one common signature.
    const action = ApiActions[c.action] as (data: RequestData, screen: string, flag?: boolean) => (d: typeof dispatch) => unknown;

    // For a row without a flag the third argument is undefined, which is how a caller that leaves
    // it out looks to the action.
    await action(c.data, 'scr', c.flag)(dispatch);

    expect(alertSpy).not.toHaveBeenCalled();
    expect(net.calls).toHaveLength(1);
    const [call] = net.calls;
    expect(call.method).toBe(c.method);
    expect(call.url).toBe(BASE + c.url);
    if (c.method === 'POST') {
      // Compared as lists of entries because toEqual disregards the order of an object's keys, and
      // the order of the form fields is part of what is checked.
      expect(Object.entries(call.form)).toEqual(Object.entries(c.form ?? {}));
    } else {
      expect(fetchMock().mock.calls[0][1].body).toBeUndefined();
    }
    // No header, no credential.
    expect(fetchMock().mock.calls[0][1].headers).toBeUndefined();
    // The flag expected depends on the table row, not just on the argument. The reviews list is
    // called with false and still shows true, since its row does not take the caller's flag. The
    // patients list does take it, so calling it without one leaves the member out.
    const progress = c.showBar === 'absent' ? { type: c.endpoint, currentScreen: 'scr' } : { showBar: c.showBar, type: c.endpoint, currentScreen: 'scr' };
    // The expected answer goes through the same decoder as the real one, so this checks that the
    // decoded form is delivered and leaves the decoder's own rules aside.
    expect(sent).toEqual([
      { type: 'reload', payload: progress },
      // The answer as its endpoint's decoder reads it (as it came, for an endpoint without one).
      { type: c.endpoint, payload: { response: decodeAnswer(c.endpoint, answer), type: c.endpoint, currentScreen: 'scr' } },
    ]);
    // Needed besides the comparison above, because toEqual treats a member that is undefined like
    // one that is missing.
    if (c.showBar === 'absent') expect('showBar' in (sent[0].payload ?? {})).toBe(false);
  });

  // Guards the table: a new action without a case fails here. A new helper that is not a request
  // action has to be added to the list below instead.
  test('every request action of the table is covered above', () => {
    const pipeline = ['callApi', 'callApiAfterNetChecking', 'callApiFinal', 'getFormDataFromObject', 'objectToFormData', 'isValidResponse', 'refresh', 'refreshWithData'];
    const requestActions = Object.keys(ApiActions).filter((name) => !pipeline.includes(name));
    // Sets, because several actions have more than one case; the metadata action, for example, has
    // three.
    expect(new Set(actionCases.map((c) => c.action))).toEqual(new Set(requestActions));
  });

  // Values are encoded one by one, so they cannot alter the structure of the query. Sent as it
  // stands, the user id 7&date=1 would add a date of its own in front of the real one; encoded, it
  // remains a single value.
  test.each([
    ['reqGetPagesData', { slug: 'a&b=c d#?' }, 'page?slug=a%26b%3Dc%20d%23%3F'],
    ['reqGetMetaData', { type: 'x y' }, 'get-meta-data?type=x%20y'],
    ['reqGetDateTimeData', { user_id: '7&date=1', date: '2024-01-02' }, 'get-date-timing?user_id=7%26date%3D1&date=2024-01-02'],
  ] as const)('%s encodes query values that would change the request', async (name, data, url) => {
    const net = installFetch();
    const { dispatch } = recordingDispatch();
    await (ApiActions[name] as (d: RequestData, s: string) => (x: typeof dispatch) => unknown)(data, 'scr')(dispatch);
    // The URL alone is compared, since no answer was installed for these endpoints and the outcome
    // does not matter.
    expect(net.calls[0].url).toBe(BASE + url);
  });

  // These two are bound by screens like the request actions but use no network. Both send a reload
  // that names the target screen and an action; the second adds data for it. Neither payload has a
  // showBar member, so no progress is signalled.
  test('refresh and refreshWithData send only their message', async () => {
    const net = installFetch();
    const { sent, dispatch } = recordingDispatch();
    await ApiActions.refresh('al', 'refreshAddressList')(dispatch);
    await ApiActions.refreshWithData('FindDoctor', 'refresh', { page: 2 })(dispatch);
    expect(sent).toEqual([
      { type: 'reload', payload: { currentScreen: 'al', action: 'refreshAddressList' } },
      { type: 'reload', payload: { currentScreen: 'FindDoctor', action: 'refresh', data: { page: 2 } } },
    ]);
    expect(net.calls).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Compared by identity: the index has to hold the very same functions, so a wrapper or a changed
  // copy would fail even if it behaved alike.
  test('ApiActionsIndex offers every operation unchanged', () => {
    for (const [name, operation] of Object.entries(ApiActions)) {
      expect(ApiActionsIndex[name as keyof typeof ApiActionsIndex]).toBe(operation);
    }
  });
});

describe('diagnostics', () => {
  // Requests carry personal data such as phone numbers, so the log may name the address called but
  // not what was sent to it.
  test('the request line names the URL and nothing logged holds the request data', async () => {
    installFetch({ 'send-otp': { status: 1, message: 'sent' } });
    const { dispatch } = recordingDispatch();
    // The number has ten digits, so it passes the mobile check and the request really goes out; a
    // rejected one would log no URL and prove nothing.
    await ApiActions.login({ groupid: 3, countrycode: 91, mobile: '9123456789' }, 'lgn')(dispatch);
    // Joins the arguments of one log call into a single line, so a URL is found whichever argument
    // it was passed in.
    const lines = (console.log as jest.Mock).mock.calls.map((args) => args.map(String).join(' '));
    expect(lines.some((line) => line.includes(BASE + 'send-otp'))).toBe(true);
    expect(lines.some((line) => line.includes('9123456789'))).toBe(false);
  });
});
