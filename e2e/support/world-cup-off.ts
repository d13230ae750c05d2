import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { API_URL } from './api';
import { newAppPage, WEB_URL } from './app';
import { freePort } from './free-port';

const { startBackend } = require('../../scripts/start-backend');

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
