import { cardService } from '../../core/services/cardService';
import { userService } from '../../core/services/userService';
import { setJwt } from '../../core/session/appConfig';
import { authService, type LoginResult } from '../../core/session/authService';

/** Every demo customer's password (README, "Demo customer"). */
export const DEMO_PASSWORD = 'Demo1234!';

/** Fills the session slots from a sign-in answer, as the session context does. */
export function holdSession(result: LoginResult | undefined): LoginResult {
  if (!result?.jwt) throw new Error('the sign-in answer holds no token');
  setJwt(result.jwt);
  authService.setToken(result.jwt);
  userService.setUser(result.customer);
  cardService.setCard(result.cardDetails ?? null);
  return result;
}

/** Signs in by password through authService and holds the session. */
export const signInAs = async (phone: string, password = DEMO_PASSWORD) =>
  holdSession(await authService.useSignIn(phone, password, false));

/** Empties the session slots, as signing out does. */
export function dropSession(): void {
  setJwt(null);
  authService.setToken(null);
  userService.setUser(null);
  cardService.setCard(null);
}
