/*
 * Shows a fee, its validity and a switch state as a card that takes no edits. The host passes both
 * values raw, and they are turned into display text on each render, while the captions appear as
 * given. There is no state and no callback, so what is shown follows from the props alone.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Dimens } from '../theme/Dimens';
import { Fonts } from '../theme/Fonts';
import { Utils } from '../model/Utils';
import { safeStringify } from '../utils/safeJson';
import { devLog } from '../utils/devLog';
import { nameInContext } from '../text/accessibility';

export type FeesRowUnEditableProps = {
  feesTypeTile?: string;
  /**
   * Null is accepted and goes to the fee formatter as well; no blank check comes before it here,
   * unlike in the appointment summary card.
   */
  feesValue?: string | number | null;
  validTimeHint?: string;
  validTimeValue?: string | number | null;
  blockTxtTitle?: string;
  /**
   * Must be the boolean true to show as on. A flag still held as 1 or '1' would show as off, so
   * the host converts it first.
   */
  valueSwitch?: boolean;
  /**
   * Lets a host spread a wider object into the card; the extra members are not drawn, but they are
   * part of the props handed to the log.
   */
  [other: string]: unknown;
};

/** The read-only fee card; its switch shows the state but reports no change. */
export class FeesRowUnEditable extends React.Component<FeesRowUnEditableProps> {
  render() {
    const props = this.props;
    devLog('props value: ' + safeStringify(props));
    return (
      <View style={styles.card}>
        <View style={styles.line}>
          <Text style={[styles.text, styles.fill]}>{props.feesTypeTile}</Text>
          <Text style={styles.text}>{Utils.getFeeWithFormat(props.feesValue)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.text, styles.fill]}>{props.validTimeHint}</Text>
          <Text style={styles.text}>{Utils.getValidString(props.validTimeValue)}</Text>
        </View>
        <View style={styles.switchRow}>
          <Text style={[styles.text, styles.fill]}>{props.blockTxtTitle}</Text>
          {/* Redrawn from the prop, so a turn by the user springs back. */}
          <Switch value={props.valueSwitch === true} accessibilityLabel={nameInContext(props.blockTxtTitle, props.feesTypeTile)} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { borderRadius: Dimens.px_10, backgroundColor: Colors.white, padding: Dimens.px_5 },
  fill: { flex: 1 },
  line: {
    flexDirection: 'row',
    padding: Dimens.px_10,
    borderBottomWidth: Dimens.devider_h_1,
    borderBottomColor: Colors.eTxtBottomLineColor,
  },
  text: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_medium, color: Colors.txt_color },
  switchRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: Dimens.px_10 },
});
