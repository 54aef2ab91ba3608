/*
 * Shows the logo while a push token request and a fixed wait run side by side after mounting. When
 * the wait ends, the stored user record is read and decides where to go: without a record object
 * the login type choice opens, while a doctor or a patient goes on with their user id. Both
 * asynchronous paths check the same alive flag before setting state, so a late result does nothing
 * once the screen has unmounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../foundation/config/AppConstants';
import { Colors } from '../foundation/theme/Colors';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { AppLogo } from '../foundation/components/AppLogo';
import { Basecomponents } from '../foundation/components/Basecomponents';
import type { AppNavigation } from '../foundation/navigation/Navigation';
import { getDevicePushToken, requestPushPermission } from '../foundation/platform/Push';
import { isUserType } from './session';

export const SPLASH_WAIT_MS = 5000;

type Props = { navigation: AppNavigation };
type State = { token: string; userData?: UserRecord };

export class SplashScreen extends Basecomponents<Props, State> {
  static listensToBackButton = false;
  state: State = { token: '' };
  private waitTimer?: ReturnType<typeof setTimeout>;
  private isAlive = false;

  componentDidMount() {
    super.componentDidMount();
    this.isAlive = true;
    requestPushPermission();
    getDevicePushToken().then((token) => {
      if (this.isAlive) this.setState({ token: token || '' });
    });
    this.waitTimer = setTimeout(this.onWaitEnded, SPLASH_WAIT_MS);
  }

  componentWillUnmount() {
    this.isAlive = false;
    // Clearing the timer covers a wait still running. A storage read already under way cannot be
    // stopped this way, so onWaitEnded checks isAlive again after its await.
    if (this.waitTimer) clearTimeout(this.waitTimer);
    super.componentWillUnmount();
  }

  /**
   * An arrow property, so that this still means the screen when setTimeout calls it.
   */
  onWaitEnded = async () => {
    const userData = await UserStorage.retrieveItem<UserRecord>(UserStorage.USER_DATA);
    if (!this.isAlive) return;
    this.setState({ userData });
    const navigation = this.props.navigation;
    if (!userData || typeof userData !== 'object') {
      navigation.navigate(AppConstants.SCREEN_SELECT_LOGIN_TYPE);
      return;
    }
    if (
      isUserType(userData.groupid, AppConstants.USER_TYPE_DOCTOR_ID) ||
      isUserType(userData.groupid, AppConstants.USER_TYPE_PATIENT_ID)
    ) {
      navigation.navigate(AppConstants.SCREEN_FIND_DOCTOR, { [AppConstants.KEY_USER_ID]: userData.user_id });
    }
  };

  render() {
    return (
      <View style={styles.container}>
        <AppLogo />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
