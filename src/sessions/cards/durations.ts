import type { DateTime } from '../../core/datetime';

const DAY_S = 86400;
const HOUR_S = 3600;
const MINUTE_S = 60;

/**
 * Whole seconds from `added` to `stopped`; null when either is missing or unreadable, so the
 * card shows no figure rather than NaN. A stop before the start counts as no time at all.
 */
function totalSeconds(added: DateTime, stopped: DateTime | null | undefined): number | null {
  const from = added.getUnixTime();
  const to = stopped?.getUnixTime();
  if (to === undefined || !Number.isFinite(from) || !Number.isFinite(to)) return null;
  return Math.max(0, Math.floor((to - from) / 1000));
}

function hoursMinutesSeconds(total: number): string {
  const hours = Math.floor(total / HOUR_S);
  const minutes = Math.floor((total % HOUR_S) / MINUTE_S);
  const seconds = total % MINUTE_S;
  return hours + ' h ' + minutes + ' m ' + seconds + ' s';
}

/** An EV session's length, "25 h 3 m 7 s"; empty when it cannot be told. */
export function evDuration(added: DateTime, stopped: DateTime | null | undefined): string {
  const total = totalSeconds(added, stopped);
  return total === null ? '' : hoursMinutesSeconds(total);
}

/** A start-stop session's length, "1 d 2 h 0 m 0 s"; empty when it cannot be told. */
export function startStopDuration(added: DateTime, stopped: DateTime | null | undefined): string {
  const total = totalSeconds(added, stopped);
  if (total === null) return '';
  const days = Math.floor(total / DAY_S);
  return days + ' d ' + hoursMinutesSeconds(total % DAY_S);
}
