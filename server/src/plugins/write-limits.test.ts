/*
 * Checks over HTTP that a signed-in user's writes draw on one allowance and that reads and other
 * users are untouched. Requests carry an empty body, so many may be refused for their content; the
 * tests therefore look only at whether the answer is 429. Each test gets its own server, and with
 * it a full allowance.
 */
import type { InjectOptions } from 'fastify';

import { registerUser } from '../test-support/accounts';
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';

type Method = InjectOptions['method'];

/**
 * The routes expected to spend the allowance. A new write route needs a line here to be covered.
 */
const WRITE_ROUTES: [Method, string][] = [
  ['POST', '/api/v2/vote'],
  ['POST', '/api/v2/accumulator'],
  ['DELETE', '/api/v2/accumulator/1'],
  ['POST', '/api/v2/loan/request'],
  ['POST', '/api/v2/loan/respond'],
  ['POST', '/api/v2/loan/cancel'],
  ['POST', '/api/v1/auth/fcm-token'],
  ['POST', '/api/v1/auth/set-username'],
  ['POST', '/api/v2/streak/claim'],
  ['POST', '/api/v2/sponsor/ad-complete'],
  ['POST', '/api/v2/chat/send'],
  ['POST', '/api/v1/favorites'],
  ['DELETE', '/api/v1/favorites'],
  ['POST', '/api/v1/fixture-subscription'],
  ['DELETE', '/api/v1/fixture-subscription'],
  ['POST', '/api/v1/contact'],
];

describe('each signed-in user’s writes', () => {
  let server: TestServer | undefined;
  const started = () => {
    if (!server) throw new Error('no server');
    return server;
  };

  // The real clock returns before the server closes. Clearing `server` keeps a failed setup in the
  // next test from closing this one again.
  afterEach(async () => {
    jest.useRealTimers();
    await server?.close();
    server = undefined;
  });

  const write = (token: string, [method, url]: [Method, string] = ['POST', '/api/v2/vote']) =>
    call(started().app, method, url, { token, body: {} });

  describe('with the defaults', () => {
    beforeEach(async () => {
      server = await createTestServer();
    });

    it('takes 30 at once and answers the 31st with 429', async () => {
      const { accessToken } = await registerUser(started().app);
      const statuses: number[] = [];
      // This runs on the real clock, so the 31 writes must be done before the allowance has
      // refilled by one.
      for (let n = 0; n < 31; n += 1) statuses.push((await write(accessToken)).statusCode);
      expect(statuses.slice(0, 30).filter((status) => status === 429)).toEqual([]);
      expect(statuses[30]).toBe(429);
    });
  });

  describe('with a burst of 3 and 60 a minute', () => {
    let token: string;

    beforeEach(async () => {
      // With the date standing still nothing refills between writes, so exactly three pass however
      // slow the run is.
      fakeDateOnly('2026-03-01T12:00:00.000Z');
      server = await createTestServer({
        env: { WRITE_RATE_LIMIT_BURST: '3', WRITE_RATE_LIMIT_PER_MINUTE: '60' },
      });
      // Registering must not spend a write, or the third write of a test would already be refused.
      token = (await registerUser(started().app)).accessToken;
    });

    it.each(WRITE_ROUTES)('counts %s %s', async (method, url) => {
      const statuses: number[] = [];
      for (let n = 0; n < 4; n += 1) statuses.push((await write(token, [method, url])).statusCode);
      expect(statuses.slice(0, 3)).not.toContain(429);
      expect(statuses[3]).toBe(429);
    });

    it('answers 429 with Retry-After and the sentence in both fields, and takes one a second later', async () => {
      // Three writes use up the burst; the fourth lacks a whole write, which at 60 a minute takes
      // 1000 ms, hence a `Retry-After` of 1.
      for (let n = 0; n < 3; n += 1) await write(token);
      const refused = await write(token);
      expect([refused.statusCode, refused.headers['retry-after'], refused.json()]).toEqual([
        429,
        '1',
        {
          error: 'Too many changes at once. Please try again in 1 second.',
          message: 'Too many changes at once. Please try again in 1 second.',
        },
      ]);
      // One millisecond short is still refused. That refusal costs nothing, so the write at the
      // full second passes.
      jest.setSystemTime(new Date('2026-03-01T12:00:00.999Z'));
      expect((await write(token)).statusCode).toBe(429);
      jest.setSystemTime(new Date('2026-03-01T12:00:01.000Z'));
      expect((await write(token)).statusCode).not.toBe(429);
    });

    it('shares one allowance between the routes', async () => {
      await write(token, ['POST', '/api/v2/vote']);
      await write(token, ['POST', '/api/v1/favorites']);
      await write(token, ['POST', '/api/v2/loan/request']);
      expect((await write(token, ['POST', '/api/v1/auth/fcm-token'])).statusCode).toBe(429);
    });

    it('leaves another user and every read alone', async () => {
      for (let n = 0; n < 4; n += 1) await write(token);
      const other = await registerUser(started().app, { username: 'minthu', email: 'min@example.com' });
      expect((await write(other.accessToken)).statusCode).not.toBe(429);
      // The user's allowance is spent by now, so a 200 shows that reads do not draw on it.
      expect((await call(started().app, 'GET', '/api/v2/balance', { token })).statusCode).toBe(200);
    });
  });
});
