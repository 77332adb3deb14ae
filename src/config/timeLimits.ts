/**
 * How long one call to a server (the parking service or the card-payment provider) may take
 * before it counts as unanswered.
 */
export const CALL_TIME_LIMIT_MS = 30_000;
