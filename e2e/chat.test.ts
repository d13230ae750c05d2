import type { Browser, Page } from 'playwright-core';

import { createUser, launchBrowser, openAppSignedIn, type TestSession } from './support/app';
import { findVotableMatch } from './support/match-api';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** The echo of a sent message lands 1 s after the answer: wait past it before counting copies. */
const ECHO_SETTLED_MS = 1_500;

async function openTalk(session: TestSession, matchId: string, expectedErrors: string[] = []) {
  const page = await openAppSignedIn(browser, session, `/matches/${matchId}`, { expectedErrors });
  await page.getByTestId('match-tab-talk').click();
  await page.getByTestId('chat-input').waitFor();
  await page.locator('[data-testid="chat-loading"]').waitFor({ state: 'detached' });
  return page;
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

const copies = (page: Page, text: string) =>
  page.locator('[data-testid^="chat-line-"]', { hasText: text }).count();

async function expectOnce(page: Page, text: string) {
  await page.locator('[data-testid^="chat-line-"]', { hasText: text }).first().waitFor();
  await page.waitForTimeout(ECHO_SETTLED_MS);
  expect(await copies(page, text)).toBe(1);
}

/** What the browser reports when a tab is hidden or shown again, which the app reads as leaving or coming back. */
async function setVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

describe('the match chat', () => {
  it('shows a message once in the sender’s page and in another user’s', async () => {
    const [ann, bob, match] = await Promise.all([createUser(), createUser(), findVotableMatch()]);
    const [annPage, bobPage] = await Promise.all([openTalk(ann, match.id), openTalk(bob, match.id)]);
    const text = `kick-off soon ${Date.now()}`;
    await send(annPage, text);
    await Promise.all([expectOnce(annPage, text), expectOnce(bobPage, text)]);
    await Promise.all([annPage.close(), bobPage.close()]);
  });

  it('keeps the text of a send refused by the rate limit', async () => {
    const [cy, match] = await Promise.all([createUser(), findVotableMatch()]);
    const page = await openTalk(cy, match.id, ['429']);
    const tag = Date.now();
    for (let n = 1; n <= 5; n += 1) {
      await send(page, `burst ${tag} #${n}`);
      await page.getByTestId('chat-input').and(page.locator('[value=""]')).waitFor();
    }
    const refused = `burst ${tag} #6`;
    await send(page, refused);
    await page.getByTestId('chat-send-error').waitFor();
    expect(await page.getByTestId('chat-input').inputValue()).toBe(refused);
    await page.close();
  });

  it('reopens the stream when the page is shown again, without showing a message twice', async () => {
    const [dee, eve, match] = await Promise.all([createUser(), createUser(), findVotableMatch()]);
    const [deePage, evePage] = await Promise.all([openTalk(dee, match.id), openTalk(eve, match.id)]);
    const streams: string[] = [];
    evePage.on('request', (request) => {
      if (request.method() === 'GET' && request.url().includes('/api/v2/chat/stream'))
        streams.push(request.url());
    });
    const before = `before the break ${Date.now()}`;
    await send(deePage, before);
    await expectOnce(evePage, before);

    // The message came over the stream, so the first one is open by now.
    const opened = streams.length;
    await setVisible(evePage, false);
    const during = `during the break ${Date.now()}`;
    await send(deePage, during);
    await expectOnce(deePage, during);
    // Hidden, the page holds no stream: the message waits for its return.
    expect(await copies(evePage, during)).toBe(0);
    await setVisible(evePage, true);

    await expectOnce(evePage, during);
    expect(await copies(evePage, before)).toBe(1);
    // One new stream, at the address of the one before: its backlog brings what was missed.
    expect(streams).toHaveLength(opened + 1);
    expect(streams[streams.length - 1]).toBe(streams[opened - 1]);
    await Promise.all([deePage.close(), evePage.close()]);
  });
});
