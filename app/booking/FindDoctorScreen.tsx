/*
 * Works out who is logged in and puts the body for that role inside a common frame. After mounting
 * it goes through location permission, position and stored user in that order, and the user
 * decides the body. The body talks back through two callbacks: one changes the header texts and
 * icon held in this state, the other hands over hooks that receive right icon and back presses.
 * Store messages for this screen touch only the progress overlay.
 */
import React from 'react';
import { AppConstants } from '../foundation/config/AppConstants';
import { isMessageFor, isProgressMessage, type StoreSlice } from '../foundation/store/AppStore';
import { closeDrawer, openDrawer, type AppNavigation, type ScreenRoute } from '../foundation/navigation/Navigation';
import { StringKeys } from '../foundation/text/Strings';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { exitApp } from '../foundation/platform/BackButton';
import { getCurrentPosition, requestLocationPermission } from '../foundation/platform/Location';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { YesNoDialog } from '../foundation/components/YesNoDialog';
import { devLog } from '../foundation/utils/devLog';
import { errorText, isRecord } from '../foundation/utils/values';
import { DoctorDayViewConnected } from './DoctorDayView';
import { DoctorFinderConnected } from './DoctorFinder';
import type { HeaderChange, HomeBodyHooks } from './homeBody';
import type { ImageName } from '../foundation/theme/Images';

const SCREEN = AppConstants.SCREEN_FIND_DOCTOR;

type Props = {
  navigation: AppNavigation;
  route?: ScreenRoute;
};

/**
 * The user record and both ids are filled together by refreshScreenData. The header fields start
 * with defaults and are then overwritten by the body through onHeaderChange.
 */
type State = {
  currentUserLoginData: UserRecord;
  user_id: unknown;
  groupid: unknown;
  showProgress: boolean;
  showGoBack: boolean;
  headerTitle: string;
  headerSubTitle: string;
  rightICImagePath: ImageName | '';
  latitude?: number;
  longitude?: number;
  locationError?: string;
};

/**
 * Home screen of both roles: the frame around the patient's doctor finder or the doctor's
 * day view. The body for the stored user's role listens to the store itself; the frame
 * only shows and hides the progress overlay for the requests tagged with its route key.
 */
export class FindDoctorScreen extends Basecomponents<Props, State> {
  /**
   * True between mount and unmount. The async methods check it after an await, so a late answer
   * sets no state on a screen that is gone.
   */
  private isShown = false;
  /**
   * A plain field, not state: handing over hooks causes no redraw. It is undefined until a body
   * registers, which is why callers use "?.".
   */
  private bodyHooks: HomeBodyHooks | undefined = undefined;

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
    };
  }

  /**
   * The flag goes up before the async chain starts, since the later steps drop their results while
   * it is false.
   */
  componentDidMount() {
    super.componentDidMount();
    this.isShown = true;
    this.requestLocationPermission();
  }

  componentWillUnmount() {
    this.isShown = false;
    super.componentWillUnmount();
  }

  /**
   * The body gets the press first and can use it up. Otherwise the drawer is closed and the dialog
   * asks; the app exits only from its OK button. Both paths return true, so the press counts as
   * handled.
   */
  handleBackButtonClick = (): boolean => {
    if (this.bodyHooks?.takesBackPress()) return true;
    closeDrawer(this.props.navigation);
    this.setState({ showGoBack: true });
    return true;
  };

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
    // Stands after the try block so that the user is read whether permission was granted, denied
    // or failed. Moved inside, a refusal would leave the screen without a body.
    await this.refreshScreenData();
  }

  async getCurrentLocation() {
    try {
      // Times are in milliseconds: wait at most two seconds, and accept a cached position up to
      // one second old. A failure ends in locationError and is not thrown on, so the caller
      // continues.
      const position = await getCurrentPosition({ enableHighAccuracy: false, timeout: 2000, maximumAge: 1000 });
      if (this.isShown) this.setState({ latitude: position.coords.latitude, longitude: position.coords.longitude });
    } catch (error) {
      if (this.isShown) this.setState({ locationError: errorText(error) });
    }
  }

  /** Reads the stored user; the body of its role asks for its first data once shown. */
  async refreshScreenData() {
    let user: UserRecord | undefined;
    try {
      user = await UserStorage.retrieveItem<UserRecord>(UserStorage.USER_DATA);
    } catch (error) {
      devLog('Promise is rejected with error: ' + errorText(error));
      return;
    }
    // The screen may have been left while storage was being read.
    if (!this.isShown) return;
    if (!isRecord(user)) {
      devLog('Promise is rejected with error: ' + 'no stored user');
      return;
    }
    // One update for all three, so the body is first rendered with its userId already in place.
    this.setState({ currentUserLoginData: user, groupid: user.groupid, user_id: user.user_id });
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, SCREEN)) return;
    // Progress shows the overlay; an answer or a message with neither hides it.
    this.setState({ showProgress: isProgressMessage(slice) && slice.showBar === true });
  }

  /** The patient's map toggle, or the doctor's date picker. */
  toggleMapImage = () => this.bodyHooks?.onRightIconPress();

  handleHeaderMenuPress = () => openDrawer(this.props.navigation);

  /**
   * setState merges, so header fields missing from the change keep their values.
   */
  onHeaderChange = (change: HeaderChange) => this.setState(change as Pick<State, keyof HeaderChange>);

  onBodyHooks = (hooks: HomeBodyHooks | undefined) => {
    this.bodyHooks = hooks;
  };

  /**
   * The callbacks are instance fields and keep their identity between renders. The patient test
   * comes first; a user of neither role leaves the frame empty.
   */
  private renderBody() {
    const user = this.state.currentUserLoginData;
    const body = { userId: this.state.user_id, onHeaderChange: this.onHeaderChange, onHooks: this.onBodyHooks };
    if (Utils.isPatientLogin(user)) return <DoctorFinderConnected {...body} navigation={this.props.navigation} />;
    if (Utils.isDoctorLogin(user)) return <DoctorDayViewConnected {...body} />;
    return null;
  }

  render() {
    return (
      <ScreenFrame
        leftICImagePath="menu.png"
        leftIconPress={this.handleHeaderMenuPress}
        headerTitle={this.state.headerTitle}
        headerSubTitle={this.state.headerSubTitle}
        rightICImagePath={this.state.rightICImagePath}
        rightIconPress={this.toggleMapImage}
        showProgress={this.state.showProgress}
        layers={
          <YesNoDialog
            visibleYesNoDialog={this.state.showGoBack}
            title="Alert"
            message={this.strings(StringKeys.Do_you_want_to_go_back)}
            onOkClick={() => {
              // Closed before exiting, so the dialog is not still open if the screen outlives the
              // exit call.
              this.setState({ showGoBack: false });
              exitApp();
            }}
            onCancelClick={() => this.setState({ showGoBack: false })}
          />
        }
      >
        {this.renderBody()}
      </ScreenFrame>
    );
  }
}

export const FindDoctorScreenConnected = connectScreen(FindDoctorScreen);
