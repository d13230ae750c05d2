/*
 * Exercises the sponsor clip endpoints over HTTP: asking for a clip yields a token, and returning
 * it after the clip's length pays points. Each test gets its own server, one running sponsor and
 * one signed-in viewer, all under a faked date that the tests move forward by hand. Most tests
 * fetch a ticket, advance the clock and post the ticket back, perhaps altered or several times at
 * once. They then check the answer and, where money matters, the viewer's ad_watch journal rows,
 * so a refusal that still paid would show.
 */
import { logIn } from '../test-support/accounts';
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { journalMatchesBalance, journalOf } from '../wagers/test-support/bet-football';
import { newBettor, type Bettor } from '../wagers/test-support/bettor';

type Ticket = { adToken: string; tokenIssuedAt: string; adNonce: string };

describe('sponsor clips', () => {
  let server: TestServer;
  let viewer: Bettor;

  beforeEach(async () => {
    // The date is fixed before the sponsor is stored and lies within its 2026-01-01 to 2027-01-01
    // run; outside that span no clip would be offered.
    fakeDateOnly('2026-03-15T10:00:00.000Z');
    server = await createTestServer();
    await server.db
      .insertInto('sponsors')
      .values({
        name: 'Clip Co',
        logoUrl: 'https://img.test/clip.png',
        popupUrl: null,
        clipUrl: 'https://clips.test/watch',
        startsAt: '2026-01-01T00:00:00.000Z',
        endsAt: '2027-01-01T00:00:00.000Z',
      })
      .execute();
    viewer = await newBettor(server, 'viewer');
    await viewer.balance();
  });
  afterEach(async () => {
    await server.close();
    jest.useRealTimers();
  });

  // The default token is read at each call, not when the helper is defined, so it belongs to the
  // viewer that beforeEach made for the current test.
  const status = async (token = viewer.token) =>
    (await call(server.app, 'GET', '/api/v2/sponsor/ad-status', { token })).json();
  const ticketOf = async (token = viewer.token): Promise<Ticket> => {
    const { adToken, tokenIssuedAt, adNonce } = await status(token);
    return { adToken, tokenIssuedAt, adNonce };
  };
  const complete = (body: unknown, token = viewer.token) =>
    call(server.app, 'POST', '/api/v2/sponsor/ad-complete', { token, body });
  // Moves on from the current faked time, so calls add up: later(2) and then later(3) stand five
  // seconds after the start.
  const later = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);
  const clipCredits = async () =>
    (await journalOf(server.db, viewer.id)).filter((row) => row.type === 'ad_watch');

  it('offers the clip with its page, points and a token for one viewing', async () => {
    expect(await status()).toEqual({
      canWatch: true,
      remaining: 5,
      pointsPerWatch: 5,
      sponsor: {
        name: 'Clip Co',
        logoUrl: 'https://img.test/clip.png',
        popupUrl: 'https://clips.test/watch',
      },
      adToken: expect.stringMatching(/^[\w-]{40,}$/),
      tokenIssuedAt: '2026-03-15T10:00:00.000Z',
      adNonce: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });

  // Only a single leading slash marks a page of this server, which is resolved against the origin
  // of the request. Two slashes already name a host, so that address must pass through unchanged.
  it.each([
    ['a path of this server', '/demo/sponsor-clip', 'http://localhost/demo/sponsor-clip'],
    ['a protocol-relative address', '//evil.example/clip', '//evil.example/clip'],
  ])('sends a clip stored as %s as %s', async (_name, stored, sent) => {
    await server.db.updateTable('sponsors').set({ clipUrl: stored }).execute();
    expect((await status()).sponsor.popupUrl).toBe(sent);
  });

  it('pays a watched clip once, through the journal', async () => {
    const ticket = await ticketOf();
    // Exactly the clip's length: the early check refuses only times strictly before issue plus
    // five seconds, so this one is due.
    later(5);
    const paid = await complete(ticket);
    expect([paid.statusCode, paid.json()]).toEqual([
      200,
      { success: true, pointsAwarded: 5, newBalance: 1005, remaining: 4 },
    ]);
    // A redeemed token keeps its row with redeemedAt set, which is how a replay is told apart from
    // an unknown token: 409 instead of 400.
    const replay = await complete(ticket);
    expect([replay.statusCode, replay.json().error]).toEqual([409, 'This clip has already been rewarded']);
    expect(await clipCredits()).toEqual([expect.objectContaining({ amount: 5, balance: 1005 })]);
    await expect(journalMatchesBalance(server.db, viewer.id)).resolves.toBe(true);
    expect((await status()).remaining).toBe(4);
  });

  // Each row spoils one thing. 4.9 seconds is 100 ms short of the clip, and 3601 is one second
  // past the token's hour. The made-up token has the length of a real one, 43 characters, but its
  // hash matches no row; a changed nonce or issue time finds the row and fails the comparison with
  // what was stored.
  it.each([
    [
      'sent before the clip could have ended',
      4.9,
      (ticket: Ticket) => ticket,
      400,
      'The clip has not finished yet',
    ],
    [
      'never issued',
      6,
      (ticket: Ticket) => ({ ...ticket, adToken: 'x'.repeat(43) }),
      400,
      'This clip token is not valid',
    ],
    [
      'with another nonce',
      6,
      (ticket: Ticket) => ({ ...ticket, adNonce: '0'.repeat(32) }),
      400,
      'This clip token is not valid',
    ],
    [
      'with another issue time',
      6,
      (ticket: Ticket) => ({ ...ticket, tokenIssuedAt: '2026-03-15T09:00:00.000Z' }),
      400,
      'This clip token is not valid',
    ],
    ['after an hour', 3601, (ticket: Ticket) => ticket, 400, 'This clip token has expired'],
  ])('refuses a token %s and pays nothing', async (_case, seconds, alter, statusCode, error) => {
    const ticket = await ticketOf();
    later(seconds);
    // Signed in afresh: an access token does not last the hour.
    const { accessToken } = await logIn(server.app, 'viewer@example.com', 'secret123');
    const answer = await complete(alter(ticket), accessToken);
    expect([answer.statusCode, answer.json().error]).toEqual([statusCode, error]);
    expect(await clipCredits()).toEqual([]);
  });

  // The lookup asks for the token's hash and the player's id together, so a stranger gets the same
  // refusal as for an unknown token. The attempt leaves the row unredeemed, and its owner can
  // still be paid.
  it('refuses a token issued to another player', async () => {
    const other = await newBettor(server, 'other');
    const ticket = await ticketOf(other.token);
    later(6);
    expect((await complete(ticket)).statusCode).toBe(400);
    expect((await complete(ticket, other.token)).statusCode).toBe(200);
  });

  // An early refusal is thrown before redeemedAt is written, so the same token works at 2 + 3 = 5
  // seconds.
  it('pays an early token once it is due, not before', async () => {
    const ticket = await ticketOf();
    later(2);
    expect((await complete(ticket)).statusCode).toBe(400);
    later(3);
    expect((await complete(ticket)).statusCode).toBe(200);
  });

  it('pays five clips a day, even when eight completions race, and offers none after them', async () => {
    const tickets: Ticket[] = [];
    // All eight tokens can be issued because the daily count looks at redeemed tokens, not issued
    // ones; the limit has to hold again at redemption.
    for (let index = 0; index < 8; index += 1) tickets.push(await ticketOf());
    later(10);
    const answers = await Promise.all(tickets.map((ticket) => complete(ticket)));
    const codes = answers.map((answer) => answer.statusCode);
    // Completions queue on the held account: the first five count 0 to 4 earlier rewards and are
    // paid, the other three count 5 and get 429. Which tickets win is left open, so only the
    // totals are compared.
    expect([
      codes.filter((code) => code === 200).length,
      codes.filter((code) => code === 429).length,
    ]).toEqual([5, 3]);
    expect(await clipCredits()).toHaveLength(5);
    await expect(journalMatchesBalance(server.db, viewer.id)).resolves.toBe(true);
    const spent = await status();
    expect(spent).toMatchObject({ canWatch: false, remaining: 0 });
    expect(spent).not.toHaveProperty('adToken');

    jest.setSystemTime(new Date('2026-03-16T00:00:00.000Z'));
    const fresh = await newBettor(server, 'nextday');
    expect((await status(fresh.token)).remaining).toBe(5);
  });

  it('pays one token once when its completions race', async () => {
    const ticket = await ticketOf();
    later(6);
    const answers = await Promise.all(Array.from({ length: 5 }, () => complete(ticket)));
    // The first completion to hold the account marks the token redeemed, and the four behind it
    // read that mark. Sorting removes the order in which they finished.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409, 409, 409, 409]);
    expect(await clipCredits()).toHaveLength(1);
  });

  // Without a clip address canWatch is false although five rewards remain, and no token is issued.
  // The exact toEqual would fail on a stray adToken.
  it('offers no clip while the running sponsor has none', async () => {
    await server.db.updateTable('sponsors').set({ clipUrl: null }).execute();
    expect(await status()).toEqual({ canWatch: false, remaining: 5, pointsPerWatch: 5, sponsor: null });
  });

  it('is for signed-in players only', async () => {
    expect((await call(server.app, 'GET', '/api/v2/sponsor/ad-status')).statusCode).toBe(401);
    // The empty body would fail validation, but the sign-in guard runs before the handler parses
    // it, so the answer is 401, not 400.
    expect((await call(server.app, 'POST', '/api/v2/sponsor/ad-complete', { body: {} })).statusCode).toBe(
      401,
    );
  });
});
