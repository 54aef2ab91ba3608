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
import type { PatientRecord } from '../foundation/Records';
import { StringKeys } from '../foundation/Strings';
import { connectScreen } from '../foundation/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { HeaderBar } from '../foundation/components/HeaderBar';
import { renderPatientRow } from '../foundation/components/ListRows';
import { ProgressOverlay } from '../foundation/components/ProgressOverlay';
import { addBackListener } from '../foundation/platform/BackButton';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_MY_PATIENTS;

type Props = {
  navigation: AppNavigation;
  route: ScreenRoute;
  reqGetMyPatients: (data: object, screen: string, showBar: boolean) => unknown;
};

type State = {
  user_id: string | number;
  listForShow: PatientRecord[];
  pagination?: Pagination;
  loading: boolean;
  showProgress: boolean;
};

export class MyPatientsScreen extends Basecomponents<Props, State> {
  private removeBackListener?: () => void;
  private readonly pager: OffsetPager<PatientRecord>;

  constructor(props: Props) {
    super(props);
    this.state = {
      user_id: getParam<string | number>(props.route, K.KEY_USER_ID, ''),
      listForShow: [],
      pagination: undefined,
      loading: false,
      showProgress: false,
    };
    this.pager = new OffsetPager<PatientRecord>({
      routeKey: ROUTE,
      type: ApiNames.API_GET_MY_PATIENTS,
      send: (offset, isFirstPage) =>
        this.props.reqGetMyPatients({ [K.KEY_OFFSET]: offset, [K.KEY_DOCTOR_ID]: this.state.user_id }, ROUTE, isFirstPage),
      onChange: () => this.syncFromPager(),
    });
  }

  componentDidMount() {
    this.removeBackListener = addBackListener(this.handleBackPress);
    this.getMyPatientsList(true);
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

  getMyPatientsList(isReset: boolean) {
    if (isReset) this.pager.reload();
    else this.pager.loadMore();
    this.syncFromPager();
  }

  handleLoadMore = () => {
    this.getMyPatientsList(false);
  };

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE)) return;
    const result = this.pager.handleMessage(slice);
    if (isProgressMessage(slice)) this.setState({ showProgress: slice.showBar === true });
    else this.setState({ showProgress: false });
    if (result.kind !== 'ignored') this.syncFromPager();
  }

  // Patient rows and their banners carry no action here.
  rowPressed(_item: PatientRecord, _index: number) {}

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
          headerTitle={this.strings(StringKeys.My_Patients)}
          backgroundColor={Colors.transparent}
        />
        <FlatList
          style={styles.list}
          data={this.state.listForShow}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => renderPatientRow(item, index, this)}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={5}
          ListFooterComponent={this.renderFooter}
        />
        <ProgressOverlay showProgress={this.state.showProgress} />
      </View>
    );
  }
}

export const MyPatientsScreenConnected = connectScreen(MyPatientsScreen, {
  reqGetMyPatients: ApiActionsIndex.reqGetMyPatients,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.white },
  footer: {
    paddingVertical: Dimens.px_10,
    borderTopWidth: Dimens.px_1,
    borderColor: '#CED0CE',
  },
});
