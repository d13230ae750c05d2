/*
 * Checks by pixels, not styles, that the stored theme mode reaches the drawn screen. Each page is
 * seeded with a mode before it loads and waits for Home; its screenshot is then averaged to one
 * brightness number. Both pages share one browser.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newAppPage, WEB_URL } from './support/app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

async function openInMode(mode: 'light' | 'dark'): Promise<Page> {
  const page = await newAppPage(browser);
  // An init script runs before the page's own scripts, so the mode is already stored when the app
  // starts; writing it after `goto` would come too late for that first load.
  await page.addInitScript(
    (stored) => {
      window.localStorage.setItem('theme-preference', stored);
    },
    JSON.stringify({ state: { mode }, version: 0 }),
  );
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

/** Mean brightness (0–255) of the top strip of a screenshot, where only the screen background shows. */
async function backgroundBrightness(page: Page): Promise<number> {
  const shot = await page.screenshot({ clip: { x: 0, y: 120, width: 412, height: 200 } });
  // The callback runs inside the browser and sees no test variables, so the PNG crosses over as a
  // Base64 string.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return -1;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let sum = 0;
    // Four bytes per pixel, alpha skipped: red 30, green 60, blue 90 adds 60.
    for (let index = 0; index < pixels.length; index += 4)
      sum += (pixels[index] + pixels[index + 1] + pixels[index + 2]) / 3;
    return sum / (pixels.length / 4);
  }, shot.toString('base64'));
}

describe('theme', () => {
  it('draws the kit light in light mode and dark in dark mode', async () => {
    const light = await openInMode('light');
    const dark = await openInMode('dark');
    const [lightLevel, darkLevel] = [await backgroundBrightness(light), await backgroundBrightness(dark)];
    expect(lightLevel).toBeGreaterThan(150);
    expect(darkLevel).toBeLessThan(100);
    await light.close();
    await dark.close();
  });
});
