import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionProps } from '../foundation/ApiActionsIndex';
import { AppConstants } from '../foundation/AppConstants';
import { isAnswerMessage, isMessageFor, type StoreSlice } from '../foundation/AppStore';
import { Colors } from '../foundation/Colors';
import { connectScreen } from '../foundation/connectScreen';
import type { AppNavigation } from '../foundation/Navigation';
import { Utils } from '../foundation/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { HeaderBar } from '../foundation/components/HeaderBar';
import { ProgressOverlay } from '../foundation/components/ProgressOverlay';
import { HtmlView } from '../foundation/platform/HtmlView';

/** The back end's content page that this screen shows. */
export const PAGE_SLUG = 'about-us';

type Props = {
  navigation: AppNavigation;
} & ActionProps<'reqGetPagesData'>;

type State = { title: string; body: string; slug: string; showProgress: boolean };

export class TermsConditionsScreen extends Basecomponents<Props, State> {
  state: State = { title: '', body: '', slug: PAGE_SLUG, showProgress: false };

  componentDidMount() {
    this.listenToBackButton();
    this.props.reqGetPagesData({ [AppConstants.KEY_SULG]: this.state.slug }, AppConstants.SCREEN_TERMS_CONDITIONS);
  }

  componentWillUnmount() {
    this.stopListeningToBackButton();
  }

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, AppConstants.SCREEN_TERMS_CONDITIONS) || this.showProgressFrom(slice)) return;
    const data = isAnswerMessage(slice) ? slice.response?.data : undefined;
    if (data && typeof data === 'object') {
      this.setDataToUI(data);
    } else {
      this.setState({ showProgress: false });
    }
  }

  setDataToUI(data: { title?: unknown; body?: unknown }) {
    this.setState({ title: Utils.getValidString(data.title), body: Utils.getValidString(data.body), showProgress: false });
  }

  render() {
    return (
      <View style={styles.container}>
        <HeaderBar
          leftICImagePath="back.png"
          leftIconPress={this.handleBackButtonClick}
          headerSubTitle={this.state.title || undefined}
          backgroundColor={Colors.transparent}
        />
        <View style={styles.page}>
          <HtmlView html={this.state.body} />
        </View>
        <ProgressOverlay showProgress={this.state.showProgress} />
      </View>
    );
  }
}

export const TermsConditionsScreenConnected = connectScreen(TermsConditionsScreen, ['reqGetPagesData']);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
