/*
 * Stops a real backend under an open page and checks what the screens keep and how they recover,
 * then exercises password refusal, password change and account deletion. The outage tests start a
 * private backend, register a user on it and open pages whose API requests are forwarded there, so
 * stopping it disturbs no other test's server. They run on one backend and session, and each
 * starts the server again before it ends because the next one needs it. The account tests use the
 * shared backend, with a new user for each test.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEV_API_KEY } from '../server/src/config';
import {
  API_URL,
  createUser,
  launchBrowser,
  newAppPage,
  openAppSignedIn,
  storeSessionBeforeLoad,
  WEB_URL,
  type TestSession,
} from './support/app';
import { freePort } from './support/free-port';

const { startBackend } = require('../scripts/start-backend');

// What the browser logs for each request the stopped backend cannot take, and for refused passwords.
const UNREACHABLE = /Failed to load resource: net::ERR_CONNECTION_REFUSED/;
/**
 * Covers both statuses because a refused password may be logged as either one.
 */
const REFUSED = /Failed to load resource: the server responded with a status of (400|401)/;
/**
 * The outage user registers with it, and the account tests type it as the current password of a
 * user from createUser, so it has to match what that helper registers.
 */
const PASSWORD = 'correct-horse-42';
// How long a screen may take to come back by itself once the backend answers again.
const BACK_WITHIN_MS = 30_000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * A backend of this file's own, which it stops and starts again on the same port and database. The
 * web build talks to the shared backend's address, so a page opened through `open` has every request
 * sent on to this one; while it is stopped, the browser meets a refused connection.
 */
async function ownBackend() {
  // Port and database path are fixed once here, outside start, so a restarted server answers at
  // the same address with the same users and matches.
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-e2e-outage-')), 'outage.sqlite');
  let child: ChildProcess | null = null;

  const start = async () => {
    child = await startBackend({ port, databaseFile, quiet: true });
  };
  // Resolves once the process has ended and nothing answers on its port any more.
  const stop = async () => {
    // Clearing child before the first await means a second stop finds nothing to kill. The
    // exitCode test skips a process that has already ended with a code: it emits no further exit
    // event, and waiting for one would hang.
    const running = child;
    child = null;
    if (running && running.exitCode === null) {
      await new Promise<void>((resolve) => {
        // The listener goes on before the kill, so the exit cannot be missed.
        running.once('exit', () => resolve());
        running.kill();
      });
    }
    // Any HTTP answer, even an error status, counts as still running; the loop ends when fetch
    // rejects.
    while (
      await fetch(url).then(
        () => true,
        () => false,
      )
    ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };

  // Talks to this backend directly, without the browser. A call without a body is a GET, one with
  // a body a POST sent as JSON. A status outside 200 to 299 throws, so failed setup shows up here
  // and not as a puzzling screen later. The reply is cast to Body unchecked.
  const call = async <Body>(path: string, body?: unknown, token?: string): Promise<Body> => {
    const response = await fetch(`${url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-API-Key': process.env.MOBILE_API_KEY || DEV_API_KEY,
        'X-App-Platform': 'android',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok) throw new Error(`${path} failed: ${response.status}`);
    return (await response.json()) as Body;
  };

  const open = async (session: TestSession, path: string): Promise<Page> => {
    const page = await newAppPage(browser, { expectedErrors: [UNREACHABLE] });
    // The route and the stored session must both be in place before goto, or the first requests
    // would go to the shared backend or leave without a user.
    await page.route(`${API_URL}/**`, async (route) => {
      try {
        // Only the origin changes: API_URL followed by /api/v1/matches/live becomes this server's
        // url followed by the same path. Error statuses pass through as they are; fetch throws
        // when no connection is made, and the abort below then gives the page the refused
        // connection that UNREACHABLE expects.
        const forwarded = route.request().url().replace(API_URL, url);
        await route.fulfill({ response: await route.fetch({ url: forwarded }) });
      } catch {
        await route.abort('connectionrefused');
      }
    });
    await storeSessionBeforeLoad(page, session);
    await page.goto(`${WEB_URL}${path}`);
    return page;
  };

  await start();
  return { start, stop, call, open };
}

describe('a stopped backend', () => {
  let backend: Awaited<ReturnType<typeof ownBackend>> | undefined;
  let session: TestSession;

  beforeAll(async () => {
    backend = await ownBackend();
    // Time in base 36 plus a random number keeps names unique between runs. With "out" in front
    // that is at most 15 characters today, inside the 20 the slice allows.
    const tag = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
    session = await backend.call<TestSession>('/api/v1/auth/register', {
      username: `out${tag}`.slice(0, 20),
      fullName: 'Outage Fan',
      email: `out${tag}@example.test`,
      phone: '',
      password: PASSWORD,
      deviceId: `e2e-${tag}`,
      platform: 'android',
    });
  }, 60_000);

  afterAll(async () => {
    await backend?.stop();
  });

  it('leaves Ranks and My Stats on what they showed, marked stale, and they come back by themselves', async () => {
    if (!backend) throw new Error('no backend');
    const page = await backend.open(session, '/');
    // Both pages must have shown data before the stop, since the test is about keeping what was
    // already there.
    await page.getByTestId('tab-Leaderboard').click();
    await page.getByTestId('ranking-list').waitFor();
    await page.getByTestId('page-pill-mystats').click();
    await page.getByTestId('player-stats-card').waitFor();

    await backend.stop();
    // Leaving the tab and coming back reads it all again, and every read fails.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Leaderboard').click();
    await page.getByTestId('mystats-stale').waitFor();
    await page.getByTestId('player-stats-card').waitFor();
    await page.getByTestId('page-pill-ranking').click();
    await page.getByTestId('ranks-stale').waitFor();
    await page.getByTestId('ranking-list').waitFor();
    expect(await page.getByTestId('ranking-error').count()).toBe(0);

    await backend.start();
    // Nothing is tapped between the restart and this wait, so the stale mark has to go through the
    // app's own retry.
    await page.getByTestId('ranks-stale').waitFor({ state: 'detached', timeout: BACK_WITHIN_MS });
    await page.getByTestId('page-pill-mystats').click();
    await page.getByTestId('mystats-stale').waitFor({ state: 'detached', timeout: BACK_WITHIN_MS });
    await page.close();
  }, 120_000);

  it('keeps a live match page with its record, says it could not update, and brings it back', async () => {
    if (!backend) throw new Error('no backend');
    // Asked from the private backend, because the id has to exist in its database.
    const { matches } = await backend.call<{ matches: { id: number }[] }>('/api/v1/matches/live');
    const live = matches[0];
    if (!live) throw new Error('the demo data has no live match');
    const page = await backend.open(session, `/matches/${live.id}`);
    await page.getByTestId('match-header').waitFor();

    await backend.stop();
    // A live match is read again every 45 s; its retries follow.
    await page.getByTestId('match-detail-stale').waitFor({ timeout: 75_000 });
    await page.getByTestId('match-header').waitFor();
    await page.getByText('Failed to load match details').waitFor();

    await backend.start();
    await page.getByTestId('match-detail-stale').waitFor({ state: 'detached', timeout: BACK_WITHIN_MS });
    await page.getByTestId('match-header').waitFor();
    await page.close();
  }, 180_000);
});

describe('the account screens', () => {
  async function openProfile(page: Page) {
    await page.getByTestId('navbar-Profile').click();
    await page.getByTestId('screen-Profile').waitFor();
  }

  it('refuses five wrong passwords once each, so the right one still changes it', async () => {
    const page = await openAppSignedIn(browser, await createUser(), '/', { expectedErrors: [REFUSED] });
    await openProfile(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('screen-DeleteAccount').waitFor();
    const checks: string[] = [];
    // Listens before the first tap, so that every check is counted.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/auth/delete-account')) checks.push(request.url());
    });
    for (let tap = 1; tap <= 5; tap += 1) {
      await page.getByRole('textbox', { name: 'Confirm your password' }).fill(`wrong-password-${tap}`);
      // The wait is set up together with the click so a fast response is not missed. It also ties
      // each round to its own tap: the error text is the same every time, and a message left from
      // the previous tap could satisfy the wait below.
      await Promise.all([
        page.waitForResponse((response) => response.url().includes('/api/v1/auth/refresh')),
        page.getByRole('button', { name: 'Delete My Account' }).click(),
      ]);
      await page.getByTestId('form-error').getByText('Incorrect password. Please try again.').waitFor();
    }
    // One check a tap: the refused password was never sent a second time.
    expect(checks).toHaveLength(5);

    await page.goBack();
    await page.getByTestId('screen-Profile').waitFor();
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByRole('textbox', { name: 'Current Password' }).fill(PASSWORD);
    // Without exact, the name would also match "Confirm New Password", as names match by
    // substring.
    await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('brand-new-secret');
    await page.getByRole('textbox', { name: 'Confirm New Password' }).fill('brand-new-secret');
    await page.getByRole('button', { name: 'Update Password' }).click();
    await page.getByTestId('alert-dialog').getByText('Your password has been changed.').waitFor();
    await page.close();
  });

  it("shows no trace of a deleted account on the browser's Back", async () => {
    const page = await openAppSignedIn(browser, await createUser());
    await openProfile(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('screen-DeleteAccount').waitFor();
    await page.getByRole('textbox', { name: 'Confirm your password' }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Delete My Account' }).click();
    await page.getByTestId('screen-Login').waitFor();

    // Back leads to the stack from before the deletion, whose account screens close at once.
    await page.goBack();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('screen-Profile').waitFor({ state: 'detached' });
    expect(await page.getByTestId('screen-DeleteAccount').count()).toBe(0);
    expect(await page.getByText('@user').count()).toBe(0);
    expect(await page.getByTestId('navbar-Login').count()).toBe(1);
    await page.close();
  });
});
