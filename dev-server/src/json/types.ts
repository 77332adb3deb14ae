import type { Store } from '../store';

export interface JsonContext {
  store: Store;
  /** The bearer token of the Authorization header, or null when none was sent. */
  token: string | null;
  /** The brand id and platform that the app adds to every body. */
  branding: string;
  platform: string;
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
