// The session token as the SOAP client reads it for every base block. The configuration value
// `jwt` (appConfig) holds the same token for the JSON client; the session sets and clears both.

let token: string | null = null;

export const authService = {
  /** Holds the token of the signed-in session; nothing (or the empty text) clears it. */
  setToken(value: string | null | undefined): void {
    token = value || null;
  },
  /** The token of the signed-in session, or null while signed out. */
  getToken(): string | null {
    return token;
  },
};
