/*
 * Measures the launch picture and the bottom tab bar at two phone sizes, 412 × 915 and 360 × 640.
 * Pages come from openAt, which prepares the browser state before loading the app, and positions
 * come from box, which turns a missing element into a clear error. The size under test supplies
 * the expected numbers, so the same assertions serve both.
 */
import type { Browser, Page } from 'playwright-core';

import { API_URL, launchBrowser, markHomeGreetingsSeen, WEB_URL } from './support/app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function openAt(width: number, height: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height } });
  // This call and the route below come before the navigation, so they already apply to the first
  // load.
  await markHomeGreetingsSeen(page);
  // With the World Cup switch unanswered the fourth tab is "Tournament", the longest label.
  await page.route(`${API_URL}/api/v1/worldcup`, (route) => route.abort());
  await page.goto(`${WEB_URL}/`);
  return page;
}

async function box(page: Page, testId: string) {
  // An element that is not visible has no bounding box. Throwing here names it and spares the
  // callers a null check.
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not on screen`);
  return found;
}

describe.each([
  [412, 915],
  [360, 640],
])('at %i × %i', (width, height) => {
  it('covers the whole screen with the launch picture', async () => {
    const page = await openAt(width, height);
    await page.getByTestId('splash-picture').waitFor();
    // Full equality also pins the origin: at 360 × 640 the picture must start at 0, 0 and measure
    // exactly 360 by 640.
    expect(await box(page, 'splash-picture')).toEqual({ x: 0, y: 0, width, height });
    await page.close();
  });

  it('keeps the focused Tournament tab icon whole and ends a cut label with an ellipsis', async () => {
    const page = await openAt(width, height);
    await page.getByRole('tab', { name: /^Tournament tab/ }).click();
    await page.getByTestId('screen-Tournament').waitFor();
    // The label fades in as the tab grows; measure once it has settled.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="tab-label-Tournament"]')!).opacity === '1',
    );

    const tab = await box(page, 'tab-Tournament');
    const icon = await box(page, 'tab-icon-box-Tournament');
    const label = await box(page, 'tab-label-Tournament');
    // The full 20 pixels show that the icon was not squeezed to make room for the label.
    expect(icon.width).toBe(20);
    expect(icon.x).toBeGreaterThanOrEqual(tab.x);
    // The label's right edge may touch the tab's edge but not pass it: a label at 300 that is 50
    // wide needs a tab reaching at least 350.
    expect(label.x + label.width).toBeLessThanOrEqual(tab.x + tab.width);

    const text = page.getByTestId('tab-label-Tournament').getByText('Tournament');
    expect(await text.evaluate((node) => getComputedStyle(node).textOverflow)).toBe('ellipsis');
    await page.close();
  });
});
