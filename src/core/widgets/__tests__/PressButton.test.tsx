/*
 * Checks how PressButton looks and when it accepts a tap: enabled, disabled, and while a promise
 * from its action is pending. Every test runs on fake timers, which the tap helper moves forward
 * both for the press itself and for the fade that follows. Colours are read from the box around
 * the pressable area, not from the button node.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { colours } from '../../theme';
import { PressButton } from '../PressButton';

// The coloured box is the nearest host view above the pressable area.
function box() {
  // Host views have a string as their type and components a function or object, so the climb
  // passes over components until it meets a host view.
  let node = screen.getByRole('button').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

async function tap() {
  // user-event waits between the steps of a press; handing it Jest's clock lets those waits pass,
  // where under fake timers they would otherwise never end.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button'));
  act(() => jest.advanceTimersByTime(500)); // lets the press-out fade finish
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PressButton', () => {
  it('draws its title in upper case and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    render(<PressButton title="Login" color={colours.primary} onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeOnTheScreen();
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ backgroundColor: colours.primary, opacity: 1 });
    expect(screen.getByText('LOGIN')).toHaveStyle({ color: 'white' });
  });

  // The first row passes no colours and must get the defaults; the second overrides both the box
  // and the text.
  it.each([
    ['its own disabled colours', {}, 'rgb(223, 223, 223)', 'rgb(161, 161, 161)'],
    ['the caller’s disabled colours', { bgDisabled: 'black', bgText: 'pink' }, 'black', 'pink'],
  ])('when disabled ignores a tap and shows %s', async (_name, extra, background, text) => {
    const onPress = jest.fn();
    render(
      <PressButton title="Pay" color={colours.primary} onPress={onPress} disabled {...extra} />,
    );
    await tap();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(box()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('PAY')).toHaveStyle({ color: text });
  });

  it.each([
    ['resolves', (settle: Settle) => settle.resolve()],
    ['rejects', (settle: Settle) => settle.reject(new Error('No answer'))],
  ])('ignores taps while its action runs, and takes them again once it %s', async (_, end) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each accepted tap adds the handles of its own promise, so runs[0] belongs to the first tap
    // and the test decides when it ends.
    const runs: Settle[] = [];
    const onPress = jest.fn(
      () => new Promise<void>((resolve, reject) => runs.push({ resolve, reject })),
    );
    render(<PressButton title="Save" color={colours.primary} onPress={onPress} />);
    await tap();
    await tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the promise's follow-up work finish before the next tap; without it the
    // button might still be ignoring taps.
    await act(async () => end(runs[0]!));
    await tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With no promise to wait for, two taps in a row must both count.
  it('takes every tap of an action that returns nothing', async () => {
    const onPress = jest.fn();
    render(<PressButton title="Open" color={colours.primary} onPress={onPress} />);
    await tap();
    await tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/**
 * The two ends of one pending onPress promise, kept so that a test can settle it from outside.
 */
interface Settle {
  resolve: () => void;
  reject: (error: Error) => void;
}
