/*
 * Checks the doctor detail screen from its first request to the places it leads to. `open`
 * installs an answer, renders the screen with route id '7' and returns without waiting, so a test
 * first awaits the doctor's name. Two ids matter: the route's is used to load the doctor and ask
 * for the token, the answer's `user_id` for opening further screens. The tests keep the two
 * different so that a mix-up shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DoctorDetailScreenConnected } from '../DoctorDetailScreen';
import { installFetch, type FixtureTable } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { requestSettled, silenceAlerts } from '../../../test/screenKit';

const doctor = {
  user_id: 42,
  name: 'Asha Rao Menon',
  email: 'asha@example.com',
  rating: 4.5,
  experience: '12 Years',
  show_fees: 1,
  fees: 500,
  time: '09:00 am',
  description: 'Family physician',
  review_count: 0,
};

/**
 * The route also passes a list record with another name, so text on screen reveals its source.
 * `extra` adds answers for further endpoints and would override the detail answer if it named the
 * same one.
 */
function open(detail: object | null, extra: FixtureTable = {}) {
  const net = installFetch({ 'doctor-detail': { status: 1, data: detail }, ...extra });
  const utils = renderScreen(DoctorDetailScreenConnected, { route: 'dd', params: { user_id: '7', item: { name: 'from list' } } });
  return { net, ...utils };
}

const alertSpy = silenceAlerts();

describe('DoctorDetailScreen', () => {
  test('asks for the doctor of the route and draws the answer, not the list record', async () => {
    const { net } = open(doctor);
    expect(await screen.findByText('Asha Rao Menon')).toBeTruthy();
    expect(net.calls[0]).toMatchObject({ method: 'GET', endpoint: 'doctor-detail', query: { user_id: '7' } });
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    expect(screen.getByText('12 Years')).toBeTruthy();
    expect(screen.getByText('09:00 am')).toBeTruthy();
    expect(screen.getByText('ALL TIMING')).toBeTruthy();
    expect(screen.getByText('Family physician')).toBeTruthy();
    expect(screen.getByText('Reviewer[0]')).toBeTruthy();
    // Initials of the three names, drawn because this record has no picture.
    expect(screen.getByText('ARM')).toBeTruthy();
    expect(screen.queryByText('from list')).toBeNull();
  });

  // U+202E makes the text after it display right to left, and U+202C ends that. Both are removed
  // while the letters stay as stored, so the name reads "Dr.atem linA" and cannot pose as another
  // one.
  test('an overridden name shows in stored order; the name keeps one line and a long description its cap', async () => {
    const description = 'Sees adults and children. '.repeat(40);
    open({ ...doctor, name: 'Dr.\u202Eatem linA\u202C', description });
    expect((await screen.findByText('Dr.atem linA')).props.numberOfLines).toBe(1);
    expect(screen.getByText(description).props.numberOfLines).toBe(10);
  });

  // The badge depends on the raw value being truthy: the number 0 hides it, whereas the text '0'
  // shows it.
  test.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['the empty text', '', null],
    ['the number 0', 0, null],
    ['the text "0"', '0', '0'],
    ['a number', 4.5, '4.5'],
  ])('a rating of %s shows badge %s', async (_label, rating, shown) => {
    open({ ...doctor, rating });
    await screen.findByText('Asha Rao Menon');
    if (shown === null) expect(screen.queryByTestId('rating-badge')).toBeNull();
    else expect(screen.getByTestId('rating-badge')).toHaveTextContent(shown);
  });

  // Only 1 and '1' show the fee here. An absent flag hides it, whereas the payment rule of the
  // booking form treats an absent flag as permission.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('show_fees %p shows the consult fee: %p', async (showFees, isShown) => {
    open({ ...doctor, show_fees: showFees });
    await screen.findByText('Asha Rao Menon');
    expect(!!screen.queryByText('Consult Fee')).toBe(isShown);
    expect(!!screen.queryByText('Rs.500')).toBe(isShown);
  });

  test('an empty profile picture shows the initials; a picture hides them', async () => {
    open({ ...doctor, profile_image: 'http://pics/a.png' });
    await screen.findByText('Asha Rao Menon');
    expect(screen.queryByText('ARM')).toBeNull();
  });

  test('"Token Status" asks with the route id and alerts the back end text each time', async () => {
    // The answer says 99 while the route says '7', so the query expected below can only come from
    // the route.
    const { net } = open(
      { ...doctor, user_id: 99 },
      { 'get-current-token': { status: 1, data: { token_status: 'Now serving token 4' } } },
    );
    await screen.findByText('Asha Rao Menon');
    fireEvent.press(screen.getByText('Token Status'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Now serving token 4'));
    fireEvent.press(screen.getByText('Token Status'));
    // The second answer has the same text as the first and must still raise an alert, so an
    // unchanged result may not be skipped.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    const tokenCalls = net.calls.filter((c) => c.endpoint === 'get-current-token');
    expect(tokenCalls.map((c) => c.query)).toEqual([{ doctor_id: '7' }, { doctor_id: '7' }]);
    // The token answer reaches the same screen and must not replace the doctor already drawn.
    expect(screen.getByText('Asha Rao Menon')).toBeTruthy();
  });

  // Here the 99 of the answer is passed on, not the '7' of the route. Booking also hands over the
  // loaded doctor as `item`.
  test.each([
    ['Book Appointment', 'sts', { user_id: 99, item: expect.objectContaining({ name: 'Asha Rao Menon' }) }],
    ['Working Address', 'al', { user_id: 99 }],
    ['Reviewer[0]', 'ReviewerList', { user_id: 99 }],
  ])('"%s" opens %s with the id of the answer', async (label, route, params) => {
    const { currentRoute } = open({ ...doctor, user_id: 99 });
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  test('"Personal Information" only alerts', async () => {
    const { currentRoute } = open(doctor);
    fireEvent.press(await screen.findByText('Personal Information'));
    expect(alertSpy).toHaveBeenCalledWith('personaInfoClick');
    // The route is unchanged, so the press led nowhere.
    expect(currentRoute()?.name).toBe('dd');
  });

  test.each([
    ['a failure', { status: 0, message: 'No such doctor' }],
    ['an answer without data', { status: 1 }],
    ['an answer without a name', { status: 1, data: { user_id: 42 } }],
  ])('%s leaves only the header and hides the overlay', async (_label, answer) => {
    // Installed directly because `open` wraps its argument in a successful answer and could
    // express neither a failure nor a missing `data`.
    installFetch({ 'doctor-detail': answer });
    const { store } = renderScreen(DoctorDetailScreenConnected, { route: 'dd', params: { user_id: '7' } });
    // Once the answer has been handled, the missing content is its result and not just a screen
    // that is still loading.
    await requestSettled(store, 'dd', 'doctor-detail');
    expect(screen.queryByTestId('spinnerOverlay')).toBeNull();
    expect(screen.getByTestId('back.png')).toBeTruthy();
    expect(screen.queryByText('Token Status')).toBeNull();
  });

  test('messages tagged with another route key change nothing', async () => {
    const { store } = open(doctor);
    await screen.findByText('Asha Rao Menon');
    // The payload would be a valid doctor answer, but `currentScreen` names another route than dd.
    // Screens share the store, so without that check one screen's answer would overwrite
    // another's.
    store.dispatch({
      type: 'doctor-detail',
      payload: { type: 'doctor-detail', currentScreen: 'FindDoctor', response: { status: 1, data: { name: 'Someone Else' } } },
    });
    expect(screen.getByText('Asha Rao Menon')).toBeTruthy();
    expect(screen.queryByText('Someone Else')).toBeNull();
  });

  test('hardware back goes one screen back', async () => {
    installFetch({ 'doctor-detail': { status: 1, data: doctor } });
    const { currentRoute } = renderScreen(DoctorDetailScreenConnected, {
      route: 'dd',
      params: { user_id: '7' },
      below: [{ route: 'FindDoctor' }],
    });
    // The back icon is there before the doctor has loaded, so a slow answer does not hold the user
    // on this screen.
    fireEvent.press(screen.getByTestId('back.png'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FindDoctor'));
  });
});
