import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { API_URL } from './api';
import { newAppPage, WEB_URL } from './app';

const { startBackend } = require('../../scripts/start-backend');

/** A loopback port nothing listens on now, so test files running side by side never share one. */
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
 * A second backend that answers the World Cup switch as off. The web build talks to one backend, so a
 * page opened through `openWithWorldCupOff` sends only the switch question to this one. Aborting
 * `signal` ends it, also while it is still starting.
 */
export async function startWorldCupOffBackend(signal: AbortSignal) {
  const port = await freePort();
  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-e2e-cup-off-')), 'off.sqlite');
  await startBackend({
    port,
    databaseFile,
    quiet: true,
    signal,
    env: { WORLD_CUP_ENABLED: 'false' },
  });

  const openWithWorldCupOff = async (browser: Browser): Promise<Page> => {
    const page = await newAppPage(browser);
    await page.route(`${API_URL}/api/v1/worldcup**`, async (route) => {
      const url = route.request().url().replace(API_URL, `http://127.0.0.1:${port}`);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    await page.goto(`${WEB_URL}/`);
    return page;
  };

  return { openWithWorldCupOff };
}
