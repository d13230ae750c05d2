/*
 * Reads the balance and the leaderboard as one signed-in player and checks two things: which
 * tokens are turned away, and how long histories are cut. Long histories are inserted straight
 * into the tables, so they skip the betting routes and leave the player's balance alone. Their
 * dates are fixed and one minute apart, which makes the expected order and the cut at 50 exact.
 */
import { signAccessToken } from '../auth/access-token';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { BET, insertBetFootball } from './test-support/bet-football';
import { newBettor, single, type Bettor } from './test-support/bettor';
import { settledWager } from './test-support/wager-row';

/**
 * Both routes must give this same body for every ending below, so the answer does not tell which
 * one occurred.
 */
const SESSION_OVER = { error: 'Unauthorized', message: 'Your session has expired. Please sign in again.' };

describe('the balance and the ranking, read by a signed-in player', () => {
  let server: TestServer;
  let bettor: Bettor;

  beforeEach(async () => {
    server = await createTestServer();
    await insertBetFootball(server.db);
    bettor = await newBettor(server, 'reader');
  });
  afterEach(() => server.close());

  const read = (path: string, token: string) => call(server.app, 'GET', path, { token });
  const sessionIdOf = async (userId: number) =>
    (
      await server.db
        .selectFrom('sessions')
        .select('id')
        .where('userId', '=', userId)
        .executeTakeFirstOrThrow()
    ).id;

  // Each way a well-signed token can outlive what it stood for.
  const endings: [string, () => Promise<string>][] = [
    [
      'its session was signed out',
      async () => {
        // There is no `where`, so every session is revoked; the bettor is the only player
        // registered at this point.
        await server.db.updateTable('sessions').set({ revokedAt: new Date().toISOString() }).execute();
        return bettor.token;
      },
    ],
    [
      'its account was deleted',
      async () => {
        const answer = await call(server.app, 'POST', '/api/v1/auth/delete-account', {
          token: bettor.token,
          body: { password: 'secret123' },
        });
        // Without this check, a failed deletion would surface only later, as a read that still
        // succeeds.
        expect(answer.statusCode).toBe(200);
        return bettor.token;
      },
    ],
    [
      'it names another player’s session',
      async () => {
        const other = await newBettor(server, 'other');
        // The token is signed with the server's own config and names a live session, so the
        // mismatch between user and session is the only reason left to refuse it.
        return signAccessToken({ userId: bettor.id, sessionId: await sessionIdOf(other.id) }, server.config);
      },
    ],
  ];

  describe.each(['/api/v2/balance', '/api/v2/leaderboard'])('%s', (path) => {
    it('answers a live session', async () => {
      const answer = await read(path, bettor.token);
      expect(answer.statusCode).toBe(200);
      expect(path.endsWith('balance') ? answer.json().balance : answer.json().user.rank).toBe(
        path.endsWith('balance') ? 1000 : 0,
      );
    });

    it.each(endings)('answers 401 once %s', async (_case, ending) => {
      // The ending runs inside the test because `bettor` is not yet set when the table of cases is
      // built.
      const token = await ending();
      const answer = await read(path, token);
      expect([answer.statusCode, answer.json()]).toEqual([401, SESSION_OVER]);
    });
  });

  it('lists the 50 newest settled bets but counts every one of them', async () => {
    // 55 winner picks, the newest last; five of them also pick the goals.
    const rows = Array.from({ length: 55 }, (_, index) =>
      settledWager({
        userId: bettor.id,
        fixtureId: BET.tonight,
        pointsHundredths: (index + 1) * 100,
        wonHundredths: index % 5 === 0 ? 2000 : 0,
        goalForecast: index % 11 === 0 ? 'over' : null,
        gfPointsHundredths: index % 11 === 0 ? 500 : 0,
        gfOdds: index % 11 === 0 ? 1.8 : null,
        gfWonHundredths: index % 22 === 0 ? 900 : index % 11 === 0 ? 0 : null,
        settledAt: new Date(Date.UTC(2026, 2, 10, 10, index)).toISOString(),
      }),
    );
    await server.db.insertInto('wagers').values(rows).execute();
    const answer = (await read('/api/v2/balance', bettor.token)).json();
    const shown = answer.settledWagers.map(
      (bet: { prediction: { pointsUsed: number } }) => bet.prediction.pointsUsed,
    );
    // Row `index` stakes `index + 1` points and settles at minute `index`, so the newest shows 55.
    // The 50th newest is index 5, which staked 6.
    expect([shown.length, shown[0], shown.at(-1)]).toEqual([50, 55, 6]);
    // 11 winners of 55 and 3 goals picks of 5: 14 of 60 picks.
    expect([answer.correct, answer.accuracy]).toEqual(['14/60', 23]);
  });

  it('lists open single bets, open combos oldest first and the 50 newest settled ones newest first', async () => {
    // Two open single bets beside the combos: neither list may repeat rows of the other.
    for (const [matchId, points] of [
      [BET.later, 10],
      [BET.tomorrow, 20],
    ]) {
      expect((await bettor.vote(single(matchId, 'home', points))).statusCode).toBe(200);
    }
    const combos = Array.from({ length: 55 }, (_, index) => ({
      userId: bettor.id,
      stakeHundredths: (index + 1) * 100,
      state: index < 2 ? ('open' as const) : ('lost' as const),
      payoutHundredths: null,
      createdAt: new Date(Date.UTC(2026, 2, 1, 10, 55 - index)).toISOString(),
      settledAt: index < 2 ? null : new Date(Date.UTC(2026, 2, 10, 10, index)).toISOString(),
    }));
    // The returned ids let each combo receive its own two legs below.
    const ids = await server.db.insertInto('accumulators').values(combos).returning('id').execute();
    await server.db
      .insertInto('accumulatorLegs')
      .values(
        ids.flatMap(({ id }) =>
          [BET.tonight, BET.tomorrow].map((fixtureId) => ({
            accumulatorId: id,
            fixtureId,
            legType: 'prediction' as const,
            selection: 'home' as const,
            odds: 2,
            result: 'pending' as const,
          })),
        ),
      )
      .execute();
    const { user } = (await read('/api/v2/leaderboard', bettor.token)).json();
    const stakes = (list: { pointsUsed: number; legs: unknown[] }[]) => list.map((combo) => combo.pointsUsed);
    // Creation times run against insertion order: index 1 was created at minute 54 and index 0 at
    // minute 55. Oldest first therefore gives stakes 2, 1, where plain id order would give 1, 2.
    expect(stakes(user.activeAccumulators)).toEqual([2, 1]);
    const settled = stakes(user.settledAccumulators);
    // Indexes 2 to 54 are settled, 53 combos in all. The newest 50 are indexes 54 down to 5, with
    // stakes 55 to 6.
    expect([settled.length, settled[0], settled.at(-1)]).toEqual([50, 55, 6]);
    // Two legs must not turn one combo into two entries, nor use up two of the 50 places.
    expect(user.settledAccumulators[0].legs).toHaveLength(2);
    expect(user.activeWagers.map((bet: { matchId: number }) => bet.matchId)).toEqual([
      BET.tomorrow,
      BET.later,
    ]);
    // Single stakes of 10 and 20 plus open combo stakes of 1 and 2; counting a combo once per leg
    // would give 36.
    expect(user.pendingPoints).toBe(33);
  });
});
