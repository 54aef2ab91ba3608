/*
 * Plays the screen where a user types a one-time code against canned answers: a test opens it with
 * route parameters and a table of answers keyed by endpoint, presses NEXT, and then checks the
 * route on top, the form sent, the alerts or the stored user. openOtp places the screen above an
 * "lgn" route, so leaving it shows up as a change of the current route. AsyncStorage is emptied
 * before each test because the stored user is one of the results. Tests that expect nothing to
 * happen after an answer must let that answer be worked through first, or they would pass too
 * early.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderScreen } from '../../../test/render';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { OtpVerificationScreen } from '../OtpVerification';
import { AppAlert } from '../../foundation/platform/AppAlert';
import { pressBack, storedUser } from '../../../test/screenKit';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name that isn't ready yet.
jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());

const social = { name: 'Asha Rao', email: 'asha@example.com', id: 'g-1' };
let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The empty implementation keeps a real alert from opening while the spy still records what
  // would have been said.
  alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
});

// Restored here and not at the end of the test that fakes the clock, because a failed expectation
// there would skip its last lines and leave fake timers on for the next test.
afterEach(() => jest.useRealTimers());

/**
 * The answers are installed before the render, so a request sent at any point of the screen's life
 * finds the table. The returned net holds the recorded requests in its calls list.
 */
function openOtp(params: Record<string, unknown> | undefined, table: FixtureTable) {
  const net = installFetch(table);
  const utils = renderScreen(OtpVerificationScreen, { route: 'otp', params, below: [{ route: 'lgn' }] });
  return { ...utils, net };
}

const signInParams = { groupid: 3, mobile: '9876543210', countrycode: '91' };

describe('code answers', () => {
  // groupid, the answer's data, the route opened (with its params), whether the data is stored
  test.each([
    ['new (lower case)', 3, { login_status: 'new', user_id: 1 }, 'su', false],
    ['New (capitalised)', 4, { login_status: 'New', user_id: 1 }, 'su', false],
    ['NEW (upper case)', 3, { login_status: 'NEW', user_id: 1 }, 'su', false],
    ['old patient', 3, { login_status: 'old', user_id: 21, user_verified: 'pending' }, 'FindDoctor', true],
    ['OLD patient, groupid as text', '3', { login_status: 'OLD', user_id: 22 }, 'FindDoctor', true],
    ['old approved doctor', 4, { login_status: 'old', user_id: 23, user_verified: 'approved' }, 'FindDoctor', true],
    ['old requested doctor', 4, { login_status: 'old', user_id: 24, user_verified: 'requested' }, 'ep', false],
    ['old doctor without user_verified', 4, { login_status: 'Old', user_id: 25 }, 'ep', false],
    ['no login_status', 3, { user_id: 26 }, 'otp', false],
    ['another login_status', 3, { login_status: 'maybe', user_id: 27 }, 'otp', false],
    ['login_status of the wrong type', 3, { login_status: 5, user_id: 28 }, 'otp', false],
  ])('%s', async (_name, groupid, data, expectedRoute, isStored) => {
    const utils = openOtp({ ...signInParams, groupid, socialData: social }, { 'verify-otp': { status: 1, message: '', data } });
    fireEvent.changeText(utils.getByPlaceholderText('Enter Otp'), '1234');
    fireEvent.press(utils.getByText('NEXT'));
    await waitFor(() => expect(utils.net.calls).toHaveLength(1));
    // The request is recorded before its answer has been handled. This empty act lets pending
    // promise callbacks and state updates run, which the "otp" rows depend on: nothing visible
    // changes there that a test could wait for.
    await act(async () => {});
    expect(utils.currentRoute()?.name).toBe(expectedRoute);
    // A new user carries on to "su" with everything entered so far. The groupid must arrive as it
    // was given, and the answer's user_id must not be among the parameters, since toEqual rejects
    // an extra key.
    if (expectedRoute === 'su') {
      expect(utils.currentRoute()?.params).toEqual({ socialData: social, groupid, mobile: '9876543210', countrycode: '91' });
    } else if (expectedRoute !== 'otp') {
      // For the known users the only parameter is the id from the answer. The number and the
      // social data are not carried along.
      expect(utils.currentRoute()?.params).toEqual({ user_id: data.user_id });
    }
    // What is stored is the whole data object, not a selection. The requested doctor (user 24)
    // reaches "ep" with nothing stored, while the approved one (user 23) is stored and reaches
    // "FindDoctor".
    expect(await storedUser()).toEqual(isStored ? data : undefined);
  });

  // The answer alone is not enough to open "su": with the same "new" status, groupid 3 or 4 moves
  // on and 5 stays on "otp".
  test('"new" with a groupid that is neither 3 nor 4 goes nowhere', async () => {
    const utils = openOtp({ ...signInParams, groupid: 5 }, { 'verify-otp': { status: 1, message: '', data: { login_status: 'new' } } });
    fireEvent.changeText(utils.getByPlaceholderText('Enter Otp'), '1234');
    fireEvent.press(utils.getByText('NEXT'));
    await waitFor(() => expect(utils.net.calls).toHaveLength(1));
    await act(async () => {});
    expect(utils.currentRoute()?.name).toBe('otp');
  });

  test.each([
    ['without data', { status: 1, message: '' }],
    ['with data of the wrong type', { status: 1, message: '', data: ['old'] }],
  ])('an answer %s leads nowhere', async (_name, answer) => {
    const utils = openOtp(signInParams, { 'verify-otp': answer });
    fireEvent.changeText(utils.getByPlaceholderText('Enter Otp'), '1234');
    fireEvent.press(utils.getByText('NEXT'));
    await waitFor(() => expect(utils.net.calls).toHaveLength(1));
    await act(async () => {});
    expect(utils.currentRoute()?.name).toBe('otp');
  });

  test('a wrong code: the back end message is alerted and the screen stays', async () => {
    // The clock is faked so a delayed alert needs no real waiting. The three named schedulers stay
    // real because promise work has to keep running for the answer to arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const utils = openOtp(signInParams, { 'verify-otp': { status: 0, message: 'Invalid OTP' } });
    fireEvent.changeText(utils.getByPlaceholderText('Enter Otp'), '0000');
    fireEvent.press(utils.getByText('NEXT'));
    // Each round lets one more batch of promise callbacks finish, so the chain from request to
    // handled answer is through before the clock is moved.
    for (let i = 0; i < 5; i++) await act(async () => {});
    // Fires the timers due within 200 ms, so an alert held back by a short delay is on record
    // before the check.
    act(() => jest.advanceTimersByTime(200));
    expect(alert).toHaveBeenCalledWith('Invalid OTP');
    expect(utils.currentRoute()?.name).toBe('otp');
  });
});

describe('form', () => {
  test('sends groupid, country code 91, the code and the number, in that order', async () => {
    const utils = openOtp({ ...signInParams, groupid: 4 }, { 'verify-otp': { status: 1, message: '' } });
    expect(utils.getByText('9876543210')).toBeTruthy();
    fireEvent.changeText(utils.getByPlaceholderText('Enter Otp'), '4321');
    fireEvent.press(utils.getByText('NEXT'));
    await waitFor(() => expect(utils.net.calls).toHaveLength(1));
    expect(utils.net.calls[0]).toMatchObject({ method: 'POST', endpoint: 'verify-otp' });
    // Comparing entries instead of the object makes the order count, because toEqual ignores key
    // order on objects. It also shows that the number 4 goes out as the text "4" and that no
    // further field is sent.
    expect(Object.entries(utils.net.calls[0].form)).toEqual([
      ['groupid', '4'],
      ['countrycode', '91'],
      ['otp', '4321'],
      ['mobile', '9876543210'],
    ]);
  });

  test('the code field starts empty (no built-in code) and an empty code alerts without sending', async () => {
    // The table is empty because no request is expected; the last check confirms that the press
    // stopped before sending.
    const utils = openOtp(signInParams, {});
    expect(utils.getByPlaceholderText('Enter Otp').props.value).toBe('');
    fireEvent.press(utils.getByText('NEXT'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Otp is empty');
    expect(utils.net.calls).toHaveLength(0);
  });

  // Each row brings its own way of leaving as a function, which is run once the screen is open.
  test.each([
    ['"Edit"', (utils: ReturnType<typeof openOtp>) => fireEvent.press(utils.getByText('Edit'))],
    ['the back key', () => pressBack()],
  ])('%s returns to "lgn"', (_name, go) => {
    const utils = openOtp(signInParams, {});
    go(utils);
    expect(utils.currentRoute()?.name).toBe('lgn');
  });
});
