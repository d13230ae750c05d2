import type { MatchListReply, MatchReply } from '@contract/match';
import type { Browser } from 'playwright-core';

import { api } from './support/api';
import { launchBrowser, newAppPage, WEB_URL } from './support/app';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Bangkok keeps UTC+7 all year. */
const BANGKOK_OFFSET_MS = 7 * HOUR_MS;

const dateText = (utcMidnight: number) => new Date(utcMidnight).toISOString().slice(0, 10);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

describe('Tonight in Bangkok after midnight', () => {
  it('holds every match of the evening before, the live ones included', async () => {
    // The Bangkok match day (05:00 to 05:00) running now, while the demo's matches are live.
    const now = Date.now();
    const matchDayStart = Math.floor((now + BANGKOK_OFFSET_MS - 5 * HOUR_MS) / DAY_MS) * DAY_MS;
    const eveningFrom = matchDayStart + 5 * HOUR_MS - BANGKOK_OFFSET_MS;
    const eveningBefore = eveningFrom + DAY_MS;
    // 00:30 in Bangkok on the night that ends that match day: the app asks for the next date.
    const halfPastMidnight = matchDayStart + DAY_MS + 30 * 60_000 - BANGKOK_OFFSET_MS;

    // Every match of that match day, read from the feeds of the days around it.
    const feeds = await Promise.all(
      [-1, 0, 1].map((shift) =>
        api<MatchListReply>(`/api/v1/home?date=${dateText(matchDayStart + shift * DAY_MS)}`),
      ),
    );
    const evening = new Map<number, MatchReply>();
    for (const match of feeds.flatMap((feed) => feed.matches)) {
      const kickOff = Date.parse(match.kickOffAt);
      if (kickOff >= eveningFrom && kickOff < eveningBefore) evening.set(match.id, match);
    }
    const isLive = (match: MatchReply) => match.status.toLowerCase() === 'live';
    const live = [...evening.values()].filter(isLive);
    // A match of the match day before still in play stays on Tonight too, from the feed the app reads.
    const earlierInPlay = feeds[2].matches.filter(
      (match) => isLive(match) && Date.parse(match.kickOffAt) < eveningFrom,
    );
    expect(evening.size).toBeGreaterThan(0);

    const page = await newAppPage(browser, { timezoneId: 'Asia/Bangkok' });
    await page.clock.setFixedTime(new Date(halfPastMidnight));
    const feedRead = page.waitForRequest((request) => request.url().includes('/api/v1/home?'));
    await page.goto(`${WEB_URL}/`);
    expect(new URL((await feedRead).url()).searchParams.get('date')).toBe(dateText(matchDayStart + DAY_MS));

    const tonight = page.getByTestId('home-page-tonight');
    await page
      .getByTestId('day-tab-count-tonight')
      .filter({ hasText: new RegExp(`^${evening.size + earlierInPlay.length}$`) })
      .waitFor();
    for (const match of [...live, ...earlierInPlay]) {
      await tonight.locator(`[data-testid="match-row-${match.id}"]`).waitFor({ state: 'attached' });
    }
    await page.close();
  });
});
