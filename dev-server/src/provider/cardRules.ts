// The checks the provider makes of a card typed into its form, before it looks at the card.

/** The card number's digits, or undefined unless it is 12 to 19 digits (spaces allowed). */
export function cardDigits(number: string): string | undefined {
  const digits = number.replace(/ /g, '');
  return /^\d{12,19}$/.test(digits) ? digits : undefined;
}

/** The Luhn checksum of a card number's digits. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card scheme by the number's first digits; "Unknown" when none matches. */
export function schemeOf(digits: string): string {
  const first = (count: number) => Number(digits.slice(0, count));
  if (/^3[47]/.test(digits)) return 'Amex';
  if (/^4/.test(digits)) return 'Visa';
  if ((first(2) >= 51 && first(2) <= 55) || (first(4) >= 2221 && first(4) <= 2720)) {
    return 'Mastercard';
  }
  if (/^(50|5[6-8]|6[0-9])/.test(digits)) return 'Maestro';
  return 'Unknown';
}

/** Whether "MM/YY" is a month that has not ended at `now` (by UTC). */
export function isLiveEndDate(endDate: string, now: number): boolean {
  const match = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(endDate);
  if (!match) return false;
  const firstOfNextMonth = Date.UTC(2000 + Number(match[2]), Number(match[1]), 1);
  return firstOfNextMonth > now;
}

/** Three digits, four for American Express. */
export const isSecurityCodeFor = (code: string, scheme: string): boolean =>
  (scheme === 'Amex' ? /^\d{4}$/ : /^\d{3}$/).test(code);

/** "YYYY-MM-DD" (how the parking service keeps a card's expiry) as "MM/YY". */
export const endDateOf = (expiryDate: string): string =>
  `${expiryDate.slice(5, 7)}/${expiryDate.slice(2, 4)}`;
