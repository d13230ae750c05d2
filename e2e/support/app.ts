import { chromium, type Browser, type Page } from 'playwright-core';

import { api, type TestSession } from './api';
import { watchPageErrors, type ExpectedMessage } from './page-errors';

const { eveningZone } = require('../../scripts/evening-zone');
const { CHROMIUM_ARGS, findChromium } = require('../../scripts/find-chromium');
const { WEB_PORT } = require('./ports');

export { API_URL, type TestSession } from './api';
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

const launches = new Set<Promise<Browser>>();

export function launchBrowser(): Promise<Browser> {
  const launch = chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  launches.add(launch);
  return launch;
}

/** Closes every browser the test file launched, also one still starting when its set-up gave up. */
export async function closeLaunchedBrowsers(): Promise<void> {
  const pending = [...launches];
  launches.clear();
  await Promise.all(
    pending.map((launch) =>
      launch.then(
        (browser) => browser.close(),
        () => {},
      ),
    ),
  );
}

export interface BrowserAndUser {
  readonly browser: Browser;
  readonly session: TestSession;
}

/**
 * Launches the calling test file's browser and registers the one user its tests share, before its first
 * test; the browser closes after its last (close-browsers.ts closes it also when the set-up gives up).
 */
export function sharedBrowserAndUser(): BrowserAndUser {
  let browser: Browser | undefined;
  let session: TestSession | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    session = await createUser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the file's browser and user are set up before its first test");
    return value;
  };
  return {
    get browser() {
      return ready(browser);
    },
    get session() {
      return ready(session);
    },
  };
}

export interface PageOptions {
  /** Errors this test expects the page to report; any other error fails the test. */
  expectedErrors?: ExpectedMessage[];
  /**
   * The device's time zone, such as Asia/Bangkok. Left out, one where it is early evening now, so a
   * test meets the demo's whole evening on Tonight at any hour of the run.
   */
  timezoneId?: string;
  /**
   * "fresh" leaves Home's greetings to cover the screen: the one-time odds-pills tip, and on a Monday
   * last week's champions. By default both count as seen, so a walk through the tabs is not stopped.
   */
  tips?: 'seen' | 'fresh';
  /** The window's size; a phone's 412 × 915 when left out. */
  viewport?: { width: number; height: number };
}

/** A phone-sized page whose uncaught errors and console errors fail the test. */
export async function newAppPage(
  browser: Browser,
  { expectedErrors, timezoneId, tips = 'seen', viewport = { width: 412, height: 915 } }: PageOptions = {},
): Promise<Page> {
  const page = await browser.newPage({
    viewport,
    timezoneId: timezoneId ?? eveningZone(new Date()).timezoneId,
  });
  watchPageErrors(page, expectedErrors);
  if (tips === 'seen') await markHomeGreetingsSeen(page);
  return page;
}

/**
 * Counts Home's one-time odds-pills tip as seen on every load of `page` that has not stored tips yet,
 * and gives Home's Monday greeting (last week's top five, read by Home alone) nobody to show. A test
 * that routes that read itself is answered by its own route.
 */
export async function markHomeGreetingsSeen(page: Page): Promise<void> {
  const championsRead = (url: URL) =>
    url.pathname.endsWith('/api/v2/leaderboard/top-predictors') &&
    url.searchParams.get('week') === 'last' &&
    url.searchParams.get('limit') === '5';
  await page.route(championsRead, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ topPlayers: [], weekKey: '', weekLabel: '' }),
    }),
  );
  await page.addInitScript(() => {
    if (window !== window.top || window.localStorage.getItem('tutorials') !== null) return;
    const state = { seenOddsPills: true, seenPostBetCoach: false };
    window.localStorage.setItem('tutorials', JSON.stringify({ state, version: 0 }));
  });
}

export async function openApp(browser: Browser, path = '/', options: PageOptions = {}): Promise<Page> {
  const page = await newAppPage(browser, options);
  await page.goto(`${WEB_URL}${path}`);
  return page;
}

let userCount = 0;

/** Registers a fresh user through the backend. */
export async function createUser(overrides: Record<string, unknown> = {}): Promise<TestSession> {
  userCount += 1;
  const tag = `${Date.now().toString(36)}${userCount}${Math.floor(Math.random() * 1e4)}`;
  return api<TestSession>('/api/v1/auth/register', undefined, {
    username: `fan${tag}`.slice(0, 20),
    fullName: 'Test Fan',
    email: `fan${tag}@example.test`,
    phone: '',
    password: 'correct-horse-42',
    deviceId: `e2e-${tag}`,
    platform: 'android',
    ...overrides,
  });
}

/** Opens the app already signed in as the given session, written into storage before the page loads. */
export async function openAppSignedIn(
  browser: Browser,
  session: TestSession,
  path = '/',
  options: PageOptions = {},
): Promise<Page> {
  const page = await newAppPage(browser, options);
  await storeSessionBeforeLoad(page, session);
  await page.goto(`${WEB_URL}${path}`);
  return page;
}

/** Writes the session into the page's storage before each of its loads, as a signed-in app keeps it. */
export async function storeSessionBeforeLoad(page: Page, session: TestSession): Promise<void> {
  await page.addInitScript(
    (entries) => {
      // Framed pages (a clip's data: address among them) have no storage of their own to fill.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    {
      auth_token: session.accessToken,
      refresh_token: session.refreshToken,
      user_data: JSON.stringify(session.user),
    },
  );
}
