import { useState } from 'react';

// Route parameters are kept in memory with the navigation state, and the browser's history
// hands the very same objects back when it shows a step again.
const reached = new WeakSet<object>();

/**
 * Whether the screen is shown for these route parameters for the first time: true when it was
 * opened with them, false when Back or Forward shows the same step again. A step that sends
 * something when it is reached (a code, a saved change) sends it only on the first reach;
 * parameters that are not an object always count as a first reach.
 */
export function isFirstReach(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return true;
  if (reached.has(params)) return false;
  reached.add(params);
  return true;
}

/** `isFirstReach` for the screen's mount: the answer holds for the whole visit. */
export function useFirstReach(params: unknown): boolean {
  const [first] = useState(() => isFirstReach(params));
  return first;
}
