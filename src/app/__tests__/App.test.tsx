import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { setBrand } from '../../testing/settings';
import App from '../App';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// The router as a screen that tells whether the start-up pause is over.
jest.mock('../Router', () => ({
  Router: () =>
    require('react').createElement(
      require('react-native').Text,
      null,
      require('../../core/startup/StartupContext').useStartupDone() ? 'router' : 'router waiting',
    ),
}));
jest.mock('../../signin/biometrics/biometricServices', () => ({
  initialise: jest.fn(() => Promise.resolve()),
}));
// Without a native side there are no start-up insets; give the provider some.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  },
}));

const loadAsync = Font.loadAsync as jest.Mock;
const hideAsync = SplashScreen.hideAsync as jest.Mock;
const { initialise } = jest.requireMock('../../signin/biometrics/biometricServices');

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('App start-up', () => {
  // Fake timers stay on until the automatic cleanup has unmounted the tree: switching back to
  // real timers before that leaves the unmount spinning.
  beforeEach(() => {
    jest.useFakeTimers();
    hideAsync.mockClear();
    initialise.mockClear();
  });

  it.each([
    ['fonts load at once', () => Promise.resolve()],
    ['a font fails to load', () => Promise.reject(new Error('no font'))],
  ])(
    'shows nothing for 2000 ms, then the root, and hides the splash after (%s)',
    async (_, load) => {
      loadAsync.mockImplementation(load);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<App />);
      await advance(1999);
      // Drawn behind the splash, hidden, and told that the pause is still running.
      expect(screen.getByText('router waiting', { includeHiddenElements: true })).not.toBeVisible();
      expect(screen.queryByText('router')).toBeNull();
      expect(hideAsync).not.toHaveBeenCalled();

      await advance(1);
      expect(screen.getByText('router')).toBeVisible();
      // The icon font and Space Mono, by the names the icons and styles ask for.
      expect(loadAsync).toHaveBeenCalledWith({
        FontAwesome: expect.anything(),
        'space-mono': expect.anything(),
      });
      expect(hideAsync).toHaveBeenCalledTimes(1);
      // Started at the first draw and again once ready, never awaited.
      expect(initialise.mock.calls.length).toBeGreaterThanOrEqual(2);
      warn.mockRestore();
    },
  );

  it.each([
    ['ORVEL', 'no page found + ORVEL'],
    [undefined, 'no page found + '],
  ])('with the brand key %p shows only %p', async (key, text) => {
    loadAsync.mockResolvedValue(undefined);
    const restore = setBrand(key);
    try {
      render(<App />);
      await advance(2000);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('router')).toBeNull();
    } finally {
      restore();
    }
  });
});
