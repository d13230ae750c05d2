/*
 * Starts a separate backend process on a free port, with a database in a new temporary folder, and
 * hands back three ways to use it: direct API calls, a Home page whose API requests are rerouted
 * to it, and `stop`. The caller has to call `stop`, as nothing here ends the process otherwise.
 */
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

  // Without a token the request carries no Authorization header; a body makes it a POST.
  const call = <Body>(path: string, token?: string, body?: unknown) =>
    apiAt<Body>(origin, path, token === undefined ? undefined : { accessToken: token }, body);

  const openBusyHome = async (browser: Browser, timezoneId: string, init: () => void): Promise<Page> => {
    const page = await newAppPage(browser, { timezoneId });
    await page.addInitScript(init);
    // Routed before the page loads, so its first requests are caught too. Only the origin changes;
    // path and query stay as the app sent them.
    await page.route(`${API_URL}/**`, async (route) => {
      const url = route.request().url().replace(API_URL, origin);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await page.goto(`${WEB_URL}/`);
    return page;
  };

  return { call, openBusyHome, stop: () => backend.kill() };
}
