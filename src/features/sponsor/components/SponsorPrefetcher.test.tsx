/*
 * Checks the hidden web view that loads the sponsor's page ahead of time. Each mount gets a mocked
 * server answer and a query client of its own, so the only thing that carries over between mounts
 * is the module's set of loaded pages. The tests call the web view's load callback by hand where a
 * finished load matters.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { expectHttpsOnlyNavigation } from '@/test-utils/navigation-rule';

import { SponsorPrefetcher } from './SponsorPrefetcher';

jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
/**
 * Called without an argument it gives a sponsor whose page address is undefined.
 */
const sponsorWithPage = (popupUrl?: string) => ({
  data: { sponsor: { name: 'Acme Bet', logoUrl: 'https://cdn.example/acme.png', popupUrl } },
});

const clients: QueryClient[] = [];

// The set of loaded pages lives for the whole process, so each test uses addresses of its own.
async function mountWith(body: unknown) {
  // Set before rendering, because the sponsor is requested on mount.
  get.mockResolvedValue(body);
  // A fresh client holds no sponsor from an earlier mount, so each mount asks the mock again.
  const client = createTestQueryClient();
  const view = renderWithProviders(<SponsorPrefetcher />, { client });
  clients.push(client);
  // Without this wait the tests that expect nothing drawn would pass merely because the answer had
  // not arrived.
  await waitFor(() => expect(client.getQueryState(['sponsor'])?.status).toBe('success'));
  return { ...view, client };
}

beforeEach(() => jest.clearAllMocks());

// The sponsor entry keeps its own retention timer, which would hold the test run open.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('SponsorPrefetcher', () => {
  it('loads the sponsor page out of sight with scripts and the web cache on', async () => {
    await mountWith(sponsorWithPage('https://acme.example/first'));
    const page = screen.getByTestId('sponsor-prefetch');
    expectHttpsOnlyNavigation(page.props.allowNavigation);
    // Only the listed props are compared, so others may be added without breaking the test.
    expect(page.props).toEqual(
      expect.objectContaining({
        source: { uri: 'https://acme.example/first' },
        pointerEvents: 'none',
        javaScriptEnabled: true,
        cacheEnabled: true,
        cacheMode: 'LOAD_DEFAULT',
      }),
    );
    expect(page).toHaveStyle({ width: 100, height: 100, opacity: 0, position: 'absolute' });
  });

  // The first three have no page address at all; the last two have one that the web address check
  // refuses.
  it.each([
    ['no sponsor', { data: {} }],
    ['a null sponsor', { data: { sponsor: null } }],
    ['a sponsor without a page', sponsorWithPage()],
    ['a script address', sponsorWithPage('javascript:alert(1)')],
    ['an app address', sponsorWithPage('intent://promo#Intent;end')],
  ])('draws nothing for %s', async (_name, body) => {
    await mountWith(body);
    expect(screen.queryByTestId('sponsor-prefetch')).toBeNull();
  });

  it('does not load a page again in this process once it has loaded', async () => {
    const first = await mountWith(sponsorWithPage('https://acme.example/once'));
    // Finishing the load is what records the address; without this call the second mount would
    // load the page again.
    act(() => screen.getByTestId('sponsor-prefetch').props.onLoadEnd());
    first.unmount();

    // The client and the component state are new here, so only the module's set can stop the
    // second load.
    await mountWith(sponsorWithPage('https://acme.example/once'));
    expect(screen.queryByTestId('sponsor-prefetch')).toBeNull();
  });

  it('keeps the last page mounted across refetches and swaps it for a new address', async () => {
    const { client } = await mountWith(sponsorWithPage('https://acme.example/kept'));

    // The refetch brings the same address, so no new decision is made and the page stays as it
    // was.
    await act(() => client.refetchQueries({ queryKey: ['sponsor'] }));
    expect(screen.getByTestId('sponsor-prefetch')).toHaveProp('source', { uri: 'https://acme.example/kept' });

    // This address differs from the last one seen and has not been loaded yet, so it replaces the
    // old one.
    get.mockResolvedValue(sponsorWithPage('https://acme.example/swapped'));
    await act(() => client.refetchQueries({ queryKey: ['sponsor'] }));
    await waitFor(() =>
      expect(screen.getByTestId('sponsor-prefetch')).toHaveProp('source', {
        uri: 'https://acme.example/swapped',
      }),
    );
  });
});
