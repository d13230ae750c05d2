/*
 * Follows a club's page from the Leagues tab: its inner tabs, the favourite heart for a guest and
 * for a signed-in user, and the way on to a player. The set-up asks the backend for one league and
 * one club of its standings, and `openClub` walks to that club in each test. The tests share the
 * browser, while each has its own page.
 */
import type {
  LeagueDataReply,
  LeagueListItemReply,
  LeaguesReply,
  StandingEntryReply,
} from '@contract/league';
import type { TeamSquadBodyReply } from '@contract/team';
import type { Browser, Page } from 'playwright-core';

import { API_URL, createUser, launchBrowser, openApp, openAppSignedIn } from './support/app';

const { DEV_API_KEY } = require('../server/src/config');

type League = LeagueListItemReply;
type Club = StandingEntryReply['team'];

/**
 * Sends a GET without a session and throws on a status outside 2xx, so a failed read stops the
 * set-up or test with its path and status. The reply is cast to `T`, not checked.
 */
async function api<T>(path: string): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
    headers: { 'X-API-Key': process.env.MOBILE_API_KEY || DEV_API_KEY, 'X-App-Platform': 'android' },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

let browser: Browser;
let league: League;
let club: Club;

beforeAll(async () => {
  browser = await launchBrowser();
  const { leagues } = await api<LeaguesReply>('/api/v1/leagues');
  // Takes the first league not named World Cup, or the first of all when the list holds nothing
  // else.
  league = leagues.find((entry) => entry.name !== 'World Cup') ?? leagues[0];
  const { standings } = await api<LeagueDataReply>(`/api/v1/leagues/data?seasonId=${league.seasonId}`);
  // The third club of the table, so the standings need at least three entries.
  club = standings[2].team;
});

afterAll(() => browser.close());

/** From the Leagues tab's standings to the club's page. */
async function openClub(page: Page) {
  await page.getByRole('tab', { name: /^Leagues tab/ }).click();
  // The league is chosen explicitly because the tab may open on another one, whose standings would
  // not hold this club's row.
  await page.getByTestId('league-selector').click();
  await page.getByTestId(`league-sheet-row-${league.id}`).click();
  await page.getByTestId(`standing-row-${club.id}`).click();
  // Callers search inside this screen, so a button such as Back is not confused with one elsewhere
  // on the page.
  const team = page.getByTestId('screen-TeamDetail');
  await team.getByText(club.name, { exact: true }).waitFor();
  return team;
}

describe('team pages', () => {
  it('switches between the five tabs of a club opened from the standings', async () => {
    const page = await openApp(browser);
    const team = await openClub(page);
    await team.getByTestId('squad-filter-All').waitFor();
    // Squad is left out because the club opens on it, as the wait above confirms. Waiting for each
    // heading means a tab's content has shown before the next is pressed.
    for (const [tab, heading] of [
      ['results', 'RECENT RESULTS'],
      ['upcoming', 'UPCOMING FIXTURES'],
      ['transfers', 'TRANSFERS'],
      ['rivals', 'RIVALS'],
    ]) {
      await team.getByTestId(`team-tab-${tab}`).click();
      await team.getByText(heading, { exact: true }).waitFor();
    }
    await team.getByTestId('team-tab-squad').click();
    await team.getByTestId('squad-filter-GK').click();
    // `and` needs one element to meet both conditions. The filter is there before the press too,
    // so only its selected state proves that the press worked.
    await team.getByTestId('squad-filter-GK').and(page.locator('[aria-selected="true"]')).waitFor();
    await page.close();
  });

  it("sends a guest's heart to the sign-in screen", async () => {
    const page = await openApp(browser);
    const team = await openClub(page);
    await team.getByTestId('favorite-heart').click();
    await page.getByTestId('screen-Login').waitFor();
    await page.close();
  });

  it('fills the heart of a signed-in user and lists the club under Favorites', async () => {
    // A newly registered user has not marked this club yet, so the heart starts as "Add to
    // favorites".
    const page = await openAppSignedIn(browser, await createUser());
    const team = await openClub(page);
    await team.getByRole('button', { name: 'Add to favorites' }).click();
    // The button's new name shows that the heart was filled before the test leaves the page.
    await team.getByRole('button', { name: 'Remove from favorites' }).waitFor();
    await team.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: /^Favorites tab/ }).click();
    const favorites = page.getByTestId('screen-Favorites');
    await favorites.getByTestId(`favorite-team-${club.id}`).getByText(club.name).waitFor();
    await page.close();
  });

  it("opens a player from the club's squad", async () => {
    // The squad comes from the backend, so the test knows which player's row to press and which
    // name the profile must show.
    const { squad } = await api<TeamSquadBodyReply>(`/api/v1/teams/${club.id}/squad`);
    const player = squad[0];
    const page = await openApp(browser);
    const team = await openClub(page);
    await team.getByTestId(`squad-player-${player.playerId}`).click();
    const profile = page.getByTestId('screen-PlayerDetail');
    await profile.getByText(player.name, { exact: true }).waitFor();
    await profile.getByText('SEASON STATS').waitFor();
    await page.close();
  });
});
