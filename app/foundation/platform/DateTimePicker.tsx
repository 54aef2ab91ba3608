// Phone form; the browser twin is DateTimePicker.web.tsx.
import React, { useEffect, useRef } from 'react';
import { AppAlert } from './AppAlert';
import { optionalLibrary } from './nativeLibrary';
import type { DateTimePickerProps } from './dateTimePickerProps';

export type { DateTimePickerProps } from './dateTimePickerProps';

export const DATE_PICKER_UNAVAILABLE_TEXT = 'The date picker is not available in this build.';

const library = optionalLibrary(
  'Date picker',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: the native half may be missing
  () => require('react-native-modal-datetime-picker') as typeof import('react-native-modal-datetime-picker'),
);

/** Modal date or time picker; see dateTimePickerProps.ts for the props. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { isVisible, mode = 'date', date, minimumDate, maximumDate, is24Hour = false, onConfirm, onCancel } = props;
  const DateTimePickerModal = library()?.default;
  if (!DateTimePickerModal) return <MissingPicker isVisible={isVisible} onCancel={onCancel} />;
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

/** Says so once per opening and closes again, so the owner is not left waiting for a choice. */
function MissingPicker({ isVisible, onCancel }: Pick<DateTimePickerProps, 'isVisible' | 'onCancel'>) {
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  });
  useEffect(() => {
    if (!isVisible) return;
    AppAlert.alert(DATE_PICKER_UNAVAILABLE_TEXT);
    cancel.current();
  }, [isVisible]);
  return null;
}
