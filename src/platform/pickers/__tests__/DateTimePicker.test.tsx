/*
 * Renders the phone picker over a stubbed native library and inspects the props it hands down.
 * Choices and dismissals are simulated by calling the captured `onChange` directly.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { DateTimePicker } from '..';

// The library draws nothing outside a phone; its stand-in keeps the props it was given.
const mockLibrary = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // The wrapper reads `mockLibrary` only at render: Jest hoists this mock above the constant, so
  // naming the constant directly as `default` would read it before it is initialised.
  default: (props: unknown) => {
    mockLibrary(props);
    return null;
  },
}));

const value = new Date(2026, 2, 5, 14, 7, 9);
const minimumDate = new Date(2026, 2, 5, 14, 6, 59);
const maximumDate = new Date(2027, 2, 5, 14, 7, 9);

function open() {
  const onPick = jest.fn();
  const onClose = jest.fn();
  render(
    <DateTimePicker
      value={value}
      mode="time"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onPick={onPick}
      onClose={onClose}
    />,
  );
  // Calls from earlier tests stay recorded, so the newest one belongs to this render.
  const props = mockLibrary.mock.calls.at(-1)[0];
  return { props, onPick, onClose };
}

describe('the phone picker', () => {
  it('opens on a 24-hour clock within the bounds', () => {
    expect(open().props).toMatchObject({
      value,
      mode: 'time',
      is24Hour: true,
      minimumDate,
      maximumDate,
    });
  });

  it('reports a chosen value, and a dismissal as a close', () => {
    const { props, onPick, onClose } = open();
    const chosen = new Date(2026, 2, 6, 9, 30);
    props.onChange({ type: 'set', nativeEvent: { timestamp: chosen.getTime() } }, chosen);
    expect(onPick).toHaveBeenCalledWith(chosen);
    props.onChange({ type: 'dismissed', nativeEvent: { timestamp: 0 } });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one, from the first event: the dismissal added no second pick.
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});
