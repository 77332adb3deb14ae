/*
 * Checks the countdown's text and its timer under fake timers and a fake Date, so a test moves
 * time by hand. A case sets the expiry as an offset from NOW, ticks, then reads the row's joined
 * text, the calls to onExpired or the number of timers left. The row is blank until the first
 * tick, so the first text is one second short of the offset.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CountDownTimer } from '../CountDownTimer';

const NOW = Date.UTC(2026, 2, 10, 9, 30, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** What the countdown row reads: its parts, each with a blank before and after. */
const shown = () => textOf(screen.getByTestId('countdown'));
/**
 * act lets React apply the state set by the timers before the next line reads the screen.
 */
const tick = (ms = SECOND) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('CountDownTimer', () => {
  // For 2 d 5 min 10 s the first tick leaves 2 d 5 min 9 s; the hours are zero and so are left
  // out.
  it.each([
    ['31 whole days', 31 * DAY + 5 * SECOND, 'Expires: Over a month'],
    ['30 days and a bit', 30 * DAY + 2 * HOUR + 1 * SECOND, ' 30d  02h '],
    ['2 d 0 h 5 m 9 s', 2 * DAY + 5 * MINUTE + 10 * SECOND, ' 2d  05m  09s '],
    ['1 h and 5 s', HOUR + 6 * SECOND, ' 01h  05s '],
    ['exactly 1 minute', MINUTE + SECOND, ' 01m '],
  ])('reads %s after its first tick', (_name, left, text) => {
    render(<CountDownTimer initTime={NOW + left} />);
    expect(shown()).toBe('');
    tick();
    expect(shown()).toBe(text);
  });

  // From 31 d 2 s, one tick leaves 31 whole days, above the limit of 30; two more seconds leave 30
  // d 23 h 59 m 59 s, which counts as 30 and shows its parts.
  it('switches from over a month to its parts once 30 days or fewer are left', () => {
    render(<CountDownTimer initTime={NOW + 31 * DAY + 2 * SECOND} />);
    const fontSize = () => StyleSheet.flatten(screen.getByTestId('countdown').props.style).fontSize;
    tick();
    expect([shown(), fontSize()]).toEqual(['Expires: Over a month', 20]);
    tick(2 * SECOND);
    expect([shown(), fontSize()]).toEqual([' 30d  23h  59m  59s ', 25]);
  });

  // With 3400 ms, 400 ms remain after the third tick; less than a whole second already reads as
  // expired.
  it.each([
    ['a whole second', 3 * SECOND],
    ['some milliseconds past a second', 3 * SECOND + 400],
  ])('at an expiry on %s it says so, tells the card once and stops', (_name, left) => {
    const onExpired = jest.fn();
    render(<CountDownTimer initTime={NOW + left} onExpired={onExpired} />);
    tick(2 * SECOND);
    expect(shown()).toBe(' 01s ');
    expect(onExpired).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBe('Expired');
    expect(jest.getTimerCount()).toBe(0);
    tick(5 * SECOND);
    expect(shown()).toBe('Expired');
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an expiry already past', NOW - HOUR, 'Expired', 1],
    ['an unreadable expiry', NaN, '', 0],
  ])('for %s it stops at its first tick', (_name, expiry, text, told) => {
    const onExpired = jest.fn();
    render(<CountDownTimer initTime={expiry} onExpired={onExpired} />);
    tick();
    expect(shown()).toBe(text);
    expect(onExpired).toHaveBeenCalledTimes(told);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Had the new prop been taken, the row would read 59m 59s instead of 09s.
  it('keeps the expiry it took at first and stops its timer when removed', () => {
    const { rerender, unmount } = render(<CountDownTimer initTime={NOW + 10 * SECOND} />);
    rerender(<CountDownTimer initTime={NOW + HOUR} />);
    tick();
    expect(shown()).toBe(' 09s ');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
