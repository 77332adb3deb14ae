/*
 * Plays timed scripts against the toast slot on a fake clock and checks which text, if any, is on
 * show after each step. A script mixes showToast calls with screen changes and customer actions
 * reported to screenScope, because a toast can end by time, by replacement or with its screen. The
 * later tests check the band's colour and position and what hideToast does to the slot. The hook
 * result, the clock and the screen are set up afresh before each test; screenScope's action count
 * runs on, which does no harm because stamps are only compared for equality.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';

import { AppProviders, testMetrics } from '../../../testing/render';
import { screenScope } from '../screenScope';
import { useToast } from '../ToastContext';
import { type ToastContextValue, type ToastOptions, ToastType } from '../types';

let toast: { current: ToastContextValue };

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks for the text inside the toast itself, so the same words elsewhere on the screen would not
 * satisfy it; null means that no toast is rendered at all.
 */
const expectShown = (text: string | null) =>
  text === null
    ? expect(screen.queryByTestId('toast')).toBeNull()
    : expect(within(screen.getByTestId('toast')).getByText(text)).toBeOnTheScreen();

// The order matters: the clock is faked before the providers render, so their timers run on it,
// and 'Home' is shown before any toast, so each toast is stamped with a known screen whatever the
// previous test left behind.
beforeEach(() => {
  jest.useFakeTimers();
  screenScope.show('Home');
  toast = renderHook(useToast, { wrapper: AppProviders }).result;
});
afterEach(() => jest.useRealTimers());

// What happens at a step besides a toast: a screen is shown, the customer presses something,
// or the signed-in visit ends.
type Happening = { screen: string } | 'customer acts' | 'queue ends';
/**
 * Times are absolute, not gaps, and must not decrease within a script. Two steps may share a time,
 * as when a screen is shown and the customer acts at 0. A null in the middle only lets time pass;
 * a null at the end expects an empty slot.
 */
type Step = [
  at: number,
  show: [ToastType, string, number?, ToastOptions?] | Happening | null,
  expected: string | null,
];
const WAIT = { waitForShowing: true };

/**
 * An array is a showToast call and is spread into its arguments; the two fixed strings are matched
 * next, which leaves only the screen object for the last line.
 */
function happen(what: Step[1]): void {
  if (what === null) return;
  if (Array.isArray(what)) return toast.current.showToast(...what);
  // This only raises the action count, so no toast ends here. In the 'SMS code' script the toast
  // is still on show after the action at 800 and goes when 'Terms' is shown at 900.
  if (what === 'customer acts') return screenScope.customerActs();
  if (what === 'queue ends') return toast.current.dropWaiting();
  // Tells the listeners only if the screen differs from the one on show. In the 'Payment' script
  // the toast at 10 comes after the action at 0, so its stamp equals the count and it survives
  // 'Home' at 20. The action at 1100 makes the two differ, and 'Home' at 1200 then ends it.
  screenScope.show(what.screen);
}

// Each step: at this time (ms from the start) show a toast (or not), then expect this text.
describe('Toast timing', () => {
  // Expectations sit on both sides of an end instead of on it, because the fades add to the
  // duration: a 4000 ms toast is still there at 4250 and gone by 4350. A replacement counts from
  // its own start, so one shown at 1000 is there at 5250 and gone by 5350. A waiting toast starts
  // counting only when it takes the slot: 'Loading failed', called at 120, appears by 4350 and is
  // still on show at 8600.
  it.each<[string, Step[]]>([
    [
      'an Error toast without a duration lasts 4000 ms plus the fades',
      [
        [0, [ToastType.Error, 'Boom'], 'Boom'],
        [3999, null, 'Boom'],
        [4250, null, 'Boom'], // fading out
        [4350, null, null],
      ],
    ],
    [
      'a replacement 1 s later gets its full time and the first timer never fires',
      [
        [0, [ToastType.Error, 'First'], 'First'],
        [1000, [ToastType.Info, 'Second'], 'Second'],
        [4400, null, 'Second'],
        [5250, null, 'Second'],
        [5350, null, null],
      ],
    ],
    [
      'a toast arriving during the fade-out stops it and gets its full time',
      [
        [0, [ToastType.Info, 'Leaving', 1000], 'Leaving'],
        [1150, [ToastType.Success, 'Arriving'], 'Arriving'],
        [1500, null, 'Arriving'], // the first fade-out would have ended by now
        [5400, null, 'Arriving'],
        [5500, null, null],
      ],
    ],
    [
      'the same toast twice restarts its time',
      [
        [0, [ToastType.Info, 'Again', 1000], 'Again'],
        [900, [ToastType.Info, 'Again', 1000], 'Again'],
        [1500, null, 'Again'],
        [2250, null, null],
      ],
    ],
    [
      'a waiting toast follows the one on show once it has run its time and faded out',
      [
        [
          0,
          [ToastType.Success, 'Purchase completed successfully!'],
          'Purchase completed successfully!',
        ],
        [
          120,
          [ToastType.Error, 'Loading failed', undefined, WAIT],
          'Purchase completed successfully!',
        ],
        [4250, null, 'Purchase completed successfully!'], // fading out
        [4350, null, 'Loading failed'],
        [8600, null, 'Loading failed'],
        [8700, null, null],
      ],
    ],
    [
      'a waiting toast with nothing on show is shown at once',
      [
        [0, [ToastType.Error, 'Loading failed', 1000, WAIT], 'Loading failed'],
        [1350, null, null],
      ],
    ],
    [
      'waiting toasts take their turns in order, each its own time',
      [
        [0, [ToastType.Info, 'Server: the reason', 3000], 'Server: the reason'],
        [10, [ToastType.Error, 'Failed to add vehicle', undefined, WAIT], 'Server: the reason'],
        [20, [ToastType.Error, 'Loading failed', 1000, WAIT], 'Server: the reason'],
        [3350, null, 'Failed to add vehicle'],
        [7600, null, 'Failed to add vehicle'],
        [7700, null, 'Loading failed'],
        [9000, null, null],
      ],
    ],
    [
      "a toast that does not wait replaces the one on show and takes its screen's waiting ones",
      [
        [0, [ToastType.Info, 'First', 1000], 'First'],
        [100, [ToastType.Error, 'Waiting', 1000, WAIT], 'First'],
        [500, [ToastType.Success, 'Outcome', 2000], 'Outcome'],
        [2750, null, 'Outcome'],
        [2850, null, null],
        [4200, null, null],
      ],
    ],
    [
      'a replacement leaves the waiting toasts of another screen their turn',
      [
        [0, { screen: 'Payment' }, null],
        [0, 'customer acts', null],
        [
          10,
          [ToastType.Success, 'Purchase completed successfully!'],
          'Purchase completed successfully!',
        ],
        [20, { screen: 'Home' }, 'Purchase completed successfully!'],
        [30, [ToastType.Error, 'Loading failed', 1000, WAIT], 'Purchase completed successfully!'],
        [500, [ToastType.Info, 'Server: the reason', 1000], 'Server: the reason'],
        [1850, null, 'Loading failed'],
        [3200, null, null],
      ],
    ],
    [
      'a toast ends with its screen once the customer has acted since',
      [
        [0, { screen: 'SMS code' }, null],
        [
          0,
          [ToastType.Info, 'Invalid code - Please try again.'],
          'Invalid code - Please try again.',
        ],
        [800, 'customer acts', 'Invalid code - Please try again.'],
        [900, { screen: 'Terms' }, null],
      ],
    ],
    [
      "the outcome of the customer's last action outlives its screen, until the next action moves on",
      [
        [0, { screen: 'Payment' }, null],
        [0, 'customer acts', null],
        [
          10,
          [ToastType.Success, 'Purchase completed successfully!'],
          'Purchase completed successfully!',
        ],
        [20, { screen: 'Home' }, 'Purchase completed successfully!'],
        [1000, { screen: 'Payment' }, 'Purchase completed successfully!'], // the app moves, not the customer
        [1100, 'customer acts', 'Purchase completed successfully!'],
        [1200, { screen: 'Home' }, null],
      ],
    ],
    [
      'waiting toasts of a screen left end with it; the next one takes the slot',
      [
        [0, { screen: 'Start Time' }, null],
        [0, [ToastType.Info, 'Server: the reason', 3000], 'Server: the reason'],
        [10, [ToastType.Error, 'Failed to load tariffs', 1000, WAIT], 'Server: the reason'],
        [20, { screen: 'Home' }, 'Server: the reason'],
        [30, [ToastType.Error, 'Loading failed', 1000, WAIT], 'Server: the reason'],
        [40, 'customer acts', 'Server: the reason'],
        [50, { screen: 'Current Parking' }, null],
        [60, { screen: 'Home' }, null],
        [5000, null, null],
      ],
    ],
    [
      'the queue ends with the signed-in visit; the toast on show stays its time',
      [
        [0, [ToastType.Info, 'Session: Over', 3000], 'Session: Over'],
        [10, [ToastType.Error, 'Loading failed', 1000, WAIT], 'Session: Over'],
        [20, 'queue ends', 'Session: Over'],
        [3250, null, 'Session: Over'],
        [3350, null, null],
        [6000, null, null],
      ],
    ],
    [
      'a waiting toast that repeats one on show or waiting is said once',
      [
        [0, [ToastType.Success, 'Done', 1000], 'Done'],
        [10, [ToastType.Error, 'Loading failed', 1000, WAIT], 'Done'],
        [20, [ToastType.Error, 'Loading failed', 1000, WAIT], 'Done'],
        [30, [ToastType.Success, 'Done', 1000, WAIT], 'Done'],
        [1350, null, 'Loading failed'],
        [2700, null, null],
      ],
    ],
  ])('%s', (_name, steps) => {
    let now = 0;
    for (const [at, show, expected] of steps) {
      // Moves the clock by the gap since the last step: times 0, 3999 and 4250 advance it by 0,
      // 3999 and 251. Timers due by then fire before the step's own event happens.
      advance(at - now);
      now = at;
      // Kept in an act of its own, so the event is applied and rendered before the text is
      // checked, with no further time passing.
      act(() => happen(show));
      expectShown(expected);
    }
  });

  it('empties the slot when the toast has faded out', () => {
    act(() => toast.current.showToast(ToastType.Info, 'Bye', 500));
    // 900 ms covers the 500 ms of showing and the fades. The context value is read here because
    // the slot itself must become null, not just the band disappear.
    advance(900);
    expect(toast.current.toastConfig).toBeNull();
  });
});

describe('Toast band', () => {
  // The cast row stands for a type outside the enum: the toast is still rendered, but without a
  // background colour.
  it.each([
    [ToastType.Info, 'blue'],
    [ToastType.Error, 'red'],
    [ToastType.Success, 'green'],
    ['OTHER' as ToastType, undefined],
  ])('%s toast has the background %s', (type, colour) => {
    act(() => toast.current.showToast(type, 'Note'));
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: colour });
  });

  it('sits 8 above the bottom safe-area inset', () => {
    act(() => toast.current.showToast(ToastType.Info, 'Note'));
    // The inset is taken from the metrics the test providers use, so the check holds whatever
    // value they carry.
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom: testMetrics.insets.bottom + 8 });
  });

  it('hideToast hands the slot to the waiting toast', () => {
    act(() => toast.current.showToast(ToastType.Info, 'Note'));
    act(() => toast.current.showToast(ToastType.Error, 'Next', undefined, WAIT));
    act(() => toast.current.hideToast());
    // No time has been advanced, so the handover does not wait for a timer. The waiting toast was
    // called with an undefined duration and holds the default of 4000 once it is in the slot.
    expect(toast.current.toastConfig).toEqual({
      type: ToastType.Error,
      message: 'Next',
      duration: 4000,
    });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: 'red' });
  });

  it('hideToast empties the slot at once', () => {
    act(() => toast.current.showToast(ToastType.Info, 'Note'));
    // Unlike an end by time, this one has no fade-out: the band is gone without the clock moving.
    act(() => toast.current.hideToast());
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
