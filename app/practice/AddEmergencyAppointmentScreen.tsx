/*
 * Lets a doctor book an emergency appointment for a walk-in patient. After mounting, the screen
 * reads the stored user and asks for that user's day; the answer comes back through onStoreMessage
 * and fills the shift chips and the booking date. WalkInForm edits the chips and the patient
 * fields, which lie flat in this screen's state, and receives the booking request as a prop. The
 * booking's answer shows its message and prepares the form for the next patient.
 */
import React from 'react';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { answerTo } from '../foundation/request/answers';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/store/AppStore';
import type { DateTimingRecord, ShiftRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { Utils } from '../foundation/model/Utils';
import { NEXT_WALK_IN, NO_WALK_IN, type WalkInPatient } from '../foundation/model/WalkInBooking';
import { safeStringify } from '../foundation/utils/safeJson';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { WalkInForm } from '../foundation/components/WalkInForm';
import { AppAlert } from '../foundation/platform/AppAlert';
import { devLog } from '../foundation/utils/devLog';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_ADD_EMERGENCY_APPOINTMENT;

/** The day a booking is for: the day answer's own date, the phone's date when it gives none. */
export function bookingDateOf(day: DateTimingRecord | null | undefined, phoneDate: string): string {
  const date = Utils.getValidString(day?.date);
  return date !== '' ? date : phoneDate;
}

type Props = ScreenProps<'reqGetDateTimeData' | 'reqBookAppointmentFromDoctor'>;

type State = {
  userData?: UserRecord;
  currentLoginUserId: string | number;
  appointmentDate: string;
  /** today's shifts; the chosen one carries `isChecked` */
  shiftDataForShow: ShiftRecord[];
  showProgress: boolean;
} & WalkInPatient;

export class AddEmergencyAppointmentScreen extends Basecomponents<Props, State> {
  /**
   * True between mount and unmount. Reading the stored user is asynchronous, so the screen may be
   * gone when it ends; then no state is set and no request goes out.
   */
  private isShown = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      userData: undefined,
      currentLoginUserId: '',
      appointmentDate: '',
      shiftDataForShow: [],
      showProgress: false,
      ...NO_WALK_IN,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    this.isShown = true;
    this.readUserAndFetch();
  }

  componentWillUnmount() {
    this.isShown = false;
    super.componentWillUnmount();
  }

  async readUserAndFetch() {
    try {
      const user = await UserStorage.retrieveItem<UserRecord>(UserStorage.USER_DATA);
      // A missing user takes the same path as a failed read: it is logged in development builds,
      // no day is asked for, and the chips stay empty.
      if (!user) throw new Error('no stored user');
      if (!this.isShown) return;
      const userId = user.user_id ?? '';
      // The phone's date goes in before the request, so bookingDateOf has something to fall back
      // on when the day answer carries no date.
      this.setState({
        userData: user,
        currentLoginUserId: userId,
        appointmentDate: Utils.convertDateObjFormat(new Date(), K.DATE_FORMAT_SEND),
      });
      this.props.reqGetDateTimeData({ [K.KEY_USER_ID]: userId }, ROUTE);
    } catch (error) {
      // An Error's message is not enumerable, so stringifying the whole object would give "{}";
      // the message is passed instead.
      devLog('Promise is rejected with error: ' + safeStringify(error instanceof Error ? error.message : error));
    }
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    // Null answers go on as well: the progress display must still end, and the branches below read
    // the answer with `?.`.
    if (!isAnswerMessage(slice) && !isNullAnswerMessage(slice)) return;
    if (slice.type === ApiNames.API_DOCTOR_ADD_APPOINTMENT) {
      this.setState({ showProgress: false, ...NEXT_WALK_IN });
      const message = Utils.getValidString(answerTo(slice, ApiNames.API_DOCTOR_ADD_APPOINTMENT)?.message);
      AppAlert.alert(message);
      return;
    }
    if (slice.type === ApiNames.API_GET_DATE_TIMING) {
      // The chips are the back end's day, so the booking is for that day too.
      const day = answerTo(slice, ApiNames.API_GET_DATE_TIMING)?.data;
      const shiftDataForShow = Utils.getFilteredData(K.KEY_SHIFTS, day);
      // The updater form reads the date held when the update is applied, so a day without a date
      // keeps the phone's date.
      this.setState((prev) => ({
        showProgress: false,
        shiftDataForShow,
        appointmentDate: bookingDateOf(day, prev.appointmentDate),
      }));
      return;
    }
    // An answer of another type for this route changes nothing but the progress display.
    this.setState({ showProgress: false });
  }

  render() {
    const s = this.state;
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Emergency_Appointment)}
      >
        <WalkInForm
          chips={s.shiftDataForShow}
          onChipsChange={(shiftDataForShow) => this.setState({ shiftDataForShow })}
          patient={s}
          onPatientChange={(change) => this.setState(change as Pick<State, keyof WalkInPatient>)}
          slot={{ userId: s.currentLoginUserId, date: s.appointmentDate, appointmentType: K.APPOINTMENT_TYPE_EMERGENCY }}
          routeKey={ROUTE}
          buttonTitle={this.strings(StringKeys.Continue)}
          reqBookAppointmentFromDoctor={this.props.reqBookAppointmentFromDoctor}
        />
      </ScreenFrame>
    );
  }
}

export const AddEmergencyAppointmentScreenConnected = connectScreen(AddEmergencyAppointmentScreen, [
  'reqGetDateTimeData',
  'reqBookAppointmentFromDoctor',
]);
