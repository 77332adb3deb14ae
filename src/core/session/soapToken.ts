// The session token as the SOAP client puts it into every base block. A slot of its own, below
// both the client and the session, so the client never has to import the session's services.

let token: string | null = null;

/** The token of the signed-in session, or null while signed out. */
export function getSoapToken(): string | null {
  return token;
}

/** Nothing (or the empty text) clears it. */
export function setSoapToken(value: string | null | undefined): void {
  token = value || null;
}
