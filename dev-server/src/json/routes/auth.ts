/*
 * Holds the handlers that sign a customer in by password or device token, confirm a phone number
 * by SMS code, and manage device tokens. Both sign-ins end by issuing a session token for the
 * branding of the call. The SMS pair shares the code record in the store: generateCode writes it,
 * and verifyCode counts wrong tries on it or uses it up, leaving a phone proof behind. Most
 * refusals are thrown as ServiceError, which answerJson turns into an envelope.
 */
import {
  findByPhone,
  isPhoneLength,
  isPhoneNumber,
  loginResult,
  normalisePhone,
} from '../../accounts/customers';
import {
  addDeviceLogin,
  customerOfDeviceToken,
  deviceTokenBelongsTo,
  removeDeviceLogin,
} from '../../accounts/deviceLogins';
import { verifyPassword } from '../../accounts/secrets';
import { checkCode, sendCode } from '../../accounts/sms';
import { SMS_CODE_LIFETIME_MS } from '../../config';
import { MAX_LENGTH, MAX_SMS_SENDS, SMS_SEND_WINDOW_MS } from '../../limits';
import { signedIn } from '../session';
import { ServiceError, textMember, type JsonHandler } from '../types';

/** The envelope codes of this area, shown to the customer as the "System Reference". */
export const AUTH_CODES = {
  missingDetails: 1000,
  wrongLogin: 1001,
  unknownDevice: 1002,
  badPhone: 1101,
  noLiveCode: 1102,
  tooManyTries: 1103,
  tooManySends: 1104,
} as const;

// One text for an unknown number and a wrong password, so nobody learns who has an account.
export const WRONG_LOGIN_TEXT =
  'The phone number or password is not correct. Please check them and try again.';

const required = (body: Record<string, unknown>, name: string, what: string): string => {
  const value = textMember(body, name);
  if (value === undefined || value === '') {
    throw new ServiceError(AUTH_CODES.missingDetails, `Please enter your ${what}.`);
  }
  return value;
};

/**
 * Both SMS handlers go through here, so a number is stored and looked up in the same normalised
 * form. The length is tested on the text as sent, before normalising; a text that fails goes on as
 * an empty one.
 */
const phoneOf = (body: Record<string, unknown>): string => {
  const sent = required(body, 'phoneNumber', 'mobile number');
  const phone = isPhoneLength(sent) ? normalisePhone(sent) : '';
  if (!isPhoneNumber(phone)) {
    throw new ServiceError(AUTH_CODES.badPhone, 'Please enter a valid mobile number.');
  }
  return phone;
};

/** Sign-in, SMS codes and the device logins of biometric sign-in. */
export const authRoutes: Record<string, JsonHandler> = {
  '/auth/login': async (body, { store, sessions, branding }) => {
    // Not phoneOf: a malformed number gets no refusal of its own here, but ends in the wrong-login
    // answer when no customer is found for it.
    const phone = required(body, 'phoneNumber', 'mobile number');
    const password = required(body, 'password', 'password');
    // No stored password is longer: one that is cannot be right, and is not worth hashing.
    if (password.length > MAX_LENGTH.password) {
      throw new ServiceError(AUTH_CODES.wrongLogin, WRONG_LOGIN_TEXT);
    }
    const customer = findByPhone(store, phone);
    // Checked even for an unknown number, so both refusals take as long.
    const matches = await verifyPassword(password, customer?.passwordHash);
    if (!customer || !matches) throw new ServiceError(AUTH_CODES.wrongLogin, WRONG_LOGIN_TEXT);
    return loginResult(customer, sessions.issue(customer, branding));
  },

  '/auth/fingerprintLogin': (body, { store, sessions, branding }) => {
    // A missing token becomes an empty text and is refused without a lookup.
    const token = textMember(body, 'token') ?? '';
    const customer = token ? customerOfDeviceToken(store, token) : undefined;
    if (!customer) {
      throw new ServiceError(
        AUTH_CODES.unknownDevice,
        'This device is no longer set up for fingerprint login. Please log in with your password.',
      );
    }
    return loginResult(customer, sessions.issue(customer, branding));
  },

  '/auth/generateCode': (body, { store, now, log }) => {
    const phone = phoneOf(body);
    const sent = sendCode(store, phone, now());
    if (sent.outcome === 'voided') {
      throw new ServiceError(
        AUTH_CODES.tooManyTries,
        'Too many wrong codes. Please wait a few minutes, then press Resend for a new code.',
      );
    }
    if (sent.outcome === 'tooManySends') {
      // Rounded up, so the customer is not told to return too early: 90,000 ms left gives 1.5,
      // shown as 2 minutes. The clock is read again after sendCode, so the wait may have shrunk to
      // zero or less; the minimum of 1 covers that.
      const minutes = Math.max(1, Math.ceil((sent.nextAt - now()) / 60_000));
      throw new ServiceError(
        AUTH_CODES.tooManySends,
        `We have sent this number ${MAX_SMS_SENDS} codes in the last ` +
          `${SMS_SEND_WINDOW_MS / 60_000} minutes. Please wait ` +
          `${minutes} minute${minutes === 1 ? '' : 's'}, then press Resend for a new code.`,
      );
    }
    const { code } = sent.record;
    // Stands in for the text message: whoever runs the server reads the code here.
    log(`SMS to ${phone}: your code is ${code} (valid ${SMS_CODE_LIFETIME_MS / 60_000} minutes)`);
    return true;
  },

  '/auth/verifyCode': (body, { store, now }) => {
    const phone = phoneOf(body);
    // A missing code is checked as an empty text, which cannot equal a four-digit code, so it
    // costs a try while a code is live.
    const outcome = checkCode(store, phone, textMember(body, 'code') ?? '', now());
    // 'none' also covers a number that was never sent a code and one whose code is void.
    if (outcome === 'none') {
      throw new ServiceError(
        AUTH_CODES.noLiveCode,
        'This code has expired or has already been used. Please press Resend for a new code.',
      );
    }
    // With SMS_CODE_MAX_TRIES at 5, wrong codes one to four answer false and the fifth lands here.
    // Tries carry over a resend: three wrong, a new code, then two more wrong reach the limit.
    if (outcome === 'tooManyTries') {
      throw new ServiceError(
        AUTH_CODES.tooManyTries,
        'Too many wrong codes. Please press Resend for a new code.',
      );
    }
    // false is the app's "Invalid code - Please try again."
    return outcome === 'accepted';
  },

  '/auth/addFingerPrintLogin': (_body, ctx) => addDeviceLogin(ctx.store, signedIn(ctx), ctx.now()),

  '/auth/deleteFingerPrintLogin': (body, ctx) =>
    removeDeviceLogin(ctx.store, textMember(body, 'token') ?? '', signedIn(ctx)),

  '/auth/checkTokenBelongsToCustomer': (body, ctx) => {
    const token = textMember(body, 'token') ?? '';
    // An empty token answers false before the store is searched.
    return token !== '' && deviceTokenBelongsTo(ctx.store, token, signedIn(ctx));
  },
};
