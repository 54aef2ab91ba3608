/*
 * Drives the login screen against canned network answers and checks the requests sent, the route
 * reached and the social profile kept on the way. A plain number leads straight to "otp"; a Google
 * or Facebook sign-in first asks the back end, whose answer either opens a further screen, stays
 * here or brings up a dialog for the number. The kept profile lives outside the screen and
 * outlasts it, so it has to be forgotten before each test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { renderScreen } from '../../../test/render';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { LoginScreen } from '../Login';
import { forgetSocialProfile, getKeptSocialProfile } from '../socialProfile';
import { AppAlert } from '../../foundation/platform/AppAlert';
import { pressBack, storedUser } from '../../../test/screenKit';

// Jest lifts mock factories above the imports, so the factory loads the kit itself instead of
// using the imported names.
jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());
// The Graph request answers with whatever the test put in `mockGraphReply`.
let mockGraphReply: { error?: Record<string, unknown>; result?: Record<string, unknown> } = {};
/**
 * The "mock" prefix is required: Jest refuses a factory that uses outer variables with other
 * names.
 */
const mockGraphRequests: { path: string; config: any }[] = [];
// The two Graph classes are built from plain functions, because code calls them with new and they
// need a this of their own, which an arrow function lacks.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn(function (this: any, path: string, config: any, callback: any) {
    Object.assign(this, { path, config, callback });
  }),
  GraphRequestManager: jest.fn(function (this: any) {
    let request: any;
    this.addRequest = (r: any) => {
      request = r;
      return this;
    };
    // Records the request and then calls back at once, without a real wait. Error and result are
    // passed as the test left them, so an unset reply gives undefined for both.
    this.start = () => {
      mockGraphRequests.push({ path: request.path, config: request.config });
      request.callback(mockGraphReply.error, mockGraphReply.result);
    };
  }),
}));

const NUMBER = '9876543210';
const googleUser = { id: 'g-1', name: 'Asha Rao', email: 'asha@example.com', photo: 'http://pic/asha.png' };

let alert: jest.SpyInstance;

beforeEach(async () => {
  forgetSocialProfile();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Emptied in place, because the mock factory pushes into this same constant array.
  mockGraphRequests.length = 0;
  mockGraphReply = {};
  // Alerts are recorded without showing anything, so tests can check the exact text or that none
  // came.
  alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => {});
  // Sign-in succeeds by default; tests of other outcomes override it for a single call.
  (GoogleSignin.signIn as jest.Mock).mockResolvedValue({ type: 'success', data: { user: googleUser, idToken: 'google-id-token' } });
});

/**
 * "send-otp" succeeds unless the table brings its own entry, since later keys win in the spread.
 * "slt" lies below the login route so that going back has a target.
 */
function openLogin(params: Record<string, unknown> | undefined, table: FixtureTable) {
  const net = installFetch({ 'send-otp': { status: 1, message: '' }, ...table });
  const utils = renderScreen(LoginScreen, { route: 'lgn', params, below: [{ route: 'slt' }] });
  return { ...utils, net };
}

/**
 * The screen and the dialog use the same placeholder, so the field is picked by position: 0 is the
 * screen's, 1 the dialog's once it is open.
 */
function typeNumber(utils: ReturnType<typeof openLogin>, number: string, which = 0) {
  fireEvent.changeText(utils.getAllByPlaceholderText('Enter Your Mobile Number')[which], number);
}

describe('mobile-number road', () => {
  test.each([
    ['a patient', { groupid: 3 }, 3],
    ['a doctor', { groupid: 4 }, 4],
    ['no groupid (as a patient)', undefined, 3],
  ])('NEXT for %s sends the number and opens "otp"', async (_name, params, groupid) => {
    const utils = openLogin(params, {});
    typeNumber(utils, NUMBER);
    fireEvent.press(utils.getByText('NEXT'));
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('otp'));
    expect(utils.net.calls).toHaveLength(1);
    // Form values travel as text, so groupid 3 is expected as '3' here, while the route params
    // below keep the number.
    expect(utils.net.calls[0]).toMatchObject({
      method: 'POST',
      endpoint: 'send-otp',
      form: { groupid: String(groupid), countrycode: '91', mobile: NUMBER },
    });
    // Object matching ignores key order, so the order of the form fields is checked separately.
    expect(Object.keys(utils.net.calls[0].form)).toEqual(['groupid', 'countrycode', 'mobile']);
    expect(utils.currentRoute()?.params).toEqual({ socialData: undefined, groupid, mobile: NUMBER, countrycode: '91' });
  });

  test('NEXT with 9 digits alerts and sends nothing', async () => {
    const utils = openLogin({ groupid: 3 }, {});
    typeNumber(utils, '987654321');
    fireEvent.press(utils.getByText('NEXT'));
    // There is no event to wait for when nothing should happen; flushing once gives an unwanted
    // request the chance to show up.
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Phone number should be 10 digits');
    expect(utils.net.calls).toHaveLength(0);
    expect(utils.currentRoute()?.name).toBe('lgn');
  });

  test('back and the header icon go back to "slt"', () => {
    const utils = openLogin({ groupid: 3 }, {});
    // True means that the press was handled, which keeps the platform from running its own back
    // action.
    expect(pressBack()).toBe(true);
    expect(utils.currentRoute()?.name).toBe('slt');
  });
});

// An old patient goes on even while "pending", but a doctor must be "approved"; otherwise "ep"
// opens and nothing is stored. The text '4' counts as a doctor just like the number. Answers with
// another spelling of "new", or without usable data, leave the screen where it is.
describe('social sign-up answers', () => {
  // groupid of the route, the answer, where the screen goes, whether the user is stored
  test.each([
    ['patient old', 3, { userType: 'old', data: { user_id: 7, user_verified: 'pending' } }, 'FindDoctor', true],
    ['approved doctor', 4, { userType: 'old', data: { user_id: 8, user_verified: 'approved' } }, 'FindDoctor', true],
    ['requested doctor', 4, { userType: 'old', data: { user_id: 9, user_verified: 'requested' } }, 'ep', false],
    ['pending doctor, groupid as text', '4', { userType: 'old', data: { user_id: 10, user_verified: 'pending' } }, 'ep', false],
    ['"New" with a capital', 3, { userType: 'New' }, 'lgn', false],
    ['old without data', 3, { userType: 'old' }, 'lgn', false],
    ['old with data of the wrong type', 3, { userType: 'old', data: 'oops' }, 'lgn', false],
    ['userType of the wrong type', 3, { userType: 1, data: { user_id: 1 } }, 'lgn', false],
  ])('%s', async (_name, groupid, answer, expectedRoute, isStored) => {
    const utils = openLogin({ groupid }, { 'social-signup': { status: 1, message: '', ...answer } });
    fireEvent.press(utils.getByText('Login With Google Plus'));
    await waitFor(() => expect(utils.net.calls).toHaveLength(1));
    // The request has been sent at this point, but its answer may still be under way. Some cases
    // end on the same route, so a route change cannot be waited for.
    await act(async () => {});
    expect(utils.currentRoute()?.name).toBe(expectedRoute);
    if (expectedRoute !== 'lgn') expect(utils.currentRoute()?.params).toEqual({ user_id: (answer as any).data.user_id });
    const stored = await storedUser();
    // What gets stored is the data part of the answer, without status or userType.
    expect(stored).toEqual(isStored ? (answer as any).data : undefined);
    expect(utils.queryByText('SAVE')).toBeNull();
  });

  test('Google sign-in sends the e-mail with the provider token and keeps the profile', async () => {
    const utils = openLogin({ groupid: 4 }, { 'social-signup': { status: 1, message: '', userType: 'new' } });
    fireEvent.press(utils.getByText('Login With Google Plus'));
    await waitFor(() => expect(utils.net.calls).toHaveLength(1));
    expect(utils.net.calls[0]).toMatchObject({
      endpoint: 'social-signup',
      form: { groupid: '4', email: 'asha@example.com', social_token: 'google-id-token' },
    });
    // The provider's photo is kept under the name image. The id token goes into the request as
    // social_token and is not part of the kept profile.
    expect(getKeptSocialProfile()).toEqual({ name: 'Asha Rao', email: 'asha@example.com', image: 'http://pic/asha.png', id: 'g-1' });
    expect(GoogleSignin.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['https://www.googleapis.com/auth/drive.readonly', 'email'] }),
    );
  });

  test.each([
    ['cancelled', () => (GoogleSignin.signIn as jest.Mock).mockResolvedValueOnce({ type: 'cancelled' })],
    ['failed', () => (GoogleSignin.signIn as jest.Mock).mockRejectedValueOnce(new Error('no network'))],
  ])('a %s Google sign-in is only logged', async (_name, arrange) => {
    // Set up before the press, since the override is used up by the next sign-in call.
    arrange();
    const utils = openLogin({ groupid: 3 }, {});
    fireEvent.press(utils.getByText('Login With Google Plus'));
    await act(async () => {});
    expect(utils.net.calls).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(getKeptSocialProfile()).toBeUndefined();
  });
});

describe('number dialog after a new social user', () => {
  // "SAVE" appears in the dialog alone, so finding it means the dialog is open. By then one
  // request, the "social-signup", has been made, which is why "send-otp" is looked for at index 1
  // below.
  async function reachDialog(utils: ReturnType<typeof openLogin>) {
    fireEvent.press(utils.getByText('Login With Google Plus'));
    await waitFor(() => expect(utils.getByText('SAVE')).toBeTruthy());
  }

  test('SAVE with a number sends it and "otp" receives the social profile', async () => {
    const utils = openLogin({ groupid: 3 }, { 'social-signup': { status: 1, message: '', userType: 'new' } });
    await reachDialog(utils);
    typeNumber(utils, NUMBER, 1);
    fireEvent.press(utils.getByText('SAVE'));
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('otp'));
    expect(utils.net.calls[1]).toMatchObject({ endpoint: 'send-otp', form: { mobile: NUMBER } });
    expect(utils.currentRoute()?.params).toEqual({
      socialData: { name: 'Asha Rao', email: 'asha@example.com', image: 'http://pic/asha.png', id: 'g-1' },
      groupid: 3,
      mobile: NUMBER,
      countrycode: '91',
    });
  });

  test('SAVE with a short number alerts and keeps the dialog', async () => {
    const utils = openLogin({ groupid: 3 }, { 'social-signup': { status: 1, message: '', userType: 'new' } });
    await reachDialog(utils);
    typeNumber(utils, '123', 1);
    fireEvent.press(utils.getByText('SAVE'));
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Phone number should be 10 digits');
    expect(utils.getByText('SAVE')).toBeTruthy();
    // The single call is the earlier "social-signup", so the short number never reached
    // "send-otp".
    expect(utils.net.calls).toHaveLength(1);
  });

  test('SAVE without typing sends the number typed on the screen', async () => {
    const utils = openLogin({ groupid: 3 }, { 'social-signup': { status: 1, message: '', userType: 'new' } });
    // Typed before the dialog opens, while the screen's field is the only one. The dialog has to
    // take over this number for SAVE to send it.
    typeNumber(utils, NUMBER);
    await reachDialog(utils);
    fireEvent.press(utils.getByText('SAVE'));
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('otp'));
    expect(utils.net.calls[1].form.mobile).toBe(NUMBER);
  });

  test('CANCEL keeps the social profile for a later plain-number road; back does nothing meanwhile', async () => {
    const utils = openLogin({ groupid: 3 }, { 'social-signup': { status: 1, message: '', userType: 'new' } });
    await reachDialog(utils);
    // The press counts as handled although the route stays "lgn": while the dialog is open, back
    // neither leaves the screen nor closes the dialog.
    expect(pressBack()).toBe(true);
    expect(utils.currentRoute()?.name).toBe('lgn');
    fireEvent.press(utils.getByText('CANCEL'));
    expect(utils.queryByText('SAVE')).toBeNull();
    typeNumber(utils, NUMBER);
    fireEvent.press(utils.getByText('NEXT'));
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('otp'));
    // CANCEL closes the dialog without forgetting the profile, so the number sent with NEXT still
    // carries it along.
    expect(utils.currentRoute()?.params.socialData).toEqual(expect.objectContaining({ email: 'asha@example.com' }));
  });

  test('a forgotten profile no longer travels to "otp"', async () => {
    const utils = openLogin({ groupid: 3 }, { 'social-signup': { status: 1, message: '', userType: 'new' } });
    await reachDialog(utils);
    fireEvent.press(utils.getByText('CANCEL'));
    // Forgetting happens after CANCEL and before NEXT. That socialData is then undefined shows
    // that the profile is read when the number is sent, not remembered by the screen from the
    // sign-up.
    forgetSocialProfile();
    typeNumber(utils, NUMBER);
    fireEvent.press(utils.getByText('NEXT'));
    await waitFor(() => expect(utils.currentRoute()?.name).toBe('otp'));
    expect(utils.currentRoute()?.params.socialData).toBeUndefined();
  });
});

describe('Facebook road', () => {
  // Runs after the outer setup and makes login and token succeed, so a test has to arrange just
  // the step it wants to fail.
  beforeEach(() => {
    (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValue({ isCancelled: false });
    (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValue({ accessToken: 'fb-access-token' });
  });

  test('asks for the profile and e-mail, reads /me and signs up with the access token', async () => {
    mockGraphReply = { result: { id: 'fb-9', name: 'Ravi K', email: 'ravi@example.com' } };
    const utils = openLogin({ groupid: 3 }, { 'social-signup': { status: 1, message: '', userType: 'new' } });
    fireEvent.press(utils.getByText('Login With Facebook'));
    await waitFor(() => expect(utils.net.calls).toHaveLength(1));
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // The whole list is compared, so a second Graph request would fail the test as well.
    expect(mockGraphRequests).toEqual([
      {
        path: '/me',
        config: { accessToken: 'fb-access-token', parameters: { fields: { string: 'email,name,first_name,middle_name,last_name' } } },
      },
    ]);
    expect(utils.net.calls[0].form).toEqual({ groupid: '3', email: 'ravi@example.com', social_token: 'fb-access-token' });
    // Unlike the Google profile, this one has no image.
    expect(getKeptSocialProfile()).toEqual({ name: 'Ravi K', email: 'ravi@example.com', id: 'fb-9' });
  });

  // The last column is the expected alert text; undefined means that no alert may appear. The
  // cases stop the sign-in at different steps, and in none of them may a request reach the back
  // end.
  test.each([
    ['cancelled: nothing happens', () => (LoginManager.logInWithPermissions as jest.Mock).mockResolvedValueOnce({ isCancelled: true }), undefined],
    ['failed: the error is alerted', () => (LoginManager.logInWithPermissions as jest.Mock).mockRejectedValueOnce(new Error('boom')), 'Login fail with error: boom'],
    ['Graph error: logged only', () => (mockGraphReply = { error: { message: 'graph down' } }), undefined],
  ])('login %s', async (_name, arrange, alerted) => {
    arrange();
    const utils = openLogin({ groupid: 3 }, {});
    fireEvent.press(utils.getByText('Login With Facebook'));
    // Login, token and Graph reply follow one another asynchronously, so the flush is repeated to
    // let a late alert or request surface.
    await act(async () => {});
    await act(async () => {});
    expect(utils.net.calls).toHaveLength(0);
    if (alerted) expect(alert).toHaveBeenCalledWith(alerted);
    else expect(alert).not.toHaveBeenCalled();
  });

  test('an account without an e-mail alerts the e-mail check; the profile is replaced anyway', async () => {
    mockGraphReply = { result: { id: 'fb-2', name: 'No Mail' } };
    const utils = openLogin({ groupid: 3 }, {});
    fireEvent.press(utils.getByText('Login With Facebook'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Please enter valid email'));
    expect(utils.net.calls).toHaveLength(0);
    // The profile is kept before the e-mail is checked. The missing address therefore stops the
    // sign-up request, but the new profile is already in place, without an email.
    expect(getKeptSocialProfile()).toEqual({ name: 'No Mail', id: 'fb-2' });
  });
});
