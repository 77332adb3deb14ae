/**
 * Runs one task at a time: a call made while the last task is still running is ignored, so a
 * double tap on a row starts one purchase, not two. Once the task settles the next call runs.
 */
export function singleFlight(): (task: () => Promise<unknown>) => void {
  let running = false;
  return (task) => {
    if (running) return;
    running = true;
    void task()
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
}
