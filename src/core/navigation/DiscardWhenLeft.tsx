import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

/**
 * Renders its screen only while the screen's route is focused. Leaving the route unmounts
 * the screen with all its state; each return mounts it afresh, so it loads its data again.
 */
export function DiscardWhenLeft({ children }: { children: React.ReactElement }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  // Counts departures, so that even a leave and return within one render still remounts.
  const [visit, setVisit] = useState(0);

  useEffect(() => navigation.addListener('blur', () => setVisit((n) => n + 1)), [navigation]);

  return focused ? <React.Fragment key={visit}>{children}</React.Fragment> : null;
}

/** The screen layout of a route that is discarded when left. */
export function discardWhenLeft({ children }: { children: React.ReactElement }) {
  return <DiscardWhenLeft>{children}</DiscardWhenLeft>;
}
