// Prints the longest wait of a health check while 20 chat streams catch up on a room of 60 000 messages,
// and how long the server takes to refuse a body of 100 000 nested arrays before sign-in.
const http = require('node:http');
const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { startBackend, stopBackend } = require('./start-backend');

/**
 * The chat part of bench.js reads the same variable and default port, so the two cannot run at
 * once; there each backend is stopped before the next starts.
 */
const PORT = Number(process.env.BENCH_CHAT_PORT ?? 4412);
const API_KEY = 'bench-streams-key';
const ROOM_MESSAGES = 60_000;
const STREAMS = 20;
const HEALTH_GOAL_MS = 100;
const APP_HEADERS = { 'x-api-key': API_KEY, 'x-app-version': '1.0.0', 'x-app-platform': 'android' };

function ask(method, path, body) {
  return new Promise((resolve, reject) => {
    const headers = { ...APP_HEADERS, ...(body === undefined ? {} : { 'content-type': 'application/json' }) };
    const request = http.request({ host: '127.0.0.1', port: PORT, method, path, headers }, (response) => {
      // The body is thrown away but must still be read: without a consumer the response never
      // reaches its end event, and the promise would stay pending.
      response.resume();
      response.on('end', () => resolve(response.statusCode));
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** Opens a stream after `afterId` and resolves once it has brought `count` messages. */
function catchUp(matchId, afterId, count, streams) {
  return new Promise((resolve, reject) => {
    const path = `/api/v2/chat/stream?matchId=${matchId}&afterId=${afterId}`;
    const request = http.get(
      { host: '127.0.0.1', port: PORT, path, headers: APP_HEADERS, agent: false },
      (response) => {
        if (response.statusCode !== 200) return reject(new Error(`stream answered ${response.statusCode}`));
        let seen = 0;
        response.setEncoding('utf8');
        response.on('data', (chunk) => {
          // Splitting on the marker gives one piece more than there are markers, so a chunk with
          // three messages yields four pieces and adds 3.
          seen += chunk.split('event: message\n').length - 1;
          // Further chunks call this again without effect. The stream itself stays open until the
          // caller destroys it.
          if (seen >= count) resolve();
        });
      },
    );
    // Handed to the caller before any answer arrives, so that its cleanup also reaches a stream
    // that was refused or is still waiting.
    streams.push(request);
    request.on('error', reject);
  });
}

/** Asks `GET /` one request after another until `done` settles; gives the longest answer time. */
async function longestHealthWait(done) {
  let finished = false;
  // The flag is set on success and on failure alike, or the loop below would not end. The catch
  // quiets only this side chain; a failure of the streams still surfaces at the last await.
  done.finally(() => (finished = true)).catch(() => undefined);
  let longest = 0;
  // The flag is looked at only between requests, so at least one request is made, and one under
  // way when the streams finish still counts.
  while (!finished) {
    const started = performance.now();
    await ask('GET', '/');
    longest = Math.max(longest, performance.now() - started);
  }
  await done;
  return longest;
}

async function benchStreams() {
  const Database = require('better-sqlite3');
  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-bench-streams-')), 'streams.sqlite');
  const env = { MOBILE_API_KEY: API_KEY, MAX_CONNECTIONS_PER_ADDRESS: '0', MATCH_CLOCK_INTERVAL_MS: '0' };
  const backend = await startBackend({ port: PORT, databaseFile, quiet: true, env });
  const streams = [];
  try {
    // The fixtures and users read here are not created by this script, so the backend has to be up
    // before the file is opened.
    const sqlite = new Database(databaseFile);
    const matchId = sqlite.prepare('SELECT id FROM fixtures ORDER BY id LIMIT 1').get().id;
    const userId = sqlite.prepare('SELECT id FROM users ORDER BY id LIMIT 1').get().id;
    const insert = sqlite.prepare(
      'INSERT INTO chat_messages (match_id, user_id, username, message, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    // One transaction commits the 60 000 rows together instead of one by one. The call returns a
    // function, which the trailing parentheses run.
    sqlite.transaction(() => {
      for (let n = 1; n <= ROOM_MESSAGES; n += 1) {
        insert.run(matchId, userId, 'benchfan', `catch-up message ${n}`, '2026-03-01T00:00:00.000Z');
      }
    })();
    // Ascending order lets a position stand for a distance from the end: with 60 000 ids, length -
    // 1001 is index 58 999, which leaves exactly 1000 ids after it.
    const ids = sqlite.prepare('SELECT id FROM chat_messages WHERE match_id = ? ORDER BY id').all(matchId);
    sqlite.close();

    // From the room's first message (told to read the history, then the newest 100), and from as far
    // back as a catch-up goes (1 000 messages).
    for (const [label, afterId, count] of [
      ['from the first message', ids[0].id, 100],
      ['1 000 messages behind', ids[ids.length - 1001].id, 1000],
    ]) {
      // All the streams are requested before the health loop begins, and one that fails rejects
      // the whole round.
      const done = Promise.all(
        Array.from({ length: STREAMS }, () => catchUp(matchId, afterId, count, streams)),
      );
      const longest = await longestHealthWait(done);
      // Emptying the array while destroying leaves the next round with no old streams open and
      // nothing for the final cleanup to destroy twice.
      streams.splice(0).forEach((stream) => stream.destroy());
      console.log(
        `longest health check while ${STREAMS} streams catch up ${label} on a room of ${ROOM_MESSAGES} messages: ${longest.toFixed(1)} ms (goal: under ${HEALTH_GOAL_MS} ms)`,
      );
    }

    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    const started = performance.now();
    // An error status does not reject in ask, so whatever the server answers is printed beside the
    // time.
    const status = await ask('POST', '/api/v1/auth/login', deep);
    console.log(
      `refusing a sign-in body of 100 000 nested arrays: ${(performance.now() - started).toFixed(1)} ms (answered ${status})`,
    );
  } finally {
    streams.forEach((stream) => stream.destroy());
    await stopBackend(backend);
  }
}

module.exports = { benchStreams };

if (require.main === module) {
  benchStreams().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
