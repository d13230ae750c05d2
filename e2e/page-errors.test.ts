/*
 * Tests the helpers that collect page errors, using a page that misbehaves on purpose. Each test
 * closes its page, then either takes the collected errors or runs the check that throws on them;
 * errors left behind would fail the check after the test.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newAppPage } from './support/app';
import { assertNoPageErrors, takePageErrors } from './support/page-errors';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

/** A blank page that throws once and logs one console error, after its load. */
async function misbehave(page: Page) {
  await page.setContent('<p>blank</p>');
  await page.evaluate(() => {
    console.error('layout went wrong');
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // evaluate instead.
    setTimeout(() => {
      throw new Error('boom in the page');
    }, 0);
  });
  await page.waitForTimeout(100);
}

describe('page error checks', () => {
  it('fail the test when the page throws or logs an error', async () => {
    const page = await newAppPage(browser);
    await misbehave(page);
    await page.close();
    const errors = takePageErrors();
    expect(errors).toEqual(['console.error: layout went wrong', 'uncaught: boom in the page']);
    // The collected errors are handed over once: the check after this test finds none left.
    expect(() => assertNoPageErrors()).not.toThrow();
  });

  it('make the after-test check throw while errors are left', async () => {
    const page = await newAppPage(browser);
    await misbehave(page);
    await page.close();
    expect(() => assertNoPageErrors()).toThrow(/boom in the page/);
  });

  it('let a test expect the messages it provokes', async () => {
    // The expression is anchored on the "uncaught: " prefix, while the string gives only the text
    // after "console.error: ".
    const page = await newAppPage(browser, { expectedErrors: ['layout went wrong', /^uncaught: .*boom/] });
    await misbehave(page);
    await page.close();
    expect(takePageErrors()).toEqual([]);
  });
});
