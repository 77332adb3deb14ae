/*
 * Checks DateTime by comparing the milliseconds it holds with instants the platform's Date builds
 * from known fields. Values enter through the static creators or the constructor, go through
 * comparisons or calendar steps, and come out as a number or a display text. Many rows sit on a
 * clock change, a month's end or a leap day, where local time and plain elapsed time part. The
 * clock is faked where the current second or century is under test. Unreadable input is expected
 * to give NaN rather than an exception.
 */
import { DateTime } from '../DateTime';

// Jest runs in Europe/London: clocks go forward on 31 March 2024 and back on 27 October 2024.
const local = (...fields: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...(fields as [number, number, number, number, number, number, number])).getTime();
/**
 * Months count from 0, as in Date: at(2024, 2, 5, 14) is 5 March 2024, 14:00, and the time fields
 * left out are 0.
 */
const at = (...fields: Parameters<typeof local>) => new DateTime(local(...fields));
const HOUR = 3_600_000;

// A faked clock outlives the test that set it, so without this the later tests would run at its
// frozen time.
afterEach(() => jest.useRealTimers());

describe('creating', () => {
  it('now() drops the milliseconds, so calls within one second are equal', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0, 999) });
    const first = DateTime.now();
    // The clock moves within the same second, from .999 to .001, so the two readings would differ
    // by 998 ms if the milliseconds were kept.
    jest.setSystemTime(new Date(2024, 2, 5, 12, 0, 0, 1));
    expect(first.getUnixTime()).toBe(local(2024, 2, 5, 12, 0, 0));
    expect(DateTime.now().getUnixTime()).toBe(first.getUnixTime());
  });

  it.each([
    ['a text of digits', '1709647629000', 1709647629000],
    ['a number', 1709647629000, 1709647629000],
    ['null (an empty element)', null, 0],
    ['an empty text', '', 0],
    ['a text with a space', ' 12', NaN],
    ['a text with a letter', '12a', NaN],
    ['nothing', undefined, NaN],
  ])('fromUnixTime of %s', (_, input, expected) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the same line serves the
    // invalid rows.
    expect(DateTime.fromUnixTime(input).getUnixTime()).toBe(expected);
  });

  // The July rows tell local from UTC: 08:00 in London is then 07:00 UTC, so honouring the Z would
  // give an instant one hour later than expected. Hour 24 on 31 January carries to 1 February,
  // 00:00.
  it.each([
    ['fraction and offset ignored', '2024-03-05T14:07:09.123+05:00', local(2024, 2, 5, 14, 7, 9)],
    ['Z ignored: still local (summer time)', '2024-07-01T08:00:00Z', local(2024, 6, 1, 8)],
    ['a space for the T', '2024-07-01 08:00:00', local(2024, 6, 1, 8)],
    ['out-of-range hours carry', '2024-01-31T24:00:00', local(2024, 1, 1)],
    ['a date alone is no time', '2024-03-05', NaN],
    ['a missing second is no time', '2024-03-05T14:07', NaN],
  ])('fromLocalIsoString: %s', (_, text, expected) => {
    expect(DateTime.fromLocalIsoString(text).getUnixTime()).toBe(expected);
  });

  it.each([
    ['day/month/year', '05/03/24', 2024, 2, 5],
    ['month/year gives the 1st', '03/24', 2024, 2, 1],
    ['day 0 gives the 1st', '00/03/24', 2024, 2, 1],
    ['99 is in this century, future or not', '31/12/99', 2099, 11, 31],
  ])('fromIsoStringYYMMDD: %s', (_, text, year, month, day) => {
    // The two-digit year takes its century from the clock, so the clock is fixed: in 2025, "24"
    // becomes 2024 and "99" becomes 2099.
    jest.useFakeTimers({ now: new Date(2025, 5, 15) });
    expect(DateTime.fromIsoStringYYMMDD(text).getUnixTime()).toBe(local(year, month, day));
  });

  it('fromIsoStringYYMMDD uses the century of the clock', () => {
    jest.useFakeTimers({ now: new Date(2150, 0, 1) });
    expect(DateTime.fromIsoStringYYMMDD('05/03/24').getUnixTime()).toBe(local(2124, 2, 5));
  });

  // Summer time keeps the rows apart: 08:00 with Z is 08:00 UTC, 08:00 without a zone is 07:00
  // UTC, and the date alone is 01:00 in London.
  it.each([
    ['with a zone', '2024-07-01T08:00:00Z', Date.UTC(2024, 6, 1, 8)],
    ['without a zone, local', '2024-07-01T08:00:00', local(2024, 6, 1, 8)],
    ['a date alone, UTC midnight', '2024-07-01', Date.UTC(2024, 6, 1)],
  ])('fromString: %s', (_, text, expected) => {
    expect(DateTime.fromString(text).getUnixTime()).toBe(expected);
  });

  it('fromDate and getDate share no date value with the caller', () => {
    const date = new Date(2024, 2, 5);
    const value = DateTime.fromDate(date);
    // Changes the caller's date after creation, then the date handed out; if either were shared,
    // the year would end up as 2000 or 2001.
    date.setFullYear(2000);
    value.getDate().setFullYear(2001);
    expect(value.getUnixTime()).toBe(local(2024, 2, 5));
  });
});

describe('comparing', () => {
  const earlier = at(2024, 2, 5, 14);
  const later = at(2024, 2, 5, 14, 0, 1);
  it.each([
    ['earlier vs later', earlier, later, false, true],
    ['later vs earlier', later, earlier, true, false],
    ['equal instants', earlier, earlier.clone(), false, false],
    ['invalid vs valid', DateTime.fromString('soon'), earlier, false, false],
    ['valid vs invalid', earlier, DateTime.fromUnixTime('x'), false, false],
  ])('%s', (_, a, b, after, before) => {
    // An invalid instant is neither after nor before another, just like an equal one, so two false
    // answers do not prove equality.
    expect([a.isAfter(b), a.isBefore(b)]).toEqual([after, before]);
  });
});

describe('calendar arithmetic in local time', () => {
  // A day the target month lacks runs over into the next: 31 February is two days past the 29th in
  // 2024, giving 2 March, and three past the 28th in 2023, giving 3 March. The midnight row starts
  // at 23:30 UTC on 30 June, so clearing the UTC hours would land on the wrong day.
  it.each([
    [
      '31 Jan + 1 month, leap year',
      at(2024, 0, 31, 9, 30),
      (d: DateTime) => d.addMonth(1),
      at(2024, 2, 2, 9, 30),
    ],
    ['31 Jan + 1 month', at(2023, 0, 31), (d: DateTime) => d.addMonth(1), at(2023, 2, 3)],
    ['minus 2 months', at(2024, 2, 15), (d: DateTime) => d.addMonth(-2), at(2024, 0, 15)],
    ['setDate', at(2024, 2, 15, 10), (d: DateTime) => d.setDate(1), at(2024, 2, 1, 10)],
    [
      'setToMidnight in summer time',
      at(2024, 6, 1, 0, 30, 5, 500),
      (d: DateTime) => d.setToMidnight(),
      at(2024, 6, 1),
    ],
    [
      'addSecond back',
      at(2024, 2, 5),
      (d: DateTime) => d.addSecond(-1),
      at(2024, 2, 4, 23, 59, 59),
    ],
  ])('%s', (_, value, change, expected) => {
    expect(change(value).getUnixTime()).toBe(expected.getUnixTime());
  });

  // Noon on 30 March is 12:00 UTC and noon on 31 March is 11:00 UTC, hence 23 hours; in October
  // noon goes from 11:00 to 12:00 UTC, hence 25.
  it.each([
    ['forward in March: 23 hours', at(2024, 2, 30, 12), 23 * HOUR],
    ['back in October: 25 hours', at(2024, 9, 26, 12), 25 * HOUR],
  ])('addDay keeps the wall-clock time across the change %s', (_, value, elapsed) => {
    // Read before the call, because addDay changes the receiver and returns it; read afterwards,
    // the difference would be 0.
    const before = value.getUnixTime();
    const result = value.addDay(1);
    expect(result).toBe(value);
    expect(value.getUnixTime() - before).toBe(elapsed);
    expect(value.toTimeString()).toBe('12:00:00 pm');
  });

  it('addMinute adds exact elapsed time across the change', () => {
    // 00:30 plus 60 minutes is 01:30 UTC, but the clocks jumped from 01:00 to 02:00 on the way, so
    // the wall clock shows 02:30.
    expect(at(2024, 2, 31, 0, 30).addMinute(60).toTimeDateString()).toBe('02:30:00, 31 Mar 2024');
  });

  it('setDate to the same day leaves an instant in the repeated autumn hour alone', () => {
    // On this day 01:30 comes twice, at 00:30 UTC and again at 01:30 UTC. Rebuilding the instant
    // from its local fields would pick the first and move it back an hour.
    const secondOneThirty = Date.UTC(2024, 9, 27, 1, 30);
    expect(new DateTime(secondOneThirty).setDate(27).getUnixTime()).toBe(secondOneThirty);
  });

  // Both months have 31 days but not 31 times 24 hours: adding 744 hours would end at 01:00 on 1
  // April, or at 23:00 on 31 October.
  it.each([
    ['March', '03/24', '1 April 2024'],
    ['October', '10/24', '1 November 2024'],
  ])('the 1st of %s at midnight plus one month is the next 1st at midnight', (_, text, end) => {
    const start = DateTime.fromIsoStringYYMMDD(text);
    // The step is taken on a clone so that start can be checked afterwards as still standing at
    // midnight.
    const next = start.clone().addMonth(1);
    expect(next.toTimeDateString().slice(0, 8)).toBe('00:00:00');
    expect(next.toDateString()).toBe(end);
    expect(start.toTimeDateString().slice(0, 10)).toBe('00:00:00, ');
  });

  it('addYears returns a new value and leaves the receiver alone', () => {
    const leapDay = at(2024, 1, 29, 8);
    const next = leapDay.addYears(1);
    expect(next).not.toBe(leapDay);
    // 2025 has no 29 February, so the day runs over to 1 March; four years back, 2020 is a leap
    // year and keeps the 29th.
    expect(next.getUnixTime()).toBe(local(2025, 2, 1, 8));
    expect(leapDay.getUnixTime()).toBe(local(2024, 1, 29, 8));
    expect(leapDay.addYears(-4).getUnixTime()).toBe(local(2020, 1, 29, 8));
  });
});

describe('display texts (en-GB)', () => {
  it.each([
    ['afternoon', at(2024, 2, 5, 14, 7, 9), '14:07:09, 5 Mar 2024', '5 March 2024', '2:07:09 pm'],
    [
      'just after midnight',
      at(2024, 0, 1, 0, 5, 1),
      '00:05:01, 1 Jan 2024',
      '1 January 2024',
      '12:05:01 am',
    ],
    [
      'just after noon, summer',
      at(2024, 6, 1, 12, 5, 1),
      '12:05:01, 1 Jul 2024',
      '1 July 2024',
      '12:05:01 pm',
    ],
    // en-GB abbreviates September with four letters; we show what the locale gives.
    [
      'September',
      at(2024, 8, 5, 9, 0, 0),
      '09:00:00, 5 Sept 2024',
      '5 September 2024',
      '9:00:00 am',
    ],
  ])('%s', (_, value, timeDate, date, time) => {
    expect([value.toTimeDateString(), value.toDateString(), value.toTimeString()]).toEqual([
      timeDate,
      date,
      time,
    ]);
  });

  it('the invalid instant stays invalid and shows the platform text', () => {
    // A date without a time is the invalid start; the chain then shows that no later step, not
    // even setting midnight, turns NaN back into a real instant.
    const invalid = DateTime.fromLocalIsoString('2024-03-05').addDay(1).addMonth(1).setToMidnight();
    expect(invalid.getUnixTime()).toBeNaN();
    expect(invalid.addYears(1).getUnixTime()).toBeNaN();
    expect([invalid.toTimeDateString(), invalid.toDateString(), invalid.toTimeString()]).toEqual([
      'Invalid Date',
      'Invalid Date',
      'Invalid Date',
    ]);
  });
});
