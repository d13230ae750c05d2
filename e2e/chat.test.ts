/*
 * Drives the match chat in real browser pages, with one or two signed-in users in the same match,
 * against the running backend. One browser serves the whole file, and each test creates its own
 * users and closes its own pages. A test opens the talk tab through openTalk, sends through the
 * input box, then reads the drawn lines back by their chat-line- test ids. Texts carry a
 * Date.now() tag because other messages may already stand in the same match's chat. The checks
 * cover duplicates, a refused send, a hidden page and a page that was offline.
 */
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

/**
 * Returns only once the input is there and the loading mark is gone, so a test does not count
 * lines while the first list is still being fetched. Errors the test provokes on purpose must be
 * named in expectedErrors, which goes on to openAppSignedIn.
 */
async function openTalk(session: TestSession, matchId: string, expectedErrors: string[] = []) {
  const page = await openAppSignedIn(browser, session, `/matches/${matchId}`, { expectedErrors });
  await page.getByTestId('match-tab-talk').click();
  await page.getByTestId('chat-input').waitFor();
  await page.locator('[data-testid="chat-loading"]').waitFor({ state: 'detached' });
  return page;
}

/**
 * Does not wait for the message to appear or be refused: the caller must wait for the outcome it
 * expects.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** The ids of the lines holding `text`, in the order drawn. */
const lineKeys = (page: Page, text: string) =>
  page
    .locator('[data-testid^="chat-line-"]', { hasText: text })
    .evaluateAll((lines) =>
      lines.map((line) => line.getAttribute('data-testid')?.slice('chat-line-'.length)),
    );

/** The lines holding `text` as "id text", in the order drawn. */
const linesWith = (page: Page, text: string) =>
  page
    .locator('[data-testid^="chat-line-"]', { hasText: text })
    .evaluateAll((lines) =>
      lines.map(
        (line) => `${line.getAttribute('data-testid')?.slice('chat-line-'.length)} ${line.textContent}`,
      ),
    );

/**
 * Counts what is drawn at this moment without waiting. hasText matches any line containing the
 * text, so the text must be unique to one message.
 */
const copies = (page: Page, text: string) =>
  page.locator('[data-testid^="chat-line-"]', { hasText: text }).count();

/**
 * A count taken as soon as the first copy shows would pass before a second one could arrive, hence
 * the pause between the two.
 */
async function expectOnce(page: Page, text: string) {
  await page.locator('[data-testid^="chat-line-"]', { hasText: text }).first().waitFor();
  await page.waitForTimeout(ECHO_SETTLED_MS);
  expect(await copies(page, text)).toBe(1);
}

/** What the browser reports when a tab is hidden or shown again, which the app reads as leaving or coming back. */
async function setVisible(page: Page, visible: boolean) {
  // The callback runs inside the page and cannot see this function's variables, so the flag is
  // handed over as an argument.
  await page.evaluate((shown) => {
    // Defined on the document itself, this getter hides the browser's own. Without configurable,
    // the second call, which shows the page again, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    // Redefining the properties fires nothing by itself, so the event that listeners wait for is
    // sent by hand.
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
    // Five messages use up what the limit lets through; the sixth, sent below, is the one that
    // must be refused.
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
    // Attached after the page has opened, so the first stream request may already have gone by.
    // The test therefore compares with a count taken later, not with a fixed number.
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
    // Waiting for the sender's copy and the settling time gives a stream still open on the other
    // page the chance to deliver, so the zero below means something.
    await expectOnce(deePage, during);
    // Hidden, the page holds no stream: the message waits for its return.
    expect(await copies(evePage, during)).toBe(0);
    await setVisible(evePage, true);

    await expectOnce(evePage, during);
    expect(await copies(evePage, before)).toBe(1);
    // One new stream, resuming after the newest message it held: its backlog brings what was missed.
    expect(streams).toHaveLength(opened + 1);
    const beforeId = (await lineKeys(evePage, before))[0];
    // The closing $ makes the id match whole: without it, an expected 12 would also accept
    // afterId=123.
    expect(streams[streams.length - 1]).toMatch(new RegExp(`&afterId=${beforeId}$`));
    await Promise.all([deePage.close(), evePage.close()]);
  });

  it('ends with the same list in both pages after one was offline while the other sent', async () => {
    const [fay, gus, match] = await Promise.all([createUser(), createUser(), findVotableMatch()]);
    // The offline page's reconnects fail until it is back.
    const offlineErrors = ['ERR_INTERNET_DISCONNECTED'];
    const [fayPage, gusPage] = await Promise.all([
      openTalk(fay, match.id),
      openTalk(gus, match.id, offlineErrors),
    ]);
    const tag = `away ${Date.now()}`;
    // Offline applies to the browser context behind this page; the other user's page must stay
    // connected to send the three messages.
    await gusPage.context().setOffline(true);
    // Each line must be drawn before the next is sent, which fixes the order #1, #2, #3 that the
    // final comparison expects.
    for (const n of [1, 2, 3]) {
      await send(fayPage, `${tag} fay #${n}`);
      await fayPage.locator('[data-testid^="chat-line-"]', { hasText: `${tag} fay #${n}` }).waitFor();
    }
    await gusPage.context().setOffline(false);
    // Sent right after the connection returns, perhaps before the missed messages have arrived,
    // yet it must end up below them.
    await send(gusPage, `${tag} gus back`);

    for (const page of [fayPage, gusPage]) {
      for (const text of ['fay #1', 'fay #2', 'fay #3', 'gus back']) {
        await page.locator('[data-testid^="chat-line-"]', { hasText: `${tag} ${text}` }).waitFor();
      }
    }
    await fayPage.waitForTimeout(ECHO_SETTLED_MS);
    // A page opened now took part in none of the live traffic, so its list shows what a plain load
    // gives.
    const fresh = await openTalk(fay, match.id);
    await fresh.locator('[data-testid^="chat-line-"]', { hasText: `${tag} gus back` }).waitFor();
    const [fayLines, gusLines, freshLines] = await Promise.all(
      [fayPage, gusPage, fresh].map((page) => linesWith(page, tag)),
    );
    // linesWith puts the id first, so "57 <name>  text" becomes "<name>  text" here; ids are not
    // known in advance.
    expect(fayLines.map((line) => line.replace(/^\d+ /, ''))).toEqual([
      `<${fay.user.username ?? ''}>  ${tag} fay #1`,
      `<${fay.user.username ?? ''}>  ${tag} fay #2`,
      `<${fay.user.username ?? ''}>  ${tag} fay #3`,
      `<${gus.user.username ?? ''}>  ${tag} gus back`,
    ]);
    // These compare the lines with their ids, so both pages must agree on each message's id as
    // well as on text and order.
    expect(gusLines).toEqual(fayLines);
    expect(freshLines).toEqual(fayLines);
    await Promise.all([fayPage.close(), gusPage.close(), fresh.close()]);
  });
});
