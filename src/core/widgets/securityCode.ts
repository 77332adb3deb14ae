import { t } from '../../texts';

// Looked up once: the edition, and so the table, is fixed for the run.
const text = {
  digitsOnly: t('payment.securityCodeDigitsOnly'),
  length: t('payment.securityCodeLength'),
};

const DIGITS = /^\d*$/;
const SHORTEST = 3;
const LONGEST = 4;

/**
 * What is wrong with a typed card security code, as the customer is told it; undefined for a
 * code the card provider can take: three digits, or four (American Express). Nothing is
 * trimmed: a masked field hides a stray space, so the customer is told rather than guessed for.
 */
export function securityCodeError(code: string): string | undefined {
  if (!DIGITS.test(code)) return text.digitsOnly;
  if (code.length < SHORTEST || code.length > LONGEST) return text.length;
  return undefined;
}

/** Whether typing on can still mend the code: only a code still too short can be. */
export function canStillBecomeValid(code: string): boolean {
  return DIGITS.test(code) && code.length < SHORTEST;
}
