import type { CustomerRecord } from '../fixtures/seed';
import type { Store } from '../store';

/**
 * A value the answer writer can serialise: texts, numbers and booleans as element text, a Date
 * as milliseconds since the epoch, null as an empty element, a record as child elements and an
 * array as repeated elements of the member's name. An undefined member is left out.
 */
export type SoapValue =
  string | number | boolean | Date | null | undefined | SoapRecord | SoapValue[];

export interface SoapRecord {
  [name: string]: SoapValue;
}

/** The request's base block; absent for the two calls made before sign-in. */
export interface SoapBase {
  jwtToken: string;
  branding: string;
  platform: string;
  version: string;
}

export interface SoapContext {
  store: Store;
  base?: SoapBase;
  /**
   * The customer whose session token the base block carries. Set for every operation but the
   * public ones (PUBLIC_SOAP_OPERATIONS): the endpoint answers state 5 before a handler runs
   * when the token is missing, expired or unknown.
   */
  customer?: CustomerRecord;
  /** The server's log, for what a real service would send elsewhere (SMS, e-mail). */
  log(line: string): void;
  /** The server's clock, in milliseconds since the epoch. */
  now(): number;
  /** The server's own address, for links to what it serves itself (advert pictures). */
  serverUrl?: string;
}

/** 1 success; 2 failure; 3 failure and back; 4 failure and home; 5 failure and sign-out. */
export type SoapState = 1 | 2 | 3 | 4 | 5;

export interface SoapResult {
  /** 1 when left out. */
  state?: SoapState;
  title?: string;
  message?: string;
  /** Members written beside `base` in the answer element. */
  body?: SoapRecord;
}

/**
 * The request's parameters (every child of the request element but `base`): element texts as
 * strings ("" for an empty element), child elements as records, repeated elements as arrays.
 */
export type SoapParams = Record<string, unknown>;

export type SoapHandler = (
  params: SoapParams,
  ctx: SoapContext,
) => SoapResult | Promise<SoapResult>;

/** Thrown by a handler (or a helper it calls) to answer with a failure state. */
export class SoapFailure extends Error {
  constructor(
    readonly state: Exclude<SoapState, 1>,
    readonly title: string,
    message: string,
  ) {
    super(message);
    this.name = 'SoapFailure';
  }
}

/** A refusal a handler answered with (a SOAP state), as against a fault of the service. */
export const isSoapFailure = (error: unknown): error is SoapFailure => error instanceof SoapFailure;

/** Answers state 2 with the title and message. */
export const refuse = (title: string, message: string): never => {
  throw new SoapFailure(2, title, message);
};
