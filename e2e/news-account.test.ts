/*
 * Walks through reading news, opening notification links and managing an account, using the
 * interface much as a user would. Screens are reached with openFromTopBar, while signIn and
 * signOut cover the steps the account tests share. The news and inbox tests call keepOffline,
 * which answers requests to outside hosts itself and records their addresses. Tests that change or
 * delete an account create a user of their own, so they cannot disturb one another.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createUser, launchBrowser, openApp, openAppSignedIn, type TestSession } from './support/app';

/**
 * Has to equal the password createUser registers its accounts with; the change, deletion and
 * sign-in steps below depend on that.
 */
const PASSWORD = 'correct-horse-42';
// A one-pixel PNG for every picture the seeded news names on its image host.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
// Chromium logs every refused request; the flows below provoke these on purpose.
const REFUSED = /Failed to load resource: the server responded with a status of (400|401)/;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** Answers every request that would leave this machine, so no test reaches the internet. */
async function keepOffline(context: BrowserContext): Promise<string[]> {
  // The caller receives this same array and the handler goes on filling it, so it should be read
  // after the action that causes the request.
  const outside: string[] = [];
  // Set on the context rather than on one page, so tabs opened from the app are covered as well.
  // Loopback requests pass through, and so do data: and blob: addresses, because their protocol
  // does not start with http.
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
    async (route) => {
      const url = route.request().url();
      outside.push(url);
      if (route.request().resourceType() === 'image') {
        await route.fulfill({ contentType: 'image/png', body: PIXEL });
      } else {
        await route.fulfill({ contentType: 'text/html', body: '<h1>How to play</h1>' });
      }
    },
  );
  return outside;
}

/**
 * The screen normally shares its name with the button: News clicks navbar-News and waits for
 * screen-News. The third parameter is for a button whose screen is named differently.
 */
async function openFromTopBar(page: Page, route: string, screen = route) {
  await page.getByTestId(`navbar-${route}`).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Sign Out' }).click();
  // The confirming button has the same name as the one that opened the dialog, so it is looked up
  // inside the dialog.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sign Out' }).click();
  await page.getByTestId('screen-Home').waitFor();
}

describe('news', () => {
  it('lists the seeded articles and reads one in its sheet', async () => {
    const page = await openApp(browser);
    await keepOffline(page.context());
    await openFromTopBar(page, 'News');

    const first = page.locator('[data-testid^="news-card-"]').first();
    await first.waitFor();
    // Remembered before the click, to prove that the sheet shows the article of this very card.
    // The checks below look inside the sheet because the card carries the same title.
    const title = await first.getByTestId('news-card-title').innerText();
    await first.click();
    const sheet = page.getByTestId('news-sheet');
    await sheet.getByText(title ?? '', { exact: true }).waitFor();
    await sheet.getByText('By Dana Whitfield').waitFor();
    await sheet.getByText(/^The leaders left it late again/).waitFor();

    await page.getByRole('button', { name: 'Close article' }).click();
    await page.getByTestId('news-sheet').waitFor({ state: 'detached' });
    await page.close();
  });
});

describe('the notification inbox', () => {
  let session: TestSession;
  beforeAll(async () => {
    session = await createUser();
  });

  it('hands a web link to the browser and opens a match link in the app', async () => {
    const page = await openAppSignedIn(browser, session);
    const outside = await keepOffline(page.context());
    await openFromTopBar(page, 'NotificationInbox');

    await page.getByText('How points work').click();
    // The wait starts before the click and is awaited only afterwards. Started after the click, it
    // could miss a tab that had already opened.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('notification-sheet').getByText('our how-to-play page').click();
    const opened = await popup;
    await opened.getByText('How to play').waitFor();
    expect(opened.url()).toBe('https://goalmira.app/how-to-play');
    // The recorded address shows that the request went through the interception and was answered
    // locally.
    expect(outside).toContain('https://goalmira.app/how-to-play');
    await opened.close();

    // The sheet stays open after handing the link over.
    await page.getByRole('button', { name: 'Close' }).click();
    // Matched by its beginning, since the rest of the text depends on the match.
    await page.getByText(/^Full time: /).click();
    await page.getByTestId('notification-sheet').getByText('See the match').click();
    await page.getByTestId('screen-MatchDetail').waitFor();
    await page.close();
  });
});

describe('the account', () => {
  it('changes the password, refusing a wrong current one, and signs in again with the new one', async () => {
    const session = await createUser();
    // The wrong current password and the later sign-in with the old one are both refused on
    // purpose, and the browser logs each refusal.
    const page = await openAppSignedIn(browser, session, '/', { expectedErrors: [REFUSED] });
    await openFromTopBar(page, 'Profile');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByTestId('screen-ChangePassword').waitFor();

    await page.getByRole('textbox', { name: 'Current Password' }).fill('not-my-password');
    // Names match by substring unless exact is set, so without it this would also find the Confirm
    // New Password field.
    await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('brand-new-secret');
    await page.getByRole('textbox', { name: 'Confirm New Password' }).fill('brand-new-secret');
    await page.getByRole('button', { name: 'Update Password' }).click();
    await page.getByTestId('form-error').getByText('Current password is incorrect').waitFor();

    // Only the current password is entered again, so the form has to keep both new-password fields
    // after a refusal.
    await page.getByRole('textbox', { name: 'Current Password' }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Update Password' }).click();
    const done = page.getByTestId('alert-dialog');
    await done.getByText('Your password has been changed.').waitFor();
    await done.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('screen-Profile').waitFor();

    await signOut(page);
    await openFromTopBar(page, 'Login');
    // The old password has to fail first. The same form is then used again, which works because
    // fill replaces whatever a field contains.
    await signIn(page, session.user.email, PASSWORD);
    await page.getByTestId('form-error').waitFor();
    await signIn(page, session.user.email, 'brand-new-secret');
    await page.getByTestId('navbar-Profile').waitFor();
    await page.close();
  });

  it('keeps Thai as the interface language after a reload', async () => {
    const page = await openApp(browser);
    await openFromTopBar(page, 'Settings');
    await page.getByTestId('language-th').click();
    await page.getByText('การตั้งค่า').first().waitFor();
    await page.reload();
    // The reload is not followed by a return to the settings; the Thai names of the tabs are
    // enough to show that the choice was stored.
    await page.getByRole('tab', { name: 'แท็บหน้าแรก' }).waitFor();
    await page.getByRole('tab', { name: 'แท็บอันดับ' }).waitFor();
    await page.close();
  });

  it('deletes the account, after which signing in fails', async () => {
    const session = await createUser();
    const page = await openAppSignedIn(browser, session, '/', { expectedErrors: [REFUSED] });
    await openFromTopBar(page, 'Profile');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('screen-DeleteAccount').waitFor();
    await page.getByRole('textbox', { name: 'Confirm your password' }).fill(PASSWORD);
    await page.getByRole('textbox', { name: 'Reason for leaving' }).fill('Testing the way out');
    await page.getByRole('button', { name: 'Delete My Account' }).click();

    // Deletion must end the session by itself: the login screen appears without any sign-out step.
    await page.getByTestId('screen-Login').waitFor();
    await signIn(page, session.user.email, PASSWORD);
    await page.getByTestId('form-error').waitFor();
    // Read once the error is visible, so it confirms that the refused sign-in left the user on the
    // login screen.
    await expect(page.getByTestId('screen-Login').count()).resolves.toBe(1);
    await page.close();
  });
});
