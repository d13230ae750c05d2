/*
 * Walks the Home screen and what opens from it as a guest, a new user or a signed-in one:
 * registration and sign-in, picks and the combo slip, swiping and filters, bells, list style, tips
 * and overlays. Tests share one browser but open their own page, and those that need an account
 * create a new one. Most steps act through test ids and then wait for the page to show the result.
 * Where the outcome must be fixed, such as a refused stake or last week's ranking, page.route
 * answers in the backend's place, while the bell test asks the backend directly.
 */
import type { Browser, Page } from 'playwright-core';

import { DEV_API_KEY } from '../server/src/config';
import {
  API_URL,
  createUser,
  launchBrowser,
  openApp,
  openAppSignedIn,
  WEB_URL,
  type TestSession,
} from './support/app';
import { swipe } from './support/swipe';

/**
 * An unset or empty variable falls back to the development key.
 */
const API_KEY = process.env.MOBILE_API_KEY || DEV_API_KEY;

/** Asks again every 200 ms until `check` holds, however long a busy machine takes to get there. */
async function until(check: () => Promise<boolean>) {
  // There is no limit here, so a check that stays false is ended only by the test's own timeout. A
  // check that throws ends the loop at once.
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 200));
}

/**
 * Reads the subscriptions with the user's own token, past the page, so the bell test sees what was
 * stored and not what the button shows.
 */
async function subscribedMatchIds(session: TestSession): Promise<string[]> {
  const response = await fetch(`${API_URL}/api/v1/fixture-subscription`, {
    headers: {
      'X-API-Key': API_KEY,
      'X-App-Platform': 'android',
      Authorization: `Bearer ${session.accessToken}`,
    },
  });
  const body = (await response.json()) as { subscriptions: { fixtureId: number }[] };
  // Made strings because the test compares them with an id cut out of a data-testid attribute.
  return body.subscriptions.map((row) => String(row.fixtureId));
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/**
 * expectPage takes a quarter of this, 103 px, as the distance a page may still be from the left
 * edge.
 */
const PHONE_WIDTH = 412;

/** Waits until the feed page fills the view and its day tab is the highlighted one. */
async function expectPage(page: Page, key: 'tonight' | 'tomorrow' | 'history') {
  // The function runs inside the page, so the key and the width travel as its argument.
  await page.waitForFunction(
    ({ shown, width }) => {
      // The history page is found by its list's own test id; the other two follow the home-page-
      // pattern.
      const list = document.querySelector(
        shown === 'history' ? '[data-testid="home-history-list"]' : `[data-testid="home-page-${shown}"]`,
      );
      // While the list is not there the position is NaN, every comparison with it is false, and
      // the wait goes on.
      const left = list?.getBoundingClientRect().left ?? Number.NaN;
      const tab = document.querySelector(`[data-testid="day-tab-${shown}"]`);
      // Both must hold. A neighbouring page stands about 412 px away and fails the first part, and
      // a tab that has not followed the swipe fails the second.
      return Math.abs(left) < width / 4 && tab?.getAttribute('aria-selected') === 'true';
    },
    { shown: key, width: PHONE_WIDTH },
  );
}

/**
 * Limited to the Tonight page and to the row style; in the card style matches carry match-card-
 * ids and this finds nothing.
 */
const firstRows = (page: Page) =>
  page.getByTestId('home-page-tonight').locator('[data-testid^="match-row-"]');

async function balanceText(page: Page) {
  return (await page.getByTestId('balance-points').innerText()).trim();
}

/** The post-bet tip points at the Ranks tab once; it is dismissed wherever a walk meets it. */
async function dismissCoachMark(page: Page) {
  // The tip may not come at all, so running out of the three seconds is accepted, and the count
  // then decides whether there is anything to dismiss.
  const mark = page.getByTestId('coach-mark');
  await mark.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await mark.count()) await mark.getByText('Got it').click();
}

describe('Home', () => {
  it('walks a new user from registration to a placed combo that the Ranks tab shows as pending', async () => {
    const page = await openApp(browser);
    await page.getByTestId('screen-Home').waitFor();
    await firstRows(page).first().waitFor();

    await page.getByTestId('navbar-Login').click();
    await page.getByTestId('screen-Login').waitFor();
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByTestId('screen-Register').waitFor();

    // Time and a random number keep repeated runs from asking for a name already taken. The
    // username stays within its 20 characters: 4 for "walk", 8 for the time in base 36 and at most
    // 4 digits.
    const tag = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
    await page.getByPlaceholder('Enter your full name').fill('Home Walker');
    await page.getByPlaceholder('Choose a username').fill(`walk${tag}`.slice(0, 20));
    await page.getByPlaceholder('Enter your email').fill(`walk${tag}@example.test`);
    await page.getByPlaceholder('Enter your phone number').fill('0912345678');
    await page.getByPlaceholder('Create a password').fill('correct-horse-42');
    await page.getByPlaceholder('Confirm your password').fill('correct-horse-42');
    await page.getByRole('checkbox').click();
    // The same words can stand in more than one place on the page; the last in document order is
    // taken as the button.
    await page.getByText('Sign Up', { exact: true }).last().click();

    await page.getByTestId('balance-pill').waitFor();
    expect(await balanceText(page)).toBe('1000 pts');

    const pills = page.getByTestId('home-page-tonight').getByTestId('odds-pills');
    // The combo needs picks from two matches, so the second row of pills must be drawn before the
    // first is tapped.
    await pills.nth(1).waitFor();
    await pills.nth(0).getByTestId('odds-pill-home').click();
    await page.getByTestId('vote-sheet').waitFor();
    await page.getByTestId('vote-sheet-add').click();
    // The sheet has to be gone before the next pill is tapped, as it could still take the tap or
    // be mistaken for the second match's sheet.
    await page.getByTestId('vote-sheet').waitFor({ state: 'detached' });

    await pills.nth(1).getByTestId('odds-pill-away').click();
    await page.getByTestId('vote-sheet').waitFor();
    // Switches the second pick from the tapped away win to goals over, so the combo mixes two
    // kinds of bet.
    await page.getByTestId('vote-option-goals-over').click();
    await page.getByTestId('vote-sheet-add').click();
    await page.getByTestId('vote-sheet').waitFor({ state: 'detached' });

    expect(await page.getByTestId('home-picks-count').innerText()).toBe('2');
    await page.getByTestId('home-picks-button').click();
    await page.getByTestId('combo-preset-10').click();
    await page.getByTestId('combo-place').click();
    await page.getByTestId('combo-place').waitFor({ state: 'detached' });
    // The starting 1000 points less the preset stake of 10 make 990. The balance may change a
    // moment after the slip closes, so this waits instead of reading once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="balance-points"]')?.textContent?.trim() === '990 pts',
    );
    // With the combo placed the slip is empty, and its button must disappear.
    expect(await page.getByTestId('home-picks-button').count()).toBe(0);

    // Done before the tab is used, since the tip points at that very tab and could be in the way.
    await dismissCoachMark(page);
    await page.getByTestId('tab-Leaderboard').click();
    await page.getByTestId('page-pill-mystats').click();
    await page.getByText('Active Combo').waitFor();
    await page.close();
  }, 60000);

  it('checks the registration form: the terms box first, then a message per bad field', async () => {
    const page = await openApp(browser, '/');
    await firstRows(page).first().waitFor();
    await page.getByTestId('navbar-Login').click();
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByTestId('screen-Register').waitFor();
    const signUp = page.getByRole('button', { name: 'Sign Up' });
    // The button must be disabled until the terms box is ticked, whatever the fields hold.
    expect(await signUp.getAttribute('aria-disabled')).toBe('true');

    // Each value misses a rule: one letter where the name needs two, a space in the username, no @
    // in the address, and five password characters where six are needed.
    await page.getByPlaceholder('Enter your full name').fill('A');
    await page.getByPlaceholder('Choose a username').fill('a b');
    await page.getByPlaceholder('Enter your email').fill('not-an-address');
    await page.getByPlaceholder('Create a password').fill('12345');
    await page.getByPlaceholder('Confirm your password').fill('54321');
    await page.getByRole('checkbox').click();
    await signUp.click();
    for (const message of [
      'Full name must be at least 2 characters',
      'Enter a valid email address',
      'Password must be at least 6 characters',
    ]) {
      await page.getByText(message).waitFor();
    }
    // A refused form must leave the user on the registration screen.
    await page.getByTestId('screen-Register').waitFor();
    await page.close();
  });

  it('turns between Tonight, Upcoming and History by swiping, the day tabs following', async () => {
    const page = await openApp(browser);
    await firstRows(page).first().waitFor();
    await expectPage(page, 'tonight');
    const pager = page.getByTestId('home-pager');
    await swipe(pager, 'left');
    await expectPage(page, 'tomorrow');
    await swipe(pager, 'left');
    await expectPage(page, 'history');
    // The team search belongs to the match pages: it must be absent on History and return with
    // Tonight.
    expect(await page.getByTestId('team-search-input').count()).toBe(0);
    await page.getByTestId('day-tab-tonight').click();
    await expectPage(page, 'tonight');
    await page.getByTestId('team-search-input').waitFor();
    await page.close();
  });

  it('filters by team name and offers to clear a search without hits', async () => {
    const page = await openApp(browser);
    const rows = firstRows(page);
    await rows.first().waitFor();
    const before = await rows.count();
    const team = (await rows.first().getByTestId('home-name').innerText()).trim();

    // The end of the name is typed, not its start, so the search has to match inside a name.
    await page.getByTestId('team-search-input').fill(team.slice(-4));
    // At least one row must stay and at least one must go. If the list is missing, the old count
    // stands in, which is not smaller than itself, so the wait goes on.
    await page.waitForFunction((count) => {
      const list = document.querySelector('[data-testid="home-page-tonight"]');
      const shown = list?.querySelectorAll('[data-testid^="match-row-"]').length ?? count;
      return shown >= 1 && shown < count;
    }, before);

    await page.getByTestId('team-search-input').fill('no such team anywhere');
    await page.getByText('No matches found').waitFor();
    await page.getByTestId('home-clear-filter').click();
    // Waits for the last row of the full list: with 12 rows before, that is index 11.
    await rows.nth(before - 1).waitFor();
    expect(await page.getByTestId('team-search-input').inputValue()).toBe('');
    await page.close();
  });

  it("signs in by e-mail in a fresh browser, showing the server's message for a wrong password", async () => {
    const session = await createUser();
    // The wrong password makes the server answer 401, which is declared here as an expected error.
    const page = await openApp(browser, '/', { expectedErrors: [/401/] });
    await firstRows(page).first().waitFor();
    await page.getByTestId('navbar-Login').click();
    await page.getByPlaceholder('Enter your email').fill(session.user.email);
    await page.getByPlaceholder('Enter your password').fill('not-the-password');
    await page.getByText('Sign In', { exact: true }).last().click();
    await page.getByText('Invalid email or password').waitFor();

    // Only the password is typed again, so the e-mail address must have survived the failed
    // attempt.
    await page.getByPlaceholder('Enter your password').fill('correct-horse-42');
    await page.getByText('Sign In', { exact: true }).last().click();
    await page.getByTestId('balance-pill').waitFor();
    expect(await balanceText(page)).toBe('1000 pts');
    expect(await page.getByTestId('navbar-Login').count()).toBe(0);
    await page.close();
  });

  it('keeps the slip when the backend refuses the stake, and after a reload', async () => {
    const page = await openAppSignedIn(browser, await createUser(), '/', { expectedErrors: [/400/] });
    // Answered inside the browser, so no stake reaches the backend, and the message is one the
    // test can recognise in the dialog.
    await page.route('**/api/v2/vote', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'Stake refused in the test' }),
      }),
    );
    await page.getByTestId('home-page-tonight').getByTestId('odds-pill-draw').first().click();
    await page.getByTestId('vote-sheet-add').click();
    await page.getByTestId('home-picks-button').click();
    await page.getByTestId('combo-place').click();
    await page.getByText('Unable to place bet').waitFor();
    await page.getByText('Stake refused in the test').waitFor();
    await page.getByText('OK', { exact: true }).click();
    // The pick must still be in the slip after the refusal, ready for another try.
    expect(await page.locator('[data-testid^="combo-selection-"]').count()).toBe(1);

    // A reload drops everything held in memory, so the pick can only come back from storage.
    await page.reload();
    await page.getByTestId('home-picks-button').waitFor();
    expect(await page.getByTestId('home-picks-count').innerText()).toBe('1');
    await page.close();
  });

  it("toggles a match's bell on and off, the backend's record following", async () => {
    const session = await createUser();
    const page = await openAppSignedIn(browser, session);
    const row = firstRows(page).first();
    await row.waitFor();
    const matchId = (await row.getAttribute('data-testid'))?.replace('match-row-', '') ?? '';
    const bell = row.getByTestId('match-alert-bell');
    await bell.click();
    // Joined, the list equals the id only when it holds this one match and nothing else. Waiting
    // here also keeps the second tap from overtaking the first one's request.
    await until(async () => (await subscribedMatchIds(session)).join() === matchId);
    await bell.click();
    await until(async () => (await subscribedMatchIds(session)).length === 0);
    await page.close();
  });

  it('filters Tonight by one league from the league sheet', async () => {
    const page = await openApp(browser);
    await firstRows(page).first().waitFor();
    const headers = page.getByTestId('home-page-tonight').locator('[data-testid^="league-header-"]');
    // With a single league on the page, filtering by it would change nothing and the test would
    // prove nothing.
    expect(await headers.count()).toBeGreaterThan(1);
    const chosen = (await headers.nth(1).getAttribute('data-testid'))?.replace('league-header-', '') ?? '';
    await page.getByTestId('league-dropdown').click();
    await page.getByTestId(`league-option-${chosen}`).click();
    // Exactly one header may remain and it must be the chosen league's; one header of another
    // league keeps the wait going.
    await page.waitForFunction((id) => {
      const list = document.querySelector('[data-testid="home-page-tonight"]');
      const shown = Array.from(list?.querySelectorAll('[data-testid^="league-header-"]') ?? []);
      return shown.length === 1 && shown[0].getAttribute('data-testid') === `league-header-${id}`;
    }, chosen);
    await page.close();
  });

  it('keeps the card style after a reload', async () => {
    const page = await openApp(browser);
    await firstRows(page).first().waitFor();
    await page.getByTestId('list-style-toggle').click();
    const cards = page.getByTestId('home-page-tonight').locator('[data-testid^="match-card-"]');
    await cards.first().waitFor();
    const card = cards.first();
    expect((await card.getByTestId('kick-off-line').innerText()).trim()).not.toBe('');
    await card.getByTestId('ai-ring').waitFor();
    await page.getByTestId('home-page-tonight').getByTestId('fans-ring').first().waitFor();
    await page.reload();
    await cards.first().waitFor();
    // Counted only after a card has appeared, so zero rows means the card style was kept and not
    // that the list was still loading.
    expect(await firstRows(page).count()).toBe(0);
    await page.close();
  });

  it('sends a guest who taps an odds pill to sign in', async () => {
    const page = await openApp(browser);
    // The page was opened without a session, which is what makes this tap lead to the sign-in
    // screen.
    await page.getByTestId('home-page-tonight').getByTestId('odds-pill-home').first().click();
    await page.getByTestId('screen-Login').waitFor();
    await page.close();
  });

  it('shows the odds tip once, until "Got it"', async () => {
    // Asks for tips in their unseen state, which the other tests here do not.
    const page = await openApp(browser, '/', { tips: 'fresh' });
    const mark = page.getByTestId('coach-mark');
    await mark.getByText('Tap odds to pick!').waitFor();
    await mark.getByText('Got it').click();
    await mark.waitFor({ state: 'detached' });
    await page.reload();
    await firstRows(page).first().waitFor();
    // The tip could come a little after the rows, so an immediate count of zero would say nothing.
    await page.waitForTimeout(1000);
    expect(await mark.count()).toBe(0);
    await page.close();
  });

  it("greets a Monday's first visit with last week's top five, once per week", async () => {
    const page = await openAppSignedIn(browser, await createUser());
    const monday = mondayNoon();
    // Fixes the date the page sees while its timers keep running, so waits and animations still
    // finish.
    await page.clock.setFixedTime(monday);
    await page.route('**/api/v2/leaderboard/top-predictors?week=last*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          topPlayers: [
            { userId: 1, username: 'ace', rank: 1, balance: 321.5, correctWagers: 4, totalWagers: 5 },
            { userId: 2, username: 'deuce', rank: 2, balance: 120, correctWagers: 2, totalWagers: 6 },
          ],
          // The server's last week: the one that ended as this Monday began.
          weekKey: localDate(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7)),
          weekLabel: 'Last week in the test',
        }),
      }),
    );
    // The page first opened on the real date; only this load starts with the Monday clock and the
    // prepared ranking.
    await page.reload();
    const overlay = page.getByTestId('weekly-champions');
    await overlay.getByText("Last Week's Top 5").waitFor();
    await overlay.getByText('321.5 pts').waitFor();
    await overlay.getByText('Got it').click();
    await overlay.waitFor({ state: 'detached' });

    // Set up before the reload so the answer is not missed. Once it has come, the overlay has its
    // data, and its absence below means the week was remembered as seen.
    const rankingRead = page.waitForResponse((response) => response.url().includes('week=last'));
    await page.reload();
    await rankingRead;
    await page.getByTestId('home-page-tonight').waitFor();
    await page.waitForTimeout(1000);
    expect(await overlay.count()).toBe(0);
    await page.close();
  });

  it('shows the announcement again after "Maybe later" and never after it is closed', async () => {
    const page = await openApp(browser);
    await page.route('**/api/v1/feature-announcements?*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          announcement: {
            label: 'New',
            content: 'Combos have landed',
            image_url: '',
            image_orientation: 'landscape',
            button_text: 'Open',
            button_link: '',
            min_app_version: '',
            content_hash: 'e2e-announcement-1',
          },
        }),
      }),
    );
    // The first load happened before the route was in place; this one gets the prepared
    // announcement, and the later reloads get the same one with the same hash.
    await page.reload();
    const announcement = page.getByTestId('feature-announcement');
    await announcement.getByText('Combos have landed').waitFor();
    await announcement.getByText('Maybe later').click();
    await announcement.waitFor({ state: 'detached' });

    // Putting it off only hides it for now, so the same announcement must come back on the next
    // load.
    await page.reload();
    await announcement.getByText('Combos have landed').waitFor();
    await page.getByTestId('feature-announcement-close').click();
    await announcement.waitFor({ state: 'detached' });

    await page.reload();
    await firstRows(page).first().waitFor();
    await page.waitForTimeout(1000);
    expect(await announcement.count()).toBe(0);
    // Neither closing nor putting off the announcement may lead to another page.
    expect(page.url()).toBe(`${WEB_URL}/`);
    await page.close();
  });
});

/** The date on the machine's clock, YYYY-MM-DD. */
function localDate(day: Date): string {
  // Fills up to two digits, so 3 becomes 03.
  const pad = (value: number) => String(value).padStart(2, '0');
  // Uses the local parts of the date, since toISOString gives the UTC date, which can be a day off
  // near midnight. Months count from 0, hence the 1 added.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Noon of the coming Monday, on the machine's clock. */
function mondayNoon(): Date {
  const day = new Date();
  // Set before the days are added; noon also keeps the result well away from either end of the
  // day.
  day.setHours(12, 0, 0, 0);
  // Days to add, with Sunday as 0: Sunday gives 8 % 7 = 1 and Wednesday 5. Monday gives 0, which
  // becomes 7, so the result lies after today even on a Monday. setDate carries over into the next
  // month by itself.
  day.setDate(day.getDate() + ((8 - day.getDay()) % 7 || 7));
  return day;
}
