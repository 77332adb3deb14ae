import type {
  ContactPreferencesRecord,
  Currency,
  EvSessionRecord,
  LocationRecord,
  TariffLength,
} from '../fixtures/seed';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** The service's fee on every paid purchase, minor units. */
export const TRANSACTION_FEE = 20;
/** What each SMS (confirmation, reminder) adds when the customer has asked for it. */
export const SMS_COST = 10;
/** Added to a stay paid after the vehicle has left. */
export const LATE_PAY_CHARGE = 250;
/** What an hour of a pay-on-exit stay costs where the location names no rate. */
export const DEFAULT_HOURLY_RATE = 150;
/** Charging: the power every charge point delivers, and the price of a kWh (minor units). */
export const CHARGE_POWER_KW = 7.2;
export const KWH_PRICE = 45;

const SYMBOLS: Record<Currency, string> = { GBP: '£', EUR: '€' };

export const currencyOf = (location: LocationRecord): Currency => location.currency ?? 'GBP';

/** A display text of an amount: 320 GBP gives "£3.20". */
export const money = (minor: number, currency: Currency): string =>
  `${SYMBOLS[currency]}${(minor / 100).toFixed(2)}`;

/** An amount as the provider takes it, in major units with two decimals: 320 gives "3.20". */
export const majorUnits = (minor: number): string => (minor / 100).toFixed(2);

/** Minor units of a major-units text ("3.20" gives 320); undefined for no number. */
export function minorUnits(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? Math.round(value * 100) : undefined;
}

/** When a tariff of that length, started at `start`, ends. */
export function tariffEnd(length: TariffLength, start: number): number {
  if ('minutes' in length) return start + length.minutes * MINUTE;
  const end = new Date(start);
  end.setUTCMonth(end.getUTCMonth() + length.months);
  return end.getTime();
}

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** "2 hours 15 minutes", "1 day 3 hours", "40 minutes": the length of a stay, in whole minutes. */
export function durationText(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / MINUTE));
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const rest = minutes % 60;
  const parts = [
    days ? plural(days, 'day') : '',
    hours ? plural(hours, 'hour') : '',
    rest || (!days && !hours) ? plural(rest, 'minute') : '',
  ];
  return parts.filter(Boolean).join(' ');
}

/** A stay is charged by the hour begun, an hour at least. */
export function stayCost(location: LocationRecord, entry: number, exit: number): number {
  const hours = Math.max(1, Math.ceil((exit - entry) / HOUR));
  return hours * (location.hourlyRate ?? DEFAULT_HOURLY_RATE);
}

/** The energy a session has taken by `now` (until it stopped), in kWh to one decimal. */
export function chargedKwh(session: EvSessionRecord, now: number): number {
  const end = session.stopped ?? now;
  return Math.round((Math.max(0, end - session.added) / HOUR) * CHARGE_POWER_KW * 10) / 10;
}

export const evCharge = (session: EvSessionRecord, now: number): number =>
  Math.round(chargedKwh(session, now) * KWH_PRICE);

/** The SMS costs the customer's notification choices add to a purchase. */
export const smsCosts = (preferences: ContactPreferencesRecord) => ({
  reminder: preferences.smsReminder ? SMS_COST : 0,
  confirmation: preferences.smsConfirmation ? SMS_COST : 0,
});
