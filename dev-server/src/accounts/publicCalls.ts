/**
 * The calls made before anyone is signed in: they need no session token. Every other SOAP
 * operation and JSON path is refused without a valid one (SOAP state 5, a JSON code), so a new
 * handler is protected unless it is listed here.
 */
export const PUBLIC_SOAP_OPERATIONS: ReadonlySet<string> = new Set([
  'ionicNewUser',
  'ionicForgottenLogin',
]);

export const PUBLIC_JSON_PATHS: ReadonlySet<string> = new Set([
  '/auth/login',
  '/auth/fingerprintLogin',
  '/auth/verifyCode',
  '/auth/generateCode',
  '/node/customerServicePhoneNumberByBranding',
  '/node/customerServicePhoneNumberByLocationCode',
]);

/** What a call with a missing, expired or unknown token is told. */
export const SESSION_OVER = {
  title: 'Session expired',
  message: 'Your session has ended. Please log in again.',
  /** The JSON envelope's code. */
  code: 401,
} as const;
