/*
 * Runs both duration formats over the same start and stop, one row for each case, so their
 * rounding and their empty results stay alike.
 */
import { DateTime } from '../../../core/datetime';
import { evDuration, startStopDuration } from '../durations';

const ADDED = 1767268800000;
const added = DateTime.fromUnixTime(ADDED);
const after = (seconds: number) => DateTime.fromUnixTime(ADDED + seconds * 1000);

describe('session durations', () => {
  // 25 h 3 m 7 s is 90187 s: the EV text keeps the 25 hours, the start-stop text takes out 86400 s
  // as 1 d and splits the remaining 3787 s.
  it.each([
    ['25 h 3 m 7 s', after(25 * 3600 + 3 * 60 + 7), '25 h 3 m 7 s', '1 d 1 h 3 m 7 s'],
    ['42 s', after(42), '0 h 0 m 42 s', '0 d 0 h 0 m 42 s'],
    ['26 h', after(26 * 3600), '26 h 0 m 0 s', '1 d 2 h 0 m 0 s'],
    ['part of a second', DateTime.fromUnixTime(ADDED + 999), '0 h 0 m 0 s', '0 d 0 h 0 m 0 s'],
    ['a stop before the start', after(-90), '0 h 0 m 0 s', '0 d 0 h 0 m 0 s'],
    ['no stop (still running)', DateTime.fromUnixTime(undefined), '', ''],
    ['an unreadable stop', DateTime.fromUnixTime('soon'), '', ''],
  ])('%s', (_name, stopped, ev, startStop) => {
    expect(evDuration(added, stopped)).toBe(ev);
    expect(startStopDuration(added, stopped)).toBe(startStop);
  });
});
