import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { API_URL, launchBrowser, newAppPage, openApp, WEB_URL } from './support/app';

const { startBackend } = require('../scripts/start-backend');
const { API_PORT } = require('./support/ports');

// A second backend answers the World Cup switch as off; everything else goes to the one under test.
const SWITCH_OFF_PORT = API_PORT + 2;
const CUP = { leagueId: 5, name: 'FA Cup' };

let browser: Browser;
let switchedOffBackend: ChildProcess;

beforeAll(async () => {
  browser = await launchBrowser();
  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-e2e-cup-')), 'off.sqlite');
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

async function openWithWorldCupOff(): Promise<Page> {
  const page = await newAppPage(browser);
  await page.route(`${API_URL}/api/v1/worldcup**`, async (route) => {
    const url = route.request().url().replace(API_URL, `http://127.0.0.1:${SWITCH_OFF_PORT}`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.goto(`${WEB_URL}/`);
  return page;
}

// A finished stage's tab says so after its name.
const stageTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}(, complete)?$`) });

describe('the fourth tab', () => {
  it('browses a cup by its stages while the World Cup is off: rounds, bracket and final', async () => {
    const page = await openWithWorldCupOff();
    await page.getByRole('tab', { name: /^Tournament tab/ }).click();
    await page.getByTestId('screen-Tournament').getByTestId('league-selector').waitFor();

    // A league season is browsed by match day, opening on the round being played.
    await page
      .getByTestId(/^day-section-/)
      .first()
      .waitFor();
    await expect(stageTab(page, 'Matchday 1').getAttribute('aria-selected')).resolves.toBe('false');
    await stageTab(page, 'Matchday 1').click();
    await expect(stageTab(page, 'Matchday 1').getAttribute('aria-selected')).resolves.toBe('true');
    // Every match of the first round is over, so each of its days carries the tick.
    await page.getByTestId('day-section-done').first().waitFor();

    await page.getByTestId('league-selector').click();
    await page.getByTestId(`league-sheet-row-${CUP.leagueId}`).click();
    await page.getByRole('button', { name: `Select league. Current: ${CUP.name}` }).waitFor();

    // The cup is over, so it opens on its final, with the champion.
    await page.getByText('CHAMPION').waitFor();
    await expect(stageTab(page, 'Final').getAttribute('aria-selected')).resolves.toBe('true');

    await stageTab(page, 'Quarter-finals').click();
    await page.getByText('UPPER BRACKET').waitFor();
    await page.getByText('LOWER BRACKET').waitFor();
    await page.getByText('NEXT: ').waitFor();
    await expect(page.getByText('Leg 2/2').count()).resolves.toBe(4);

    await stageTab(page, 'Semi-finals').click();
    await page.getByText('SEMI-FINALS 1').waitFor();
    await page.getByText('SEMI-FINALS 4').waitFor();

    await stageTab(page, 'Final').click();
    await page.getByText('CHAMPION').waitFor();
    await page.getByText('2025/2026').first().waitFor();
    await page.close();
  });

  it('shows the World Cup while it is on, and opens a group', async () => {
    const page = await openApp(browser);
    await page.getByRole('tab', { name: /^World Cup tab/ }).click();
    await page.getByTestId('screen-WorldCup').waitFor();
    await expect(stageTab(page, 'Group Stage').getAttribute('aria-selected')).resolves.toBe('true');

    await page.getByTestId('group-card-A').click();
    await page.getByTestId('screen-WorldCupGroup').waitFor();
    await page.getByText('Group A', { exact: true }).waitFor();
    await page.getByText('MATCHDAY 1').waitFor();
    await page.getByText('MATCHDAY 3').waitFor();

    await page.getByTestId('group-back').click();
    await page.getByTestId('screen-WorldCup').waitFor();
    await page.close();
  });
});
