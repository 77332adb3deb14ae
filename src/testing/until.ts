/**
 * Waits until the condition holds, looking again every few milliseconds; fails after `limitMs`
 * with what it waited for. For work that goes on behind a flow (resends, a slow provider).
 */
export async function until(
  what: string,
  condition: () => boolean | Promise<boolean>,
  limitMs = 20_000,
): Promise<void> {
  const endsAt = Date.now() + limitMs;
  while (!(await condition())) {
    if (Date.now() > endsAt) throw new Error(`Waited in vain until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
