/*
 * Opens the community picker in date mode and reports a choice or a dismissal to the caller.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

export interface SystemDatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Receives the date alone; the picker's event is dropped.
   */
  onConfirm: (date: Date) => void;
  /**
   * Called when the picker closes without a choice.
   */
  onDismiss: () => void;
}

/** The phone's own date picker. */
export function SystemDatePicker({ value, minimumDate, maximumDate, onConfirm, onDismiss }: SystemDatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor="black"
      onValueChange={(_, date) => onConfirm(date)}
      onDismiss={onDismiss}
    />
  );
}
