import React from 'react';
import { ActivityIndicator, FlatList, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../foundation/AppConstants';
import type { ActionProps } from '../foundation/ApiActionsIndex';
import { ApiNames } from '../foundation/ApiNames';
import type { Pagination } from '../foundation/ApiTypes';
import { isAnswerMessage, isMessageFor, isProgressMessage, type StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { Dimens } from '../foundation/Dimens';
import { Fonts } from '../foundation/Fonts';
import { Images } from '../foundation/Images';
import { closeDrawer, openDrawer, type AppNavigation, type ScreenRoute } from '../foundation/Navigation';
import { OffsetPager } from '../foundation/OffsetPager';
import type { DoctorRecord } from '../foundation/Records';
import { StringKeys } from '../foundation/Strings';
import { UserStorage, type UserRecord } from '../foundation/UserStorage';
import { Utils } from '../foundation/Utils';
import { LAYER_ANIMATION } from '../foundation/platform/LayerAnimation';
import { connectScreen } from '../foundation/connectScreen';
import { exitApp } from '../foundation/platform/BackButton';
import { getCurrentPosition, requestLocationPermission } from '../foundation/platform/Location';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { HeaderBar } from '../foundation/components/HeaderBar';
import { ListRows } from '../foundation/components/ListRows';
import { ProgressOverlay } from '../foundation/components/ProgressOverlay';
import { YesNoDialog } from '../foundation/components/YesNoDialog';
import { DoctorDayViewConnected } from './DoctorDayView';
import { DoctorMapView } from './DoctorMapView';
import { FilterPanel } from './FilterPanel';
import { SortChoiceDialog } from './SortChoiceDialog';
import {
  buildFilterRequest,
  deepCopy,
  type FilterCategoryRecord,
  type FilterItemRecord,
  type FilterRequestItem,
  type SortOptionRecord,
} from './doctorFinderRecords';
import type { HeaderChange, HomeBodyHooks, TabOption } from './homeBody';
import { devLog } from '../foundation/devLog';
import { errorText, isRecord } from '../foundation/values';

const K = AppConstants;
const SCREEN = K.SCREEN_FIND_DOCTOR;

type Props = {
  navigation: AppNavigation;
  route?: ScreenRoute;
} & ActionProps<'reqGetDoctorListData'>;

type State = {
  currentUserLoginData: UserRecord;
  user_id: unknown;
  groupid: unknown;
  showProgress: boolean;
  showGoBack: boolean;
  headerTitle: string;
  headerSubTitle: string;
  rightICImagePath: string;
  latitude?: number;
  longitude?: number;
  locationError?: string;
  tabOptions: TabOption[];
  selectedTab: string;
  listForShow: DoctorRecord[];
  doctors_on_list: DoctorRecord[];
  pagination?: Pagination;
  loading: boolean;
  isMapVisible: boolean;
  doctors_on_map: DoctorRecord[];
  filtersSelected: FilterCategoryRecord[];
  filtersForShow: FilterCategoryRecord[];
  selectedCatPos: number;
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
): Record<string, unknown> {
  return {
    [K.KEY_TYPE]: K.DOCTOR_LIST_TYPE_LIST,
    [K.KEY_OFFSET]: offset,
    [K.KEY_FILTER]: filterReq,
    [K.KEY_SORT]: sortSel,
  };
}

/** Home screen of both roles: the patient's doctor finder, or the doctor's day view. */
export class FindDoctorScreen extends Basecomponents<Props, State> {
  /** Sort and filters chosen on this screen; a new screen (or the next user) starts without them. */
  sortSel: SortOptionRecord | undefined = undefined;
  filterReq: FilterRequestItem[] = [];

  private isShown = false;
  private bodyHooks: HomeBodyHooks | undefined = undefined;
  private pager: OffsetPager<DoctorRecord>;

  constructor(props: Props) {
    super(props);
    this.state = {
      currentUserLoginData: {},
      user_id: '',
      groupid: '',
      showProgress: false,
      showGoBack: false,
      headerTitle: this.strings(StringKeys.Book_Appointment),
      headerSubTitle: '',
      rightICImagePath: '',
      tabOptions: [],
      selectedTab: '',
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
    this.pager = new OffsetPager<DoctorRecord>({
      routeKey: SCREEN,
      type: ApiNames.API_FIND_DOCTORS,
      send: (offset, isFirstPage) =>
        this.props.reqGetDoctorListData(doctorListRequest(offset, this.filterReq, this.sortSel), SCREEN, isFirstPage),
      onChange: () => this.syncPager(),
    });
  }

  componentDidMount() {
    this.isShown = true;
    this.requestLocationPermission();
  }

  componentWillUnmount() {
    this.isShown = false;
  }

  handleBackButtonClick = (): boolean => {
    if (this.state.showSort || this.state.showFilter || this.bodyHooks?.takesBackPress()) {
      // With no sort choices the layer could never close through one.
      if (this.state.showSort && this.state.sortDataForShow.length === 0) this.setState({ showSort: false });
      return true;
    }
    closeDrawer(this.props.navigation);
    this.setState({ showGoBack: true });
    return true;
  };

  // ------------------------------------------------------------------ start

  async requestLocationPermission() {
    try {
      const isGranted = await requestLocationPermission();
      if (isGranted) {
        await this.getCurrentLocation();
      } else {
        devLog('location permission denied');
      }
    } catch (error) {
      // The list does not depend on the position: go on without it.
      devLog('location permission error ' + errorText(error));
    }
    await this.refreshScreenData();
  }

  async getCurrentLocation() {
    try {
      const position = await getCurrentPosition({ enableHighAccuracy: false, timeout: 2000, maximumAge: 1000 });
      if (this.isShown) this.setState({ latitude: position.coords.latitude, longitude: position.coords.longitude });
    } catch (error) {
      if (this.isShown) this.setState({ locationError: errorText(error) });
    }
  }

  async refreshScreenData() {
    let user: UserRecord | undefined;
    try {
      user = await UserStorage.retrieveItem<UserRecord>(UserStorage.USER_DATA);
    } catch (error) {
      devLog('Promise is rejected with error: ' + errorText(error));
      return;
    }
    if (!this.isShown) return;
    if (!isRecord(user)) {
      devLog('Promise is rejected with error: ' + 'no stored user');
      return;
    }
    const tabOptions = this.getTabOptions(user);
    this.setState({ currentUserLoginData: user, groupid: user.groupid, user_id: user.user_id, tabOptions });
    if (Utils.isPatientLogin(user)) {
      this.setState({ rightICImagePath: 'loc_poin.png', selectedTab: StringKeys.Doctors_KEY });
      this.getDoctorList(true);
    } else if (Utils.isDoctorLogin(user)) {
      // The day view asks for today's shifts once it is shown.
      this.setState({ rightICImagePath: 'age.png', selectedTab: StringKeys.Book_Appointment_KEY });
    }
  }

  getTabOptions(user: UserRecord): TabOption[] {
    if (!Utils.isPatientLogin(user)) return [];
    return [StringKeys.Doctors_KEY, StringKeys.Pharmacies_KEY, StringKeys.Diagnosis_KEY].map((value, index) => ({
      label: this.strings(value),
      value,
      isChecked: index === 0,
    }));
  }

  isPatient(): boolean {
    return Utils.isPatientLogin(this.state.currentUserLoginData);
  }

  isDoctor(): boolean {
    return Utils.isDoctorLogin(this.state.currentUserLoginData);
  }

  // ------------------------------------------------------------------ doctor list

  private syncPager() {
    if (!this.isShown) return;
    this.setState({
      listForShow: this.pager.rows,
      doctors_on_list: this.pager.rows,
      pagination: this.pager.pagination,
      loading: this.pager.loading,
    });
  }

  getDoctorList(isFirstPage: boolean) {
    this.setState({ isMapVisible: false });
    if (isFirstPage) this.pager.reload();
    else this.pager.loadMore();
    this.syncPager();
  }

  getDoctorListOnMap() {
    this.pager.sendOther(() => this.props.reqGetDoctorListData({ [K.KEY_TYPE]: K.DOCTOR_LIST_TYPE_MAP }, SCREEN, true));
  }

  handleLoadMore = () => {
    if (this.state.isMapVisible || !this.pager.hasMore || this.pager.loading) return;
    this.getDoctorList(false);
  };

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, SCREEN)) return;
    const paging = this.isPatient() ? this.pager.handleMessage(slice) : undefined;
    if (isProgressMessage(slice)) {
      this.setState({ showProgress: slice.showBar === true });
    } else if (isAnswerMessage(slice)) {
      this.setState({ showProgress: false });
    } else {
      this.setState({ showProgress: false });
    }
    if (!paging) return;
    if (paging.kind === 'page') this.onListPage(paging.answer);
    else if (paging.kind === 'other' && isRecord(paging.answer) && Array.isArray(paging.answer.mapdata)) {
      this.setState({ doctors_on_map: paging.answer.mapdata });
    }
    this.syncPager();
  }

  private onListPage(answer: Record<string, any>) {
    const filters: FilterCategoryRecord[] = Array.isArray(answer.filters) ? answer.filters : [];
    const selected = filters[this.state.selectedCatPos];
    if (isRecord(selected)) selected.isChecked = true;
    const sort: SortOptionRecord[] = Array.isArray(answer.sort) ? answer.sort : [];
    this.setState((state) => ({
      sortDataForShow: state.sortDataForShow.length === 0 ? sort : state.sortDataForShow,
      filtersSelected: state.filtersSelected.length === 0 ? deepCopy(filters) : state.filtersSelected,
    }));
  }

  toggleMapImage = () => {
    if (this.isDoctor()) {
      this.bodyHooks?.onRightIconPress();
      return;
    }
    if (!this.isPatient()) return;
    if (!this.state.isMapVisible) {
      this.setState({ rightICImagePath: 'filter_list.png', isMapVisible: true });
      this.getDoctorListOnMap();
    } else {
      this.setState({ rightICImagePath: 'loc_poin.png' });
      this.getDoctorList(true);
    }
  };

  bookAppointmentPressPatient = (_item: DoctorRecord, index: number) => {
    const doctor = this.state.doctors_on_list[index];
    this.props.navigation.navigate(K.SCREEN_DOCTOR_DETAIL, { [K.KEY_ITEM]: doctor, [K.KEY_USER_ID]: doctor?.user_id });
  };

  // ------------------------------------------------------------------ sort

  onSortPress = () => this.setState({ showSort: true });

  sortPressed = (item: SortOptionRecord, index: number) => {
    const sortDataForShow = this.state.sortDataForShow.map((row, i) => {
      if (i === index) return { ...row, isChecked: true };
      if (i === this.state.selectedSortPos) return { ...row, isChecked: false };
      return row;
    });
    this.sortSel = { ...item, isChecked: true };
    this.setState({ sortDataForShow, selectedSortPos: index, showSort: false });
    this.getDoctorList(true);
  };

  // ------------------------------------------------------------------ filter

  onFilterPress = () => this.setState({ filtersForShow: deepCopy(this.state.filtersSelected), showFilter: true });

  catPressedFilter = (_item: FilterCategoryRecord, index: number) => {
    const filtersForShow = this.state.filtersForShow.map((category, i) => {
      if (i === index) return { ...category, isChecked: true };
      if (i === this.state.selectedCatPos) return { ...category, isChecked: false };
      return category;
    });
    this.setState({ filtersForShow, selectedCatPos: index });
  };

  subCatPressFilter = (_item: FilterItemRecord, index: number) => {
    const pos = this.state.selectedCatPos;
    const filtersForShow = this.state.filtersForShow.map((category, i) => {
      if (i !== pos || !Array.isArray(category.list)) return category;
      const list = category.list.map((entry, j) => (j === index ? { ...entry, isChecked: entry.isChecked !== true } : entry));
      return { ...category, list };
    });
    this.setState({ filtersForShow });
  };

  cancelFilter = () => this.setState({ filtersForShow: deepCopy(this.state.filtersSelected), showFilter: false });

  filterSubmit = () => {
    const applied = this.state.filtersForShow;
    this.filterReq = buildFilterRequest(applied);
    this.setState({ showFilter: false, filtersSelected: applied });
    this.getDoctorList(true);
  };

  // ------------------------------------------------------------------ drawing

  handleHeaderMenuPress = () => openDrawer(this.props.navigation);

  onHeaderChange = (change: HeaderChange) => this.setState(change as Pick<State, keyof HeaderChange>);

  onBodyHooks = (hooks: HomeBodyHooks | undefined) => {
    this.bodyHooks = hooks;
  };

  renderFooter = () => {
    if (!this.state.loading) return null;
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="large" animating />
      </View>
    );
  };

  private renderBarButton(title: string, picture: 'sort.png' | 'filter.png', onPress: () => void) {
    return (
      <TouchableOpacity style={styles.barButton} onPress={onPress}>
        <Image testID={picture} source={Images[picture]} style={styles.barIcon} resizeMode="contain" />
        <Text style={styles.barText}>{title}</Text>
      </TouchableOpacity>
    );
  }

  private renderPatientBody() {
    if (this.state.isMapVisible) return <DoctorMapView markers={this.state.doctors_on_map} />;
    return (
      <View style={styles.fill}>
        <FlatList
          testID="doctor.list"
          style={styles.fill}
          data={this.state.listForShow}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => ListRows.renderDoctorData(item, index, this)}
          ListFooterComponent={this.renderFooter}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={5}
        />
        <View style={styles.bar}>
          {this.renderBarButton(this.strings(StringKeys.Sort), 'sort.png', this.onSortPress)}
          {this.renderBarButton(this.strings(StringKeys.Filter), 'filter.png', this.onFilterPress)}
        </View>
      </View>
    );
  }

  private renderDoctorBody() {
    return <DoctorDayViewConnected userId={this.state.user_id} onHeaderChange={this.onHeaderChange} onHooks={this.onBodyHooks} />;
  }

  render() {
    const isPatient = this.isPatient();
    return (
      <View style={styles.screen}>
        <HeaderBar
          leftICImagePath="menu.png"
          leftIconPress={this.handleHeaderMenuPress}
          headerTitle={this.state.headerTitle}
          headerSubTitle={this.state.headerSubTitle}
          rightICImagePath={this.state.rightICImagePath}
          rightIconPress={this.toggleMapImage}
          backgroundColor={Colors.transparent}
        />
        {isPatient ? this.renderPatientBody() : null}
        {this.isDoctor() ? this.renderDoctorBody() : null}
        <ProgressOverlay showProgress={this.state.showProgress} />
        <YesNoDialog
          visibleYesNoDialog={this.state.showGoBack}
          title="Alert"
          message={this.strings(StringKeys.Do_you_want_to_go_back)}
          onOkClick={() => {
            this.setState({ showGoBack: false });
            exitApp();
          }}
          onCancelClick={() => this.setState({ showGoBack: false })}
        />
        <Modal visible={this.state.showSort} transparent animationType={LAYER_ANIMATION} onRequestClose={() => this.handleBackButtonClick()}>
          <SortChoiceDialog
            sortList={this.state.sortDataForShow}
            sortPressed={this.sortPressed}
            onDismiss={this.state.sortDataForShow.length === 0 ? () => this.setState({ showSort: false }) : undefined}
          />
        </Modal>
        <Modal visible={this.state.showFilter} transparent animationType={LAYER_ANIMATION} onRequestClose={() => undefined}>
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

export const FindDoctorScreenConnected = connectScreen(FindDoctorScreen, ['reqGetDoctorListData']);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  footer: { paddingVertical: Dimens.px_10, borderTopWidth: 1, borderColor: '#CED0CE' },
  bar: { flexDirection: 'row', borderTopWidth: Dimens.devider_h_1, borderTopColor: Colors.eTxtBottomLineColor },
  barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: Dimens.px_10 },
  barIcon: { width: Dimens.px_20, height: Dimens.px_20, marginRight: Dimens.px_5 },
  barText: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
});
