import { CALL_TIME_LIMIT_MS } from '../../config/timeLimits';

/** How long a server call may take when its caller names no time limit. */
export const DEFAULT_CALL_TIMEOUT_MS = CALL_TIME_LIMIT_MS;

/** The transport's message when a call was cut off at its time limit. */
export const NO_ANSWER_IN_TIME = 'The server did not answer in time';

export interface TimeLimit {
  /** Handed to fetch: aborts the request, and the reading of its answer, at the limit. */
  readonly signal: AbortSignal;
  /** Whether the limit has cut the call off. */
  readonly expired: boolean;
  /** The call has ended: the timer goes. */
  end(): void;
}

/**
 * A time limit for one call, so that a request that never answers still fails (as a lost
 * answer does) and no loader or one-at-a-time guard waits on it for the rest of the run.
 */
export function startTimeLimit(timeoutMs: number | undefined): TimeLimit {
  const ms =
    timeoutMs !== undefined && Number.isFinite(timeoutMs) && timeoutMs > 0
      ? timeoutMs
      : DEFAULT_CALL_TIMEOUT_MS;
  const abort = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    abort.abort();
  }, ms);
  return {
    signal: abort.signal,
    get expired() {
      return expired;
    },
    end: () => clearTimeout(timer),
  };
}
