/*
 * Checks how the web app behaves without a connection or a reachable backend, in three groups. The
 * first cuts the browser context off after Home has loaded and opens a tab for the first time; the
 * second switches languages while cut off; the third keeps the network up but aborts API requests
 * and counts what the page asks on a fake clock. The first group relies on a browser and session
 * shared by the file.
 */
import type { Page, Request } from 'playwright-core';

import { API_URL, newAppPage, openAppSignedIn, sharedBrowserAndUser, WEB_URL } from './support/app';
import { findVotableMatch } from './support/match-api';

const shared = sharedBrowserAndUser();

/**
 * Passed as expectedErrors, since each test provokes these messages itself and the page error
 * check would otherwise fail it.
 */
const OFFLINE_ERRORS = [
  'ERR_INTERNET_DISCONNECTED',
  'Network Error',
  'ERR_CONNECTION_REFUSED',
  'Failed to load resource',
];

describe('a screen first opened offline', () => {
  // Each row holds the tab, the test id of its offline notice and the test id of what appears once
  // data arrives.
  it.each([
    ['Leaderboard', 'ranking-error', 'page-pill-ranking'],
    ['Leagues', 'leagues-retry', 'leagues-pager'],
  ])(
    'the %s tab says it waits for a connection, then fills itself once back',
    async (tab, notice, filled) => {
      const page = await openAppSignedIn(shared.browser, shared.session, '/', {
        expectedErrors: OFFLINE_ERRORS,
      });
      // Home has to be up before the cut, or the app itself could not load; the tab's own data has
      // not been shown yet.
      await page.getByTestId('home-page-tonight').waitFor();
      await page.context().setOffline(true);

      await page.getByTestId(`tab-${tab}`).click();
      const waiting = page.getByTestId(notice);
      await waiting.waitFor();
      await waiting.getByTestId('waiting-for-connection').waitFor();
      expect(await waiting.getByText('Waiting for a connection…').count()).toBe(1);

      await page.context().setOffline(false);
      await page.getByTestId(filled).first().waitFor();
      expect(await page.getByTestId('waiting-for-connection').count()).toBe(0);
      await page.close();
    },
  );
});

describe('a language chosen while offline', () => {
  const TABLE_SCRIPTS = ['my', 'zh', 'th'];

  it('shows at once, its table loaded while Home was up', async () => {
    const page = await newAppPage(shared.browser, { expectedErrors: OFFLINE_ERRORS });
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('home-page-tonight').waitFor();
    // The browser build keeps each table in a script of its own, fetched once Home is up.
    await page.waitForFunction((codes) => {
      const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
      // Matches a code, a dash, a hexadecimal hash and .js at the end of the address:
      // "/th-3fa9.js" counts for th.
      return codes.every((code) => loaded.some((name) => new RegExp(`/${code}-[0-9a-f]+\\.js$`).test(name)));
    }, TABLE_SCRIPTS);
    await page.context().setOffline(true);

    await page.getByTestId('navbar-Settings').click();
    for (const [code, title] of [
      ['th', 'การตั้งค่า'],
      ['my', 'ဆက်တင်များ'],
      ['zh', '设置'],
    ]) {
      await page.getByTestId(`language-${code}`).click();
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    await page.close();
  });
});

describe('a match page opened by address while the backend is away', () => {
  let page: Page;
  afterEach(async () => {
    await page?.close();
  });

  it('asks each read once, then one read every 10 s, and each once more when the backend is back', async () => {
    const { id } = await findVotableMatch();
    page = await newAppPage(shared.browser, { expectedErrors: OFFLINE_ERRORS });
    const asked: string[] = [];
    let backendAway = true;
    // The event fires for aborted requests too, so the list also counts reads that never reach the
    // backend.
    page.on('request', (request: Request) => {
      if (request.url().startsWith(`${API_URL}/api/`)) asked.push(`${request.method()} ${request.url()}`);
    });
    // The handler reads backendAway at each request, so flipping the flag later is enough to bring
    // the backend back.
    await page.route(`${API_URL}/api/**`, (route) =>
      backendAway ? route.abort('connectionrefused') : route.fallback(),
    );
    // Installed before the page loads, so that the app's timers run on the clock that runFor moves
    // forward.
    await page.clock.install();
    await page.goto(`${WEB_URL}/matches/${id}`);
    await page.getByTestId('screen-MatchDetail').waitFor();
    await page.clock.runFor(2_000);
    const firstRound = asked.length;
    const paths = new Set(asked);
    // No read retried: each asked once, or twice where a second screen mounted its read only after the
    // first had failed (the splash's feed read and the screen's, a list's sponsor and a badge's).
    const timesAsked = (url: string) => asked.filter((entry) => entry === url).length;
    expect([...paths].filter((url) => timesAsked(url) > 2)).toEqual([]);

    await page.clock.runFor(38_000);
    // One read stood for all of them every 10 s.
    expect(asked.length - firstRound).toBeLessThanOrEqual(4);

    backendAway = false;
    await page.clock.runFor(10_000);
    await page.getByTestId('match-header').waitFor();
    const afterReturn = asked.length;
    await page.clock.runFor(30_000);
    expect(asked.length - afterReturn).toBeLessThanOrEqual(paths.size);
  });
});
