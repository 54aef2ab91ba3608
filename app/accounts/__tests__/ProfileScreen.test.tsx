/*
 * Covers the profile overview, first the small functions that turn profile values into text or a
 * fraction, then the screen itself. The screen loads one profile and picks the doctor view, the
 * patient view or the bare card by its groupid. Route and profile carry different user ids on
 * purpose, so the link tests can tell which of the two is passed on. The last cases feed in
 * unusual groupids, missing values and awkward text, and expect the card to remain usable.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { ProfileScreenConnected } from '../ProfileScreen';
import { completionFraction, getCommissionRateMsg, getFormatedHeight } from '../profileFacts';

jest.mock('../../foundation/platform/BackButton', () => jest.requireActual('../../../test/screenKit').backButtonMock());

/**
 * The second commission record has no patient_rate, so the list covers both a full and a partial
 * entry.
 */
const doctor = {
  user_id: 42,
  groupid: 4,
  name: 'Dev Mehta',
  speciality: ['Cardio', 'Neuro'],
  gender: 1,
  experience: 12,
  complete_percentage: 75,
  commission_rate: [
    { type: 'online', admin_rate: 10, patient_rate: 5 },
    { type: 'offline', admin_rate: 8 },
  ],
};
/**
 * The percentage is text here and a number in the doctor record, and height_inch is missing, so
 * the height must be built from feet alone.
 */
const patient = { user_id: 41, groupid: 3, name: 'Asha Rao', blood_group: 'O-', height_feet: 5, weight: 60, complete_percentage: '40' };

/**
 * The default route id of 99 matches neither fixture, so a 99 in a request or a link can only have
 * come from the route.
 */
async function openProfile(table: FixtureTable, routeUserId: unknown = 99) {
  const net = installFetch(table);
  const utils = renderScreen(ProfileScreenConnected, { route: 'pDoctor', params: { user_id: routeUserId }, below: [{ route: 'FindDoctor' }] });
  for (let i = 0; i < 4; i++) await act(async () => {});
  return { ...utils, net };
}

test.each([
  [{ type: 'online', admin_rate: 10, patient_rate: 5 }, 'Online\n Commission Rate From Doctor: 10%\n Commission Rate From Patient: 5%'],
  [{ type: 'offline', admin_rate: 8 }, 'Offline\n Commission Rate From Doctor: 8%'],
  [{ admin_rate: null, patient_rate: 0 }, '\n Commission Rate From Patient: 0%'],
])('commission text of %j', (record, text) => {
  expect(getCommissionRateMsg(record)).toBe(text);
});

test.each([
  [{ height_feet: 5, height_inch: 7 }, '5\'7"'],
  [{ height_feet: 5 }, "5'"],
  [{ height_feet: 0, height_inch: null }, "0'"],
  [{}, ''],
])('height text of %j', (profile, text) => {
  expect(getFormatedHeight(profile)).toBe(text);
});

// The value is a percentage, as a number or as text, and becomes a share of one: "40" gives 0.4.
// Anything that can't be read as a number gives 0 and not NaN, which a progress bar couldn't use.
test.each([
  [75, 0.75],
  ['40', 0.4],
  [null, 0],
  ['', 0],
  [undefined, 0],
  ['abc', 0],
])('completion %j gives the fraction %s', (value, fraction) => {
  // Compared with a tolerance because a division may not hit the decimal exactly.
  expect(completionFraction(value)).toBeCloseTo(fraction);
});

describe('doctor view', () => {
  test('card, facts, commission list and links', async () => {
    const u = await openProfile({ 'get-profile': { status: 1, message: '', profile: doctor } });
    // The load uses the id from the route, since no profile is known yet.
    expect(u.net.calls[0]).toMatchObject({ endpoint: 'get-profile', query: { user_id: '99' } });
    expect(u.getByText('Dev Mehta')).toBeTruthy();
    expect(u.getByText('Complete Profile 75%')).toBeTruthy();
    // The bar reports its state on the percent scale, 75, although completionFraction works with
    // 0.75.
    expect(u.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 75 });
    expect(u.getByText('Cardio, Neuro')).toBeTruthy();
    expect(u.getByText('Male')).toBeTruthy();
    expect(u.getByText('12')).toBeTruthy();
    // The commission list starts closed. The first press opens it and the second closes it again,
    // so this line and the repeat further down check the two closed states.
    expect(u.queryByText(/Commission Rate From Doctor: 10%/)).toBeNull();
    fireEvent.press(u.getByText('Commission Rate'));
    expect(u.getByText('Online\n Commission Rate From Doctor: 10%\n Commission Rate From Patient: 5%')).toBeTruthy();
    expect(u.getByTestId('toparrow.png')).toBeTruthy();
    fireEvent.press(u.getByText('Commission Rate'));
    expect(u.queryByText(/Commission Rate From Doctor: 10%/)).toBeNull();
    expect(u.queryByText('My Doctors')).toBeNull();
  });

  // All three links pass 42, the id in the loaded profile, and not the 99 from the route.
  test.each([
    ['My Patients', 'MPat', 42],
    ['Hospitals/Clinics', 'al', 42],
    ['Dev Mehta', 'ep', 42],
  ])('"%s" opens %s with the profile user id', async (label, route, userId) => {
    const u = await openProfile({ 'get-profile': { status: 1, message: '', profile: doctor } });
    fireEvent.press(u.getByText(label));
    expect(u.currentRoute()).toMatchObject({ name: route, params: { user_id: userId } });
  });

  test('a refresh message loads the profile again', async () => {
    const u = await openProfile({ 'get-profile': { status: 1, message: '', profile: doctor } });
    act(() => {
      // This is the same message the doctor editor sends after an approved save. It is addressed
      // by currentScreen, and the second request shows that the open overview acts on it.
      u.store.dispatch({ type: 'reload', payload: { currentScreen: 'pDoctor', action: 'refresh' } });
    });
    for (let i = 0; i < 4; i++) await act(async () => {});
    expect(u.net.calls).toHaveLength(2);
  });
});

describe('patient view', () => {
  // "Appointments" is the exception: it passes the route's 99, while the others pass the profile's
  // 41. Swapping the source of the id would break one side or the other.
  test.each([
    ['My Doctors', 'mds', 41],
    ['Appointments', 'mappoint', 99],
    ['My Payment History', 'al', 41],
    ['Asha Rao', 'epp', 41],
  ])('"%s" opens %s with user id %s', async (label, route, userId) => {
    const u = await openProfile({ 'get-profile': { status: 1, message: '', profile: patient } });
    expect(u.getByText("5'")).toBeTruthy();
    expect(u.getByText('O-')).toBeTruthy();
    expect(u.getByText('60')).toBeTruthy();
    fireEvent.press(u.getByText(label));
    expect(u.currentRoute()).toMatchObject({ name: route, params: { user_id: userId } });
  });

  // The row is shown but leads nowhere, so pressing it must leave the current route alone.
  test('"EHR Files" does nothing', async () => {
    const u = await openProfile({ 'get-profile': { status: 1, message: '', profile: patient } });
    fireEvent.press(u.getByText('EHR Files'));
    expect(u.currentRoute()?.name).toBe('pDoctor');
  });
});

// The groupid is compared as a number: the text "4" does not count as a doctor. Without a profile
// the card falls back to the word "Name", which is why that row looks for it.
test.each([
  ['another groupid', { status: 1, message: '', profile: { groupid: 5, name: 'X Y' } }, 'X Y'],
  ['a text groupid', { status: 1, message: '', profile: { groupid: '4', name: 'X Y' } }, 'X Y'],
  ['no profile', { status: 1, message: '' }, 'Name'],
])('%s: only the card shows and pressing it does nothing', async (_name, answer, name) => {
  const u = await openProfile({ 'get-profile': answer });
  expect(u.queryByText('Commission Rate')).toBeNull();
  expect(u.queryByText('My Doctors')).toBeNull();
  // The overlay must go even when neither view can be chosen.
  expect(u.queryByTestId('spinnerOverlay')).toBeNull();
  fireEvent.press(u.getByText(name));
  expect(u.currentRoute()?.name).toBe('pDoctor');
});

test('a missing percentage reads 0 with an empty bar', async () => {
  const u = await openProfile({ 'get-profile': { status: 1, message: '', profile: { ...doctor, complete_percentage: undefined } } });
  expect(u.getByText('Complete Profile 0%')).toBeTruthy();
});

test('an overridden name shows in stored order, long facts keep one line, and the card still opens the editor', async () => {
  // A text of 5001 characters, which would fill many screens if the fact were allowed to wrap.
  const experience = '0'.repeat(5000) + '7';
  const u = await openProfile({
    'get-profile': { status: 1, message: '', profile: { ...doctor, name: 'Dr.\u202Eatem linA\u202C', experience } },
  });
  expect(u.getByText('Dr.atem linA').props.numberOfLines).toBe(1);
  expect(u.getByText(experience).props.numberOfLines).toBe(1);
  fireEvent.press(u.getByText('Dr.atem linA'));
  expect(u.currentRoute()?.name).toBe('ep');
});

// Such a name is not an empty string, so a plain emptiness check would accept it and draw
// something invisible.
test('a name of zero-width spaces alone shows neither name nor initials', async () => {
  const u = await openProfile({ 'get-profile': { status: 1, message: '', profile: { ...patient, name: '\u200B\u200B' } } });
  // Confirms that the patient view has been drawn; without it the next check could pass merely
  // because nothing had loaded.
  expect(u.getByText('My Doctors')).toBeTruthy();
  expect(u.queryByText(/\u200B/)).toBeNull();
});
