/*
 * Shows the user's settings as three switches, along with links for terms, sharing and rating, and
 * a logout button that opens a dialog. The stored user record is read first, since its id is
 * needed to request the settings. The answer fills the switches, and the settings list is kept
 * because turning a switch needs the `setting_id` found there. Answers to loading and to saving
 * pass through the same path, so either one replaces the list and the switch values.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import type { ActionProps } from '../foundation/request/ApiActionsIndex';
import { answerTo } from '../foundation/request/answers';
import { ApiNames } from '../foundation/config/ApiNames';
import type { SettingRecord } from '../foundation/model/Records';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { connectScreen } from '../foundation/components/connectScreen';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import { Images } from '../foundation/theme/Images';
import { resetTo, type AppNavigation } from '../foundation/navigation/Navigation';
import { StringKeys } from '../foundation/text/Strings';
import { UserStorage, type UserRecord } from '../foundation/store/UserStorage';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import { canOpenLink, openLink } from '../foundation/platform/Links';
import { shareContent } from '../foundation/platform/Share';
import { devLog } from '../foundation/utils/devLog';
import { LogoutDialog } from './LogoutDialog';
import { controlProps, decorative } from '../foundation/text/accessibility';

export type { SettingRecord };

type SwitchValue = number | string | undefined;

/** The first record of the list whose `key` is exactly the given key. */
export function getObjectByKey(key: string, list: unknown): SettingRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  // Null entries and entries that are no objects are skipped before `key` is read, so a gap in the
  // list can't throw. With duplicate keys the earliest entry counts.
  return list.find((item) => !!item && typeof item === 'object' && item.key === key);
}

/** A switch shows on when its value is 0, as a number or as text. */
export function isSwitchOn(value: SwitchValue): boolean {
  // The scale is the reverse of the usual one: 0 and '0' give on, while 1, '1', an empty string
  // and undefined give off. `onSwitchTurned` writes with the same scale, so a change must be made
  // in both places.
  return value === 0 || value === '0';
}

export const SHARE_MESSAGE_PREFIX = 'Download url ';

type SwitchState = 'switchCountDown' | 'switchPNotification' | 'switchShowFees';

/**
 * Ties each switch's state field to the key of its record in the settings list. `setUSerData`
 * loops over this table, so a new switch needs an entry here to be filled from an answer, besides
 * its state field and its handler.
 */
const SWITCHES: readonly { stateKey: SwitchState; settingKey: string }[] = [
  { stateKey: 'switchCountDown', settingKey: AppConstants.KEY_SHOW_COUNTDOWN },
  { stateKey: 'switchPNotification', settingKey: AppConstants.KEY_POPUP_NOTIFY },
  { stateKey: 'switchShowFees', settingKey: AppConstants.KEY_SHOW_FEES },
];

type Props = {
  navigation: AppNavigation;
} & ActionProps<'reqGetSettingDetail' | 'reqAddSettingDetail'>;

type State = {
  userData: UserRecord;
  settingData: SettingRecord[];
  switchCountDown: SwitchValue;
  switchPNotification: SwitchValue;
  switchShowFees: SwitchValue;
  showLogout: boolean;
  showProgress: boolean;
};

export class SettingsScreen extends Basecomponents<Props, State> {
  /**
   * The switches start at 1, which shows as off, until the settings arrive.
   */
  state: State = {
    userData: {},
    settingData: [],
    switchCountDown: 1,
    switchPNotification: 1,
    switchShowFees: 1,
    showLogout: false,
    showProgress: false,
  };
  /**
   * True between mounting and unmounting. The storage read can't be cancelled, so its callback
   * checks this flag instead.
   */
  private isAlive = false;

  componentDidMount() {
    super.componentDidMount();
    this.isAlive = true;
    UserStorage.retrieveItem<UserRecord>(UserStorage.USER_DATA).then((record) => {
      // Without a stored record there is no user id to ask with, so no request is sent and the
      // switches keep their initial values.
      if (!record || typeof record !== 'object' || !this.isAlive) return;
      // The request waits for the state update, because `getDetail` takes the user id from
      // `userData` in state.
      this.setState({ userData: record }, () => this.getDetail());
    });
  }

  componentWillUnmount() {
    this.isAlive = false;
    super.componentWillUnmount();
  }

  getDetail() {
    this.props.reqGetSettingDetail({ [AppConstants.KEY_USER_ID]: this.state.userData.user_id }, AppConstants.SCREEN_SETTINGS);
  }

  onStoreMessage(slice: StoreSlice) {
    // Messages for other screens are dropped first, so `showProgressFrom` sees those addressed to
    // this one.
    if (!isMessageFor(slice, AppConstants.SCREEN_SETTINGS) || this.showProgressFrom(slice)) return;
    if (isAnswerMessage(slice)) {
      // The answer may belong to either call, so the second lookup runs when the first finds
      // nothing. After a save, the list that comes back replaces the old one just as after
      // loading.
      const settings = answerTo(slice, ApiNames.API_GET_SETTING_DETAIL) ?? answerTo(slice, ApiNames.API_ADD_SETTING_DETAIL);
      // An answer without `data` counts as an empty list, which leaves the three switches without
      // a value and therefore off.
      this.setUSerData(settings?.data ?? []);
      this.setState({ showProgress: false });
    } else if (isNullAnswerMessage(slice)) {
      this.setState({ showProgress: false });
    }
  }

  /**
   * Takes over a settings list and derives the switch values from it. A setting missing from the
   * list gets undefined, which overwrites the earlier value and shows as off.
   */
  setUSerData(list: SettingRecord[]) {
    const next: Partial<State> = { settingData: list };
    for (const { stateKey, settingKey } of SWITCHES) {
      next[stateKey] = getObjectByKey(settingKey, list)?.value;
    }
    // The cast is for the compiler alone: `next` holds the list and the switch fields, and
    // `setState` merges them, so `userData` and the dialog flag stay as they are.
    this.setState(next as State);
  }

  /** A switch turned: show it at once and send the change; without a `setting_id` send nothing. */
  onSwitchTurned(stateKey: SwitchState, settingKey: string, isOn: boolean) {
    const record = getObjectByKey(settingKey, this.state.settingData);
    const settingId = record?.setting_id;
    // The checks are spelled out so that a `setting_id` of 0 still counts as present; a plain
    // falsy test would reject it.
    if (settingId === undefined || settingId === null || settingId === '') {
      devLog('no setting_id for ' + settingKey + '; nothing sent');
      // State is left unchanged, so the controlled `Switch` falls back to the position it had.
      return;
    }
    // Turning Count Down on, for example, gives value 0: `switchCountDown` becomes 0,
    // `isSwitchOn(0)` is true, and 0 is sent under the setting's id. Turning it off gives 1.
    const value = isOn ? 0 : 1;
    // The computed key makes TypeScript lose track of which field is set, hence the cast.
    // `settingData` is not touched here; it serves to look up ids and is replaced by the next
    // answer.
    this.setState({ [stateKey]: value } as Pick<State, SwitchState>);
    this.addSettingDetail(settingId, value);
  }

  /**
   * Arrow fields, so each can be passed to its `Switch` as it stands and keeps `this`. The state
   * field and setting key in each call must pair up as they do in `SWITCHES`.
   */
  onValueChangeCountDown = (isOn: boolean) => this.onSwitchTurned('switchCountDown', AppConstants.KEY_SHOW_COUNTDOWN, isOn);
  onValueCPNotification = (isOn: boolean) => this.onSwitchTurned('switchPNotification', AppConstants.KEY_POPUP_NOTIFY, isOn);
  onValueCShowFees = (isOn: boolean) => this.onSwitchTurned('switchShowFees', AppConstants.KEY_SHOW_FEES, isOn);

  addSettingDetail(settingId: number | string, value: number) {
    this.props.reqAddSettingDetail(
      {
        [AppConstants.KEY_SETTING_ID]: settingId,
        [AppConstants.KEY_VALUE]: value,
        [AppConstants.KEY_USER_ID]: this.state.userData.user_id,
      },
      AppConstants.SCREEN_SETTINGS,
    );
  }

  sharePress = () => {
    shareContent({
      title: AppConstants.APP_TITLE_FOR_SHARE,
      subject: AppConstants.APP_SUBJECT_FOR_SHARE,
      message: SHARE_MESSAGE_PREFIX + AppConstants.RATE_SHARE_APP_LINK_ANDROID,
    });
  };

  /**
   * Both calls are awaited inside the `try`, so a rejection from either ends in the log and not as
   * an unhandled rejection. The user sees no message when the link can't be opened.
   */
  ratePress = async () => {
    const link = AppConstants.RATE_SHARE_APP_LINK_ANDROID;
    try {
      if (await canOpenLink(link)) {
        await openLink(link);
      } else {
        devLog("Can't handle url: " + link);
      }
    } catch (error) {
      devLog('An error occurred ' + String(error));
    }
  };

  /**
   * The switch is controlled: it shows what state says, not where the finger left it. The title
   * also serves as the accessibility label, since the text beside a `Switch` is not tied to it.
   */
  renderSwitchRow(title: string, value: SwitchValue, onValueChange: (isOn: boolean) => void) {
    return (
      <View style={styles.row}>
        <Text style={styles.rowText}>{title}</Text>
        <Switch
          accessibilityLabel={title}
          value={isSwitchOn(value)}
          onValueChange={onValueChange}
          trackColor={{ true: Colors.blue_sky, false: Colors.grey }}
        />
      </View>
    );
  }

  renderLinkRow(title: string, onPress: () => void) {
    return (
      <TouchableOpacity style={styles.row} onPress={onPress} {...controlProps('link', title)}>
        <Text style={styles.rowText}>{title}</Text>
        <Image source={Images['next.png']} style={styles.arrow} resizeMode="contain" {...decorative} />
      </TouchableOpacity>
    );
  }

  render() {
    const s = this.state;
    return (
      <ScreenFrame {...this.frameProps()}>
        <ScrollView>
          {this.renderSwitchRow('Count Down', s.switchCountDown, this.onValueChangeCountDown)}
          <View style={styles.separator} />
          {this.renderSwitchRow('Popup Notification', s.switchPNotification, this.onValueCPNotification)}
          <View style={styles.separator} />
          {this.renderSwitchRow(this.strings(StringKeys.Block_the_consultation), s.switchShowFees, this.onValueCShowFees)}
          <View style={styles.separator} />
          {this.renderLinkRow('Terms & Conditions', () => this.props.navigation.navigate(AppConstants.SCREEN_TERMS_CONDITIONS))}
          <View style={styles.separator} />
          {this.renderLinkRow('Share with friends and family', this.sharePress)}
          <View style={styles.separator} />
          {this.renderLinkRow('Rate this App', this.ratePress)}
          <View style={styles.separator} />
          <ActionButton
            title={this.strings(StringKeys.Logout).toUpperCase()}
            margin={Dimens.px_20}
            onPress={() => this.setState({ showLogout: true })}
          />
        </ScrollView>
        <LogoutDialog
          visible={s.showLogout}
          onClose={() => this.setState({ showLogout: false })}
          startOver={() => resetTo(this.props.navigation, AppConstants.SCREEN_SELECT_LOGIN_TYPE)}
        />
      </ScreenFrame>
    );
  }
}

/**
 * Both action names are needed: one loads the settings on mounting, the other saves a turned
 * switch.
 */
export const SettingsScreenConnected = connectScreen(SettingsScreen, ['reqGetSettingDetail', 'reqAddSettingDetail']);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Dimens.px_20,
    minHeight: Dimens.row_h,
  },
  rowText: { flex: 1, color: Colors.txt_color, fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium },
  arrow: { width: Dimens.px_15, height: Dimens.px_15 },
  separator: { height: Dimens.devider_h_1, backgroundColor: Colors.devider_color },
});
