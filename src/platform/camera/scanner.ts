import type { ScannedCode } from './types';

/** The code kinds a parking ticket carries, in the camera library's names. */
export const TICKET_CODE_TYPES = ['qr', 'ean13', 'ean8', 'pdf417'] as const;

/** What the library reports per code; only the kind and the text are passed on. */
export interface LibraryCode {
  type: string;
  data?: unknown;
}

export const toScannedCodes = (codes: readonly LibraryCode[]): ScannedCode[] =>
  codes.map(({ type, data }) => ({ type, data: typeof data === 'string' ? data : null }));
