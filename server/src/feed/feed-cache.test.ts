/*
 * Checks how long the cache holds a body, that simultaneous reads share one build, and that a
 * rejected build is not kept. The clock is passed in as a function, so time moves without timers.
 */
import { createFeedCache } from './feed-cache';

describe('the feed cache', () => {
  it('serves one build to every read within its time, then builds anew', async () => {
    let now = 0;
    const cache = createFeedCache(1000, () => now);
    let builds = 0;
    const build = async (): Promise<string> => {
      builds += 1;
      return `body ${builds}`;
    };
    const reads = await Promise.all([cache.read('day', build), cache.read('day', build)]);
    // An entry made at 0 with a time of 1000 expires at 1000: a read at 999 still gets it, one at
    // exactly 1000 builds again.
    now = 999;
    reads.push(await cache.read('day', build));
    now = 1000;
    reads.push(await cache.read('day', build));
    expect(reads).toEqual(['body 1', 'body 1', 'body 1', 'body 2']);
  });

  it('keeps days apart and forgets a failed build', async () => {
    const cache = createFeedCache(1000, () => 0);
    await expect(cache.read('a', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    // The clock stands still at 0, so the new build can only come from the failed entry being
    // removed, not from expiry.
    await expect(cache.read('a', async () => 'a again')).resolves.toBe('a again');
    await expect(cache.read('b', async () => 'b')).resolves.toBe('b');
  });
});
