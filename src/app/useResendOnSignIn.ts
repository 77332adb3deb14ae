import { useEffect } from 'react';

import { pendingReports } from '../purchase/services';

/**
 * At start-up, once a customer is signed in, the reports of payments taken in an earlier run
 * that never got the server's answer go out again (quietly: the screens show their own data).
 */
export function useResendOnSignIn(token: string | undefined): void {
  useEffect(() => {
    if (token) void pendingReports.resendPending();
  }, [token]);
}
