/*
 * Checks the login controller against mocked storage, session, biometric and user services, so no
 * test reaches a device or a server. The mocks are shared at module level, while the session and
 * form objects are built afresh inside the tests. The automatic sign-in tests follow one path
 * under fake timers: the stored login is read, the form filled, the once-per-run check asked, then
 * a timer started or the prompt opened. The remaining groups cover the field rules, the direct
 * sign-ins and the password reset through their visible results: messages, calls, logs and toasts.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import { ValidationError } from 'yup';

import { ToastType } from '../../../core/overlays/types';
import { userService } from '../../../core/services/userService';
import { authService } from '../../../core/session/authService';
import {
  getDataRememberedLoginData,
  type RememberedLogin,
} from '../../../core/session/storageService';
import * as biometrics from '../../biometrics/biometricServices';
import {
  AUTO_LOGIN_DELAY_MS,
  biometricCheckLogin,
  checkLoginOptions,
  confirmPasswordReset,
  forgotPassword,
  login,
  type LoginValues,
  validateLogin,
} from '../loginController';

// Jest hoists these mock calls above the imports, so the controller already receives the mocks
// when it loads.
jest.mock('../../../core/session/storageService', () => ({
  getDataRememberedLoginData: jest.fn(),
}));
jest.mock('../../../core/session/authService', () => ({
  authService: { checkAutoLogin: jest.fn() },
}));
// The token is given in the factory because clearing the mocks between tests wipes recorded calls
// but keeps implementations.
jest.mock('../../biometrics/biometricServices', () => ({
  checkFingerprint: jest.fn(),
  getToken: jest.fn(() => 'device-token'),
  showFingerPrintButton: jest.fn(),
}));
jest.mock('../../../core/services/userService', () => ({
  userService: { forgottenPassword: jest.fn() },
}));

const remembered = jest.mocked(getDataRememberedLoginData);
const checkAutoLogin = jest.mocked(authService.checkAutoLogin);
const checkFingerprint = jest.mocked(biometrics.checkFingerprint);
const showFingerPrintButton = jest.mocked(biometrics.showFingerPrintButton);
const forgottenPassword = jest.mocked(userService.forgottenPassword);

/**
 * Both operations resolve by default; a test that needs a failure overrides its own copy without
 * touching the others.
 */
const auth = () => ({
  signIn: jest.fn().mockResolvedValue(undefined),
  signInBiometrics: jest.fn().mockResolvedValue(undefined),
});
const form = () => ({ setFieldValue: jest.fn() });
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

let log: jest.SpyInstance;
beforeEach(() => {
  // This forgets calls, not answers: a value set with mockReturnValue in one test is still there
  // in the next. A test must therefore set every answer its path through the controller depends
  // on.
  jest.clearAllMocks();
  // Keeps the expected failure logs out of the test output and records them for the assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** The message each field shows: the form keeps the first rule that fails, an empty text counting as none. */
async function shownErrors(values: LoginValues) {
  try {
    // Formik turns an empty string into undefined before Yup sees it. The length and digit rules
    // skip undefined, so an empty phone yields only the required message, not the minimum one.
    await validateYupSchema(values, validateLogin);
    return {};
  } catch (error) {
    // Formik keeps one message per field, the first reported, so the order in which the rules are
    // declared decides what the customer reads.
    return yupToFormErrors(error);
  }
}

describe('validateLogin', () => {
  const valid = { phone: '07700900123', password: 'secret' };

  // The length limits are inclusive: 10 and 16 digits pass, 9 and 17 fail. The phones with a space
  // (12 characters) and a "+" (13) are within the limits, so only the digit rule can reject them.
  // "abc" breaks both the minimum and the digit rule, and shows the minimum because that is
  // declared first.
  it.each([
    [
      'an empty form',
      { phone: '', password: '' },
      {
        phone: 'Phone number is required',
        password: 'Password is required',
      },
    ],
    ['nine digits', { ...valid, phone: '077009001' }, { phone: 'Minimum of 10 numbers' }],
    ['17 digits', { ...valid, phone: '07700900123456789' }, { phone: 'Maximum of 16 numbers' }],
    ['a space between digits', { ...valid, phone: '07700 900123' }, { phone: 'Only Numbers' }],
    ['a leading "+"', { ...valid, phone: '+447700900123' }, { phone: 'Only Numbers' }],
    ['a short phone with letters', { ...valid, phone: 'abc' }, { phone: 'Minimum of 10 numbers' }],
    [
      'a four-character password',
      { ...valid, password: 'abcd' },
      {
        password: 'Password Length is at least 5 characters',
      },
    ],
    ['10 digits and five characters', { phone: '0770090012', password: 'abcde' }, {}],
    ['16 digits', { ...valid, phone: '0770090012345678' }, {}],
  ])('%s', async (_, values, expected) => {
    expect(await shownErrors(values)).toEqual(expected);
  });

  it('declares each field’s rules in order, the required rule last', async () => {
    // Validates directly, without Formik's conversion, so the empty strings reach the length
    // rules: 0 is below 10 and below 5. The digit rule stays silent because its pattern also
    // matches an empty text. With abortEarly off, Yup collects all failures instead of stopping at
    // the first.
    const error = await validateLogin
      .validate({ phone: '', password: '' }, { abortEarly: false })
      .catch((e: unknown) => e);
    // If validation passed, the catch would be skipped and the values returned, so the type is
    // checked before the cast below.
    expect(error).toBeInstanceOf(ValidationError);
    expect((error as ValidationError).errors).toEqual([
      'Minimum of 10 numbers',
      'Phone number is required',
      'Password Length is at least 5 characters',
      'Password is required',
    ]);
  });
});

describe('login', () => {
  it.each([true, false])('signs in with remember %s', async (remember) => {
    const session = auth();
    await login({ phone: '07700900123', password: 'secret' }, session, remember);
    expect(session.signIn).toHaveBeenCalledWith('07700900123', 'secret', remember);
  });

  it('only logs a failure that escapes the sign-in', async () => {
    const session = auth();
    session.signIn.mockRejectedValue(new Error('boom'));
    // The promise must resolve even on failure, because the automatic sign-in calls login from a
    // timer and nobody there handles a rejection.
    await expect(login({ phone: '1', password: '2' }, session, false)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('login call boom');
  });
});

describe('checkLoginOptions', () => {
  // The async timer calls used below also let pending promises run, which the controller needs to
  // get past its storage read.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const stored = (login: RememberedLogin | undefined) => remembered.mockResolvedValue(login);

  it.each([
    ['nothing could be read', undefined],
    ['no phone number', { phoneNumber: null, password: 'secret' }],
    ['an empty phone number', { phoneNumber: '', password: 'secret' }],
  ])('with %s leaves everything as it was', async (_, login) => {
    stored(login);
    const handle = form();
    const setRemember = jest.fn();
    const session = auth();
    checkLoginOptions(handle, session, setRemember);
    // Twice the delay leaves ample time for a timer started by mistake to fire before the
    // assertions.
    await jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS * 2);
    expect(handle.setFieldValue).not.toHaveBeenCalled();
    expect(setRemember).not.toHaveBeenCalled();
    // Without a phone the controller returns before asking, so the run's automatic sign-in is not
    // spent on an empty store.
    expect(checkAutoLogin).not.toHaveBeenCalled();
    expect(session.signIn).not.toHaveBeenCalled();
  });

  it('fills the form and signs in with the stored password a second later, remember on', async () => {
    stored({ phoneNumber: '07700900123', password: 'secret' });
    checkAutoLogin.mockReturnValue(true);
    const handle = form();
    const setRemember = jest.fn();
    const session = auth();
    checkLoginOptions(handle, session, setRemember);
    // Advancing by zero lets the storage read finish, the form fill and the timer start, while the
    // clock stays put.
    await jest.advanceTimersByTimeAsync(0);
    expect(handle.setFieldValue.mock.calls).toEqual([
      ['phone', '07700900123'],
      ['password', 'secret'],
    ]);
    expect(setRemember).toHaveBeenCalledWith(true);

    // 999 ms must do nothing and the next single millisecond, making 1000, must fire the timer.
    await jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS - 1);
    expect(session.signIn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(session.signIn).toHaveBeenCalledTimes(1);
    expect(session.signIn).toHaveBeenCalledWith('07700900123', 'secret', true);
    expect(checkFingerprint).not.toHaveBeenCalled();
  });

  it('signs in without the form handle too', async () => {
    stored({ phoneNumber: '07700900123', password: 'secret' });
    checkAutoLogin.mockReturnValue(true);
    const session = auth();
    checkLoginOptions(undefined, session, jest.fn());
    await jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS);
    expect(session.signIn).toHaveBeenCalledWith('07700900123', 'secret', true);
  });

  it('fills the form but signs in no more once the run’s automatic sign-in is used up', async () => {
    stored({ phoneNumber: '07700900123', password: 'secret' });
    // A false answer ends the work after the form is filled, before the choice between timer and
    // prompt.
    checkAutoLogin.mockReturnValue(false);
    showFingerPrintButton.mockReturnValue(true);
    const handle = form();
    const session = auth();
    checkLoginOptions(handle, session, jest.fn());
    await jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS * 2);
    expect(handle.setFieldValue).toHaveBeenCalledWith('phone', '07700900123');
    expect(session.signIn).not.toHaveBeenCalled();
    expect(checkFingerprint).not.toHaveBeenCalled();
  });

  it('without a password opens the biometric prompt at once when a device login is held', async () => {
    stored({ phoneNumber: '07700900123', password: null });
    checkAutoLogin.mockReturnValue(true);
    showFingerPrintButton.mockReturnValue(true);
    checkFingerprint.mockResolvedValue({ success: true });
    const handle = form();
    const setRemember = jest.fn();
    const session = auth();
    checkLoginOptions(handle, session, setRemember);
    await jest.advanceTimersByTimeAsync(0);
    // A null password becomes an empty text in the field, and turns remember off.
    expect(handle.setFieldValue).toHaveBeenCalledWith('password', '');
    expect(setRemember).toHaveBeenCalledWith(false);
    expect(session.signInBiometrics).toHaveBeenCalledWith('device-token');
    expect(session.signIn).not.toHaveBeenCalled();
  });

  it('without a password or a device login only fills the phone and uses up the check', async () => {
    stored({ phoneNumber: '07700900123', password: null });
    checkAutoLogin.mockReturnValue(true);
    showFingerPrintButton.mockReturnValue(false);
    const session = auth();
    const setRemember = jest.fn();
    checkLoginOptions(form(), session, setRemember);
    await jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS * 2);
    expect(setRemember).toHaveBeenCalledWith(false);
    // The check is asked before the controller looks for a device login, so it is called even when
    // no sign-in follows.
    expect(checkAutoLogin).toHaveBeenCalledTimes(1);
    expect(checkFingerprint).not.toHaveBeenCalled();
    expect(session.signIn).not.toHaveBeenCalled();
  });

  describe('cancelled', () => {
    it.each([
      ['within the second', 500],
      ['just before the timer fires', AUTO_LOGIN_DELAY_MS - 1],
    ])('%s, signs in by itself no more', async (_, after) => {
      stored({ phoneNumber: '07700900123', password: 'secret' });
      checkAutoLogin.mockReturnValue(true);
      const session = auth();
      const cancel = checkLoginOptions(form(), session, jest.fn());
      // By now the storage read is over and the timer is running, so cancelling has to clear that
      // timer.
      await jest.advanceTimersByTimeAsync(after);
      cancel();
      await jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS * 2);
      expect(session.signIn).not.toHaveBeenCalled();
    });

    it.each([
      ['password', { phoneNumber: '07700900123', password: 'secret' }],
      ['biometric', { phoneNumber: '07700900123', password: null }],
    ])('before the remembered login is read, starts no %s sign-in', async (_, login) => {
      stored(login);
      checkAutoLogin.mockReturnValue(true);
      showFingerPrintButton.mockReturnValue(true);
      const session = auth();
      const cancel = checkLoginOptions(form(), session, jest.fn());
      // Cancelled in the same tick, while the storage read is still pending: there is no timer to
      // clear yet. The cancelled flag, read after the await, is what stops both kinds of sign-in.
      cancel();
      await jest.advanceTimersByTimeAsync(AUTO_LOGIN_DELAY_MS * 2);
      expect(session.signIn).not.toHaveBeenCalled();
      expect(checkFingerprint).not.toHaveBeenCalled();
    });
  });
});

describe('biometricCheckLogin', () => {
  // biometricCheckLogin returns nothing to await, so the tests wait for setImmediate, which runs
  // after the already queued promise callbacks.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('signs in with the device login token when the prompt succeeds', async () => {
    checkFingerprint.mockResolvedValue({ success: true });
    const session = auth();
    expect(biometricCheckLogin(session)).toBeUndefined();
    await settle();
    expect(session.signInBiometrics).toHaveBeenCalledWith('device-token');
  });

  it('only logs a prompt that does not succeed', async () => {
    // An unsuccessful prompt still resolves, with success false; a rejection takes the other
    // handler, tested next, which logs nothing.
    checkFingerprint.mockResolvedValue({ success: false });
    const session = auth();
    biometricCheckLogin(session);
    await settle();
    expect(log).toHaveBeenCalledWith('Fail to Authenticate fingerprint');
    expect(session.signInBiometrics).not.toHaveBeenCalled();
  });

  it('lets a prompt that cannot be shown pass without a trace', async () => {
    checkFingerprint.mockRejectedValue(new Error('no prompt'));
    const session = auth();
    biometricCheckLogin(session);
    await settle();
    expect(session.signInBiometrics).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the password reset', () => {
  it('asks for the phone number first when the field is empty', () => {
    const showToast = jest.fn();
    const setVisible = jest.fn();
    forgotPassword('', showToast, setVisible);
    expect(showToast).toHaveBeenCalledWith(
      ToastType.Info,
      'Please enter your mobile number before requesting a password reminder',
    );
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('opens the modal for any text, the phone rules aside', () => {
    const showToast = jest.fn();
    const setVisible = jest.fn();
    // "abc" would fail the form's phone rules, but the controller compares only with the empty
    // string.
    forgotPassword('abc', showToast, setVisible);
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each arrange step is a function so that it runs inside its own test. Called while the table is
  // built, both would set the same mock and the later rejection would win for both rows.
  it.each([
    [
      'answers',
      () => forgottenPassword.mockResolvedValue({ base: {} }),
      ToastType.Success,
      'Reset password email sent',
      null,
    ],
    [
      'fails',
      () => forgottenPassword.mockRejectedValue(new Error('Server says no')),
      ToastType.Error,
      'Failed to sent reset password email',
      // After the server's toast with the reason, not in its place.
      { waitForShowing: true },
    ],
  ])(
    'when the server %s, shows one toast for the default time',
    async (_, arrange, type, text, options: object | null) => {
      arrange();
      const showToast = jest.fn();
      await confirmPasswordReset('abc', showToast, navigation);
      expect(forgottenPassword).toHaveBeenCalledWith('abc', showToast, navigation);
      // Comparing the whole call list also proves that no second toast was shown. In the failure
      // row the undefined third argument leaves the duration at its default, so that the options
      // land in fourth place.
      expect(showToast.mock.calls).toEqual([
        options ? [type, text, undefined, options] : [type, text],
      ]);
    },
  );
});
