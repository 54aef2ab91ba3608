// Each native library in turn loses its native half (as under Expo Go, or in a build without its
// ids): importing it throws the way React Native does then. The screens that use it must still
// draw, the adapter must say the feature is not available, and the other roads must still work.
// Every case loads the app afresh, so the test helpers are required inside it, not imported.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Loading the app afresh for every case takes seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * Four levels up from this folder is the project root, so the paths given to app() start at the
 * root.
 */
const ROOT = '../../../../';

/**
 * Holds the modules loaded for one case. They must be used together: after a module reset, another
 * copy of React or of the testing library would not share its state with the screens being
 * rendered.
 */
type Kit = {
  rtl: typeof import('@testing-library/react-native');
  React: typeof import('react');
  renderScreen: typeof import('../../../../test/render').renderScreen;
  fetchFixtures: typeof import('../../../../test/fetchFixtures');
  screenKit: typeof import('../../../../test/screenKit');
  alert: jest.SpyInstance;
  app: (path: string) => any;
};

/**
 * Kept outside the cases so that afterEach can unmount with the same copy of the testing library
 * that rendered.
 */
let kit: Kit | undefined;

function missingNativeHalf(library: string): Error {
  return new Error(
    `TurboModuleRegistry.getEnforcing(...): '${library}' could not be found. ` +
      'Verify that a module by this name is registered in the native binary.',
  );
}

/** The app loaded afresh with `libraries` throwing at import, and the environment given. */
function loadWithout(libraries: string[], env: Record<string, string | undefined> = {}): Kit {
  // Emptying the module registry comes first, since a module already loaded would keep the library
  // it was given. The mocks, the environment and the app then follow in that order.
  jest.resetModules();
  for (const library of libraries) {
    // doMock isn't hoisted to the top as jest.mock is, so the factory can use the loop variable.
    // It throws when the library is required, which puts the error at the import.
    jest.doMock(library, () => {
      throw missingNativeHalf(library);
    });
  }
  // Set before app modules load, so a value read at load time is the one given here. An undefined
  // value deletes the name, because process.env would store the text 'undefined'.
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  // Expo's runtime puts its own fetch in place when first loaded; loaded now, the fixtures' fetch
  // installed later stays (a lazily loaded library would load it in the middle of a case).
  require('expo');
  const app = (path: string) => require(ROOT + path);
  // The back key stands in as the screen tests have it; the real one needs a native event source.
  jest.doMock(require.resolve(ROOT + 'app/foundation/platform/BackButton'), () =>
    jest.requireActual(ROOT + 'test/screenKit').backButtonMock(),
  );
  // Spies on the freshly loaded AppAlert, the copy the screens will get. Its calls are recorded
  // and no dialog opens.
  const alert = jest.spyOn(app('app/foundation/platform/AppAlert').AppAlert, 'alert').mockImplementation(() => undefined);
  kit = {
    rtl: require('@testing-library/react-native'),
    React: require('react'),
    renderScreen: app('test/render').renderScreen,
    fetchFixtures: app('test/fetchFixtures'),
    screenKit: app('test/screenKit'),
    alert,
    app,
  };
  return kit;
}

/**
 * A copy, so the changes made by the cases don't reach it.
 */
const savedEnv = { ...process.env };
let loadedLibraries: string[] = [];

afterEach(() => {
  // Unmounting comes before the mocks are put back, while the modules the screens were drawn with
  // are still the ones in use.
  kit?.rtl.cleanup();
  kit = undefined;
  // Back to the stand-ins of test/setup.ts, or to the library itself where it has none.
  const { nativeStandIns } = require(ROOT + 'test/nativeStandIns');
  // Just the libraries taken away by the last case need restoring, and loadedLibraries names them.
  for (const library of loadedLibraries) {
    if (nativeStandIns[library]) jest.doMock(library, nativeStandIns[library]);
    else jest.dontMock(library);
  }
  loadedLibraries = [];
  // The whole object is replaced, so names that a case added disappear as well. Spreading again
  // keeps savedEnv itself unchanged for the next round.
  process.env = { ...savedEnv };
  jest.restoreAllMocks();
});

function without(libraries: string[], env?: Record<string, string | undefined>): Kit {
  // Noted before loading, so afterEach can restore the libraries even when the load itself throws.
  loadedLibraries = libraries;
  return loadWithout(libraries, env);
}

async function settle(k: Kit) {
  // Each empty act lets waiting promise callbacks run and applies the state they set. Five rounds
  // carry a short chain of awaits to its end; a longer one needs waitFor.
  for (let i = 0; i < 5; i++) await k.rtl.act(async () => {});
}

async function openLogin(k: Kit) {
  // The fetch is in place before the screen renders, so a request made while mounting would be
  // recorded too.
  const net = k.fetchFixtures.installFetch({ 'send-otp': { status: 1, message: '' } });
  const utils = k.renderScreen(k.app('app/accounts/Login').LoginScreen, { route: 'lgn', params: { groupid: 3 }, below: [{ route: 'slt' }] });
  await settle(k);
  return { ...utils, net };
}

/** The mobile-number road: the number goes out and the code screen opens. */
async function expectMobileSignIn(k: Kit, utils: Awaited<ReturnType<typeof openLogin>>) {
  k.rtl.fireEvent.changeText(utils.getAllByPlaceholderText('Enter Your Mobile Number')[0], '9876543210');
  k.rtl.fireEvent.press(utils.getByText('NEXT'));
  await k.rtl.waitFor(() => expect(utils.currentRoute()?.name).toBe('otp'));
  // Looks at the first call, so this also fails if something was sent before the mobile number.
  expect(utils.net.calls[0]).toMatchObject({ endpoint: 'send-otp', form: { mobile: '9876543210' } });
}

const GOOGLE = '@react-native-google-signin/google-signin';
const FACEBOOK = 'react-native-fbsdk-next';

describe('sign-in without a provider native half', () => {
  // The row with both libraries missing presses Google alone; its point is that the screen still
  // draws with neither provider.
  test.each([
    ['Google sign-in', [GOOGLE], 'Login With Google Plus', 'Google sign-in is not available in this build.'],
    ['the Facebook SDK', [FACEBOOK], 'Login With Facebook', 'Facebook login is not available in this build.'],
    ['both (Expo Go)', [GOOGLE, FACEBOOK], 'Login With Google Plus', 'Google sign-in is not available in this build.'],
  ])('without %s the Login screen draws, the button says so, mobile sign-in works', async (_name, libraries, button, text) => {
    const k = without(libraries);
    const utils = await openLogin(k);
    k.rtl.fireEvent.press(utils.getByText(button));
    await k.rtl.waitFor(() => expect(k.alert).toHaveBeenCalledWith(text));
    // The refused provider must send nothing, which also leaves call 0 free for send-otp in the
    // next step.
    expect(utils.net.calls).toHaveLength(0);
    await expectMobileSignIn(k, utils);
  });

  test.each([
    ['no iOS client id: Google', { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '' }, 'Login With Google Plus', 'Google sign-in is not available in this build.'],
    ['no Facebook app id: Facebook', { EXPO_PUBLIC_FACEBOOK_APP_ID: '' }, 'Login With Facebook', 'Facebook login is not available in this build.'],
  ])('a build with %s is not available and never reaches the library', async (_name, env, button, text) => {
    // No library is taken away here, so signIn and logInWithPermissions exist as mocks and can
    // prove that the adapter stopped before reaching them.
    const k = without([], env);
    // Required after the reset, as a copy loaded earlier would not see the calls of the fresh app.
    const google = require('@react-native-google-signin/google-signin').GoogleSignin;
    const facebook = require('react-native-fbsdk-next').LoginManager;
    const utils = await openLogin(k);
    k.rtl.fireEvent.press(utils.getByText(button));
    await k.rtl.waitFor(() => expect(k.alert).toHaveBeenCalledWith(text));
    expect(google.signIn).not.toHaveBeenCalled();
    expect(facebook.logInWithPermissions).not.toHaveBeenCalled();
    await expectMobileSignIn(k, utils);
  });
});

async function openDoctorList(k: Kit) {
  // Storage is filled before the render, because the screen may read the user as soon as it
  // mounts.
  await k.screenKit.resetStorage({ user_id: 7, groupid: 3, name: 'Pat Ient' });
  const net = k.fetchFixtures.scriptedFetch();
  const utils = k.renderScreen(k.app('app/booking/FindDoctorScreen').FindDoctorScreenConnected, {
    route: 'FindDoctor',
    params: { user_id: 7 },
  });
  // Requests are counted from 1 and wait until the test answers them: the list is the first here,
  // the map the second in openMap.
  const first = await k.fetchFixtures.heldRequest(net.requests, 1);
  await first.answer({ status: 1, data: [k.fetchFixtures.doctorRow(1)], filters: [], sort: [], pagination: { offset: 1, totalcount: 1 } });
  expect(utils.getByText('Doctor 1')).toBeTruthy();
  return { ...utils, net };
}

async function openMap(k: Kit, utils: Awaited<ReturnType<typeof openDoctorList>>) {
  k.rtl.fireEvent.press(utils.getByTestId('loc_poin.png'));
  const map = await k.fetchFixtures.heldRequest(utils.net.requests, 2);
  // The coordinates arrive as text, such as '28.5355', so they have to become numbers before a pin
  // can be placed.
  await map.answer({ status: 1, mapdata: [k.fetchFixtures.doctorRow(1, { lat: '28.5355', lng: '77.3910' }), k.fetchFixtures.doctorRow(2, { lat: '19.0760', lng: '72.8777' })] });
}

describe('booking without maps or location', () => {
  // Two different causes must lead to the same plain panel: the library failing to import, and the
  // key setting on Android while the library is present.
  test.each([
    ['without the maps native half', ['react-native-maps'], {}],
    ['on Android without a maps key', [], { EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: '' }],
  ])('%s the doctors map shows its markers on the plain panel, callouts work', async (_name, libraries, env) => {
    const k = without(libraries, env);
    const Platform = require('react-native').Platform;
    // Replaced on the freshly loaded Platform, and put back by restoreAllMocks. The row that
    // removes the library keeps the default platform.
    if (libraries.length === 0) jest.replaceProperty(Platform, 'OS', 'android');
    const utils = await openDoctorList(k);
    await openMap(k, utils);
    expect(utils.getAllByTestId('map_icon.png')).toHaveLength(2);
    // Pressing the second marker must open the callout of the second doctor, so markers keep the
    // order of the answer.
    k.rtl.fireEvent.press(utils.getAllByTestId('map_icon.png')[1]);
    expect(utils.getByText('Doctor 2')).toBeTruthy();
  });

  test('with the key on Android the native map is drawn', async () => {
    const k = without([]);
    jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
    // Must be the copy the fresh app uses, since UNSAFE_getAllByType compares component types by
    // identity.
    const MapView = require('react-native-maps').default;
    const utils = await openDoctorList(k);
    await openMap(k, utils);
    expect(utils.UNSAFE_getAllByType(MapView)).toHaveLength(1);
  });

  test('without location the list loads and the permission answer is no', async () => {
    const k = without(['expo-location']);
    const location = k.app('app/foundation/platform/Location');
    // Asking for permission resolves to false and doesn't throw, so a caller that asks first gets
    // an ordinary refusal. Asking for the position directly rejects.
    await expect(location.requestLocationPermission()).resolves.toBe(false);
    await expect(location.getCurrentPosition()).rejects.toThrow('Location is not available');
    const utils = await openDoctorList(k);
    await openMap(k, utils);
    // Maps are still present in this case, so the two doctors appear as native markers and not on
    // the plain panel.
    expect(utils.UNSAFE_getAllByType(require('react-native-maps').Marker)).toHaveLength(2);
  });
});

describe('the doctor\'s day and forms without the date picker', () => {
  // The picker is built from two libraries, and losing either one must give the same message.
  test.each([['@react-native-community/datetimepicker'], ['react-native-modal-datetime-picker']])(
    'without %s the day view draws, opening the picker says so, the walk-in form still books',
    async (library) => {
      const k = without([library]);
      await k.screenKit.resetStorage({ user_id: 9, groupid: 4, name: 'Doc Tor' });
      const net = k.fetchFixtures.scriptedFetch();
      const utils = k.renderScreen(k.app('app/booking/FindDoctorScreen').FindDoctorScreenConnected, {
        route: 'FindDoctor',
        params: { user_id: 9 },
      });
      // The text to press later is the shift's name followed by this time field: 'Morning 09:00 am
      // - 11:00 am'.
      const shift = { start_time: '09:00 am', end_time: '11:00 am', time: '09:00 am - 11:00 am', patient_limit: 10 };
      const first = await k.fetchFixtures.heldRequest(net.requests, 1);
      await first.answer({ status: 1, data: { date: '2025-03-10', week: 'Monday', shifts: { morning: shift, afternoon: '', evening: '' } } });
      k.rtl.fireEvent.press(utils.getAllByTestId('age.png')[0]);
      await settle(k);
      expect(k.alert).toHaveBeenCalledWith('The date picker is not available in this build.');
      // One press gives one message; a redraw must not repeat it.
      expect(k.alert).toHaveBeenCalledTimes(1);

      k.rtl.fireEvent.press(utils.getByText('Morning 09:00 am - 11:00 am'));
      k.rtl.fireEvent.changeText(utils.getByPlaceholderText('Full Name'), 'Walk In');
      k.rtl.fireEvent.changeText(utils.getByPlaceholderText('Mobile Number'), '9876543210');
      k.rtl.fireEvent.changeText(utils.getByPlaceholderText('Age'), '30');
      k.rtl.fireEvent.changeText(utils.getByPlaceholderText('Address'), 'Lake Road');
      k.rtl.fireEvent.press(utils.getByText('Female'));
      k.rtl.fireEvent.press(utils.getByText('Cash'));
      const book = utils.getAllByText('Book Appointment');
      // The label can occur more than once on the screen, and the last match is the one to press.
      k.rtl.fireEvent.press(book[book.length - 1]);
      // Being the second request, the booking also shows that the failed picker sent nothing in
      // between.
      const booking = await k.fetchFixtures.heldRequest(net.requests, 2);
      expect(booking.form).toMatchObject({ name: 'Walk In', mobile: '9876543210' });
    },
  );
});

describe('other native halves', () => {
  test('without the web view the page screen says the page is not available', async () => {
    const k = without(['react-native-webview']);
    k.fetchFixtures.installFetch({ page: { status: 1, message: '', data: { title: 'About Us', body: '<p>Hello</p>' } } });
    const utils = k.renderScreen(k.app('app/accounts/TermsConditionsScreen').TermsConditionsScreenConnected, {
      route: 'tc',
      params: { user_id: 3 },
      below: [{ route: 'FindDoctor' }],
    });
    await settle(k);
    // The title still comes from the answer; the message replaces the body alone.
    expect(utils.getByText('About Us')).toBeTruthy();
    expect(utils.getByText('This page is not available in this build.')).toBeTruthy();
  });

  test('without notifications the splash still leads to the login-type choice', async () => {
    const k = without(['expo-notifications']);
    await k.screenKit.resetStorage(null);
    // These three stay real so that promises and act can finish while the splash wait is moved by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const splash = k.app('app/accounts/SplashScreen');
      const utils = k.renderScreen(splash.SplashScreen, { route: 'Splash' });
      // Lets the start-up promises run before the clock moves, and the second settle lets the
      // navigation finish.
      await settle(k);
      k.rtl.act(() => jest.advanceTimersByTime(splash.SPLASH_WAIT_MS));
      await settle(k);
      expect(utils.currentRoute()?.name).toBe('slt');
      // A missing library gives an empty token, not a rejection, so callers need no catch for this
      // case.
      await expect(k.app('app/foundation/platform/Push').getDevicePushToken()).resolves.toBe('');
    } finally {
      // Restored even if a check fails, because later cases wait in real time.
      jest.useRealTimers();
    }
  });

  test('without the image picker choosing a photo says so and picks nothing', async () => {
    const k = without(['expo-image-picker']);
    const { pickImage } = k.app('app/foundation/platform/ImagePicker');
    // The failure comes back as a status, not as a rejection, and the user is told by the alert.
    // selectPicture then turns the same failure into undefined.
    await expect(pickImage({ maxWidth: 500, maxHeight: 500 })).resolves.toEqual({
      status: 'error',
      error: 'image picker not available',
    });
    expect(k.alert).toHaveBeenCalledWith('Choosing a photo is not available in this build.');
    await expect(k.app('app/accounts/profilePicture').selectPicture()).resolves.toBeUndefined();
  });

  test('without the image manipulator a picked picture goes unscaled', async () => {
    const k = without(['expo-image-manipulator']);
    const picture = { uri: 'file:///big.jpg', type: 'image/jpeg', fileName: 'big.jpg', width: 4000, height: 3000 };
    // toBe asks for the very same object: the 4000 by 3000 picture comes back untouched although
    // the limit is 500 by 500.
    await expect(k.app('app/foundation/platform/pictureScaling').scaleToFit(picture, { maxWidth: 500, maxHeight: 500 })).resolves.toBe(
      picture,
    );
  });
});

test('every screen module loads with no native half at all', () => {
  const k = without([
    GOOGLE,
    FACEBOOK,
    'react-native-maps',
    'react-native-webview',
    '@react-native-community/datetimepicker',
    'react-native-modal-datetime-picker',
    'expo-image-picker',
    'expo-image-manipulator',
    'expo-location',
    'expo-notifications',
  ]);
  const { StackRoutes, screenFor } = k.app('app/root/AppNavigators');
  // Walks the route table itself, so a newly added route is covered without a change here.
  for (const { key } of StackRoutes) expect(screenFor(key)).toBeTruthy();
});
