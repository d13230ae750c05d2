/*
 * Runs the native extractColor from image address to colour, with the file cache mocked and a mock
 * function in place of the mounted page. A request goes through the address check, the cache
 * lookup or download and the file read before a script reaches `run`. Tests therefore wait with
 * `settle`, read the script back with `pageCalls` and reply with `answer`. The colour page is one
 * shared object, so it is linked and announced afresh before each test.
 */
import { downloadToCache, hasCacheDirectory } from '@/platform/file-cache';

import { colorPage } from './color-page';
import { extractColor } from './extract-color';

/**
 * The mocked cache's contents, file name to base64 text, so that a test can plant a file as if an
 * earlier download had left it.
 */
const files = () => (jest.requireMock('@/platform/file-cache') as { __files: Map<string, string> }).__files;
const download = downloadToCache as jest.Mock;

let run: jest.Mock;
let serial = 0;

// Colours stay in memory for the life of the module, so every test uses addresses of its own.
const freshUrl = () => `https://img.example.com/teams/${(serial += 1)}.png`;

/** Lets the download and file reads finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The page call of each request so far: its image address and data address. */
const pageCalls = () =>
  run.mock.calls.map(([script]: [string]) => {
    // The groups keep their double quotes because JSON.parse needs them to undo the escaping. A
    // script of another shape leaves both undefined, and JSON.parse then throws and fails the
    // test.
    const [, url, dataUri] = /^window\.__processImage\((".*?"), (".*?")\)/.exec(script) ?? [];
    return { url: JSON.parse(url), dataUri: JSON.parse(dataUri) as string };
  });

const answer = (url: string, color: string | null) => colorPage.receive(JSON.stringify({ url, color }));

// Requests left unanswered keep their time limit; fake clocks end with the test instead of holding the run open.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps set return values, so the `false` from the test without
  // a cache directory would otherwise carry over.
  (hasCacheDirectory as jest.Mock).mockReturnValue(true);
  run = jest.fn();
  // Detaching clears the ready state of the previous test. Sending needs both a link and an
  // announcement, so the two calls after it restore them.
  colorPage.detach();
  colorPage.attach(run);
  colorPage.receive(JSON.stringify({ ready: true }));
});

describe('extractColor', () => {
  it('makes one download and one page call for overlapping requests and gives both the colour', async () => {
    const url = freshUrl();
    const first = extractColor(url, '#111111');
    const second = extractColor(url, '#222222');
    // The page call comes only after the asynchronous cache steps; an answer given sooner would
    // find no request waiting and be dropped.
    await settle();

    expect(download).toHaveBeenCalledTimes(1);
    expect(pageCalls()).toHaveLength(1);
    answer(url, '#ff0000');
    await expect(Promise.all([first, second])).resolves.toEqual(['#ff0000', '#ff0000']);
  });

  it('hands the page the cached file as a PNG data address', async () => {
    const url = freshUrl();
    void extractColor(url, '#111111');
    await settle();
    const [call] = pageCalls();
    expect(call.url).toBe(url);
    // The mocked download is expected to store the address itself as the file's content, which
    // makes the base64 text predictable.
    expect(call.dataUri).toBe(`data:image/png;base64,${Buffer.from(url).toString('base64')}`);
  });

  it('uses a file already in the cache without downloading again', async () => {
    const url = freshUrl();
    // The file has to be planted under the name prepareImage will look up, so the real naming
    // function supplies it.
    const { cacheFileName } = jest.requireActual('./cache-file-name') as typeof import('./cache-file-name');
    files().set(cacheFileName(url), 'QUJD');
    void extractColor(url, '#111111');
    await settle();
    expect(download).not.toHaveBeenCalled();
    expect(pageCalls()[0].dataUri).toBe('data:image/png;base64,QUJD');
  });

  it('answers from memory after a success', async () => {
    const url = freshUrl();
    const first = extractColor(url, '#111111');
    await settle();
    answer(url, '#ff0000');
    await first;

    await expect(extractColor(url, '#222222')).resolves.toBe('#ff0000');
    expect(pageCalls()).toHaveLength(1);
  });

  it('gives each request its own fallback when the download fails, and downloads again next time', async () => {
    const url = freshUrl();
    // Only one rejection is queued, yet both requests fall back, because they share that one
    // download.
    download.mockRejectedValueOnce(new Error('Unable to download: 404'));
    await expect(Promise.all([extractColor(url, '#111111'), extractColor(url, '#222222')])).resolves.toEqual([
      '#111111',
      '#222222',
    ]);
    expect(pageCalls()).toHaveLength(0);

    void extractColor(url, '#333333');
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
    expect(pageCalls()).toHaveLength(1);
  });

  it('gives the fallback without a cache directory', async () => {
    (hasCacheDirectory as jest.Mock).mockReturnValue(false);
    await expect(extractColor(freshUrl(), '#111111')).resolves.toBe('#111111');
    expect(download).not.toHaveBeenCalled();
  });

  it.each(['file:///data/user/0/app/files/secret.db', 'content://media/1', '', 'logo.png'])(
    'fetches nothing for the address %p',
    async (url) => {
      // The address check yields null before prepareImage runs, so no answer from the page is
      // needed here.
      await expect(extractColor(url, '#111111')).resolves.toBe('#111111');
      expect(download).not.toHaveBeenCalled();
    },
  );

  it('gives the fallback and caches nothing when the page finds no colour', async () => {
    const url = freshUrl();
    const first = extractColor(url, '#111111');
    await settle();
    answer(url, null);
    await expect(first).resolves.toBe('#111111');

    void extractColor(url, '#222222');
    await settle();
    expect(pageCalls()).toHaveLength(2);
  });
});
