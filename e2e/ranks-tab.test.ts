/*
 * Covers the Ranks tab itself: which pages a guest and a signed-in user get, how swipes and pills
 * turn them, and the streak reward, sponsor clip and week switch. The reward tests compare three
 * things: what the page shows, the balance the API reports and the number of requests sent.
 * Request counters are attached before the tab is opened, because they see only what is sent
 * afterwards. Tests that earn points each use a new user, so nothing has been claimed yet.
 */
import type { Browser, Page } from 'playwright-core';

import { createUser, launchBrowser, openApp, openAppSignedIn } from './support/app';
import { balanceOf } from './support/api';
import { swipe } from './support/swipe';

/**
 * Width against which expectShown judges a page's position; a quarter of it is 103 px.
 */
const PHONE_WIDTH = 412;

type RanksPage = 'ranking' | 'mystats' | 'journal' | 'loan';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** Counts the page's requests whose address contains `path`, by method. */
function countRequests(page: Page, method: string, path: string) {
  // The array is returned at once and keeps growing as requests are made, so callers read its
  // length at the end.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(path)) seen.push(request.url());
  });
  return seen;
}

/**
 * Waits for the screen but not for its data; callers wait for the part they need.
 */
async function openRanks(page: Page) {
  await page.getByTestId('tab-Leaderboard').click();
  await page.getByTestId('screen-Leaderboard').waitFor();
}

/**
 * Reads the pills as they stand, in document order and without waiting, so callers first wait for
 * something that shows the tab is ready.
 */
const pills = (page: Page) =>
  page
    .locator('[data-testid^="page-pill-"]')
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid')?.replace('page-pill-', '')),
    );

/** Waits until `ranksPage` fills the screen and its pill is the selected one. */
async function expectShown(page: Page, ranksPage: RanksPage) {
  await page.waitForFunction(
    ({ shown, width }) => {
      // While the page is missing, left is undefined and becomes NaN; no comparison with NaN
      // holds, so the wait goes on. A page at 0 passes, and a neighbour one width away at 412 px
      // does not.
      const left = document
        .querySelector(`[data-testid="ranks-page-${shown}"]`)
        ?.getBoundingClientRect().left;
      const pill = document.querySelector(`[data-testid="page-pill-${shown}"]`);
      return Math.abs(left ?? Number.NaN) < width / 4 && pill?.getAttribute('aria-selected') === 'true';
    },
    { shown: ranksPage, width: PHONE_WIDTH },
  );
}

describe('the Ranks tab', () => {
  it('shows a guest the ranking alone, without the streak or the sponsor clip', async () => {
    const page = await openApp(browser);
    await openRanks(page);
    await page.getByTestId('ranking-list').waitFor();
    expect(await pills(page)).toEqual(['ranking']);
    // The two counts below do not wait, so the ranking has to be on screen before an absence means
    // anything.
    await page.getByTestId('ai-predictor-name').waitFor();
    expect(await page.getByTestId('streak-bar').count()).toBe(0);
    expect(await page.getByTestId('watch-ad-banner').count()).toBe(0);
    await page.close();
  });

  it('shows a signed-in user four pages that swipes and pills turn in step', async () => {
    const page = await openAppSignedIn(browser, await createUser());
    await openRanks(page);
    // The loan pill is the last of the four, so once it is there the full list can be read.
    await page.getByTestId('page-pill-loan').waitFor();
    expect(await pills(page)).toEqual(['ranking', 'mystats', 'journal', 'loan']);
    await expectShown(page, 'ranking');

    const pager = page.getByTestId('ranks-pager');
    for (const next of ['mystats', 'journal', 'loan'] as const) {
      await swipe(pager, 'left', 1 / 3);
      await expectShown(page, next);
    }
    // Only attached is asked for: the card belongs to a page that has been swiped away, yet has to
    // stay in the document.
    await page.getByTestId('player-stats-card').waitFor({ state: 'attached' });

    await page.getByTestId('page-pill-mystats').click();
    await expectShown(page, 'mystats');
    await swipe(pager, 'right', 1 / 3);
    await expectShown(page, 'ranking');
    await page.close();
  });

  it("claims today's streak reward once, however often the dot is tapped", async () => {
    const session = await createUser();
    const before = await balanceOf(session);
    const page = await openAppSignedIn(browser, session);
    // Attached before the first tap, so a doubled claim could not slip past.
    const claims = countRequests(page, 'POST', '/api/v2/streak/claim');
    await openRanks(page);
    await page.getByTestId('streak-dot-1-claimable').waitFor();

    // The second tap lands while the first claim is on its way.
    await page.getByTestId('glow-dot').dblclick();
    const modal = page.getByTestId('streak-claim-modal');
    await modal.waitFor();
    const after = await balanceOf(session);
    expect(after).toBeGreaterThan(before);
    // The expected amount is the difference between the two balances: 100 before and 110 after
    // would have to read "+10".
    await modal.getByText(`+${after - before}`, { exact: false }).waitFor();
    await modal.getByText(String(after), { exact: false }).first().waitFor();

    await modal.getByRole('button').click();
    await modal.waitFor({ state: 'detached' });
    expect(await page.getByTestId('glow-dot').count()).toBe(0);
    expect(claims).toHaveLength(1);
    // Read again after the dialog is closed, so a late second payment would show as well.
    expect(await balanceOf(session)).toBe(after);
    await page.close();
  });

  it('plays the sponsor clip through its countdown and pays it once', async () => {
    const session = await createUser();
    const before = await balanceOf(session);
    const page = await openAppSignedIn(browser, session);
    const reports = countRequests(page, 'POST', '/api/v2/sponsor/ad-complete');
    await openRanks(page);

    await page.getByTestId('watch-ad-banner').click();
    await page.getByTestId('clip-sheet').waitFor();
    await page
      .getByTestId('clip-countdown')
      .getByText(/^[1-5]s$/)
      .waitFor();
    const earned = page.getByTestId('clip-earned');
    // The clip plays in real time, so this wait gets 20 s and the whole test 40 s.
    await earned.waitFor({ timeout: 20000 });
    // "+25 pts" gives 25. Text without such an amount gives NaN, which fails the check below
    // instead of passing as zero.
    const paid = Number((await earned.innerText()).match(/\+(\d+) pts/)?.[1]);
    expect(paid).toBeGreaterThan(0);
    // The points are already in the balance before the sheet is tapped; the tap only closes it, as
    // the same check afterwards shows.
    expect(await balanceOf(session)).toBe(before + paid);

    await earned.click();
    await page.getByTestId('clip-sheet').waitFor({ state: 'detached' });
    expect(reports).toHaveLength(1);
    expect(await balanceOf(session)).toBe(before + paid);
    await page.close();
  }, 40000);

  it('switches between this week and last week', async () => {
    const page = await openAppSignedIn(browser, await createUser());
    const weeks = countRequests(page, 'GET', '/api/v2/leaderboard/top-predictors');
    await openRanks(page);
    const thisWeek = page.getByTestId('week-current');
    const lastWeek = page.getByTestId('week-last');
    await thisWeek.waitFor();
    expect(await thisWeek.getAttribute('aria-selected')).toBe('true');

    await lastWeek.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="week-last"]')?.getAttribute('aria-selected') === 'true',
    );
    // Last week may have no ranking at all, so either the list or the empty notice is accepted.
    await page.locator('[data-testid="ranking-list"], [data-testid="ranking-empty"]').first().waitFor();
    // The selected button alone would not show that the data changed; the request has to have
    // asked for last week.
    expect(weeks.some((url) => new URL(url).searchParams.get('week') === 'last')).toBe(true);

    await thisWeek.click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="week-current"]')?.getAttribute('aria-selected') === 'true',
    );
    await page.getByTestId('ai-predictor-name').waitFor();
    await page.close();
  });
});
