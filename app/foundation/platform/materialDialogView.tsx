import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { dialogBackdrop } from '../theme/dialogBackdrop';
import { controlProps } from '../text/accessibility';

/**
 * Props of the material-style two-button dialog (both twins of MaterialDialog).
 *
 * - `visible`: the dialog is shown while true; it never hides itself.
 * - `title`: optional title line above the content.
 * - `accessibilityLabel`: the dialog's name when its title is drawn in the content (else `title`).
 * - `okLabel` / `cancelLabel`: button captions, "OK" and "CANCEL" when not given.
 * - `onOk()` / `onCancel()`: the buttons; `onCancel` also on a tap outside the card or the back key.
 * - `scrolled`: lay the content in a scroll view (long lists).
 * - children: the dialog's content.
 */
export type MaterialDialogProps = {
  visible: boolean;
  title?: string;
  accessibilityLabel?: string;
  okLabel?: string;
  cancelLabel?: string;
  onOk: () => void;
  onCancel: () => void;
  scrolled?: boolean;
  children?: React.ReactNode;
};

export const DEFAULT_OK_LABEL = 'OK';
export const DEFAULT_CANCEL_LABEL = 'CANCEL';

/** The dimmed backdrop and the card; the twins put it in their own layer. */
export function MaterialDialogCard(props: MaterialDialogProps) {
  const { title, okLabel = DEFAULT_OK_LABEL, cancelLabel = DEFAULT_CANCEL_LABEL, onOk, onCancel, scrolled, children } = props;
  return (
    <View style={styles.backdrop}>
      <TouchableOpacity style={StyleSheet.absoluteFill} activeOpacity={1} onPress={onCancel} accessible={false} focusable={false} />
      <View style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {scrolled ? <ScrollView style={styles.scroll}>{children}</ScrollView> : <View>{children}</View>}
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onCancel} style={styles.button} {...controlProps('button', cancelLabel)}>
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={onOk} style={styles.button} {...controlProps('button', okLabel)}>
            <Text style={styles.buttonText}>{okLabel}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...dialogBackdrop, padding: 24 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 400,
    maxHeight: '85%',
    elevation: 24,
  },
  title: { fontFamily: Fonts.font_medium, fontSize: 20, color: Colors.txt_color, marginBottom: 16 },
  scroll: { flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8, minWidth: 64, alignItems: 'center' },
  buttonText: { color: Colors.blue, fontFamily: Fonts.font_medium, fontSize: 14 },
});
