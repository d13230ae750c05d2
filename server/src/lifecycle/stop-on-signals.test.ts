/*
 * Runs the stop sequence against a listening server, once for each signal, with a chat stream open
 * and a second request held inside its handler. The signal is emitted within the test process and
 * `exit` is a mock, so the test outlives the stop it observes. One test lets the held request
 * finish; the other lets the grace period run out on it.
 */
import { request, type IncomingMessage } from 'node:http';

import { sql } from 'kysely';

import { insertMatches, MATCH_ID } from '../chat/test-support/chat-rows';
import { waitUntil } from '../test-support/postgres-outage';
import { listenOnLoopback, openSocket } from '../test-support/raw-http';
import { appHeaders, createTestServer, type TestServer } from '../test-support/test-server';
import { stopOnSignals } from './stop-on-signals';

/**
 * `text` is a function because the body keeps growing after `get` has resolved, which happens as
 * soon as the headers arrive.
 */
type Answer = { response: IncomingMessage; text: () => string; ended: Promise<void> };

/** A GET that collects what arrives; `ended` settles when the answer ends or its connection breaks. */
function get(port: number, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: appHeaders() }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        text += chunk;
      });
      const ended = new Promise<void>((done) => response.once('close', () => done()));
      resolve({ response, text: () => text, ended });
    });
    req.on('error', reject);
    req.end();
  });
}

const refusesConnections = (port: number) =>
  openSocket(port).then(
    (socket) => {
      socket.destroy();
      return false;
    },
    () => true,
  );

describe.each(['SIGTERM', 'SIGINT'] as const)('on %s the server', (signal) => {
  let server: TestServer | undefined;
  let stopListening = () => {};
  let release = () => {};
  let arrived: Promise<void>;

  // Two promises steer the held request: `arrived` tells the test that the handler has been
  // entered, and `release` lets it answer.
  beforeEach(async () => {
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrive = () => {};
    arrived = new Promise((resolve) => {
      arrive = resolve;
    });
    server = await createTestServer({
      extend: (app) =>
        app.get('/held', async () => {
          arrive();
          await held;
          return { answered: true };
        }),
    });
    await insertMatches(server.db);
  });
  // The signal listeners sit on the shared process object, so they are removed before the next
  // test emits. Releasing before the close frees a handler that a failed test left waiting.
  afterEach(async () => {
    stopListening();
    release();
    await server?.close();
  });

  async function stopWith(graceMs: number) {
    const running = server as TestServer;
    const port = await listenOnLoopback(running);
    const stream = await get(port, `/api/v2/chat/stream?matchId=${MATCH_ID}&afterId=0`);
    await waitUntil(() => stream.text().includes(': connected'));
    // Not awaited here: the headers come only after `release`, so waiting for the answer would
    // hang. `arrived` is enough to know the request is in flight.
    const inFlight = get(port, '/held');
    await arrived;
    const exit = jest.fn<void, [number]>();
    const exited = new Promise<number>((resolve) => exit.mockImplementation(resolve));
    const onStopping = jest.fn();
    stopListening = stopOnSignals({ app: running.app, db: running.db, graceMs, onStopping, exit });
    process.emit(signal, signal);
    return { port, stream, inFlight, exit, exited, onStopping };
  }

  it('ends the chat streams with a reconnect hint, answers the request in flight, closes the pool and exits 0', async () => {
    // A grace period this long keeps the cut out of play, so the held request can only end by
    // being answered.
    const { port, stream, inFlight, exit, exited, onStopping } = await stopWith(120_000);
    await stream.ended;
    expect(stream.text()).toMatch(/\n\nretry: 1000\n\n$/);
    expect(onStopping).toHaveBeenCalledTimes(1);
    await waitUntil(() => refusesConnections(port));
    // A second signal while stopping starts no second stop.
    process.emit(signal, signal);
    expect(exit).not.toHaveBeenCalled();

    release();
    const held = await inFlight;
    await held.ended;
    expect([held.response.statusCode, JSON.parse(held.text())]).toEqual([200, { answered: true }]);
    expect(await exited).toBe(0);
    expect(exit).toHaveBeenCalledTimes(1);
    // `exit` comes after the pool is destroyed, so a query must fail by now.
    await expect(sql`SELECT 1`.execute((server as TestServer).db)).rejects.toThrow();
  });

  it('cuts a request that outlasts the grace period and still exits 0', async () => {
    const { inFlight, exited } = await stopWith(1);
    // The handlers are attached before waiting for the exit, because the cut may come before any
    // headers and reject `inFlight`. That counts as false, just like an answer broken off
    // part-way.
    const held = inFlight.then(
      (answer) => answer.ended.then(() => answer.response.complete),
      () => false,
    );
    expect(await exited).toBe(0);
    expect(await held).toBe(false);
  });
});
