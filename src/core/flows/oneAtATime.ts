/**
 * Wraps a flow so that a call made while an earlier one still runs is ignored: a second tap
 * must never start a second payment. The flow is free again once its promise settles.
 */
export function oneAtATime<A extends unknown[]>(
  flow: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await flow(...args);
    } finally {
      running = false;
    }
  };
}
