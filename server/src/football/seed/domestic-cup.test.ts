/*
 * Checks the demo cup twice: first as plain rows built in memory, then through the database and
 * the HTTP API. The first half recomputes every tie from its scores and compares the winners with
 * the sides that appear in the next round. The second half shares one server, and its calls are
 * order-dependent because each seeding step relies on what the previous one wrote.
 */
import { call, createTestServer, type TestServer } from '../../test-support/test-server';
import type { NewFixture } from '../schema';
import { buildDomesticCup } from './domestic-cup';
import { seedDomesticCup } from './seed-domestic-cup';
import { seedFootball } from './seed-football';

const NOW = new Date('2026-03-15T14:07:00Z');

/**
 * The sides swap grounds for the second leg, so the first leg's home side adds its away goals from
 * the return. Legs of 2-1 and 1-1 give 2 + 1 = 3 against 1 + 1 = 2.
 */
const aggregateWinner = ([out, back]: NewFixture[]) => {
  const home = (out.homeScore ?? 0) + (back.awayScore ?? 0);
  const away = (out.awayScore ?? 0) + (back.homeScore ?? 0);
  expect(home).not.toBe(away);
  return home > away ? out.homeTeamId : out.awayTeamId;
};

describe('the demo cup', () => {
  const cup = buildDomesticCup(NOW);
  const inStage = (stageId: number) => cup.fixtures.filter((fixture) => fixture.stageId === stageId);

  it('is over: two legs per tie up to a final played once, each round fed by the winners on aggregate', () => {
    expect(cup.fixtures.every((fixture) => fixture.status === 'finished')).toBe(true);
    const quarters = inStage(210);
    const semis = inStage(211);
    const [final] = inStage(212);
    expect([quarters.length, semis.length, inStage(212).length]).toEqual([8, 4, 1]);

    // Relies on the two legs of a tie being neighbours in the fixture list: eight legs start ties
    // at 0, 2, 4 and 6, four legs at 0 and 2.
    const tiesOf = (legs: NewFixture[]) =>
      [0, 2, 4, 6].slice(0, legs.length / 2).map((i) => legs.slice(i, i + 2));
    for (const [out, back] of tiesOf(quarters)) {
      expect([back.homeTeamId, back.awayTeamId]).toEqual([out.awayTeamId, out.homeTeamId]);
    }
    const quarterWinners = tiesOf(quarters).map(aggregateWinner);
    // Even positions are first legs, whose home and away sides must be the quarter-final winners
    // in tie order.
    expect(semis.flatMap((leg, index) => (index % 2 === 0 ? [leg.homeTeamId, leg.awayTeamId] : []))).toEqual(
      quarterWinners,
    );
    expect([final.homeTeamId, final.awayTeamId]).toEqual(tiesOf(semis).map(aggregateWinner));
    expect(final.homeScore).not.toBe(final.awayScore);
    expect(new Date(final.kickOffAt).getTime()).toBeLessThan(NOW.getTime());
  });
});

describe('seeding the demo cup', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  it('waits for the clubs, writes once, and shows its final as the stage to open with', async () => {
    // The same call gives three answers by state: false without clubs, true once they exist, false
    // when the cup is already there.
    await expect(seedDomesticCup(server.db, { now: NOW })).resolves.toBe(false);
    await seedFootball(server.db, { now: NOW });
    await expect(seedDomesticCup(server.db, { now: NOW })).resolves.toBe(true);
    await expect(seedDomesticCup(server.db, { now: NOW })).resolves.toBe(false);

    const { leagues } = (await call(server.app, 'GET', '/api/v1/leagues')).json();
    expect(leagues.map((entry: { name: string }) => entry.name)).toContain('FA Cup');
    const body = (await call(server.app, 'GET', '/api/v1/leagues/rounds?seasonId=105')).json();
    expect(body.tabs.map((tab: { name: string }) => tab.name)).toEqual([
      'Quarter-finals',
      'Semi-finals',
      'Final',
    ]);
    expect(body.stage).toMatchObject({ name: 'Final', finished: true, matchesFinished: 1, matchesTotal: 1 });
  });
});
