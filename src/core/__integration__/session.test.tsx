// Signing in and out through the session context against the development server.
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { LoaderProvider, MessageProvider, ToastProvider, ToastType, useToast } from '../overlays';
import { cardService } from '../services/cardService';
import { userService } from '../services/userService';
import { getJwt, setJwt } from '../session/appConfig';
import { AuthProvider, useAuth } from '../session/AuthContext';
import { authService } from '../session/authService';
import { screenFakes } from '../../testing/integration/fakes';
import { withTestServer } from '../../testing/integration/devServer';

/**
 * A customer the development server already knows; the tests also look up the stored record by
 * this phone number.
 */
const DEMO = { phone: '07700900001', password: 'Demo1234!' };
// Four hours and a minute: past the server's session lifetime.
const PAST_SESSION = (4 * 60 + 1) * 60_000;

const dev = withTestServer();
// Without this a test could pass on the token, customer or card that the one before it left
// behind.
beforeEach(() => {
  // The session lives in module slots that outlast a test's provider.
  setJwt(null);
  // A second token slot, separate from the one setJwt fills. Signing in sets both, so both are
  // emptied.
  authService.setToken(null);
  userService.setUser(null);
  cardService.setCard(null);
});

function renderSession() {
  // The overlays' providers without the overlays themselves: their animations would run on
  // real timers after each test.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <LoaderProvider>
      <MessageProvider>
        <ToastProvider>
          <AuthProvider>{children}</AuthProvider>
        </ToastProvider>
      </MessageProvider>
    </LoaderProvider>
  );
  // Both hooks are called in one render, so they share one provider tree and a toast raised by
  // signing in can be read next to the session.
  const { result } = renderHook(() => ({ auth: useAuth(), toast: useToast() }), { wrapper });
  // The holder is returned, not its `current`: every render replaces `current`, and a value taken
  // out early would go on showing the state before sign-in.
  return result;
}
type Session = ReturnType<typeof renderSession>;

/**
 * act waits for the call and applies the state updates it causes before the test reads the
 * session.
 */
const signIn = (session: Session, phone = DEMO.phone, password = DEMO.password) =>
  act(() => session.current.auth.signIn(phone, password, false));

/**
 * Looks at the context, both token slots, the customer and the card, so a sign-out that clears
 * only some of them fails.
 */
function expectSignedOut(session: Session) {
  expect(session.current.auth.authData).toBeNull();
  expect(getJwt()).toBeNull();
  expect(authService.getToken()).toBeNull();
  expect(userService.getUser()).toBeNull();
  expect(cardService.hasCard()).toBe(false);
}

describe('signing in against the server', () => {
  it('signs the demo customer in with a token in both slots, the customer and the card', async () => {
    const session = renderSession();
    await signIn(session);

    const token = session.current.auth.authData?.token;
    // Three parts of URL-safe base64 characters joined by dots, the shape of a signed JWT.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(getJwt()).toBe(token);
    expect(authService.getToken()).toBe(token);
    expect(userService.getUser()).toMatchObject({ phoneNumber: DEMO.phone, forename: 'Dana' });
    expect(cardService.getCard()).toMatchObject({ cardNumber: '**** **** **** 1111' });
    expect(session.current.toast.toastConfig).toMatchObject({
      type: ToastType.Success,
      message: 'Login Successful',
    });

    // The token opens the SOAP service: the preferences are saved.
    const { showToast, navigation } = screenFakes();
    // The first, fifth and sixth arguments are true and the rest false. Reading the server's own
    // store afterwards shows that the request was accepted and saved, not merely sent.
    await userService.updateSms(true, false, false, false, true, true, showToast, navigation);
    const dana = dev.server.store.data.customers.find((each) => each.phoneNumber === DEMO.phone);
    expect(dana?.contactPreferences).toMatchObject({ smsConfirmation: true, smartReminder: true });
  });

  it('shows the server’s message with its system reference for a wrong password', async () => {
    const session = renderSession();
    await signIn(session, DEMO.phone, 'not-my-password');
    expectSignedOut(session);
    // toEqual fixes the whole toast, its duration included, while the success case above uses
    // toMatchObject and leaves the duration open.
    expect(session.current.toast.toastConfig).toEqual({
      type: ToastType.Error,
      message:
        'The phone number or password is not correct. Please check them and try again. ' +
        '(System Reference: 1001)',
      duration: 2500,
    });
  });

  it('signs in by the device login set up for this device, and by nothing else', async () => {
    const session = renderSession();
    await act(() => session.current.auth.signInBiometrics('demo-device-login-token-07700900007'));
    expect(userService.getUser()?.phoneNumber).toBe('07700900007');

    // Ends the first session, so that the checks below speak only of the attempt with the unknown
    // token.
    act(() => session.current.auth.signOut());
    await act(() => session.current.auth.signInBiometrics('forgotten-token'));
    expectSignedOut(session);
    expect(session.current.toast.toastConfig?.message).toContain('(System Reference: 1002)');
  });
});

describe('the session ends when the server says so', () => {
  it.each([
    ['the token has expired', () => dev.advance(PAST_SESSION)],
    [
      'the server answers state 5',
      () =>
        dev.injectFault({
          operation: 'ionicUpdateAccountSms',
          kind: 'state',
          state: 5,
          title: 'Session expired',
          message: 'Your session has ended. Please log in again.',
        }),
    ],
  ])('signs out as Log Out does when %s', async (_, end) => {
    const session = renderSession();
    await signIn(session);
    // Ends the session only after a successful sign-in. The first case moves the server's clock on
    // by 241 minutes (14,460,000 ms); the second leaves the clock alone and makes the update call
    // itself answer state 5.
    await end();

    const { showToast, navigation } = screenFakes();
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so act can finish and the error is compared
      // below. Should the call succeed, `failure` holds its result instead and that comparison
      // fails.
      failure = await userService
        .updateSms(true, true, true, true, true, true, showToast, navigation)
        .catch((error: unknown) => error);
    });
    const text = 'Session expired: Your session has ended. Please log in again.';
    // The title and message joined by a colon. Both cases expect the same text, so an expired
    // token has to be reported in the same words as the injected state 5.
    expect(failure).toEqual(new Error(text));
    expect(showToast).toHaveBeenCalledWith(ToastType.Info, text, 3000);
    expectSignedOut(session);
    // Nothing was saved.
    const dana = dev.server.store.data.customers.find((each) => each.phoneNumber === DEMO.phone);
    // The call above asked for every preference to be switched on, so a value still false shows
    // that the server refused it before storing anything.
    expect(dana?.contactPreferences.ivrReminder).toBe(false);
  });
});
