/*
 * Draws two tall links, one that opens the mail composer and one that calls a number, both with
 * values from the back end. Mounting the screen sends one metadata request; the answer comes back
 * as a store message, whose list goes into state, and drawing reads the first two places of that
 * list. The request and the check on incoming messages use the same screen key, which ties an
 * answer to this screen, so the two must change together.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { answerTo } from '../foundation/request/answers';
import { isMessageFor, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { connectScreen } from '../foundation/components/connectScreen';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Images } from '../foundation/theme/Images';
import type { AppNavigation } from '../foundation/navigation/Navigation';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { callNumber, openMailComposer } from '../foundation/platform/Links';
import { controlProps, decorative, pictureLabel } from '../foundation/text/accessibility';

/** One item of the customer-care list: item 0 the support e-mail, item 1 the phone number. */
export type MetaDataRecord = { value?: unknown; [member: string]: unknown };

type Props = {
  navigation: AppNavigation;
} & ActionProps<'reqGetMetaData'>;

// Items as they came: their places say what they are, so none is dropped.
type State = { list: unknown[]; showProgress: boolean };

/**
 * A missing place, null or an item that is not an object gives the empty text. With a list of one
 * item, index 1 reads undefined and gives '', so the links can be drawn before the answer is in.
 */
function itemValue(list: unknown[], index: number): string {
  const item = list[index] as MetaDataRecord | null | undefined;
  return item && typeof item === 'object' ? Utils.getValidString(item.value) : '';
}

export class CustomerCareScreen extends Basecomponents<Props, State> {
  state: State = { list: [], showProgress: false };

  componentDidMount() {
    // The base class has a mount step of its own, which this override would otherwise replace.
    super.componentDidMount();
    this.getMetaData();
  }

  getMetaData() {
    this.props.reqGetMetaData({ [AppConstants.KEY_TYPE]: AppConstants.META_DATA_CUSTOMER_CARE }, AppConstants.SCREEN_CUSTOMER_CARE);
  }

  onStoreMessage(slice: StoreSlice) {
    // Messages for other screens stop here, and so do those that showProgressFrom answers with
    // true, so the code below does not read an answer from them.
    if (!isMessageFor(slice, AppConstants.SCREEN_CUSTOMER_CARE) || this.showProgressFrom(slice)) return;
    const list = answerTo(slice, ApiNames.API_GET_META_DATA)?.data?.list;
    // An empty list is still truthy, so it replaces the one shown; an answer without a list goes
    // to the other branch.
    if (list) {
      this.setState({ list, showProgress: false });
    } else {
      // The list is left out on purpose of the state change: values from an earlier answer stay on
      // the screen.
      this.setState({ showProgress: false });
    }
  }

  render() {
    const email = itemValue(this.state.list, 0);
    const phone = itemValue(this.state.list, 1);
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Customar_Care)}
      >
        <View style={styles.body}>
          <TouchableOpacity
            style={styles.half}
            {...controlProps('link', pictureLabel('mailCC.png') + ' ' + email)}
            onPress={() => openMailComposer({ recipients: [email], ccRecipients: [], bccRecipients: [], subject: '', body: '' })}
          >
            <Image source={Images['mailCC.png']} style={styles.picture} resizeMode="contain" {...decorative} />
            <Text style={styles.value}>{email}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.half}
            onPress={() => callNumber(phone, true)}
            {...controlProps('link', pictureLabel('callCC.png') + ' ' + phone)}
          >
            <Image source={Images['callCC.png']} style={styles.picture} resizeMode="contain" {...decorative} />
            <Text style={styles.value}>{phone}</Text>
          </TouchableOpacity>
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * The name given here must match the one in Props, because getMetaData calls the action as a prop.
 */
export const CustomerCareScreenConnected = connectScreen(CustomerCareScreen, ['reqGetMetaData']);

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Dimens.px_80, height: Dimens.px_80 },
  value: { marginTop: Dimens.px_10, color: Colors.txt_color, fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium },
});
