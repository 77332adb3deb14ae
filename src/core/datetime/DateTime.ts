/**
 * One mutable instant, kept as milliseconds since the Unix epoch (NaN for input that is no
 * time). Calendar operations read and write the device's local time zone; the changing
 * operations return the same object so that they chain.
 */

// Formatters are costly to build and the locale never changes within a run.
const timeFormat24 = new Intl.DateTimeFormat('en-GB', {
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  // h23, not hour12: false, which some engines render as 24:00:00 at midnight.
  hourCycle: 'h23',
});
const mediumDateFormat = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
});
const longDateFormat = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
const timeFormat12 = new Intl.DateTimeFormat('en-GB', {
  hour: 'numeric',
  minute: '2-digit',
  second: '2-digit',
  // en-GB's own 12-hour cycle is h11 (0:05 am); the clock face reads 12:05 am.
  hourCycle: 'h12',
});

// Some ICU versions put a narrow or no-break space before the day period.
const plainSpaces = (text: string): string => text.replace(/[\u00a0\u202f]/g, ' ');

/** A local wall-clock time; years 0 to 99 stay those years instead of becoming 19xx. */
function localTime(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hours, minutes, seconds, 0);
  return date.getTime();
}

export class DateTime {
  private time: number;

  /** Prefer the named constructors; `ms` is milliseconds since the epoch. */
  constructor(ms: number) {
    this.time = ms;
  }

  /** The clock, rounded down to the whole second. */
  static now(): DateTime {
    const ms = Date.now();
    return new DateTime(ms - (ms % 1000));
  }

  /**
   * Milliseconds as a number or a text of digits (SOAP answers); an empty text or null (an
   * empty element) is the epoch; anything else is the invalid instant.
   */
  static fromUnixTime(ms: number | string | null | undefined): DateTime {
    if (typeof ms === 'number') return new DateTime(ms);
    if (ms === null || ms === '') return new DateTime(0);
    if (typeof ms === 'string' && /^-?\d+$/.test(ms)) return new DateTime(Number(ms));
    return new DateTime(NaN);
  }

  static fromDate(date: Date): DateTime {
    return new DateTime(date.getTime());
  }

  /** The platform's ISO 8601 reading: zone or offset honoured, none means local, a bare date UTC. */
  static fromString(text: string): DateTime {
    return new DateTime(new Date(text).getTime());
  }

  /** "YYYY-MM-DDTHH:mm:ss" as local wall-clock time; fraction and zone offset are ignored. */
  static fromLocalIsoString(text: string): DateTime {
    const pieces = text
      .slice(0, 19)
      .replace(/z/gi, '')
      .split(/[- T:]/)
      .map(Number);
    if (pieces.length < 6) return new DateTime(NaN);
    const [year, month, day, hours, minutes, seconds] = pieces;
    return new DateTime(localTime(year, month - 1, day, hours, minutes, seconds));
  }

  /** "dd/mm/yy" or "mm/yy" to local midnight (of the 1st when there is no day). */
  static fromIsoStringYYMMDD(text: string): DateTime {
    const pieces = text.split('/').map(Number);
    const [day, month, year] = pieces.length >= 3 ? pieces : [1, pieces[0], pieces[1]];
    const century = Math.floor(new Date().getFullYear() / 100) * 100;
    return new DateTime(localTime(century + year, month - 1, day === 0 ? 1 : day));
  }

  getUnixTime(): number {
    return this.time;
  }

  /** A fresh platform date; changing it does not change this instant. */
  getDate(): Date {
    return new Date(this.time);
  }

  isAfter(other: DateTime): boolean {
    return this.time > other.time;
  }

  isBefore(other: DateTime): boolean {
    return this.time < other.time;
  }

  clone(): DateTime {
    return new DateTime(this.time);
  }

  /** "14:07:09, 5 Mar 2024" */
  toTimeDateString(): string {
    if (Number.isNaN(this.time)) return invalidText();
    return `${timeFormat24.format(this.time)}, ${plainSpaces(mediumDateFormat.format(this.time))}`;
  }

  /** "5 March 2024" */
  toDateString(): string {
    if (Number.isNaN(this.time)) return invalidText();
    return plainSpaces(longDateFormat.format(this.time));
  }

  /** "2:07:09 pm" */
  toTimeString(): string {
    if (Number.isNaN(this.time)) return invalidText();
    return plainSpaces(timeFormat12.format(this.time)).toLowerCase();
  }

  addSecond(n: number): this {
    this.time += n * 1000;
    return this;
  }

  addMinute(n: number): this {
    this.time += n * 60_000;
    return this;
  }

  /** Calendar days: the wall-clock time stays, so a day may last 23 or 25 hours. */
  addDay(n: number): this {
    return this.changeLocal((date) => date.setDate(date.getDate() + n));
  }

  /** Calendar months; a day past the month's end carries over (31 Jan + 1 = 2 or 3 Mar). */
  addMonth(n: number): this {
    return this.changeLocal((date) => date.setMonth(date.getMonth() + n));
  }

  setDate(day: number): this {
    // Re-setting the same day would resolve a repeated autumn hour to its first occurrence.
    return this.changeLocal((date) => {
      if (date.getDate() !== day) date.setDate(day);
    });
  }

  setToMidnight(): this {
    return this.changeLocal((date) => date.setHours(0, 0, 0, 0));
  }

  /** A new value n calendar years on (29 Feb + 1 = 1 Mar); this one is left unchanged. */
  addYears(n: number): DateTime {
    return this.clone().changeLocal((date) => date.setFullYear(date.getFullYear() + n));
  }

  private changeLocal(change: (date: Date) => unknown): this {
    const date = new Date(this.time);
    change(date);
    this.time = date.getTime();
    return this;
  }
}

/** What the platform itself shows for a date that is no time ("Invalid Date"). */
function invalidText(): string {
  return String(new Date(NaN));
}
