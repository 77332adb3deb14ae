import { setJwt } from '../../session/appConfig';
import { setSoapToken } from '../../session/soapToken';

/** What ends the signed-in session: the session context's sign-out. */
export type SessionEndHandler = () => unknown;

let handler: SessionEndHandler | null = null;

/**
 * The session context registers its sign-out here when it starts, for answers whose state
 * says the session is over. Returns a function that takes this registration back (it leaves a
 * later registration alone), made to be returned from an effect.
 */
export function setSessionEndHandler(fn: SessionEndHandler | null): () => void {
  handler = fn;
  return () => {
    if (handler === fn) handler = null;
  };
}

/** Ends the session as signing out does; errors of the sign-out are logged, never thrown. */
export function endSession(): void {
  if (!handler) {
    // No session context is listening: the least that must go is the token, in both slots.
    setSoapToken(null);
    setJwt(null);
    return;
  }
  try {
    const result = handler();
    if (result instanceof Promise) {
      result.catch((error: unknown) =>
        console.log('Sign-out after SOAP state 5 failed: ' + String(error)),
      );
    }
  } catch (error) {
    console.log('Sign-out after SOAP state 5 failed: ' + String(error));
  }
}
