/*
 * Checks the request layer from the outside: what each action dispatches, what it puts on the
 * wire, and which alert the user gets. Every test installs a fake fetch, runs an action against a
 * recording dispatch, and compares the recorded messages, the network calls and the alert spy.
 * Time is faked, so the delay before a failure alert can be measured to the millisecond. Two large
 * tables drive most of it, one crossing answer statuses with messages, the other listing the
 * expected request of each action. Spies and the reachable network are set up again before each
 * test, so tests can run in any order.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { ApiActions, type RequestData } from '../ApiActions';
import { ApiActionsIndex } from '../ApiActionsIndex';
import type { StoreAction } from '../AppStore';
import { AppAlert } from '../platform/AppAlert';
import { Settings } from '../Settings';
import { installFetch, networkFailure, rawBody, setNetworkReachable } from '../../../test/fetchFixtures';

const BASE = Settings.BASE_URL;
// The environment's own FormData, as a browser has it (installFetch swaps in the phone's).
const BrowserFormData = globalThis.FormData;
/**
 * The spy replaces the alert for the whole run, so no test opens a real one. It is cleared before
 * each test rather than restored, which keeps the call counts per test.
 */
const alertSpy = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);

/**
 * Stands in for the store's dispatch. It only records plain actions in the order they arrive and
 * does not run thunks or reducers, so tests call an action's inner function with it directly. Each
 * call makes its own list, so nothing carries over between tests.
 */
function recordingDispatch() {
  const sent: StoreAction[] = [];
  const dispatch = (action: StoreAction) => {
    sent.push(action);
  };
  return { sent, dispatch };
}

/**
 * Reads the global at the time of the call. The tests replace globalThis.fetch as they go, so a
 * reference saved once at module load would point at an outdated mock.
 */
const fetchMock = () => globalThis.fetch as unknown as jest.Mock;

// Fake timers throughout, so that no delayed alert outlives its test.
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy.mockClear();
  // Undoes the offline state that the reachability tests leave behind.
  setNetworkReachable(true);
  // Logging is silenced but still recorded; the diagnostics test at the end reads these recorded
  // calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending alerts are dropped while the fake clock is still installed. After the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  (console.log as jest.Mock).mockRestore();
});

// An answer fails only when its status counts as zero and its message does not count as empty. A
// zero status with an empty message is therefore a success, and so is a null status whatever the
// message says.
describe('answer failure rule', () => {
  // The flag says whether the status counts as zero. For values that are present it matches what a
  // loose comparison with 0 gives in JavaScript: blank text and false are equal to 0, null is not.
  // A missing status counts as zero too, although undefined == 0 is false.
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
  // The flag says whether the message counts as empty, and the last entry is the alert expected on
  // failure. A missing or null message is not empty: it lets the failure happen and is replaced by
  // the general text. The blank alert texts of the last three rows are never compared, because
  // those rows cannot fail.
  const messageForms: [string, unknown, boolean, string][] = [
    ['absent', undefined, false, 'Something went wrong'],
    ['null', null, false, 'Something went wrong'],
    ['"Bad number"', 'Bad number', false, 'Bad number'],
    ['""', '', true, ''],
    ['0', 0, true, ''],
    ['false', false, true, ''],
  ];
  // Crosses 11 statuses with 6 messages into 66 cases, of which 6 zero statuses times 3 non-empty
  // messages give 18 failures. For example, status "0" with message null fails and alerts
  // 'Something went wrong', while status "0" with message "" is delivered as a success.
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

  test.each(cases)('status $statusLabel, message $messageLabel -> failure $isFailure', async (c) => {
    const answer: Record<string, unknown> = { data: [] };
    // Undefined in the table means the key is left out of the answer, not that it is set to
    // undefined. Null is a value of its own and is sent.
    if (c.status !== undefined) answer.status = c.status;
    if (c.message !== undefined) answer.message = c.message;
    installFetch({ 'get-profile': answer });
    const { sent, dispatch } = recordingDispatch();

    // Actions are called in two steps, first with the data and screen key, then with dispatch.
    // Awaiting works under fake timers because native promises do not wait for the faked clock;
    // only the delayed alert does.
    await ApiActions.reqGetProfileData({ user_id: 5 }, 'pDoctor')(dispatch);

    // The progress message goes out before the answer is judged, so it is the same for successes
    // and failures.
    expect(sent[0]).toEqual({
      type: 'reload',
      payload: { showBar: true, type: 'get-profile', currentScreen: 'pDoctor' },
    });
    if (c.isFailure) {
      expect(sent).toEqual([
        sent[0],
        { type: 'reload', payload: { showBar: false, type: 'get-profile', currentScreen: 'pDoctor' } },
      ]);
      // Stopping at 199 ms and then moving one more pins the delay to exactly 200 ms. A shorter
      // delay fails the first check, a longer one the second.
      jest.advanceTimersByTime(199);
      expect(alertSpy).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy).toHaveBeenCalledWith(c.alerted);
    } else {
      expect(sent).toEqual([
        sent[0],
        { type: 'get-profile', payload: { response: answer, type: 'get-profile', currentScreen: 'pDoctor' } },
      ]);
      // A full second is well past the 200 ms delay, so a wrongly scheduled alert would have shown
      // by now.
      jest.advanceTimersByTime(1000);
      expect(alertSpy).not.toHaveBeenCalled();
    }
  });

  // Answers that are not objects have no status to judge, and they are delivered as they are, even
  // the number 0. With null the payload holds response: null, which is the case that
  // isNullAnswerMessage in the store module picks out so that the overlay can be removed.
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
    expect(sent[1]).toEqual({ type: 'get-holiday', payload: { response: answer, type: 'get-holiday', currentScreen: 'hl' } });
    jest.advanceTimersByTime(1000);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // An empty array differs from the plain values above because it is an object: its status and
  // message are both read as absent, which is a failing pair in the table.
  test('a list answer has neither status nor message and counts as a failure', async () => {
    installFetch({ 'get-holiday': [] });
    const { sent, dispatch } = recordingDispatch();
    await ApiActions.reqGetHolidayList({ user_id: 5 }, 'hl')(dispatch);
    expect(sent[1]).toEqual({ type: 'reload', payload: { showBar: false, type: 'get-holiday', currentScreen: 'hl' } });
  });

  // A rejected fetch and an unreadable body must look alike to the screen. The expected text of
  // the second row is only some non-blank character, because the wording of a JSON parse error
  // belongs to the JavaScript engine.
  test.each([
    ['the transport fails', networkFailure('Network request failed'), 'Network request failed'],
    ['the body is not JSON', rawBody('<html>oops</html>'), expect.stringMatching(/\S/)],
  ])('when %s: progress, failure, then the error text 200 ms later', async (_label, answer, alerted) => {
    installFetch({ 'get-city': answer });
    const { sent, dispatch } = recordingDispatch();

    await ApiActions.reqGetCitiesData({ state_id: 4 }, 'ana')(dispatch);

    // The second message has showBar false, which lets the screen take its overlay down before the
    // alert appears.
    expect(sent).toEqual([
      { type: 'reload', payload: { showBar: true, type: 'get-city', currentScreen: 'ana' } },
      { type: 'reload', payload: { showBar: false, type: 'get-city', currentScreen: 'ana' } },
    ]);
    jest.advanceTimersByTime(199);
    expect(alertSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alertSpy).toHaveBeenCalledWith(alerted);
  });

  // Dispatching a success runs the screen's own code, and an error thrown there must reach the
  // caller. If the dispatch were inside the same catch as the transport, a broken screen would be
  // reported to the user as a failed request, with a second reload message and an alert.
  test('an exception in the screen handling the success is not turned into a failure', async () => {
    installFetch({ 'get-reminders': { status: 1, data: [] } });
    const sent: StoreAction[] = [];
    const dispatch = (action: StoreAction) => {
      sent.push(action);
      // The action is recorded before the throw, so the list shows that the success was sent. The
      // progress message has another type and passes through unharmed.
      if (action.type === 'get-reminders') throw new Error('screen broke');
    };

    await expect(ApiActions.reqGetReminderListData({ user_id: 5 }, 'ReminderList')(dispatch)).rejects.toThrow(
      'screen broke',
    );

    expect(sent.map((a) => a.type)).toEqual(['reload', 'get-reminders']);
    jest.advanceTimersByTime(1000);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('reachability', () => {
  // A good answer is installed on purpose, so the empty call list proves that the reachability
  // check stopped the request and not a lack of data. The clock is not advanced before the alert
  // is checked: this alert is immediate, unlike the one for a failed answer. No progress message
  // is sent either, so no overlay is left hanging.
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

  // Both obstacles are present at once, and only the validator's alert may show. This fixes the
  // order: the data is checked first, and the network is asked only about data that passed.
  test('offline with failing data: the validator speaks, the network check is never asked', async () => {
    installFetch();
    setNetworkReachable(false);
    // Earlier tests have called this shared mock too, and their calls would break the check that
    // it was not asked here.
    (NetInfo.fetch as jest.Mock).mockClear();
    const { sent, dispatch } = recordingDispatch();

    await ApiActions.login({ groupid: 3, countrycode: 91, mobile: '' }, 'lgn')(dispatch);

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Phone number is empty');
    expect(NetInfo.fetch).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // A null isConnected means the state is not known yet. Treating it like false would block
  // requests on a working connection, so the request goes out. The override lasts for one call
  // only, and later checks see the normal mock again.
  test('an unknown connection state still sends the request', async () => {
    const net = installFetch({ 'get-profile': { status: 1 } });
    (NetInfo.fetch as jest.Mock).mockImplementationOnce(() => Promise.resolve({ isConnected: null }));
    const { sent, dispatch } = recordingDispatch();
    await ApiActions.reqGetProfileData({ user_id: 5 }, 'ep')(dispatch);
    expect(net.calls).toHaveLength(1);
    expect(sent).toHaveLength(2);
  });
});

// Each row fails validation and expects a single alert, with neither a message to the store nor a
// network call.
describe('validators run first, in order, and stop the request', () => {
  // A signup that passes all its validators. Rows spread it and spoil chosen fields, so the alert
  // can only come from what they changed.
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

  // Rows with several faults show the order of the checks. With mobile '123' and an empty dob the
  // phone alert appears, so mobile is checked before dob. The terms row spoils only the last
  // field, which means everything before it has passed. In the booking row name and mobile are
  // empty as well, yet the message about the missing shift comes first.
  test.each<[string, (data: RequestData, screen: string) => ReturnType<typeof ApiActions.login>, RequestData, string]>([
    ['reqAddNewAddress without address', ApiActions.reqAddNewAddress, { name: 'City Care', address: '' }, 'Please enter address'],
    ['reqSignup: mobile before dob', ApiActions.reqSignup, { ...validSignup, mobile: '123', dob: '' }, 'Phone number should be 10 digits'],
    ['reqSignup: terms last', ApiActions.reqSignup, { ...validSignup, agree_for_terms_conditions: false }, 'Please Accept Terms And Conditions.'],
    ['reqAddEditReminder without token', ApiActions.reqAddEditReminder, { user_id: 1, appointment_id: 2 }, 'Please enter token number '],
    ['reqAddReviewRating with empty review', ApiActions.reqAddReviewRating, { user_id: 1, doctor_id: 2, review: '' }, 'Please enter Review'],
    [
      'reqBookAppointmentFromDoctor without shift',
      ApiActions.reqBookAppointmentFromDoctor,
      { name: '', mobile: '' },
      'Please select Time slot for book your appointment',
    ],
  ])('%s', async (_label, action, data, alerted) => {
    const net = installFetch();
    const { sent, dispatch } = recordingDispatch();
    // The action is called as a bare function taken from the table, so it has to work without
    // being attached to ApiActions.
    await action(data, 'x')(dispatch);
    // Exactly one alert shows that the first failing validator ends the run, even where a later
    // field is bad too.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(alerted);
    expect(sent).toEqual([]);
    expect(net.calls).toEqual([]);
  });
});

describe('multipart form', () => {
  // The tests below read the phone's kind of FormData, which installFetch puts in place, so it
  // must run before any form is built.
  beforeEach(() => installFetch());

  // React Native's FormData keeps its entries in an internal _parts list of name and value pairs.
  // Reading it shows the order and the raw file object, which the public interface of a browser
  // form would not give in this shape.
  const parts = (form: FormData) => (form as unknown as { _parts: [string, unknown][] })._parts;

  // Null and undefined members are left out, while '', 0 and false are kept as text. An object
  // becomes a file part only if it has a usable uri: with a null, missing or empty one it is
  // written as JSON text like any other object.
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

    // The 14 members give 12 parts, as nothing and missing are dropped. Position 7 is morning, the
    // entry that is parsed again below to prove that quotes, line breaks and backslashes survive
    // the trip.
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

  // Here nested objects are flattened by recursion instead of being written as JSON. The name
  // grows with each level, so e inside d inside b becomes b[d][e], and a null member leaves no
  // part.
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
  // The whole property descriptor is kept, not just the value, so that afterEach can put the
  // platform back exactly as it was.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS') as PropertyDescriptor;
  // Runs after the outer beforeEach. The browser's own FormData is put back because earlier
  // installFetch calls replaced it, and only the real one can turn a blob into a file with a name.
  beforeEach(() => {
    // The property must stay configurable, otherwise the next definition, including the one that
    // restores it, would throw.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    globalThis.FormData = BrowserFormData;
  });
  afterEach(() => Object.defineProperty(Platform, 'OS', os));

  const data = { user_id: 7, image: { uri: 'blob:http://localhost/1', type: 'image/png', name: 'me.png' } };

  test('the picture is read from its uri and sent as a file part with its name', async () => {
    // One fake serves two kinds of call. An address starting with blob: returns the picture's
    // bytes, and anything else is taken as the request itself and answered with JSON text.
    const fetchSpy = jest.fn((url: string, init?: RequestInit) =>
      Promise.resolve(
        url.startsWith('blob:')
          ? { blob: () => Promise.resolve(new Blob(['png-bytes'], { type: 'image/png' })) }
          : { text: () => Promise.resolve('{"status":1}'), init },
      ),
    );
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    const { sent, dispatch } = recordingDispatch();

    // Calls the last step of the pipeline directly, so neither a validator nor the reachability
    // check takes part.
    await ApiActions.callApiFinal(data, dispatch, BASE + 'signup', 'signup', 'post', 'su', true);

    // The order matters: the picture has to be read completely before the request that carries it
    // can be sent.
    expect(fetchSpy.mock.calls.map((c) => c[0])).toEqual(['blob:http://localhost/1', BASE + 'signup']);
    const body = fetchSpy.mock.calls[1][1]?.body as FormData;
    expect(body.get('user_id')).toBe('7');
    // A blob appended with a file name is returned by the browser's form as a File, so both the
    // name and the bytes can be checked.
    const file = body.get('image') as File;
    expect(file.name).toBe('me.png');
    expect(await file.text()).toBe('png-bytes');
    expect(sent.map((a) => a.type)).toEqual(['reload', 'signup']);
  });

  // Every fetch rejects here, and the first one is the read of the picture. The error must end in
  // the usual failure message and delayed alert with its own text, or the overlay raised by the
  // progress message would stay up.
  test('a picture that cannot be read fails the request like the transport', async () => {
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    const { sent, dispatch } = recordingDispatch();
    await ApiActions.callApiFinal(data, dispatch, BASE + 'signup', 'signup', 'post', 'su', true);
    expect(sent[1]).toEqual({ type: 'reload', payload: { showBar: false, type: 'signup', currentScreen: 'su' } });
    jest.advanceTimersByTime(200);
    expect(alertSpy).toHaveBeenCalledWith('Failed to fetch');
  });
});

/**
 * One expected request. The url is relative to BASE and includes the query, and form is given for
 * POST requests only.
 */
type ActionCase = {
  action: keyof typeof ApiActions;
  data: RequestData;
  /**
   * The third argument of the action. For the doctor and patient lists it becomes showBar, but
   * reqGetReviewerList is given false and still expects a showBar of true.
   */
  flag?: boolean;
  method: 'GET' | 'POST';
  url: string;
  /**
   * Fields in the order they are sent, already in their sent form: numbers as text, lists and
   * objects as JSON text, pictures as the file object itself.
   */
  form?: Record<string, unknown>;
  /**
   * The path without its query. It selects the fake answer and is also the type of the success
   * message, so the reducer and the screens see this name.
   */
  endpoint: string;
  /**
   * The value 'absent' means that the progress message must not have the key at all, which differs
   * from false.
   */
  showBar: boolean | 'absent';
};

const picture = { uri: 'file:///me.jpg', type: 'image/jpeg', name: 'me.jpg' };

// Every request action: method, full URL, form fields in order, the message type and progress flag.
const actionCases: ActionCase[] = [
  {
    action: 'login',
    data: { groupid: 3, countrycode: 91, mobile: '9876543210' },
    method: 'POST',
    url: 'send-otp',
    form: { groupid: '3', countrycode: '91', mobile: '9876543210' },
    endpoint: 'send-otp',
    showBar: true,
  },
  {
    action: 'reqOtpVerification',
    data: { groupid: 4, countrycode: 91, otp: '1234', mobile: '9876543210' },
    method: 'POST',
    url: 'verify-otp',
    form: { groupid: '4', countrycode: '91', otp: '1234', mobile: '9876543210' },
    endpoint: 'verify-otp',
    showBar: true,
  },
  {
    action: 'reqSocialSignup',
    data: { groupid: 3, email: 'a.b-c@mail.example.in' },
    method: 'POST',
    url: 'social-signup',
    form: { groupid: '3', email: 'a.b-c@mail.example.in' },
    endpoint: 'social-signup',
    showBar: true,
  },
  {
    action: 'reqSignup',
    data: {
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
    method: 'POST',
    url: 'signup',
    form: {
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
    endpoint: 'signup',
    showBar: true,
  },
  { action: 'reqGetMetaData', data: { type: 'customer_care' }, method: 'GET', url: 'get-meta-data?type=customer_care', endpoint: 'get-meta-data', showBar: true },
  { action: 'reqGetMetaData', data: {}, method: 'GET', url: 'get-meta-data?', endpoint: 'get-meta-data', showBar: true },
  { action: 'reqGetMetaData', data: { type: '' }, method: 'GET', url: 'get-meta-data?', endpoint: 'get-meta-data', showBar: true },
  { action: 'reqGetPagesData', data: { slug: 'about-us' }, method: 'GET', url: 'page?slug=about-us', endpoint: 'page', showBar: 'absent' },
  { action: 'reqGetSettingDetail', data: { user_id: 7 }, method: 'GET', url: 'get-setting-detail?user_id=7', endpoint: 'get-setting-detail', showBar: true },
  {
    action: 'reqAddSettingDetail',
    data: { setting_id: 3, value: 0, user_id: 7 },
    method: 'POST',
    url: 'add-setting-detail',
    form: { setting_id: '3', value: '0', user_id: '7' },
    endpoint: 'add-setting-detail',
    showBar: true,
  },
  { action: 'reqGetProfileData', data: { user_id: '7' }, method: 'GET', url: 'get-profile?user_id=7', endpoint: 'get-profile', showBar: true },
  {
    action: 'reqEditDoctorProfile',
    data: {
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
    method: 'POST',
    url: 'edit-doctor-profile',
    form: {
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
    endpoint: 'edit-doctor-profile',
    showBar: true,
  },
  {
    action: 'reqEditPatientProfile',
    data: {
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
    method: 'POST',
    url: 'edit-patient-profile',
    form: {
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
    endpoint: 'edit-patient-profile',
    showBar: true,
  },
  { action: 'reqGetAddressListData', data: { user_id: 7 }, method: 'GET', url: 'get-address-list?user_id=7', endpoint: 'get-address-list', showBar: true },
  {
    action: 'reqAddNewAddress',
    data: {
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
    method: 'POST',
    url: 'add-new-address',
    form: {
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
    endpoint: 'add-new-address',
    showBar: true,
  },
  {
    action: 'reqAddNewAddress',
    data: {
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
    method: 'POST',
    url: 'update-address',
    form: {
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
    endpoint: 'update-address',
    showBar: true,
  },
  { action: 'reqGetStatesData', data: {}, method: 'GET', url: 'get-states', endpoint: 'get-states', showBar: true },
  { action: 'reqGetCitiesData', data: { state_id: 21 }, method: 'GET', url: 'get-city?state_id=21', endpoint: 'get-city', showBar: true },
  { action: 'reqGetShiftTimeListData', data: { user_id: 7 }, method: 'GET', url: 'get-shifts-detail?user_id=7', endpoint: 'get-shifts-detail', showBar: true },
  {
    action: 'reqAddUpdateShiftTime',
    data: {
      date: '2024-03-04',
      user_id: 7,
      availability_days: 'Monday,Tuesday',
      morning: { start_time: '09:00 AM', end_time: '12:00 PM', duration: '10', patient_limit: 18 },
      afternoon: {},
      evening: { start_time: '', end_time: '' },
    },
    method: 'POST',
    url: 'add-update-shifts',
    form: {
      date: '2024-03-04',
      user_id: '7',
      availability_days: 'Monday,Tuesday',
      morning: '{"start_time":"09:00 AM","end_time":"12:00 PM","duration":"10","patient_limit":18}',
      afternoon: '{}',
      evening: '{"start_time":"","end_time":""}',
    },
    endpoint: 'add-update-shifts',
    showBar: true,
  },
  {
    action: 'reqGetDateTimeData',
    data: { user_id: 7, date: '2024-03-04' },
    method: 'GET',
    url: 'get-date-timing?user_id=7&date=2024-03-04',
    endpoint: 'get-date-timing',
    showBar: true,
  },
  {
    action: 'reqGetDateTimeData',
    data: { user_id: 7, date: '', tab: 'morning' },
    method: 'GET',
    url: 'get-date-timing?user_id=7',
    endpoint: 'get-date-timing',
    showBar: true,
  },
  {
    action: 'reqAddUpdateShiftStatus',
    data: { user_id: 7, shift: 'evening', booking_closed: 1, date: '2024-03-04' },
    method: 'POST',
    url: 'update-shift-status',
    form: { user_id: '7', shift: 'evening', booking_closed: '1', date: '2024-03-04' },
    endpoint: 'update-shift-status',
    showBar: true,
  },
  {
    action: 'reqGetCalendarData',
    data: { user_id: 9, date: '2024-04-01' },
    method: 'GET',
    url: 'get-calendar-timing?user_id=9&date=2024-04-01',
    endpoint: 'get-calendar-timing',
    showBar: true,
  },
  { action: 'reqGetCalendarData', data: { user_id: 9 }, method: 'GET', url: 'get-calendar-timing?user_id=9', endpoint: 'get-calendar-timing', showBar: true },
  {
    action: 'reqGetFeesListData',
    data: { user_id: 7, weekday: 'Monday' },
    method: 'GET',
    url: 'get-fees-detail?user_id=7&weekday=Monday',
    endpoint: 'get-fees-detail',
    showBar: true,
  },
  { action: 'reqGetFeesListData', data: { user_id: 7, weekday: '' }, method: 'GET', url: 'get-fees-detail?user_id=7', endpoint: 'get-fees-detail', showBar: true },
  {
    action: 'reqAddUpdateShiftFees',
    data: {
      user_id: 7,
      availability_days: 'Monday',
      shift: 'morning',
      consultation: { fees: '300', valid_days: '5', show_fees: 1 },
      emergency: { fees: '500', valid_days: '1', show_fees: 0 },
    },
    method: 'POST',
    url: 'add-update-fees',
    form: {
      user_id: '7',
      availability_days: 'Monday',
      shift: 'morning',
      consultation: '{"fees":"300","valid_days":"5","show_fees":1}',
      emergency: '{"fees":"500","valid_days":"1","show_fees":0}',
    },
    endpoint: 'add-update-fees',
    showBar: true,
  },
  { action: 'reqGetHolidayList', data: { user_id: 7 }, method: 'GET', url: 'get-holiday?user_id=7', endpoint: 'get-holiday', showBar: true },
  {
    action: 'reqAddHoliday',
    data: { user_id: 7, from_date: '2024-05-01', to_date: '2024-05-03', from_shift: 'morning', to_shift: 'evening' },
    method: 'POST',
    url: 'add-holiday',
    form: { user_id: '7', from_date: '2024-05-01', to_date: '2024-05-03', from_shift: 'morning', to_shift: 'evening' },
    endpoint: 'add-holiday',
    showBar: true,
  },
  {
    action: 'reqEditHoliday',
    data: { user_id: 7, date: '2024-05-01', from_shift: 'morning', to_shift: 'afternoon' },
    method: 'POST',
    url: 'edit-holiday-date',
    form: { user_id: '7', date: '2024-05-01', from_shift: 'morning', to_shift: 'afternoon' },
    endpoint: 'edit-holiday-date',
    showBar: true,
  },
  {
    action: 'reqDeleteHoliday',
    data: { user_id: 7, date: ['2024-05-01', '2024-05-02'] },
    method: 'POST',
    url: 'delete-holiday-date',
    form: { user_id: '7', date: '["2024-05-01","2024-05-02"]' },
    endpoint: 'delete-holiday-date',
    showBar: true,
  },
  {
    action: 'reqGetUserStaticsData',
    data: { user_id: 7, date: '2024-05-01' },
    method: 'GET',
    url: 'user-statistics-data?user_id=7&date=2024-05-01',
    endpoint: 'user-statistics-data',
    showBar: true,
  },
  {
    action: 'reqGetPatientHistoryData',
    data: { user_id: 7, date: '2024-05-01', type: 'emergency' },
    method: 'GET',
    url: 'patient-history?user_id=7&date=2024-05-01&type=emergency',
    endpoint: 'patient-history',
    showBar: true,
  },
  {
    action: 'reqGetPatientHistoryData',
    data: { user_id: 7, date: '', type: 'consultation' },
    method: 'GET',
    url: 'patient-history?user_id=7&type=consultation',
    endpoint: 'patient-history',
    showBar: true,
  },
  {
    action: 'reqGetCurrentAppointmentAffairtData',
    data: { user_id: 7, shift: 'morning' },
    method: 'GET',
    url: 'current-appointment-affair?user_id=7&shift=morning',
    endpoint: 'current-appointment-affair',
    showBar: true,
  },
  {
    action: 'reqGetCurrentAppointmentAffairtData',
    data: { user_id: 7 },
    method: 'GET',
    url: 'current-appointment-affair?user_id=7',
    endpoint: 'current-appointment-affair',
    showBar: true,
  },
  {
    action: 'reqGetCurrentAppointmentAffairtData',
    data: { user_id: 7, shift: '' },
    method: 'GET',
    url: 'current-appointment-affair?user_id=7&shift=',
    endpoint: 'current-appointment-affair',
    showBar: true,
  },
  {
    action: 'reqGetCurrentAppointmentData',
    data: { user_id: 7 },
    method: 'GET',
    url: 'current-appointments?user_id=7',
    endpoint: 'current-appointments',
    showBar: true,
  },
  {
    action: 'reqAppointmentUpdate',
    data: { user_id: 7, appointment_id: 55, status: 'notpaid', shift: 'morning' },
    method: 'POST',
    url: 'doctor-appointment-update',
    form: { user_id: '7', appointment_id: '55', status: 'notpaid', shift: 'morning' },
    endpoint: 'doctor-appointment-update',
    showBar: true,
  },
  {
    action: 'reqBookAppointmentFromDoctor',
    data: {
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
    method: 'POST',
    url: 'doctor-add-appointment',
    form: {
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
    endpoint: 'doctor-add-appointment',
    showBar: true,
  },
  {
    action: 'reqBookAppointmentFromPatient',
    data: {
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
    method: 'POST',
    url: 'patient-add-appointment',
    form: {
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
    endpoint: 'patient-add-appointment',
    showBar: true,
  },
  {
    action: 'reqGetDoctorListData',
    data: { type: 'list', offset: 0, filter: { speciality: ['ENT'] }, sort: 'fees' },
    flag: true,
    method: 'POST',
    url: 'find-doctors',
    form: { type: 'list', offset: '0', filter: '{"speciality":["ENT"]}', sort: 'fees' },
    endpoint: 'find-doctors',
    showBar: true,
  },
  {
    action: 'reqGetDoctorListData',
    data: { type: 'map' },
    flag: false,
    method: 'POST',
    url: 'find-doctors',
    form: { type: 'map' },
    endpoint: 'find-doctors',
    showBar: false,
  },
  { action: 'reqGetDoctorDetailData', data: { user_id: 12 }, method: 'GET', url: 'doctor-detail?user_id=12', endpoint: 'doctor-detail', showBar: true },
  {
    action: 'reqGetDoctoCurrentTokenData',
    data: { user_id: 12 },
    method: 'GET',
    url: 'get-current-token?doctor_id=12',
    endpoint: 'get-current-token',
    showBar: true,
  },
  {
    action: 'reqGetReviewerList',
    data: { user_id: 12, offset: 10 },
    flag: false,
    method: 'GET',
    url: 'get-review-rating?user_id=12&offset=10',
    endpoint: 'get-review-rating',
    showBar: true,
  },
  { action: 'reqGetReviewerList', data: { user_id: 12 }, method: 'GET', url: 'get-review-rating?user_id=12', endpoint: 'get-review-rating', showBar: true },
  {
    action: 'reqAddReviewRating',
    data: { user_id: 8, doctor_id: 12, review: 'Kind & "careful"', rating: '0' },
    method: 'POST',
    url: 'add-review-rating',
    form: { user_id: '8', doctor_id: '12', review: 'Kind & "careful"', rating: '0' },
    endpoint: 'add-review-rating',
    showBar: true,
  },
  { action: 'reqGetReminderListData', data: { user_id: 8 }, method: 'GET', url: 'get-reminders?user_id=8', endpoint: 'get-reminders', showBar: true },
  {
    action: 'reqAddEditReminder',
    data: { user_id: 8, appointment_id: 55, token: '14', reminder_id: 3 },
    method: 'POST',
    url: 'add-update-reminder',
    form: { user_id: '8', appointment_id: '55', token: '14', reminder_id: '3' },
    endpoint: 'add-update-reminder',
    showBar: true,
  },
  {
    action: 'reqAddEditReminder',
    data: { user_id: 8, appointment_id: 55, token: '14', reminder_id: undefined },
    method: 'POST',
    url: 'add-update-reminder',
    form: { user_id: '8', appointment_id: '55', token: '14' },
    endpoint: 'add-update-reminder',
    showBar: true,
  },
  {
    action: 'reqGetMyAppointmentsData',
    data: { user_id: 8 },
    method: 'GET',
    url: 'get-my-appointments?user_id=8',
    endpoint: 'get-my-appointments',
    showBar: true,
  },
  {
    action: 'reqGetAppointmentDetailtData',
    data: { appointment_id: 55, user_id: 8 },
    method: 'GET',
    url: 'get-appointment-details?appointment_id=55',
    endpoint: 'get-appointment-details',
    showBar: true,
  },
  {
    action: 'reqGetMyDoctors',
    data: { user_id: 8, offset: 0 },
    flag: true,
    method: 'GET',
    url: 'get-my-doctors?user_id=8&offset=0',
    endpoint: 'get-my-doctors',
    showBar: true,
  },
  {
    action: 'reqGetMyDoctors',
    data: { user_id: 8, offset: null },
    flag: false,
    method: 'GET',
    url: 'get-my-doctors?user_id=8',
    endpoint: 'get-my-doctors',
    showBar: false,
  },
  {
    action: 'reqGetMyPatients',
    data: { doctor_id: 7, offset: 0 },
    flag: true,
    method: 'GET',
    url: 'get-my-patients?doctor_id=7&offset=0',
    endpoint: 'get-my-patients',
    showBar: true,
  },
  {
    action: 'reqGetMyPatients',
    data: { doctor_id: 7, offset: 20 },
    flag: false,
    method: 'GET',
    url: 'get-my-patients?doctor_id=7&offset=20',
    endpoint: 'get-my-patients',
    showBar: false,
  },
  { action: 'reqGetMyPatients', data: { doctor_id: 7 }, method: 'GET', url: 'get-my-patients?doctor_id=7', endpoint: 'get-my-patients', showBar: 'absent' },
];

describe('request actions', () => {
  // The table also holds cases that differ by their data. An address with address_id goes to
  // update-address and one without it to add-new-address. An empty date or weekday is left out of
  // the query, but an empty shift is kept as "shift=". For the current token, user_id 12 is sent
  // as doctor_id=12.
  test.each(actionCases)('$action $method $url', async (c) => {
    const answer = { status: 1, message: '', data: [] };
    const net = installFetch({ [c.endpoint]: answer });
    const { sent, dispatch } = recordingDispatch();
    // The cast gives all actions one common signature so that a single call fits the whole table.
    // Where a row has no flag, undefined is passed, which has the same effect as leaving the
    // argument out.
    const action = ApiActions[c.action] as (data: RequestData, screen: string, flag?: boolean) => (d: typeof dispatch) => unknown;

    await action(c.data, 'scr', c.flag)(dispatch);

    // All rows hold data that passes validation, so an alert here means that a validator has
    // become stricter or that the answer was taken as a failure.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(net.calls).toHaveLength(1);
    const [call] = net.calls;
    expect(call.method).toBe(c.method);
    expect(call.url).toBe(BASE + c.url);
    if (c.method === 'POST') {
      // Comparing lists of entries checks the order of the fields too. Comparing the two objects
      // directly would ignore it.
      expect(Object.entries(call.form)).toEqual(Object.entries(c.form ?? {}));
    } else {
      // A GET carries everything in its query, so the options passed to fetch must have no body.
      expect(fetchMock().mock.calls[0][1].body).toBeUndefined();
    }
    // No header, no credential.
    expect(fetchMock().mock.calls[0][1].headers).toBeUndefined();
    // Builds the expected payload without the showBar key for 'absent' rows. In the store such a
    // message is not recognised by isProgressMessage, so a screen does not take it as a signal for
    // its overlay.
    const progress = c.showBar === 'absent' ? { type: c.endpoint, currentScreen: 'scr' } : { showBar: c.showBar, type: c.endpoint, currentScreen: 'scr' };
    expect(sent).toEqual([
      { type: 'reload', payload: progress },
      { type: c.endpoint, payload: { response: answer, type: c.endpoint, currentScreen: 'scr' } },
    ]);
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // this separate check.
    if (c.showBar === 'absent') expect('showBar' in (sent[0].payload ?? {})).toBe(false);
  });

  // Guards the table against gaps: an action added to ApiActions without a row here makes this
  // test fail. Sets are compared because several actions have more than one row.
  test('every request action of the table is covered above', () => {
    // Members of ApiActions that are not requests to an endpoint of their own. A new helper has to
    // be added to this list, or the test will ask for a row for it.
    const pipeline = ['callApi', 'callApiAfterNetChecking', 'callApiFinal', 'getFormDataFromObject', 'objectToFormData', 'isValidResponse', 'refresh', 'refreshWithData'];
    const requestActions = Object.keys(ApiActions).filter((name) => !pipeline.includes(name));
    expect(new Set(actionCases.map((c) => c.action))).toEqual(new Set(requestActions));
  });

  // Reserved characters must arrive as part of the value. Left raw, the user_id '7&date=1' would
  // add a second date parameter to the query; encoded, it becomes 7%26date%3D1 and stays one
  // value. A space is written as %20, not as a plus sign.
  test.each([
    ['reqGetPagesData', { slug: 'a&b=c d#?' }, 'page?slug=a%26b%3Dc%20d%23%3F'],
    ['reqGetMetaData', { type: 'x y' }, 'get-meta-data?type=x%20y'],
    ['reqGetDateTimeData', { user_id: '7&date=1', date: '2024-01-02' }, 'get-date-timing?user_id=7%26date%3D1&date=2024-01-02'],
  ] as const)('%s encodes query values that would change the request', async (name, data, url) => {
    const net = installFetch();
    const { dispatch } = recordingDispatch();
    await (ApiActions[name] as (d: RequestData, s: string) => (x: typeof dispatch) => unknown)(data, 'scr')(dispatch);
    expect(net.calls[0].url).toBe(BASE + url);
  });

  // These two carry messages between screens through the same reload type that progress uses.
  // Their payload has no showBar and no response, so a listening screen tells them apart by
  // action. The page number in data is passed on untouched.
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

  test('ApiActionsIndex offers every operation unchanged', () => {
    for (const [name, operation] of Object.entries(ApiActions)) {
      // toBe compares identity, so even a wrapper that behaves the same would fail. The loop runs
      // over ApiActions, which means an operation missing from the index is caught as well.
      expect(ApiActionsIndex[name as keyof typeof ApiActionsIndex]).toBe(operation);
    }
  });
});

describe('diagnostics', () => {
  // Holds two sides of one rule: the log must be useful enough to show which address was called,
  // but the mobile number entered by the user must not appear in it.
  test('the request line names the URL and nothing logged holds the request data', async () => {
    installFetch({ 'send-otp': { status: 1, message: 'sent' } });
    const { dispatch } = recordingDispatch();
    await ApiActions.login({ groupid: 3, countrycode: 91, mobile: '9123456789' }, 'lgn')(dispatch);
    // The arguments of each call are joined into one text, so a match is found whichever argument
    // holds it. The calls have to be read inside the test, because afterEach restores console.log.
    const lines = (console.log as jest.Mock).mock.calls.map((args) => args.map(String).join(' '));
    expect(lines.some((line) => line.includes(BASE + 'send-otp'))).toBe(true);
    expect(lines.some((line) => line.includes('9123456789'))).toBe(false);
  });
});
