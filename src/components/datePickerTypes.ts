import type { ReactElement } from 'react';

import type { DatePickerMode } from './datePickerRules';

export type FullScreenDatePickerProps = {
  visible: boolean;
  selectedDate: Date;
  onSelect: (date: Date) => void;
  onCancel: () => void;
  mode?: DatePickerMode;
  /** No limit when null. */
  maximumDate?: Date | null;
  /** Hands the caller 12:00 of the picked day. */
  zeroHour?: boolean;
};

/** What each platform draws while the picker shows. */
export type DatePickerSurfaceProps = {
  date: Date;
  mode: DatePickerMode;
  maximumDate: Date | null;
  onPick: (value: Date) => void;
  onCancel: () => void;
};

export type DatePickerSurfaceComponent = (props: DatePickerSurfaceProps) => ReactElement | null;
