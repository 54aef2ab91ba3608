import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import type { StoreSlice } from '../foundation/store/AppStore';
import { getParam } from '../foundation/navigation/Navigation';
import type { ReviewRecord } from '../foundation/model/Records';
import { connectScreen } from '../foundation/components/connectScreen';
import { emptyPagedList, PagedListScreen, type PagedListState } from '../foundation/components/PagedListScreen';
import { renderReviewRatingRow } from '../foundation/components/ListRows';
import { StringKeys } from '../foundation/text/Strings';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_REVIEWER_LIST;

type Props = ScreenProps<'reqGetReviewerList', typeof ROUTE>;

type State = PagedListState<ReviewRecord> & { user_id: unknown };

export class ReviewerListScreen extends PagedListScreen<ReviewRecord, Props, State> {
  constructor(props: Props) {
    super(props, ROUTE, ApiNames.API_GETREVIEW_RATING);
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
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

  // One function for the screen's life: the list's rows are not redrawn on every state change.
  private renderRow = (item: ReviewRecord, index: number) => renderReviewRatingRow(item, index, this);

  render() {
    return this.renderScreen(this.strings(StringKeys.Reviewer), this.renderRow);
  }
}

export const ReviewerListScreenConnected = connectScreen(ReviewerListScreen, ['reqGetReviewerList']);

