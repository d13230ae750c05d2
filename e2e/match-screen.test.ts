/*
 * Exercises the match page from its address, the Home feed and the Live tab, for guests and
 * signed-in users, and then the Prediction Battle screen. Most tests run against the real backend
 * with a match from findVotableMatch. Two of them intercept the match request to control its
 * answer, and for that they create a page with newAppPage, set up the route and only then
 * navigate. Absence is checked with counts, which do not wait, so an element that marks the
 * finished screen is awaited first.
 */
import type { Browser, Page } from 'playwright-core';

import {
  API_URL,
  createUser,
  launchBrowser,
  newAppPage,
  openApp,
  openAppSignedIn,
  WEB_URL,
} from './support/app';
import { placeBet } from './support/api';
import { findVotableMatch } from './support/match-api';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * Gives the tab keys in document order, so the expectations cover order too.
 */
const tabKeys = (page: Page) =>
  page
    .locator('[data-testid^="match-tab-"][role="tab"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')?.replace('match-tab-', '')));

describe('the match page', () => {
  it('opens by its web address, lists the coming match’s tabs and switches between them', async () => {
    const match = await findVotableMatch();
    const page = await openApp(browser, `/matches/${match.id}`);
    await page.getByTestId('screen-MatchDetail').waitFor();
    await page.getByTestId('match-header').waitFor();
    expect(await tabKeys(page)).toEqual(['overview', 'talk', 'lineups', 'form', 'h2h']);
    // A guest gets neither the bell nor the vote bar.
    expect(await page.getByTestId('match-detail-bell').count()).toBe(0);
    expect(await page.getByTestId('match-vote-bar').count()).toBe(0);

    // Lineups replaces the header with a fixed layout, and Form brings the header back. Each step
    // waits for the arriving element before counting the one that should be gone.
    await page.getByTestId('match-tab-lineups').click();
    await page.getByTestId('match-detail-fixed').waitFor();
    expect(await page.getByTestId('match-header').count()).toBe(0);
    await page.getByTestId('match-tab-form').click();
    await page.getByTestId('match-header').waitFor();
    expect(await page.getByTestId('match-detail-fixed').count()).toBe(0);
    await page.close();
  });

  it('opens from a row of the Home feed', async () => {
    const page = await openApp(browser, '/');
    const row = page.getByTestId('home-page-tonight').locator('[data-testid^="match-row-"]').first();
    await row.waitFor();
    const matchId = (await row.getAttribute('data-testid'))?.replace('match-row-', '');
    // A click goes to the centre by default, where it could hit one of the row's own controls.
    // This point near the top left corner is meant for the row itself.
    await row.click({ position: { x: 40, y: 12 } });
    await page.getByTestId('screen-MatchDetail').waitFor();
    await page.getByTestId('match-header').waitFor();
    expect(page.url()).toBe(`${WEB_URL}/matches/${matchId}`);
    await page.close();
  });

  it('opens the vote sheet from the vote bar of a signed-in user', async () => {
    // The user and the match do not depend on each other, so both are fetched at once.
    const [session, match] = await Promise.all([createUser(), findVotableMatch()]);
    const page = await openAppSignedIn(browser, session, `/matches/${match.id}`);
    const bar = page.getByTestId('match-vote-bar-button');
    await bar.waitFor();
    expect(await bar.textContent()).toContain('Make Your Pick');
    await page.getByTestId('match-detail-bell').waitFor();
    await bar.click();
    await page.getByTestId('vote-sheet').waitFor();
    await page.close();
  });

  it('shows a live match’s new score after its next read', async () => {
    const match = await findVotableMatch();
    const page = await newAppPage(browser);
    let goals = 0;
    // The demo clock decides when a match scores; the answer is dressed as a live match whose home
    // side scores once per read, so the test sees the re-read itself.
    await page.route(`${API_URL}/api/v1/matches/${match.id}`, async (route) => {
      // The real reply is fetched first and only a few fields are changed, so the rest of the body
      // keeps the shape the app expects.
      const response = await route.fetch();
      const body = await response.json();
      body.match.status = 'live';
      body.match.liveMinute = 50;
      body.match.homeTeam.score = goals;
      body.match.awayTeam.score = 0;
      // Raised after the score is written: the first read answers 0, the second 1.
      goals += 1;
      await route.fulfill({ response, json: body });
    });
    // The fake clock has to be in place before navigation, so that the timers the page starts are
    // the ones fastForward moves.
    await page.clock.install();
    await page.goto(`${WEB_URL}/matches/${match.id}`);
    const header = page.getByTestId('match-header');
    await header.waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="match-header"]')?.textContent?.includes('0 — 0'),
    );
    // Compared with a coming match, a live one adds stats and events between form and h2h.
    expect(await tabKeys(page)).toEqual(['overview', 'talk', 'lineups', 'form', 'stats', 'events', 'h2h']);
    // Jumps 45 seconds ahead without waiting for them. A due timer fires at most once in such a
    // jump, so a single re-read is expected and the score goes from 0 to 1.
    await page.clock.fastForward(45_000);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="match-header"]')?.textContent?.includes('1 — 0'),
    );
    await page.close();
  });

  it('shows the failure and retries a first read that failed', async () => {
    const match = await findVotableMatch();
    const page = await newAppPage(browser, { expectedErrors: ['503'] });
    // The route handler looks at this variable on each request, so changing it later switches the
    // answer without a new route.
    let fail = true;
    await page.route(`${API_URL}/api/v1/matches/${match.id}`, async (route) =>
      fail ? route.fulfill({ status: 503, json: { error: 'down' } }) : route.continue(),
    );
    await page.goto(`${WEB_URL}/matches/${match.id}`);
    await page.getByText('Failed to load match details').waitFor({ timeout: 30_000 });
    // Must change before the click, or the retry would be answered with 503 again.
    fail = false;
    await page.getByTestId('match-detail-retry').click();
    await page.getByTestId('match-header').waitFor();
    await page.close();
  });
});

describe('the Prediction Battle', () => {
  it('opens from the Live tab, lists the bettor under the picked side and opens a profile', async () => {
    const [session, match] = await Promise.all([createUser(), findVotableMatch()]);
    await placeBet(session, match.id, 'away', 10);
    const page = await openAppSignedIn(browser, session, '/matches');
    await page.getByTestId('live-chip-mypicks').click();
    await page.getByTestId('live-page-mypicks').getByTestId(`match-row-${match.id}`).click();
    await page.getByTestId('screen-LiveMatchPredictors').waitFor();

    // The bet above was on the away side, so the bettor is looked up under that tab.
    await page.getByTestId('battle-tab-away').click();
    const row = page.getByTestId(`predictor-row-${session.user.username}`);
    await row.waitFor();

    await page.getByTestId('battle-score-card').click();
    await page.getByTestId('match-header').waitFor();
    expect(await page.getByTestId('match-detail-title').textContent()).toBe(`${match.home} vs ${match.away}`);
    await page.getByTestId('match-detail-back').click();

    // The locator finds the row afresh after the return from the match page, so this click also
    // needs the away list to be showing again.
    await row.click();
    await page.getByTestId('screen-Predictor').waitFor();
    await page.close();
  });
});
