// What the device keeps of money the provider may have taken until the server or the provider
// has settled it: the reports the server must receive (a purchase's payment, an EV start a
// pre-authorisation secures, an e-wallet top-up) and the payments whose provider answer was lost
// ("in doubt"). Every kind registers its own sender; this module only keeps, orders and resends.
// Nothing of a card is kept but the provider's references.
import { ApiAnswerError } from '../clients/json';
import { messageOf } from '../clients/online';
import { SoapAnswerError } from '../clients/soap';
import type { AppNavigator } from '../navigation/types';
import type { ShowToast } from '../overlays/types';
import { isAnswerLost } from '../../platform/payments/providerApi';
import { storage } from '../../platform/storage';
import { userService } from './userService';

/** A report as its sender builds it; `madeAt` is when the payment behind it was taken. */
export interface KeptReport<R extends object = Record<string, unknown>> {
  kind: string;
  request: R;
  madeAt?: number;
  /** What its sender needs besides the request (never sent with it): a payment session's references. */
  context?: Record<string, unknown>;
}

/** How one kind of report reaches the server. */
export interface ReportSender<R extends object = Record<string, unknown>> {
  /** The provider receipt that names the report: one report per provider transaction. */
  receiptOf(request: R): string;
  send(request: R, navigation: AppNavigator, showToast: ShowToast): Promise<unknown>;
  /** The report of a transaction the provider completed, from what the payment was for. */
  fromResult?(result: unknown, context: Record<string, unknown>): R;
  /** A report older than this is not sent: what it asks for can no longer be done. */
  maxAgeMs?: number;
  /** Told of a report given up unsent for its age (to give back what it held). */
  expired?(request: R, context: Record<string, unknown>): Promise<void>;
}

/** A payment whose provider answer was lost, kept until the provider has said what it did. */
export interface PaymentInDoubt {
  /** What it pays for (vehicle, car park and start; the wallet; the charge point). */
  purpose: string;
  transaction: 'payment' | 'preAuth';
  /** The payment session it ran on: references and amount, never card data. */
  session: Record<string, string | number | boolean | null | undefined>;
  /** The report its completed transaction needs: kind and what the payment was for. */
  then: { kind: string; context: Record<string, unknown> };
  madeAt: number;
}

/** What a send came to: the server's answer (a refusal included), or none. */
export type ReportOutcome =
  | { answered: true; answer: unknown; refused: boolean; error?: Error }
  | { answered: false; error: Error; sessionEnded?: boolean };

/** The one reading of a payment's report: what the customer must be told. */
export type ReportVerdict =
  | { status: 'answered'; answer: unknown }
  | { status: 'refused'; error: Error }
  | { status: 'awaiting'; error: Error };

// Kept under the key earlier versions used, so that their reports are still sent.
export const KEPT_PAYMENTS_KEY = 'pendingPaymentReports';

type StoredReport = KeptReport & { owner: string };
type StoredDoubt = { kind: typeof DOUBT_KIND; owner: string; doubt: PaymentInDoubt };
type Stored = StoredReport | StoredDoubt;

const DOUBT_KIND = 'inDoubt';
const isDoubt = (entry: Stored): entry is StoredDoubt => entry.kind === DOUBT_KIND;

/** A SOAP state that says the sign-in has ended, not what the server made of the report. */
const SOAP_SESSION_ENDED = 5;
/** The JSON code of the same. */
const JSON_SESSION_ENDED = 401;

const senders = new Map<string, ReportSender<never>>();

/** Each kind of report names how it is sent, once, as its service loads. */
export function registerReportSender<R extends object>(kind: string, sender: ReportSender<R>) {
  senders.set(kind, sender as ReportSender<never>);
}

const senderOf = (kind: string) =>
  senders.get(kind) as ReportSender<Record<string, unknown>> | undefined;

function receiptOf(report: KeptReport): string {
  return senderOf(report.kind)?.receiptOf(report.request) ?? '';
}

const nameOf = (report: KeptReport) => `${report.kind}:${receiptOf(report)}`;
const sameReport = (a: KeptReport, b: KeptReport) => nameOf(a) === nameOf(b);

const owner = (): string | undefined => userService.getUser()?.phoneNumber || undefined;

async function readAll(): Promise<Stored[]> {
  try {
    const text = await storage.getItem(KEPT_PAYMENTS_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? (list as Stored[]) : [];
  } catch (error) {
    console.log('Kept payments could not be read: ' + messageOf(error));
    return [];
  }
}

// Reads and writes of the list run one after another, so that no change overwrites another.
let queue: Promise<unknown> = Promise.resolve();
function change(edit: (list: Stored[]) => Stored[]): Promise<void> {
  const next = queue.then(async () => {
    const list = edit(await readAll());
    if (list.length === 0) await storage.removeItem(KEPT_PAYMENTS_KEY);
    else await storage.setItem(KEPT_PAYMENTS_KEY, JSON.stringify(list));
  });
  queue = next.catch(() => undefined);
  return next;
}

/** No toast and no navigation: a resend runs behind whatever screen is shown. */
export const quietToast: ShowToast = () => undefined;
export const quietNavigator: AppNavigator = { navigate: () => undefined, goBack: () => undefined };

/** An ended sign-in is never the server's decision on a report, on SOAP or on JSON. */
export function isSessionEnded(error: unknown): boolean {
  if (error instanceof SoapAnswerError) return error.state === SOAP_SESSION_ENDED;
  if (error instanceof ApiAnswerError) return Number(error.code) === JSON_SESSION_ENDED;
  return false;
}

function judge(error: unknown): ReportOutcome {
  const failure = error instanceof Error ? error : new Error(String(error));
  if (isSessionEnded(error)) return { answered: false, error: failure, sessionEnded: true };
  if (error instanceof SoapAnswerError || error instanceof ApiAnswerError) {
    return { answered: true, answer: undefined, refused: true, error: failure };
  }
  return { answered: false, error: failure };
}

async function deliver(
  report: KeptReport,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<ReportOutcome> {
  const sender = senderOf(report.kind);
  if (!sender) return { answered: false, error: new Error(`No sender for ${report.kind} reports`) };
  try {
    const answer = await sender.send(report.request, navigation, showToast);
    return { answered: true, answer, refused: false };
  } catch (error) {
    return judge(error);
  }
}

/**
 * A report too old to act on is dropped unsent once its sender has given back what it held;
 * while the one it must ask does not answer, it stays to be given up at the next resend.
 */
async function giveUp(report: KeptReport): Promise<void> {
  try {
    await senderOf(report.kind)?.expired?.(report.request, report.context ?? {});
  } catch (error) {
    console.log(`Kept ${report.kind} report not given up: ${messageOf(error)}`);
    if (isAnswerLost(error)) return;
  }
  await dropReport(report);
  console.log(`Kept ${report.kind} report too old to send: given up`);
}

const tooOld = (report: KeptReport, now: number) => {
  const maxAge = senderOf(report.kind)?.maxAgeMs;
  return maxAge !== undefined && report.madeAt !== undefined && now - report.madeAt > maxAge;
};

/**
 * A report that gets no answer is sent again a few times; the server takes a repeat of one
 * report as the same payment. Tries that fail at once (an error status, a dropped connection)
 * are made while the customer waits; once the report has waited this long (a try ran out of
 * time), the customer is told and the tries go on behind the screen.
 */
const REPORT_ATTEMPTS = 3;
const REPORT_RETRY_PAUSE_MS = 1000;
const REPORT_WAIT_MS = 10_000;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Tries going on behind the screens, until each has its answer or its last try. */
const behind = new Set<Promise<void>>();

/** Sends of a report under way, by report: a second send of it joins the first. */
const inFlight = new Map<string, Promise<ReportOutcome>>();
let flushing: Promise<void> | null = null;

const dropReport = (report: KeptReport) =>
  change((list) => list.filter((each) => isDoubt(each) || !sameReport(each, report))).catch(
    (error: unknown) => console.log('Kept report not dropped: ' + messageOf(error)),
  );

async function retryBehind(report: KeptReport, attemptsLeft: number): Promise<void> {
  for (let attempt = 0; attempt < attemptsLeft; attempt++) {
    await pause(REPORT_RETRY_PAUSE_MS);
    const outcome = await keptPayments.send(report, quietNavigator, quietToast);
    if (outcome.answered || outcome.sessionEnded) return;
  }
}

export const keptPayments = {
  /**
   * Keeps the report for the signed-in customer before it is sent; a second keep of the same
   * receipt replaces the first. Never fails: a report that cannot be stored is still sent.
   */
  async keep(report: KeptReport): Promise<void> {
    const customer = owner();
    if (!customer) return;
    const kept: StoredReport = { ...report, madeAt: report.madeAt ?? Date.now(), owner: customer };
    try {
      await change((list) => [
        ...list.filter((each) => isDoubt(each) || !sameReport(each, report)),
        kept,
      ]);
    } catch (error) {
      console.log(`Kept ${report.kind} report could not be stored: ${messageOf(error)}`);
    }
  },

  /**
   * Sends a report once, or joins the send of it under way. An answer, a refusal included,
   * drops it from storage; without an answer it stays to be resent.
   */
  send(report: KeptReport, navigation: AppNavigator, showToast: ShowToast): Promise<ReportOutcome> {
    const name = nameOf(report);
    const running = inFlight.get(name);
    if (running) return running;
    const sending = (async (): Promise<ReportOutcome> => {
      const outcome = await deliver(report, navigation, showToast);
      if (outcome.answered) await dropReport(report);
      return outcome;
    })().finally(() => inFlight.delete(name));
    inFlight.set(name, sending);
    return sending;
  },

  /**
   * The report of a payment just taken: kept, then sent. Once a try has run out of time (or
   * the tries are spent) without an answer it resolves, so that the customer hears that the
   * payment is being confirmed, and the tries go on behind; the report stays kept until an
   * answer comes.
   */
  async report(
    report: KeptReport,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<ReportOutcome> {
    await keptPayments.keep(report);
    const started = Date.now();
    let outcome = await keptPayments.send(report, navigation, showToast);
    let tries = 1;
    while (
      !outcome.answered &&
      !outcome.sessionEnded &&
      tries < REPORT_ATTEMPTS &&
      Date.now() - started < REPORT_WAIT_MS
    ) {
      await pause(REPORT_RETRY_PAUSE_MS);
      outcome = await keptPayments.send(report, navigation, showToast);
      tries++;
    }
    if (!outcome.answered) {
      console.log(`${report.kind} report got no answer: ${outcome.error.message}`);
      // The sign-in has ended (acted on once, by signing out): it waits for the next.
      if (!outcome.sessionEnded && tries < REPORT_ATTEMPTS) {
        const rest = retryBehind(report, REPORT_ATTEMPTS - tries).finally(() =>
          behind.delete(rest),
        );
        behind.add(rest);
      }
    }
    return outcome;
  },

  /** Resolves once the tries going on behind the screens have ended. */
  async idle(): Promise<void> {
    while (behind.size > 0) await Promise.all([...behind]);
  },

  /** The signed-in customer's reports that no answer has settled yet. */
  async outstanding(kind?: string): Promise<KeptReport[]> {
    const customer = owner();
    if (!customer) return [];
    return (await readAll())
      .filter((each): each is StoredReport => !isDoubt(each) && each.owner === customer)
      .filter((each) => kind === undefined || each.kind === kind)
      .map(({ owner: _owner, ...report }) => report);
  },

  /**
   * Resends every report of the signed-in customer, one after another, quietly. A report too
   * old to act on is dropped unsent, and its sender told. Resolves when done (never fails); a
   * call while a resend runs waits for that one.
   */
  resendPending(): Promise<void> {
    flushing ??= (async () => {
      try {
        for (const report of await keptPayments.outstanding()) {
          if (tooOld(report, Date.now())) {
            await giveUp(report);
            continue;
          }
          const outcome = await keptPayments.send(report, quietNavigator, quietToast);
          console.log(
            `Kept ${report.kind} report resent: ${outcome.answered ? 'answered' : 'no answer'}`,
          );
        }
      } catch (error) {
        console.log('Kept reports not resent: ' + messageOf(error));
      } finally {
        flushing = null;
      }
    })();
    return flushing;
  },

  /** The report of a completed transaction, built by its kind's sender; none if it has none. */
  reportOf(
    kind: string,
    result: unknown,
    context: Record<string, unknown>,
    session?: Record<string, unknown>,
  ): KeptReport | undefined {
    const build = senderOf(kind)?.fromResult;
    if (!build) return undefined;
    try {
      return { kind, request: build(result, context), ...(session ? { context: session } : {}) };
    } catch (error) {
      console.log(`No ${kind} report for the transaction: ${messageOf(error)}`);
      return undefined;
    }
  },

  /** A payment in doubt for the signed-in customer; one per purpose. */
  async keepDoubt(doubt: PaymentInDoubt): Promise<void> {
    const customer = owner();
    if (!customer) return;
    try {
      await change((list) => [
        ...list.filter((each) => !isDoubt(each) || each.doubt.purpose !== doubt.purpose),
        { kind: DOUBT_KIND, owner: customer, doubt },
      ]);
    } catch (error) {
      console.log('Payment in doubt could not be stored: ' + messageOf(error));
    }
  },

  async dropDoubt(purpose: string): Promise<void> {
    const customer = owner();
    await change((list) =>
      list.filter(
        (each) => !isDoubt(each) || each.owner !== customer || each.doubt.purpose !== purpose,
      ),
    ).catch((error: unknown) => console.log('Payment in doubt not dropped: ' + messageOf(error)));
  },

  /** The signed-in customer's payments in doubt. */
  async doubts(): Promise<PaymentInDoubt[]> {
    const customer = owner();
    if (!customer) return [];
    return (await readAll())
      .filter((each): each is StoredDoubt => isDoubt(each) && each.owner === customer)
      .map((each) => each.doubt);
  },

  /** The customer's phone number changed: what was kept for them goes with it. */
  async moveOwner(from: string, to: string): Promise<void> {
    if (!from || !to || from === to) return;
    await change((list) =>
      list.map((each) => (each.owner === from ? { ...each, owner: to } : each)),
    ).catch((error: unknown) => console.log('Kept payments not moved: ' + messageOf(error)));
  },
};

/**
 * The one reading of a payment's report. Money taken: kept and sent until the server decides.
 * Nothing taken: sent once. Then answered, refused, or awaiting an answer.
 */
export async function reportPayment(
  report: KeptReport,
  taken: boolean,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<ReportVerdict> {
  const outcome = taken
    ? await keptPayments.report(report, navigation, showToast)
    : await keptPayments.send(report, navigation, showToast);
  if (!outcome.answered) return { status: 'awaiting', error: outcome.error };
  if (outcome.refused) {
    console.log(`${report.kind} report refused: ${messageOf(outcome.error)}`);
    return { status: 'refused', error: outcome.error ?? new Error('Refused') };
  }
  return { status: 'answered', answer: outcome.answer };
}
