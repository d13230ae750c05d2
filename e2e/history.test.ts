/*
 * Checks the results history in a real browser: the day tabs with the requests behind them, and a
 * league's week narrowed to one team. The expected figures for the league test are not fixed:
 * findNarrowingFilter asks the API for a case in the current data, and the page must then show the
 * same matches. The day test works the other way round, listening to the page's own requests and
 * comparing the list of days read.
 */
import type { LeagueWeekReply } from '@contract/history';
import type { LeaguesReply } from '@contract/league';
import type { Browser, Page } from 'playwright-core';

import { api } from './support/api';
import { launchBrowser, newAppPage, openApp, WEB_URL } from './support/app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

/** A league, week and team of the seed whose filter keeps some of that week's matches but not all. */
async function findNarrowingFilter() {
  const { leagues } = await api<LeaguesReply>('/api/v1/leagues');
  // Week 0 is the tab the league screen opens on, This Week, and week 1 is Last Week.
  for (const week of [0, 1]) {
    for (const league of leagues) {
      const { matches } = await api<LeagueWeekReply>(`/api/v1/history/league/${league.id}?week=${week}`);
      const teamIds = new Set(matches.flatMap((match) => [match.homeTeam.id, match.awayTeam.id]));
      for (const teamId of teamIds) {
        const kept = matches.filter((match) => match.homeTeam.id === teamId || match.awayTeam.id === teamId);
        // A team that plays in all the matches narrows nothing and is passed over. With A–B and
        // A–C, team A keeps 2 of 2 and is skipped, then B keeps 1 of 2 and is returned. The kept
        // list has at least one entry, since the team comes from these matches.
        if (kept.length < matches.length) {
          return { league, week, teamId, all: matches.length, kept: kept.map((match) => match.id).sort() };
        }
      }
    }
  }
  // Fails with a clear reason when the data offers no usable case, rather than letting the test
  // run on a filter that changes nothing.
  throw new Error('The seed has no league week that a team filter narrows');
}

/** The `daysAgo` of every day-history request the page sends. */
function recordDayReads(page: Page): number[] {
  // The array is returned while still empty and fills as requests go out, so this must be called
  // before the page is sent to its address.
  const reads: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The exact path leaves out the league reads, which lie under /api/v1/history/league/.
    if (request.method() === 'GET' && url.pathname === '/api/v1/history') {
      reads.push(Number(url.searchParams.get('daysAgo')));
    }
  });
  return reads;
}

// The match history stays mounted under the league's screen: only the league's own cards count.
const leagueCards = (page: Page) =>
  page.getByTestId('league-history-body').getByTestId(/^history-match-\d+$/);

/**
 * Turns history-match-42 into 42. Both this list and the expected one use the default sort, which
 * compares numbers as text, so their orders agree.
 */
const cardIds = async (page: Page) =>
  (
    await leagueCards(page).evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.split('-').pop())),
    )
  ).sort();

describe('results history', () => {
  it('opens from its link and reads each chosen day once', async () => {
    const page = await newAppPage(browser);
    const reads = recordDayReads(page);
    await page.goto(`${WEB_URL}/en/history`);
    await page.getByText('Prediction History').waitFor();
    await page.getByRole('tab', { name: /^Yesterday, \d+$/ }).waitFor();

    for (const [label, daysAgo] of [
      ['2 days ago', 2],
      ['3 days ago', 3],
    ] as const) {
      // The wait is set up before the click; a quick answer could otherwise pass unnoticed.
      const answered = page.waitForResponse((response) =>
        response.url().includes(`/api/v1/history?daysAgo=${daysAgo}`),
      );
      await page.getByRole('tab', { name: label }).click();
      await answered;
      await page.getByRole('tab', { name: new RegExp(`^${label}, \\d+$`) }).waitFor();
    }
    await page.getByRole('tab', { name: 'Yesterday' }).click();
    await page.getByRole('tab', { name: /^Yesterday, \d+$/ }).waitFor();

    // Going back to Yesterday must add no request: a second read would make this [1, 2, 3, 1].
    expect(reads).toEqual([1, 2, 3]);
    await page.close();
  });

  it('opens a league from its chip and narrows its week to a chosen team', async () => {
    const { league, week, teamId, all, kept } = await findNarrowingFilter();
    const page = await openApp(browser, '/en/history');
    await page.getByRole('button', { name: `${league.name} history` }).click();
    await page.getByText('League History').waitFor();
    await page.getByRole('tab', { name: 'This Week', selected: true }).waitFor();
    if (week === 1) await page.getByRole('tab', { name: 'Last Week' }).click();
    await leagueCards(page).first().waitFor();
    expect(await cardIds(page)).toHaveLength(all);

    await page.getByRole('button', { name: 'Filter by team' }).click();
    await page.getByTestId(`team-filter-row-${teamId}`).click();
    await page.getByRole('button', { name: 'Show matches · 1 team' }).click();
    await page.getByTestId('team-filter-sheet').waitFor({ state: 'detached' });
    // Read only after the sheet has gone, and compared by id, so the right number of wrong matches
    // would still fail.
    await expect(cardIds(page)).resolves.toEqual(kept);
    await page.close();
  });
});
