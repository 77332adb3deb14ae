/**
 * A value of a decoded SOAP answer: leaves are texts (digits included), except the texts
 * true, false and null; an empty element is null; repeated elements become a record keyed
 * "0", "1", ... in document order.
 */
export type SoapValue = string | boolean | null | SoapRecord;

export interface SoapRecord {
  [member: string]: SoapValue;
}

/** The first element of the answer's body, with the server's `base` block (`state`, `title`, `message`). */
export interface SoapAnswer extends SoapRecord {
  base: SoapRecord;
}

/** The number in `state` of an answer's `base`. */
export enum SoapResultState {
  Success = 1,
  Failure = 2,
  FailureGoBack = 3,
  FailureGoHome = 4,
  FailureSignOut = 5,
}

/** One parameter value: null and undefined are left out of the request. */
export type SoapParamValue = string | number | boolean | null | undefined;

/** A flat record of parameters, written in its own member order. */
export type SoapParams<P = Record<string, SoapParamValue>> = {
  readonly [K in keyof P]: SoapParamValue;
};
