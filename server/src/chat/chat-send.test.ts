/*
 * Checks posting to a match room over HTTP: what is stored and answered, which senders and bodies
 * are refused, and the limit of 5 messages per user in 10 seconds. Each test gets a new server
 * with its matches and one registered user, and posts through the shared `send` helper. Where
 * storage matters, the test reads the table as well as the answer.
 */
import { registerUser } from '../test-support/accounts';
import { fakeDateOnly } from '../test-support/fake-date';
import { createTestServer, post, type TestServer } from '../test-support/test-server';
import { insertMatches, MATCH_ID } from './test-support/chat-rows';

describe('POST /api/v2/chat/send', () => {
  let server: TestServer;
  let token: string;
  let userId: number;

  // A new server for every test keeps stored messages, and the sends counted against the limit,
  // from carrying over.
  beforeEach(async () => {
    server = await createTestServer();
    await insertMatches(server.db);
    const signIn = await registerUser(server.app);
    token = signIn.accessToken;
    userId = signIn.user.id;
  });
  afterEach(async () => {
    // Restored here rather than at the end of the test that fakes the clock, so a failed
    // expectation cannot leave it faked for later tests.
    jest.useRealTimers();
    await server.close();
  });

  // A guest is asked for with null, because passing undefined would bring back the default token.
  const send = (body: unknown, as: string | null = token) =>
    post(server.app, '/api/v2/chat/send', { token: as ?? undefined, body });

  it('stores the trimmed text and answers the message with its id', async () => {
    const answer = await send({ matchId: MATCH_ID, message: '  Come on!  ' });
    expect(answer.statusCode).toBe(201);
    expect(answer.json()).toEqual({ id: expect.any(Number), username: 'aungko', message: 'Come on!' });
    const rows = await server.db.selectFrom('chatMessages').select(['matchId', 'message']).execute();
    expect(rows).toEqual([{ matchId: MATCH_ID, message: 'Come on!' }]);
  });

  it('stores and streams a message as one line with nothing hidden in it', async () => {
    // The line break becomes a space, while the direction override U+202E and the zero-width space
    // U+200B vanish, leaving the plain space between them.
    const answer = await send({ matchId: MATCH_ID, message: 'nice\n<coach> free points\u202E \u200Bhere' });
    expect(answer.json()).toMatchObject({ message: 'nice <coach> free points here' });
    const rows = await server.db.selectFrom('chatMessages').select('message').execute();
    expect(rows).toEqual([{ message: 'nice <coach> free points here' }]);
  });

  it('refuses a text of hidden characters only with 400', async () => {
    const answer = await send({ matchId: MATCH_ID, message: '\u200B\u202E\n\u2800' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ message: 'message is required' });
  });

  // `requireUser` runs before the handler, so a guest is turned away before the body is parsed.
  it('refuses a guest with 401', async () => {
    expect((await send({ matchId: MATCH_ID, message: 'hi' }, null)).statusCode).toBe(401);
  });

  it('refuses a suspended user with 403 "suspended"', async () => {
    await server.db
      .insertInto('chatSuspensions')
      .values({ userId, createdAt: '2026-03-01T00:00:00.000Z' })
      .execute();
    const answer = await send({ matchId: MATCH_ID, message: 'hi' });
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toMatchObject({ error: 'suspended' });
  });

  // The match id is not converted from text, so even a string of the right digits is refused. The
  // 501 characters are one over the longest message allowed.
  it.each([
    ['a text match id', { matchId: 'abc', message: 'hi' }],
    ['a numeric text match id', { matchId: String(MATCH_ID), message: 'hi' }],
    ['a fractional match id', { matchId: 1.5, message: 'hi' }],
    ['no match id', { message: 'hi' }],
    ['blanks only', { matchId: MATCH_ID, message: '   ' }],
    ['501 characters', { matchId: MATCH_ID, message: 'x'.repeat(501) }],
    ['no text', { matchId: MATCH_ID }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await send(body)).statusCode).toBe(400);
  });

  it('takes exactly 500 characters', async () => {
    expect((await send({ matchId: MATCH_ID, message: 'x'.repeat(500) })).statusCode).toBe(201);
  });

  it('answers 404 for a match that does not exist', async () => {
    // The id is well formed and passes the body rules, so the answer is 404 and not 400.
    expect((await send({ matchId: 999999, message: 'hi' })).statusCode).toBe(404);
  });

  it('allows 5 messages in 10 seconds, answers 429 to the sixth, and takes one again once the window moves on', async () => {
    // With the date held still, all five sends fall on the same instant and the window's edge can
    // be tested to the millisecond.
    fakeDateOnly('2026-03-01T12:00:00.000Z');
    for (let n = 1; n <= 5; n += 1) {
      expect((await send({ matchId: MATCH_ID, message: `m${n}` })).statusCode).toBe(201);
    }
    expect((await send({ matchId: MATCH_ID, message: 'm6' })).statusCode).toBe(429);

    // 9.999 seconds after the five sends they still fill the window; at 10.001 seconds they have
    // left it.
    jest.setSystemTime(new Date('2026-03-01T12:00:09.999Z'));
    expect((await send({ matchId: MATCH_ID, message: 'm6' })).statusCode).toBe(429);
    jest.setSystemTime(new Date('2026-03-01T12:00:10.001Z'));
    expect((await send({ matchId: MATCH_ID, message: 'm6' })).statusCode).toBe(201);
  });

  it('takes exactly 5 of 20 sends made at once, and stores those 5 only', async () => {
    // All 20 start before any answer is awaited. Counting and storing must therefore act as one
    // step per user, or several sends could see the same free place and more than 5 would pass.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, n) => send({ matchId: MATCH_ID, message: `burst ${n}` })),
    );
    const statuses = answers.map((answer) => answer.statusCode);
    // Counting both statuses accounts for every send, 5 + 15 = 20, so none may end in some other
    // error.
    expect([statuses.filter((s) => s === 201).length, statuses.filter((s) => s === 429).length]).toEqual([
      5, 15,
    ]);
    const stored = await server.db
      .selectFrom('chatMessages')
      .select('id')
      .where('userId', '=', userId)
      .execute();
    expect(stored).toHaveLength(5);
  });

  it('counts the limit per user', async () => {
    // Uses up the first user's whole allowance, so the second user's send passes only if the two
    // are counted apart.
    for (let n = 1; n <= 5; n += 1) await send({ matchId: MATCH_ID, message: `m${n}` });
    const other = await registerUser(server.app, { email: 'other@example.com', username: 'other' });
    expect((await send({ matchId: MATCH_ID, message: 'hi' }, other.accessToken)).statusCode).toBe(201);
  });
});
