import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { API_URL, launchBrowser, newAppPage, openApp, WEB_URL } from './support/app';

const { startBackend } = require('../scripts/start-backend');

const TAB_NAMES = ['Home', 'Live', 'Favorites', 'World Cup', 'Leagues', 'Ranks'];
const SWITCH_OFF_PORT = 4312;

let browser: Browser;
let switchedOffBackend: ChildProcess;

beforeAll(async () => {
  browser = await launchBrowser();
  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-e2e-off-')), 'off.sqlite');
  switchedOffBackend = await startBackend({
    port: SWITCH_OFF_PORT,
    databaseFile,
    quiet: true,
    env: { WORLD_CUP_ENABLED: 'false' },
  });
});

afterAll(async () => {
  await browser.close();
  switchedOffBackend?.kill();
});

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
    await page.getByRole('tab', { name: /^Ranks tab/ }).waitFor();
    const labels = await tabLabels(page);
    expect(labels.map((label) => label.replace(/ tab.*$/, ''))).toEqual(TAB_NAMES);
    await page.close();
  });

  it('shows the Tournament tab while the backend switches the World Cup off', async () => {
    const page = await newAppPage(browser);
    // The web build talks to one backend; only the switch question goes to the one configured off.
    await page.route(`${API_URL}/api/v1/worldcup**`, async (route) => {
      const url = route.request().url().replace(API_URL, `http://127.0.0.1:${SWITCH_OFF_PORT}`);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await page.goto(`${WEB_URL}/`);
    await page.getByRole('tab', { name: /^Tournament tab/ }).waitFor();
    expect(await page.getByRole('tab', { name: /^World Cup tab/ }).count()).toBe(0);
    await page.close();
  });

  it('opens a linked match over the tabs', async () => {
    const page = await openApp(browser, '/en/matches/42');
    await page.getByTestId('screen-MatchDetail').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-Home').waitFor();
    await page.close();
  });

  it('marks the Live tab while a match is live', async () => {
    const page = await openApp(browser);
    await page.getByRole('tab', { name: /^Live tab, \d+ live$/ }).waitFor();
    await page.close();
  });
});
