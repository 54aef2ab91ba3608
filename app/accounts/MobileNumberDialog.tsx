/*
 * Draws a small card over a dimmed screen with a number field and two buttons, Save and Cancel. It
 * holds no state of its own: each edit is passed up to the owner, which keeps the number, checks
 * it and decides when the dialog is visible.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppConstants } from '../foundation/config/AppConstants';
import { Colors } from '../foundation/theme/Colors';
import { Dimens } from '../foundation/theme/Dimens';
import { StringKeys } from '../foundation/text/Strings';
import { Basecomponents } from '../foundation/components/Basecomponents';
import { InputRow } from '../foundation/components/InputRow';
import { ActionButton } from '../foundation/components/TextButton';
import { LAYER_ANIMATION } from '../foundation/platform/LayerAnimation';
import { dialogBackdrop } from '../foundation/theme/dialogBackdrop';

type Props = {
  /**
   * Neither button hides the dialog by itself; it goes away only when the owner sets this to
   * false.
   */
  visible: boolean;
  /**
   * Receives the field's text on each change. The owner must store it, because onSave passes no
   * number.
   */
  onChangeText: (text: string) => void;
  /**
   * The owner may refuse to close, as Login does when the number fails its check.
   */
  onSave: () => void;
  onCancel: () => void;
};

/** Asks a new social user for a mobile number; modal, so the back key leaves it open. */
export class MobileNumberDialog extends Basecomponents<Props> {
  render() {
    return (
      <Modal
        visible={this.props.visible}
        transparent
        animationType={LAYER_ANIMATION}
        onRequestClose={() => {
          // Back does nothing while the dialog shows.
        }}
        aria-label={this.strings(StringKeys.Mobile_Number)}
      >
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <InputRow
              keyboardType="numeric"
              autofill="tel"
              maxLength={AppConstants.MAX_LENGTH_OF_PHONE_NUMBER}
              placeholder={this.strings(StringKeys.Enter_Your_Mobile_Number)}
              onChangeText={this.props.onChangeText}
            />
            <ActionButton
              title={this.strings(StringKeys.Save).toUpperCase()}
              marginTop={Dimens.px_20}
              onPress={this.props.onSave}
            />
            <ActionButton
              title={this.strings(StringKeys.Cancel).toUpperCase()}
              marginTop={Dimens.px_10}
              onPress={this.props.onCancel}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The card has a fixed width but only a minimum height, so it can grow when its content needs more
 * room.
 */
const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: {
    width: 300,
    minHeight: 200,
    backgroundColor: Colors.white,
    borderRadius: Dimens.px_10,
    padding: Dimens.px_20,
  },
});
