// Browser twin of DateTimePicker.tsx: an in-page dialog around <input type="date"> / <input type="time">.
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../theme/Colors';
import {
  clampDate,
  fromInputValue,
  toInputDate,
  toInputTime,
  type DateTimePickerProps,
} from './dateTimePickerProps';
import { dialogBackdrop } from '../theme/dialogBackdrop';
import { controlProps } from '../text/accessibility';
import { StringKeys, strings } from '../text/Strings';

export type { DateTimePickerProps } from './dateTimePickerProps';

/** Modal date or time picker; see dateTimePickerProps.ts for the props. */
export function DateTimePicker(props: DateTimePickerProps) {
  // Mounted afresh on each opening, so it starts again from the owner's value.
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

/**
 * Keeps the choice as the input's own text and makes a Date of it only on Confirm, so editing
 * never reaches the owner. It does not close itself: the owner has to set isVisible to false after
 * onConfirm or onCancel.
 */
function PickerDialog(props: DateTimePickerProps) {
  const { mode = 'date', date, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const [text, setText] = useState(() => {
    // The bounds count in date mode only. This runs once per mount, so a new date prop arriving
    // while the dialog is open leaves the text as it is.
    const start = clampDate(date ?? new Date(), mode === 'date' ? minimumDate : undefined, mode === 'date' ? maximumDate : undefined);
    return mode === 'date' ? toInputDate(start) : toInputTime(start);
  });

  const confirm = () => {
    const base = date ?? new Date();
    const picked = fromInputValue(mode, text, base);
    // Text that yields no date keeps the dialog open and calls nobody.
    if (!picked) return;
    // Typed text can lie outside the input's min and max, which the browser does not enforce on
    // typing, so a date is clamped again here. A time goes out unclamped.
    onConfirm(mode === 'date' ? clampDate(picked, minimumDate, maximumDate) : picked);
  };

  // The mode doubles as the input's type. Such inputs hold their value as 2030-05-09 or 14:30,
  // whatever format the browser displays.
  const input = React.createElement('input', {
    type: mode,
    value: text,
    max: mode === 'date' && maximumDate ? toInputDate(maximumDate) : undefined,
    min: mode === 'date' && minimumDate ? toInputDate(minimumDate) : undefined,
    'data-testid': 'dateTimePickerInput',
    onChange: (e: { target: { value: string } }) => setText(e.target.value),
    style: { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' },
  });

  // Always visible, since unmounting is what closes it; Escape arrives as onRequestClose and so
  // cancels.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel} aria-label={strings(mode === 'time' ? StringKeys.A11y_Choose_Time : StringKeys.A11y_Choose_Date)}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {input}
          <View style={styles.buttons}>
            <TouchableOpacity onPress={onCancel} style={styles.button} {...controlProps('button', 'Cancel')}>
              <Text style={styles.buttonText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={confirm} style={styles.button} {...controlProps('button', 'Confirm')}>
              <Text style={styles.buttonText}>Confirm</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, width: 300 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: Colors.blue, fontSize: 16 },
});
