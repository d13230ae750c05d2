import type { MatchListReply } from '@contract/match';
import type { Browser } from 'playwright-core';

import { api } from './support/api';
import { launchBrowser, newAppPage, WEB_URL } from './support/app';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The calendar date of `instant` on the clock of `zone`, YYYY-MM-DD. */
const dateIn = (instant: number, zone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);

/** The 05:00-to-05:00 match day of `instant` in `zone`. */
const matchDayIn = (instant: number, zone: string) => dateIn(instant - 5 * HOUR_MS, zone);

const dayAfter = (date: string, days = 1) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

const rowOf = (id: number) => `[data-testid="match-row-${id}"], [data-testid="match-card-${id}"]`;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('Upcoming at the real clock', () => {
  it.each(['UTC', 'America/New_York', 'Australia/Brisbane'])(
    'holds the next match day in %s, and no match in play',
    async (zone) => {
      const now = Date.now();
      const today = dateIn(now, zone);
      const nextMatchDay = dayAfter(matchDayIn(now, zone));

      // Every match the backend has on that match day and every match in play, read from the feeds of
      // the dates around it, so a feed that stops short still shows.
      const feeds = await Promise.all(
        [-1, 0, 1, 2].map((shift) => api<MatchListReply>(`/api/v1/home?date=${dayAfter(today, shift)}`)),
      );
      const byId = new Map(feeds.flatMap((feed) => feed.matches).map((match) => [match.id, match]));
      const all = [...byId.values()];
      const nextDay = all.filter((match) => matchDayIn(Date.parse(match.kickOffAt), zone) === nextMatchDay);
      const inPlay = all.filter((match) => match.status === 'live');
      expect(nextDay.length).toBeGreaterThan(0);
      expect(inPlay.length).toBeGreaterThan(0);

      const page = await newAppPage(browser, { timezoneId: zone });
      // Tall enough that every row of a page is drawn.
      await page.setViewportSize({ width: 412, height: 4000 });
      const feedRead = page.waitForResponse((response) => response.url().includes('/api/v1/home?'));
      await page.goto(`${WEB_URL}/`);
      expect(new URL((await feedRead).url()).searchParams.get('date')).toBe(today);

      const upcoming = page.getByTestId('home-page-tomorrow');
      for (const match of nextDay) await upcoming.locator(rowOf(match.id)).waitFor({ state: 'attached' });
      const tonight = page.getByTestId('home-page-tonight');
      for (const match of inPlay) await tonight.locator(rowOf(match.id)).waitFor({ state: 'attached' });
      for (const match of inPlay) expect(await upcoming.locator(rowOf(match.id)).count()).toBe(0);
      await page.close();
    },
  );
});
