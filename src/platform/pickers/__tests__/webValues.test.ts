/*
 * Checks the conversions between a `Date` and the text of browser inputs, in both directions,
 * including text that must give null.
 */
import { applyDateText, applyTimeText, dateText, timeText } from '../webValues';

// 31 January 2026, 23:05:42.125 local time.
const value = new Date(2026, 0, 31, 23, 5, 42, 125);

describe('the browser inputs values', () => {
  it('writes the local day and the 24-hour time', () => {
    expect(dateText(value)).toBe('2026-01-31');
    expect(timeText(value)).toBe('23:05');
    expect(timeText(new Date(2026, 0, 1, 0, 7))).toBe('00:07');
  });

  it('changes only the day, or only the hour and minute', () => {
    // The target month has no 31st, so day and month must change together; moving the month alone
    // would roll 31 January into March.
    expect(applyDateText(value, '2026-02-28')).toEqual(new Date(2026, 1, 28, 23, 5, 42, 125));
    expect(applyTimeText(value, '09:30')).toEqual(new Date(2026, 0, 31, 9, 30, 42, 125));
  });

  it.each(['', '2026-02', 'tomorrow'])('reads no date from %p', (text) => {
    expect(applyDateText(value, text)).toBeNull();
  });

  // "9:30" lacks the two-digit hour and "24" has no minutes.
  it.each(['', '9:30', '24'])('reads no time from %p', (text) => {
    expect(applyTimeText(value, text)).toBeNull();
  });
});
