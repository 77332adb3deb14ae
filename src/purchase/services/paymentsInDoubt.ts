// Card payments whose provider answer was lost and whose outcome is not yet known. Each is kept
// on the device, by what it pays for, until the provider has said what became of it: reported
// when it took money, dropped when it ended without. While the provider cannot be asked, a new
// payment for the same thing repeats it on its own session and payment reference, which the
// provider answers with the first result instead of charging again.
import { messageOf } from '../../core/clients/online';
import {
  keptPayments,
  quietNavigator,
  quietToast,
  type PaymentInDoubt,
} from '../../core/services/keptPayments';
import { paymentProvider, type TransactionFound } from '../../platform/payments';
import type { BuyParkingTransaction, Chargepoint } from '../models';
import { authorisationOf, providerConfiguration } from './providerSession';
import type { GatewayTransactionResult, PaymentGatewaySession } from './types';

export type { PaymentInDoubt };

/** A start up to this far ahead is a stay from now. */
const FROM_NOW_MS = 15 * 60_000;

/** What a payment pays for: one payment in doubt per purpose. */
export const purposeOf = {
  /**
   * A stay: the vehicle, the car park and the start (or a stay's own payment). A stay from
   * now is one stay whenever it is paid for: its start is the moment the screen was shown.
   */
  purchase(transaction: BuyParkingTransaction, now = Date.now()): string {
    const start = transaction.startDate?.getUnixTime();
    const later = start !== undefined && !Number.isNaN(start) && start - now > FROM_NOW_MS;
    return [
      'purchase',
      transaction.vehicle?.vrm ?? '',
      transaction.location?.nodeId ?? '',
      later ? String(start) : 'now',
      transaction.payOnExit ? (transaction.tariff?.payOnExitId ?? '') : '',
      transaction.externalTariff?.ticketNo ?? '',
    ].join('|');
  },
  wallet: (nodeId: unknown): string => `topUp|${String(nodeId ?? '')}`,
  chargePoint: (transaction: BuyParkingTransaction, chargePoint: Chargepoint): string =>
    `preAuth|${String(transaction.location?.nodeId ?? '')}|${String(chargePoint.id ?? '')}`,
};

/** The session's members a repeat needs: its references and amount, the card's provider token. */
const KEPT_SESSION_MEMBERS = [
  'judoToken',
  'reference',
  'amount',
  'currency',
  'consumerReference',
  'paymentReference',
  'judoId',
  'cardToken',
  'cardScheme',
  'purchaseId',
  'topUpId',
] as const satisfies readonly (keyof PaymentGatewaySession)[];

export function keptSessionOf(session: PaymentGatewaySession): PaymentInDoubt['session'] {
  const kept: PaymentInDoubt['session'] = {};
  for (const member of KEPT_SESSION_MEMBERS) {
    if (session[member] !== undefined) kept[member] = session[member];
  }
  return kept;
}

/** A session's references, which name a hold to give back: nothing of the card. */
export function holdOf(session: PaymentGatewaySession): Record<string, unknown> {
  const { cardToken: _token, cardScheme: _scheme, ...references } = keptSessionOf(session);
  return references;
}

/** What the provider says of a kept payment; `unknown` when it could not be asked. */
export type DoubtOutcome = TransactionFound | { status: 'unknown' };

export async function askProvider(
  kind: PaymentInDoubt['transaction'],
  session: PaymentGatewaySession,
): Promise<DoubtOutcome> {
  try {
    return await paymentProvider.findTransaction(
      kind,
      authorisationOf(session),
      providerConfiguration(session, 'payment'),
    );
  } catch (error) {
    console.log(`The provider could not be asked of a ${kind}: ${messageOf(error)}`);
    return { status: 'unknown' };
  }
}

/** The kept payment of that purpose, if any, for the signed-in customer. */
export async function doubtFor(purpose: string): Promise<PaymentInDoubt | undefined> {
  return (await keptPayments.doubts()).find((each) => each.purpose === purpose);
}

/**
 * A kept payment's transaction completed: its report goes out as any other does, kept until
 * the server answers when it took money, once when it did not.
 */
async function reportQuietly(doubt: PaymentInDoubt, result: GatewayTransactionResult) {
  const report = keptPayments.reportOf(
    doubt.then.kind,
    result,
    doubt.then.context,
    holdOf(doubt.session as PaymentGatewaySession),
  );
  if (!report) return;
  if (Number(result.result) === 1) await keptPayments.report(report, quietNavigator, quietToast);
  else await keptPayments.send(report, quietNavigator, quietToast);
}

/** Asks the provider of one kept payment and acts on what it says. */
async function settle(doubt: PaymentInDoubt): Promise<void> {
  const found = await askProvider(doubt.transaction, doubt.session as PaymentGatewaySession);
  if (found.status === 'completed') {
    await reportQuietly(doubt, found.result);
    await keptPayments.dropDoubt(doubt.purpose);
  } else if (found.status === 'none') {
    await keptPayments.dropDoubt(doubt.purpose);
  }
  console.log(`Payment in doubt looked up: ${found.status}`);
}

let settling: Promise<void> | null = null;

/**
 * Settles, quietly, what the signed-in customer has kept: every payment in doubt is asked of
 * the provider (but the one of `except`, which its own flow settles), then every report waiting
 * for the server is resent. At start-up, as current parking loads and before any payment.
 * Never fails; a call while one runs waits for it.
 */
export function settleKeptPayments(except?: string): Promise<void> {
  settling ??= (async () => {
    try {
      for (const doubt of await keptPayments.doubts()) {
        if (doubt.purpose !== except) await settle(doubt);
      }
    } catch (error) {
      console.log('Payments in doubt not settled: ' + messageOf(error));
    } finally {
      settling = null;
    }
  })();
  return settling.then(() => keptPayments.resendPending());
}
