/*
 * Drives two connected screens through their UI against scripted answers: a reviewer list that
 * loads page by page, and a form that sends a rating with a text. Each suite has its own `open`,
 * which installs the answer table before it renders, so a request sent on mount already meets the
 * fetch fixture. The tests then press, type or call list handlers, and judge the result by the
 * recorded requests in `net.calls`, the `response` slice of the store, the current route and the
 * alert spy that both suites share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import { AddReviewRatingScreenConnected, checkSelectedTab, ratingChips } from '../AddReviewRatingScreen';
import { ReviewerListScreenConnected } from '../ReviewerListScreen';
import { installFetch, type FixtureTable, type RecordedRequest } from '../../../test/fetchFixtures';
import { renderScreen } from '../../../test/render';
import { requestSettled, silenceAlerts } from '../../../test/screenKit';

const alertSpy = silenceAlerts();

/**
 * The name starts with "Patient" and the text with "Review", so a `/^Patient/` query matches once
 * per record. Ratings wrap at five: record 3 rates 3, record 5 would rate 0.
 */
const review = (n: number) => ({ patient_name: `Patient ${n}`, rating: n % 5, review: `Review ${n}` });

describe('ReviewerListScreen', () => {
  function open(table: FixtureTable) {
    const net = installFetch(table);
    return { net, ...renderScreen(ReviewerListScreenConnected, { route: 'ReviewerList', params: { user_id: 42 } }) };
  }

  // Looks the list up again on every call, so `onEndReached` comes from the latest render. A
  // handler kept from an earlier render could still hold the old offset.
  const list = () => screen.UNSAFE_getByType(FlatList);

  test('pages by offset, showing the overlay for every page, and stops at the total', async () => {
    const { net, store } = open({
      'get-review-rating': (req: RecordedRequest) =>
        req.query.offset === '0'
          ? { status: 1, data: [review(1), review(2)], pagination: { offset: 2, totalcount: 3 } }
          : { status: 1, data: [review(3)], pagination: { offset: 3, totalcount: 3 } },
    });
    expect(await screen.findByText('Patient 2')).toBeTruthy();
    expect(screen.getByText('Reviewer')).toBeTruthy();
    // The first page reported offset 2 of 3, so reaching the end must ask once more, with offset
    // 2.
    act(() => list().props.onEndReached());
    const progress: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const slice = store.getState().response;
      // Messages without `showBar` say nothing about the overlay, so they are left out of the
      // record.
      if (slice.showBar !== undefined) progress.push(slice.showBar);
    });
    expect(await screen.findByText('Patient 3')).toBeTruthy();
    unsubscribe();
    expect(progress).toContain(true);
    // The second page answered offset 3 of 3. Two more end events must therefore add no request,
    // which the exact list of two queries below proves.
    act(() => list().props.onEndReached());
    act(() => list().props.onEndReached());
    await requestSettled(store, 'ReviewerList');
    expect(net.calls.map((c) => c.query)).toEqual([
      { user_id: '42', offset: '0' },
      { user_id: '42', offset: '2' },
    ]);
    // Comparing the names in render order shows that the second page is appended, with nothing
    // replaced, repeated or reordered.
    expect(screen.getAllByText(/^Patient/).map((n) => n.props.children)).toEqual(['Patient 1', 'Patient 2', 'Patient 3']);
  });

  test.each([
    ['without pagination', { status: 1, data: [review(1)] }],
    ['with the offset at the total', { status: 1, data: [review(1)], pagination: { offset: 5, totalcount: 5 } }],
  ])('an answer %s asks for nothing more', async (_label, answer) => {
    const { net } = open({ 'get-review-rating': answer });
    await screen.findByText('Patient 1');
    act(() => list().props.onEndReached());
    expect(net.calls).toHaveLength(1);
  });

  // The null and the text 'x' are entries that are not records, so one row of three remains. The
  // text '5' offers no offset or total to page by, and counts as the end of the list.
  test('a page shows its records only and, with a pagination that is no object, asks for nothing more', async () => {
    const { net } = open({ 'get-review-rating': { status: 1, data: [null, review(1), 'x'], pagination: '5' } });
    await screen.findByText('Patient 1');
    expect(screen.getAllByText(/^Patient/)).toHaveLength(1);
    act(() => list().props.onEndReached());
    expect(net.calls).toHaveLength(1);
  });

  // Both rows leave the second page without records, but only the first is a failure with a
  // message. The row label also selects the alert check further down, so the two must change
  // together.
  test.each([
    ['fails', { status: 0, message: 'Busy' }],
    ['has no data', { status: 1 }],
  ])('a later page that %s leaves no footer spinner on', async (label, later) => {
    // Offset 1 of 4 promises more records; otherwise the end event would send nothing and the
    // later answer would never be used.
    const { store } = open({
      'get-review-rating': (req: RecordedRequest) =>
        req.query.offset === '0' ? { status: 1, data: [review(1)], pagination: { offset: 1, totalcount: 4 } } : later,
    });
    await screen.findByText('Patient 1');
    act(() => list().props.onEndReached());
    await requestSettled(store, 'ReviewerList');
    await waitFor(() => expect(screen.queryByTestId('list-footer-spinner')).toBeNull());
    if (label === 'fails') await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Busy'));
    expect(screen.getByText('Patient 1')).toBeTruthy();
  });
});

describe('AddReviewRatingScreen', () => {
  const doctor = { user_id: 42, name: 'Asha Rao', address: [{ address_line: '5 MG Road' }, { address_line: 'other' }] };

  // Passing `undefined` as the table selects the default success answer, so a test can vary the
  // item alone. An empty string is not `undefined` and reaches the screen as it is.
  function open(table: FixtureTable = { 'add-review-rating': { status: 1, message: '' } }, item: unknown = doctor) {
    const net = installFetch(table);
    // `below` puts a route under the form for going back to. It differs from
    // `refresh_screen_name`, so the test can tell the screen that is refreshed from the one that
    // is shown next.
    const utils = renderScreen(AddReviewRatingScreenConnected, {
      route: 'areviewRating',
      params: { item, user_id: 7, refresh_screen_name: 'mappoint' },
      below: [{ route: 'mds' }],
    });
    return { net, ...utils };
  }

  // A press lights every chip up to its own and puts out the rest. With [4, 2], the first press
  // lights four chips and the second leaves two.
  test.each([
    [[3], [true, true, true, false, false]],
    [[4, 2], [true, true, false, false, false]],
    [[1, 5], [true, true, true, true, true]],
  ])('pressing chips %p lights %p', (presses, lit) => {
    let chips = ratingChips();
    // Chips are numbered from 1 but selected by index from 0. Each result feeds the next press, so
    // the order of presses counts.
    for (const k of presses) chips = checkSelectedTab(k - 1, chips);
    expect(chips.map((c) => c.isChecked)).toEqual(lit);
  });

  test('shows the doctor, the first address and a counter that follows the text up to 140', () => {
    open();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('5 MG Road')).toBeTruthy();
    expect(screen.getByText('0/140')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Start Write Your Review...'), 'Kind');
    expect(screen.getByText('4/140')).toBeTruthy();
    // 150 characters go in and the counter must stop at 140, so the excess does not count.
    fireEvent.changeText(screen.getByPlaceholderText('Start Write Your Review...'), 'x'.repeat(150));
    expect(screen.getByText('140/140')).toBeTruthy();
  });

  test.each([
    ['an empty item', ''],
    ['a doctor without addresses', { user_id: 42, name: 'Asha Rao' }],
  ])('%s draws without a crash', (_label, item) => {
    open(undefined, item);
    expect(screen.getByText('Write Review')).toBeTruthy();
  });

  test('"Save" stands below the scrolling form, not inside it', () => {
    open();
    const form = screen.UNSAFE_getByType(ScrollView);
    expect(within(form).getByText('Rate Your Experience')).toBeTruthy();
    expect(within(form).queryByText('Save')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  test('an empty review is refused and nothing is sent', async () => {
    const { net } = open();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Please enter Review'));
    expect(net.calls).toHaveLength(0);
  });

  // Without a chip the rating is sent as '0'. After 4 and then 2 it is '2': the last press
  // decides, not the highest or the sum.
  test.each([
    ['no chip', [], '0'],
    ['4 then 2', [4, 2], '2'],
  ])('with %s the save sends rating %s, refreshes "mappoint" and goes back', async (_label, presses, rating) => {
    const { net, store, currentRoute } = open();
    const messages: unknown[] = [];
    // Records each state of the slice, because a later message may replace the refresh before the
    // test gets to look at it.
    store.subscribe(() => messages.push(store.getState().response));
    for (const k of presses) fireEvent.press(screen.getByTestId(`rating-chip-${k}`));
    fireEvent.changeText(screen.getByPlaceholderText('Start Write Your Review...'), 'Very kind');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('mds'));
    // `user_id` is the 7 from the route params, while `doctor_id` is the item's own `user_id`, 42.
    // Form values arrive as text.
    expect(net.calls[0].form).toEqual({ user_id: '7', doctor_id: '42', review: 'Very kind', rating });
    expect(messages).toContainEqual({ currentScreen: 'mappoint', action: 'refresh' });
  });

  test('a failed save keeps the form: the failure is never taken for success', async () => {
    const { store, currentRoute } = open({ 'add-review-rating': { status: 0, message: 'Try later' } });
    fireEvent.press(screen.getByTestId('rating-chip-3'));
    fireEvent.changeText(screen.getByPlaceholderText('Start Write Your Review...'), 'Good');
    fireEvent.press(screen.getByText('Save'));
    // Settling comes first: before the answer arrives the form is still shown anyway, and the
    // route check would prove nothing.
    await requestSettled(store, 'areviewRating');
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Try later'));
    expect(currentRoute()?.name).toBe('areviewRating');
    expect(screen.getByDisplayValue('Good')).toBeTruthy();
  });
});
