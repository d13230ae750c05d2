import { COLOR_REQUEST_TIMEOUT_MS, createColorExtractor, type ColorSource } from './color-extractor';

const URL_A = 'https://img.example.com/a.png';

/**
 * Gives a promise settled from outside, so a test can hold a computation open while further
 * requests arrive. The executor runs at once, so the placeholder functions are replaced before the
 * object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => jest.useRealTimers());

describe('createColorExtractor', () => {
  it('shares one computation between overlapping requests for an address', async () => {
    const answer = deferred<string | null>();
    const source = jest.fn<ReturnType<ColorSource>, Parameters<ColorSource>>(() => answer.promise);
    const extract = createColorExtractor(source);

    const first = extract(URL_A, '#111111');
    // The two fallbacks differ from each other and from the answer, so a request that fell back
    // would show in the result.
    const second = extract(URL_A, '#222222');
    answer.resolve('#c06040');

    await expect(Promise.all([first, second])).resolves.toEqual(['#c06040', '#c06040']);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('answers later requests from memory after a success', async () => {
    const source = jest.fn(async () => '#c06040');
    const extract = createColorExtractor(source);
    await extract(URL_A, '#111111');
    await expect(extract(URL_A, '#222222')).resolves.toBe('#c06040');
    expect(source).toHaveBeenCalledTimes(1);
  });

  it.each([
    { what: 'fails', outcome: () => Promise.reject(new Error('No cache directory')) },
    { what: 'finds no colour', outcome: () => Promise.resolve(null) },
    {
      what: 'throws at once',
      // A throw before any promise exists is caught too, because the extractor calls the source
      // inside a `then`.
      outcome: () => {
        throw new Error('boom');
      },
    },
  ])(
    'gives each request its own fallback when the computation $what, and tries again later',
    async ({ outcome }) => {
      const source = jest.fn<ReturnType<ColorSource>, Parameters<ColorSource>>(outcome);
      const extract = createColorExtractor(source);

      // Both requests join one computation that yields null, and each then applies its own
      // fallback; sharing the first caller's fallback would give `#111111` twice.
      await expect(Promise.all([extract(URL_A, '#111111'), extract(URL_A, '#222222')])).resolves.toEqual([
        '#111111',
        '#222222',
      ]);
      source.mockResolvedValue('#ff0000');
      await expect(extract(URL_A, '#333333')).resolves.toBe('#ff0000');
      // One call served the failed pair and one the retry. A remembered failure would leave the
      // count at 1.
      expect(source).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps addresses apart', async () => {
    const extract = createColorExtractor(async (url) => (url.endsWith('a.png') ? '#ff0000' : '#0000ff'));
    await expect(
      Promise.all([extract(URL_A, '#000001'), extract('https://img.example.com/b.png', '#000001')]),
    ).resolves.toEqual(['#ff0000', '#0000ff']);
  });

  it('settles with the fallback once the time limit passes and stops the computation', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const extract = createColorExtractor((_url, abort) => {
      signal = abort;
      // This promise never settles, so only the time limit can end the request.
      return new Promise(() => undefined);
    });

    const request = extract(URL_A, '#111111');
    // The async form also lets promise callbacks run, which is needed for the source to be called
    // and `signal` to be set. With the limit at 20000 ms this stops at 19999.
    await jest.advanceTimersByTimeAsync(COLOR_REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(request).resolves.toBe('#111111');
    expect(signal?.aborted).toBe(true);
  });

  it('starts afresh after a time-out', async () => {
    jest.useFakeTimers();
    const source = jest.fn<ReturnType<ColorSource>, Parameters<ColorSource>>(
      () => new Promise(() => undefined),
    );
    const extract = createColorExtractor(source);
    const timedOut = extract(URL_A, '#111111');
    await jest.advanceTimersByTimeAsync(COLOR_REQUEST_TIMEOUT_MS);
    await timedOut;

    source.mockResolvedValue('#ff0000');
    // Works only if the time-out also removed the running entry; otherwise this request would join
    // the old computation and get its fallback.
    await expect(extract(URL_A, '#222222')).resolves.toBe('#ff0000');
    expect(source).toHaveBeenCalledTimes(2);
  });
});
