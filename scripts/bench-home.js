// The Home screen as a user meets it, in headless Chromium against the demo seed: how soon the first
// match row follows the splash, the requests made until Home is idle (and how many repeat a GET), on
// a busy evening the fans' votes on every card and the frames while scrolling Tonight (CPU at normal
// speed and 4× slower), and the Android bundle against its budget.
const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { chromium } = require('playwright-core');

const { eveningZone } = require('./evening-zone');
const { CHROMIUM_ARGS, findChromium } = require('./find-chromium');
const { exportApp } = require('./export-app');
const { serveWeb } = require('./serve-web');
const { startBackend, stopBackend } = require('./start-backend');

const ROOT = join(__dirname, '..');
const API_PORT = Number(process.env.BENCH_HOME_API_PORT ?? 4332);
const WEB_PORT = Number(process.env.BENCH_HOME_WEB_PORT ?? 4333);
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const RUNS = 5;
const API_KEY = 'bench-home-key';
const SPLASH_MINIMUM_MS = 2000;
const FIRST_ROW_GOAL_MS = 150;
const BUSY_EVENING_MATCHES = 300;
const QUIET_MS = 1500;
const ANDROID_BUDGET_BYTES = 6.5 * 1024 * 1024;
/** One dropped frame at 60 Hz at most; a phone of middling speed, as 4× slower CPU, gets 50 ms. */
const FRAME_GOALS = [
  { rate: 1, label: 'CPU at normal speed', goalMs: 33.4 },
  { rate: 4, label: 'CPU slowed 4×', goalMs: 50 },
];

/**
 * Only a page the browser isolates from other origins reads its clock to 5 µs; any other reads it to
 * 0.1 ms with a random offset, so a frame of three 60 Hz intervals, 50.0 ms, could read 50.1 ms.
 * Resources from other origins, the backend's among them, still load, without credentials.
 */
const ISOLATED_PAGE = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/**
 * A phone-sized page in a zone where it is early evening, so Tonight holds the demo's evening and
 * the busy evening's matches whatever the hour of the run.
 */
const phoneContext = (browser) =>
  browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: eveningZone(new Date()).timezoneId,
  });

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Notes, in page time, when the first match row of Home shows. Home is drawn hidden behind the splash,
 * so a row counts once it is shown, and the app's own mark says when the splash was done.
 */
function watchFirstRow() {
  const marks = {};
  window.__homeMarks = marks;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="match-row-"]')?.checkVisibility()) return;
    marks.firstRow = performance.now();
    marks.splashDone = performance.getEntriesByName('splash-done')[0]?.startTime;
    observer.disconnect();
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

/** Marks every tutorial tip as seen, so no tip covers the list being measured. */
function tipsSeen() {
  if (window.localStorage.getItem('tutorials') === null) {
    const state = { seenOddsPills: true, seenPostBetCoach: true };
    window.localStorage.setItem('tutorials', JSON.stringify({ state, version: 0 }));
  }
}

/** Every API request but the browser's own CORS checks, until none has started for QUIET_MS. */
async function requestsUntilIdle(page, open) {
  const seen = [];
  let last = Date.now();
  page.on('request', (request) => {
    if (!request.url().startsWith(API_ORIGIN) || request.method() === 'OPTIONS') return;
    seen.push(`${request.method()} ${request.url().slice(API_ORIGIN.length)}`);
    last = Date.now();
  });
  await open();
  await page.locator('[data-testid^="match-row-"]').first().waitFor();
  while (Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
  const gets = seen.filter((line) => line.startsWith('GET '));
  const repeated = [...new Set(gets.filter((line, index) => gets.indexOf(line) !== index))];
  return { total: seen.length, repeats: gets.length - new Set(gets).size, repeated, seen };
}

let sessions = 0;

async function signedInSession() {
  sessions += 1;
  const tag = `${Date.now().toString(36)}${sessions}`;
  const response = await fetch(`${API_ORIGIN}/api/v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-Key': API_KEY, 'X-App-Platform': 'android' },
    body: JSON.stringify({
      username: `bench${tag}`.slice(0, 20),
      fullName: 'Bench Fan',
      email: `bench${tag}@example.test`,
      phone: '',
      password: 'bench-secret-42',
      deviceId: `bench-${tag}`,
      platform: 'android',
    }),
  });
  if (!response.ok) throw new Error(`register answered ${response.status}`);
  return response.json();
}

async function benchFirstRowAndRequests(browser) {
  const afterSplash = [];
  const fromLoad = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await phoneContext(browser);
    await context.addInitScript(tipsSeen);
    await context.addInitScript(watchFirstRow);
    const page = await context.newPage();
    await page.goto(`${WEB_ORIGIN}/`);
    await page.locator('[data-testid^="match-row-"]').first().waitFor();
    const marks = await page.evaluate(() => window.__homeMarks);
    fromLoad.push(marks.firstRow);
    if (marks.splashDone === undefined) throw new Error('the first row showed before the splash was done');
    afterSplash.push(marks.firstRow - marks.splashDone);
    await context.close();
  }
  console.log(
    `home first match row after the splash is done (median of ${RUNS}): ${median(afterSplash).toFixed(0)} ms (goal ≤ ${FIRST_ROW_GOAL_MS} ms)`,
  );
  console.log(
    `home first match row from page load, ${SPLASH_MINIMUM_MS} ms splash minimum included (median of ${RUNS}): ${median(fromLoad).toFixed(0)} ms`,
  );

  const guest = await phoneContext(browser);
  await guest.addInitScript(tipsSeen);
  const guestPage = await guest.newPage();
  const asGuest = await requestsUntilIdle(guestPage, () => guestPage.goto(`${WEB_ORIGIN}/`));
  await guest.close();
  console.log(`home api requests from load to idle, guest: ${asGuest.total}`);
  console.log(`home repeated GET requests, guest: ${asGuest.repeats} (goal: 0)`);
  for (const line of asGuest.repeated) console.log(`  repeated: ${line}`);

  const session = await signedInSession();
  const member = await phoneContext(browser);
  await member.addInitScript(tipsSeen);
  await member.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    {
      auth_token: session.accessToken,
      refresh_token: session.refreshToken,
      user_data: JSON.stringify(session.user),
    },
  );
  const memberPage = await member.newPage();
  const asMember = await requestsUntilIdle(memberPage, () => memberPage.goto(`${WEB_ORIGIN}/`));
  await member.close();
  console.log(`home api requests from load to idle, signed in: ${asMember.total}`);
  console.log(`home repeated GET requests, signed in: ${asMember.repeats} (goal: 0)`);
  for (const line of asMember.repeated) console.log(`  repeated: ${line}`);
  const voteReads = asMember.seen.filter((line) => line.startsWith('GET /api/v1/community-votes'));
  const idSets = new Set(
    voteReads.map((line) => new URL(line.slice(4), API_ORIGIN).searchParams.get('matchIds')),
  );
  console.log(
    `home community-votes reads from load to idle, signed in: ${voteReads.length} for ${idSets.size} sets of ids (goal: one read per set)`,
  );
}

/** Shows the feed as cards (which draw the fans' votes) and marks every tutorial tip as seen. */
function cardsAndTipsSeen() {
  window.localStorage.setItem('home-list-style', JSON.stringify({ state: { style: 'card' }, version: 0 }));
}

const percentile = (values, share) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(values.length * share) - 1)];

/**
 * Scrolls Tonight from top to bottom, wheel step by wheel step, noting every gap between frames and,
 * on the way, each card drawn and whether it shows the fans' votes.
 */
async function scrollTonight(page) {
  const list = page.getByTestId('home-page-tonight');
  await list.locator('[data-testid^="match-row-"], [data-testid^="match-card-"]').first().waitFor();
  await page.waitForTimeout(QUIET_MS);
  const noteCards = () =>
    page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="home-page-tonight"]');
      for (const card of scroller.querySelectorAll('[data-testid^="match-card-"]')) {
        const id = card.getAttribute('data-testid');
        const voted = card.querySelector('[data-testid="fans-ring"]') !== null;
        window.__cards.set(id, window.__cards.get(id) || voted);
      }
    });
  const atBottom = () =>
    page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="home-page-tonight"]');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  // The first evaluations in a page set up the browser driver's own script there, and the pointer's
  // arrival hovers a row: both are done before the frames are counted, so they hold scrolling alone.
  await page.evaluate(() => {
    window.__cards = new Map();
  });
  await noteCards();
  await atBottom();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    const gaps = [];
    let previous = performance.now();
    const tick = (now) => {
      gaps.push(now - previous);
      previous = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__frameGaps = gaps;
  });
  let steps = 0;
  while (!(await atBottom()) && steps < 4000) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
    if (steps % 4 === 0) await noteCards();
    steps += 1;
  }
  await page.waitForTimeout(200);
  await noteCards();
  const scrolled = await page.evaluate(() => {
    window.__stopFrames = true;
    const gaps = window.__frameGaps.slice(1);
    return { gaps, cards: [...window.__cards.entries()], isolated: window.crossOriginIsolated };
  });
  if (!scrolled.isolated) throw new Error('the page is not isolated, so its frame times are coarsened');
  return scrolled;
}

async function apiCall(path, { token, body } = {}) {
  const response = await fetch(`${API_ORIGIN}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-API-Key': API_KEY,
      'X-App-Platform': 'android',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/**
 * Fans vote 5 points on every match of the day open to votes (150 a fan, within the 1000 points each
 * starts with), so every card of a match to come has votes to show. Answers the ids that have votes.
 */
async function everyOpenMatchVotedOn() {
  const date = new Date().toISOString().slice(0, 10);
  const { matches } = await apiCall(`/api/v1/home?date=${date}`);
  const open = matches.filter((match) => match.isAllowVote && match.status === 'upcoming');
  for (let start = 0; start < open.length; start += 150) {
    const fan = await signedInSession();
    for (const match of open.slice(start, start + 150)) {
      const vote = {
        matchId: match.id,
        prediction: 'draw',
        pointsUsed: 5,
        goalForecast: null,
        gfPointsUsed: 0,
      };
      await apiCall('/api/v2/vote', { token: fan.accessToken, body: vote });
    }
  }
  const voted = new Set();
  for (let start = 0; start < matches.length; start += 200) {
    const ids = matches.slice(start, start + 200).map((match) => match.id);
    const { votes } = await apiCall(`/api/v1/community-votes?matchIds=${ids.join(',')}`);
    for (const [id, counts] of Object.entries(votes)) if (counts.total > 0) voted.add(`match-card-${id}`);
  }
  return voted;
}

/** The busy evening: the fans' votes on Tonight's cards, and the frames while scrolling it. */
async function benchBusyEvening(browser) {
  const votedOnServer = await everyOpenMatchVotedOn();
  const context = await phoneContext(browser);
  await context.addInitScript(tipsSeen);
  await context.addInitScript(cardsAndTipsSeen);
  const page = await context.newPage();
  await page.goto(`${WEB_ORIGIN}/`);
  const { cards } = await scrollTonight(page);
  await context.close();
  const withVotes = cards.filter(([id]) => votedOnServer.has(id));
  console.log(
    `home cards with the fans' votes on Tonight with ${BUSY_EVENING_MATCHES} more matches: ` +
      `${withVotes.filter(([, drawn]) => drawn).length}/${withVotes.length} cards whose match has votes ` +
      `(goal: all; ${cards.length} cards drawn in all)`,
  );

  for (const { rate, label, goalMs } of FRAME_GOALS) {
    const rows = await phoneContext(browser);
    await rows.addInitScript(tipsSeen);
    const rowPage = await rows.newPage();
    const cdp = await rows.newCDPSession(rowPage);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await rowPage.goto(`${WEB_ORIGIN}/`);
    const { gaps } = await scrollTonight(rowPage);
    await rows.close();
    console.log(
      `home longest frame scrolling Tonight with ${BUSY_EVENING_MATCHES} more matches top to bottom, ${label} ` +
        `(${gaps.length} frames): ${Math.max(...gaps).toFixed(1)} ms (goal ≤ ${goalMs} ms), ` +
        `p99 ${percentile(gaps, 0.99).toFixed(1)} ms`,
    );
  }
}

/** The key is compiled into the build, so the bench's own backend and build share one. */
function exportWithKey(outputDir) {
  const before = process.env.MOBILE_API_KEY;
  process.env.MOBILE_API_KEY = API_KEY;
  try {
    exportApp({ platform: 'web', outputDir, apiBaseUrl: API_ORIGIN });
  } finally {
    if (before === undefined) delete process.env.MOBILE_API_KEY;
    else process.env.MOBILE_API_KEY = before;
  }
}

/** `androidBytes`: the Android Hermes bundle's size when the caller has exported it already. */
async function benchHome({ androidBytes } = {}) {
  if (androidBytes !== undefined) {
    const share = ((androidBytes / ANDROID_BUDGET_BYTES) * 100).toFixed(1);
    console.log(
      `android hermes bundle against the 6.5 MB budget: ${(androidBytes / 1024 / 1024).toFixed(2)} MB (${share}%)`,
    );
  }
  const webDir = join(ROOT, 'dist/bench-home-web');
  exportWithKey(webDir);
  const web = await serveWeb({ root: webDir, port: WEB_PORT, headers: ISOLATED_PAGE });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const demo = await startBackend({
      port: API_PORT,
      databaseFile: join(mkdtempSync(join(tmpdir(), 'goalmira-bench-home-')), 'home.sqlite'),
      quiet: true,
      env: { MOBILE_API_KEY: API_KEY },
    });
    try {
      await benchFirstRowAndRequests(browser);
    } finally {
      await stopBackend(demo);
    }
    const busy = await startBackend({
      port: API_PORT,
      databaseFile: join(mkdtempSync(join(tmpdir(), 'goalmira-bench-busy-')), 'busy.sqlite'),
      quiet: true,
      env: {
        MOBILE_API_KEY: API_KEY,
        BENCH_HOME_MATCHES: String(BUSY_EVENING_MATCHES),
        AUTH_RATE_LIMIT_MAX: '1000',
        // Each fan votes on every open match of the evening at once, past a player's usual burst.
        WRITE_RATE_LIMIT_BURST: '1000',
      },
    });
    try {
      await benchBusyEvening(browser);
    } finally {
      await stopBackend(busy);
    }
  } finally {
    await browser.close();
    web.close();
  }
}

module.exports = { benchHome };

if (require.main === module) {
  benchHome().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
