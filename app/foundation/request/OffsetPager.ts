/**
 * Offset paging for a list that one endpoint feeds through the store.
 *
 *   this.pager = new OffsetPager<DoctorRecord>({
 *     routeKey: AppConstants.SCREEN_MY_DOCTORS,
 *     type: ApiNames.API_GET_MY_DOCTORS,
 *     send: (offset, isFirstPage) =>
 *       this.props.reqGetMyDoctors({ user_id, offset }, AppConstants.SCREEN_MY_DOCTORS, isFirstPage),
 *   });
 *   pager.reload();          // first page: offset 0, progress flag true; rows emptied at once
 *   pager.loadMore();        // end reached: next page (flag false) only while offset < totalcount,
 *                            // the last answer's offset moved forward and no page is pending;
 *                            // returns whether a page was asked for
 *   pager.sendOther(send);   // another request to the same endpoint and route key (the map form)
 *   // in onStoreMessage(slice):
 *   const result = pager.handleMessage(slice);
 *   this.setState({ listForShow: pager.rows, loading: pager.loading, pagination: pager.pagination });
 *
 * `result.kind`:
 *   'page'     a page of ours arrived: its rows are appended to `rows` (`result.answer` is the decoded page)
 *   'noData'   our page was answered without a `data` list (or with the JSON null)
 *   'failed'   our page failed; `loading` is off, so the next end-reached asks again
 *   'other'    the answer or failure of a `sendOther` request (`result.answer` when answered)
 *   'stale'    the answer of a request that a reload superseded: dropped
 *   'progress' the start of a request of ours
 *   'ignored'  not about this endpoint on this screen
 *
 * Messages carry nothing that names the request they answer, so requests on the
 * endpoint go out one at a time: a reload while a page is under way waits for that
 * page (then drops it) and is sent right after. That keeps every message attributable.
 * `send` may return the request's promise; when it settles without any message having
 * come (the request layer gave up before sending, e.g. offline), the request is retired.
 * The pages are read as the request layer decoded them (`PageAnswer`).
 */
import type { Pagination } from './ApiTypes';
import type { StoreSlice } from '../store/AppStore';
import { pageTo, type PageAnswer, type PagedAnswerName } from './answers';

export type PageSend = (offset: number | string, isFirstPage: boolean) => unknown;

export type OffsetPagerOptions<Row> = {
  /** route key the requests are tagged with */
  routeKey: string;
  /** endpoint name the messages carry as `type`: one answered with pages of `Row`s */
  type: PagedAnswerName<Row>;
  send: PageSend;
  /** called when the pager changes by itself (a silent request retired), to redraw */
  onChange?: () => void;
};

export type PagerResult<Row> = {
  kind: 'page' | 'noData' | 'failed' | 'other' | 'stale' | 'progress' | 'ignored';
  answer?: PageAnswer<Row>;
  rows?: Row[];
};

type Request = {
  kind: 'page' | 'other';
  isFirstPage: boolean;
  offset: number | string;
  /** the send operation, until it has been called */
  send?: () => unknown;
  isSent: boolean;
  isStarted: boolean;
  isStale: boolean;
};

/** True while a pagination says that rows remain past its offset (a missing count compares as NaN: no more). */
export function hasMorePages(pagination: Pagination | undefined): boolean {
  return pagination !== undefined && Number(pagination.offset) < Number(pagination.totalcount);
}

export class OffsetPager<Row> {
  rows: Row[] = [];
  pagination: Pagination | undefined = undefined;
  /** a later page (or a reload waiting for one) is under way: drives the footer spinner */
  loading = false;

  private readonly options: OffsetPagerOptions<Row>;
  /**
   * An answer's next offset did not move past the one asked for: asking again would append
   * the same page again. Asked offsets only ever grow, so no offset's rows are appended twice.
   */
  private isStuck = false;
  /** sent requests first, in send order, then the ones waiting their turn */
  private queue: Request[] = [];

  constructor(options: OffsetPagerOptions<Row>) {
    this.options = options;
  }

  get hasMore(): boolean {
    return !this.isStuck && hasMorePages(this.pagination);
  }

  /** A page or reload of ours is under way or waiting. */
  get isPending(): boolean {
    return this.queue.some((r) => r.kind === 'page' && !r.isStale);
  }

  /** Asks for the first page again; whatever is shown or still coming is dropped. */
  reload(): void {
    this.rows = [];
    this.pagination = undefined;
    this.isStuck = false;
    this.queue = this.queue.filter((r) => r.isSent || r.kind !== 'page');
    for (const r of this.queue) if (r.kind === 'page') r.isStale = true;
    const request = this.pageRequest(0, true);
    this.queue.push(request);
    this.loading = this.queue[0] !== request;
    this.pump();
  }

  /** The list's end came near: asks for the next page when there is one and none is pending. */
  loadMore(): boolean {
    const offset = this.pagination?.offset;
    if (!this.hasMore || this.loading || this.isPending || offset === undefined) return false;
    this.queue.push(this.pageRequest(offset, false));
    this.loading = true;
    this.pump();
    return true;
  }

  /** Another request to the same endpoint and screen, kept in turn with the pages. */
  sendOther(send: () => unknown): void {
    this.queue.push({ kind: 'other', isFirstPage: false, offset: 0, send, isSent: false, isStarted: false, isStale: false });
    this.pump();
  }

  handleMessage(slice: StoreSlice | undefined): PagerResult<Row> {
    if (!slice || slice.currentScreen !== this.options.routeKey || slice.type !== this.options.type) {
      return { kind: 'ignored' };
    }
    const head = this.queue[0];
    const isProgress = slice.showBar !== undefined;
    if (isProgress && head && head.isSent && !head.isStarted) {
      head.isStarted = true;
      return { kind: head.kind === 'other' ? 'other' : 'progress' };
    }
    const isAnswer = !isProgress && 'response' in slice;
    if (!isProgress && !isAnswer) return { kind: 'ignored' };
    if (!head || !head.isSent) return { kind: isProgress ? 'ignored' : 'stale' };

    // The final message of the request at the head: its answer or its failure.
    this.queue.shift();
    const result = this.finish(head, pageTo<Row>(slice, this.options.type), isAnswer);
    this.pump();
    return result;
  }

  /** `answer` is undefined for a failure and for an answer that is no record (the JSON null). */
  private finish(request: Request, answer: PageAnswer<Row> | undefined, isAnswer: boolean): PagerResult<Row> {
    if (request.kind === 'other') return isAnswer ? { kind: 'other', answer } : { kind: 'other' };
    if (request.isStale) return { kind: 'stale' };
    this.loading = false;
    if (!isAnswer) return { kind: 'failed' };
    if (answer?.data === undefined) return { kind: 'noData', answer };
    const page = answer.data;
    this.rows = [...this.rows, ...page];
    this.pagination = answer.pagination;
    if (this.pagination && !(Number(this.pagination.offset) > Number(request.offset))) this.isStuck = true;
    return { kind: 'page', answer, rows: page };
  }

  private pageRequest(offset: number | string, isFirstPage: boolean): Request {
    return {
      kind: 'page',
      isFirstPage,
      offset,
      isSent: false,
      isStarted: false,
      isStale: false,
      send: () => this.options.send(offset, isFirstPage),
    };
  }

  /** Sends the next waiting request once nothing is under way. */
  private pump(): void {
    const next = this.queue[0];
    if (!next || next.isSent) return;
    next.isSent = true;
    if (next.kind === 'page' && !next.isStale) this.loading = !next.isFirstPage;
    const send = next.send!;
    next.send = undefined;
    const outcome = send();
    if (outcome && typeof (outcome as PromiseLike<unknown>).then === 'function') {
      const retire = () => this.retireIfSilent(next);
      (outcome as PromiseLike<unknown>).then(retire, retire);
    }
  }

  private retireIfSilent(request: Request): void {
    if (request.isStarted || this.queue[0] !== request) return;
    this.queue.shift();
    if (request.kind === 'page' && !request.isStale) this.loading = false;
    this.pump();
    this.options.onChange?.();
  }
}
