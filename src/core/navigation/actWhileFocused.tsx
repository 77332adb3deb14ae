import React from 'react';

import type { ScreenComponent } from './types';

// The navigator's calls that move the customer somewhere; the rest (listeners, options, state
// reads, setParams) pass through untouched.
const MOVES = new Set([
  'navigate',
  'navigateDeprecated',
  'goBack',
  'reset',
  'dispatch',
  'push',
  'replace',
  'pop',
  'popTo',
  'popToTop',
  'jumpTo',
  'preload',
]);

interface FocusAware {
  isFocused(): boolean;
}

/**
 * The screen's navigator as its controllers see it: a move is carried out only while the screen
 * is the one the customer is on. An answer that arrives after the customer has gone back or on
 * (a slow load, a lookup, a message box's follow-up) then changes nothing behind their back.
 */
export function guardWhileFocused<N extends object>(navigation: N): N {
  if (typeof (navigation as Partial<FocusAware>).isFocused !== 'function') return navigation;
  const focused = () => (navigation as unknown as FocusAware).isFocused();
  return new Proxy(navigation, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof key !== 'string' || !MOVES.has(key) || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (!focused()) return undefined;
        return (value as (...given: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/** A route's screen whose `navigation` prop acts only while the screen is focused. */
export function actWhileFocused(Screen: ScreenComponent): ScreenComponent {
  function FocusedScreen(props: React.ComponentProps<ScreenComponent>) {
    const { navigation } = props;
    const guarded = React.useMemo(() => guardWhileFocused(navigation as object), [navigation]);
    return <Screen {...props} navigation={guarded} />;
  }
  FocusedScreen.displayName = `ActWhileFocused(${Screen.displayName ?? Screen.name})`;
  return FocusedScreen;
}
