import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { RouteKey } from '../config/AppConstants';
import type { Pagination } from '../request/ApiTypes';
import { isMessageFor, type StoreSlice } from '../store/AppStore';
import { Colors } from '../theme/Colors';
import { Dimens } from '../theme/Dimens';
import { OffsetPager } from '../request/OffsetPager';
import type { PagedAnswerName } from '../request/answers';
import { Basecomponents } from './Basecomponents';
import { LIST_WINDOW, rowKey } from './listWindow';
import { ScreenFrame } from './ScreenFrame';

/** State every paged list screen keeps for its rows, footer spinner and overlay. */
export type PagedListState<Row> = {
  listForShow: Row[];
  pagination?: Pagination;
  loading: boolean;
  showProgress: boolean;
};

/** The list part of the state before the first page comes. */
export function emptyPagedList<Row>(): PagedListState<Row> {
  return { listForShow: [], pagination: undefined, loading: false, showProgress: false };
}

type RowRender<Row> = (item: Row, index: number) => React.ReactElement | null;

/** A row drawn again only when its record, its index or the screen's row function changes. */
const PagedRow = React.memo(function PagedRow({ item, index, render }: { item: unknown; index: number; render: RowRender<unknown> }) {
  return render(item, index);
});

type PagerView<Row> = Pick<PagedListState<Row>, 'listForShow' | 'loading' | 'pagination'>;

/**
 * Base of the screens that show one endpoint's list page by page: the first page on mount,
 * the next one when the list's end comes near, the overlay and the footer spinner.
 */
export abstract class PagedListScreen<Row, P, S extends PagedListState<Row>> extends Basecomponents<P, S> {
  protected readonly pager: OffsetPager<Row>;
  private readonly routeKey: RouteKey;

  /** `routeKey` tags the requests; `type` is the endpoint name the answers carry. */
  constructor(props: P, routeKey: RouteKey, type: PagedAnswerName<Row>) {
    super(props);
    this.routeKey = routeKey;
    this.pager = new OffsetPager<Row>({
      routeKey,
      type,
      send: (offset, isFirstPage) => this.sendPage(offset, isFirstPage),
      onChange: () => this.syncFromPager(),
    });
  }

  /** Sends the request for the page at `offset`. */
  protected abstract sendPage(offset: number | string, isFirstPage: boolean): unknown;

  componentDidMount() {
    super.componentDidMount();
    this.getList(true);
  }

  syncFromPager() {
    const view: PagerView<Row> = { listForShow: this.pager.rows, loading: this.pager.loading, pagination: this.pager.pagination };
    this.setState(view as Pick<S, keyof PagerView<Row>>);
  }

  getList(isReset: boolean) {
    if (isReset) this.pager.reload();
    else this.pager.loadMore();
    this.syncFromPager();
  }

  handleLoadMore = () => {
    this.getList(false);
  };

  /** Whether a message of ours that is not a progress one takes the overlay down. */
  protected hidesOverlayOn(_slice: StoreSlice): boolean {
    return true;
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, this.routeKey)) return;
    const result = this.pager.handleMessage(slice);
    if (!this.showProgressFrom(slice) && this.hidesOverlayOn(slice)) {
      this.setState({ showProgress: false } as Pick<S, 'showProgress'>);
    }
    if (result.kind !== 'ignored') this.syncFromPager();
  }

  /** The whole screen: a header with the back icon and `title`, the list, the overlay. */
  renderScreen(title: string, renderRow: RowRender<Row>) {
    return (
      <ScreenFrame {...this.frameProps()} headerTitle={title}>
        {this.renderList(renderRow)}
      </ScreenFrame>
    );
  }

  /** The rows so far, asking for the next page near the end, with the footer spinner. */
  renderList(renderRow: RowRender<Row>) {
    this.shownRowRender = renderRow;
    return (
      <FlatList
        style={styles.list}
        data={this.state.listForShow}
        keyExtractor={rowKey}
        renderItem={this.renderItem}
        extraData={this.listExtra(renderRow)}
        onEndReached={this.handleLoadMore}
        onEndReachedThreshold={5}
        ListFooterComponent={this.renderFooter}
        {...LIST_WINDOW}
      />
    );
  }

  private shownRowRender?: RowRender<Row>;
  private extra?: { loading: boolean; renderRow: RowRender<Row> };

  /** What besides the rows the list draws from: the same object while neither changes. */
  private listExtra(renderRow: RowRender<Row>) {
    const { loading } = this.state;
    if (this.extra?.loading !== loading || this.extra.renderRow !== renderRow) this.extra = { loading, renderRow };
    return this.extra;
  }

  // One renderItem for the list's life; each row is a memo of its record, index and row function.
  private renderItem = ({ item, index }: { item: Row; index: number }) => (
    <PagedRow item={item} index={index} render={this.shownRowRender as RowRender<unknown>} />
  );

  renderFooter = () => {
    if (!this.state.loading) return null;
    return (
      <View style={styles.footer}>
        <ActivityIndicator testID="list-footer-spinner" size="large" animating />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  footer: {
    paddingVertical: Dimens.px_10,
    borderTopWidth: Dimens.px_1,
    borderColor: '#CED0CE',
  },
});
