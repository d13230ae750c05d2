import type { MatchListReply, MatchReply } from '@contract/match';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/app';
import { startBusyEveningBackend } from './support/busy-evening';

const { eveningZone } = require('../scripts/evening-zone');

type FeedMatch = MatchReply;

let browser: Browser;
let busy: Awaited<ReturnType<typeof startBusyEveningBackend>> | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
  busy = await startBusyEveningBackend(300);
});

afterAll(async () => {
  busy?.stop();
  await browser?.close();
});

/** Each fan has 1000 points to start with; 5 points a vote leaves room for 200 votes each. */
async function voteOnEveryOpenMatch(matches: FeedMatch[]) {
  if (!busy) throw new Error('the busy backend did not start');
  const open = matches.filter((match) => match.isAllowVote && match.status === 'upcoming');
  for (let start = 0; start < open.length; start += 150) {
    const tag = `${Date.now().toString(36)}${start}`;
    const fan = await busy.call<{ accessToken: string }>('/api/v1/auth/register', undefined, {
      username: `busy${tag}`.slice(0, 20),
      fullName: 'Busy Fan',
      email: `busy${tag}@example.test`,
      phone: '',
      password: 'correct-horse-42',
      deviceId: `busy-${tag}`,
      platform: 'android',
    });
    for (const match of open.slice(start, start + 150)) {
      await busy.call('/api/v2/vote', fan.accessToken, {
        matchId: match.id,
        prediction: 'away',
        pointsUsed: 5,
        goalForecast: null,
        gfPointsUsed: 0,
      });
    }
  }
}

/**
 * Scrolls Tonight down until its end stays put and a card is drawn there, then names the lowest card
 * in view. Recycled cards waiting off screen keep their last place, so only the cards in view count.
 */
async function lastCardOfTonight(page: Page): Promise<string> {
  await page.getByTestId('home-page-tonight').locator('[data-testid^="match-card-"]').first().waitFor();
  const handle = await page.waitForFunction(() => {
    const scroller = document.querySelector('[data-testid="home-page-tonight"]');
    if (!scroller) return null;
    const height = scroller.scrollHeight;
    scroller.scrollTop = height;
    if (scroller.scrollTop + scroller.clientHeight < height - 2) return null;
    const view = scroller.getBoundingClientRect();
    let lowest: Element | null = null;
    for (const card of Array.from(scroller.querySelectorAll('[data-testid^="match-card-"]'))) {
      const box = card.getBoundingClientRect();
      const shown = box.height > 0 && box.top < view.bottom && box.bottom > view.top;
      if (shown && (lowest === null || box.bottom > lowest.getBoundingClientRect().bottom)) lowest = card;
    }
    return lowest?.getAttribute('data-testid') ?? null;
  });
  return (await handle.jsonValue()) ?? '';
}

/** Home's list style, stored before the page loads (each runs in the page, so each spells its own). */
const SHOWN_AS = {
  row: () => {
    window.localStorage.setItem('home-list-style', JSON.stringify({ state: { style: 'row' }, version: 0 }));
  },
  card: () => {
    window.localStorage.setItem('home-list-style', JSON.stringify({ state: { style: 'card' }, version: 0 }));
  },
};

it("draws the fans' votes on the last card of Tonight on an evening of more than 300 matches", async () => {
  if (!busy) throw new Error('the busy backend did not start');
  const evening = eveningZone(new Date());
  const { matches } = await busy.call<MatchListReply>(`/api/v1/home?date=${evening.date}`);
  expect(matches.length).toBeGreaterThan(300);
  await voteOnEveryOpenMatch(matches);

  const page = await busy.openBusyHome(browser, evening.timezoneId, SHOWN_AS.card);
  const last = await lastCardOfTonight(page);
  expect(last).toMatch(/^match-card-\d+$/);
  await page.getByTestId(last).getByTestId('fans-ring').waitFor();
}, 180_000);

/** Every rule of the page's style sheets: the web build's styles are classes in one sheet. */
const styleRuleCount = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.styleSheets).reduce((count, sheet) => count + sheet.cssRules.length, 0),
  );

it.each(['row', 'card'] as const)(
  "adds no style rule to the page while Tonight's %ss scroll to the live matches below the busy evening",
  async (style) => {
    if (!busy) throw new Error('the busy backend did not start');
    const evening = eveningZone(new Date());
    const { matches } = await busy.call<MatchListReply>(`/api/v1/home?date=${evening.date}`);
    const live = matches
      .filter((match) => match.status === 'live')
      .map((match) => `match-${style}-${match.id}`);
    expect(live.length).toBeGreaterThan(0);
    const page = await busy.openBusyHome(browser, evening.timezoneId, SHOWN_AS[style]);
    await page.getByTestId('home-page-tonight').locator(`[data-testid^="match-${style}-"]`).first().waitFor();
    const before = await styleRuleCount(page);

    // A rule added while an item first draws makes the browser restyle the whole page in that frame.
    await page.waitForFunction((liveIds) => {
      const scroller = document.querySelector('[data-testid="home-page-tonight"]');
      if (!scroller) return false;
      scroller.scrollTop = scroller.scrollHeight;
      const view = scroller.getBoundingClientRect();
      return liveIds.some((id) => {
        const box = scroller.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return box !== undefined && box.height > 0 && box.top < view.bottom && box.bottom > view.top;
      });
    }, live);
    expect(await styleRuleCount(page)).toBe(before);
  },
  120_000,
);
