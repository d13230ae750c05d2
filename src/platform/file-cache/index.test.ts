/*
 * Tests the native file cache against a small in-memory disk, a map from file URI to base64
 * content. The mocked File class reads and changes that map, and each test scripts the download
 * itself. Together they show that a file gets its final name only once its download is complete.
 */
import type * as FileCache from './index';

// The rest of the app's tests use the in-memory double; this one checks the native adapter itself.
const { cacheFileExists, downloadToCache, hasCacheDirectory, readCacheFileBase64 } =
  jest.requireActual<typeof FileCache>('./index');

/**
 * The mock prefix matters: Jest lifts jest.mock above these lines and lets its factory refer only
 * to outside variables named this way.
 */
const mockDisk = new Map<string, string>();
const mockPaths: { cache: { uri: string } | null } = { cache: { uri: 'file:///cache/' } };
const mockDownload = jest.fn();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = directory.uri + name;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async base64() {
      return mockDisk.get(this.uri) ?? '';
    }
    async move(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * Wrapped so that mockDownload is looked up at each call; the factory can run before that
     * constant is set.
     */
    static downloadFileAsync = (...args: unknown[]) => mockDownload(...args);
  }
  return {
    File,
    Directory: class {},
    Paths: {
      // A getter, so a test that sets the cache to null is seen by the adapter already loaded.
      get cache() {
        return mockPaths.cache;
      },
    },
  };
});

beforeEach(() => {
  mockDisk.clear();
  mockDownload.mockReset();
  mockPaths.cache = { uri: 'file:///cache/' };
});

describe('native file cache', () => {
  it('moves a complete download into place', async () => {
    mockDownload.mockImplementation(async (_url: string, file: { uri: string }) =>
      mockDisk.set(file.uri, 'QUJD'),
    );
    await downloadToCache('https://img.example.com/a.png', 'clr_a');

    // The bytes go to a .part name first, so a half-written file is never found under clr_a.
    expect(mockDownload).toHaveBeenCalledWith(
      'https://img.example.com/a.png',
      expect.objectContaining({ uri: 'file:///cache/clr_a.part' }),
      { idempotent: true },
    );
    expect([...mockDisk.keys()]).toEqual(['file:///cache/clr_a']);
    await expect(cacheFileExists('clr_a')).resolves.toBe(true);
    await expect(readCacheFileBase64('clr_a')).resolves.toBe('QUJD');
  });

  it('leaves no file behind when a download breaks off', async () => {
    const failure = new Error('connection reset');
    mockDownload.mockImplementation(async (_url: string, file: { uri: string }) => {
      // Leaves a partial file before failing, so the empty disk checked below proves that the
      // adapter deleted it.
      mockDisk.set(file.uri, 'QU');
      throw failure;
    });

    // The caller gets the original error object, not a wrapped one.
    await expect(downloadToCache('https://img.example.com/a.png', 'clr_a')).rejects.toBe(failure);
    expect(mockDisk.size).toBe(0);
    await expect(cacheFileExists('clr_a')).resolves.toBe(false);
  });

  it('reports a missing cache directory', async () => {
    mockPaths.cache = null;
    expect(hasCacheDirectory()).toBe(false);
    await expect(downloadToCache('https://img.example.com/a.png', 'clr_a')).rejects.toThrow(
      'No cache directory',
    );
    // The missing directory is noticed before any download starts.
    expect(mockDownload).not.toHaveBeenCalled();
  });
});
