import { render, type RenderOptions, userEvent } from '@testing-library/react-native';
import React from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayRoot } from '../core/overlays';
import { GeneralUseProvider } from '../purchase/rewards/GeneralUseContext';

/** A phone-sized window with a notch and a home bar, so that insets are real in Jest. */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface RenderScreenOptions extends RenderOptions {
  /** With fake timers pass `jest.advanceTimersByTime`, so user events do not stall. */
  advanceTimers?: (delay: number) => Promise<void> | void;
}

/** The app's providers and overlays around a tree, as the root sets them up. */
export function AppProviders({ children }: { children?: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <OverlayRoot>
        <GeneralUseProvider>{children}</GeneralUseProvider>
      </OverlayRoot>
    </SafeAreaProvider>
  );
}

/** Renders a screen inside the app's providers; returns the render result and a user. */
export function renderScreen(ui: React.ReactElement, options: RenderScreenOptions = {}) {
  const { advanceTimers, wrapper: Inner, ...renderOptions } = options;
  const user = userEvent.setup(advanceTimers ? { advanceTimers } : undefined);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProviders>{Inner ? <Inner>{children}</Inner> : children}</AppProviders>
  );
  const result = render(ui, { ...renderOptions, wrapper });
  return { ...result, user };
}
