/** One call of the parking service or the provider, as the call log keeps it. */
export interface LoggedCall {
  /** Counts every call the log has kept since the server started, across customers. */
  seq: number;
  /** The SOAP operation, the JSON path ("/auth/generateCode") or the provider path. */
  operation: string;
  at: number;
  /** The `X-Test-Tab` header of the call, when the browser test's page sent one. */
  tab?: string;
}

/** Notes the calls of one request; what the endpoints are handed. */
export interface CallRecorder {
  record(operation: string, at: number, ...numbers: (string | undefined)[]): void;
}

/** The header a browser test's page may send so that it can pick its own calls out of the log. */
export const TEST_TAB_HEADER = 'x-test-tab';

// A long session of tests must not grow the log without bound: the latest calls are the ones read.
const KEPT_PER_NUMBER = 500;

/**
 * Which calls each customer's app made, by phone number, so that a browser test can tell that
 * a step through the browser's history sent nothing. Names of operations only: no body, token
 * or parameter is kept.
 */
export class CallLog implements CallRecorder {
  private readonly byNumber = new Map<string, LoggedCall[]>();
  private seq = 0;

  /**
   * Notes one call for each phone number it concerns: the signed-in customer's, and a number
   * the call names (a code sent to a new number, a registration), once each.
   */
  record(operation: string, at: number, ...numbers: (string | undefined)[]): void {
    this.note(operation, at, undefined, numbers);
  }

  /** The recorder of one request, which notes the tab that sent it (a short plain name). */
  forRequest(tab: string | string[] | undefined): CallRecorder {
    const name = typeof tab === 'string' && /^[\w-]{1,64}$/.test(tab) ? tab : undefined;
    return { record: (operation, at, ...numbers) => this.note(operation, at, name, numbers) };
  }

  private note(
    operation: string,
    at: number,
    tab: string | undefined,
    numbers: (string | undefined)[],
  ): void {
    const own = new Set(numbers.filter((each): each is string => !!each));
    if (own.size === 0) return;
    this.seq += 1;
    for (const number of own) {
      const list = this.byNumber.get(number) ?? [];
      list.push({ seq: this.seq, operation, at, ...(tab && { tab }) });
      if (list.length > KEPT_PER_NUMBER) list.splice(0, list.length - KEPT_PER_NUMBER);
      this.byNumber.set(number, list);
    }
  }

  of(number: string): LoggedCall[] {
    return [...(this.byNumber.get(number) ?? [])];
  }
}
