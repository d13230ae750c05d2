import { singleFlight } from './single-flight';

describe('singleFlight', () => {
  it('gives overlapping calls the one pending run and starts a new run after it settles', async () => {
    let runs = 0;
    const release: (() => void)[] = [];
    const step = singleFlight(
      () =>
        new Promise<number>((resolve) => {
          runs += 1;
          const run = runs;
          release.push(() => resolve(run));
        }),
    );

    const first = step();
    const second = step();
    release[0]();
    await expect(Promise.all([first, second])).resolves.toEqual([1, 1]);

    const third = step();
    release[1]();
    await expect(third).resolves.toBe(2);
  });

  it('lets a call after a failed run try again', async () => {
    const run = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce('ok');
    const step = singleFlight(run);
    await expect(step()).rejects.toThrow('busy');
    await expect(step()).resolves.toBe('ok');
  });
});
