/*
 * Draws a plain sentence above a centred row of two pressable labels joined by a word. The wording
 * comes from the string table through the base class at each render, and a press hands its label
 * to the platform alert. Nothing is kept between renders, and the two margins are the only input
 * read from the host.
 */
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { StringKeys } from '../text/Strings';
import { AppAlert } from '../platform/AppAlert';
import { Basecomponents } from './Basecomponents';

export type AgreeTermsLineProps = {
  marginTop?: DimensionValue;
  marginLeft?: DimensionValue;
};

/** The terms sentence of the sign-up form; its two links only alert their own labels (no pages exist). */
export class AgreeTermsLine extends Basecomponents<AgreeTermsLineProps> {
  private showLabel(label: string) {
    AppAlert.alert(label);
  }

  render() {
    // One size serves all four texts, so the sentence reads as a whole.
    const size = { fontSize: this.getFontsizeSmall() };
    // Each label is looked up once and used both as the caption and in the press handler, so the
    // alert shows the same words as the link.
    const terms = this.strings(StringKeys.Terms_Of_Service);
    const privacy = this.strings(StringKeys.Privacy_Policy);
    return (
      <View style={[styles.box, { marginTop: this.props.marginTop, marginLeft: this.props.marginLeft }]}>
        <Text style={[styles.plain, size]}>{this.strings(StringKeys.To_Agree)}</Text>
        <View style={styles.links}>
          <Text style={[styles.link, size]} onPress={() => this.showLabel(terms)} accessibilityRole="link">
            {terms}
          </Text>
          <Text style={[styles.plain, size]}>{' ' + this.strings(StringKeys.and) + ' '}</Text>
          <Text style={[styles.link, size]} onPress={() => this.showLabel(privacy)} accessibilityRole="link">
            {privacy}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Shrinks beside a check box so the sentence wraps instead of running off the screen.
  box: { flexShrink: 1 },
  plain: { color: Colors.grey_dark, fontFamily: Fonts.font_regular },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  link: { color: Colors.blue, fontFamily: Fonts.font_medium },
});
