import type { Sessions } from '../accounts/sessions';
import type { CustomerRecord } from '../fixtures/seed';
import type { Store } from '../store';

export interface JsonContext {
  store: Store;
  /** The bearer token of the Authorization header, or null when none was sent. */
  token: string | null;
  /** The brand id and platform that the app adds to every body. */
  branding: string;
  platform: string;
  /**
   * The customer whose token the bearer header carries. Set for every path but the public
   * ones (PUBLIC_JSON_PATHS): the endpoint answers a code before a handler runs when the token
   * is missing, expired or unknown.
   */
  customer?: CustomerRecord;
  /** Issues session tokens (the sign-in paths). */
  sessions: Sessions;
  /** The server's log, for what a real service would send elsewhere (SMS, e-mail). */
  log(line: string): void;
  /** The server's clock, in milliseconds since the epoch. */
  now(): number;
}

/** The posted record, with the `branding` and `platform` that the app adds. */
export type JsonBody = Record<string, unknown>;

/** Returns the answer's `data` (undefined leaves it out) or throws a `ServiceError`. */
export type JsonHandler = (body: JsonBody, ctx: JsonContext) => unknown;

/** A refusal the app shows as "message (System Reference: code)". */
export class ServiceError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

/** A refusal a handler answered with (an envelope code), as against a fault of the service. */
export const isServiceError = (error: unknown): error is ServiceError =>
  error instanceof ServiceError;

/** A text member of the body, or undefined when it is absent or not a text. */
export const textMember = (body: JsonBody, name: string): string | undefined =>
  typeof body[name] === 'string' ? (body[name] as string) : undefined;
