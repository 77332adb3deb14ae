/**
 * The fault switch of the browser tests: the next `count` calls of one operation (a SOAP
 * operation name such as "ionicVrm", a JSON path such as "/auth/login", or a text page,
 * "/termsAndConditions" or "/privacyStatement") answer as the fault says instead of normally.
 */
// "lostAnswer" runs the operation (its records are kept) and then answers HTTP 500, as when
// the reply is lost on the way back.
export type FaultKind = 'state' | 'http500' | 'html200' | 'delay' | 'lostAnswer';

export interface Fault {
  operation: string;
  count: number;
  kind: FaultKind;
  /** kind "state": the base block's state (SOAP) or the envelope's code (JSON); 2 by default. */
  state?: number;
  /** kind "state" on a JSON path: the envelope's code (else `state`). */
  code?: number;
  title?: string;
  message?: string;
  /** kind "delay": how long to wait before answering normally. */
  ms?: number;
  /** Only calls made by this edition (brand id) take the fault; tests of other editions run on. */
  branding?: string;
  /**
   * Only calls for this customer (phone number) take the fault. The card provider's calls name
   * no edition, so its faults are aimed at the customer whose payment session the call uses.
   */
  customer?: string;
}

export type FaultCheck = { ok: true; fault: Fault } | { ok: false; error: string };

const KINDS: readonly string[] = ['state', 'http500', 'html200', 'delay', 'lostAnswer'];
const MAX_DELAY_MS = 60_000;

const isInt = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** Checks a fault posted by a test; unknown members are ignored. */
export function readFault(input: unknown): FaultCheck {
  if (typeof input !== 'object' || input === null) return { ok: false, error: 'not a record' };
  const raw = input as Record<string, unknown>;
  const { operation, kind } = raw;
  const count = raw.count ?? 1;
  if (typeof operation !== 'string' || operation === '') {
    return { ok: false, error: 'operation must be a non-empty text' };
  }
  if (typeof kind !== 'string' || !KINDS.includes(kind)) {
    return { ok: false, error: `kind must be one of ${KINDS.join(', ')}` };
  }
  if (!isInt(count, 0, 1000)) return { ok: false, error: 'count must be a whole number 0-1000' };
  if (raw.state !== undefined && !isInt(raw.state, 0, 99)) {
    return { ok: false, error: 'state must be a whole number 0-99' };
  }
  if (raw.code !== undefined && !Number.isInteger(raw.code)) {
    return { ok: false, error: 'code must be a whole number' };
  }
  if (kind === 'delay' && !isInt(raw.ms, 0, MAX_DELAY_MS)) {
    return { ok: false, error: `ms must be a whole number 0-${MAX_DELAY_MS}` };
  }
  for (const name of ['title', 'message', 'branding', 'customer'] as const) {
    if (raw[name] !== undefined && typeof raw[name] !== 'string') {
      return { ok: false, error: `${name} must be a text` };
    }
  }
  return {
    ok: true,
    fault: {
      operation,
      count,
      kind: kind as FaultKind,
      state: raw.state as number | undefined,
      code: raw.code as number | undefined,
      title: raw.title as string | undefined,
      message: raw.message as string | undefined,
      ms: raw.ms as number | undefined,
      branding: raw.branding as string | undefined,
      customer: raw.customer as string | undefined,
    },
  };
}

export class FaultSwitch {
  private faults: Fault[] = [];

  /**
   * Replaces any fault set for the same operation, edition and customer; a count of 0 just
   * clears it.
   */
  set(fault: Fault): void {
    this.faults = this.faults.filter(
      (each) =>
        each.operation !== fault.operation ||
        each.branding !== fault.branding ||
        each.customer !== fault.customer,
    );
    if (fault.count > 0) this.faults.push({ ...fault });
  }

  /** The fault this call takes, counting it; undefined when the call answers normally. */
  take(operation: string, branding: string | undefined, customer?: string): Fault | undefined {
    const fault = this.faults.find(
      (each) =>
        each.operation === operation &&
        (each.branding === undefined || each.branding === branding) &&
        (each.customer === undefined || each.customer === customer),
    );
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults = this.faults.filter((each) => each !== fault);
    return { ...fault };
  }

  clear(): void {
    this.faults = [];
  }
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What an HTML error page from a proxy in front of the service looks like. */
export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>Service unavailable</title></head>' +
  '<body><h1>Service unavailable</h1><p>Please try again later.</p></body></html>';
