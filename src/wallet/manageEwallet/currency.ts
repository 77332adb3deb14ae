/** The symbol of a currency code: "gbp" £, "eur" € (any case, blanks ignored); others as given. */
export function currencyCodeToSymbol(code: string | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  switch (code.toLowerCase().trim()) {
    case 'gbp':
      return '£';
    case 'eur':
      return '€';
    default:
      return code;
  }
}

/** Whole minor units as an exact integer, or null for what is not a whole number. */
const ZERO = BigInt(0);
const HUNDRED = BigInt(100);

function wholeMinorUnits(amount: number | string): bigint | null {
  if (typeof amount === 'number') return Number.isInteger(amount) ? BigInt(amount) : null;
  const text = amount.trim();
  return /^-?\d+$/.test(text) ? BigInt(text) : null;
}

/**
 * An amount of minor units as money: the symbol, then the amount in major units with two
 * decimals and no thousands separator ("£2.50"; a negative one as "£-2.50"). Worked out on
 * the integer, so that no floating-point rounding shows. Nothing for a missing amount.
 */
export function convertCurrencyToString(
  amount: number | string | boolean | null | undefined,
  currencyCode: string | null | undefined,
): string {
  if (amount === null || amount === undefined || typeof amount === 'boolean') return '';
  const symbol = currencyCodeToSymbol(currencyCode) ?? '';
  const minor = wholeMinorUnits(amount);
  if (minor === null) {
    const value = Number(amount);
    return Number.isFinite(value) ? symbol + (value / 100).toFixed(2) : '';
  }
  const negative = minor < ZERO;
  const size = negative ? -minor : minor;
  const cents = String(size % HUNDRED).padStart(2, '0');
  return `${symbol}${negative ? '-' : ''}${size / HUNDRED}.${cents}`;
}
