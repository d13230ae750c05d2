/*
 * Runs the announcement hook against a mocked request, app version and storage, and checks when
 * the announcement shows and what a dismissal stores. Each test prepares the server's answer and
 * the stored hash first, because the hook starts its check on mounting. Tests that expect it to
 * show wait for `visible`; tests that expect nothing let the pending promises finish before
 * looking.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getAppVersion } from '@/platform/device';
import { secureStorage } from '@/platform/storage';

import { fetchFeatureAnnouncement } from './api';
import type { FeatureAnnouncement } from './types';
import { useFeatureAnnouncement } from './use-feature-announcement';

// Jest hoists this call above the imports, so the hook already receives the mocked request when it
// loads.
jest.mock('./api', () => ({ fetchFeatureAnnouncement: jest.fn() }));

const fetchMock = fetchFeatureAnnouncement as jest.Mock;
const versionMock = getAppVersion as jest.Mock;
/**
 * The map behind the storage mock, which lets a test seed a stored hash or inspect what was
 * written without going through the hook.
 */
const { __entries: entries } = jest.requireMock('@/platform/storage') as { __entries: Map<string, string> };

const announcement = (overrides: Partial<FeatureAnnouncement> = {}): FeatureAnnouncement => ({
  label: 'New',
  content: 'Combos are here',
  image_url: 'https://img.test/a.png',
  image_orientation: 'landscape',
  button_text: 'Try it',
  button_link: 'https://goalmira.test/combo',
  min_app_version: '',
  content_hash: 'hash-1',
  ...overrides,
});

/** Lets the check's promises run out. */
const settle = () => act(async () => {});

describe('useFeatureAnnouncement', () => {
  beforeEach(() => {
    entries.clear();
    fetchMock.mockReset();
    // Only the recorded calls are cleared; the implementation that reads from the map has to stay.
    (secureStorage.getItem as jest.Mock).mockClear();
    // Set again before each test because one of the cases below replaces it with null.
    versionMock.mockReturnValue('1.4.0');
  });

  it('shows an announcement that passed the version and the stored hash', async () => {
    fetchMock.mockResolvedValue(announcement({ min_app_version: '1.4' }));
    const { result } = renderHook(() => useFeatureAnnouncement());
    await waitFor(() => expect(result.current.visible).toBe(true));
    expect(result.current.announcement?.content).toBe('Combos are here');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Each row stops at a different check. A missing app version counts as 0.0.0, which is below
  // 0.0.1, and the last row seeds the same hash that the announcement carries.
  it.each([
    ['no announcement', null, '1.4.0', undefined],
    ['a minimum above the app', announcement({ min_app_version: '1.4.1' }), '1.4.0', undefined],
    ['no app version against 0.0.1', announcement({ min_app_version: '0.0.1' }), null, undefined],
    ['the dismissed content', announcement(), '1.4.0', 'hash-1'],
  ])('stays hidden for %s', async (_case, answer, version, storedHash) => {
    fetchMock.mockResolvedValue(answer);
    versionMock.mockReturnValue(version);
    if (storedHash) entries.set('announcement_dismissed_hash', storedHash);
    const { result } = renderHook(() => useFeatureAnnouncement());
    // Hidden is also the hook's initial state, so without this wait the test would pass before the
    // check had run.
    await settle();
    expect(result.current).toMatchObject({ visible: false, announcement: null });
  });

  // Fixes the order of the checks: the version is compared first, and storage is read only for an
  // announcement that passes.
  it('does not read the stored hash for a version that is too old', async () => {
    fetchMock.mockResolvedValue(announcement({ min_app_version: '2' }));
    renderHook(() => useFeatureAnnouncement());
    await settle();
    expect(secureStorage.getItem).not.toHaveBeenCalledWith('announcement_dismissed_hash');
  });

  // The set-up is passed as a function so that it runs after beforeEach has reset the request
  // mock.
  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
    [
      'a failed storage read',
      () => {
        fetchMock.mockResolvedValue(announcement());
        // The rejection applies to one call only. beforeEach does not reset this mock's
        // implementation, so a lasting rejection would reach the later tests.
        (secureStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
      },
    ],
  ])('ends silently after %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useFeatureAnnouncement());
    await settle();
    expect(result.current.visible).toBe(false);
  });

  it('shows new content after an earlier dismissal', async () => {
    entries.set('announcement_dismissed_hash', 'hash-1');
    fetchMock.mockResolvedValue(announcement({ content_hash: 'hash-2' }));
    const { result } = renderHook(() => useFeatureAnnouncement());
    await waitFor(() => expect(result.current.visible).toBe(true));
  });

  it('stores the hash on dismissal and nothing on "Maybe later"', async () => {
    fetchMock.mockResolvedValue(announcement());
    const first = renderHook(() => useFeatureAnnouncement());
    await waitFor(() => expect(first.result.current.visible).toBe(true));
    // Postponing hides the announcement but writes nothing, which is why the second mount below
    // can show it again.
    act(() => first.result.current.maybeLater());
    expect(first.result.current.visible).toBe(false);
    expect(entries.has('announcement_dismissed_hash')).toBe(false);

    const second = renderHook(() => useFeatureAnnouncement());
    await waitFor(() => expect(second.result.current.visible).toBe(true));
    act(() => second.result.current.dismiss());
    // The hash is written without being awaited by dismiss, so the write gets time to finish
    // before the map is checked.
    await settle();
    expect(second.result.current.visible).toBe(false);
    // Dismissing changes only `visible`; the announcement itself stays in the hook's result.
    expect(second.result.current.announcement?.content_hash).toBe('hash-1');
    expect(entries.get('announcement_dismissed_hash')).toBe('hash-1');
  });

  // Without a hash there is nothing to compare at the next check, so the dismissal lasts only for
  // this mount.
  it('stores nothing when the announcement has no hash, so it shows at every check', async () => {
    fetchMock.mockResolvedValue(announcement({ content_hash: undefined }));
    const { result } = renderHook(() => useFeatureAnnouncement());
    await waitFor(() => expect(result.current.visible).toBe(true));
    act(() => result.current.dismiss());
    await settle();
    expect(entries.has('announcement_dismissed_hash')).toBe(false);
  });

  it('drops an answer that arrives after its host has gone', async () => {
    // Holds the promise's resolve function, so the test decides that the answer arrives after the
    // unmount.
    let answer: (value: FeatureAnnouncement) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => useFeatureAnnouncement());
    const before = result.current;
    unmount();
    await act(async () => answer(announcement()));
    // The same result object means that no state was set after the unmount. The storage check
    // below shows that the search itself stopped as soon as the answer came in.
    expect(result.current).toBe(before);
    expect(secureStorage.getItem).not.toHaveBeenCalledWith('announcement_dismissed_hash');
  });
});
