import React, { useEffect, useState } from 'react';

import { DateTime } from '../../core/datetime';

const TICK_MS = 1000;

type Format = (added: DateTime, stopped: DateTime | null | undefined) => string;

interface SessionDurationProps {
  added: DateTime;
  /** Left out by the server while the session runs. */
  stopped: DateTime | null | undefined;
  /** `evDuration` or `startStopDuration`. */
  format: Format;
}

const readable = (time: DateTime | null | undefined): time is DateTime =>
  time !== null && time !== undefined && Number.isFinite(time.getUnixTime());

/**
 * A session's length as its line shows it: from the start to the stop once it has stopped;
 * while it runs (no stop time yet) the time since the start, ticking each second.
 */
export function SessionDuration({ added, stopped, format }: SessionDurationProps) {
  if (readable(stopped) || !readable(added)) return format(added, stopped);
  return <RunningDuration added={added} format={format} />;
}

/**
 * Holds its own timer and state, as the countdown does, so a tick redraws these words alone
 * and not the card around them.
 */
function RunningDuration({ added, format }: { added: DateTime; format: Format }) {
  const [now, setNow] = useState(() => DateTime.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(DateTime.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return format(added, now);
}
