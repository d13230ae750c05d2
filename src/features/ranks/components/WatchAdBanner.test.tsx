/*
 * Drives the clip banner and its sheet from offer to reward with a mocked API client and fake
 * timers. A test seeds the query cache so the banner is drawn at once, queues the fresh status
 * that a press will fetch, then moves time forward and inspects the completion posts. The timing
 * under test is a wait of up to 10 s for the page, a 5 s countdown, and 10 s for the report to
 * answer.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { expectHttpsOnlyNavigation } from '@/test-utils/navigation-rule';

import type { AdStatus } from '../types';
import { WatchAdBanner } from './WatchAdBanner';

// Only `apiClient` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the components receive the mocked client as well.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

const CLIP = 'https://sponsor.example/clip';
/**
 * Enough to draw the banner, but without token or nonce, so this status alone cannot start a clip.
 */
const cached: AdStatus = { canWatch: true, remaining: 3, sponsor: { popupUrl: CLIP } };
/**
 * The status as fetched on a press: the cached fields plus the three values that the completion
 * report must send back. Overrides come last, so a test can blank out one of them.
 */
const fresh = (fields: Partial<AdStatus> = {}): AdStatus => ({
  ...cached,
  adToken: 'token-1',
  tokenIssuedAt: 1767225600000,
  adNonce: 'nonce-1',
  ...fields,
});

/**
 * Writes the status straight into the cache under the key the banner reads, so it is there on the
 * first render. Passing null leaves the cache empty, as for a guest.
 */
function renderBanner(status: AdStatus | null = cached) {
  const client = createTestQueryClient();
  if (status) client.setQueryData(['sponsor-ad-status'], status);
  return { ...renderWithProviders(<WatchAdBanner />, { client }), client };
}

/** Time passes in steps, so effects that a timer's state change starts run as they would on a device. */
async function advance(ms: number) {
  // `advance(250)` moves by 100, 100 and 50 ms, each in its own `act`, so a timer set by an effect
  // in one step can still fire in a later one.
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(async () => jest.advanceTimersByTime(Math.min(STEP_MS, left)));
  }
}
/**
 * Declared after the function that uses it, which works because the function runs only once the
 * module has loaded.
 */
const STEP_MS = 100;
/**
 * Filters by path, so other posts would not disturb the counts.
 */
const completionPosts = () => post.mock.calls.filter(([path]) => path === '/api/v2/sponsor/ad-complete');

async function openSheet(status: AdStatus = fresh()) {
  // Queued before the press, so the request that the press triggers receives this status and later
  // reads fall back to the default.
  get.mockResolvedValueOnce({ data: status });
  await act(async () => fireEvent.press(screen.getByTestId('watch-ad-banner')));
}

// Resets the mocks fully rather than just clearing their calls, so a one-time answer left unused
// in one test cannot leak into the next. The auth store is shared between tests too, and the guest
// test signs it out.
beforeEach(() => {
  jest.useFakeTimers();
  get.mockReset();
  post.mockReset();
  get.mockResolvedValue({ data: cached });
  post.mockResolvedValue({ data: { ok: true } });
  useAuthStore.setState({ isAuthenticated: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the banner', () => {
  it('offers 5 points when the status names none, with the viewings left', () => {
    renderBanner();
    expect(screen.getByText('+5 pts')).toBeTruthy();
    expect(screen.getByText('3 left today')).toBeTruthy();
    expect(screen.getByText('Watch a short clip from our sponsor')).toBeTruthy();
  });

  // Each row breaks just one of the conditions for the offer and leaves the others intact.
  it.each([
    { what: 'no viewing left', status: { ...cached, remaining: 0 } },
    { what: 'no clip page', status: { ...cached, sponsor: {} } },
    { what: 'watching not allowed', status: { ...cached, canWatch: false } },
  ])('is not drawn with $what', ({ status }) => {
    renderBanner(status);
    expect(screen.queryByTestId('watch-ad-banner')).toBeNull();
    expect(screen.queryByTestId('clip-sheet')).toBeNull();
  });

  // Here the cached status still offers a clip, so the banner is drawn, and it is the fetched one
  // that falls short. An empty token counts as missing.
  it.each([
    { what: 'watching refused', status: fresh({ canWatch: false }) },
    { what: 'no nonce', status: fresh({ adNonce: undefined }) },
    { what: 'no token', status: fresh({ adToken: '' }) },
    { what: 'no clip page', status: fresh({ sponsor: null }) },
  ])('says no ads are available for a fresh status with $what', async ({ status }) => {
    renderBanner();
    await openSheet(status);
    expect(screen.getByText('No ads available right now')).toBeTruthy();
    expect(screen.queryByTestId('clip-sheet')).toBeNull();
    // Longer than the 15 s that a full viewing can take, so a countdown started by mistake would
    // have posted by now.
    await advance(20000);
    expect(completionPosts()).toEqual([]);
  });

  it('shows a network error when the fresh status cannot be read', async () => {
    renderBanner();
    get.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('watch-ad-banner')));
    expect(screen.getByText('Network error. Try again.')).toBeTruthy();
    expect(screen.queryByTestId('clip-sheet')).toBeNull();
  });

  it('is not drawn for a guest, who reads no status', async () => {
    useAuthStore.setState({ isAuthenticated: false });
    renderBanner(null);
    await advance(100);
    // Time has passed by now, so a read started from an effect would have shown up as well.
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('watch-ad-banner')).toBeNull();
  });
});

describe('the clip sheet', () => {
  it('counts down from the page load and reports the issued values 5 s later', async () => {
    renderBanner();
    await openSheet();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Two seconds of loading must not count: the countdown below still starts at 5.
    await advance(2000);
    expectHttpsOnlyNavigation(screen.getByTestId('clip-page').props.allowNavigation);
    fireEvent(screen.getByTestId('clip-page'), 'loadEnd');
    const shown: string[] = [];
    // Four rounds read the label and then let a second pass; the fifth reading follows the loop.
    // That puts the clock at 4 s after the load, with 1s on display and nothing posted, and the
    // next second triggers the report.
    for (let second = 0; second < 4; second += 1) {
      shown.push(screen.getByTestId('clip-countdown').props.children);
      await advance(1000);
    }
    shown.push(screen.getByTestId('clip-countdown').props.children);
    expect(shown).toEqual(['5s', '4s', '3s', '2s', '1s']);
    expect(completionPosts()).toEqual([]);
    await advance(1000);
    expect(completionPosts()).toEqual([
      [
        '/api/v2/sponsor/ad-complete',
        { adToken: 'token-1', tokenIssuedAt: 1767225600000, adNonce: 'nonce-1' },
      ],
    ]);
  });

  it('starts the countdown after 10 s when the page never loads', async () => {
    renderBanner();
    await openSheet();
    // No load event is fired here. The 10 s wait plus the 5 s countdown make 15 s, so 14.9 s must
    // give no post and the last 0.1 s exactly one.
    await advance(14900);
    expect(completionPosts()).toEqual([]);
    await advance(100);
    expect(completionPosts()).toHaveLength(1);
  });

  it('announces the points only once the report succeeded, and re-reads on closing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the report succeeds and can
    // look at the state in between.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { client } = renderBanner();
    // Spied on before the sheet opens, so the exact list below also proves that nothing else was
    // invalidated during the viewing.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await openSheet();
    await advance(15000);
    expect(screen.getByText('Confirming your reward...')).toBeTruthy();
    expect(screen.queryByText(/pts earned!/)).toBeNull();

    await act(async () => answer({ data: {} }));
    fireEvent.press(screen.getByText('+5 pts earned!'));
    expect(screen.queryByTestId('clip-sheet')).toBeNull();
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['sponsor-ad-status'],
      ['balance'],
    ]);
  });

  it('says the report failed and offers a plain close', async () => {
    // Shaped like a failed HTTP response, with a status on it, rather than a bare connection
    // error.
    post.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 500 } }));
    renderBanner();
    await openSheet();
    await advance(15000);
    expect(screen.getByTestId('clip-report-state').props.children).toBe('Network error. Try again.');
    expect(screen.queryByText(/pts earned!/)).toBeNull();
    fireEvent.press(screen.getByTestId('clip-close'));
    expect(screen.queryByTestId('clip-sheet')).toBeNull();
  });

  it('offers the plain close when the report has not answered after 10 s', async () => {
    // A promise that never settles, so only the sheet's own time limit can bring up the close
    // button.
    post.mockImplementation(() => new Promise(() => undefined));
    renderBanner();
    await openSheet();
    await advance(15000);
    // Counted from the report, which goes out at 15 s: at 9.9 s there is no way out yet, at 10 s
    // there is.
    await advance(9900);
    expect(screen.queryByTestId('clip-close')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('clip-close')).toBeTruthy();
  });

  it('cannot be left by the back action, before or after completion', async () => {
    renderBanner();
    await openSheet();
    // Calls the handler that the platform's back action would invoke, as there is no element to
    // press for it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('clip-sheet')).toBeTruthy();
    await advance(15000);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('+5 pts earned!')).toBeTruthy();
  });

  it('sends each opening its own values once and restarts the countdown', async () => {
    renderBanner();
    await openSheet();
    await advance(15000);
    fireEvent.press(screen.getByText('+5 pts earned!'));
    // A second status with other values shows that the sheet does not reuse the first token.
    // Exactly two tokens in the final list also means that neither was reported twice.
    await openSheet(fresh({ adToken: 'token-2', adNonce: 'nonce-2' }));
    fireEvent(screen.getByTestId('clip-page'), 'loadEnd');
    expect(screen.getByTestId('clip-countdown').props.children).toBe('5s');
    await advance(5000);
    expect(completionPosts().map(([, body]) => body.adToken)).toEqual(['token-1', 'token-2']);
  });
});
