/*
 * Drives the pages behind the Ranks tab through the browser and compares them with what the API
 * reports: loans, transactions, the calendar, a predictor's profile and the weekly winners.
 * Helpers open a page by its pill and read rows or button states, while the API helpers prepare
 * bets and read balances. Tests that change points create their own users, so their balances and
 * row counts start from a known state. Expected months are worked out from today's date, so the
 * tests hold on whatever day they run.
 */
import type { MonthlyWinnersReply, WinnersWeekReply } from '@contract/leaderboard';
import type { Browser, Page } from 'playwright-core';

import { createUser, launchBrowser, openApp, openAppSignedIn } from './support/app';
import { api, balanceOf, findMatchOpenToBets, placeBet } from './support/api';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function openRanksPage(page: Page, pill: 'ranking' | 'journal' | 'loan') {
  await page.getByTestId('tab-Leaderboard').click();
  await page.getByTestId('screen-Leaderboard').waitFor();
  // The ranking needs no pill tap here: it is the page the callers find when they open the tab.
  if (pill === 'ranking') return;
  await page.getByTestId(`page-pill-${pill}`).click();
  // Waits for the pill to be selected, as the click alone does not prove the page has turned. The
  // function runs in the browser, so pill has to be passed in as an argument.
  await page.waitForFunction(
    (shown) =>
      document.querySelector(`[data-testid="page-pill-${shown}"]`)?.getAttribute('aria-selected') === 'true',
    pill,
  );
}

const txnRows = (page: Page) => page.locator('[data-testid^="txn-row-"]');
/**
 * Reads the state once and does not wait for it to change; an absent attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

async function openTransactions(page: Page) {
  await openRanksPage(page, 'journal');
  await page.getByTestId('segment-history').click();
  // Needs a user with at least one transaction, or this wait times out.
  await txnRows(page).first().waitFor();
}

describe('the Ranks pages', () => {
  it('moves a loan between two players: one asks, the other approves, both journals show it', async () => {
    const borrower = await createUser();
    const lender = await createUser();
    // Read before the loan so that the checks below compare differences and do not depend on the
    // opening balance.
    const [borrowerBefore, lenderBefore] = [await balanceOf(borrower), await balanceOf(lender)];

    const asking = await openAppSignedIn(browser, borrower);
    await openRanksPage(asking, 'loan');
    await asking.getByTestId('loan-username').fill(lender.user.username ?? '');
    await asking.getByTestId('loan-amount').fill('30');
    await asking.getByTestId('loan-send-request').click();
    await asking.getByTestId('loan-pending-card').waitFor();
    expect(await asking.getByTestId('loan-pending-card').innerText()).toContain(lender.user.username);

    const lending = await openAppSignedIn(browser, lender);
    await openRanksPage(lending, 'loan');
    await lending.getByTestId('loan-view-lending').click();
    const request = lending.locator('[data-testid^="loan-request-"]');
    await request.waitFor();
    expect(await request.innerText()).toContain(borrower.user.username);
    await request.getByText('Approve').click();
    const dialog = lending.getByTestId('alert-dialog');
    // The first Approve only opens the dialog; this one, looked up inside it, confirms the loan.
    await dialog.getByRole('button', { name: 'Approve' }).click();
    await lending.locator('[data-testid^="loan-lent-"]').waitFor();
    await lending.getByTestId('loan-lending-summary').getByText('30', { exact: true }).waitFor();

    expect(await balanceOf(borrower)).toBe(borrowerBefore + 30);
    expect(await balanceOf(lender)).toBe(lenderBefore - 30);

    await openTransactions(lending);
    await lending.getByText('Loan Sent').first().waitFor();
    // The borrower's page was opened before the approval, so it is loaded again to read the loan
    // as active.
    await asking.reload();
    await openRanksPage(asking, 'loan');
    await asking.getByTestId('loan-active-card').waitFor();
    await openTransactions(asking);
    await asking.getByText('Loan Received').first().waitFor();
    await asking.close();
    await lending.close();
  });

  it('pages the transactions with "Load more" to their end', async () => {
    const session = await createUser();
    const open = await findMatchOpenToBets();
    // The first stake brings the opening points and its own row; each later vote refunds the one before.
    for (let vote = 0; vote < 22; vote += 1) {
      // Sides alternate so that each vote differs from the one before. The first vote makes 2 rows
      // and each of the other 21 makes 2 more, a refund and a stake: 2 + 42 = 44.
      await placeBet(session, open.id, vote % 2 === 0 ? 'home' : 'away', 5);
    }

    const page = await openAppSignedIn(browser, session);
    await openTransactions(page);
    const more = page.getByTestId('transactions-load-more');
    // Pages hold 20 rows, so the 44 arrive as 20, 20 and 4, and the button goes away after the
    // last.
    expect(await txnRows(page).count()).toBe(20);
    await more.getByText('Load more').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="txn-row-"]').length === 40);
    await more.click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="txn-row-"]').length === 44);
    await more.waitFor({ state: 'detached' });
    const ids = await txnRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    // 44 distinct ids show that no row was repeated where two pages meet.
    expect(new Set(ids).size).toBe(44);
    await page.close();
  });

  it('steps the calendar from March 2026 to the current month and no further', async () => {
    // The browser is set to UTC because the expected month below is worked out in UTC; near a
    // month's end another zone could show a different one.
    const page = await openAppSignedIn(browser, await createUser(), '/', { timezoneId: 'UTC' });
    await openRanksPage(page, 'journal');
    const now = new Date();
    const current = now.toLocaleDateString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    // Steps back to March 2026. getUTCMonth counts from 0, so March is 2 and gives 0 steps;
    // January 2027 gives 12 + 0 - 2 = 10.
    const months = (now.getUTCFullYear() - 2026) * 12 + now.getUTCMonth() - 2;
    await page.getByText(current, { exact: true }).waitFor();
    expect(await isDisabled(page, 'calendar-next')).toBe(true);

    for (let step = 0; step < months; step += 1) {
      expect(await isDisabled(page, 'calendar-previous')).toBe(false);
      await page.getByTestId('calendar-previous').click();
    }
    await page.getByText('March 2026', { exact: true }).waitFor();
    // March has 31 days, so the last day's cell shows that the whole month is drawn.
    await page.getByTestId('calendar-day-31').waitFor();
    expect(await isDisabled(page, 'calendar-previous')).toBe(true);

    for (let step = 0; step < months; step += 1) await page.getByTestId('calendar-next').click();
    await page.getByText(current, { exact: true }).waitFor();
    expect(await isDisabled(page, 'calendar-next')).toBe(true);
    await page.close();
  });

  it("opens a predictor's profile from the ranking, the name encoded in the request", async () => {
    const page = await openApp(browser);
    const profiles: string[] = [];
    page.on('request', (request) => {
      // pathname keeps the percent-encoding, so a space in the name is seen as %20, just as it was
      // sent.
      if (request.url().includes('/api/v1/predictors/')) profiles.push(new URL(request.url()).pathname);
    });
    await openRanksPage(page, 'ranking');
    await page.getByTestId('ai-predictor-name').click();
    await page.getByTestId('screen-Predictor').waitFor();
    await page.getByText('Player Stats').waitFor();
    await page.getByTestId('player-stats-card').getByText('Goalmira AI').waitFor();
    const card = page.getByTestId('player-stats-card');
    await card.getByText(/^THIS WEEK · #\d+$/).waitFor();
    expect(profiles).toEqual(['/api/v1/predictors/Goalmira%20AI']);

    await page.getByTestId('period-month').click();
    await card.getByText('THIS MONTH', { exact: true }).waitFor();
    // Still one request: changing the period uses the profile already loaded.
    expect(profiles).toHaveLength(1);
    await page.getByTestId('back-button').click();
    await page.getByTestId('screen-Leaderboard').waitFor();
    await page.close();
  });

  it('opens the weekly winners from the ranking and a winner’s profile from there', async () => {
    // The demo's rankings fill the last weeks: find a shown month with a ranked week in it.
    const now = new Date();
    const monthText = (back: number) => {
      // Date carries a negative month into the year before: in January 2027, one month back is
      // month -1, which gives 2026-12. Taking day 1 avoids overflow from a day the earlier month
      // lacks.
      const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
      return `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`;
    };
    type Week = WinnersWeekReply;
    let back = 0;
    let ranked: Week | undefined;
    // On a break, back keeps the month that was found: 0 for this month, 1 for the last. The
    // calendar steps below count on it.
    for (; back < 2; back += 1) {
      const { weeks } = await api<MonthlyWinnersReply>(
        `/api/v2/leaderboard/monthly-winners?month=${monthText(back)}`,
      );
      ranked = weeks.find((week) => week.players.length > 0);
      if (ranked) break;
    }
    if (!ranked) throw new Error('the demo data has no ranked week in the last two months');

    const page = await openApp(browser);
    await openRanksPage(page, 'ranking');
    await page.getByTestId('monthly-winners-link').first().click();
    await page.getByTestId('screen-MonthlyWinners').waitFor();
    await page.getByText('Weekly Legends').waitFor();
    // It opens on the month of the server's running week (from Monday 00:00 UTC): before a month's
    // first Monday that is the month before, where last week's champions stand.
    const monday = new Date(now);
    // (day + 6) % 7 is the number of days since Monday: 0 on Monday, 2 on Wednesday, 6 on Sunday.
    // On Wednesday 1 July 2026 this goes back to 29 June, so the screen opens on June.
    monday.setUTCDate(now.getUTCDate() - ((now.getUTCDay() + 6) % 7));
    const opening = `${monday.getUTCFullYear()}-${String(monday.getUTCMonth() + 1).padStart(2, '0')}`;
    const openingBack = opening === monthText(0) ? 0 : 1;
    const [year, month] = monthText(openingBack).split('-').map(Number);
    // The month text counts from 1 and Date from 0, hence the subtraction.
    const label = new Date(year, month - 1, 1).toLocaleDateString('en-US', {
      month: 'long',
      year: 'numeric',
    });
    expect(await page.getByTestId('month-label').innerText()).toBe(label);
    expect(await isDisabled(page, 'month-next')).toBe(openingBack === 0);

    // Steps only the months between the one on screen and the one found: one tap from 0 to 1, none
    // when they are equal.
    for (let step = openingBack; step < back; step += 1) await page.getByTestId('month-previous').click();
    await page.getByTestId(`week-tab-${ranked.weekNumber}`).click();
    // The week was chosen for having players, so index 0 exists.
    const first = ranked.players[0].username;
    await page.locator('[data-testid^="winner-row-"]').getByText(first, { exact: true }).first().click();
    await page.getByTestId('screen-Predictor').waitFor();
    await page.getByTestId('player-stats-card').getByText(first, { exact: true }).waitFor();
    await page.close();
  });
});
