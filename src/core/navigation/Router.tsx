import React from 'react';

import { StartScreen } from './StartScreen';

/** Shows the start screen until the session and the navigators are in place. */
export function Router() {
  return <StartScreen />;
}
