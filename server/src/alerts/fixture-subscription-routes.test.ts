/*
 * Drives the fixture subscription endpoints through a whole test server, from session check to
 * database row. Each test gets a new server with the small football data and one registered user,
 * whose token the three helpers send unless another is passed. The tests check results through the
 * GET list rather than by querying the table, so they cover the reading route along with the
 * writing ones.
 */
import { SMALL, insertSmallFootball } from '../football/test-support/small-football';
import { registerUser } from '../test-support/accounts';
import { call, createTestServer, type TestServer } from '../test-support/test-server';

const PATH = '/api/v1/fixture-subscription';
const { alphaBravo, charlieDelta, bravoDeltaNext } = SMALL.fixtures;

describe('/api/v1/fixture-subscription', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await createTestServer();
    await insertSmallFootball(server.db);
    ({ accessToken: token } = await registerUser(server.app));
  });
  afterEach(() => server.close());

  // The default for `as` is evaluated at each call, so it picks up the token that beforeEach has
  // just set.
  const subscribe = (fixtureId: unknown, as = token) =>
    call(server.app, 'POST', PATH, { token: as, body: { fixtureId, kickOffAt: '2026-03-15T19:30:00.000Z' } });
  const unsubscribe = (fixtureId: unknown, as = token) =>
    call(server.app, 'DELETE', PATH, { token: as, body: { fixtureId } });
  // Keeps the ids alone, in the order of the answer, and fails early if the list itself is
  // refused.
  const listed = async (as = token) => {
    const response = await call(server.app, 'GET', PATH, { token: as });
    expect(response.statusCode).toBe(200);
    return (response.json() as { subscriptions: { fixtureId: number }[] }).subscriptions.map(
      (entry) => entry.fixtureId,
    );
  };

  it('starts empty, lists what was subscribed with the kick-off, and forgets what was removed', async () => {
    expect(await listed()).toEqual([]);
    expect((await subscribe(bravoDeltaNext)).statusCode).toBe(200);
    expect((await subscribe(alphaBravo)).statusCode).toBe(200);

    const response = await call(server.app, 'GET', PATH, { token });
    // arrayContaining accepts any order, so this does not pin the sorting by kick-off.
    expect(response.json().subscriptions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ fixtureId: alphaBravo, kickOffAt: expect.any(String) }),
        expect.objectContaining({ fixtureId: bravoDeltaNext, kickOffAt: expect.any(String) }),
      ]),
    );

    expect((await unsubscribe(alphaBravo)).statusCode).toBe(200);
    expect(await listed()).toEqual([bravoDeltaNext]);
  });

  it('succeeds when subscribing twice or removing twice, keeping one row', async () => {
    await subscribe(charlieDelta);
    expect((await subscribe(charlieDelta)).statusCode).toBe(200);
    expect(await listed()).toEqual([charlieDelta]);

    // The second removal finds no row and must still answer 200.
    await unsubscribe(charlieDelta);
    expect((await unsubscribe(charlieDelta)).statusCode).toBe(200);
    expect(await listed()).toEqual([]);
  });

  it("keeps each user's subscriptions to themselves", async () => {
    const other = await registerUser(server.app, { username: 'minthu', email: 'min@example.com' });
    await subscribe(alphaBravo);
    await subscribe(charlieDelta, other.accessToken);
    // The other user removes a match only the first one follows: it must leave the first user's
    // row in place.
    await unsubscribe(alphaBravo, other.accessToken);
    expect(await listed()).toEqual([alphaBravo]);
    expect(await listed(other.accessToken)).toEqual([charlieDelta]);
  });

  it('answers 404 with an error text for a match that does not exist', async () => {
    // Removing checks the match as well, so an unknown id is a 404 there and not a silent success.
    for (const response of [await subscribe(999_999), await unsubscribe(999_999)]) {
      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ error: 'Match not found' });
    }
  });

  // Each value trips a different check: '1001' shows that text is not converted, and 3,000,000,000
  // is whole and positive, so only the upper bound refuses it.
  it.each([
    ['no fixture id', undefined, 'Fixture id is required'],
    ['a fraction', 1001.5, 'Fixture id must be a whole number'],
    ['a number in text', '1001', 'Fixture id must be a whole number'],
    ['a negative id', -3, 'Fixture id must be a whole number'],
    ['an id past the integer column', 3_000_000_000, 'Fixture id must be a whole number'],
  ])('answers 400 with an error for %s', async (_case, fixtureId, message) => {
    for (const response of [await subscribe(fixtureId), await unsubscribe(fixtureId)]) {
      expect(response.statusCode).toBe(400);
      expect(response.json()).toMatchObject({ error: expect.any(String), message });
    }
  });

  it.each(['GET', 'POST', 'DELETE'] as const)('refuses %s without a session', async (method) => {
    // POST and DELETE carry a valid body, so the 401 can come only from the missing session.
    const response = await call(server.app, method, PATH, {
      body: method === 'GET' ? undefined : { fixtureId: alphaBravo },
    });
    expect(response.statusCode).toBe(401);
  });
});
