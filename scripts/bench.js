// Prints the backend's Home feed rate on both engines, the bundle sizes of both exports and the median
// time from page load to the first screen.
const { mkdtempSync, readdirSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { chromium } = require('playwright-core');

const { benchApi } = require('./bench-api');
const { CHROMIUM_ARGS, findChromium } = require('./find-chromium');
const { exportApp } = require('./export-app');
const { serveWeb } = require('./serve-web');
const { startBackend } = require('./start-backend');

const ROOT = join(__dirname, '..');
const API_PORT = 4410;
const WEB_PORT = 4411;
const RUNS = 5;

function bundleBytes(outputDir, platform) {
  const dir = join(outputDir, '_expo/static/js', platform);
  return readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  await benchApi();
  const androidDir = join(ROOT, 'dist/bench-android');
  const webDir = join(ROOT, 'dist/bench-web');
  exportApp({ platform: 'android', outputDir: androidDir });
  exportApp({ platform: 'web', outputDir: webDir, apiBaseUrl: `http://127.0.0.1:${API_PORT}` });
  console.log(`android hermes bundle: ${bundleBytes(androidDir, 'android')} bytes`);
  console.log(`web bundle: ${bundleBytes(webDir, 'web')} bytes`);

  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-bench-')), 'bench.sqlite');
  const backend = await startBackend({ port: API_PORT, databaseFile, quiet: true });
  const web = await serveWeb({ root: webDir, port: WEB_PORT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const timings = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      await page.getByTestId('screen-Home').waitFor();
      timings.push(Date.now() - started);
      await context.close();
    }
    console.log(
      `web page load to Home screen (median of ${RUNS}, splash minimum included): ${median(timings)} ms`,
    );
  } finally {
    await browser.close();
    web.close();
    backend.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
