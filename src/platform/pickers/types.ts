import type { ReactElement } from 'react';

/** Which half of an instant the picker changes. */
export type PickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** The instant the picker opens on. */
  value: Date;
  mode: PickerMode;
  /** The earliest and latest instants the customer may choose. */
  minimumDate: Date;
  maximumDate: Date;
  /** The chosen instant: the value with its date or its time changed. */
  onPick: (date: Date) => void;
  /** The picker closed without a choice. */
  onClose: () => void;
  /** What the picker is for, where the device names it ("Choose the end date"). */
  label?: string;
}

/** The device's date or time picker, on a 24-hour clock; shown while it is rendered. */
export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactElement | null;
