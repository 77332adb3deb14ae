// The session token as the SOAP client reads it for every base block (kept in its slot,
// soapToken). The configuration value `jwt` (appConfig) holds the same token for the JSON
// client; the session sets and clears both.
// Beside it, the calls under /auth and /node that are made before anyone is signed in.

import { t } from '../../texts';
import { apiService } from '../clients/json';
import { messageOf } from '../clients/online';
import { getSetting } from '../../config/settings';
import type { AppNavigator } from '../navigation/types';
import { ToastType, type ShowToast } from '../overlays/types';
import type { HeldCard } from '../services/cardService';
import type { CustomerRecord } from '../services/User';
import { getSoapToken, setSoapToken } from './soapToken';
import { storePassword, storePhoneNumber } from './storageService';

/** The `data` of a sign-in answer; it only counts as a sign-in when `jwt` is set. */
export interface LoginResult {
  jwt?: string | null;
  customer: CustomerRecord;
  /** Null or absent when the customer has no card. */
  cardDetails?: HeldCard | null;
}

/** The SMS code check: exactly these two members go to the server. */
export interface SmsCodeRequest {
  phoneNumber: string;
  code: string;
}

// Looked up once: the same English texts stand in every edition.
const SMS_SENT = t('smsAuthentication.fourDigitSentMessage');
const SMS_SEND_FAILED_1 = t('smsAuthentication.fourDigitSentMessageError1');
const SMS_SEND_FAILED_2 = t('smsAuthentication.fourDigitSentMessageError2');
const SMS_CODE_INVALID = t('smsAuthentication.validateSmsMessageError');

const TERMS_ROUTE = 'TermsAndConditions';
const NO_AUTH = { noAuthRequired: true } as const;

const url = (path: string) => (getSetting('parkingUrl') ?? '') + path;

/** A sign-in answer only counts when it carries a token. */
const withJwt = (result: LoginResult | null | undefined): LoginResult | undefined =>
  result?.jwt ? result : undefined;

// True until the first check of the run: the remembered login signs in by itself only once.
let autoLoginPending = true;

export const authService = {
  /** Holds the token of the signed-in session; nothing (or the empty text) clears it. */
  setToken(value: string | null | undefined): void {
    setSoapToken(value);
  },
  /** The token of the signed-in session, or null while signed out. */
  getToken(): string | null {
    return getSoapToken();
  },

  /**
   * Password sign-in. With a token in the answer the phone number is remembered, and the
   * password too when `remember` is on (otherwise an earlier one is forgotten); both writes are
   * done before it resolves. Resolves undefined for an answer without a token.
   */
  async useSignIn(
    phoneNumber: string,
    password: string,
    remember: boolean,
  ): Promise<LoginResult | undefined> {
    const result = withJwt(
      await apiService.doPost<LoginResult>(url('/auth/login'), { phoneNumber, password }, NO_AUTH),
    );
    if (result) {
      await storePhoneNumber(phoneNumber);
      await storePassword(remember ? password : null);
    }
    return result;
  },

  /** Sign-in by the device login token; stores nothing. */
  async useSignInBiometrics(deviceToken: string | null): Promise<LoginResult | undefined> {
    return withJwt(
      await apiService.doPost<LoginResult>(
        url('/auth/fingerprintLogin'),
        { token: deviceToken },
        NO_AUTH,
      ),
    );
  },

  /**
   * Checks the SMS code. A good code opens `nextPage` with the answer and the number when one is
   * given (a phone change), else the terms with the registration form. Never fails: a wrong
   * code is an Info toast, a failure an Error toast with its text.
   */
  async validateSms(
    request: SmsCodeRequest,
    navigation: AppNavigator,
    registrationForm: object | null | undefined,
    showToast: ShowToast,
    nextPage?: string | null,
  ): Promise<void> {
    try {
      const data = await apiService.doPost(
        url('/auth/verifyCode'),
        { phoneNumber: request.phoneNumber, code: request.code },
        NO_AUTH,
      );
      if (!data) {
        showToast(ToastType.Info, SMS_CODE_INVALID);
      } else if (nextPage) {
        navigation.navigate(nextPage, {
          validateSmsResponse: data,
          newPhone: request.phoneNumber,
        });
      } else {
        navigation.navigate(TERMS_ROUTE, { registrationForm });
      }
    } catch (error) {
      showToast(ToastType.Error, messageOf(error));
    }
  },

  /** Asks for a new SMS code; Resend is enabled again either way, help shows only on failure. */
  async generateSmsCode(
    phoneNumber: string,
    setResendDisabled: (disabled: boolean) => void,
    setShowHelp: (show: boolean) => void,
    showToast: ShowToast,
  ): Promise<void> {
    let failure: string | null = null;
    try {
      await apiService.doPost(url('/auth/generateCode'), { phoneNumber }, NO_AUTH);
    } catch (error) {
      failure = messageOf(error);
    }
    setResendDisabled(false);
    setShowHelp(failure !== null);
    if (failure === null) {
      showToast(ToastType.Success, SMS_SENT + phoneNumber);
    } else {
      showToast(ToastType.Error, failure + SMS_SEND_FAILED_1 + phoneNumber + SMS_SEND_FAILED_2);
    }
  },

  /** The brand's customer-service number; a failure is the caller's to show. */
  getCustomerServicePhoneNumber(): Promise<string | undefined> {
    return apiService.doPost<string>(
      url('/node/customerServicePhoneNumberByBranding'),
      undefined,
      NO_AUTH,
    );
  },

  /** True on the first call of the run, false on every later one (sign-outs included). */
  checkAutoLogin(): boolean {
    const first = autoLoginPending;
    autoLoginPending = false;
    return first;
  },
};
