/*
 * Asks the user to confirm something, with a title over a centred message and a Yes and a No
 * button whose captions come from the string table. It keeps no state: the owner's flag decides
 * whether anything is drawn, and each button just hands control to the owner's callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Dimens } from '../theme/Dimens';
import { Fonts } from '../theme/Fonts';
import { StringKeys } from '../text/Strings';
import { MaterialDialog } from '../platform/MaterialDialog';
import { Basecomponents } from './Basecomponents';

export type YesNoDialogProps = {
  /** the dialog is drawn only while true; the owner clears it in both callbacks */
  visibleYesNoDialog?: boolean;
  /**
   * Used twice: drawn as the heading and passed to `MaterialDialog` as its accessibility label.
   */
  title?: string;
  message?: string;
  onOkClick: () => void;
  onCancelClick: () => void;
};

/** A "Yes" / "No" confirmation drawn by its owner; it never hides itself. */
export class YesNoDialog extends Basecomponents<YesNoDialogProps> {
  render() {
    const { visibleYesNoDialog, title, message, onOkClick, onCancelClick } = this.props;
    // Strict check: undefined counts as hidden, so an owner that has not set the flag yet draws
    // nothing. This return is also why `visible` below can be constantly true: the dialog opens by
    // being mounted and closes by being unmounted.
    if (visibleYesNoDialog !== true) return null;
    return (
      <View style={styles.outer}>
        <MaterialDialog
          visible
          accessibilityLabel={title}
          okLabel={this.strings(StringKeys.Yes)}
          cancelLabel={this.strings(StringKeys.No)}
          onOk={onOkClick}
          onCancel={onCancelClick}
        >
          <View style={styles.content}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.message}>{message}</Text>
          </View>
        </MaterialDialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', backgroundColor: Colors.white },
  content: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.font_medium, fontSize: Dimens.txt_size_large, color: Colors.txt_color },
  message: {
    textAlign: 'center',
    marginTop: 5,
    fontFamily: Fonts.font_medium,
    fontSize: Dimens.txt_size_medium,
    color: Colors.txt_color,
  },
});
