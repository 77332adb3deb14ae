import React, { useEffect, useRef } from 'react';

import { applyDateText, applyTimeText, dateText, timeText } from './webValues';
import type { DateTimePickerComponent, DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerProps, PickerMode } from './types';

// The picker's own look: the browser draws the field and its calendar or clock.
const inputStyle = { fontSize: 16, padding: 8, margin: 10, alignSelf: 'center' } as const;

/**
 * The browser's date or time input, focused and opened when shown. Its value is always a
 * 24-hour "HH:mm"; the time limits apply only on the days of the bounds.
 */
export const DateTimePicker = function DateTimePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onPick,
  onClose,
  label,
}: DateTimePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  // A choice and the blur that follows it must not both report.
  const settled = useRef(false);

  useEffect(() => {
    const field = input.current;
    if (!field) return;
    field.focus();
    try {
      field.showPicker();
    } catch {
      // Without the press's user activation the field stays open for typing.
    }
  }, []);

  const isDate = mode === 'date';
  const shown = isDate ? dateText(value) : timeText(value);
  const sameDay = (bound: Date) => dateText(bound) === dateText(value);
  const min = isDate ? dateText(minimumDate) : sameDay(minimumDate) ? timeText(minimumDate) : '';
  const max = isDate ? dateText(maximumDate) : sameDay(maximumDate) ? timeText(maximumDate) : '';

  const report = (picked: Date | null) => {
    if (settled.current) return;
    settled.current = true;
    if (picked) onPick(picked);
    else onClose();
  };

  return (
    <input
      ref={input}
      type={mode}
      lang="en-GB"
      aria-label={label ?? (isDate ? 'Choose the start date' : 'Choose the start time')}
      defaultValue={shown}
      min={min || undefined}
      max={max || undefined}
      style={inputStyle}
      onChange={(event) => {
        const text = event.currentTarget.value;
        const picked = isDate ? applyDateText(value, text) : applyTimeText(value, text);
        if (picked) report(picked);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') report(null);
        if (event.key === 'Enter') {
          const text = event.currentTarget.value;
          report(isDate ? applyDateText(value, text) : applyTimeText(value, text));
        }
      }}
      onBlur={() => report(null)}
    />
  );
} satisfies DateTimePickerComponent;
