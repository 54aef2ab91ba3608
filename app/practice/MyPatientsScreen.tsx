import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiActionsIndex } from '../foundation/ApiActionsIndex';
import { ApiNames } from '../foundation/ApiNames';
import { AppConstants } from '../foundation/AppConstants';
import { Colors } from '../foundation/Colors';
import { getParam, type AppNavigation, type ScreenRoute } from '../foundation/Navigation';
import type { PatientRecord } from '../foundation/Records';
import { StringKeys } from '../foundation/Strings';
import { connectScreen } from '../foundation/connectScreen';
import { HeaderBar } from '../foundation/components/HeaderBar';
import { emptyPagedList, PagedListScreen, type PagedListState } from '../foundation/components/PagedListScreen';
import { renderPatientRow } from '../foundation/components/ListRows';
import { ProgressOverlay } from '../foundation/components/ProgressOverlay';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_MY_PATIENTS;

type Props = {
  navigation: AppNavigation;
  route: ScreenRoute;
  reqGetMyPatients: (data: object, screen: string, showBar: boolean) => unknown;
};

type State = PagedListState<PatientRecord> & { user_id: string | number };

export class MyPatientsScreen extends PagedListScreen<PatientRecord, Props, State> {
  constructor(props: Props) {
    super(props, ROUTE, ApiNames.API_GET_MY_PATIENTS);
    this.state = {
      user_id: getParam<string | number>(props.route, K.KEY_USER_ID, ''),
      ...emptyPagedList<PatientRecord>(),
    };
  }

  protected sendPage(offset: number | string, isFirstPage: boolean) {
    return this.props.reqGetMyPatients({ [K.KEY_OFFSET]: offset, [K.KEY_DOCTOR_ID]: this.state.user_id }, ROUTE, isFirstPage);
  }

  // Patient rows and their banners carry no action here.
  rowPressed(_item: PatientRecord, _index: number) {}

  render() {
    return (
      <View style={styles.screen}>
        <HeaderBar
          leftICImagePath="back.png"
          leftIconPress={this.handleBackButtonClick}
          headerTitle={this.strings(StringKeys.My_Patients)}
          backgroundColor={Colors.transparent}
        />
        {this.renderList((item, index) => renderPatientRow(item, index, this))}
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
});
