/*
 * Drives the app in a browser to each screen of a table and runs axe on it, then checks by hand
 * some states, keys, titles and announcements. A table entry says where to start, whether to sign
 * in and how to reach its screen; `openIn` prepares and loads the page, the entry's `reach` walks
 * it there, and only then is anything checked. The later tests look entries up by name, so
 * renaming one means changing those lookups and the dark-mode set too. The tests share one browser
 * and one user's session, while each opens a page of its own.
 */
import type { Page } from 'playwright-core';

import { newAppPage, storeSessionBeforeLoad, sharedBrowserAndUser, WEB_URL } from './support/app';
import { seriousFindings } from './support/axe';
import { findVotableMatch } from './support/match-api';

const shared = sharedBrowserAndUser();
/**
 * Set in `beforeAll`, so it is still undefined while the table below is being built.
 */
let matchPath: string;

beforeAll(async () => {
  matchPath = `/matches/${(await findVotableMatch()).id}`;
});

type Mode = 'light' | 'dark';

// Pictures from outside the loopback (news covers, logos) are answered here: the run stays offline.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Everything that must be in place before the app's first script runs is set up ahead of `goto`:
 * the picture route, the theme and the session. Moved after it, the first draw would use the
 * defaults and could already have asked for outside pictures.
 */
async function openIn(mode: Mode, path: string, signedIn: boolean): Promise<Page> {
  const page = await newAppPage(shared.browser);
  // The test is on the literal address, so a request to any other host name, `localhost` included,
  // gets the pixel whatever kind of file it asked for.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
  // The function is sent to the page as text and cannot see `mode` here, so the JSON goes along as
  // its argument. The stored value keeps the `state` and `version` wrapper that the app's other
  // stored preferences have.
  await page.addInitScript(
    (stored) => window.localStorage.setItem('theme-preference', stored),
    JSON.stringify({ state: { mode }, version: 0 }),
  );
  if (signedIn) await storeSessionBeforeLoad(page, shared.session);
  await page.goto(`${WEB_URL}${path}`);
  return page;
}

/**
 * Playwright refuses to act on a locator that matches several elements, and ids such as
 * `odds-pills` repeat on a page, so the first match is taken.
 */
const byTestId = (page: Page, testId: string) => page.getByTestId(testId).first();
const click = (page: Page, testId: string) => byTestId(page, testId).click();
const waitFor = (page: Page, testId: string) => byTestId(page, testId).waitFor();

/**
 * One name builds both ids, so it must be the id's spelling and not the label's: the tab labelled
 * Ranks is `Leaderboard` here.
 */
async function openTab(page: Page, tab: string) {
  await click(page, `tab-${tab}`);
  await waitFor(page, `screen-${tab}`);
}

async function openMatchTab(page: Page, tab: string) {
  await waitFor(page, 'match-header');
  await click(page, `match-tab-${tab}`);
  // A click returns before the new tab need be drawn, so the selected state is awaited; otherwise
  // axe could read the previous tab.
  await page.locator(`[data-testid="match-tab-${tab}"][aria-selected="true"]`).waitFor();
}

async function openRanksPill(page: Page, pill: string) {
  await openTab(page, 'Leaderboard');
  await click(page, `page-pill-${pill}`);
  await page.locator(`[data-testid="page-pill-${pill}"][aria-selected="true"]`).waitFor();
}

/**
 * Takes whichever club tops the table shown, so no club id is fixed here. The squad filter is
 * awaited as well as the screen because the player case goes on to tap a squad row.
 */
async function openClub(page: Page) {
  await openTab(page, 'Leagues');
  await page.locator('[data-testid^="standing-row-"]').first().click();
  await waitFor(page, 'screen-TeamDetail');
  await waitFor(page, 'squad-filter-All');
}

/**
 * A case without `path` starts at `/`, and one without `signedIn` runs signed out. `reach` must
 * resolve only once the screen's content is drawn, since the check runs straight after it.
 */
interface ScreenCase {
  name: string;
  path?: string;
  signedIn?: boolean;
  reach: (page: Page) => Promise<void>;
}

const SCREENS: ScreenCase[] = [
  { name: 'Home, rows', reach: (page) => waitFor(page, 'odds-pills') },
  {
    name: 'Home, cards',
    reach: async (page) => {
      await click(page, 'list-style-toggle');
      await page.locator('[data-testid^="match-card-"]').first().waitFor();
    },
  },
  {
    name: 'vote sheet',
    signedIn: true,
    reach: async (page) => {
      await click(page, 'odds-pill-home');
      await waitFor(page, 'vote-sheet');
    },
  },
  {
    name: 'bet slip',
    signedIn: true,
    // A combo takes 2 to 6 picks, so the home side of Tonight's first two matches is added. Each
    // round waits for the vote sheet to leave the page, or the sheet of match 0 could cover the
    // pill of match 1.
    reach: async (page) => {
      const pills = page.getByTestId('home-page-tonight').getByTestId('odds-pills');
      for (const index of [0, 1]) {
        await pills.nth(index).getByTestId('odds-pill-home').click();
        await page.getByTestId('vote-sheet-add').click();
        await page.getByTestId('vote-sheet').waitFor({ state: 'detached' });
      }
      await click(page, 'home-picks-button');
      await waitFor(page, 'combo-place');
    },
  },
  ...['overview', 'talk', 'lineups', 'form', 'h2h'].map((tab) => ({
    name: `match page, ${tab}`,
    signedIn: true,
    // A getter, because the table is built as the module loads, before `beforeAll` has found the
    // match. A plain property would keep undefined and the test would open `/` instead; copying
    // the case with an object spread would also read it too early.
    get path() {
      return matchPath;
    },
    reach: (page: Page) => openMatchTab(page, tab),
  })),
  { name: 'Live', reach: (page) => openTab(page, 'Live') },
  ...['ranking', 'mystats', 'journal', 'loan'].map((pill) => ({
    name: `Ranks, ${pill}`,
    signedIn: true,
    reach: (page: Page) => openRanksPill(page, pill),
  })),
  {
    name: 'Weekly Legends',
    reach: async (page) => {
      await openTab(page, 'Leaderboard');
      await click(page, 'monthly-winners-link');
      await waitFor(page, 'screen-MonthlyWinners');
      await page.getByText('Weekly Legends').waitFor();
    },
  },
  {
    name: 'leagues, with the league sheet',
    reach: async (page) => {
      await openTab(page, 'Leagues');
      // The table is awaited before the sheet opens, so the check covers the sheet with a filled
      // page behind it.
      await page.locator('[data-testid^="standing-row-"]').first().waitFor();
      await click(page, 'league-selector');
      await page.locator('[data-testid^="league-sheet-row-"]').first().waitFor();
    },
  },
  { name: 'leagues', reach: (page) => openTab(page, 'Leagues').then(() => waitFor(page, 'league-selector')) },
  {
    name: 'leagues, goals',
    reach: async (page) => {
      await openTab(page, 'Leagues');
      await click(page, 'league-tab-goals');
      await page.getByRole('table', { name: 'Goals' }).waitFor();
    },
  },
  {
    name: 'World Cup',
    reach: async (page) => {
      await click(page, 'tab-WorldCup');
      await waitFor(page, 'screen-WorldCup');
      await waitFor(page, 'group-card-A');
    },
  },
  {
    name: 'World Cup group',
    reach: async (page) => {
      await click(page, 'tab-WorldCup');
      // No wait for the screen is needed first: the click itself waits until the card is there and
      // can be tapped.
      await click(page, 'group-card-A');
      await page.getByRole('table', { name: 'Group A' }).waitFor();
    },
  },
  { name: 'team', reach: openClub },
  {
    name: 'player',
    reach: async (page) => {
      await openClub(page);
      await page.locator('[data-testid^="squad-player-"]').first().click();
      await waitFor(page, 'screen-PlayerDetail');
      await page.getByText('SEASON STATS').waitFor();
    },
  },
  { name: 'favourites', signedIn: true, reach: (page) => openTab(page, 'Favorites') },
  {
    name: 'news',
    reach: async (page) => {
      await click(page, 'navbar-News');
      await page.locator('[data-testid^="news-card-"]').first().waitFor();
    },
  },
  {
    name: 'inbox',
    signedIn: true,
    reach: async (page) => {
      await click(page, 'navbar-NotificationInbox');
      await page.getByText('How points work').waitFor();
    },
  },
  {
    name: 'settings',
    signedIn: true,
    reach: async (page) => {
      await click(page, 'navbar-Profile');
      await waitFor(page, 'screen-Profile');
      await page.getByRole('button', { name: 'Settings' }).click();
      await waitFor(page, 'screen-Settings');
    },
  },
  {
    name: 'sign-in',
    reach: async (page) => {
      await click(page, 'navbar-Login');
      await waitFor(page, 'screen-Login');
    },
  },
  {
    name: 'sign-up',
    reach: async (page) => {
      await click(page, 'navbar-Login');
      // `exact` leaves out longer texts that contain these words, and `last` picks one where the
      // same words appear more than once.
      await page.getByText('Sign Up', { exact: true }).last().click();
      await waitFor(page, 'screen-Register');
    },
  },
  {
    name: 'change password',
    signedIn: true,
    reach: async (page) => {
      await click(page, 'navbar-Profile');
      await page.getByRole('button', { name: 'Change Password' }).click();
      await waitFor(page, 'screen-ChangePassword');
    },
  },
];

/**
 * A match row's or card's own control is named short, teams then time or score, and an odds pill by its
 * side ("Home, odds 2.26"), while the row lays its words out in other places and order. The Live chips
 * and the league selector are named as the product names them, "Live tab, 3 matches"
 * and "Select league. Current: Premier League", while they show "Live 3" and "Premier League ▾
 * 2025/2026". A sponsor badge is named by the words it shows, but axe reads its lines run together
 * ("Powered byKinetic Sports").
 */
const NAMED_BEYOND_TEXT = [
  '[data-row-hit]',
  '[data-testid="match-card-open"]',
  '[data-testid^="live-chip-"]',
  '[data-testid="league-selector"]',
  '[data-testid="sponsor-badge"]',
];

/** The theme changes colours only; the structure is checked once more in dark mode on a few screens. */
const DARK = new Set(['Home, rows', 'vote sheet', 'match page, overview', 'settings']);

describe.each<Mode>(['light', 'dark'])('axe in %s mode', (mode) => {
  // Light mode runs the whole table and dark mode the four names in DARK. The match is by exact
  // name, so a renamed screen would drop out of the dark run without failing it.
  const screens = SCREENS.filter((screen) => mode === 'light' || DARK.has(screen.name));
  it.each(screens.map((screen) => [screen.name, screen] as const))(
    'finds nothing critical or serious on %s',
    async (_name, screen) => {
      const page = await openIn(mode, screen.path ?? '/', screen.signedIn ?? false);
      await screen.reach(page);
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // findings themselves.
      expect(await seriousFindings(page, { namedBeyondText: NAMED_BEYOND_TEXT })).toEqual([]);
      await page.close();
    },
  );
});

describe('chosen states and keys in the browser', () => {
  // Reads the attribute once, as it is now. It waits for the element but not for a value, so a
  // change after a tap needs a locator that has the value in it.
  const state = (page: Page, testId: string, name: string) =>
    page.getByTestId(testId).first().getAttribute(name);

  it.each([
    ['the appearance choice', 'settings', 'theme-dark', 'aria-checked'],
    ['the language choice', 'settings', 'language-th', 'aria-checked'],
    ['a vote option', 'vote sheet', 'vote-option-winner-draw', 'aria-checked'],
    ['a stake preset', 'bet slip', 'combo-preset-20', 'aria-checked'],
  ])('says whether %s is chosen, and follows a tap', async (_control, screenName, testId, attribute) => {
    const screen = SCREENS.find((entry) => entry.name === screenName)!;
    const page = await openIn('light', screen.path ?? '/', screen.signedIn ?? false);
    await screen.reach(page);
    // The option must start unchosen, or the wait after the tap would pass without the tap doing
    // anything. For `theme-dark` this holds because the page is opened in light mode.
    expect(await state(page, testId, attribute)).toBe('false');
    await click(page, testId);
    await page.locator(`[data-testid="${testId}"][${attribute}="true"]`).first().waitFor();
    await page.close();
  });

  // A browser's own checkbox answers to Space only, so Enter has to be handled by the app. The box
  // goes from false to true with Space and back to false with Enter, which shows that each key
  // toggles once.
  it('toggles the terms box with Space as with Enter, and says so', async () => {
    const screen = SCREENS.find((entry) => entry.name === 'sign-up')!;
    const page = await openIn('light', '/', false);
    await screen.reach(page);
    const box = page.getByRole('checkbox');
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.focus();
    await page.keyboard.press('Space');
    await page.locator('[role="checkbox"][aria-checked="true"]').waitFor();
    await page.keyboard.press('Enter');
    await page.locator('[role="checkbox"][aria-checked="false"]').waitFor();
    await page.close();
  });

  it.each([
    ['Home, rows', 'Home · Goalmira'],
    ['settings', 'Settings · Goalmira'],
    ['sign-in', 'Sign In · Goalmira'],
  ])('titles the tab on %s with the screen’s own title', async (screenName, title) => {
    const screen = SCREENS.find((entry) => entry.name === screenName) ?? { reach: async () => undefined };
    const page = await openIn('light', '/', screenName === 'settings');
    await screen.reach(page);
    // Waits for the title instead of reading it once, as it may be set after the screen is drawn.
    await page.waitForFunction((expected) => document.title === expected, title);
    await page.close();
  });

  it.each([
    ['match page, overview', 'match-detail-page'],
    ['leagues', 'league-page-standings'],
  ])('lets Tab reach the scrolling page of the %s', async (screenName, testId) => {
    const screen = SCREENS.find((entry) => entry.name === screenName)!;
    const page = await openIn('light', screen.path ?? '/', screen.signedIn ?? false);
    await screen.reach(page);
    // A `tabindex` of 0 puts a scrolling area in the Tab order, so that it can be scrolled from
    // the keyboard.
    expect(await page.getByTestId(testId).first().getAttribute('tabindex')).toBe('0');
    await page.close();
  });

  // `reach` leaves the slip open with two picks, so only the stake and the button remain. The bet
  // is placed with the session that the signed-in tests share.
  it('announces a placed bet through a live region', async () => {
    const screen = SCREENS.find((entry) => entry.name === 'bet slip')!;
    const page = await openIn('light', '/', true);
    await screen.reach(page);
    await click(page, 'combo-preset-5');
    await click(page, 'combo-place');
    // Waits for `attached` and not for visible, since a region meant for screen readers may have
    // nothing to see.
    await page.locator('[aria-live="assertive"]', { hasText: 'Bet placed!' }).waitFor({ state: 'attached' });
    await page.close();
  });
});
