// A stand-in of `judoService.payWithStoredCard` for screen and controller tests: it opens the
// payment's session as the real one does (a failure goes to the payment's own handler), then
// hands the code, the session, the loader and the toast to `pay`, with the payment last.
import type { StoredCardPayment } from '../judoService';

export const payWithStoredCardStandIn =
  (pay: (...args: unknown[]) => unknown) =>
  async (
    payment: StoredCardPayment,
    securityCode: string,
    hideLoader: () => void,
    showToast: unknown,
  ): Promise<unknown> => {
    let session;
    try {
      session = await payment.openSession();
    } catch (error) {
      payment.sessionFailed(error);
      return undefined;
    }
    return pay(securityCode, session, hideLoader, showToast, payment);
  };
