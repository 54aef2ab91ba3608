/*
 * Draws a card with two numeric fields and a switch under one title. It holds no state of its own:
 * values come in as props and each edit goes out through its callback, so the host stores the
 * change and passes it back. The spoken name of each control is built from its caption and the
 * card's title, which tells the controls of two such cards apart.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Dimens } from '../theme/Dimens';
import { Fonts } from '../theme/Fonts';
import { safeStringify } from '../utils/safeJson';
import { InputRow } from './InputRow';
import { devLog } from '../utils/devLog';
import { nameInContext } from '../text/accessibility';

export type FeesRowProps = {
  feesTypeTile?: string;
  feesHint?: string;
  /**
   * Given, even as an empty text, it fixes what the field shows; left undefined, the field keeps
   * what the user types. The same holds for `validTimeValue`.
   */
  feesValue?: string;
  /**
   * Receives the text as entered. The numeric keyboard does not filter, so pasted letters arrive
   * too and the host has to check them.
   */
  onChangeTextFees?: (text: string) => void;
  validTimeHint?: string;
  validTimeValue?: string;
  onChangeTextValidTime?: (text: string) => void;
  blockTxtTitle?: string;
  /**
   * Only true shows as on; undefined shows as off, so the switch gets a definite state either way.
   */
  valueSwitch?: boolean;
  onValueChangeSwitch?: (isOn: boolean) => void;
};

/** The editable fee card of one kind (consultation or emergency). */
export class FeesRow extends React.Component<FeesRowProps> {
  render() {
    const props = this.props;
    devLog('props value: ' + safeStringify(props));
    return (
      <View style={styles.card}>
        <Text style={styles.title}>{props.feesTypeTile}</Text>
        <InputRow
          keyboardType="numeric"
          fontFamily={Fonts.font_regular}
          placeholder={props.feesHint}
          accessibilityLabel={nameInContext(props.feesHint, props.feesTypeTile)}
          value={props.feesValue}
          onChangeText={props.onChangeTextFees}
        />
        <InputRow
          keyboardType="numeric"
          fontFamily={Fonts.font_regular}
          placeholder={props.validTimeHint}
          accessibilityLabel={nameInContext(props.validTimeHint, props.feesTypeTile)}
          value={props.validTimeValue}
          onChangeText={props.onChangeTextValidTime}
        />
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>{props.blockTxtTitle}</Text>
          <Switch
            value={props.valueSwitch === true}
            onValueChange={props.onValueChangeSwitch}
            accessibilityLabel={nameInContext(props.blockTxtTitle, props.feesTypeTile)}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { borderRadius: Dimens.px_10, backgroundColor: Colors.white, padding: Dimens.px_5 },
  title: {
    paddingHorizontal: Dimens.px_10,
    fontFamily: Fonts.font_medium,
    fontSize: Dimens.txt_size_medium,
    color: Colors.txt_color,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginVertical: Dimens.px_10,
  },
  switchText: {
    flex: 1,
    fontFamily: Fonts.font_regular,
    fontSize: Dimens.txt_size_medium,
    color: Colors.txt_color,
  },
});
