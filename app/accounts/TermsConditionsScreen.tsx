/*
 * Requests one content page by its slug on mounting and shows the title and HTML body that come
 * back through the store. The request carries this screen's name, and store messages are matched
 * against the same name, so messages for other screens are passed over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { answerTo } from '../foundation/request/answers';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { connectScreen } from '../foundation/components/connectScreen';
import type { AppNavigation } from '../foundation/navigation/Navigation';
import { Utils } from '../foundation/model/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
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
    super.componentDidMount();
    this.props.reqGetPagesData({ [AppConstants.KEY_SULG]: this.state.slug }, AppConstants.SCREEN_TERMS_CONDITIONS);
  }

  onStoreMessage(slice: StoreSlice) {
    // The order counts: showProgressFrom is asked about a slice just when it belongs to this
    // screen, and a true result ends the handling before any answer is looked up.
    if (!isMessageFor(slice, AppConstants.SCREEN_TERMS_CONDITIONS) || this.showProgressFrom(slice)) return;
    const data = answerTo(slice, ApiNames.API_PAGES)?.data;
    if (data) {
      this.setDataToUI(data);
    } else {
      // An answer without data ends the progress display and leaves the title and body as they
      // were.
      this.setState({ showProgress: false });
    }
  }

  setDataToUI(data: { title?: unknown; body?: unknown }) {
    // Both fields arrive as unknown, so they go through getValidString before entering state that
    // is typed as string.
    this.setState({ title: Utils.getValidString(data.title), body: Utils.getValidString(data.body), showProgress: false });
  }

  /**
   * The title starts empty and is then passed as undefined, so the frame gets no subtitle until a
   * page has arrived.
   */
  render() {
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerSubTitle={this.state.title || undefined}
      >
        <View style={styles.page}>
          <HtmlView html={this.state.body} />
        </View>
      </ScreenFrame>
    );
  }
}

export const TermsConditionsScreenConnected = connectScreen(TermsConditionsScreen, ['reqGetPagesData']);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
