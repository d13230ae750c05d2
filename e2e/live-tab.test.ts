/*
 * Checks that the pager and the chips of the Live tab stay in step, and that a bet adds a tab with
 * the picked side marked. Tests move by swipe or chip tap and then call expectShown, which waits
 * for both the page position and the chip selection, so the next action starts from a settled
 * screen.
 */
import type { Browser, Page } from 'playwright-core';

import { createUser, launchBrowser, openApp, openAppSignedIn } from './support/app';
import { findMatchOpenToBets, placeBet } from './support/api';
import { swipe } from './support/swipe';

/**
 * The yardstick for expectShown: a page counts as shown when its left edge is less than 412 / 4 =
 * 103 pixels from the screen's edge, while a neighbour a full width away does not.
 */
const PHONE_WIDTH = 412;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

const chip = (page: Page, tab: string) => page.getByTestId(`live-chip-${tab}`);
/**
 * Returns the keys in document order, so comparing them checks the order of the chips as well as
 * their presence.
 */
const chipTabs = (page: Page) =>
  page
    .locator('[data-testid^="live-chip-"][role="tab"]')
    .evaluateAll((chips) =>
      chips.map((element) => element.getAttribute('data-testid')?.replace('live-chip-', '')),
    );

/** Waits until the page of `tab` fills the screen and its chip is the selected one. */
async function expectShown(page: Page, tab: string) {
  // The function runs inside the page, where this module's constants do not exist, so the width is
  // handed over as an argument.
  await page.waitForFunction(
    ({ tab, width }) => {
      const list = document.querySelector(`[data-testid="live-page-${tab}"]`);
      const chipElement = document.querySelector(`[data-testid="live-chip-${tab}"]`);
      // A page that is not rendered yet gives NaN, which fails the comparison below and keeps the
      // wait going instead of throwing.
      const left = list?.getBoundingClientRect().left ?? Number.NaN;
      return Math.abs(left) < width / 4 && chipElement?.getAttribute('aria-selected') === 'true';
    },
    { tab, width: PHONE_WIDTH },
  );
}

describe('the Live tab', () => {
  it('shows a guest three chips and opens on Upcoming; swipes and chip taps stay in step', async () => {
    const page = await openApp(browser, '/matches');
    await page.getByTestId('screen-Live').waitFor();
    await chip(page, 'upcoming').waitFor();
    expect(await chipTabs(page)).toEqual(['live', 'upcoming', 'yesterday']);
    await expectShown(page, 'upcoming');

    await swipe(page.getByTestId('live-pager'), 'left');
    await expectShown(page, 'yesterday');
    // The drag ended over a row: it turned the page and opened nothing.
    expect(await page.getByTestId('screen-LiveMatchPredictors').count()).toBe(0);

    await chip(page, 'live').click();
    await expectShown(page, 'live');

    // Starting from live, one swipe must reach upcoming. It would end elsewhere if the chip tap
    // had changed the chip without moving the pager.
    await swipe(page.getByTestId('live-pager'), 'left');
    await expectShown(page, 'upcoming');
    await page.close();
  });

  it("lists a signed-in bettor's match under My Picks with the picked side marked", async () => {
    const session = await createUser();
    const open = await findMatchOpenToBets();
    // The bet is placed before the app opens, so the chip for the user's picks is expected from
    // the start.
    await placeBet(session, open.id, 'away', 10);

    const page = await openAppSignedIn(browser, session, '/matches');
    await chip(page, 'mypicks').waitFor();
    expect(await chipTabs(page)).toEqual(['mypicks', 'live', 'upcoming', 'yesterday']);
    await expectShown(page, 'upcoming');

    await chip(page, 'mypicks').click();
    await expectShown(page, 'mypicks');
    const row = page.getByTestId('live-page-mypicks').getByTestId(`match-row-${open.id}`);
    await row.getByTestId('away-pick-ring').waitFor();
    // A count does not wait, so it is read only after the away ring has shown that the row's marks
    // are drawn.
    expect(await row.getByTestId('home-pick-ring').count()).toBe(0);
    await page.close();
  });
});
