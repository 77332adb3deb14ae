import type { Page } from '@playwright/test';

import { TEST_CLIENT_HEADERS } from '../../dev-server/src/testing/access';
import type { Fault } from '../../dev-server/src/testing/faults';
import { serverUrl } from './editions';

/** A GET of a test endpoint (`/__test/...`), with the header they require. */
export const getTest = (path: string) =>
  fetch(`${serverUrl()}${path}`, { headers: TEST_CLIENT_HEADERS });

/** A POST of a JSON record to a test endpoint, with the header they require. */
export const postTest = (path: string, body: unknown) =>
  fetch(`${serverUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...TEST_CLIENT_HEADERS },
    body: JSON.stringify(body),
  });

async function post(path: string, body: unknown): Promise<void> {
  const res = await postTest(path, body);
  if (!res.ok) throw new Error(`POST ${path} answered ${res.status}: ${await res.text()}`);
}

/**
 * Puts the server's seed data back and clears every fault. The server is shared by all workers:
 * reset only from tests that run alone (a serial describe, or a project of their own), and let
 * journeys that change data work on records of their own.
 */
export const resetServer = () => post('/__test/reset', {});

export type FaultRequest = Omit<Fault, 'count'> & { count?: number };

/**
 * The next `count` (1) calls of `operation` answer as the fault says. Pass `branding` (see
 * brandIdOf) so that only the edition under test takes it while other workers run on.
 */
export const injectFault = (fault: FaultRequest) => post('/__test/faults', { count: 1, ...fault });

/** Clears a fault before its count has run out. */
export const clearFault = (operation: string, branding?: string) =>
  post('/__test/faults', { operation, branding, kind: 'state', count: 0 });

/** What a GET test query answers (see dev-server/src/testing/testRoutes.ts), or its status. */
export async function testQuery<T>(path: string): Promise<{ status: number; body?: T }> {
  const res = await getTest(`/__test/${path}`);
  return res.ok ? { status: res.status, body: (await res.json()) as T } : { status: res.status };
}

/** The Contact Us queries the server received from the customer. */
export async function feedbackOf(phone: string): Promise<{ code: string; feedback: string }[]> {
  const { body } = await testQuery<{ feedback: { code: string; feedback: string }[] }>(
    `feedback/${encodeURIComponent(phone)}`,
  );
  return body?.feedback ?? [];
}

export type LoggedCall = { seq: number; operation: string; at: number; tab?: string };

/** The calls of the parking service and the provider that the server logged for a number. */
export async function callsOf(phone: string): Promise<LoggedCall[]> {
  const { body } = await testQuery<{ calls: LoggedCall[] }>(`calls/${encodeURIComponent(phone)}`);
  return body?.calls ?? [];
}

/**
 * Tags every call the page makes (X-Test-Tab), so that the server's log tells the test's own
 * calls from those of other tests of the same customer.
 */
export async function tagCalls(page: Page, tab: string): Promise<void> {
  await page.setExtraHTTPHeaders({ 'X-Test-Tab': tab });
}

/**
 * A mark in the call log of a number: `since()` then gives the operations that the tab called
 * after it, in order.
 */
export async function markCalls(phone: string, tab: string) {
  const from = (await callsOf(phone)).at(-1)?.seq ?? 0;
  return {
    since: async () =>
      (await callsOf(phone))
        .filter((each) => each.seq > from && each.tab === tab)
        .map((each) => each.operation),
  };
}
