/*
 * Edits the consultation and emergency fees of one shift. The constructor fills the state from the
 * route parameters, the two FeesRow cards change it field by field, and saving sends both fee
 * records in one request. When the save is answered, the screen asks the fees list to refresh and
 * goes back. Fees and valid days stay text all the way from the input to the request.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../foundation/request/ApiActionsIndex';
import { ApiNames } from '../foundation/config/ApiNames';
import { AppConstants } from '../foundation/config/AppConstants';
import { isAnswerMessage, isMessageFor, isNullAnswerMessage, type StoreSlice } from '../foundation/store/AppStore';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { getParam, type RouteParams, type ScreenRoute } from '../foundation/navigation/Navigation';
import { asRecord, type FeeRecord } from '../foundation/model/Records';
import { StringKeys } from '../foundation/text/Strings';
import { Utils } from '../foundation/model/Utils';
import { connectScreen } from '../foundation/components/connectScreen';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { FeesRow } from '../foundation/components/FeesRow';
import { ScreenFrame } from '../foundation/components/ScreenFrame';
import { ActionButton } from '../foundation/components/TextButton';
import type { ShiftChip } from './shiftChips';

const K = AppConstants;
const ROUTE = AppConstants.SCREEN_ADD_FEES;

/** One fee record as the save sends it. */
export function getDataAsObj(fees: string, validDays: string, isBlocked: boolean): FeeRecord {
  // ("500", "7", true) gives both texts unchanged and the flag 1; with false the flag is 0.
  return { [K.KEY_FEES]: fees, [K.KEY_VALID_DAYS]: validDays, [K.KEY_SHOW_FEES]: isBlocked ? 1 : 0 };
}

type Props = ScreenProps<'reqAddUpdateShiftFees' | 'refresh', typeof ROUTE>;

type State = {
  user_id: unknown;
  /**
   * Comes in under the weekday parameter and goes out unchanged under the availability-days key.
   */
  avalibility_days: string;
  /**
   * Partial because it comes from a route parameter and may lack members. The save reads only
   * `shift_name` from it.
   */
  selectedShift: Partial<ShiftChip>;
  feesConsultation: string;
  validDaysConsultation: string;
  /**
   * True means blocked: the save hands it to getDataAsObj as `isBlocked`. The emergency switch
   * works the same way.
   */
  switchValueConsultation: boolean;
  feesEmergency: string;
  validDaysEmergency: string;
  switchValueEmergency: boolean;
  showProgress: boolean;
};

/**
 * Reads a parameter with the empty text as its default and puts it through getValidString, since
 * the inputs need a string. The key type admits only this route's parameters, so a mistyped key
 * fails to compile.
 */
function textParam(route: ScreenRoute<typeof ROUTE>, key: keyof RouteParams<typeof ROUTE>): string {
  return Utils.getValidString(getParam(route, key, ''));
}

export class AddFeesScreen extends Basecomponents<Props, State> {
  constructor(props: Props) {
    super(props);
    const route = props.route;
    const shift = asRecord(getParam(route, K.KEY_SHIFT, {}));
    // The parameters are read this once, so later changes to them do not reach the form. A switch
    // starts on only for a real true: 1 or "true" in the parameter gives false.
    this.state = {
      user_id: getParam(route, K.KEY_USER_ID, ''),
      avalibility_days: textParam(route, K.KEY_WEEKDAY),
      selectedShift: shift,
      feesConsultation: textParam(route, K.KEY_FEESCONSULTATION),
      validDaysConsultation: textParam(route, K.KEY_VALIDDAYSCONSULTATION),
      switchValueConsultation: getParam(route, K.KEY_SWITCHVALUECONSULTATION, false) === true,
      feesEmergency: textParam(route, K.KEY_FEESEMERGENCY),
      validDaysEmergency: textParam(route, K.KEY_VALIDDAYSEMERGENCY),
      switchValueEmergency: getParam(route, K.KEY_SWITCHVALUEEMERGENCY, false) === true,
      showProgress: false,
    };
  }

  /**
   * These handlers are arrow properties, so `this` stays bound when FeesRow calls them, and each
   * render passes the same functions. Each sets a single field; setState merges, so the other
   * card's values stay as they are.
   */
  onChangeTextFees = (feesConsultation: string) => this.setState({ feesConsultation });
  onChangeTextValidTime = (validDaysConsultation: string) => this.setState({ validDaysConsultation });
  onChangeTextFeesEmergency = (feesEmergency: string) => this.setState({ feesEmergency });
  onChangeTextValidTimeEmergency = (validDaysEmergency: string) => this.setState({ validDaysEmergency });
  toggleSwitchConsultation = (switchValueConsultation: boolean) => this.setState({ switchValueConsultation });
  toggleSwitchEmergency = (switchValueEmergency: boolean) => this.setState({ switchValueEmergency });

  confirmNowPress = () => {
    const s = this.state;
    // Both records go out even when only one card was edited, so the untouched card sends back the
    // values it was opened with. ROUTE marks the answer as this screen's, which onStoreMessage
    // checks.
    this.props.reqAddUpdateShiftFees(
      {
        [K.KEY_USER_ID]: s.user_id,
        [K.KEY_AVALIBILITY_DAYS]: s.avalibility_days,
        [K.KEY_SHIFT]: s.selectedShift.shift_name,
        [K.KEY_CONSULTATION]: getDataAsObj(s.feesConsultation, s.validDaysConsultation, s.switchValueConsultation),
        [K.KEY_EMERGENCY]: getDataAsObj(s.feesEmergency, s.validDaysEmergency, s.switchValueEmergency),
      },
      ROUTE,
    );
  };

  onStoreMessage(slice: StoreSlice) {
    if (!isMessageFor(slice, ROUTE) || this.showProgressFrom(slice)) return;
    // A null answer counts as a finished save too. The type check keeps an answer to some other
    // request from closing the form.
    if ((isAnswerMessage(slice) || isNullAnswerMessage(slice)) && slice.type === ApiNames.API_ADD_UPDATE_FEES) {
      this.setState({ showProgress: false });
      // Addressed to the list's route, not to this one, and sent before this screen leaves.
      this.props.refresh(K.SCREEN_FEES_LIST, K.REFRESH_FEES_LIST);
      this.props.navigation.goBack();
    }
  }

  render() {
    const s = this.state;
    // Looked up once per render because both cards show the same two texts.
    const validTime = this.strings(StringKeys.Valid_Time);
    const blockText = this.strings(StringKeys.Block_the_consultation);
    return (
      <ScreenFrame
        {...this.frameProps()}
        headerTitle={this.strings(StringKeys.Hospitals_Fees)}
        style={styles.screen}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.cards} keyboardShouldPersistTaps="handled">
          <FeesRow
            feesTypeTile={this.strings(StringKeys.Consultation)}
            feesHint={this.strings(StringKeys.Fees)}
            feesValue={s.feesConsultation}
            onChangeTextFees={this.onChangeTextFees}
            validTimeHint={validTime}
            validTimeValue={s.validDaysConsultation}
            onChangeTextValidTime={this.onChangeTextValidTime}
            blockTxtTitle={blockText}
            valueSwitch={s.switchValueConsultation}
            onValueChangeSwitch={this.toggleSwitchConsultation}
          />
          <View style={styles.secondCard}>
            <FeesRow
              feesTypeTile={this.strings(StringKeys.Emergency)}
              feesHint={this.strings(StringKeys.Fees)}
              feesValue={s.feesEmergency}
              onChangeTextFees={this.onChangeTextFeesEmergency}
              validTimeHint={validTime}
              validTimeValue={s.validDaysEmergency}
              onChangeTextValidTime={this.onChangeTextValidTimeEmergency}
              blockTxtTitle={blockText}
              valueSwitch={s.switchValueEmergency}
              onValueChangeSwitch={this.toggleSwitchEmergency}
            />
          </View>
        </ScrollView>
        <ActionButton
          title={this.strings(StringKeys.Save_Now)}
          marginLeft={Dimens.px_10}
          marginRight={Dimens.px_10}
          marginBottom={Dimens.px_10}
          onPress={this.confirmNowPress}
        />
      </ScreenFrame>
    );
  }
}

export const AddFeesScreenConnected = connectScreen(AddFeesScreen, ['reqAddUpdateShiftFees', 'refresh']);

/**
 * Declared below the class that uses it; this works because render reads `styles` only after the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.app_bg },
  fill: { flex: 1 },
  cards: { padding: Dimens.px_10 },
  secondCard: { marginTop: Dimens.px_10 },
});
