/*
 * Checks match rows of the Home feed as a real browser sees them: accessible structure, mouse and
 * keyboard behaviour, press animation, form dots and CSS containment. The tests go through
 * rowWithPills first, which both waits for the feed and supplies a row with odds to act on. Most
 * measurements are taken inside the page and come back as plain values, and the expectations then
 * run in Node.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps that first
  // error from being followed by a second one here.
  await browser?.close();
});

/** The first Tonight row that offers odds pills. */
async function rowWithPills(page: Page) {
  // The :has filter skips rows without a home odds pill, since the tests below click the pills or
  // expect their names.
  const row = page
    .getByTestId('home-page-tonight')
    .locator('[data-testid^="match-row-"]:has([data-testid="odds-pill-home"])')
    .first();
  await row.waitFor();
  return row;
}

describe('a match row in the browser', () => {
  it('names itself shortly and holds its pills, bell and badge as controls of their own', async () => {
    const page = await openApp(browser);
    const row = await rowWithPills(page);
    const shape = await row.evaluate((element) => {
      const buttons = Array.from(element.querySelectorAll('[role="button"]'));
      return {
        rowRole: element.getAttribute('role'),
        nested: buttons.filter((button) => button.parentElement?.closest('[role="button"]') !== null).length,
        names: buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
        unreachable: buttons.filter((button) => button.getAttribute('tabindex') !== '0').length,
      };
    });
    // The row's wrapper must have no role. Were it a button, the pills and the bell would be
    // controls inside a control.
    expect(shape.rowRole).toBeNull();
    expect(shape.nested).toBe(0);
    expect(shape.unreachable).toBe(0);
    // The first button in document order is the one that opens the match. Its name must look like
    // "Lions vs Bears, 7 Mar 8:30 PM".
    expect(shape.names[0]).toMatch(/^.+ vs .+, \d{1,2} [A-Z][a-z]{2} \d{1,2}:\d{2} [AP]M$/);
    expect(shape.names[0].length).toBeLessThan(80);
    // Order and further names do not matter here; these two only have to be among them.
    expect(shape.names).toEqual(
      expect.arrayContaining(['Match alerts', expect.stringMatching(/^Home, odds \d+\.\d{2}$/)]),
    );
    const bell = await row.getByTestId('match-alert-bell').boundingBox();
    // An element without a box yields undefined, which fails the comparison rather than passing
    // unnoticed.
    expect(bell?.width).toBeGreaterThanOrEqual(48);
    expect(bell?.height).toBeGreaterThanOrEqual(48);
    await page.close();
  });

  it.each([
    ['a click on a pill sends a guest to sign in', 'click-pill', 'screen-Login'],
    ['Enter on the focused bell sends a guest to sign in', 'enter-bell', 'screen-Login'],
    ['Enter on the row opens the match', 'enter-row', 'screen-MatchDetail'],
  ])('%s', async (_case, action, expected) => {
    const page = await openApp(browser);
    const row = await rowWithPills(page);
    // The action names pick exactly one of these three branches per case.
    if (action === 'click-pill') await row.getByTestId('odds-pill-away').click();
    if (action === 'enter-bell') {
      await row.getByTestId('match-alert-bell').focus();
      await page.keyboard.press('Enter');
    }
    if (action === 'enter-row') {
      await row.locator('[role="button"]').first().focus();
      await page.keyboard.press('Enter');
    }
    await page.getByTestId(expected).waitFor();
    await page.close();
  });

  it('dips under a press and rises on its release, and restyles nothing for a pointer passing over', async () => {
    const page = await openApp(browser);
    const row = await rowWithPills(page);
    const box = await row.boundingBox();
    if (!box) throw new Error('the row has no box');
    // Reads only the inline style, which is an empty string for as long as nothing has set the
    // property on the element itself.
    const inlineMotion = () =>
      row.evaluate((element) => ({
        transform: element.style.transform,
        transition: element.style.transition,
      }));
    // The first point lies inside the row near its top left corner, the second 40 pixels under its
    // bottom edge.
    const opens = { x: box.x + 24, y: box.y + 20 };
    const below = { x: box.x + box.width / 2, y: box.y + box.height + 40 };

    await page.mouse.move(opens.x, opens.y);
    await page.mouse.move(below.x, below.y);
    expect(await inlineMotion()).toEqual({ transform: '', transition: '' });

    await page.mouse.move(opens.x, opens.y);
    await page.mouse.down();
    expect((await inlineMotion()).transform).toBe('scale(0.97)');
    // Leaving the row before the button is released means no click lands on it, so the match does
    // not open and the row can still be measured.
    await page.mouse.move(below.x, below.y);
    await page.mouse.up();
    expect((await inlineMotion()).transform).toBe('');
    await page.close();
  });

  it("draws each team's form as round 6-point dots 2 points apart, in the result's colour", async () => {
    const page = await openApp(browser);
    await rowWithPills(page);
    const forms = await page
      .getByTestId('home-page-tonight')
      .locator('[data-testid="home-form"], [data-testid="away-form"]')
      .evaluateAll((lines) =>
        lines.map((line) =>
          Array.from(line.querySelectorAll('[data-testid="form-dot"]')).map((dot) => {
            const box = dot.getBoundingClientRect();
            const look = getComputedStyle(dot);
            return {
              x: box.x,
              width: box.width,
              height: box.height,
              round: look.borderRadius,
              colour: look.backgroundColor,
            };
          }),
        ),
      );
    expect(forms.length).toBeGreaterThan(0);
    for (const dots of forms) {
      expect(dots.length).toBeGreaterThan(0);
      // Dropping the first dot shifts the index by one, so dots[index] is the left neighbour. With
      // 6 points of width and a gap of 2, positions 100, 108 and 116 give 8 and 8. A single dot
      // compares two empty lists and passes.
      expect(dots.slice(1).map((dot, index) => dot.x - dots[index].x)).toEqual(dots.slice(1).map(() => 8));
      for (const dot of dots) {
        expect([dot.width, dot.height]).toEqual([6, 6]);
        // The radius may be reported as a percentage or in pixels. For a 6-point dot, 3 pixels
        // already make a full circle, and parseFloat reads "3px" as 3.
        expect(dot.round === '50%' || parseFloat(dot.round) >= 3).toBe(true);
        // A win, a loss, a draw.
        expect(['rgb(52, 199, 89)', 'rgb(255, 59, 48)', 'rgb(245, 158, 11)']).toContain(dot.colour);
      }
    }
    await page.close();
  });

  it('is laid out and painted inside its own box, so a row drawn as the list scrolls leaves the others be', async () => {
    const page = await openApp(browser);
    await rowWithPills(page);
    // The set keeps distinct values, so a single entry proves that all rows share it, and a feed
    // without rows would fail with an empty list.
    const containments = await page
      .getByTestId('home-page-tonight')
      .locator('[data-testid^="match-row-"]')
      .evaluateAll((rows) => [...new Set(rows.map((row) => getComputedStyle(row).contain))]);
    // "content" is layout, paint and style containment together.
    expect(containments).toEqual(['content']);
    await page.close();
  });
});
