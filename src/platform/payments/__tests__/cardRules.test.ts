/*
 * Runs the card form's rules over tables of typed input and expected message, where undefined
 * means the input is accepted. The date is passed in, so the expiry cases do not depend on the day
 * the tests run. Single rules come first, then the whole form, where the scheme read from the
 * number decides the length of the security code.
 */
import {
  amountText,
  cardFormErrors,
  cardNumberError,
  expiryError,
  schemeOf,
  securityCodeError,
} from '../cardRules';

// Mid-month, so that "this month" and "last month" are both clear.
const NOW = new Date(2026, 0, 15, 12);

describe('card number', () => {
  // Rules apply in order: empty, characters, length, checksum. In 4000 0000 0000 1000 the 4 and
  // the 1 are doubled, giving 8 + 2 = 10, which passes; ending in 1001 gives 11, which fails.
  it.each([
    ['4000 0000 0000 1000', undefined],
    ['4000000000001000', undefined],
    ['3400 000000 00603', undefined],
    ['', 'Enter the card number'],
    ['   ', 'Enter the card number'],
    ['4000-0000-0000-1000', 'The card number may contain only digits and spaces'],
    ['4000 0000 000', 'The card number must have 12 to 19 digits'],
    ['4000 0000 0000 0000 0006', 'The card number must have 12 to 19 digits'],
    ['4000 0000 0000 1001', 'This card number is not valid'],
    // The checksum counts from the right: a number padded at the right is another number.
    ['4000 0000 0000 10000', 'This card number is not valid'],
  ])('%j gives %j', (number, error) => {
    expect(cardNumberError(number)).toBe(error);
  });
});

describe('card scheme', () => {
  // Only leading digits count, so these numbers need not pass the checksum. 2720 and 2721 sit on
  // either side of Mastercard's upper limit, and 6011 must meet Discover before Maestro's plain 6.
  it.each([
    ['4000 0000 0000 1000', 'Visa'],
    ['5100 0000 0000 3002', 'Mastercard'],
    ['2221 0000 0000 0009', 'Mastercard'],
    ['2720 9900 0000 0000', 'Mastercard'],
    ['2721 0000 0000 0000', ''],
    ['3400 000000 00603', 'Amex'],
    ['3700 0000 0000 002', 'Amex'],
    ['6759 0000 0000 0000', 'Maestro'],
    ['5018 0000 0000 0000', 'Maestro'],
    ['6011 0000 0000 0004', 'Discover'],
    ['3528 0000 0000 0000', 'JCB'],
    ['3600 0000 0000 00', 'Diners'],
    ['9999 0000 0000 0000', ''],
    ['', ''],
  ])('%j is %j', (number, scheme) => {
    expect(schemeOf(number)).toBe(scheme);
  });
});

describe('expiry date', () => {
  // Months are compared as year * 12 + month. January 2026 is 24313, so 01/26 is equal and still
  // good, while 12/25 gives 24312 and has expired.
  it.each([
    ['01/26', undefined],
    ['0126', undefined],
    ['01 / 26', undefined],
    ['12/39', undefined],
    ['12/25', 'This card has expired'],
    ['', 'Enter the expiry date'],
    ['1/26', 'Enter the expiry date as MM/YY'],
    ['01/2026', 'Enter the expiry date as MM/YY'],
    ['00/27', 'The expiry month must be 01 to 12'],
    ['13/27', 'The expiry month must be 01 to 12'],
  ])('%j gives %j in January 2026', (expiry, error) => {
    expect(expiryError(expiry, NOW)).toBe(error);
  });
});

describe('security code', () => {
  // An unknown scheme, given as "", falls back to 3 digits.
  it.each([
    ['123', 'Visa', undefined],
    ['1234', 'Visa', 'The security code must be 3 digits'],
    ['12', 'Mastercard', 'The security code must be 3 digits'],
    ['12a', '', 'The security code must be 3 digits'],
    ['1234', 'Amex', undefined],
    ['123', 'Amex', 'The security code must be 4 digits'],
    ['', 'Visa', 'Enter the security code'],
  ])('%j on a %j card gives %j', (code, scheme, error) => {
    expect(securityCodeError(code, scheme)).toBe(error);
  });
});

it('checks the security code against the scheme of the number typed', () => {
  const form = {
    cardNumber: '3400 000000 00603',
    expiryDate: '12/30',
    securityCode: '123',
    cardHolderName: ' ',
  };
  // 34 makes the card Amex, so 123 is one digit short, and a name of blanks counts as empty.
  expect(cardFormErrors(form, NOW)).toEqual({
    securityCode: 'The security code must be 4 digits',
    cardHolderName: 'Enter the cardholder name',
  });
  expect(cardFormErrors({ ...form, securityCode: '1234', cardHolderName: 'A N' }, NOW)).toEqual({});
});

// The symbol is looked up in upper case, so gbp works; a currency without a symbol follows the
// amount as its code.
it.each([
  ['3.00', 'GBP', '£3.00'],
  ['3.2', 'gbp', '£3.20'],
  ['20', 'EUR', '€20.00'],
  ['0.00', 'USD', '0.00 USD'],
])('shows %s %s as %s', (value, currency, text) => {
  expect(amountText(value, currency)).toBe(text);
});
