import * as Yup from 'yup';

import { messageOf } from '../../core/clients/online';
import { isHWK, isMVN, isZelto } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { ToastType, type ShowToast, WAIT_FOR_SHOWING } from '../../core/overlays/types';
import { userService } from '../../core/services/userService';
import type { AuthContextValue } from '../../core/session/AuthContext';
import { authService } from '../../core/session/authService';
import { getDataRememberedLoginData } from '../../core/session/storageService';
import { checkFingerprint, getToken, showFingerPrintButton } from '../biometrics/biometricServices';
import { t } from '../../texts';

/** The login form's values, as typed. */
export interface LoginValues {
  phone: string;
  password: string;
}

/** What the controller needs of the look's form: filling in a field. */
export interface LoginFormHandle {
  setFieldValue(field: keyof LoginValues, value: string): unknown;
}

/** The sign-in operations of the session context that the login uses. */
export type LoginAuth = Pick<AuthContextValue, 'signIn' | 'signInBiometrics'>;

/** Stops an automatic sign-in that has not started yet; calling it again does nothing. */
export type CancelAutoLogin = () => void;

export const AUTO_LOGIN_DELAY_MS = 1000;
export const PASSWORD_MIN_TEXT = 'Password Length is at least 5 characters';
export const RESET_SENT_TEXT = 'Reset password email sent';
export const RESET_FAILED_TEXT = 'Failed to sent reset password email';

// Looked up once, at load: the edition's tables at start-up.
const PHONE_MIN = t('fieldValidation.phoneMin');
const PHONE_MAX = t('fieldValidation.phoneMax');
const ONLY_NUMBERS = t('fieldValidation.onlyNumbers');
const PHONE_REQUIRED = t('fieldValidation.phoneReq');
const PASSWORD_REQUIRED = t('fieldValidation.passwordReq');
const FORGOT_PASSWORD_ERROR = t('fieldValidation.forgotPasswordError');

/** The login form's rules, per field in this order; nothing is trimmed. */
export const validateLogin = Yup.object({
  phone: Yup.string()
    .min(10, PHONE_MIN)
    .max(16, PHONE_MAX)
    .matches(/^[0-9]*$/, ONLY_NUMBERS)
    .required(PHONE_REQUIRED),
  password: Yup.string().min(5, PASSWORD_MIN_TEXT).required(PASSWORD_REQUIRED),
});

/** Whether the values keep every rule: the Login button is enabled only then. */
export const isLoginValid = (values: LoginValues): boolean => validateLogin.isValidSync(values);

/** Password sign-in; the session shows the outcome, anything escaping it is only logged. */
export async function login(
  values: LoginValues,
  auth: LoginAuth,
  remember: boolean,
): Promise<void> {
  try {
    await auth.signIn(values.phone, values.password, remember);
  } catch (error) {
    console.log('login call ' + messageOf(error));
  }
}

/** Sign-in with this device's login token. */
export async function loginWithBiometric(auth: LoginAuth): Promise<void> {
  try {
    await auth.signInBiometrics(getToken());
  } catch (error) {
    console.log('login call ' + messageOf(error));
  }
}

/** Shows the device prompt and signs in when the customer is recognised; returns at once. */
export function biometricCheckLogin(auth: LoginAuth): void {
  checkFingerprint().then(
    (result) => {
      if (result.success) return loginWithBiometric(auth);
      // The customer may try the button again or use the password: nothing to show.
      console.log('Fail to Authenticate fingerprint');
    },
    // A prompt that cannot be shown leaves the password sign-in; nothing to report.
    () => undefined,
  );
}

/**
 * Fills the form from the remembered login and, once per run, signs in by itself: with the
 * stored password after a second, or by the biometric prompt. Returns at once.
 *
 * The returned function cancels a sign-in not yet started: the look calls it when the customer
 * signs in themselves or leaves the screen, so one login never runs twice.
 */
export function checkLoginOptions(
  form: LoginFormHandle | null | undefined,
  auth: LoginAuth,
  setRemember: (remember: boolean) => void,
): CancelAutoLogin {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  void (async () => {
    const remembered = await getDataRememberedLoginData();
    const phone = remembered?.phoneNumber;
    if (!phone) return;
    const password = remembered.password;
    if (form) {
      form.setFieldValue('phone', phone);
      form.setFieldValue('password', password ?? '');
    }
    setRemember(!!password);
    if (!authService.checkAutoLogin() || cancelled) return;
    if (password) {
      timer = setTimeout(() => {
        timer = undefined;
        void login({ phone, password }, auth, true);
      }, AUTO_LOGIN_DELAY_MS);
    } else if (showFingerPrintButton()) {
      biometricCheckLogin(auth);
    }
  })();

  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}

/** Opens the reset modal, or asks for the phone number first. */
export function forgotPassword(
  phone: string,
  showToast: ShowToast,
  setResetModalVisible: (visible: boolean) => void,
): void {
  if (phone !== '') setResetModalVisible(true);
  else showToast(ToastType.Info, FORGOT_PASSWORD_ERROR);
}

/** Asks the server to reset the password; the outcome is a toast either way. */
export async function confirmPasswordReset(
  phone: string,
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<void> {
  try {
    await userService.forgottenPassword(phone, showToast, navigation);
    showToast(ToastType.Success, RESET_SENT_TEXT);
  } catch {
    // The server's own toast, if it answered, says why: this one follows it.
    showToast(ToastType.Error, RESET_FAILED_TEXT, undefined, WAIT_FOR_SHOWING);
  }
}

/** The first screen of this edition's registration path. */
export function registrationRoute(): string {
  if (isMVN()) return 'Registration';
  if (isHWK() || isZelto()) return 'MorvaneFamilyWelcome';
  return 'OrvelMorvaneFamilyWelcome';
}

/** Opens the first screen of this edition's registration path. */
export function register(navigation: AppNavigator): void {
  navigation.navigate(registrationRoute());
}
