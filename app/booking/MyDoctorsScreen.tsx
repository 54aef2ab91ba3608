/*
 * Lists the user's doctors page by page on top of PagedListScreen, which holds the paging and
 * calls back into sendPage for each request. This class adds the user id, the request itself and
 * the row actions. Rows are drawn by renderDoctorData, which gets the screen itself and so can
 * reach the press methods.
 */
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { getParam } from '../foundation/navigation/Navigation';
import type { DoctorRecord } from '../foundation/model/Records';
import { connectScreen } from '../foundation/components/connectScreen';
import { emptyPagedList, PagedListScreen, type PagedListState } from '../foundation/components/PagedListScreen';
import { renderDoctorData } from '../foundation/components/ListRows';
import { StringKeys } from '../foundation/text/Strings';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_MY_DOCTORS;

type Props = ScreenProps<'reqGetMyDoctors', typeof ROUTE>;

type State = PagedListState<DoctorRecord> & { user_id: unknown };

export class MyDoctorsScreen extends PagedListScreen<DoctorRecord, Props, State> {
  constructor(props: Props) {
    super(props, ROUTE, ApiNames.API_GET_MY_DOCTORS);
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      ...emptyPagedList<DoctorRecord>(),
    };
  }

  /**
   * The offset is passed on unchanged, and the first page is marked for the request.
   */
  protected sendPage(offset: number | string, isFirstPage: boolean) {
    return this.props.reqGetMyDoctors({ [K.KEY_USER_ID]: this.state.user_id, [K.KEY_OFFSET]: offset }, ROUTE, isFirstPage);
  }

  /**
   * The doctor is looked up by index in the list on show, not taken from the row's item. The user
   * id sent is the doctor's own, whereas onReviewPress sends the screen's; an index outside the
   * list gives undefined for both values.
   */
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

  // One function for the screen's life: the list's rows are not redrawn on every state change.
  private renderRow = (item: DoctorRecord, index: number) => renderDoctorData(item, index, this);

  render() {
    return this.renderScreen(this.strings(StringKeys.My_Doctor), this.renderRow);
  }
}

export const MyDoctorsScreenConnected = connectScreen(MyDoctorsScreen, ['reqGetMyDoctors']);

