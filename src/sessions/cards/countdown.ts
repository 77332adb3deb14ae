const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** More than this many whole days left reads as "Over a month". */
const MONTH_DAYS = 30;
export const OVER_A_MONTH = 'Expires: Over a month';

export function countdownParts(remainingMs: number): CountdownParts {
  return {
    days: Math.floor(remainingMs / DAY_MS),
    hours: Math.floor((remainingMs % DAY_MS) / HOUR_MS),
    minutes: Math.floor((remainingMs % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((remainingMs % MINUTE_MS) / 1000),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * What the countdown shows: the one line for over a month, else the parts above zero, each
 * with a blank before and after it (" 2d ", " 05m ", " 09s ").
 */
export function countdownTexts(parts: CountdownParts): { overAMonth: boolean; parts: string[] } {
  if (parts.days > MONTH_DAYS) return { overAMonth: true, parts: [] };
  const shown: string[] = [];
  if (parts.days > 0) shown.push(' ' + parts.days + 'd ');
  if (parts.hours > 0) shown.push(' ' + twoDigits(parts.hours) + 'h ');
  if (parts.minutes > 0) shown.push(' ' + twoDigits(parts.minutes) + 'm ');
  if (parts.seconds > 0) shown.push(' ' + twoDigits(parts.seconds) + 's ');
  return { overAMonth: false, parts: shown };
}
