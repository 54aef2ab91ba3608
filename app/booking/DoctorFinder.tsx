/*
 * Lets a patient look for doctors in a paged list that can be sorted and filtered, or on a map. An
 * OffsetPager owns the rows and the loading flag; syncPager copies them into state after each
 * change, and the list draws from that copy. Sort and filter choices are written to finderChoices
 * first and the list is then reloaded, because the pager's send function reads them there. Answers
 * arrive through onStoreMessage, where the pager tells list pages from map answers. The
 * surrounding home screen reaches the finder through hooks that are set on mount and cleared on
 * unmount.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../foundation/config/AppConstants';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { answerTo } from '../foundation/request/answers';
import type { Pagination } from '../foundation/request/ApiTypes';
import type { RequestParams } from '../foundation/request/RequestTable';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Images } from '../foundation/theme/Images';
import type { AppNavigation } from '../foundation/navigation/Navigation';
import { OffsetPager } from '../foundation/request/OffsetPager';
import type { DoctorRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { connectScreen } from '../foundation/components/connectScreen';
import { LAYER_ANIMATION } from '../foundation/platform/LayerAnimation';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ListRows } from '../foundation/components/ListRows';
import { LIST_WINDOW, rowKey } from '../foundation/components/listWindow';
import { isRecord } from '../foundation/utils/values';
import { DoctorMapView } from './DoctorMapView';
import { FilterPanel } from './FilterPanel';
import { SortChoiceDialog } from './SortChoiceDialog';
import {
  buildFilterRequest,
  deepCopy,
  moveCheck,
  toggleFilterItem,
  type FilterCategoryRecord,
  type FilterItemRecord,
  type FilterRequestItem,
  type SortOptionRecord,
} from './doctorFinderRecords';
import { tabOptionsOf, type HomeBodyProps, type TabOption } from './homeBody';
import { controlProps, decorative } from '../foundation/text/accessibility';
import { HitArea } from '../foundation/platform/HitArea';
import { TOUCH_TARGET, touchSlop } from '../foundation/platform/touchTarget';

const K = AppConstants;
// The finder is the patient's body of the home screen: its requests and answers carry its route key.
const SCREEN = K.SCREEN_FIND_DOCTOR;

/**
 * Besides navigation and the one request action, the finder uses onHooks and onHeaderChange from
 * its host to take part in the header and the back key.
 */
export type DoctorFinderProps = HomeBodyProps & { navigation: AppNavigation } & ActionProps<'reqGetDoctorListData'>;

type State = {
  /** built for a tab bar that is not drawn: only doctors can be searched */
  tabOptions: TabOption[];
  selectedTab: string;
  /**
   * Holds the same rows as doctors_on_list: syncPager sets both together, so a row index of the
   * one is valid in the other.
   */
  listForShow: DoctorRecord[];
  doctors_on_list: DoctorRecord[];
  pagination?: Pagination;
  /**
   * A copy of the pager's flag that drives the footer spinner; change it through the pager, or the
   * next syncPager overwrites it.
   */
  loading: boolean;
  isMapVisible: boolean;
  /**
   * Filled from the map answer alone; paging through the list does not touch it.
   */
  doctors_on_map: DoctorRecord[];
  /**
   * The filters as last applied. The panel edits filtersForShow, a deep copy, so that cancelling
   * has something unchanged to go back to.
   */
  filtersSelected: FilterCategoryRecord[];
  filtersForShow: FilterCategoryRecord[];
  /**
   * Index into the filter categories; it tells which category an item press belongs to and where
   * the check mark has to be moved from.
   */
  selectedCatPos: number;
  /**
   * Taken from the first list page that brings a non-empty sort list and then kept, so the user's
   * mark survives later pages.
   */
  sortDataForShow: SortOptionRecord[];
  selectedSortPos: number;
  showSort: boolean;
  showFilter: boolean;
};

/** The request data of one page of the doctor list. */
export function doctorListRequest(
  offset: number | string,
  filterReq: FilterRequestItem[],
  sortSel: SortOptionRecord | undefined,
): RequestParams<'reqGetDoctorListData'> {
  // The sort entry is undefined until an order has been chosen, and the filter entry is an empty
  // array until filters have been submitted.
  return {
    [K.KEY_TYPE]: K.DOCTOR_LIST_TYPE_LIST,
    [K.KEY_OFFSET]: offset,
    [K.KEY_FILTER]: filterReq,
    [K.KEY_SORT]: sortSel,
  };
}

/**
 * The sort order and filters last chosen in the finder. They belong to the app run, not to one
 * finder: the home screen made anew by a stack reset or the next sign-in starts with unmarked
 * panels but still sends them.
 */
export const finderChoices: { sortSel: SortOptionRecord | undefined; filterReq: FilterRequestItem[] } = {
  sortSel: undefined,
  filterReq: [],
};

/** The patient's home: a paged list of doctors with a sort order and filters, or the same doctors on a map. */
export class DoctorFinder extends Basecomponents<DoctorFinderProps, State> {
  /**
   * Guards setState: the pager can report a change outside the mounted period, and syncPager
   * ignores it while this is false.
   */
  private isShown = false;
  private pager: OffsetPager<DoctorRecord>;

  constructor(props: DoctorFinderProps) {
    super(props);
    this.state = {
      tabOptions: tabOptionsOf([StringKeys.Doctors_KEY, StringKeys.Pharmacies_KEY, StringKeys.Diagnosis_KEY], (key) => this.strings(key)),
      selectedTab: StringKeys.Doctors_KEY,
      listForShow: [],
      doctors_on_list: [],
      pagination: undefined,
      loading: false,
      isMapVisible: false,
      doctors_on_map: [],
      filtersSelected: [],
      filtersForShow: [],
      selectedCatPos: 0,
      sortDataForShow: [],
      selectedSortPos: 0,
      showSort: false,
      showFilter: false,
    };
    // The pager is tied to this screen's route key and to the doctor search API, the same pair
    // that onStoreMessage works with.
    this.pager = new OffsetPager<DoctorRecord>({
      routeKey: SCREEN,
      type: ApiNames.API_FIND_DOCTORS,
      // finderChoices is read when a request is sent, not when the pager is built, so a choice
      // made in between is part of the very next page.
      send: (offset, isFirstPage) =>
        this.props.reqGetDoctorListData(doctorListRequest(offset, finderChoices.filterReq, finderChoices.sortSel), SCREEN, isFirstPage),
      onChange: () => this.syncPager(),
    });
  }

  componentDidMount() {
    super.componentDidMount();
    // Has to be set before getDoctorList below, whose syncPager call would otherwise return
    // without showing the loading state.
    this.isShown = true;
    // Hands the host the two functions it may call: one for the right header icon and one that
    // asks whether the finder takes the back key.
    this.props.onHooks({ onRightIconPress: this.toggleMapImage, takesBackPress: this.takesBackPress });
    this.props.onHeaderChange({ rightICImagePath: 'loc_poin.png' });
    this.getDoctorList(true);
  }

  componentWillUnmount() {
    // Cleared before the rest of the teardown, so a pager change from here on no longer reaches
    // setState.
    this.isShown = false;
    // Withdraws the hooks so that the host does not go on calling into an unmounted finder.
    this.props.onHooks(undefined);
    super.componentWillUnmount();
  }

  /** The back key does nothing while a panel is up; an empty sort list could never close through a choice. */
  takesBackPress = (): boolean => {
    // With no panel up the answer is false and the key is left to the caller. With the filter
    // panel or a filled sort list it is true and nothing closes; with an empty sort list it is
    // true and the dialog closes.
    if (!this.state.showSort && !this.state.showFilter) return false;
    if (this.state.showSort && this.state.sortDataForShow.length === 0) this.setState({ showSort: false });
    return true;
  };

  private syncPager() {
    if (!this.isShown) return;
    this.setState({
      listForShow: this.pager.rows,
      doctors_on_list: this.pager.rows,
      pagination: this.pager.pagination,
      loading: this.pager.loading,
    });
  }

  /**
   * Every call switches back to the list view, whichever page is asked for. The first page
   * restarts the pager, while later pages continue from where it stands.
   */
  getDoctorList(isFirstPage: boolean) {
    this.setState({ isMapVisible: false });
    if (isFirstPage) this.pager.reload();
    else this.pager.loadMore();
    // Copies the pager's state at once, so the new loading flag shows without waiting for an
    // answer.
    this.syncPager();
  }

  getDoctorListOnMap() {
    // Sent through the pager's sendOther so that the answer is reported as 'other' and not taken
    // for a list page. The request carries just the list type: no offset, filters or sort order.
    this.pager.sendOther(() => this.props.reqGetDoctorListData({ [K.KEY_TYPE]: K.DOCTOR_LIST_TYPE_MAP }, SCREEN, true));
  }

  handleLoadMore = () => {
    // FlatList can report the end of the list repeatedly, so a running request or a finished list
    // stops here. The map test matters too, since getDoctorList would switch the user from the map
    // back to the list.
    if (this.state.isMapVisible || !this.pager.hasMore || this.pager.loading) return;
    this.getDoctorList(false);
  };

  /** List pages and map answers; the frame has already shown or hidden the overlay. */
  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, SCREEN)) return;
    // The pager sees every message for this screen, not just answers with content, because it has
    // to keep its own loading state right; the syncPager call at the end publishes the result.
    const paging = this.pager.handleMessage(slice);
    const found = answerTo(slice, ApiNames.API_FIND_DOCTORS);
    // Only a list page brings filters and sort orders. A map answer without mapdata leaves the
    // earlier markers in place.
    if (paging.kind === 'page' && found) this.onListPage(found.filters, found.sort);
    else if (paging.kind === 'other' && found?.mapdata) this.setState({ doctors_on_map: found.mapdata });
    this.syncPager();
  }

  private onListPage(filters: FilterCategoryRecord[], sort: SortOptionRecord[]) {
    // The entries keep their places, so the chosen category may be no record.
    const selected: unknown = filters[this.state.selectedCatPos];
    // The mark is set on the answer's own record before deepCopy runs, so the copy kept in state
    // already has its category checked. On a fresh finder the position is 0, which marks the first
    // category.
    if (isRecord(selected)) selected.isChecked = true;
    // The updater form checks the latest state, and each list is filled only while it is empty. A
    // second page therefore cannot wipe out marks the user has set.
    this.setState((state) => ({
      sortDataForShow: state.sortDataForShow.length === 0 ? sort : state.sortDataForShow,
      filtersSelected: state.filtersSelected.length === 0 ? deepCopy(filters) : state.filtersSelected,
    }));
  }

  /**
   * The header icon and the view change together, the icon standing for the view the next press
   * leads to or from. Going to the map sends the map request; coming back loads the list again
   * from its first page.
   */
  toggleMapImage = () => {
    if (!this.state.isMapVisible) {
      this.props.onHeaderChange({ rightICImagePath: 'filter_list.png' });
      this.setState({ isMapVisible: true });
      this.getDoctorListOnMap();
    } else {
      this.props.onHeaderChange({ rightICImagePath: 'loc_poin.png' });
      this.getDoctorList(true);
    }
  };

  bookAppointmentPressPatient = (_item: DoctorRecord, index: number) => {
    // Looked up by index, not taken from the pressed item. An index without a row gives undefined
    // for both the doctor and the id instead of throwing.
    const doctor = this.state.doctors_on_list[index];
    this.props.navigation.navigate(K.SCREEN_DOCTOR_DETAIL, { [K.KEY_ITEM]: doctor, [K.KEY_USER_ID]: doctor?.user_id });
  };

  onSortPress = () => this.setState({ showSort: true });

  sortPressed = (item: SortOptionRecord, index: number) => {
    // Needs the old position from state as well as the new one, so it runs before setState
    // replaces selectedSortPos.
    const sortDataForShow = moveCheck(this.state.sortDataForShow, index, this.state.selectedSortPos);
    // Stored before the reload below, since the request takes its sort order from here. It is a
    // new object, so the pressed record itself is not changed.
    finderChoices.sortSel = { ...item, isChecked: true };
    this.setState({ sortDataForShow, selectedSortPos: index, showSort: false });
    this.getDoctorList(true);
  };

  /**
   * Starts each visit to the panel with a fresh copy of the applied filters, which keeps edits
   * away from filtersSelected until they are submitted.
   */
  onFilterPress = () => this.setState({ filtersForShow: deepCopy(this.state.filtersSelected), showFilter: true });

  catPressedFilter = (_item: FilterCategoryRecord, index: number) => {
    // Moves the mark within the working copy and records the new position in the same update, so
    // the panel never shows one without the other.
    this.setState({ filtersForShow: moveCheck(this.state.filtersForShow, index, this.state.selectedCatPos), selectedCatPos: index });
  };

  subCatPressFilter = (_item: FilterItemRecord, index: number) => {
    // The index counts within the chosen category, so selectedCatPos is needed to find the item:
    // position 2 and index 3 mean the fourth item of the third category.
    this.setState({ filtersForShow: toggleFilterItem(this.state.filtersForShow, this.state.selectedCatPos, index) });
  };

  /**
   * Drops the edits by copying the applied filters again. Nothing is sent and finderChoices stays
   * as it was.
   */
  cancelFilter = () => this.setState({ filtersForShow: deepCopy(this.state.filtersSelected), showFilter: false });

  filterSubmit = () => {
    const applied = this.state.filtersForShow;
    // The request form is built from the marked records and stored before the reload, which reads
    // it when sending.
    finderChoices.filterReq = buildFilterRequest(applied);
    // Both state fields now hold the same records; the deep copy in onFilterPress separates them
    // again before the next edit.
    this.setState({ showFilter: false, filtersSelected: applied });
    this.getDoctorList(true);
  };

  renderFooter = () => {
    if (!this.state.loading) return null;
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="large" animating />
      </View>
    );
  };

  /**
   * The picture name selects the image and doubles as the testID; the title is both the visible
   * text and the accessibility name.
   */
  private renderBarButton(title: string, picture: 'sort.png' | 'filter.png', onPress: () => void) {
    return (
      <TouchableOpacity style={styles.barButton} onPress={onPress} hitSlop={touchSlop(TOUCH_TARGET, 40)} {...controlProps('button', title)}>
        <HitArea />
        <Image testID={picture} source={Images[picture]} style={styles.barIcon} resizeMode="contain" {...decorative} />
        <Text style={styles.barText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  // One function for the list's whole life, so the list does not redraw its rows on every state change.
  private renderDoctorRow = ({ item, index }: { item: DoctorRecord; index: number }) => (
    <ListRows.DoctorRow item={item} index={index} screen={this} />
  );

  /**
   * The threshold of 5 is measured in visible list lengths: with a list 600 high, the next page is
   * asked for once less than 3000 of content remains below.
   */
  private renderList() {
    return (
      <View style={styles.fill}>
        <FlatList
          testID="doctor.list"
          style={styles.fill}
          data={this.state.listForShow}
          keyExtractor={rowKey}
          renderItem={this.renderDoctorRow}
          // The footer spinner follows `loading`; the rows themselves do not.
          extraData={this.state.loading}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={5}
          {...LIST_WINDOW}
        />
        <View style={styles.bar}>
          {this.renderBarButton(this.strings(StringKeys.Sort), 'sort.png', this.onSortPress)}
          {this.renderBarButton(this.strings(StringKeys.Filter), 'filter.png', this.onFilterPress)}
        </View>
      </View>
    );
  }

  /**
   * List and map replace each other, so the list is mounted anew after a visit to the map. The
   * sort dialog gets an onDismiss only when it has no entries; otherwise a choice closes it.
   */
  render() {
    return (
      <View style={styles.fill}>
        {this.state.isMapVisible ? <DoctorMapView markers={this.state.doctors_on_map} /> : this.renderList()}
        <Modal
          visible={this.state.showSort}
          transparent
          animationType={LAYER_ANIMATION}
          onRequestClose={() => {
            // While a Modal is open, Android reports the back key here, so the same rule is
            // applied; the returned value has no use at this place.
            this.takesBackPress();
          }}
          aria-label={this.strings(StringKeys.Sort)}
        >
          <SortChoiceDialog
            sortList={this.state.sortDataForShow}
            sortPressed={this.sortPressed}
            onDismiss={this.state.sortDataForShow.length === 0 ? () => this.setState({ showSort: false }) : undefined}
          />
        </Modal>
        <Modal
          visible={this.state.showFilter}
          transparent
          animationType={LAYER_ANIMATION}
          onRequestClose={() => undefined}
          aria-label={this.strings(StringKeys.Filter)}
        >
          <FilterPanel
            categoryList={this.state.filtersForShow}
            selectedCatPos={this.state.selectedCatPos}
            catPressed={this.catPressedFilter}
            subCatPress={this.subCatPressFilter}
            cancelFilter={this.cancelFilter}
            filterSubmit={this.filterSubmit}
          />
        </Modal>
      </View>
    );
  }
}

export const DoctorFinderConnected = connectScreen(DoctorFinder, ['reqGetDoctorListData']);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: Dimens.px_10, borderTopWidth: 1, borderColor: '#CED0CE' },
  bar: { flexDirection: 'row', borderTopWidth: Dimens.devider_h_1, borderTopColor: Colors.eTxtBottomLineColor },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: Dimens.px_10 },
  barIcon: { width: Dimens.px_20, height: Dimens.px_20, marginRight: Dimens.px_5 },
  barText: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
});
