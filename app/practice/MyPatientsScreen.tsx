/*
 * Shows a paged list of patients for the user id found in the route. PagedListScreen carries the
 * paging and the screen frame, while this class supplies the request for one page, the row
 * renderer and an empty press handler.
 */
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { getParam } from '../foundation/navigation/Navigation';
import type { PatientRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { connectScreen } from '../foundation/components/connectScreen';
import { emptyPagedList, PagedListScreen, type PagedListState } from '../foundation/components/PagedListScreen';
import { renderPatientRow } from '../foundation/components/ListRows';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_MY_PATIENTS;

type Props = ScreenProps<'reqGetMyPatients', typeof ROUTE>;

type State = PagedListState<PatientRecord> & { user_id: unknown };

export class MyPatientsScreen extends PagedListScreen<PatientRecord, Props, State> {
  constructor(props: Props) {
    // The base class gets the same route name that sendPage puts on its requests, together with
    // the API name of the patient list.
    super(props, ROUTE, ApiNames.API_GET_MY_PATIENTS);
    this.state = {
      user_id: getParam(props.route, K.KEY_USER_ID, ''),
      ...emptyPagedList<PatientRecord>(),
    };
  }

  /**
   * The route's user id travels as the doctor id. It is read from the state, so the constructor
   * must set it before a page is requested; the offset is passed on exactly as received.
   */
  protected sendPage(offset: number | string, isFirstPage: boolean) {
    return this.props.reqGetMyPatients({ [K.KEY_OFFSET]: offset, [K.KEY_DOCTOR_ID]: this.state.user_id }, ROUTE, isFirstPage);
  }

  // Patient rows and their banners carry no action here.
  rowPressed(_item: PatientRecord, _index: number) {}

  // One function for the screen's life: the list's rows are not redrawn on every state change.
  private renderRow = (item: PatientRecord, index: number) => renderPatientRow(item, index, this);

  render() {
    return this.renderScreen(this.strings(StringKeys.My_Patients), this.renderRow);
  }
}

export const MyPatientsScreenConnected = connectScreen(MyPatientsScreen, ['reqGetMyPatients']);

