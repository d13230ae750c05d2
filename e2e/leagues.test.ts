/*
 * Drives the leagues screen in Chromium and checks it against what the backend's own API returns.
 * The league list is read once before the tests, and each test opens its own page in the shared
 * browser. Tests reach the screen through openLeagues and switch league through pickLeague, which
 * needs the selector that openLeagues waits for. Test ids and expected texts are built from the
 * API replies, so the tests follow whatever leagues, clubs and fixtures the backend holds.
 */
import type {
  LeagueCalendarReply,
  LeagueDataReply,
  LeagueListItemReply,
  LeaguesReply,
} from '@contract/league';
import type { Browser, Page } from 'playwright-core';

import { api } from './support/api';
import { launchBrowser, openApp } from './support/app';

/**
 * Shared by the month arithmetic, the tz parameter of the API calls and the page's own time zone.
 * All three must agree, or a match close to midnight would fall on different days in the reply and
 * on the screen.
 */
const ZONE = 'Asia/Bangkok';

type League = LeagueListItemReply;

/** YYYY-MM of the month `steps` months from now in the zone, and its English label. */
function monthInZone(steps: number): { key: string; label: string } {
  // The en-CA format puts the year first, as in 2025-03, so splitting on the dash gives 2025 and
  // 3. The zone matters at the edges: at 18:00 UTC on 31 January it is already February in
  // Bangkok.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from zero and carries overflow: December plus one step is index 12,
  // which becomes January of the next year, and January minus one is index -1, the December
  // before. Both fields below are formatted in UTC, so the first of the month cannot slip into a
  // neighbouring one.
  const first = new Date(Date.UTC(year, month - 1 + steps, 1));
  return {
    key: first.toISOString().slice(0, 7),
    label: first.toLocaleDateString('en', { month: 'long', year: 'numeric', timeZone: 'UTC' }),
  };
}

let browser: Browser;
let leagues: League[];

beforeAll(async () => {
  browser = await launchBrowser();
  ({ leagues } = await api<LeaguesReply>('/api/v1/leagues'));
});

afterAll(() => browser.close());

async function openLeagues(page: Page) {
  await page.getByRole('tab', { name: /^Leagues tab/ }).click();
  await page.getByTestId('league-selector').waitFor();
}

async function pickLeague(page: Page, league: League) {
  await page.getByTestId('league-selector').click();
  await page.getByTestId(`league-sheet-row-${league.id}`).click();
  await page.getByRole('button', { name: `Select league. Current: ${league.name}` }).waitFor();
}

describe('Leagues tab', () => {
  it('remembers the league picked across a reload', async () => {
    const page = await openApp(browser);
    await openLeagues(page);
    // The first league of the reply has to be the default, so picking the second one below is a
    // real change for the reload to preserve.
    await page.getByRole('button', { name: `Select league. Current: ${leagues[0].name}` }).waitFor();

    await pickLeague(page, leagues[1]);
    await page.reload();
    await openLeagues(page);
    await page.getByRole('button', { name: `Select league. Current: ${leagues[1].name}` }).waitFor();
    await page.close();
  });

  it("opens a club's page from its standings row", async () => {
    const league = leagues.find((entry) => entry.name !== 'World Cup') ?? leagues[0];
    const { standings } = await api<LeagueDataReply>(`/api/v1/leagues/data?seasonId=${league.seasonId}`);
    const club = standings[1].team;
    const page = await openApp(browser);
    await openLeagues(page);
    await pickLeague(page, league);

    await page.getByTestId(`standing-row-${club.id}`).click();
    await page.getByTestId('screen-TeamDetail').waitFor();
    // The search is limited to the detail screen, so the same name in the standings cannot satisfy
    // it.
    await page.getByTestId('screen-TeamDetail').getByText(club.name, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('league-selector').waitFor();
    await page.close();
  });

  it("keeps the calendar to last, this and next month, and lists a day's fixtures at UTC+7", async () => {
    const current = monthInZone(0);
    const tz = encodeURIComponent(ZONE);
    // Takes the first league with a match day this month, then asks for that day's fixtures in a
    // second call.
    let found: { league: League; date: string; fixtureIds: number[] } | undefined;
    for (const league of leagues) {
      const { dates } = await api<LeagueCalendarReply>(
        `/api/v1/leagues/calendar?seasonId=${league.seasonId}&month=${current.key}&tz=${tz}`,
      );
      const date = dates[0]?.date;
      if (!date) continue;
      const { fixtures } = await api<LeagueCalendarReply>(
        `/api/v1/leagues/calendar?seasonId=${league.seasonId}&date=${date}&tz=${tz}`,
      );
      found = { league, date, fixtureIds: fixtures.map((fixture) => fixture.id) };
      break;
    }
    if (!found) throw new Error(`no league has matches in ${current.key}`);

    const page = await openApp(browser, '/', { timezoneId: ZONE });
    await openLeagues(page);
    await pickLeague(page, found.league);
    await page.getByTestId('league-tab-calendar').click();
    const label = page.getByTestId('calendar-month');
    const back = page.getByTestId('calendar-back');
    const forward = page.getByTestId('calendar-forward');
    await label.getByText(current.label).waitFor();

    await back.click();
    await label.getByText(monthInZone(-1).label).waitFor();
    // Forcing skips the wait for an enabled button, so the click is attempted at the limit too,
    // and the label must still show last month.
    await back.click({ force: true });
    await expect(label.textContent()).resolves.toBe(monthInZone(-1).label);
    // Two steps lead from last month, past the current one, to next month.
    await forward.click();
    await forward.click();
    await label.getByText(monthInZone(1).label).waitFor();
    await forward.click({ force: true });
    await expect(label.textContent()).resolves.toBe(monthInZone(1).label);

    await back.click();
    await label.getByText(current.label).waitFor();
    // Characters from index 8 on are the day, and Number drops a leading zero: 2025-03-07 gives
    // calendar-day-7.
    await page.getByTestId(`calendar-day-${Number(found.date.slice(8))}`).click();
    await page.getByTestId('calendar-day-fixtures').waitFor();
    for (const id of found.fixtureIds) await page.getByTestId(`fixture-${id}`).waitFor();
    await page.close();
  });
});
