// The provider's own checks of its card form: what the customer typed, before anything is sent.

export interface CardForm {
  cardNumber: string;
  /** "MM/YY" (also taken as "MMYY"). */
  expiryDate: string;
  securityCode: string;
  cardHolderName: string;
}

export type CardFormErrors = Partial<Record<keyof CardForm, string>>;

/** The digits of a card number typed with or without spaces. */
export const cardDigits = (text: string): string => text.replace(/\s/g, '');

/** The Luhn checksum over a card number's digits. */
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
  return digits.length > 0 && sum % 10 === 0;
}

const SCHEMES: readonly [string, RegExp][] = [
  ['Amex', /^3[47]/],
  ['Diners', /^3(0[0-5]|[68])/],
  ['JCB', /^35(2[89]|[3-8])/],
  ['Visa', /^4/],
  ['Mastercard', /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/],
  ['Discover', /^(6011|64[4-9]|65)/],
  ['Maestro', /^(50|5[6-8]|6)/],
];

/** The card scheme by the number's leading digits; "" while none matches. */
export function schemeOf(number: string): string {
  const digits = cardDigits(number);
  return SCHEMES.find(([, prefix]) => prefix.test(digits))?.[0] ?? '';
}

export function cardNumberError(number: string): string | undefined {
  const digits = cardDigits(number);
  if (digits === '') return 'Enter the card number';
  if (!/^\d+$/.test(digits)) return 'The card number may contain only digits and spaces';
  if (digits.length < 12 || digits.length > 19) return 'The card number must have 12 to 19 digits';
  if (!passesLuhn(digits)) return 'This card number is not valid';
  return undefined;
}

/** "MM/YY" of an expiry typed as "MM/YY", "MM / YY" or "MMYY"; undefined for anything else. */
export function expiryOf(text: string): string | undefined {
  const match = /^(\d{2})\s*\/?\s*(\d{2})$/.exec(text.trim());
  return match ? `${match[1]}/${match[2]}` : undefined;
}

/** The expiry is good to the end of its month, in the customer's own calendar. */
export function expiryError(text: string, now: Date): string | undefined {
  if (text.trim() === '') return 'Enter the expiry date';
  const expiry = expiryOf(text);
  if (!expiry) return 'Enter the expiry date as MM/YY';
  const month = Number(expiry.slice(0, 2));
  if (month < 1 || month > 12) return 'The expiry month must be 01 to 12';
  const year = 2000 + Number(expiry.slice(3));
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) {
    return 'This card has expired';
  }
  return undefined;
}

/** Three digits, four for American Express. */
export function securityCodeError(code: string, scheme: string): string | undefined {
  if (code === '') return 'Enter the security code';
  const length = scheme === 'Amex' ? 4 : 3;
  if (!new RegExp(`^\\d{${length}}$`).test(code)) {
    return `The security code must be ${length} digits`;
  }
  return undefined;
}

export const holderNameError = (name: string): string | undefined =>
  name.trim() === '' ? 'Enter the cardholder name' : undefined;

/** Every rule the form breaks, by field. */
export function cardFormErrors(form: CardForm, now: Date): CardFormErrors {
  const errors: CardFormErrors = {
    cardNumber: cardNumberError(form.cardNumber),
    expiryDate: expiryError(form.expiryDate, now),
    securityCode: securityCodeError(form.securityCode, schemeOf(form.cardNumber)),
    cardHolderName: holderNameError(form.cardHolderName),
  };
  for (const key of Object.keys(errors) as (keyof CardForm)[]) {
    if (errors[key] === undefined) delete errors[key];
  }
  return errors;
}

const SYMBOLS: Record<string, string> = { GBP: '£', EUR: '€' };

/** "£3.00" of an amount in major units as the configuration gives it ("3.00", "3.2"). */
export function amountText(value: string, currency: string): string {
  const amount = Number(value);
  const shown = Number.isFinite(amount) ? amount.toFixed(2) : value;
  const symbol = SYMBOLS[currency.toUpperCase()];
  return symbol ? `${symbol}${shown}` : `${shown} ${currency}`.trim();
}
