import { useEffect } from 'react';

import { settleKeptPayments } from '../purchase/services';
import { registerTopUpReports } from '../wallet/services';

// The wallet's reports are sent at start-up too, before any wallet screen has loaded.
registerTopUpReports();

/**
 * At start-up, once a customer is signed in, what an earlier run kept of money taken is settled
 * (quietly: the screens show their own data): payments whose outcome was unknown are asked of
 * the provider, and reports that never got the server's answer go out again.
 */
export function useResendOnSignIn(token: string | undefined): void {
  useEffect(() => {
    if (token) void settleKeptPayments();
  }, [token]);
}
