import { oneAtATime } from '../oneAtATime';

describe('oneAtATime', () => {
  it('ignores calls while one runs, and runs again once it has settled, even after a failure', async () => {
    const settle: ((fail: boolean) => void)[] = [];
    const flow = jest.fn(
      (_tap: number) =>
        new Promise<void>((resolve, reject) =>
          settle.push((fail) => (fail ? reject(new Error('down')) : resolve())),
        ),
    );
    const guarded = oneAtATime(flow);

    const first = guarded(1);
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
    await guarded(3);
    expect(flow.mock.calls).toEqual([[1], [2]]);
    settle[1]!();
    await second;
    expect(guarded.release()).toBe(false);
  });
});
