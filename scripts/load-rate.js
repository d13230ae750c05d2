// Requests per second that one URL answers over a fixed number of kept-alive connections. The
// connections are spread over a few worker threads, so the load itself is not what bounds the figure.
const http = require('node:http');
const { Worker, isMainThread, parentPort, workerData } = require('node:worker_threads');

const THREADS = 4;

function fire(agent, url, headers) {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { agent, headers }, (response) => {
      // The body has to be consumed even though nobody reads it: without a data listener the
      // response stays paused, 'end' does not fire and the loop waiting on it hangs.
      response.on('data', () => {});
      response.on('end', () => resolve(response.statusCode));
    });
    request.on('error', reject);
  });
}

/** One thread's share: counts the answers between `countFrom` and `stopAt` (epoch milliseconds). */
async function runShare({ url, headers, connections, countFrom, stopAt }) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const statuses = {};
  let count = 0;
  // One loop per connection: the next request goes out when the previous answer has ended, so at
  // most `connections` requests are in flight.
  const worker = async () => {
    while (Date.now() < stopAt) {
      const status = await fire(agent, url, headers);
      // The time of the answer decides, not that of the request: one sent during the warm-up
      // counts if it ends inside the window, and one that ends after `stopAt` does not.
      if (Date.now() >= countFrom && Date.now() <= stopAt) {
        count += 1;
        statuses[status] = (statuses[status] ?? 0) + 1;
      }
    }
  };
  await Promise.all(Array.from({ length: connections }, worker));
  agent.destroy();
  return { count, statuses };
}

async function measureRate({ url, headers = {}, connections = 50, durationMs = 5000, warmUpMs = 1000 }) {
  // An absolute moment handed to every thread, so they count over the same window however long
  // each takes to start. With the defaults it opens 1200 ms after the call and closes 5000 ms
  // later.
  const countFrom = Date.now() + warmUpMs + 200;
  const stopAt = countFrom + durationMs;
  const shares = Array.from(
    { length: THREADS },
    (_, index) => Math.floor(connections / THREADS) + (index < connections % THREADS ? 1 : 0),
  );
  const results = await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          // The thread loads this same file, where the isMainThread check at the bottom starts its
          // share.
          const thread = new Worker(__filename, {
            workerData: { url, headers, connections: share, countFrom, stopAt },
          });
          thread.once('message', resolve);
          thread.once('error', reject);
        }),
    ),
  );
  const statuses = {};
  for (const result of results) {
    for (const [status, count] of Object.entries(result.statuses)) {
      statuses[status] = (statuses[status] ?? 0) + count;
    }
  }
  const count = results.reduce((sum, result) => sum + result.count, 0);
  // Answers of any status count towards the rate, so read it together with `statuses`.
  return { perSecond: count / (durationMs / 1000), statuses };
}

if (!isMainThread) runShare(workerData).then((result) => parentPort.postMessage(result));

module.exports = { measureRate };
