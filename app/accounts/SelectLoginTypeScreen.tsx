/*
 * Lets a user choose between signing in as a patient or as a provider, and opens the login screen
 * with the matching group id as a route parameter. The choice is not kept here; it travels with
 * the navigation call. The back button leaves the app instead of returning to the previous screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants, type UserTypeId } from '../foundation/config/AppConstants';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import type { AppNavigation } from '../foundation/navigation/Navigation';
import { StringKeys } from '../foundation/text/Strings';
import { AgreeTermsLine } from '../foundation/components/AgreeTermsLine';
import { AppLogo } from '../foundation/components/AppLogo';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { InsetView } from '../foundation/components/InsetView';
import { ActionButton } from '../foundation/components/TextButton';
import { exitApp } from '../foundation/platform/BackButton';

type Props = { navigation: AppNavigation };

export class SelectLoginTypeScreen extends Basecomponents<Props> {

  // The splash lies below, but going back to it is never wanted: leave the app.
  handleBackButtonClick = () => {
    exitApp();
    // By React Native's back button convention, true means the press has been handled, so the
    // default step back does not follow.
    return true;
  };

  /**
   * Both buttons end here and differ in the id alone: the provider button sends the doctor type.
   * The `UserTypeId` type keeps other values out at compile time.
   */
  openLogin(groupid: UserTypeId) {
    this.props.navigation.navigate(AppConstants.SCREEN_LOGIN, { [AppConstants.KEY_GROUP_ID]: groupid });
  }

  render() {
    return (
      <InsetView edges={['top', 'bottom']} style={styles.container}>
        <View style={styles.logoArea}>
          <AppLogo />
        </View>
        <View style={styles.buttons}>
          <ActionButton
            title={this.strings(StringKeys.Login_As_Patient).toUpperCase()}
            marginTop={Dimens.px_10}
            onPress={() => this.openLogin(AppConstants.USER_TYPE_PATIENT_ID)}
          />
          <ActionButton
            title={this.strings(StringKeys.Login_As_Provider).toUpperCase()}
            marginTop={Dimens.px_10}
            onPress={() => this.openLogin(AppConstants.USER_TYPE_DOCTOR_ID)}
          />
        </View>
        <View style={styles.agreeLine}>
          <AgreeTermsLine />
        </View>
      </InsetView>
    );
  }
}

/**
 * The logo area takes the height left over, which pushes the buttons and the terms line to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, padding: Dimens.px_20 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { alignSelf: 'stretch' },
  agreeLine: { alignItems: 'center', paddingVertical: Dimens.px_20 },
});
