import { messageOf } from './online';
import { NO_ANSWER_IN_TIME, startTimeLimit } from './timeLimit';

/** Logs the line (by default the text itself) and gives the Error that carries the text to show. */
export function loggedFailure(text: string, logLine: string = text): Error {
  console.log(logLine);
  return new Error(text);
}

/** How a client words the failures of one exchange, each as the Error it fails with. */
export interface ExchangeFailures<T> {
  /**
   * The request got no answer, or the answer was cut off on its way: `cause` says why (the
   * time limit's text when that ended it, else the error's message).
   */
  transport(cause: string): Error;
  /** The answer's status is not 2xx: its body is not read. */
  notOk(status: number): Error;
  /**
   * `read` failed, and not by the time limit: what the exchange yields instead. Without it,
   * that is a transport failure too.
   */
  unreadable?(error: unknown): T;
}

/**
 * Sends one request and reads its answer within the call's time limit (30 s unless `timeoutMs`
 * says otherwise), so that a call that never answers still fails, as a lost answer does.
 * `answered` runs once the answer's head has arrived, before its status is judged.
 */
export async function exchangeWithin<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number | undefined,
  read: (response: Response) => Promise<T>,
  failures: ExchangeFailures<T>,
  answered?: () => void,
): Promise<T> {
  const limit = startTimeLimit(timeoutMs);
  const cause = (error: unknown) => (limit.expired ? NO_ANSWER_IN_TIME : messageOf(error));
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: limit.signal });
    } catch (error) {
      throw failures.transport(cause(error));
    }
    answered?.();
    if (!response.ok) throw failures.notOk(response.status);
    try {
      return await read(response);
    } catch (error) {
      if (limit.expired || !failures.unreadable) throw failures.transport(cause(error));
      return failures.unreadable(error);
    }
  } finally {
    limit.end();
  }
}
