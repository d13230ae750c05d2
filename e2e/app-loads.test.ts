/*
 * Checks that the app gets as far as drawing its root, once plainly and once with a session
 * already in storage. Both tests share one browser.
 */
import type { Browser } from 'playwright-core';

import { createUser, launchBrowser, openApp, openAppSignedIn } from './support/app';

describe('app start', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('loads and draws its first screen', async () => {
    const page = await openApp(browser);
    await page.getByTestId('app-root').waitFor();
    await page.close();
  });

  it('starts with a session written into storage before load', async () => {
    const session = await createUser();
    const page = await openAppSignedIn(browser, session);
    await page.getByTestId('app-root').waitFor();
    // Read back after the app has drawn, so it also shows that starting up neither cleared nor
    // replaced the token.
    expect(await page.evaluate(() => window.localStorage.getItem('auth_token'))).toBe(session.accessToken);
    await page.close();
  });
});
