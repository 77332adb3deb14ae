import { useEffect } from 'react';

/** A flow that ignores calls while an earlier one runs; see `oneAtATime`. */
export interface OneAtATime<A extends unknown[]> {
  (...args: A): Promise<void>;
  /**
   * Frees the guard although the running flow has not settled, as when its screen goes away.
   * True when a flow was running. That flow's own end then frees nothing a later one holds.
   */
  release(): boolean;
}

/**
 * Wraps a flow so that a call made while an earlier one still runs is ignored: a second tap
 * must never start a second payment. The flow is free again once its promise settles (every
 * server call has a time limit, so it does settle), or once its screen is gone.
 */
export function oneAtATime<A extends unknown[]>(
  flow: (...args: A) => Promise<void>,
): OneAtATime<A> {
  let running: object | null = null;
  const guarded = async (...args: A) => {
    if (running) return;
    const mine = {};
    running = mine;
    try {
      await flow(...args);
    } finally {
      if (running === mine) running = null;
    }
  };
  return Object.assign(guarded, {
    release() {
      const was = running !== null;
      running = null;
      return was;
    },
  });
}

/**
 * Runs a flow that leaves its end to a step it does not wait for (a card check's completion
 * reports to the server on its own and hides the loader when done): the returned promise
 * settles once `finish` is first called, so that a `oneAtATime` guard around it holds until
 * the loader goes. `finish` hides the loader, each time it is called.
 */
export function untilFinished(
  hideLoader: () => void,
  flow: (finish: () => void) => Promise<void>,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const finish = () => {
      resolve();
      hideLoader();
    };
    flow(finish).catch(reject);
  });
}

/**
 * A screen's flow ends with the screen: when it goes away, its guard is freed and, if a flow
 * was still running, `onLeftRunning` runs (screens hide the loader the flow showed).
 */
export function useReleaseOnLeave(
  release: () => boolean,
  onLeftRunning: () => void = () => undefined,
): void {
  useEffect(
    () => () => {
      if (release()) onLeftRunning();
    },
    // Once per screen: the functions are the module's and the overlay's, fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
