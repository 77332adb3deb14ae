import type { PageHistory } from './types';

export type { PageHistory } from './types';

/** A phone's Back walks the navigator's own history; nothing stands ahead of it. */
export const pageHistory = {
  forgetStepsAhead: () => undefined,
} satisfies PageHistory;
