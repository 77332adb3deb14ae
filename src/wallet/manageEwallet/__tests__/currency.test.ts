/*
 * Pins the money text made from minor units and the symbol chosen for a currency code, one table
 * row per input.
 */
import { convertCurrencyToString, currencyCodeToSymbol } from '../currency';

describe('convertCurrencyToString', () => {
  // For -5 in eur the whole part is 0 and the remainder is padded to "05", so the sign has to be
  // written separately to give "€-0.05".
  it.each<[number | string | null | undefined, string | null | undefined, string]>([
    [250, 'gbp', '£2.50'],
    [5, ' EUR ', '€0.05'],
    [0, 'gbp', '£0.00'],
    [300, 'usd', 'usd3.00'],
    [-250, 'gbp', '£-2.50'],
    [-5, 'eur', '€-0.05'],
    [100, null, '1.00'],
    ['1000', 'gbp', '£10.00'],
    // Exact on the integer, no thousands separator, beyond what a double holds exactly.
    [123456789, 'gbp', '£1234567.89'],
    ['900719925474099399', 'eur', '€9007199254740993.99'],
    [null, 'gbp', ''],
    [undefined, 'gbp', ''],
  ])('of %p in %p is %p', (amount, code, text) => {
    expect(convertCurrencyToString(amount, code)).toBe(text);
  });
});

describe('currencyCodeToSymbol', () => {
  // An unknown code comes back untouched, blanks included.
  it.each<[string | null | undefined, string | undefined]>([
    ['gbp', '£'],
    ['GBP', '£'],
    [' eur', '€'],
    [' Usd ', ' Usd '],
    [null, undefined],
    [undefined, undefined],
  ])('of %p is %p', (code, symbol) => {
    expect(currencyCodeToSymbol(code)).toBe(symbol);
  });
});
