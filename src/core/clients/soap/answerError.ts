/**
 * A call that failed on the server's own answer (a readable base block whose state is not 1),
 * as against one whose answer never arrived or could not be read. A caller that repeats a
 * request when no answer came must not repeat it on this one: the server has decided.
 */
export class SoapAnswerError extends Error {
  /** The state of the answer's base block (NaN when it is not a number). */
  readonly state: number;

  constructor(message: string, state: number) {
    super(message);
    this.state = state;
  }
}
