/*
 * Seeds the demo data once at a faked time, then checks it through the API and the journal: who is
 * ranked in both weeks, what the demo account's balance shows, and that each user's journal agrees
 * with the balance.
 */
import { logIn } from '../test-support/accounts';
import { DEMO_EMAIL, seedDemoData } from '../db/seed';
import { fakeDateOnly } from '../test-support/fake-date';
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { journalMatchesBalance } from '../wagers/test-support/bet-football';

describe('the demo’s ranking history', () => {
  let server: TestServer;

  beforeAll(async () => {
    // A Sunday afternoon, so the current week has had nearly seven days for matches to finish. The
    // clock is set first because the seed receives this time as its now.
    fakeDateOnly('2026-03-15T14:07:00.000Z');
    server = await createTestServer({ env: { DEMO_PASSWORD: 'demo-pass-1' } });
    await seedDemoData(server.db, server.config, new Date());
  });
  afterAll(async () => {
    await server.close();
    jest.useRealTimers();
  });

  it.each(['current', 'last'])('ranks the AI player and the demo players in the %s week', async (week) => {
    const answer = (await call(server.app, 'GET', `/api/v2/leaderboard/top-predictors?week=${week}`)).json();
    const names = answer.topPlayers.map((player: { username: string }) => player.username);
    expect(names).toEqual(expect.arrayContaining(['Goalmira AI', 'demo']));
    // Seven accounts can bet, but each may skip matches, so the test asks for five names rather
    // than all seven.
    expect(names.length).toBeGreaterThanOrEqual(5);
  });

  it('gives the demo account settled bets and a tier', async () => {
    const { accessToken } = await logIn(server.app, DEMO_EMAIL, 'demo-pass-1');
    const balance = (await call(server.app, 'GET', '/api/v2/balance', { token: accessToken })).json();
    expect(balance.settledWagers.length).toBeGreaterThan(0);
    expect(balance.rank).toEqual(expect.any(String));
  });

  it('moves every seeded point through the journal', async () => {
    const users = await server.db.selectFrom('users').select('id').execute();
    for (const user of users) await expect(journalMatchesBalance(server.db, user.id)).resolves.toBe(true);
  });
});
