// Money under faults, through the app's own payment flow (payment screen's controller, payment
// gateway, provider layer with its screens) against the development server and its stand-in
// of the card-payment provider, each fault injected: the customer is charged once, the
// purchase is recorded once, and what the customer is told is true. Judged by the server's
// records, as its test endpoints list them.
import { act, screen, userEvent } from '@testing-library/react-native';

import { soapClient } from '../../core/clients/soap';
import { ToastType } from '../../core/overlays/types';
import { KEPT_PAYMENTS_KEY, keptPayments } from '../../core/services/keptPayments';
import { storage } from '../../platform/storage';
import { withTestServer } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import { until } from '../../testing/until';
import {
  chargeAtPreAuthPark,
  pressBuy,
  recordsOf,
  stayAt,
  payingAs,
} from '../__fixtures__/paidStays';
import {
  evChargeOf,
  judoService,
  parkingService,
  purchaseService,
  purposeOf,
  type HistoryNavigator,
  type PaymentGatewaySession,
} from '../services';

/**
 * One development server serves the whole suite; faults are injected through this handle, and the
 * record readers below are bound to it.
 */
const dev = withTestServer();
const DANA = '07700900001';
const PURCHASE_SUCCESS = 'Purchase completed successfully!';
const BEING_CONFIRMED =
  'Your payment has been taken and is being confirmed. It will show in Current Parking shortly: there is no need to pay again.';
const CHECKING =
  'We did not hear back from the card provider. Checking whether your payment was taken...';

/**
 * Both readers are bound to the server and this customer, so a test can call them again after each
 * step and compare fresh lists.
 */
const records = recordsOf(dev, DANA);
const providerRecords = records.provider;
const purchaseRecords = records.purchases;
const transactionAt = stayAt;

payingAs(DANA);

describe('a purchase whose report answers are lost', () => {
  it.each([
    // Carried out by the server, each answer lost on the way back.
    ['lostAnswer', 'lostAnswer'],
    // Never reached the server at all.
    ['http500', 'http500'],
  ] as const)(
    '(%s) is kept, the customer told it is being confirmed, and resent until recorded once',
    async (_case, kind) => {
      const transaction = await transactionAt('1001', 'DA19XYZ', '104');
      // In both cases the app sees the report fail, but after `lostAnswer` the server already
      // holds the purchase and after `http500` it does not. The same assertions must hold for
      // both.
      await dev.injectFault({ operation: 'reactPostPayment', kind, count: 3 });

      // The card payment itself succeeds here. Only the report to the server fails, so the
      // customer is sent on to parking rather than asked to pay again.
      const { lastToast, hideLoader, navigation } = await pressBuy(transaction);
      expect(lastToast).toBe(BEING_CONFIRMED);
      expect(navigation.navigate).toHaveBeenLastCalledWith('Pay for Parking');
      expect(hideLoader).toHaveBeenCalled();
      expect(await keptPayments.outstanding('purchase')).toHaveLength(1);

      // Resent behind the screen and by the next current-parking load, with the same receipt.
      await until('the report is answered', async () => {
        // One pass may still meet the injected fault, so the resend is repeated until nothing is
        // outstanding.
        await keptPayments.resendPending();
        return (await keptPayments.outstanding()).length === 0;
      });
      const { charges } = await providerRecords();
      expect(charges).toHaveLength(1);
      const { purchases, payments } = await purchaseRecords();
      // Comparing the whole array proves there is exactly one payment record, and the receipt ties
      // it to the one charge at the provider.
      expect(payments).toEqual([expect.objectContaining({ receiptId: charges[0]!.receiptId })]);
      // Narrowed to paid purchases of this vehicle and checked with `toContain`, so another paid
      // stay in the list would not fail the test.
      const paid = purchases.filter((each) => each.status === 'paid' && each.vrm === 'DA19XYZ');
      expect(paid.map((each) => each.purchaseId)).toContain(payments[0]!.purchaseId);

      // Trying again for the same stay charges nothing: the server has it now.
      const again = await transactionAt('1001', 'DA19XYZ', '104');
      // `false` means no card challenge is expected: the purchase is refused before any payment
      // begins, so there would be no Submit button to press.
      const retry = await pressBuy(again, false);
      expect(retry.showMessage).toHaveBeenCalledWith(
        'Error',
        'Failed to purchase parking, please try again.',
      );
      expect((await providerRecords()).charges).toHaveLength(1);
    },
  );
});

describe('a payment whose provider answer is lost', () => {
  it('(challenge answer lost) is looked up by reference and reported: one charge', async () => {
    const transaction = await transactionAt('1001', 'DA19XYZ', '104');
    // The provider carries out the challenge and charges the card, then its answer is lost. Only a
    // lookup can tell the app that the money was taken.
    await dev.injectFault({ operation: '/provider/challenge/submit', kind: 'lostAnswer' });
    const { toasts, lastToast } = await pressBuy(transaction);
    // Order matters: the first toast admits the doubt, and success is claimed only once the lookup
    // has found the payment.
    expect(toasts[0]).toBe(CHECKING);
    expect(lastToast).toBe(PURCHASE_SUCCESS);
    expect((await providerRecords()).charges).toHaveLength(1);
    expect((await purchaseRecords()).payments).toHaveLength(1);
  });

  it('(token payment answer lost) finds nothing taken and says so: no charge', async () => {
    const transaction = await transactionAt('1001', 'DA19XYZ', '104');
    // The provider handles this request too, but it stops at asking for a challenge. With that
    // answer lost nobody completes it, so the lookup finds no charge.
    await dev.injectFault({ operation: '/provider/tokenPayment', kind: 'lostAnswer' });
    const { lastToast, navigation } = await pressBuy(transaction, false);
    expect(lastToast).toBe('Your card was not charged. Please try again.');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect((await providerRecords()).charges).toEqual([]);
  });

  it('(lookup failing too) keeps the customer here; BUY again repeats the payment: one charge', async () => {
    const transaction = await transactionAt('1001', 'DA19XYZ', '104');
    await dev.injectFault({ operation: '/provider/challenge/submit', kind: 'lostAnswer' });
    // With the lookup failing as well, the app can claim neither success nor failure. Both faults
    // must be in place before BUY is pressed.
    await dev.injectFault({ operation: '/provider/transaction', kind: 'http500' });
    const first = await pressBuy(transaction);
    expect(first.lastToast).toBe(
      'We could not yet confirm whether your card was charged. Press the button again to check: you will not be charged twice.',
    );
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    // The charge already exists while the customer is told it is uncertain, which is why the next
    // press must repeat this payment and not start another.
    expect((await providerRecords()).charges).toHaveLength(1);

    // The same purchase again: the same session, and the provider answers with the first
    // payment's result (no challenge, no charge).
    const second = await pressBuy(transaction, false);
    expect(second.lastToast).toBe(PURCHASE_SUCCESS);
    expect((await providerRecords()).charges).toHaveLength(1);
    expect((await purchaseRecords()).payments).toHaveLength(1);
  });
});

it('two sessions opened before either is paid: the second report is refused and refunded', async () => {
  const { showToast, navigation } = screenFakes();
  const first = await transactionAt('1001', 'DA19XYZ', '104');
  // Opened before the first is paid, so the server has no paid stay yet on which to refuse it. The
  // conflict can only surface when the second payment is reported.
  const second = await transactionAt('1001', 'DA19XYZ', '104');
  const sessions = [
    (await purchaseService.getPrePaymentSession(
      showToast,
      navigation,
      first,
    )) as PaymentGatewaySession,
    (await purchaseService.getPrePaymentSession(
      showToast,
      navigation,
      second,
    )) as PaymentGatewaySession,
  ];
  const outcomes: string[] = [];
  for (const session of sessions) {
    // Fresh fakes for each payment, so the last toast read below belongs to this session and not
    // to the one before.
    const fakes = screenFakes();
    // Deliberately not awaited: the flow cannot finish until Submit is pressed on the challenge,
    // so awaiting it here would hang.
    const flow = judoService.payWithStoredCard(
      {
        transaction: 'payment',
        purpose: purposeOf.purchase(first),
        reportFor: () => ({ kind: 'purchase', context: {} }),
        // Hands over the session opened earlier. Opening a new one at this point would meet the
        // stay already paid by the first round and never reach the refused report.
        openSession: async () => session,
        sessionFailed: jest.fn(),
        // Reports under the session's own reference and purchase id, so the server sees two
        // different purchases of one stay.
        complete: (result) =>
          purchaseService.buyParking(
            result,
            session.consumerReference,
            session.purchaseId,
            fakes.navigation,
            jest.fn(),
            fakes.showToast,
          ),
      },
      '123',
      jest.fn(),
      fakes.showToast,
    );
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Submit' }));
    // Wrapped in `act` so that the state updates made while the flow finishes are applied before
    // the toasts are read.
    await act(() => flow);
    outcomes.push(String(fakes.showToast.mock.calls.at(-1)?.[1]));
  }
  expect(outcomes).toEqual([
    PURCHASE_SUCCESS,
    'Unable to complete purchase, please try again later',
  ]);
  const { charges, refunds } = await providerRecords();
  // The second card payment does go through. The customer is made whole by the refund that carries
  // its receipt, not by preventing the charge.
  expect(charges).toHaveLength(2);
  expect(refunds).toEqual([
    expect.objectContaining({ receiptId: charges[1]!.receiptId, amount: 300 }),
  ]);
  const { purchases } = await purchaseRecords();
  const paid = purchases.filter((each) => each.status === 'paid' && each.vrm === 'DA19XYZ');
  expect(paid.map((each) => each.purchaseId)).toContain(sessions[0]!.purchaseId);
  expect(paid.map((each) => each.purchaseId)).not.toContain(sessions[1]!.purchaseId);
});

describe('an EV start after a pre-authorisation', () => {
  // Adds to the plain navigation fake what the EV start needs: a route history with a single
  // entry, and a `reset` that can be called.
  const history = (navigation: ReturnType<typeof screenFakes>['navigation']): HistoryNavigator => ({
    ...navigation,
    getState: jest.fn(() => ({ history: [{ type: 'route', key: 'home' }] }) as never),
    reset: jest.fn(),
  });

  // Opens a session, holds the card and reports the start, returning the toast texts. `beforeHold`
  // lets a test change the server's data once the session exists but before the card is held.
  async function preAuthorise(beforeHold: () => void = () => undefined) {
    const { showToast, navigation } = screenFakes();
    const { transaction, point } = await chargeAtPreAuthPark();
    const session = (await purchaseService.getPreAuthPaymentSession(
      'DA19XYZ',
      point.id,
      point.name,
      point.preAuthAmount,
      '1007',
      showToast,
      navigation,
    )) as PaymentGatewaySession;
    beforeHold();
    const fakes = screenFakes();
    const flow = judoService.payWithStoredCard(
      {
        transaction: 'preAuth',
        purpose: purposeOf.chargePoint(transaction, point),
        // The context is copied from the charge so that a kept start can be sent again later
        // without the screen that made it.
        reportFor: () => ({ kind: 'evStart', context: { ...evChargeOf(transaction, point) } }),
        openSession: async () => session,
        sessionFailed: jest.fn(),
        complete: (result) =>
          purchaseService.preAuthStartSession(
            result,
            transaction,
            point,
            history(fakes.navigation),
            jest.fn(),
            fakes.showToast,
            session,
          ),
      },
      '123',
      jest.fn(),
      fakes.showToast,
    );
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Submit' }));
    await act(() => flow);
    return { toasts: fakes.showToast.mock.calls.map(([, text]) => text) };
  }

  it('whose answer is lost is resent and answered as the first: one hold, one session', async () => {
    // The server starts the session but its answer is lost, so a resend that was not recognised
    // would start a second one or lead to the hold being released.
    await dev.injectFault({ operation: 'ionicStartEvSession', kind: 'lostAnswer', count: 3 });
    const { toasts } = await preAuthorise();
    expect(toasts.at(-1)).toContain('is being confirmed');
    await until('the start is answered', async () => {
      await keptPayments.resendPending();
      return (await keptPayments.outstanding()).length === 0;
    });
    const { holds, releases } = await providerRecords();
    expect(holds).toHaveLength(1);
    expect(releases).toEqual([]);
    const { showToast, navigation } = screenFakes();
    const current = await parkingService.getCurrentParking(showToast, navigation);
    expect(
      current.evSessionList.filter(
        (each) => each.vrm === 'DA19XYZ' && each.state === 'IN_PROGRESS',
      ),
    ).toHaveLength(1);
  });

  it('kept too long to be made is not sent, and its hold is given back', async () => {
    await dev.injectFault({ operation: 'ionicStartEvSession', kind: 'http500', count: 3 });
    await preAuthorise();
    // Lets the store finish its own work first, so that the stored list edited by hand below is
    // not changed underneath the test.
    await keptPayments.idle();
    // Days later: the kept start is older than any start the server could still make.
    const kept = JSON.parse((await storage.getItem(KEPT_PAYMENTS_KEY))!) as { madeAt: number }[];
    // Moves the start back by 2 × 24 × 60 × 60,000 = 172,800,000 ms, which is two days.
    kept[0]!.madeAt -= 2 * 24 * 60 * 60_000;
    await storage.setItem(KEPT_PAYMENTS_KEY, JSON.stringify(kept));

    // Counted beforehand because the store may already hold sessions; an unchanged length then
    // shows that the resend started none.
    const startsBefore = dev.server.store.data.evSessions.length;
    await keptPayments.resendPending();
    expect(await keptPayments.outstanding()).toEqual([]);
    expect(dev.server.store.data.evSessions).toHaveLength(startsBefore);
    const { holds, releases } = await providerRecords();
    expect(holds).toHaveLength(1);
    // The release must match the hold in both receipt and amount, so the whole sum is given back.
    expect(releases).toEqual([
      expect.objectContaining({ receiptId: holds[0]!.receiptId, amount: holds[0]!.amount }),
    ]);
  });

  it('refused by the server releases the hold at the provider', async () => {
    // The vehicle starts charging elsewhere between the session and the start.
    const data = dev.server.store.data;
    const { toasts } = await preAuthorise(() => {
      const running = data.evSessions.find((each) => each.state === 'IN_PROGRESS')!;
      data.evSessions.push({ ...running, customerId: 'C1001', vrm: 'DA19XYZ', paid: false });
    });
    expect(toasts.at(-1)).toBe('Unable start session, please try again later');
    const { holds, releases } = await providerRecords();
    expect(holds).toHaveLength(1);
    expect(releases).toEqual([
      expect.objectContaining({ receiptId: holds[0]!.receiptId, amount: holds[0]!.amount }),
    ]);
    // A refusal is a final answer, unlike a lost one, so nothing may stay behind to be resent.
    expect(await keptPayments.outstanding()).toEqual([]);
  });
});

it('a SOAP call that gets no answer ends at its time limit, as a lost answer', async () => {
  // The 5,000 ms delay far exceeds the 200 ms limit passed to the call, so the limit ends the
  // request and not the server's answer.
  await dev.injectFault({ operation: 'ionicVrm', kind: 'delay', ms: 5_000 });
  const { showToast, navigation } = screenFakes();
  await expect(
    soapClient.createRequest('ionicVrm', showToast, navigation, {}, 200),
  ).rejects.toThrow('Error making SOAP request: The server did not answer in time');
  expect(showToast).not.toHaveBeenCalledWith(ToastType.Info, expect.anything());
});
