import React, { createContext, useCallback, useEffect, useMemo, useState } from 'react';

import { messageOf } from '../clients/online';
import { setSessionEndHandler } from '../clients/soap';
import { ToastType, useLoader, useToast } from '../overlays';
import { useRequiredContext } from '../overlays/useRequiredContext';
import { cardService } from '../services/cardService';
import { userService } from '../services/userService';
import { setJwt } from './appConfig';
import { authService, type LoginResult } from './authService';

/** Set while signed in: the session's JWT. */
export interface AuthData {
  token: string;
}

export interface AuthContextValue {
  /** Null while signed out; the router shows the sign-in stack until it is set. */
  authData: AuthData | null;
  /** Never fails: the outcome is a toast. */
  signIn(phone: string, password: string, remember: boolean): Promise<void>;
  /** Never fails: the outcome is a toast. */
  signInBiometrics(deviceToken: string | null): Promise<void>;
  /** Forgets the session; no server call, the remembered login and device token stay. */
  signOut(): void;
}

export const SIGN_IN_TOAST_MS = 2500;
export const SIGN_IN_SUCCESS_TEXT = 'Login Successful';
// The server answered without a session token: nothing the customer can fix but retrying.
export const NO_SESSION_TEXT = 'Login failed: no session was started. Please try again.';

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function AuthProvider({ children }: { children?: React.ReactNode }) {
  const [authData, setAuthData] = useState<AuthData | null>(null);
  const { showToast, dropWaiting } = useToast();
  const { showLoader, hideLoader } = useLoader();

  const signOut = useCallback(() => {
    setJwt(null);
    userService.setUser(null);
    cardService.setCard(null);
    authService.setToken(null);
    setAuthData(null);
    // What the signed-in screens still had to say ends with them; the toast on show (the
    // reason the session ended, say) stays its time.
    dropWaiting();
  }, [dropWaiting]);

  const runSignIn = useCallback(
    async (attempt: () => Promise<LoginResult | undefined>) => {
      showLoader();
      try {
        const result = await attempt();
        const jwt = result?.jwt;
        if (!result || !jwt) {
          showToast(ToastType.Error, NO_SESSION_TEXT, SIGN_IN_TOAST_MS);
          return;
        }
        // Everything is in place before authData swaps the navigator, so the first signed-in
        // screen already finds the user, the card and both token slots.
        setJwt(jwt);
        userService.setUser(result.customer);
        cardService.setCard(result.cardDetails ?? null);
        authService.setToken(jwt);
        setAuthData({ token: jwt });
        showToast(ToastType.Success, SIGN_IN_SUCCESS_TEXT, SIGN_IN_TOAST_MS);
      } catch (error) {
        showToast(ToastType.Error, messageOf(error), SIGN_IN_TOAST_MS);
      } finally {
        hideLoader();
      }
    },
    [showLoader, hideLoader, showToast],
  );

  const signIn = useCallback(
    (phone: string, password: string, remember: boolean) =>
      runSignIn(() => authService.useSignIn(phone, password, remember)),
    [runSignIn],
  );

  const signInBiometrics = useCallback(
    (deviceToken: string | null) => runSignIn(() => authService.useSignInBiometrics(deviceToken)),
    [runSignIn],
  );

  // An answer saying the session is over (SOAP state 5) ends it exactly as Log Out does.
  useEffect(() => setSessionEndHandler(signOut), [signOut]);

  const value = useMemo(
    () => ({ authData, signIn, signInBiometrics, signOut }),
    [authData, signIn, signInBiometrics, signOut],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session context; only inside `AuthProvider`. */
export const useAuth = (): AuthContextValue => useRequiredContext(AuthContext, 'useAuth');
