// Prints the backend's Home feed rate on both engines, chat streams and delivery time, the health check's
// longest wait while streams catch up and the refusal of a deeply nested body, the bundle sizes of
// both exports (the Android bytecode in its release form against its goal, and without a source map), the
// median time from page load to the first screen, and the Home screen's own figures.
const { mkdtempSync, readFileSync, readdirSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { chromium } = require('playwright-core');

const { benchApi } = require('./bench-api');
const { benchBytecode } = require('./bench-bytecode');
const { benchHome } = require('./bench-home');
const { benchStreams } = require('./bench-streams');
const { CHROMIUM_ARGS, findChromium } = require('./find-chromium');
const { exportApp } = require('./export-app');
const { serveWeb } = require('./serve-web');
const { startBackend, stopBackend } = require('./start-backend');

const ROOT = join(__dirname, '..');
/**
 * Given both to the web export as the API's address and to the backend as its port, so the two
 * must stay equal.
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4410);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4411);
const RUNS = 5;

/**
 * Adds up every file directly in the platform's folder, whatever its extension, while
 * bytecodeBytes in bench-bytecode.js takes the .hbc files alone.
 */
function bundleBytes(outputDir, platform) {
  const dir = join(outputDir, '_expo/static/js', platform);
  return readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

/** The scripts the page itself names, which load before anything shows; later chunks load on demand. */
function firstLoadBytes(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  // The whitespace before src keeps an attribute such as data-src from matching, and inline
  // scripts, having no src, are left out.
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // A script that is not a file of the export makes statSync throw, which ends the bench rather
  // than giving too small a sum.
  return scripts.reduce((sum, src) => sum + statSync(join(outputDir, src.replace(/^\//, ''))).size, 0);
}

/** Prints how many chat streams one instance holds and the send-to-delivery time with 1000 streams open. */
async function benchChat() {
  const http = require('node:http');
  const Database = require('better-sqlite3');

  const CHAT_PORT = Number(process.env.BENCH_CHAT_PORT ?? 4412);
  const CHAT_API_KEY = 'bench-chat-key';
  const STREAM_CEILING = 8000;
  const STREAMS_ON_ONE_MATCH = 1000;
  // 20 senders with 5 messages each make 100 messages, so 1000 open streams give 100 000 measured
  // deliveries.
  const CHAT_SENDERS = 20;
  // The server lets one user post 5 messages in 10 seconds.
  const MESSAGES_PER_SENDER = 5;

  // Resolves for every HTTP status, with null for an empty body, so callers check the status
  // themselves; a connection error or a failed send rejects.
  function chatRequest(method, path, { body, token } = {}) {
    return new Promise((resolve, reject) => {
      const headers = { 'x-api-key': CHAT_API_KEY, 'x-app-version': '1.0.0', 'x-app-platform': 'android' };
      if (body !== undefined) headers['content-type'] = 'application/json';
      if (token) headers.authorization = `Bearer ${token}`;
      const request = http.request(
        { host: '127.0.0.1', port: CHAT_PORT, method, path, headers },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk) => (text += chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode, body: text ? JSON.parse(text) : null }),
          );
        },
      );
      request.on('error', reject);
      request.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  /** Opens one chat stream; `onMessage` gets each message text; resolves once the server has answered. */
  function openChatStream(matchId, onMessage) {
    return new Promise((resolve, reject) => {
      // The rooms start empty, so the stream brings only what the bench posts.
      const path = `/api/v2/chat/stream?matchId=${matchId}&afterId=0`;
      const headers = { 'x-api-key': CHAT_API_KEY, 'x-app-version': '1.0.0', 'x-app-platform': 'android' };
      const request = http.get(
        { host: '127.0.0.1', port: CHAT_PORT, path, headers, agent: false },
        (response) => {
          if (response.statusCode !== 200) return reject(new Error(`stream answered ${response.statusCode}`));
          let buffer = '';
          response.setEncoding('utf8');
          response.on('data', (chunk) => {
            // A chunk may end in the middle of an event, and a blank line closes each one. The
            // last piece is therefore kept for the next chunk: "data: a\n\ndata: b" gives one
            // event and holds back "data: b", while a chunk ending on the blank line holds back an
            // empty string.
            buffer += chunk;
            const events = buffer.split('\n\n');
            buffer = events.pop();
            for (const event of events) {
              // Events without a data line carry no message and are skipped; slice(6) drops the
              // six characters of "data: ".
              const data = event.split('\n').find((line) => line.startsWith('data: '));
              if (data) onMessage(JSON.parse(data.slice(6)).message);
            }
          });
          // The bench destroys streams that are still open, so an error on the response at that
          // point is expected and ignored.
          response.on('error', () => undefined);
          // Gives the request rather than the response, as the handle with which the caller later
          // destroys the stream.
          resolve(request);
        },
      );
      request.on('error', reject);
    });
  }

  async function openStreams(count, matchId, onMessage) {
    const streams = [];
    // Opens in batches of 200, each settled before the next, and stops after the first batch with
    // a failure. If 3 streams of the third batch fail, the result holds 200 + 200 + 197 = 597.
    for (let start = 0; start < count; start += 200) {
      const batch = Array.from({ length: Math.min(200, count - start) }, () =>
        openChatStream(matchId, onMessage),
      );
      // Waits for all outcomes, since Promise.all would reject at the first failure and lose the
      // handles of the streams that did open.
      const settled = await Promise.allSettled(batch);
      for (const result of settled) if (result.status === 'fulfilled') streams.push(result.value);
      if (settled.some((result) => result.status === 'rejected')) break;
    }
    return streams;
  }

  // Takes the nearest rank from a sorted copy: for 200 values and a share of 0.99, ceil(198) - 1
  // is index 197, the 198th smallest.
  const percentile = (values, share) =>
    [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(values.length * share) - 1)];

  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-bench-chat-')), 'chat.sqlite');
  const env = { MOBILE_API_KEY: CHAT_API_KEY, MAX_CONNECTIONS_PER_ADDRESS: '0', AUTH_RATE_LIMIT_MAX: '1000' };
  const backend = await startBackend({ port: CHAT_PORT, databaseFile, quiet: true, env });
  const streams = [];
  try {
    const sqlite = new Database(databaseFile, { readonly: true });
    // Two different matches, so the streams counted in the first part and those timed in the
    // second are never in the same room.
    const [holdMatch, busyMatch] = sqlite
      .prepare('SELECT id FROM fixtures ORDER BY id LIMIT 2')
      .all()
      .map((row) => row.id);
    sqlite.close();

    streams.push(...(await openStreams(STREAM_CEILING, holdMatch, () => undefined)));
    console.log(`chat streams one instance holds: ${streams.length} (the bench stops at ${STREAM_CEILING})`);
    // The streams of the first part go before the second opens its own, so the delivery times are
    // taken with the second set alone.
    streams.splice(0).forEach((stream) => stream.destroy());

    // Maps a message's text to the callback that times it, so each text must be unique, as "bench
    // 3-2" is for sender 3. A text with no entry is ignored.
    const arrivals = new Map();
    streams.push(
      ...(await openStreams(STREAMS_ON_ONE_MATCH, busyMatch, (text) =>
        arrivals.get(text)?.(performance.now()),
      )),
    );
    const delays = [];
    for (let sender = 0; sender < CHAT_SENDERS; sender += 1) {
      const registration = await chatRequest('POST', '/api/v1/auth/register', {
        body: {
          fullName: 'Bench Fan',
          username: `benchfan${sender}`,
          email: `benchfan${sender}@example.com`,
          password: 'bench-secret',
          deviceId: `bench-${sender}`,
          platform: 'android',
        },
      });
      for (let n = 0; n < MESSAGES_PER_SENDER; n += 1) {
        const text = `bench ${sender}-${n}`;
        // Counts the streams that really opened, which may be fewer than asked for; each must
        // deliver the message once before the wait ends.
        let waiting = streams.length;
        // The callback is registered and the clock started before the message is posted, because a
        // stream may deliver it before the post's own answer is read.
        const delivered = new Promise((resolve) => {
          const sentAt = performance.now();
          arrivals.set(text, (at) => {
            delays.push(at - sentAt);
            waiting -= 1;
            if (waiting === 0) resolve();
          });
        });
        const sent = await chatRequest('POST', '/api/v2/chat/send', {
          token: registration.body.accessToken,
          body: { matchId: busyMatch, message: text },
        });
        // Checked before waiting for delivery: a refused message reaches no stream, and the wait
        // would not end.
        if (sent.status !== 201) throw new Error(`chat send answered ${sent.status}`);
        // Holding the next message until every stream has this one keeps a single message in
        // flight, so deliveries do not queue behind each other.
        await delivered;
        arrivals.delete(text);
      }
    }
    console.log(
      `chat send to delivery with ${streams.length} streams on one match (p99 of ${delays.length} deliveries): ${percentile(delays, 0.99).toFixed(1)} ms`,
    );
  } finally {
    streams.forEach((stream) => stream.destroy());
    // The streams part starts its backend on this port next.
    await stopBackend(backend);
  }
}

/**
 * Sorts a copy and takes the middle value, index 2 of the 5 runs; an even count would give the
 * upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  // The parts run one after another, so they do not compete for the processor, and the chat and
  // streams parts can use the same port.
  await benchApi();
  await benchChat();
  await benchStreams();
  // The plain export's size, debug info included, is the one passed on to the Home part's budget
  // line.
  const { plain: androidBytes } = benchBytecode();
  const webDir = join(ROOT, 'dist/bench-web');
  exportApp({ platform: 'web', outputDir: webDir, apiBaseUrl: `http://127.0.0.1:${API_PORT}` });
  console.log(
    `web bundle first load: ${firstLoadBytes(webDir)} bytes of ${bundleBytes(webDir, 'web')} bytes in all`,
  );

  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-bench-')), 'bench.sqlite');
  const backend = await startBackend({ port: API_PORT, databaseFile, quiet: true });
  const web = await serveWeb({ root: webDir, port: WEB_PORT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const timings = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context has an empty cache and storage, so every run is a first visit.
      const context = await browser.newContext();
      const page = await context.newPage();
      // Started once the page exists, so the browser's own setup is not in the timing.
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
    await stopBackend(backend);
  }
  // Runs after the cleanup above, as it starts a browser, a web server and backends of its own.
  await benchHome({ androidBytes });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
