import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEV_API_KEY } from '../../server/src/config';
import { API_URL } from './api';
import { newAppPage, WEB_URL } from './app';

const { startBackend } = require('../../scripts/start-backend');

const API_KEY = process.env.MOBILE_API_KEY || DEV_API_KEY;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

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
    env: { BENCH_HOME_MATCHES: String(extraMatches), AUTH_RATE_LIMIT_MAX: '1000' },
  });

  const call = async <Body>(path: string, token?: string, body?: unknown): Promise<Body> => {
    const response = await fetch(`${origin}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-API-Key': API_KEY,
        'X-App-Platform': 'android',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok) throw new Error(`${path} failed: ${response.status} ${await response.text()}`);
    return (await response.json()) as Body;
  };

  const openBusyHome = async (browser: Browser, init: () => void): Promise<Page> => {
    const page = await newAppPage(browser);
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
