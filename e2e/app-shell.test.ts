/*
 * Checks the frame around the screens: the splash and its handover to Home, the tab bar, and a
 * match opened by link. The tests share one browser and a second backend that has the World Cup
 * switched off, which only the Tournament test uses.
 */
import type { Browser, Page } from 'playwright-core';

import { findMatchOpenToBets } from './support/api';
import { launchBrowser, newAppPage, openApp, WEB_URL } from './support/app';
import { startWorldCupOffBackend } from './support/world-cup-off';

/**
 * In the bar's order, which the comparison checks too.
 */
const TAB_NAMES = ['Home', 'Live', 'Favorites', 'World Cup', 'Leagues', 'Ranks'];

let browser: Browser;
let worldCupOff: Awaited<ReturnType<typeof startWorldCupOffBackend>>;
/**
 * Made outside `beforeAll`, so `afterAll` can abort it even when the set-up failed halfway.
 */
const worldCupOffRun = new AbortController();

beforeAll(async () => {
  browser = await launchBrowser();
  worldCupOff = await startWorldCupOffBackend(worldCupOffRun.signal);
});

afterAll(() => worldCupOffRun.abort());

// The bar's tabs only: Home's day chips are tabs too.
const tabLabels = (page: Page) =>
  page
    .locator('[role="tab"][data-testid^="tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));

describe('app shell', () => {
  it('starts behind its splash and then shows the six tabs on Home', async () => {
    const page = await openApp(browser);
    await page.getByTestId('splash').waitFor();
    await page.getByTestId('screen-Home').waitFor();
    await expect(page.getByTestId('splash').count()).resolves.toBe(0);
    // `tabLabels` reads whatever is there without waiting, so the last tab is awaited first.
    await page.getByRole('tab', { name: /^Ranks tab/ }).waitFor();
    const labels = await tabLabels(page);
    // Cuts each label at " tab", so "Live tab, 3 live" becomes "Live" and the number of live
    // matches does not matter.
    expect(labels.map((label) => label.replace(/ tab.*$/, ''))).toEqual(TAB_NAMES);
    await page.close();
  });

  it('draws Home hidden behind its splash and gives way to it with its rows in one step', async () => {
    const page = await newAppPage(browser);
    // Looks at the page after every change to it: was Home ever shown without its rows?
    await page.addInitScript(() => {
      // The observer changes this same object, so reading `handOver` later gives the final answer.
      const seen = { homeWithoutRows: false };
      Object.assign(window, { handOver: seen });
      const shown = (selector: string) => document.querySelector(selector)?.checkVisibility() === true;
      new MutationObserver(() => {
        if (shown('[data-testid="home-header"]') && !shown('[data-testid^="match-row-"]'))
          seen.homeWithoutRows = true;
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
    });
    await page.goto(WEB_URL);
    // The default wait is for a visible element and would miss the hidden phase checked next.
    await page.getByTestId('home-header').waitFor({ state: 'attached' });
    expect(await page.getByTestId('splash').isVisible()).toBe(true);
    expect(await page.getByTestId('home-header').isVisible()).toBe(false);
    // Hidden from screen readers too: the tabs are drawn but no role reaches them.
    expect(await page.getByTestId('tab-Home').count()).toBe(1);
    expect(await page.getByRole('tab', { name: /^Home tab/ }).count()).toBe(0);

    // Once a row is visible the splash must already be gone; the count does not wait for it.
    await page.locator('[data-testid^="match-row-"]').first().waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { handOver: unknown }).handOver)).toEqual({
      homeWithoutRows: false,
    });
    await page.close();
  });

  it('shows the Tournament tab while the backend switches the World Cup off', async () => {
    const page = await worldCupOff.openWithWorldCupOff(browser);
    await page.getByRole('tab', { name: /^Tournament tab/ }).waitFor();
    // Counted only after the Tournament tab has appeared, since an empty bar would pass as well.
    expect(await page.getByRole('tab', { name: /^World Cup tab/ }).count()).toBe(0);
    await page.close();
  });

  // The page starts on the match, with no earlier screen to return to, and Back must still lead to
  // Home.
  it('opens a linked match over the tabs', async () => {
    const { id } = await findMatchOpenToBets();
    const page = await openApp(browser, `/en/matches/${id}`);
    await page.getByTestId('screen-MatchDetail').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-Home').waitFor();
    await page.close();
  });

  // Needs a live match in the backend's data, as the label must carry a number.
  it('marks the Live tab while a match is live', async () => {
    const page = await openApp(browser);
    await page.getByRole('tab', { name: /^Live tab, \d+ live$/ }).waitFor();
    await page.close();
  });
});
