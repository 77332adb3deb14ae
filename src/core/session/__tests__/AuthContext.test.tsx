/*
 * Runs the real `AuthProvider` together with the real auth, user, card and SOAP services, and
 * replaces just the edges: the device stores, the network state, the JSON client and `fetch`. A
 * test queues an answer on `doPost`, or on `fetchMock` for SOAP, calls the context through
 * `renderSession`, then compares the React state with the module slots that must agree with it.
 * Those slots and both store maps are shared by all the tests, so `beforeEach` empties them.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../testing/deferred';
import { AppProviders } from '../../../testing/render';
import {
  base,
  fakeResponse,
  installFetch,
  setNetwork,
  soapAnswer,
} from '../../clients/__fixtures__/http';
import { soapClient } from '../../clients/soap';
import { ToastType, useLoader, useToast } from '../../overlays';
import { cardService } from '../../services/cardService';
import { userService } from '../../services/userService';
import type { MemoryStore } from '../__fixtures__/memoryStore';
import { getJwt, setJwt } from '../appConfig';
import { AuthProvider, NO_SESSION_TEXT, useAuth } from '../AuthContext';
import { authService, type LoginResult } from '../authService';

// Both device stores as plain maps, so a test can see exactly what was left on the device.
jest.mock('../../../platform/storage', () => ({
  storage: jest.requireActual('../__fixtures__/memoryStore').memoryStore(),
}));
// Jest hoists these factories above the imports, so the helper is loaded inside the factory with
// `requireActual`. Each `memoryStore()` call makes its own map, which is how a password written to
// the wrong store shows up.
jest.mock('../../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../__fixtures__/memoryStore').memoryStore(),
}));
jest.mock('../../../platform/network', () => ({ network: { getNetworkState: jest.fn() } }));
jest.mock('../../clients/json', () => ({ apiService: { doPost: jest.fn() } }));

const { apiService } = jest.requireMock<{ apiService: { doPost: jest.Mock } }>(
  '../../clients/json',
);
/**
 * The very map the mocked store reads and writes. It has to be emptied with `clear()`; a new map
 * would leave the store working on the old one.
 */
const deviceKeys = jest.requireMock<{ storage: MemoryStore }>('../../../platform/storage').storage
  .entries;
const secureKeys = jest.requireMock<{ secureStore: MemoryStore }>('../../../platform/secureStore')
  .secureStore.entries;
const fetchMock = installFetch();

const preferences = {
  smartConfirmation: true,
  smartReminder: false,
  smsConfirmation: false,
  smsReminder: false,
  ivrConfirmation: false,
  ivrReminder: false,
};
const alice: LoginResult = {
  jwt: 'jwt-alice',
  customer: {
    phoneNumber: '07700900001',
    email: 'alice@example.com',
    forename: 'Alice',
    surname: 'A',
    contactPreferences: preferences,
  },
  cardDetails: { cardNumber: '**** 1111', expiryDate: '0127', issueNumber: '', startDate: '' },
};
/**
 * Differs from alice in number, email and token and has no card, so anything of hers that survives
 * a sign-out shows after bob signs in.
 */
const bob: LoginResult = {
  jwt: 'jwt-bob',
  customer: { ...alice.customer, phoneNumber: '07700900002', email: 'bob@example.com' },
  cardDetails: null,
};

/**
 * `AuthProvider` uses the toast and loader contexts, so `AppProviders` has to be the outer one.
 * One hook reads all three contexts, and `result.current` then shows them as of the same render.
 */
function renderSession() {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProviders>
      <AuthProvider>{children}</AuthProvider>
    </AppProviders>
  );
  return renderHook(() => ({ auth: useAuth(), toast: useToast(), loader: useLoader() }), {
    wrapper,
  });
}
type Session = ReturnType<typeof renderSession>['result'];

/**
 * The card is not covered here; the sign-out tests check `hasCard()` themselves.
 */
function expectSignedOut(result: Session) {
  expect(result.current.auth.authData).toBeNull();
  expect(getJwt()).toBeNull();
  expect(authService.getToken()).toBeNull();
  expect(userService.getUser()).toBeNull();
}

/**
 * Compares all five places a sign-in fills. An absent `cardDetails` is expected as null, because
 * the provider stores it that way.
 */
function expectSignedInAs(result: Session, login: LoginResult) {
  expect(result.current.auth.authData).toEqual({ token: login.jwt });
  expect(getJwt()).toBe(login.jwt);
  expect(authService.getToken()).toBe(login.jwt);
  expect(userService.getUser()?.email).toBe(login.customer.email);
  expect(cardService.getCard()).toEqual(login.cardDetails ?? null);
}

const signIn = (result: Session, remember: boolean, password = 'secret-1') =>
  act(() => result.current.auth.signIn(alice.customer.phoneNumber, password, remember));

// The toast's fade and display time would otherwise run on after each assertion.
jest.useFakeTimers();

// `clearAllMocks` drops recorded calls but keeps implementations, so the store functions go on
// working and their maps need clearing separately.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  deviceKeys.clear();
  secureKeys.clear();
  // The session lives in module slots that outlast a test's provider.
  setJwt(null);
  authService.setToken(null);
  userService.setUser(null);
  cardService.setCard(null);
});

// First in the file on purpose: the flag lives for the whole run of the module.
it('answers the auto-login check once per run, also after a sign-out', async () => {
  const { result } = renderSession();
  // Just the first call of the run gives true. The sign-in and sign-out that follow must not bring
  // it back.
  expect(authService.checkAutoLogin()).toBe(true);
  apiService.doPost.mockResolvedValueOnce(alice);
  await signIn(result, true);
  act(() => result.current.auth.signOut());
  expect(authService.checkAutoLogin()).toBe(false);
  expect(authService.checkAutoLogin()).toBe(false);
});

describe('signIn', () => {
  it('holds the session in every slot, with the loader up until the answer arrives', async () => {
    const { result } = renderSession();
    const answer = deferred<LoginResult>();
    apiService.doPost.mockReturnValueOnce(answer.promise);

    // Assigned inside the synchronous `act` below, which TypeScript can't see, hence the `!`. The
    // callback must not return the promise: `act` would then wait for an answer that is resolved
    // only later.
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.auth.signIn('07700900001', 'secret-1', false);
    });
    expect(result.current.loader.loaderConfig.visible).toBe(true);
    // Resolving and awaiting in one `act` lets every state change of the sign-in land first,
    // including the `hideLoader` in its `finally`.
    await act(async () => {
      answer.resolve(alice);
      await pending;
    });

    // The remember flag is not part of the body; it only affects what stays on the device.
    expect(apiService.doPost).toHaveBeenCalledWith(
      'http://localhost:8080/parking/auth/login',
      { phoneNumber: '07700900001', password: 'secret-1' },
      { noAuthRequired: true },
    );
    expectSignedInAs(result, alice);
    expect(cardService.hasCard()).toBe(true);
    expect(result.current.toast.toastConfig).toEqual({
      type: ToastType.Success,
      message: 'Login Successful',
      duration: 2500,
    });
    expect(result.current.loader.loaderConfig.visible).toBe(false);
  });

  it('remembers the password only while Remember is on', async () => {
    const { result } = renderSession();
    // A lasting answer, as this test signs in twice. It also outlives `clearAllMocks`, but answers
    // queued with `Once` in later tests are used before it.
    apiService.doPost.mockResolvedValue(alice);

    await signIn(result, true);
    expect(deviceKeys.get('phoneNumber')).toBe('07700900001');
    expect(secureKeys.get('password')).toBe('secret-1');
    expect(deviceKeys.has('password')).toBe(false);

    act(() => result.current.auth.signOut());
    // Signing in with Remember off removes the password saved by the first sign-in, while the
    // phone number is kept either way.
    await signIn(result, false);
    expect(deviceKeys.get('phoneNumber')).toBe('07700900001');
    expect(secureKeys.has('password')).toBe(false);
  });

  // Each row holds a title, the call, a function making the answer, and the toast text. The answer
  // is a function so that the rejected promise comes into being only when the test is ready to
  // handle it. Both password rows ask to be remembered, so the empty stores prove that a failed
  // sign-in saves nothing.
  it.each([
    [
      'password, answer without jwt',
      (s: Session) => s.current.auth.signIn('07700900001', 'secret-1', true),
      (): Promise<LoginResult> => Promise.resolve({ ...alice, jwt: null }),
      NO_SESSION_TEXT,
    ],
    [
      'password, server failure',
      (s: Session) => s.current.auth.signIn('07700900001', 'wrong', true),
      (): Promise<LoginResult> =>
        Promise.reject(new Error('Wrong password (System Reference: 12)')),
      'Wrong password (System Reference: 12)',
    ],
    [
      'device token, answer without jwt',
      (s: Session) => s.current.auth.signInBiometrics('device-1'),
      (): Promise<LoginResult> => Promise.resolve({ ...alice, jwt: undefined }),
      NO_SESSION_TEXT,
    ],
  ])('%s: stays signed out, stores nothing, Error toast', async (_, run, answer, text) => {
    const { result } = renderSession();
    const gate = deferred<void>();
    // The gate holds the answer back until the loader has been seen, then lets the row's promise
    // decide the outcome.
    apiService.doPost.mockImplementationOnce(() => gate.promise.then(answer));

    let pending!: Promise<void>;
    act(() => {
      pending = run(result);
    });
    expect(result.current.loader.loaderConfig.visible).toBe(true);
    await act(async () => {
      gate.resolve();
      // Even a server failure resolves: `runSignIn` catches it and turns its message into the
      // toast.
      await expect(pending).resolves.toBeUndefined();
    });

    // The answers without a JWT still carry alice's customer record. The user slot stays empty
    // because the provider returns before filling any slot.
    expectSignedOut(result);
    expect(deviceKeys.size + secureKeys.size).toBe(0);
    expect(result.current.toast.toastConfig).toEqual({
      type: ToastType.Error,
      message: text,
      duration: 2500,
    });
    expect(result.current.loader.loaderConfig.visible).toBe(false);
  });

  // Null and undefined are both stored as null, so `getCard()` has a single value for "no card".
  it.each([
    ['null', null],
    ['absent', undefined],
  ])('a customer whose cardDetails is %s holds no card', async (_, cardDetails) => {
    const { result } = renderSession();
    apiService.doPost.mockResolvedValueOnce({ ...alice, cardDetails });
    await signIn(result, false);
    expect(cardService.getCard()).toBeNull();
    expect(cardService.hasCard()).toBe(false);
  });
});

describe('signInBiometrics', () => {
  it('signs in by the device token and writes nothing to the device', async () => {
    const { result } = renderSession();
    apiService.doPost.mockResolvedValueOnce(alice);
    await act(() => result.current.auth.signInBiometrics('device-1'));

    expect(apiService.doPost).toHaveBeenCalledWith(
      'http://localhost:8080/parking/auth/fingerprintLogin',
      { token: 'device-1' },
      { noAuthRequired: true },
    );
    expectSignedInAs(result, alice);
    // Biometric sign-in has no password to remember, so neither the number nor the token it was
    // given may appear in the stores.
    expect(deviceKeys.size + secureKeys.size).toBe(0);
  });
});

describe('signOut', () => {
  it('leaves nothing of the first customer for the next one, but keeps the remembered login', async () => {
    const { result } = renderSession();
    apiService.doPost.mockResolvedValueOnce(alice);
    await signIn(result, true);

    act(() => result.current.auth.signOut());
    expectSignedOut(result);
    expect(cardService.hasCard()).toBe(false);
    expect(deviceKeys.get('phoneNumber')).toBe('07700900001');
    expect(secureKeys.get('password')).toBe('secret-1');
    // The one call is the sign-in; signing out makes no server call.
    expect(apiService.doPost).toHaveBeenCalledTimes(1);

    apiService.doPost.mockResolvedValueOnce(bob);
    await act(() => result.current.auth.signIn('07700900002', 'secret-2', false));
    expectSignedInAs(result, bob);
    expect(cardService.hasCard()).toBe(false);
  });

  it('ends the toasts still waiting for their turn; the one on show stays its time', async () => {
    const { result } = renderSession();
    apiService.doPost.mockResolvedValueOnce(alice);
    await signIn(result, true);
    // Shown without `waitForShowing`, this takes the place of the success toast from the sign-in.
    // The next one has to queue behind it.
    act(() => result.current.toast.showToast(ToastType.Info, 'Session: Over', 3000));
    act(() =>
      result.current.toast.showToast(ToastType.Error, 'Loading failed', 1000, {
        waitForShowing: true,
      }),
    );

    act(() => result.current.auth.signOut());
    expect(result.current.toast.toastConfig?.message).toBe('Session: Over');
    // The toast on show lasts 3000 ms and the other 400 cover its fade. Had the waiting toast
    // survived, its own 1000 ms would still be running at 3400 and the config would not be null.
    act(() => jest.advanceTimersByTime(3400));
    expect(result.current.toast.toastConfig).toBeNull();
  });

  describe('through SOAP result state 5', () => {
    const showToast = jest.fn();
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The HTTP status is 200; the failure is in the SOAP body alone. State '5' marks the session
    // as over, and the other two texts become the message 'Session: Over'.
    const sessionOver = () => {
      fetchMock.mockResolvedValueOnce(fakeResponse(200, soapAnswer(base('5', 'Session', 'Over'))));
      return soapClient.createRequest('ionicVrm', showToast, navigation);
    };
    beforeEach(() => setNetwork(true, true));

    it('ends the session as Log Out does', async () => {
      const { result } = renderSession();
      apiService.doPost.mockResolvedValueOnce(alice);
      await signIn(result, true);

      // The session-end handler sets React state while the request is failing, so the whole call
      // runs inside `act`. The request still rejects, so its caller learns of the failure too.
      await act(async () => {
        await expect(sessionOver()).rejects.toThrow('Session: Over');
      });
      expectSignedOut(result);
      expect(cardService.hasCard()).toBe(false);
      expect(secureKeys.get('password')).toBe('secret-1');
    });

    it('no longer reaches a session context that has gone', async () => {
      const { unmount } = renderSession();
      // Unmounting runs the cleanup that `setSessionEndHandler` returned to the effect, which
      // detaches `signOut`.
      unmount();
      // Put in by hand as a marker: a `signOut` that was still attached would set it to null.
      userService.setUser(alice.customer);

      await expect(sessionOver()).rejects.toThrow('Session: Over');
      // Only the client's own fallback ran: the tokens go, the unmounted context did nothing.
      expect(userService.getUser()?.email).toBe(alice.customer.email);
    });
  });
});
