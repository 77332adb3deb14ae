/*
 * Drives the guard with flows whose promises the tests settle by hand, so each moment between
 * start and end can be examined. The calls recorded by the mock flow show which taps got through
 * and which were ignored. Release and a postponed finish are then tried as other ways for a flow's
 * end and its guard to part.
 */
import { oneAtATime, untilFinished } from '../oneAtATime';

describe('oneAtATime', () => {
  it('ignores calls while one runs, and runs again once it has settled, even after a failure', async () => {
    // Holds one entry for each flow that really started; the ignored second call adds none, so the
    // third call is settled by settle[1].
    const settle: ((fail: boolean) => void)[] = [];
    const flow = jest.fn(
      (_tap: number) =>
        new Promise<void>((resolve, reject) =>
          settle.push((fail) => (fail ? reject(new Error('down')) : resolve())),
        ),
    );
    const guarded = oneAtATime(flow);

    const first = guarded(1);
    // An ignored call resolves at once; if it waited for the running flow, the test would hang
    // here.
    await guarded(2);
    expect(flow.mock.calls).toEqual([[1]]);
    settle[0]!(true);
    await expect(first).rejects.toThrow('down');

    const third = guarded(3);
    settle[1]!(false);
    await third;
    expect(flow.mock.calls).toEqual([[1], [3]]);
  });
});

describe('oneAtATime release', () => {
  it('frees the guard for the next call, and the old flow ending does not free the new one', async () => {
    const settle: (() => void)[] = [];
    const flow = jest.fn(
      (_tap: number) => new Promise<void>((resolve) => settle.push(() => resolve())),
    );
    const guarded = oneAtATime(flow);

    const first = guarded(1);
    expect(guarded.release()).toBe(true);
    const second = guarded(2);
    settle[0]!();
    await first;
    // The first flow has ended, but the guard now belongs to the second, so this call must still
    // be ignored.
    await guarded(3);
    expect(flow.mock.calls).toEqual([[1], [2]]);
    settle[1]!();
    await second;
    expect(guarded.release()).toBe(false);
  });
});

describe('untilFinished', () => {
  it("holds a guard past the flow's own end until finish hides the loader", async () => {
    const hideLoader = jest.fn();
    let finishLater: () => void = () => undefined;
    // The flow returns at once and leaves finish to a completion it does not wait for.
    const flow = jest.fn((_tap: number) =>
      untilFinished(hideLoader, async (finish) => {
        finishLater = finish;
      }),
    );
    const guarded = oneAtATime(flow);

    const first = guarded(1);
    // Everything the flow's own end sets off has run.
    await new Promise((resolve) => setImmediate(resolve));
    await guarded(2);
    expect(flow.mock.calls).toEqual([[1]]);
    expect(hideLoader).not.toHaveBeenCalled();

    finishLater();
    await first;
    expect(hideLoader).toHaveBeenCalledTimes(1);
    const third = guarded(3);
    // The third flow has replaced finishLater with its own finish, so this ends the third call,
    // not the first again.
    finishLater();
    await third;
    expect(flow.mock.calls).toEqual([[1], [3]]);
  });

  it('frees the guard when the flow fails before finishing', async () => {
    const guarded = oneAtATime((_tap: number) =>
      untilFinished(jest.fn(), () => Promise.reject(new Error('down'))),
    );
    await expect(guarded(1)).rejects.toThrow('down');
    // A call ignored by a guard still held would resolve, so the second rejection proves that the
    // flow ran again.
    await expect(guarded(2)).rejects.toThrow('down');
  });
});
