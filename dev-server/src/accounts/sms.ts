import { randomInt } from 'node:crypto';

import { PHONE_PROOF_LIFETIME_MS, SMS_CODE_LIFETIME_MS, SMS_CODE_MAX_TRIES } from '../config';
import type { SmsCodeRecord } from '../fixtures/seed';
import { MAX_SMS_SENDS, SMS_SEND_WINDOW_MS } from '../limits';
import type { Store } from '../store';

/** What checking a typed code came to. */
export type CodeCheck = 'accepted' | 'wrong' | 'none' | 'tooManyTries';

const live = (record: SmsCodeRecord, now: number) => record.expiresAt > now;

// The number's code record while it lasts, void or not.
const recordOf = (store: Store, phoneNumber: string, now: number) =>
  store.data.smsCodes.find((each) => each.phoneNumber === phoneNumber && live(each, now));

/** What asking for a code came to: sent, or refused with nothing sent. */
export type CodeSend =
  | { outcome: 'sent'; record: SmsCodeRecord }
  /** The number's code is void after too many wrong ones. */
  | { outcome: 'voided' }
  /** MAX_SMS_SENDS codes went to the number within the window; `nextAt` another may go. */
  | { outcome: 'tooManySends'; nextAt: number };

/**
 * A new random four-digit code for the number; it replaces any code sent to it before. The
 * wrong codes typed against the code it replaces still count: a resend gives no fresh tries,
 * or four digits could be guessed by resending after every few. Nothing is sent while the
 * number's code is void after too many wrong codes (until that code would have expired), nor
 * once MAX_SMS_SENDS codes went to it within SMS_SEND_WINDOW_MS, so that nobody can flood a
 * phone with texts.
 */
export function sendCode(store: Store, phoneNumber: string, now: number): CodeSend {
  const previous = recordOf(store, phoneNumber, now);
  if (previous?.voided) return { outcome: 'voided' };
  const data = store.data;
  data.smsSends = data.smsSends.filter((each) => each.sentAt > now - SMS_SEND_WINDOW_MS);
  const recent = data.smsSends.filter((each) => each.phoneNumber === phoneNumber);
  if (recent.length >= MAX_SMS_SENDS) {
    return { outcome: 'tooManySends', nextAt: recent[0]!.sentAt + SMS_SEND_WINDOW_MS };
  }
  const record: SmsCodeRecord = {
    phoneNumber,
    code: String(randomInt(0, 10_000)).padStart(4, '0'),
    expiresAt: now + SMS_CODE_LIFETIME_MS,
    wrongTries: previous?.wrongTries ?? 0,
  };
  data.smsCodes = data.smsCodes.filter(
    (each) => each.phoneNumber !== phoneNumber && live(each, now),
  );
  data.smsCodes.push(record);
  data.smsSends.push({ phoneNumber, sentAt: now });
  return { outcome: 'sent', record };
}

/** The code that may still be typed in for the number (for the test endpoint). */
export const liveCode = (store: Store, phoneNumber: string, now: number) => {
  const record = recordOf(store, phoneNumber, now);
  return record?.voided ? undefined : record;
};

/**
 * Checks a typed code. An accepted code is used up and proves the number for a while (see
 * takePhoneProof); after SMS_CODE_MAX_TRIES wrong codes, resends included, the code is void
 * and the number gets no new one while it would have lasted.
 */
export function checkCode(store: Store, phoneNumber: string, code: string, now: number): CodeCheck {
  const data = store.data;
  const record = liveCode(store, phoneNumber, now);
  if (!record) return 'none';
  if (record.code !== code) {
    record.wrongTries += 1;
    if (record.wrongTries < SMS_CODE_MAX_TRIES) return 'wrong';
    record.voided = true;
    return 'tooManyTries';
  }
  data.smsCodes = data.smsCodes.filter((each) => each !== record);
  data.phoneProofs = data.phoneProofs.filter(
    (each) => each.phoneNumber !== phoneNumber && each.expiresAt > now,
  );
  data.phoneProofs.push({ phoneNumber, expiresAt: now + PHONE_PROOF_LIFETIME_MS });
  return 'accepted';
}

/** Uses up a recent proof that the number was confirmed by SMS code; false when there is none. */
export function takePhoneProof(store: Store, phoneNumber: string, now: number): boolean {
  const data = store.data;
  const proof = data.phoneProofs.find(
    (each) => each.phoneNumber === phoneNumber && each.expiresAt > now,
  );
  if (!proof) return false;
  data.phoneProofs = data.phoneProofs.filter((each) => each !== proof);
  return true;
}
