import { SoapFailure, type SoapParams } from './types';

/** The text of a parameter, or undefined when it was not sent or is not a plain text. */
export function textParam(params: SoapParams, name: string): string | undefined {
  const value = params[name];
  return typeof value === 'string' ? value : undefined;
}

/** The text of a parameter that the operation cannot do without; state 2 when it is missing. */
export function requireText(params: SoapParams, name: string): string {
  const value = textParam(params, name);
  if (value === undefined || value.trim() === '') {
    throw new SoapFailure(2, 'Missing details', `${name} is required`);
  }
  return value;
}
