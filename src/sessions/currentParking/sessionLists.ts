import type { DateTime } from '../../core/datetime';
import type {
  CurrentEvSession,
  CurrentParkingTicket,
  CurrentStartStopSession,
} from '../../purchase/models';

/** The five lists the screen shows, each in its order. */
export interface SessionLists {
  startStopSessions: CurrentStartStopSession[];
  currentEvSessions: CurrentEvSession[];
  failedEvSessions: CurrentEvSession[];
  currentPurchases: CurrentParkingTicket[];
  futurePurchases: CurrentParkingTicket[];
  /** Whether the load found any purchase or session at all. */
  hasSessions: boolean;
}

const FAILED_STATES = ['FAILED', 'UNKNOWN'];

/** Ascending by a time; an unreadable time sorts as equal. */
const byTime =
  <T>(time: (item: T) => DateTime) =>
  (a: T, b: T) =>
    time(a).getUnixTime() - time(b).getUnixTime() || 0;

/**
 * Sorts and splits one load. A purchase starting later than `loadTime` (milliseconds, whole
 * seconds) is a future one; failed and unknown EV sessions go apart from the running ones.
 */
export function splitSessions(
  purchaseList: CurrentParkingTicket[],
  evSessionList: CurrentEvSession[],
  startStopSessionList: CurrentStartStopSession[],
  loadTime: number,
): SessionLists {
  const startStopSessions = [...startStopSessionList].sort(byTime((session) => session.added));
  const currentEvSessions: CurrentEvSession[] = [];
  const failedEvSessions: CurrentEvSession[] = [];
  for (const session of [...evSessionList].sort(byTime((each) => each.added))) {
    (FAILED_STATES.includes(session.state ?? '') ? failedEvSessions : currentEvSessions).push(
      session,
    );
  }
  const currentPurchases: CurrentParkingTicket[] = [];
  const futurePurchases: CurrentParkingTicket[] = [];
  for (const purchase of [...purchaseList].sort(byTime((each) => each.startDate))) {
    (purchase.startDate.getUnixTime() > loadTime ? futurePurchases : currentPurchases).push(
      purchase,
    );
  }
  return {
    startStopSessions,
    currentEvSessions,
    failedEvSessions,
    currentPurchases,
    futurePurchases,
    hasSessions: startStopSessionList.length + evSessionList.length + purchaseList.length > 0,
  };
}
