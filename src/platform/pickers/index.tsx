/*
 * Wraps the native picker and turns its single change event into either `onPick` or `onClose`,
 * keeping no state of its own.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import type { DateTimePickerComponent, DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerProps, PickerMode } from './types';

/** The phone's own picker: a dialog on Android, an inline wheel on iOS. */
export const DateTimePicker = function DateTimePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onPick,
  onClose,
}: DateTimePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // A pick needs both the "set" type and a date; every other event, a "set" without a date
    // included, reports a close.
    if (event.type === 'set' && date) onPick(date);
    else onClose();
  };
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      is24Hour
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
} satisfies DateTimePickerComponent;
