// Phone form; the browser twin is DateTimePicker.web.tsx.
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateTimePickerProps } from './dateTimePickerProps';

export type { DateTimePickerProps } from './dateTimePickerProps';

/** Modal date or time picker; see dateTimePickerProps.ts for the props. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { isVisible, mode = 'date', date, minimumDate, maximumDate, is24Hour = false, onConfirm, onCancel } = props;
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date ?? new Date()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
