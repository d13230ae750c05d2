/*
 * Renders the sponsor placement with its real child components and checks what comes out of it:
 * queued impressions, analytics events, the hint, the page sheet and the enquiry link. The sponsor
 * is passed in as a prop, so no test here reads one from the server. The impression queue and the
 * hint flag are read straight from the storage mock's map, while events and opened links are read
 * from the recorded mock calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { openExternalUrl } from '@/platform/linking';
import { useThemeStore } from '@/theme';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { Sponsor } from '../types';
import { OddsSponsorBadge, SponsorBadge } from './SponsorBadge';

// Only post is provided, and it succeeds, so an upload of impressions would not fail a test.
jest.mock('@/shared/services/api-client', () => ({
  apiClient: { post: jest.fn(async () => ({ data: {} })) },
}));

/**
 * Jest moves jest.mock calls above the declarations and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockInquiryUrl = 'https://social.example/goalmira';
jest.mock('../inquiry-url', () => ({
  // A getter reads the variable at each access, so a test can still change the address after the
  // badge module has been imported. A plain property would be fixed when the factory runs.
  get SPONSOR_INQUIRY_URL() {
    return mockInquiryUrl;
  },
}));

/**
 * The map behind the storage mock: tests look into it for saved values and put values there before
 * rendering.
 */
const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;
const logEvent = jest.mocked(analytics.logEvent);

/**
 * Has no page address, so badges with this sponsor show no hint and open no sheet.
 */
const ACME: Sponsor = { name: 'Acme Bet', logoUrl: 'https://cdn.example/acme.png' };
const ACME_WITH_PAGE: Sponsor = { ...ACME, popupUrl: 'https://acme.example/promo' };

/**
 * A missing entry counts as an empty queue. The screens come back in queue order with duplicates
 * kept.
 */
const queuedScreens = () =>
  (JSON.parse(entries.get('sponsor_impression_queue') ?? '[]') as { screen: string }[]).map(
    (item) => item.screen,
  );
/**
 * The callback passes at once, so this only gives pending promise work, such as reading the hint
 * flag, a chance to finish. Tests call it before asserting that something did not happen.
 */
const settle = () => waitFor(() => undefined);
const events = () => logEvent.mock.calls;

beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations, so the post mock above still
  // answers.
  jest.clearAllMocks();
  // The enquiry tests overwrite this address, so it is put back for the tests that follow.
  mockInquiryUrl = 'https://social.example/goalmira';
  // The theme store is shared by all tests in this file, and the border test switches it to light.
  useThemeStore.setState({ mode: 'dark' });
});

describe('impressions', () => {
  it('queues one per mounted badge under its screen id, with or without a sponsor', async () => {
    renderWithProviders(
      <>
        <SponsorBadge provider={ACME} label="Live scores by" screen="live" />
        <OddsSponsorBadge provider={ACME} label="Match day partner" screen="match_card" />
        <OddsSponsorBadge provider={ACME} label="Match day partner" screen="match_card" />
        <SponsorBadge label="Powered by" screen="leagues" />
      </>,
    );
    // Four badges must give four entries: the two with the same screen id are not merged into one.
    await waitFor(() => expect(queuedScreens()).toHaveLength(4));
    // Sorted so that the check does not depend on which badge reached the queue first.
    expect(queuedScreens().sort()).toEqual(['leagues', 'live', 'match_card', 'match_card']);
  });

  it('queues again only when the screen id changes', async () => {
    const view = renderWithProviders(<SponsorBadge provider={ACME} label="Powered by" screen="leagues" />);
    await waitFor(() => expect(queuedScreens()).toEqual(['leagues']));

    // First the sponsor gains a page, then it goes away and the placement changes into the call to
    // advertise. The impression hook sits in the parent, which stays mounted through both, so
    // neither change counts again.
    view.rerender(<SponsorBadge provider={ACME_WITH_PAGE} label="Powered by" screen="leagues" />);
    view.rerender(<SponsorBadge label="Powered by" screen="leagues" />);
    await settle();
    expect(queuedScreens()).toEqual(['leagues']);

    // A new screen id on the same mounted badge counts as a new impression, added behind the old
    // one.
    view.rerender(<SponsorBadge label="Powered by" screen="world_cup" />);
    await waitFor(() => expect(queuedScreens()).toEqual(['leagues', 'world_cup']));
  });

  it('queues nothing without a screen id and reports the screen as "unknown"', async () => {
    renderWithProviders(<SponsorBadge provider={ACME} label="Powered by" />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Powered by Acme Bet/ }));
    // Checks for the entry itself, because the queue helper would read a missing entry and an
    // empty list alike.
    expect(entries.has('sponsor_impression_queue')).toBe(false);
    expect(events()).toEqual([['sponsor_badge_tapped', { sponsor_name: 'Acme Bet', screen: 'unknown' }]]);
  });
});

describe('with a sponsor', () => {
  // The same sizes stand in the badge's box table, so a change there has to be made here too.
  it.each([
    ['sm', 68, 20],
    ['md', 88, 26],
  ] as const)('draws the caption, name and a %s logo box of %i × %i', (size, width, height) => {
    renderWithProviders(<SponsorBadge provider={ACME} label="Voting powered by" size={size} />);
    expect(screen.getByText('Voting powered by')).toBeOnTheScreen();
    expect(screen.getByText('Acme Bet')).toBeOnTheScreen();
    expect(screen.getByTestId('sponsor-logo')).toHaveStyle({ width, height });
  });

  it('leaves the logo box empty when the logo fails to load, keeping caption and name', () => {
    renderWithProviders(<SponsorBadge provider={ACME} label="Powered by" />);
    // The logo component remembers the failed address and drops the image, while the outer box
    // keeps its size and the row its layout.
    fireEvent(screen.getByTestId('sponsor-logo-image'), 'error');
    expect(screen.queryByTestId('sponsor-logo-image')).toBeNull();
    expect(screen.getByTestId('sponsor-logo')).toHaveStyle({ width: 68, height: 20 });
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    expect(screen.getByText('Acme Bet')).toBeOnTheScreen();
  });

  it('uses the small logo box unless told otherwise', () => {
    renderWithProviders(<SponsorBadge provider={ACME} label="Powered by" />);
    expect(screen.getByTestId('sponsor-logo')).toHaveStyle({ width: 68, height: 20 });
  });

  // Each of these is refused by the web address check, plain http included, so the badge behaves
  // as if the sponsor had no page.
  it.each([
    ['no page', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['an app address', 'intent://promo#Intent;end'],
    ['a file address', 'file:///data/promo.html'],
    ['an address without a scheme', 'acme.example/promo'],
    ['a plain http address', 'http://acme.example/promo'],
  ])('with %s: no hint and no sheet, a tap only reports the tap', async (_name, popupUrl) => {
    renderWithProviders(
      <SponsorBadge provider={{ ...ACME, popupUrl }} label="Powered by" screen="leagues" />,
    );
    // A wrongly shown hint could appear only after the flag has been read, so its absence means
    // something only after this wait.
    await settle();
    expect(screen.queryByText('Tap to learn more')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Powered by Acme Bet/ }));
    expect(events()).toEqual([['sponsor_badge_tapped', { sponsor_name: 'Acme Bet', screen: 'leagues' }]]);
    expect(screen.queryByTestId('sponsor-page')).toBeNull();
  });

  // The upper-case address shows that the scheme is matched without regard to case and that the
  // address reaches the sheet and the event unchanged.
  it.each(['https://acme.example/promo', 'HTTPS://ACME.EXAMPLE'])(
    'opens the page %s in the sheet after reporting the tap and the opening',
    async (popupUrl) => {
      renderWithProviders(<SponsorBadge provider={{ ...ACME, popupUrl }} label="Powered by" screen="live" />);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: /^Powered by Acme Bet/ }));

      expect(screen.getByTestId('sponsor-page')).toHaveProp('source', { uri: popupUrl });
      // The order matters: the tap is reported before the opening.
      expect(events()).toEqual([
        ['sponsor_badge_tapped', { sponsor_name: 'Acme Bet', screen: 'live' }],
        ['sponsor_popup_opened', { sponsor_name: 'Acme Bet', popup_url: popupUrl }],
      ]);
    },
  );

  it('shows the hint on every badge until it is tapped, and only that badge drops it', async () => {
    renderWithProviders(
      <>
        <SponsorBadge provider={ACME_WITH_PAGE} label="Powered by" />
        <SponsorBadge provider={ACME_WITH_PAGE} label="Leaderboard by" />
      </>,
    );
    // The hint depends on a flag read from storage, so it appears some time after the first
    // render.
    await waitFor(() => expect(screen.getAllByText('Tap to learn more')).toHaveLength(2));

    // This tap drops the hint and also opens the sheet, which the next line closes again.
    fireEvent.press(screen.getByRole('button', { name: /^Powered by Acme Bet/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getAllByText('Tap to learn more')).toHaveLength(1);
    // Its name says every word it shows: the hint too, while it shows.
    expect(screen.getByRole('button', { name: 'Powered by Acme Bet' })).toBeOnTheScreen();
    // A string name must match in full, so this proves the order of caption, sponsor name and hint
    // in the spoken name.
    const other = screen.getByRole('button', { name: 'Leaderboard by Acme Bet Tap to learn more' });
    expect(within(other).getByText('Tap to learn more')).toBeOnTheScreen();
    // The flag is written in the background, so the test has to wait for it.
    await waitFor(() => expect(entries.get('sponsor_hint_shown')).toBe('true'));
  });

  it('shows no hint once the flag is saved', async () => {
    // Must be set before rendering, since the badge reads the flag when it mounts.
    entries.set('sponsor_hint_shown', 'true');
    renderWithProviders(<SponsorBadge provider={ACME_WITH_PAGE} label="Powered by" />);
    await settle();
    expect(screen.queryByText('Tap to learn more')).toBeNull();
  });

  it('keeps the hint hidden when the flag cannot be read', async () => {
    const storage = jest.requireMock('@/platform/storage').secureStorage;
    // Rejects one read only, so the mock's normal behaviour returns for later reads.
    storage.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    renderWithProviders(<SponsorBadge provider={ACME_WITH_PAGE} label="Powered by" />);
    await settle();
    expect(screen.queryByText('Tap to learn more')).toBeNull();
  });
});

describe('without a sponsor', () => {
  it.each([
    ['dark', 'rgba(255,255,255,0.15)'],
    ['light', 'rgba(0,0,0,0.12)'],
  ] as const)('shows the call to advertise with its %s border', (mode, borderColor) => {
    useThemeStore.setState({ mode });
    // Passes null where other tests leave the sponsor out; both must lead to the call to
    // advertise.
    renderWithProviders(<SponsorBadge provider={null} label="Powered by" screen="leagues" />);
    expect(screen.getByRole('link', { name: /Advertise With Goalmira/ })).toHaveStyle({ borderColor });
    // The caption belongs to the sponsor badge, so it must not show beside the call to advertise.
    expect(screen.queryByText('Powered by')).toBeNull();
  });

  // Of the addresses listed, only the https one may be opened.
  it.each([
    ['https://social.example/goalmira', true],
    ['http://social.example/goalmira', false],
    ['javascript:alert(1)', false],
    ['mailto:ads@goalmira.app', false],
    ['', false],
  ])('reports the tap and opens the enquiry page %p outside the app: %p', (url, opened) => {
    mockInquiryUrl = url;
    renderWithProviders(<SponsorBadge label="Powered by" screen="favorites" />);
    fireEvent.press(screen.getByRole('link', { name: /Advertise With Goalmira/ }));

    // The tap is reported in every case, including those where no page opens.
    expect(events()).toEqual([['sponsor_cta_tapped', { screen: 'favorites' }]]);
    // An empty call list proves that a refused address never reached the linking module.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('reports "unknown" for a placement without a screen id', () => {
    renderWithProviders(<SponsorBadge label="Powered by" />);
    fireEvent.press(screen.getByRole('link', { name: /Advertise With Goalmira/ }));
    expect(events()).toEqual([['sponsor_cta_tapped', { screen: 'unknown' }]]);
  });
});
