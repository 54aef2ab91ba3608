/*
 * Checks how a pager builds a list page by page from store messages, with no store or network
 * behind it. Most tests drive a pager by hand: reload, loadMore or sendOther asks for a request,
 * the send callback records it, and handleMessage is fed the slices that request would bring,
 * usually progress and then an answer or a failure. Answers carry an endpoint and a screen key but
 * no request id, so the order of the calls decides which request a message belongs to. The results
 * are read from the returned kind, the rows, the loading flag and the recorded requests.
 */
import { hasMorePages, OffsetPager } from '../OffsetPager';
import { decodeAnswer } from '../answers';
import { ApiNames } from '../../config/ApiNames';
import type { DoctorRecord } from '../../model/Records';
import type { StoreSlice } from '../../store/AppStore';

const KEY = 'mds';
const TYPE = ApiNames.API_GET_MY_DOCTORS;

const progress = (showBar: boolean): StoreSlice => ({ showBar, type: TYPE, currentScreen: KEY });
/**
 * Has exactly the members of progress(false), so a later page's progress and its failure differ
 * only by their place in the sequence. A test that wants a failure must feed the progress slice
 * first.
 */
const failure = (): StoreSlice => ({ showBar: false, type: TYPE, currentScreen: KEY });
// Decoded as the request layer hands every answer on.
const answer = (response: unknown): StoreSlice => ({ response: decodeAnswer(TYPE, response), type: TYPE, currentScreen: KEY });
/**
 * Without an offset the pagination member is left out altogether, which is not the same as sending
 * it with undefined counts.
 */
const page = (ids: number[], offset?: number, totalcount?: number) =>
  answer({ status: 1, data: ids.map((id) => ({ id })), ...(offset === undefined ? {} : { pagination: { offset, totalcount } }) });

/**
 * The send callback returns nothing here, so these pagers learn that a request has ended only
 * through handleMessage. The ids helper reads pager.rows afresh at each call, because a reload or
 * a new page may change the list.
 */
function makePager() {
  const sent: { offset: number | string; isFirstPage: boolean }[] = [];
  const pager = new OffsetPager<DoctorRecord>({
    routeKey: KEY,
    type: TYPE,
    send: (offset, isFirstPage) => {
      sent.push({ offset, isFirstPage });
    },
  });
  const ids = () => pager.rows.map((r) => r.id);
  return { pager, sent, ids };
}

describe('OffsetPager paging sequence', () => {
  test('first page, more pages in order, then stops once offset reaches totalcount', () => {
    const { pager, sent, ids } = makePager();
    pager.reload();
    expect(sent).toEqual([{ offset: 0, isFirstPage: true }]);
    // The loading flag stands for a further page only; a first page under way leaves it false.
    expect(pager.loading).toBe(false);
    expect(pager.handleMessage(progress(true)).kind).toBe('progress');
    expect(pager.handleMessage(page([1, 2], 2, 5)).kind).toBe('page');
    expect(ids()).toEqual([1, 2]);

    expect(pager.loadMore()).toBe(true);
    expect(sent[1]).toEqual({ offset: 2, isFirstPage: false });
    expect(pager.loading).toBe(true);
    // a second end-reached while the page is pending asks for nothing
    expect(pager.loadMore()).toBe(false);
    // A later page reports progress with showBar false. That must not be taken for the end of the
    // request, so loading stays true until the answer comes.
    pager.handleMessage(progress(false));
    expect(pager.loading).toBe(true);
    pager.handleMessage(page([3, 4], 4, 5));
    expect(pager.loading).toBe(false);
    expect(ids()).toEqual([1, 2, 3, 4]);

    pager.loadMore();
    pager.handleMessage(progress(false));
    pager.handleMessage(page([5], 5, 5));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    // The last answer gave offset 5 of totalcount 5, and 5 is not below 5, so nothing is sent and
    // the count stays at three requests.
    expect(pager.loadMore()).toBe(false);
    expect(sent).toHaveLength(3);
  });

  // Another page needs two usable counts with the offset below the total. An offset of 3 against
  // the text '2' fails as 3 < 2, and an offset of 'x' is no number at all. The row of the first
  // page is kept in all these cases.
  test.each([
    ['offset equal to totalcount', { offset: 3, totalcount: 3 }],
    ['offset above totalcount', { offset: 9, totalcount: 3 }],
    ['totalcount as text below offset', { offset: 3, totalcount: '2' }],
    ['offset not a number', { offset: 'x', totalcount: 10 }],
    ['no pagination', undefined],
    ['pagination null', null],
  ])('no further page with %s', (_label, pagination) => {
    const { pager, sent } = makePager();
    pager.reload();
    pager.handleMessage(progress(true));
    pager.handleMessage(answer({ data: [{ id: 1 }], pagination }));
    expect(pager.rows).toHaveLength(1);
    expect(pager.loadMore()).toBe(false);
    expect(sent).toHaveLength(1);
  });

  test('offsets given as text are compared as numbers and sent as given', () => {
    const { pager, sent } = makePager();
    pager.reload();
    pager.handleMessage(progress(true));
    pager.handleMessage(answer({ data: [{ id: 1 }], pagination: { offset: '10', totalcount: '25' } }));
    expect(pager.loadMore()).toBe(true);
    // The text '10' goes back to the server as text; reading it as a number serves the comparison
    // with the total and does not change what is sent.
    expect(sent[1].offset).toBe('10');
  });

  test('an empty first page shows nothing and asks for no more when the total is reached', () => {
    const { pager, sent } = makePager();
    pager.reload();
    pager.handleMessage(progress(true));
    pager.handleMessage(page([], 0, 0));
    expect(pager.rows).toEqual([]);
    expect(pager.loadMore()).toBe(false);
    expect(sent).toHaveLength(1);
  });

  // A failure leaves the rows and the last pagination alone. The pager still holds offset 2 of 6,
  // so the next loadMore repeats the request for offset 2 instead of skipping those rows.
  test('a failed later page clears loading and the next end-reached asks for it again', () => {
    const { pager, sent, ids } = makePager();
    pager.reload();
    pager.handleMessage(progress(true));
    pager.handleMessage(page([1, 2], 2, 6));
    pager.loadMore();
    pager.handleMessage(progress(false));
    expect(pager.handleMessage(failure()).kind).toBe('failed');
    expect(pager.loading).toBe(false);
    expect(ids()).toEqual([1, 2]);

    expect(pager.loadMore()).toBe(true);
    expect(sent[2]).toEqual({ offset: 2, isFirstPage: false });
    pager.handleMessage(progress(false));
    pager.handleMessage(page([3, 4], 4, 6));
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  // An answer without data is kept apart from a failure by its kind, but has the same effect on
  // the list: the pagination stays at offset 1 of 3, so the page can still be asked for again.
  test.each([
    ['without data', { status: 1, message: '' }],
    ['the JSON null', null],
  ])('a later page answered %s clears loading and keeps the list and its pagination', (_label, response) => {
    const { pager } = makePager();
    pager.reload();
    pager.handleMessage(progress(true));
    pager.handleMessage(page([1], 1, 3));
    pager.loadMore();
    pager.handleMessage(progress(false));
    expect(pager.handleMessage(answer(response)).kind).toBe('noData');
    expect(pager.loading).toBe(false);
    expect(pager.rows).toHaveLength(1);
    expect(pager.pagination).toEqual({ offset: 1, totalcount: 3 });
  });

  test('a data member that is not a list adds no rows', () => {
    const { pager } = makePager();
    pager.reload();
    pager.handleMessage(progress(true));
    // The kind is 'page' and not 'noData', because a data member was sent even though it holds no
    // list.
    expect(pager.handleMessage(answer({ data: 'none', pagination: { offset: 0, totalcount: 0 } })).kind).toBe('page');
    expect(pager.rows).toEqual([]);
  });
});

describe('OffsetPager reloads', () => {
  // Requests go out one at a time, since an answer does not say which request it belongs to. If
  // the reload were sent at once, rows 3 and 4 of the old list could be taken for its first page.
  test('a page still under way when the list is reloaded is dropped, and the reload goes out after it', () => {
    const { pager, sent, ids } = makePager();
    pager.reload();
    pager.handleMessage(progress(true));
    pager.handleMessage(page([1, 2], 2, 10));
    pager.loadMore();
    pager.handleMessage(progress(false));

    pager.reload(); // e.g. a new sort order
    // The rows are cleared by the reload itself, before the new first page has even been sent.
    // Until then loadMore is refused as well, as the old offset no longer applies.
    expect(pager.rows).toEqual([]);
    expect(sent).toHaveLength(2);
    expect(pager.loadMore()).toBe(false);

    // Handling the outdated answer does two things: its rows are dropped, and the waiting reload
    // is sent from within the same call.
    expect(pager.handleMessage(page([3, 4], 4, 10)).kind).toBe('stale');
    expect(ids()).toEqual([]);
    expect(sent[2]).toEqual({ offset: 0, isFirstPage: true });

    pager.handleMessage(progress(true));
    pager.handleMessage(page([7, 8], 2, 4));
    expect(ids()).toEqual([7, 8]);
    expect(pager.pagination).toEqual({ offset: 2, totalcount: 4 });
    expect(pager.loadMore()).toBe(true);
    // Offset 2 comes from the new first page. The dropped answer named offset 4, which must not
    // leak into the new sequence.
    expect(sent[3]).toEqual({ offset: 2, isFirstPage: false });
  });

  // The waiting reload depends on the old request ending, not on how it ends. If only an answer
  // released it, a failure here would leave the list empty with nothing under way.
  test('a superseded page that fails still lets the waiting reload go out', () => {
    const { pager, sent } = makePager();
    pager.reload();
    pager.handleMessage(progress(true));
    pager.handleMessage(page([1], 1, 5));
    pager.loadMore();
    pager.handleMessage(progress(false));
    pager.reload();
    expect(pager.handleMessage(failure()).kind).toBe('stale');
    expect(sent[2]).toEqual({ offset: 0, isFirstPage: true });
  });

  // Repeated reloads collapse into one waiting first page. The request already under way was a
  // first page too, yet its row 1 is dropped because it was sent before the reloads; only row 2
  // from the second request is shown.
  test('several reloads while a page is under way send one first page', () => {
    const { pager, sent } = makePager();
    pager.reload();
    pager.handleMessage(progress(true));
    pager.reload();
    pager.reload();
    expect(sent).toHaveLength(1);
    pager.handleMessage(page([1], 1, 1));
    expect(sent).toHaveLength(2);
    pager.handleMessage(progress(true));
    expect(pager.handleMessage(page([2], 1, 1)).kind).toBe('page');
    expect(pager.rows).toEqual([{ id: 2 }]);
  });

  // A request for something else on the same endpoint must share the pager's queue, or its answer
  // could be read as a page. It waits until page 0 is answered, and its own messages then come
  // back as 'other' with the answer attached, leaving the rows untouched.
  test('another request on the same endpoint keeps its turn and hands back its answer', () => {
    const sent: string[] = [];
    const pager = new OffsetPager({ routeKey: KEY, type: TYPE, send: (offset) => sent.push(`page ${offset}`) });
    pager.reload();
    pager.handleMessage(progress(true));
    pager.sendOther(() => sent.push('map'));
    expect(sent).toEqual(['page 0']);
    pager.handleMessage(page([1], 1, 1));
    expect(sent).toEqual(['page 0', 'map']);
    expect(pager.handleMessage(progress(true)).kind).toBe('other');
    const result = pager.handleMessage(answer({ mapdata: [{ id: 9 }] }));
    expect(result).toEqual({ kind: 'other', answer: { mapdata: [{ id: 9 }] } });
    expect(pager.rows).toEqual([{ id: 1 }]);
  });

  // When send returns a promise, its settling is a second sign that the request has ended. Without
  // it, a request that brings no message would stay under way and block later pages.
  test('a request that settles without any message is retired so paging can go on', async () => {
    let settle: () => void = () => undefined;
    const onChange = jest.fn();
    const sent: unknown[] = [];
    const pager = new OffsetPager({
      routeKey: KEY,
      type: TYPE,
      onChange,
      send: (offset) => {
        sent.push(offset);
        return new Promise<void>((resolve) => {
          settle = resolve;
        });
      },
    });
    pager.reload();
    pager.handleMessage(progress(true));
    // Promise callbacks run only at the next await, so the answer on the next line is still
    // handled before the pager can notice that this promise has settled.
    settle();
    pager.handleMessage(page([1], 1, 3));
    pager.loadMore();
    expect(pager.loading).toBe(true);
    settle(); // offline: the request layer only alerted
    // Gives the queued promise callbacks a chance to run; without a pause the loading flag would
    // be read too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(pager.loading).toBe(false);
    expect(onChange).toHaveBeenCalled();
    expect(pager.loadMore()).toBe(true);
    // The second 1 is the repeat: the retired request brought no new pagination, so the same
    // offset is asked for again.
    expect(sent).toEqual([0, 1, 1]);
  });
});

describe('OffsetPager message filter', () => {
  // Each slice is fed twice, before and after the request's own progress, so that a foreign
  // message is ignored in both states. The screen key and the endpoint must both match; the
  // refresh event names no endpoint.
  test.each([
    ['another screen', { showBar: true, type: TYPE, currentScreen: 'dd' }],
    ['another endpoint', { response: { data: [{ id: 5 }] }, type: 'get-profile', currentScreen: KEY }],
    ['a refresh event', { currentScreen: KEY, action: 'refresh' }],
  ])('ignores %s', (_label, slice) => {
    const { pager } = makePager();
    pager.reload();
    expect(pager.handleMessage(slice as StoreSlice).kind).toBe('ignored');
    pager.handleMessage(progress(true));
    expect(pager.handleMessage(slice as StoreSlice).kind).toBe('ignored');
    expect(pager.rows).toEqual([]);
  });

  test('an answer that no request is waiting for is dropped', () => {
    const { pager } = makePager();
    expect(pager.handleMessage(page([1], 1, 1)).kind).toBe('stale');
    expect(pager.rows).toEqual([]);
  });

  // A missing total counts as no further page, so an incomplete pagination ends the list rather
  // than asking without end.
  test.each([
    [{ offset: 0, totalcount: 1 }, true],
    [{ offset: '4', totalcount: '4' }, false],
    [{ offset: 2 }, false],
    [undefined, false],
  ])('hasMorePages(%j) is %s', (pagination, expected) => {
    expect(hasMorePages(pagination as any)).toBe(expected);
  });
});

describe('OffsetPager offsets that do not move forward', () => {
  // The total of 50 alone would allow more pages. The request was sent with offset 2, so a next
  // offset of 2 or 1 would fetch the same rows again and again; the pager keeps the row it got and
  // stops.
  test.each([
    ['stays where it was', 2, 2],
    ['goes back', 2, 1],
    ['is not a number', 2, 'x'],
  ])('an answer whose next offset %s asks for no more', (_label, first, next) => {
    const { pager, sent, ids } = makePager();
    pager.reload();
    pager.handleMessage(page([1, 2], first, 50));
    expect(pager.loadMore()).toBe(true);
    pager.handleMessage(answer({ status: 1, data: [{ id: 3 }], pagination: { offset: next, totalcount: 50 } }));
    expect(ids()).toEqual([1, 2, 3]);
    // Repeated end-reached calls stand for a user who keeps scrolling at the bottom; none of them
    // may send or add anything.
    for (let i = 0; i < 15; i++) pager.loadMore();
    expect(sent).toHaveLength(2);
    expect(ids()).toEqual([1, 2, 3]);
  });

  // The first page is requested with offset 0, so an answer that names 0 again has not moved on,
  // although 0 is below 9.
  test('a first page whose offset stays 0 asks for no more', () => {
    const { pager, sent } = makePager();
    pager.reload();
    pager.handleMessage(page([1], 0, 9));
    expect(pager.loadMore()).toBe(false);
    expect(sent).toHaveLength(1);
  });
});
