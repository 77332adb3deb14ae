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
