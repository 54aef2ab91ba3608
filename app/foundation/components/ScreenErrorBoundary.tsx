import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { AppConstants as K } from '../config/AppConstants';
import { Colors } from '../theme/Colors';
import { reportError } from '../utils/devLog';
import type { AppNavigation } from '../navigation/Navigation';
import { UserStorage, type UserRecord } from '../store/UserStorage';
import { TextButton } from './TextButton';

export const SCREEN_FAILED_TEXT = 'This screen could not be shown.';
export const BACK_HOME_TEXT = 'Back to home';

type Props = { children: React.ReactNode; onBackHome: () => void };
type State = { hasError: boolean };

/**
 * A screen that throws while drawing would otherwise take the whole app down to a blank
 * page: this shows a short message and a way back instead.
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown) {
    reportError('screen failed to draw', error);
  }

  onBackHomePressed = () => {
    this.setState({ hasError: false });
    this.props.onBackHome();
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.container}>
        <Text style={styles.message}>{SCREEN_FAILED_TEXT}</Text>
        <TextButton title={BACK_HOME_TEXT} onPress={this.onBackHomePressed} marginTop={16} />
      </View>
    );
  }
}

function isSignedIn(user: UserRecord | undefined): user is UserRecord {
  const group = user && typeof user === 'object' ? String(user.groupid) : '';
  return group === String(K.USER_TYPE_DOCTOR_ID) || group === String(K.USER_TYPE_PATIENT_ID);
}

/** Leaves one screen on the stack: the home screen when someone is signed in, else the login-type choice. */
export async function goHome(navigation: AppNavigation): Promise<void> {
  const user = await UserStorage.retrieveItem<UserRecord>(UserStorage.USER_DATA);
  const route = isSignedIn(user)
    ? { name: K.SCREEN_FIND_DOCTOR, params: { [K.KEY_USER_ID]: user.user_id } }
    : { name: K.SCREEN_SELECT_LOGIN_TYPE };
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

/** The screen of a stack route inside its own boundary, whose way back resets the stack. */
export function withScreenErrorBoundary(Screen: React.ComponentType<any>): React.ComponentType<any> & { screen: React.ComponentType<any> } {
  function BoundedScreen(props: { navigation: AppNavigation }) {
    return (
      <ScreenErrorBoundary onBackHome={() => goHome(props.navigation)}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName || Screen.name || 'Screen'})`;
  BoundedScreen.screen = Screen;
  return BoundedScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  message: { fontSize: 16, color: Colors.black, textAlign: 'center' },
});
