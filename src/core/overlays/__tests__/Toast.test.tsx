import { act, renderHook, screen, within } from '@testing-library/react-native';

import { AppProviders, testMetrics } from '../../../testing/render';
import { useToast } from '../ToastContext';
import { type ToastContextValue, type ToastOptions, ToastType } from '../types';

let toast: { current: ToastContextValue };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const expectShown = (text: string | null) =>
  text === null
    ? expect(screen.queryByTestId('toast')).toBeNull()
    : expect(within(screen.getByTestId('toast')).getByText(text)).toBeOnTheScreen();

beforeEach(() => {
  jest.useFakeTimers();
  toast = renderHook(useToast, { wrapper: AppProviders }).result;
});
afterEach(() => jest.useRealTimers());

type Step = [
  at: number,
  show: [ToastType, string, number?, ToastOptions?] | null,
  expected: string | null,
];
const WAIT = { waitForShowing: true };

// Each step: at this time (ms from the start) show a toast (or not), then expect this text.
describe('Toast timing', () => {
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
      'a toast that does not wait still replaces the one on show; the waiting one keeps its turn',
      [
        [0, [ToastType.Info, 'First', 1000], 'First'],
        [100, [ToastType.Error, 'Waiting', 1000, WAIT], 'First'],
        [500, [ToastType.Success, 'Outcome', 2000], 'Outcome'],
        [2750, null, 'Outcome'],
        [2850, null, 'Waiting'],
        [4200, null, null],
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
      advance(at - now);
      now = at;
      if (show) act(() => toast.current.showToast(...show));
      expectShown(expected);
    }
  });

  it('empties the slot when the toast has faded out', () => {
    act(() => toast.current.showToast(ToastType.Info, 'Bye', 500));
    advance(900);
    expect(toast.current.toastConfig).toBeNull();
  });
});

describe('Toast band', () => {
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
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom: testMetrics.insets.bottom + 8 });
  });

  it('hideToast hands the slot to the waiting toast', () => {
    act(() => toast.current.showToast(ToastType.Info, 'Note'));
    act(() => toast.current.showToast(ToastType.Error, 'Next', undefined, WAIT));
    act(() => toast.current.hideToast());
    expect(toast.current.toastConfig).toEqual({
      type: ToastType.Error,
      message: 'Next',
      duration: 4000,
    });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: 'red' });
  });

  it('hideToast empties the slot at once', () => {
    act(() => toast.current.showToast(ToastType.Info, 'Note'));
    act(() => toast.current.hideToast());
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
