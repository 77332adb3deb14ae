// Run-time entries of the app's configuration (the build settings are in config/settings).
// `jwt` is the session token that the JSON client sends as its bearer token.

let jwt: string | null = null;

/** The bearer token of the signed-in session, or null while signed out. */
export function getJwt(): string | null {
  return jwt;
}

/** Nothing (or the empty text) clears it. */
export function setJwt(value: string | null | undefined): void {
  jwt = value || null;
}

export const appConfig = {
  get jwt(): string | null {
    return getJwt();
  },
  set jwt(value: string | null | undefined) {
    setJwt(value);
  },
};
