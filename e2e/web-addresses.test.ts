/*
 * Checks that address and screen agree both ways: opening an address shows its screen, and
 * choosing a tab rewrites the address. The match path is looked up once before the tests, which
 * share it and the browser.
 */
import type { Browser, Page } from 'playwright-core';

import { findMatchOpenToBets } from './support/api';
import { launchBrowser, openApp } from './support/app';

let browser: Browser;
let matchPath: string;

beforeAll(async () => {
  browser = await launchBrowser();
  matchPath = `/matches/${(await findMatchOpenToBets()).id}`;
});

afterAll(async () => {
  await browser.close();
});

const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * A reload drops the page's in-memory state, so the screen has to be found again from what
 * outlives it.
 */
async function reloadsOnto(page: Page, screen: string) {
  await page.reload();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

describe('web addresses', () => {
  // The table is built before `beforeAll` runs, when `matchPath` is still unset, hence the `:id`
  // placeholder.
  it.each([
    ['/matches/:id', 'MatchDetail'],
    ['/matches', 'Live'],
    ['/history', 'MatchHistory'],
  ])('shows %s for the %s screen and lands there again after a reload', async (pattern, screen) => {
    // With `/matches/42` the slice leaves `/42`, giving `/matches/42`; patterns without `/:id`
    // stay unchanged.
    const path = pattern.replace('/:id', matchPath.slice('/matches'.length));
    const page = await openApp(browser, path);
    await page.getByTestId(`screen-${screen}`).waitFor();
    expect(pathname(page)).toBe(path);

    await reloadsOnto(page, screen);
    expect(pathname(page)).toBe(path);
    await page.close();
  });

  it('writes the Live tab address when the tab is chosen, and "/" back on Home', async () => {
    const page = await openApp(browser);
    await page.getByTestId('screen-Home').waitFor();
    expect(pathname(page)).toBe('/');

    await page.getByRole('tab', { name: /^Live tab/ }).click();
    await page.waitForURL((url) => url.pathname === '/matches');
    await reloadsOnto(page, 'Live');

    await page.getByRole('tab', { name: /^Home tab/ }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.close();
  });

  it('writes the short address of a linked match opened with a language segment', async () => {
    const page = await openApp(browser, `/en${matchPath}`);
    await page.getByTestId('screen-MatchDetail').waitFor();
    // The address may change after the screen shows, so this waits for `/en` to go.
    await page.waitForURL((url) => url.pathname === matchPath);
    await page.close();
  });
});
