// Reports that the server must receive after the provider has taken money: a purchase's
// payment, the EV session start a pre-authorisation secures, an e-wallet top-up. Each is kept
// in the device's storage before it is first sent and resent, unchanged (same receipt, same
// references), until the server has answered it, whether it took or refused it. A report whose
// answer was lost is never lost with it.
import { ApiAnswerError, apiService } from '../../core/clients/json';
import { messageOf } from '../../core/clients/online';
import { SoapAnswerError, type SoapAnswer } from '../../core/clients/soap';
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import { userService } from '../../core/services/userService';
import { getSetting } from '../../config/settings';
import { storage } from '../../platform/storage';
import { parkingService } from './parkingService';
import type { EvSessionStartRequest, PostPaymentRequest } from './types';

/** The body of a top-up report, as the e-wallet service builds it. */
export interface TopUpReportBody {
  judoReceipt: { receiptId?: string | null };
  [field: string]: unknown;
}

export type PendingReport =
  | { kind: 'purchase'; request: PostPaymentRequest }
  | { kind: 'evStart'; request: EvSessionStartRequest }
  | { kind: 'topUp'; request: TopUpReportBody };

/** A report as it is kept: with the customer it belongs to, who alone can send it. */
type StoredReport = PendingReport & { owner: string };

/** What a send came to: the server's answer (a refusal included), or none. */
export type ReportOutcome =
  | { answered: true; answer: unknown; refused: boolean; error?: Error }
  | { answered: false; error: Error };

export const PENDING_REPORTS_KEY = 'pendingPaymentReports';
const TOP_UP_REPORT_PATH = '/topup/reactPostPurchaseTopUp';

/** A SOAP state that says the sign-in has ended, not what the server made of the report. */
const SESSION_ENDED_STATE = 5;

/** The receipt that names a report: one report per provider transaction. */
function receiptOf(report: PendingReport): string {
  switch (report.kind) {
    case 'purchase':
      return String(report.request.receiptId ?? '');
    case 'evStart':
      return String(report.request.preAuthReference ?? '');
    case 'topUp':
      return String(report.request.judoReceipt.receiptId ?? '');
  }
}

const sameReport = (a: PendingReport, b: PendingReport) =>
  a.kind === b.kind && receiptOf(a) === receiptOf(b);

const owner = (): string | undefined => userService.getUser()?.phoneNumber || undefined;

async function readAll(): Promise<StoredReport[]> {
  try {
    const text = await storage.getItem(PENDING_REPORTS_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? (list as StoredReport[]) : [];
  } catch (error) {
    console.log('Pending payment reports could not be read: ' + messageOf(error));
    return [];
  }
}

// Reads and writes of the list run one after another, so that no change overwrites another.
let queue: Promise<unknown> = Promise.resolve();
function change(edit: (list: StoredReport[]) => StoredReport[]): Promise<void> {
  const next = queue.then(async () => {
    const list = edit(await readAll());
    if (list.length === 0) await storage.removeItem(PENDING_REPORTS_KEY);
    else await storage.setItem(PENDING_REPORTS_KEY, JSON.stringify(list));
  });
  queue = next.catch(() => undefined);
  return next;
}

/** No toast and no navigation: a resend runs behind whatever screen is shown. */
const quietToast: ShowToast = () => undefined;
const quietNavigator: AppNavigator = { navigate: () => undefined, goBack: () => undefined };

function judge(error: unknown): ReportOutcome {
  const failure = error instanceof Error ? error : new Error(String(error));
  if (error instanceof SoapAnswerError && error.state !== SESSION_ENDED_STATE) {
    return { answered: true, answer: undefined, refused: true, error: failure };
  }
  if (error instanceof ApiAnswerError) {
    return { answered: true, answer: undefined, refused: true, error: failure };
  }
  return { answered: false, error: failure };
}

async function deliver(
  report: PendingReport,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<ReportOutcome> {
  try {
    let answer: SoapAnswer | unknown;
    switch (report.kind) {
      case 'purchase':
        answer = await parkingService.buyParkingPostPayment(report.request, navigation, showToast);
        break;
      case 'evStart':
        answer = await parkingService.startEvSession(report.request, navigation, showToast);
        break;
      case 'topUp':
        answer = await apiService.doPost((getSetting('parkingUrl') ?? '') + TOP_UP_REPORT_PATH, {
          ...report.request,
        });
        break;
    }
    return { answered: true, answer, refused: false };
  } catch (error) {
    return judge(error);
  }
}

/**
 * A report that gets no answer is sent again at once, a few times, before it is left for the
 * later resends; the server takes a repeat of one report as the same payment.
 */
const REPORT_ATTEMPTS = 3;
const REPORT_RETRY_PAUSE_MS = 1000;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let flushing: Promise<void> | null = null;

export const pendingReports = {
  /**
   * Keeps the report for the signed-in customer before it is sent; a second keep of the same
   * receipt replaces the first. Never fails: a report that cannot be stored is still sent.
   */
  async keep(report: PendingReport): Promise<void> {
    const customer = owner();
    if (!customer) return;
    try {
      await change((list) => [
        ...list.filter((each) => !sameReport(each, report)),
        { ...report, owner: customer },
      ]);
    } catch (error) {
      console.log(`Pending ${report.kind} report could not be stored: ${messageOf(error)}`);
    }
  },

  /**
   * Sends a report once. An answer, a refusal included, drops it from storage; without an
   * answer it stays to be resent. The caller's toast and navigator take the answer.
   */
  async send(
    report: PendingReport,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<ReportOutcome> {
    const outcome = await deliver(report, navigation, showToast);
    if (outcome.answered) {
      await change((list) => list.filter((each) => !sameReport(each, report))).catch(
        (error: unknown) => console.log('Pending report not dropped: ' + messageOf(error)),
      );
    }
    return outcome;
  },

  /**
   * The report of a payment just taken: kept, then sent until the server answers (a refusal
   * included, acted on once) or the attempts run out, when it stays for the later resends.
   */
  async report(
    report: PendingReport,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<ReportOutcome> {
    await pendingReports.keep(report);
    let outcome: ReportOutcome | undefined;
    for (let attempt = 1; attempt <= REPORT_ATTEMPTS; attempt++) {
      if (attempt > 1) await pause(REPORT_RETRY_PAUSE_MS);
      outcome = await pendingReports.send(report, navigation, showToast);
      if (outcome.answered) return outcome;
      // The sign-in has ended (acted on once, by signing out): the report waits for the next.
      if (outcome.error instanceof SoapAnswerError) return outcome;
      console.log(
        `${report.kind} report attempt ${attempt} got no answer: ${outcome.error.message}`,
      );
    }
    return outcome!;
  },

  /** The signed-in customer's reports that no answer has settled yet. */
  async outstanding(kind?: PendingReport['kind']): Promise<PendingReport[]> {
    const customer = owner();
    if (!customer) return [];
    return (await readAll()).filter(
      (each) => each.owner === customer && (kind === undefined || each.kind === kind),
    );
  },

  /**
   * Resends every report of the signed-in customer, one after another, quietly: at start-up
   * once signed in, when current parking loads and before a payment session opens. Resolves
   * when done (never fails); a call while a resend runs waits for that one.
   */
  resendPending(): Promise<void> {
    flushing ??= (async () => {
      try {
        for (const report of await pendingReports.outstanding()) {
          const outcome = await pendingReports.send(report, quietNavigator, quietToast);
          console.log(
            `Pending ${report.kind} report resent: ${outcome.answered ? 'answered' : 'no answer'}`,
          );
        }
      } catch (error) {
        console.log('Pending reports not resent: ' + messageOf(error));
      } finally {
        flushing = null;
      }
    })();
    return flushing;
  },
};
