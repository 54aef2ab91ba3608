/*
 * Shows a static help page: a heading over two paragraphs of filler text that scroll when they
 * outgrow the screen. Nothing is fetched or kept in state; the only control wired up here is the
 * frame's back action, which comes from the base class.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { Fonts } from '../foundation/theme/Fonts';
import type { AppNavigation } from '../foundation/navigation/Navigation';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { ScreenFrame } from '../foundation/components/ScreenFrame';

export const HELP_HEADING = 'HELP & SUPPORT';

// Placeholder filler until real help content exists.
export const HELP_BODY = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
    'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
    'consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
    'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
].join('\n\n');

type Props = { navigation: AppNavigation };

export class HelpSupportScreen extends Basecomponents<Props> {

  /**
   * HELP_BODY is a single string whose paragraphs are joined by a blank line, so one Text element
   * is enough to show both with a gap between them.
   */
  render() {
    return (
      <ScreenFrame onBack={this.handleBackButtonClick}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>{HELP_HEADING}</Text>
          <Text style={styles.text}>{HELP_BODY}</Text>
        </ScrollView>
      </ScreenFrame>
    );
  }
}

/**
 * Declared after the class, which works because render reads it only once the whole module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  body: { padding: Dimens.px_20 },
  heading: { color: Colors.txt_color, fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_large },
  text: { marginTop: Dimens.px_10, color: Colors.txt_color, fontFamily: Fonts.font_regular, fontSize: Dimens.txt_size_medium },
});
