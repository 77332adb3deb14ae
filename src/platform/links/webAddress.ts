/** A web address with a host; no white space or control character anywhere in it. */
const WEB_ADDRESS = /^https?:\/\/[^/?#\\@\s]/i;
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u009f]/;

/** Whether the address is one the browser may open: http or https, nothing else. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url) && !UNSAFE_CHARACTER.test(url);
}

/** The address without its query and fragment, for log lines (a query may carry personal data). */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

export const NOT_A_WEB_ADDRESS_TEXT = 'Only http and https addresses open in the browser';
