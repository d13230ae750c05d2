/*
 * Drives the cache with a clock set by hand and a log of the keys that were built. A key logged
 * again was no longer held, which is how expiry, eviction, failure and `clear` are all observed.
 */
import { createShortCache } from './short-cache';

/** A cache on a hand-moved clock whose values weigh their own length in bytes. */
function cacheAt(start: number, maxBytes = 1_000_000) {
  let now = start;
  const cache = createShortCache<string>(1000, { maxBytes, sizeOf: (value) => value.length }, () => now);
  const builds: string[] = [];
  const read = (key: string, value = `${key}-value`) =>
    cache.read(key, async () => {
      builds.push(key);
      return value;
    });
  return { cache, builds, read, setNow: (at: number) => (now = at) };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so by then the cache has weighed a
 * finished answer or forgotten a failed one.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the short cache', () => {
  it('builds again at the same instant after a failed build, and keeps the answer that worked', async () => {
    const { cache, builds, read } = cacheAt(5000);
    const failing = cache.read('ranking', async () => {
      builds.push('ranking');
      throw new Error('database away');
    });
    await expect(failing).rejects.toThrow('database away');
    await settle();

    await expect(read('ranking', 'fresh')).resolves.toBe('fresh');
    // The first answer comes back because a held key never calls its build.
    await expect(read('ranking', 'not read')).resolves.toBe('fresh');
    expect(builds).toEqual(['ranking', 'ranking']);
  });

  it('lets reads that arrive during a build share it', async () => {
    const { cache } = cacheAt(0);
    let builds = 0;
    let finish: (value: string) => void = () => undefined;
    const build = () => {
      builds += 1;
      return new Promise<string>((resolve) => (finish = resolve));
    };
    // `read` calls `build` before it returns, so `finish` is already the real resolver on the next
    // line, and the second read finds the entry still pending.
    const both = Promise.all([cache.read('home', build), cache.read('home', build)]);
    finish('shared');
    expect(await both).toEqual(['shared', 'shared']);
    expect(builds).toBe(1);
  });

  it.each([
    ['just before the cache time ends', 999, ['home']],
    ['once the cache time has passed', 1000, ['home', 'home']],
  ])('reads %s from the kept answer or builds anew', async (_label, later, expected) => {
    const { builds, read, setNow } = cacheAt(10_000);
    await read('home');
    // The entry expires at 11000: at 10999 it is still served, at 11000 it is built anew.
    setNow(10_000 + later);
    await read('home');
    expect(builds).toEqual(expected);
  });

  it.each([
    // Each value weighs 7 bytes ("a-value"); a bound of 21 holds three.
    ['the least recently read when a fourth arrives', ['a', 'b', 'c', 'a', 'd'], ['a', 'c', 'd'], ['b']],
    ['nothing while the bound holds', ['a', 'b', 'c'], ['a', 'b', 'c'], []],
    ['only as many as the bound needs', ['a', 'b', 'c', 'd', 'e'], ['c', 'd', 'e'], ['a', 'b']],
  ])('evicts %s', async (_label, reads, kept, evicted) => {
    const { builds, read } = cacheAt(0, 21);
    // In the first case a, b and c fill the 21 bytes, the second read of a moves it behind c, and
    // d makes 28, so b goes.
    for (const key of reads) {
      await read(key);
      await settle();
    }
    // Empties the log in place, as `cacheAt` goes on pushing to this same array.
    builds.length = 0;
    // Kept keys are read first, because rebuilding an evicted one would push a kept one out.
    for (const key of [...kept, ...evicted]) await read(key);
    // Only the evicted keys are built again.
    expect(builds).toEqual(evicted);
  });

  it('serves an answer heavier than the whole bound without keeping it', async () => {
    const { builds, read } = cacheAt(0, 10);
    await expect(read('huge', 'x'.repeat(11))).resolves.toHaveLength(11);
    await settle();
    await read('huge', 'x'.repeat(11));
    expect(builds).toEqual(['huge', 'huge']);
  });

  it('forgets everything on clear', async () => {
    const { cache, builds, read } = cacheAt(0);
    await read('a');
    cache.clear();
    await read('a');
    expect(builds).toEqual(['a', 'a']);
  });
});
