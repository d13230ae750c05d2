import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/app';
import { startWorldCupOffBackend } from './support/world-cup-off';

const CUP = { leagueId: 5, name: 'FA Cup' };

let browser: Browser;
let worldCupOff: Awaited<ReturnType<typeof startWorldCupOffBackend>>;
const worldCupOffRun = new AbortController();

beforeAll(async () => {
  browser = await launchBrowser();
  worldCupOff = await startWorldCupOffBackend(worldCupOffRun.signal);
});

afterAll(() => worldCupOffRun.abort());

// A finished stage's tab says so after its name.
const stageTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}(, complete)?$`) });

describe('the fourth tab', () => {
  it('browses a cup by its stages while the World Cup is off: rounds, bracket and final', async () => {
    const page = await worldCupOff.openWithWorldCupOff(browser);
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
    // The demo final was played 12 days ago, in the club season that runs from July to June.
    const final = new Date(Date.now() - 12 * 86_400_000);
    const first = final.getUTCMonth() >= 6 ? final.getUTCFullYear() : final.getUTCFullYear() - 1;
    await page
      .getByText(`${first}/${first + 1}`)
      .first()
      .waitFor();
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
