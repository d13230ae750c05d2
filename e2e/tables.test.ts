/*
 * Checks the app's tables by their accessibility roles, names and keyboard behaviour, as a screen
 * reader or keyboard user meets them. The set-up reads a league's standings and scorers straight
 * from the backend, and the tests compare the rendered rows with that reply, so most expected
 * values follow the data. Each test opens its own guest page in the one shared browser.
 */
import type { LeagueDataReply, LeaguesReply } from '@contract/league';
import type { Browser, Locator, Page } from 'playwright-core';

import { api } from './support/api';
import { launchBrowser, openApp } from './support/app';

let browser: Browser;
/**
 * Filled once by the set-up and only read by the tests.
 */
let data: LeagueDataReply;

beforeAll(async () => {
  browser = await launchBrowser();
  const { leagues } = await api<LeaguesReply>('/api/v1/leagues');
  // The league the screen opens on.
  data = await api<LeagueDataReply>(`/api/v1/leagues/data?seasonId=${leagues[0].seasonId}`);
});

afterAll(() => browser.close());

/**
 * Waits for the table before returning it, because reads such as `count` and `evaluateAll` take
 * the page as it is and do not retry.
 */
async function openStandings(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: /^Leagues tab/ }).click();
  const table = page.getByRole('table', { name: 'Standings' });
  await table.waitFor();
  return table;
}

/**
 * A header's `aria-label` wins over its text, so a column that shows a short form is still
 * reported by its full name.
 */
const headersOf = (table: Locator) =>
  table
    .getByRole('columnheader')
    .evaluateAll((headers) =>
      headers.map((header) => header.getAttribute('aria-label') ?? header.textContent),
    );

/** A league's and a World Cup group's columns, as a screen reader names them. */
const STANDING_HEADERS = ['Place', 'Team', 'Played', 'Won', 'Drawn', 'Lost', 'Goal difference', 'Points'];

const hasFocus = (control: Locator) => control.evaluate((element) => element === document.activeElement);

describe('tables in the browser', () => {
  it('exposes the standings as a table: column headers, and a row per club with its cells', async () => {
    const page = await openApp(browser);
    const table = await openStandings(page);
    await expect(headersOf(table)).resolves.toEqual(STANDING_HEADERS);
    // The extra row is the header row: 20 clubs make 21 rows.
    expect(await table.getByRole('row').count()).toBe(data.standings.length + 1);

    const [first] = data.standings;
    const line = table.getByRole('row', {
      name: new RegExp(`^${first.position}, ${first.team.name}, Played `),
    });
    // Seven cells against eight columns: the club's name is the row's header, not a cell, and is
    // checked separately below. A goal difference of 12 reads "+12", while 0 and -3 carry no added
    // sign.
    await expect(line.getByRole('cell').allTextContents()).resolves.toEqual([
      String(first.position),
      String(first.played),
      String(first.won),
      String(first.drawn),
      String(first.lost),
      first.goalDiff > 0 ? `+${first.goalDiff}` : String(first.goalDiff),
      String(first.points),
    ]);
    await line.getByRole('rowheader').getByRole('button', { name: first.team.name, exact: true }).waitFor();
    await page.close();
  });

  it("moves Tab from one club to the next, and opens the club's page on Enter", async () => {
    const page = await openApp(browser);
    const table = await openStandings(page);
    const [first, second] = data.standings;
    // Focus starts on the first club's button, so a single Tab must reach the second. Anything
    // else focusable between the two names would fail this.
    await table.getByRole('button', { name: first.team.name, exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(hasFocus(table.getByRole('button', { name: second.team.name, exact: true }))).resolves.toBe(
      true,
    );

    await page.keyboard.press('Enter');
    await page.getByTestId('screen-TeamDetail').getByText(second.team.name, { exact: true }).waitFor();
    // One press opened one page: a single Back returns to the table.
    await page.getByRole('button', { name: 'Back' }).click();
    await table.waitFor();
    await page.close();
  });

  it("opens the club's page from a press on the line away from its name", async () => {
    const page = await openApp(browser);
    const table = await openStandings(page);
    const club = data.standings[2].team;
    // The last cell holds the points, so the press misses the club's button and the line itself
    // has to answer it.
    await table.getByTestId(`standing-row-${club.id}`).getByRole('cell').last().click();
    await page.getByTestId('screen-TeamDetail').getByText(club.name, { exact: true }).waitFor();
    await page.close();
  });

  it('exposes the top scorers and a World Cup group as tables with their column headers', async () => {
    const page = await openApp(browser);
    await openStandings(page);
    await page.getByTestId('league-tab-goals').click();
    const goals = page.getByRole('table', { name: 'Goals' });
    await goals.waitFor();
    await expect(headersOf(goals)).resolves.toEqual(['Place', 'Player', 'Goals']);
    const [top] = data.topScorers.goals;
    // The pattern is tied to both ends of the row's name: `.*` skips whatever stands between
    // player and total, and `$` keeps a total of 2 from matching 21.
    await goals
      .getByRole('row', { name: new RegExp(`^${top.position}, ${top.player.name}, .*Goals ${top.total}$`) })
      .waitFor();

    await page.getByTestId('tab-WorldCup').click();
    await page.getByTestId('group-card-A').click();
    const group = page.getByRole('table', { name: 'Group A' });
    await group.waitFor();
    await expect(headersOf(group)).resolves.toEqual(STANDING_HEADERS);
    // A row header shows that at least one team's line was drawn, not just the column headers.
    await group.getByRole('rowheader').first().waitFor();
    await page.close();
  });
});
