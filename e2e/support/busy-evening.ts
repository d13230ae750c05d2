import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { API_URL, apiAt } from './api';
import { newAppPage, WEB_URL } from './app';
import { freePort } from './free-port';

const { startBackend } = require('../../scripts/start-backend');

/**
 * A backend whose evening holds `extraMatches` more matches than the demo's, and pages whose every
 * API request goes to it (the web build itself talks to the run's own backend).
 */
export async function startBusyEveningBackend(extraMatches: number) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-e2e-busy-')), 'busy.sqlite');
  const backend: ChildProcess = await startBackend({
    port,
    databaseFile,
    quiet: true,
    env: {
      BENCH_HOME_MATCHES: String(extraMatches),
      AUTH_RATE_LIMIT_MAX: '1000',
      WRITE_RATE_LIMIT_BURST: '1000',
    },
  });

  const call = <Body>(path: string, token?: string, body?: unknown) =>
    apiAt<Body>(origin, path, token === undefined ? undefined : { accessToken: token }, body);

  const openBusyHome = async (browser: Browser, timezoneId: string, init: () => void): Promise<Page> => {
    const page = await newAppPage(browser, { timezoneId });
    await page.addInitScript(init);
    await page.route(`${API_URL}/**`, async (route) => {
      const url = route.request().url().replace(API_URL, origin);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await page.goto(`${WEB_URL}/`);
    return page;
  };

  return { call, openBusyHome, stop: () => backend.kill() };
}

/**
 * A fixed-offset zone where it is now 17:00 to 17:59, and its date: the extra matches, 20 to 35
 * minutes away, then fall on this evening's match day whatever the hour of the run. In UTC after
 * midnight they would share Tonight with the evening before's matches still in play, and before 05:00
 * local the later ones would belong to the next match day.
 */
export function eveningZone(now: Date): { timezoneId: string; date: string } {
  const offsetHours = ((17 - now.getUTCHours() + 36) % 24) - 12;
  // The Etc zones count west of Greenwich as positive.
  const timezoneId =
    offsetHours === 0 ? 'UTC' : `Etc/GMT${offsetHours > 0 ? '-' : '+'}${Math.abs(offsetHours)}`;
  const date = new Date(now.getTime() + offsetHours * 3_600_000).toISOString().slice(0, 10);
  return { timezoneId, date };
}
