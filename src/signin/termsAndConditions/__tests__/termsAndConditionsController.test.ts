/*
 * Runs `register` with fake answers from `fetch` and in-memory stores, and checks what is sent,
 * stored, shown and passed to the sign-in. An answer must be queued before each call, and the
 * stores are emptied and seeded before each test. `ignoreWhileRunning` is tested apart from it,
 * with tasks whose promises the test controls.
 */
import {
  base,
  fakeResponse,
  installFetch,
  requestOf,
  setNetwork,
  soapAnswer,
} from '../../../core/clients/__fixtures__/http';
import { ToastType } from '../../../core/overlays/types';
import type { MemoryStore } from '../../../core/session/__fixtures__/memoryStore';
import { ignoreWhileRunning, register } from '../termsAndConditionsController';

jest.mock('../../../platform/network', () => ({ network: { getNetworkState: jest.fn() } }));
// The factories load the memory store themselves because Jest lifts these calls above the imports.
// Each call to `memoryStore` serves one module, so device and secure entries are checked
// separately.
jest.mock('../../../platform/storage', () => ({
  storage: jest.requireActual('../../../core/session/__fixtures__/memoryStore').memoryStore(),
}));
jest.mock('../../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../../core/session/__fixtures__/memoryStore').memoryStore(),
}));

/**
 * The entries behind the mocked module, which the tests use both to seed the store and to inspect
 * it.
 */
const deviceKeys = jest.requireMock<{ storage: MemoryStore }>('../../../platform/storage').storage
  .entries;
const secureKeys = jest.requireMock<{ secureStore: MemoryStore }>('../../../platform/secureStore')
  .secureStore.entries;
const fetchMock = installFetch();
const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const auth = { signIn: jest.fn().mockResolvedValue(undefined) };
const form = { phone: '07700900001', password: 'secret', email: 'ann@example.com' };

/**
 * Queues the answer for one request only; a test that sends another must queue another.
 */
const answerNewUser = (state: string, title?: string, message?: string) =>
  fetchMock.mockResolvedValueOnce(
    fakeResponse(200, soapAnswer(base(state, title, message), 'ionicNewUser')),
  );
/**
 * Waits for a timer turn, so promise callbacks still queued when `register` returns have run
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setNetwork(true, true);
  deviceKeys.clear();
  secureKeys.clear();
  // Seeded so that a password removed on success can be told from one left alone on refusal.
  secureKeys.set('password', 'an older one');
});

describe('register', () => {
  it('creates the account, remembers the phone, forgets the password and signs in', async () => {
    answerNewUser('1');
    await register(navigation, form, auth, showToast);
    await settle();

    const envelope = String(requestOf(fetchMock).body);
    expect(envelope).toContain('ionicNewUserRequest');
    expect(envelope).not.toContain('base');
    expect(deviceKeys.get('phoneNumber')).toBe('07700900001');
    expect(secureKeys.has('password')).toBe(false);
    expect(auth.signIn).toHaveBeenCalledWith('07700900001', 'secret', false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each row gives the answer's state, the words for the test's name and the expected number of
  // `goBack` calls: none for '2', one for '3'.
  it.each([
    ['2', 'stays', 0],
    ['3', 'goes back to the SMS screen', 1],
  ])(
    'refused with state %s: the server text as Info then Error, nothing stored, no sign-in; it %s',
    async (state, _, backs) => {
      answerNewUser(state, 'Registration', 'Number already registered');
      await register(navigation, form, auth, showToast);
      await settle();

      // Comparing the whole list of calls fixes the order and the number of toasts as well as
      // their text, in which title and message are joined by a colon.
      expect(showToast.mock.calls).toEqual([
        [ToastType.Info, 'Registration: Number already registered', 3000],
        [ToastType.Error, 'Registration: Number already registered'],
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      expect(deviceKeys.size).toBe(0);
      // The older password survives, so a refusal must not reach the step that removes it.
      expect(secureKeys.get('password')).toBe('an older one');
      expect(auth.signIn).not.toHaveBeenCalled();
    },
  );

  it('shows a failed request’s own text', async () => {
    // A 503 fails at the HTTP level, so the text shown comes from the client and not from a server
    // message.
    fetchMock.mockResolvedValueOnce(fakeResponse(503, ''));
    await register(navigation, form, auth, showToast);
    expect(showToast).toHaveBeenCalledWith(
      ToastType.Error,
      'Response from Soap Client was not ok (not a 2xx)',
    );
    expect(auth.signIn).not.toHaveBeenCalled();
  });
});

describe('ignoreWhileRunning', () => {
  it('ignores calls while a run is in flight, and runs again once it has settled', async () => {
    // The executor runs as soon as the task is called, so `finish` is set once `once()` has
    // returned.
    let finish!: () => void;
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const once = ignoreWhileRunning(task);

    const first = once();
    void once();
    expect(task).toHaveBeenCalledTimes(1);
    finish();
    // Resolving the task is not enough: the wait gives the wrapper time to see it settle and
    // accept calls again.
    await first;

    void once();
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('runs again after a run that failed', async () => {
    const task = jest.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValue(undefined);
    const once = ignoreWhileRunning(task);
    // The rejection reaches the caller and still ends the run, so the next call gets through to
    // the task.
    await expect(once()).rejects.toThrow('no');
    await once();
    expect(task).toHaveBeenCalledTimes(2);
  });
});
