import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { ApiActionsIndex } from '../foundation/ApiActionsIndex';
import { ApiNames } from '../foundation/ApiNames';
import type { Pagination } from '../foundation/ApiTypes';
import { AppConstants } from '../foundation/AppConstants';
import { isMessageFor, isProgressMessage, type StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { Dimens } from '../foundation/Dimens';
import { getParam, type AppNavigation, type ScreenRoute } from '../foundation/Navigation';
import { OffsetPager } from '../foundation/OffsetPager';
import type { DoctorRecord } from '../foundation/Records';
import { connectScreen } from '../foundation/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { HeaderBar } from '../foundation/components/HeaderBar';
import { renderDoctorData } from '../foundation/components/ListRows';
import { ProgressOverlay } from '../foundation/components/ProgressOverlay';
import { addBackListener } from '../foundation/platform/BackButton';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_MY_DOCTORS;

type Props = {
  navigation: AppNavigation;
  route: ScreenRoute;
  reqGetMyDoctors: (data: object, screen: string, showBar: boolean) => unknown;
};

type State = {
  user_id: string | number;
  listForShow: DoctorRecord[];
  pagination?: Pagination;
  loading: boolean;
  showProgress: boolean;
};

export class MyDoctorsScreen extends Basecomponents<Props, State> {
  private removeBackListener?: () => void;
  private readonly pager: OffsetPager<DoctorRecord>;

  constructor(props: Props) {
    super(props);
    this.state = {
      user_id: getParam<string | number>(props.route, K.KEY_USER_ID, ''),
      listForShow: [],
      pagination: undefined,
      loading: false,
      showProgress: false,
    };
    this.pager = new OffsetPager<DoctorRecord>({
      routeKey: ROUTE,
      type: ApiNames.API_GET_MY_DOCTORS,
      send: (offset, isFirstPage) =>
        this.props.reqGetMyDoctors({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_OFFSET]: offset }, ROUTE, isFirstPage),
      onChange: () => this.syncFromPager(),
    });
  }

  componentDidMount() {
    this.removeBackListener = addBackListener(this.handleBackPress);
    this.getDoctorList(true);
  }

  componentWillUnmount() {
    this.removeBackListener?.();
  }

  handleBackPress = () => {
    this.props.navigation.goBack();
    return true;
  };

  syncFromPager() {
    this.setState({ listForShow: this.pager.rows, loading: this.pager.loading, pagination: this.pager.pagination });
  }

  getDoctorList(isReset: boolean) {
    if (isReset) this.pager.reload();
    else this.pager.loadMore();
    this.syncFromPager();
  }

  handleLoadMore = () => {
    this.getDoctorList(false);
  };

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE)) return;
    const result = this.pager.handleMessage(slice);
    if (isProgressMessage(slice)) this.setState({ showProgress: slice.showBar === true });
    else this.setState({ showProgress: false });
    if (result.kind !== 'ignored') this.syncFromPager();
  }

  bookAppointmentPressPatient(_item: DoctorRecord, index: number) {
    const doctor = this.state.listForShow[index];
    this.props.navigation.navigate(K.SCREEN_DOCTOR_DETAIL, { [K.KEY_ITEM]: doctor, [K.KEY_USER_ID]: doctor?.user_id });
  }

  onReviewPress(_item: DoctorRecord, index: number) {
    this.props.navigation.navigate(K.SCREEN_ADD_REVIEW_RATING, {
      [K.KEY_ITEM]: this.state.listForShow[index],
      [K.KEY_USER_ID]: this.state.user_id,
      [K.KEY_REFRESH_SCREEN_NAME]: K.SCREEN_MY_APPOINTMENTS,
    });
  }

  renderFooter = () => {
    if (!this.state.loading) return null;
    return (
      <View style={styles.footer}>
        <ActivityIndicator testID="list-footer-spinner" size="large" animating />
      </View>
    );
  };

  render() {
    return (
      <View style={styles.screen}>
        <HeaderBar
          leftICImagePath="back.png"
          leftIconPress={this.handleBackPress}
          headerTitle={this.strings('My_Doctor')}
          backgroundColor={Colors.transparent}
        />
        <FlatList
          style={styles.list}
          data={this.state.listForShow}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderDoctorData(item, index, this)}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={5}
          ListFooterComponent={this.renderFooter}
        />
        <ProgressOverlay showProgress={this.state.showProgress} />
      </View>
    );
  }
}

export const MyDoctorsScreenConnected = connectScreen(MyDoctorsScreen, {
  reqGetMyDoctors: ApiActionsIndex.reqGetMyDoctors,
});

const styles = StyleSheet.create({
  // Filling the card absolutely bounds the screen's height in the browser too, so its lists scroll.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.white },
  footer: {
    paddingVertical: Dimens.px_10,
    borderTopWidth: Dimens.px_1,
    borderColor: '#CED0CE',
  },
});
