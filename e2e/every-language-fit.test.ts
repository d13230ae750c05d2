import type { Page } from 'playwright-core';

import { openAppSignedIn, sharedBrowserAndUser, WEB_URL } from './support/app';
import { findVotableMatch } from './support/match-api';

const shared = sharedBrowserAndUser();
let matchId: string;

beforeAll(async () => {
  matchId = (await findVotableMatch()).id;
});

/** What does not fit: controls outside the window, figures cut or pushed out of it. */
type Misfit = { kind: 'control outside' | 'figure hidden'; text: string };

/**
 * Every visible control must lie inside the window's width, unless it sits in a row that scrolls
 * sideways and is not the only way to reach it; every visible text holding a digit must show whole.
 * The tab bar's own labels are cut by design and left out.
 */
function findMisfits(page: Page): Promise<Misfit[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    // A pager's other pages, like anything a clipping frame holds outside itself, are hidden by design.
    const clippedAway = (node: Element) => {
      const box = node.getBoundingClientRect();
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        if (box.right <= frame.left + 0.5 || box.left >= frame.right - 0.5) return true;
      }
      return false;
    };
    const seen = (node: Element) =>
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      node.getBoundingClientRect().width > 0 &&
      !clippedAway(node);
    const inTabBar = (node: Element) => node.closest('[data-testid^="tab-label-"]') !== null;
    // A pager page lies beside the shown one on purpose; so does a row the user scrolls sideways.
    const inSidewaysScroller = (node: Element) => {
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
        if (scrolls && parent.scrollWidth > parent.clientWidth + 1) return true;
      }
      return false;
    };
    const outside = (node: Element) => {
      const box = node.getBoundingClientRect();
      return box.left < -0.5 || box.right > width + 0.5;
    };
    const misfits: { kind: 'control outside' | 'figure hidden'; text: string }[] = [];
    const controls = Array.from(
      document.querySelectorAll('[role="button"], [role="tab"], [role="link"], [role="switch"], input'),
    );
    for (const control of controls) {
      if (!seen(control) || inTabBar(control) || inSidewaysScroller(control)) continue;
      if (outside(control)) {
        const label = control.getAttribute('aria-label') ?? control.textContent ?? '';
        misfits.push({ kind: 'control outside', text: label.trim().slice(0, 60) });
      }
    }
    // A digit is hidden when it lies past the right edge of its text's box (cut, or ended by an
    // ellipsis) or outside the window; a cut name beside a whole figure hides no figure.
    const hiddenDigit = (text: Element) => {
      const box = text.getBoundingClientRect();
      const right = Math.min(box.right, width);
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.textContent ?? '';
        for (let at = 0; at < value.length; at += 1) {
          if (!/\d/.test(value[at] ?? '')) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const digit = range.getBoundingClientRect();
          if (
            digit.width === 0 ||
            digit.right > right + 0.5 ||
            digit.left < -0.5 ||
            digit.bottom > box.bottom + 1
          ) {
            return true;
          }
        }
      }
      return false;
    };
    for (const text of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      const words = text.textContent ?? '';
      if (!/\d/.test(words) || !seen(text) || inTabBar(text)) continue;
      if (text.querySelector('[dir="auto"]')) continue;
      if (hiddenDigit(text) && !inSidewaysScroller(text)) {
        misfits.push({ kind: 'figure hidden', text: words.trim().slice(0, 60) });
      }
    }
    return misfits;
  });
}

async function settle(page: Page, testId: string) {
  await page.getByTestId(testId).first().waitFor();
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // One frame more for the last answers' layout.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}

/** The profile's Settings row in each language, as the product words it. */
const SETTINGS_ROW = { en: 'Settings', my: 'ဆက်တင်များ', th: 'การตั้งค่า', zh: '设置' } as const;
const LANGUAGES = Object.keys(SETTINGS_ROW) as (keyof typeof SETTINGS_ROW)[];

describe.each([360, 412])('at %i wide', (width) => {
  describe.each(LANGUAGES)('in %s', (language) => {
    let page: Page;

    beforeAll(async () => {
      page = await openAppSignedIn(shared.browser, shared.session, '/', {});
      await page.setViewportSize({ width, height: 800 });
      await page.evaluate((code) => {
        window.localStorage.setItem(
          'language-preference',
          JSON.stringify({ state: { language: code }, version: 0 }),
        );
      }, language);
      await page.reload();
    });

    afterAll(async () => {
      await page?.close();
    });

    it('fits Home', async () => {
      await settle(page, 'home-page-tonight');
      expect(await findMisfits(page)).toEqual([]);
    });

    it('fits the Ranks tab and its four pages', async () => {
      await page.getByTestId('tab-Leaderboard').click();
      await settle(page, 'page-pill-loan');
      expect(await findMisfits(page)).toEqual([]);
      for (const pill of ['ranking', 'mystats', 'journal', 'loan']) {
        const box = await page.getByTestId(`page-pill-${pill}`).boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
      }
      for (const pill of ['mystats', 'journal', 'loan']) {
        await page.getByTestId(`page-pill-${pill}`).click();
        await page.waitForLoadState('networkidle').catch(() => undefined);
        // The pager turns the page: measure once it stands at the window's left edge.
        await page.waitForFunction(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0,
          `ranks-page-${pill}`,
        );
        expect({ pill, misfits: await findMisfits(page) }).toEqual({ pill, misfits: [] });
      }
    });

    it('fits the profile and Settings', async () => {
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('navbar-Profile').click();
      await settle(page, 'screen-Profile');
      expect(await findMisfits(page)).toEqual([]);
      await page.getByRole('button', { name: SETTINGS_ROW[language], exact: true }).click();
      await settle(page, 'screen-Settings');
      expect(await findMisfits(page)).toEqual([]);
    });

    it('fits a match page', async () => {
      await page.goto(`${WEB_URL}/matches/${matchId}`);
      await settle(page, 'screen-MatchDetail');
      expect(await findMisfits(page)).toEqual([]);
    });
  });
});
