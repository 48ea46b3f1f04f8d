import React from 'react';
import { View } from 'react-native';

import { DatePickerSurface } from './DatePickerSurface';
import type { FullScreenDatePickerProps } from './datePickerTypes';
import { useDatePickerState } from './useDatePickerState';

export type { FullScreenDatePickerProps } from './datePickerTypes';

/**
 * The platform's date or time picker. Callers hide it themselves in `onSelect` and
 * `onCancel`; one kept visible after a pick shows again on the picked date.
 */
export function FullScreenDatePicker({
  visible,
  selectedDate,
  onSelect,
  onCancel,
  mode = 'time',
  maximumDate = null,
  zeroHour = true,
}: FullScreenDatePickerProps) {
  const { shownDate, session, pick } = useDatePickerState({ selectedDate, zeroHour, onSelect });
  if (!visible) return <View />;
  return (
    <DatePickerSurface
      key={session}
      date={shownDate}
      maximumDate={maximumDate}
      mode={mode}
      onCancel={onCancel}
      onPick={pick}
    />
  );
}

export default FullScreenDatePicker;
