/*
 * Browser tests that measure how the app is laid out: element boxes against the window's width,
 * text against its own box, and the computed background of a sheet. The size tests open the app as
 * a guest at two phone sizes, while the last two open it signed in and go through the vote sheet.
 * They share one browser and one registered user, but each test opens and closes a page of its
 * own.
 */
import type { Locator } from 'playwright-core';

import { openApp, openAppSignedIn, sharedBrowserAndUser, WEB_URL } from './support/app';
import { findVotableMatch } from './support/match-api';

/**
 * Its getters throw until the set-up hook has run, so read `shared.browser` and `shared.session`
 * inside a test and do not destructure them here.
 */
const shared = sharedBrowserAndUser();

const openAt = (width: number, height: number) =>
  openApp(shared.browser, '/', { viewport: { width, height } });

/**
 * Turns Playwright's null for an invisible element into an error, so callers can do arithmetic on
 * the box without checking it.
 */
async function boxOf(element: Locator) {
  const found = await element.boundingBox();
  if (!found) throw new Error('the element is not on screen');
  return found;
}

/**
 * Checks the left and right edges only, so an element further down the page still passes. At a
 * width of 360, a box at x 300 that is 70 wide ends at 370 and fails.
 */
async function expectInsideWindow(element: Locator, width: number) {
  const box = await boxOf(element);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

/** True when a text element shows all of its text: nothing clipped or replaced by an ellipsis. */
const isWhole = (element: Locator) => element.evaluate((node) => node.scrollWidth <= node.clientWidth + 0.5);

/** The opacity of an element's own background colour, as the browser computed it. */
const backgroundAlpha = (element: Locator) =>
  element.evaluate((node) => {
    const colour = getComputedStyle(node).backgroundColor;
    // `rgb(10, 20, 30)` splits into three parts and counts as 1; `rgba(0, 0, 0, 0)` has a fourth,
    // which is the alpha. Any other notation ends as 0, so an unreadable colour fails the opacity
    // check instead of passing it.
    const parts = /rgba?\(([^)]*)\)/.exec(colour)?.[1]?.split(',') ?? [];
    return parts.length === 4 ? Number(parts[3]) : parts.length === 3 ? 1 : 0;
  });

describe.each([
  [412, 915],
  [360, 640],
])('at %i × %i', (width, height) => {
  it('keeps the Home filter bar inside the window', async () => {
    const page = await openAt(width, height);
    await page.getByTestId('list-style-toggle').waitFor();
    for (const testId of ['team-search-input-field', 'league-dropdown', 'list-style-toggle']) {
      await expectInsideWindow(page.getByTestId(testId), width);
    }
    await page.close();
  });

  it.each(['WorldCup', 'Favorites', 'Leagues'])('shows the focused %s tab label whole', async (tab) => {
    const page = await openAt(width, height);
    await page.getByTestId(`tab-${tab}`).click();
    const label = page.getByTestId(`tab-label-${tab}`);
    // The label fades in as the tab grows; measure once it has settled.
    await page.waitForFunction(
      (name) =>
        getComputedStyle(document.querySelector(`[data-testid="tab-label-${name}"]`)!).opacity === '1',
      tab,
    );
    await expectInsideWindow(page.getByTestId(`tab-${tab}`), width);
    expect(await isWhole(label.locator('div').first())).toBe(true);
    await page.close();
  });

  it('shows every tier name of the rank ladder whole, apart and inside the window', async () => {
    const page = await openAt(width, height);
    await page.getByTestId('tab-Leaderboard').click();
    await page.getByTestId('ai-predictor-name').click();
    const labels = page.locator('[data-testid^="tier-label-"]');
    await labels.first().waitFor();
    const count = await labels.count();
    // With no labels the loop below would pass without checking anything, and it takes two to tell
    // whether they stand apart.
    expect(count).toBeGreaterThan(1);
    // Minus infinity lets the first label start anywhere. Each later one must start at or after
    // the end of the one before: after a label from 10 to 60, the next needs an x of at least 60.
    // This relies on the labels standing in the document from left to right.
    let previousEnd = -Infinity;
    for (let index = 0; index < count; index += 1) {
      const label = labels.nth(index);
      expect(await isWhole(label)).toBe(true);
      await expectInsideWindow(label, width);
      const box = await boxOf(label);
      expect(box.x).toBeGreaterThanOrEqual(previousEnd);
      previousEnd = box.x + box.width;
    }
    await page.close();
  });
});

describe('sheets and missing logos', () => {
  it('fills the vote sheet with an opaque colour over the feed', async () => {
    const page = await openAppSignedIn(shared.browser, shared.session);
    await page.getByTestId('home-page-tonight').getByTestId('odds-pill-home').first().click();
    const sheet = page.getByTestId('vote-sheet');
    await sheet.waitFor();
    expect(await backgroundAlpha(sheet)).toBe(1);
    await page.close();
  });

  it("draws the clubs' initials in the match header and the slip where their logos are missing", async () => {
    const match = await findVotableMatch();
    const page = await openAppSignedIn(shared.browser, shared.session);
    // Set before the page is opened, so the first read of the match already comes back changed.
    // The backend's real answer is fetched and only the two logos are emptied; the pattern ends at
    // the id, so longer paths under the match are not touched.
    await page.route(`**/api/v1/matches/${match.id}`, async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      body.match.homeTeam.logo = '';
      body.match.awayTeam.logo = '';
      await route.fulfill({ response: answer, json: body });
    });
    await page.goto(`${WEB_URL}/matches/${match.id}`);
    const header = page.getByTestId('header-team-home');
    await header.waitFor();
    // `Array.from` splits by code point, so a character made of two UTF-16 units is not cut in
    // half. A club called "Arsenal" would give "AR".
    const initials = Array.from(match.home).slice(0, 2).join('').toUpperCase();
    await header.getByTestId('team-logo-fallback').getByText(initials, { exact: true }).waitFor();

    await page.getByTestId('match-vote-bar-button').click();
    await page.getByTestId('vote-option-winner-home').click();
    await page.getByTestId('vote-sheet-add').click();
    await page.getByTestId('vote-sheet').waitFor({ state: 'detached' });
    // This loads the app anew, so the pick has to outlast the page that added it before its row
    // can be checked.
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('home-picks-button').click();
    const slipRow = page.locator('[data-testid^="combo-selection-"]').first();
    await slipRow.getByTestId('team-logo-fallback').first().getByText(initials, { exact: true }).waitFor();
    await page.close();
  });
});
