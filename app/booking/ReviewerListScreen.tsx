import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiActionsIndex } from '../foundation/ApiActionsIndex';
import { ApiNames } from '../foundation/ApiNames';
import { AppConstants } from '../foundation/AppConstants';
import type { StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { getParam, type AppNavigation, type ScreenRoute } from '../foundation/Navigation';
import type { ReviewRecord } from '../foundation/Records';
import { connectScreen } from '../foundation/connectScreen';
import { HeaderBar } from '../foundation/components/HeaderBar';
import { emptyPagedList, PagedListScreen, type PagedListState } from '../foundation/components/PagedListScreen';
import { renderReviewRatingRow } from '../foundation/components/ListRows';
import { ProgressOverlay } from '../foundation/components/ProgressOverlay';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_REVIEWER_LIST;

type Props = {
  navigation: AppNavigation;
  route: ScreenRoute;
  reqGetReviewerList: (data: object, screen: string) => unknown;
};

type State = PagedListState<ReviewRecord> & { user_id: string | number };

export class ReviewerListScreen extends PagedListScreen<ReviewRecord, Props, State> {
  constructor(props: Props) {
    super(props, ROUTE, ApiNames.API_GETREVIEW_RATING);
    this.state = {
      user_id: getParam<string | number>(props.route, K.KEY_USER_ID, ''),
      ...emptyPagedList<ReviewRecord>(),
    };
  }

  // No progress flag: every page shows the overlay.
  protected sendPage(offset: number | string) {
    return this.props.reqGetReviewerList({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_OFFSET]: offset }, ROUTE);
  }

  // Only an answer takes the overlay down; a refresh event leaves it.
  protected hidesOverlayOn(slice: StoreSlice) {
    return 'response' in slice;
  }

  render() {
    return (
      <View style={styles.screen}>
        <HeaderBar
          leftICImagePath="back.png"
          leftIconPress={this.handleBackButtonClick}
          headerTitle={this.strings('Reviewer')}
          backgroundColor={Colors.transparent}
        />
        {this.renderList((item, index) => renderReviewRatingRow(item, index, this))}
        <ProgressOverlay showProgress={this.state.showProgress} />
      </View>
    );
  }
}

export const ReviewerListScreenConnected = connectScreen(ReviewerListScreen, {
  reqGetReviewerList: ApiActionsIndex.reqGetReviewerList,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
