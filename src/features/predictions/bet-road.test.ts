/*
 * Runs the app's own request functions against a real backend process on a local port, following
 * one user's bets from the feed to the payout. The set-up starts the backend on a temporary
 * database file, inserts matches through a second connection to that file, points the shared API
 * client at the port and registers the user. The tests then build on each other: bets placed in
 * one are settled in a later one, so they must run in order and as a whole.
 */
import { mkdtempSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AxiosStatic } from 'axios';
import type BetterSqlite3 from 'better-sqlite3';

import { registerUser, useAuthStore } from '@/features/auth';
import { apiClient } from '@/shared/services/api-client';
import { fetchHome, transformHomeResponse } from '@/shared/services/match';

import { fetchBalance, fetchCommunityVotes, placeAccumulator, submitVote } from './api';

const { startBackend } = require('../../../scripts/start-backend');
const Database: typeof BetterSqlite3 = jest.requireActual('better-sqlite3');

const DEV_API_KEY = 'Z29hbG1pcmEtbG9jYWwtZGV2ZWxvcG1lbnQta2V5ISE=';
const HOUR_MS = 3_600_000;

/**
 * Listening on port 0 makes the system choose a free port. The promise resolves only once the
 * probe has closed, so the backend can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Two matches open to bets and two that must refuse them, one by its kick-off and one by its
 * voting flag.
 */
const MATCH = { tonight: 801, tomorrow: 802, kickedOff: 803, closed: 804 } as const;

// Ends the backend after the file, also one whose start is still under way when the set-up gives up.
const backendRun = new AbortController();
/**
 * Filled in by the set-up and shared by the tests; the last one uses this connection to end the
 * matches.
 */
let database: BetterSqlite3.Database;
let session: Awaited<ReturnType<typeof registerUser>>;
/**
 * Taken once, so the kick-off times and the feed date asked for later start from the same instant.
 */
const now = Date.now();

/** A league of two clubs and four matches, written straight into the backend's database file. */
function insertMatches(db: BetterSqlite3.Database): void {
  // Parents come first: the fixtures below refer to season 1, stage 1 and teams 1 and 2.
  db.exec(`
    INSERT INTO leagues (id, code, name, country, type) VALUES (1, 'RL', 'Road League', 'England', 'league');
    INSERT INTO seasons (id, league_id, name, is_current, starts_on, ends_on)
      VALUES (1, 1, '2026', 1, '2026-01-01', '2030-01-01');
    INSERT INTO stages (id, season_id, name, kind, sort_order) VALUES (1, 1, 'Regular Season', 'league', 1);
    INSERT INTO teams (id, name) VALUES (1, 'Road Rovers'), (2, 'Lane United');
  `);
  // The four placeholders are id, kick-off, status and voting flag, in that order. The odds are
  // the same for each match, and the payout in the last test is worked out from them.
  const insert = db.prepare(`
    INSERT INTO fixtures (id, season_id, stage_id, home_team_id, away_team_id, kick_off_at, status, is_allow_vote,
      odds_home, odds_draw, odds_away, odds_over, odds_under)
    VALUES (?, 1, 1, 1, 2, ?, ?, ?, 2.5, 3.2, 2.8, 1.9, 1.95)`);
  const at = (hours: number) => new Date(now + hours * HOUR_MS).toISOString();
  insert.run(MATCH.tonight, at(2), 'upcoming', 1);
  insert.run(MATCH.tomorrow, at(3), 'upcoming', 1);
  insert.run(MATCH.kickedOff, at(-0.5), 'live', 0);
  insert.run(MATCH.closed, at(4), 'upcoming', 0);
}

// The order matters: the backend must be up before rows go in, and the client must have its
// address, key and adapter before the sign-up, which is the first request.
beforeAll(async () => {
  const port = await freePort();
  const databaseFile = join(mkdtempSync(join(tmpdir(), 'goalmira-bet-road-')), 'road.sqlite');
  await startBackend({
    port,
    databaseFile,
    seed: false,
    quiet: true,
    signal: backendRun.signal,
    // Ended matches settle within a fifth of a second, and the feed is read fresh each time.
    env: { MATCH_CLOCK_INTERVAL_MS: '200', FEED_CACHE_MS: '0' },
  });
  // Opened after the backend has started, since insertMatches only adds rows and needs the tables
  // to exist.
  database = new Database(databaseFile);
  insertMatches(database);
  apiClient.defaults.baseURL = `http://127.0.0.1:${port}`;
  apiClient.defaults.headers['X-API-Key'] = DEV_API_KEY;
  // Takes the HTTP adapter from axios's Node build, so requests travel over real sockets whatever
  // build or mock the test environment would otherwise supply.
  apiClient.defaults.adapter = jest
    .requireActual<AxiosStatic>('axios/dist/node/axios.cjs')
    .getAdapter('http');

  const signUp = await registerUser({
    username: 'roadfan',
    fullName: 'Road Fan',
    email: 'road@example.test',
    phone: '',
    password: 'correct-horse-42',
    deviceId: 'road-device',
    platform: 'android',
    deviceName: 'Test Phone',
  });
  session = signUp;
});

// The test set-up empties secure storage before each test: sign the session in again each time.
beforeEach(async () => {
  await useAuthStore.getState().login(session.user, session.accessToken, session.refreshToken);
});

// The optional call covers a set-up that failed before the database was opened; the abort must
// still run then.
afterAll(() => {
  database?.close();
  backendRun.abort();
});

/** The balance once the match clock has settled the ended matches, however long a busy machine takes. */
async function settled(): Promise<Awaited<ReturnType<typeof fetchBalance>>> {
  // Has no deadline of its own: if a wager stays open, Jest's timeout fails the test. A missing
  // wager list counts as empty.
  for (;;) {
    const balance = await fetchBalance();
    if ((balance.activeWagers ?? []).length === 0) return balance;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Turns the outcome into a plain value to compare. An accepted bet yields 'accepted' instead of
 * passing unnoticed, and a failure without a server reply yields undefined.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'accepted',
    (error: { response?: { data?: { error?: string } } }) => error.response?.data?.error,
  );

describe('one bet from the Home feed to its payout, against the reference backend', () => {
  it('reads the feed with prices and the voting flag the rows need', async () => {
    const body = await fetchHome(new Date(now).toISOString().slice(0, 10));
    const feed = transformHomeResponse(body);
    // The feed carries match ids as text, while the database holds numbers.
    const tonight = feed.matches.find((match) => match.id === String(MATCH.tonight));
    // The inserted clubs have only a full name, so the expected 'ROA' has to be derived from 'Road
    // Rovers'.
    expect(tonight).toMatchObject({
      status: 'upcoming',
      isAllowVote: true,
      odds: { home: 2.5, draw: 3.2, away: 2.8, over: 1.9, under: 1.95 },
      homeTeam: { name: 'Road Rovers', shortName: 'ROA' },
    });
    expect(feed.matches.find((match) => match.id === String(MATCH.closed))?.isAllowVote).toBe(false);
  });

  it('starts with the opening points and places a single bet and a combo', async () => {
    expect(await fetchBalance()).toMatchObject({ balance: 1000, pendingPoints: 0, activeWagers: [] });

    await submitVote({
      matchId: String(MATCH.tonight),
      prediction: 'home',
      pointsUsed: 20,
      goalForecast: null,
      gfPointsUsed: 0,
    });
    await placeAccumulator({
      pointsUsed: 10,
      legs: [
        { matchId: String(MATCH.tonight), legType: 'goal_forecast', selection: 'over' },
        { matchId: String(MATCH.tomorrow), legType: 'prediction', selection: 'away' },
      ],
    });

    // 1000 - 20 - 10 leaves 970, and both stakes wait as 20 + 10 = 30 pending points. The combo
    // counts there but is not listed among the active wagers.
    const balance = await fetchBalance();
    expect(balance).toMatchObject({ balance: 970, pendingPoints: 30 });
    expect(balance.activeWagers).toEqual([
      expect.objectContaining({ matchId: MATCH.tonight, prediction: 'home', pointsUsed: 20, odds: 2.5 }),
    ]);
    // The total stays 1: the combo's goal pick on the same match does not count as a vote.
    const votes = await fetchCommunityVotes([String(MATCH.tonight)]);
    expect(votes).toMatchObject({
      votes: { [MATCH.tonight]: { home: 1, draw: 0, away: 0, total: 1 } },
      userVotes: { [MATCH.tonight]: 'home' },
    });
  });

  // The first stake exceeds the 970 points left on a match that is open; the others are affordable
  // and fail because of the match. The kicked-off match also has voting switched off, so its row
  // shows that the kick-off message takes precedence.
  it.each([
    ['above the balance', MATCH.tomorrow, 5000, 'Not enough points for this bet'],
    ['on a kicked-off match', MATCH.kickedOff, 10, 'This match has already kicked off'],
    ['on a match closed to votes', MATCH.closed, 10, 'Voting is closed for this match'],
  ])('refuses a stake %s with the error the slip shows', async (_case, matchId, pointsUsed, error) => {
    const vote = submitVote({ matchId, prediction: 'draw', pointsUsed, goalForecast: null, gfPointsUsed: 0 });
    await expect(refusal(vote)).resolves.toBe(error);
  });

  it('settles and pays the single bet and the combo once their matches end', async () => {
    const finish = database.prepare(
      "UPDATE fixtures SET status = 'finished', home_score = ?, away_score = ?, is_allow_vote = 0 WHERE id = ?",
    );
    // A 2-1 score wins both the home pick and the over pick, and 0-1 wins the combo's away pick.
    finish.run(2, 1, MATCH.tonight);
    finish.run(0, 1, MATCH.tomorrow);

    const balance = await settled();
    // 970 + the single (20 × 2.50 = 50) + the combo (10 × 1.90 × 2.80 = 53.20).
    expect(balance).toMatchObject({ balance: 1073.2, pendingPoints: 0, correct: '1/1' });
    // The points won are the whole return of 50, stake included, not the profit of 30. The combo
    // is not in this list.
    expect(balance.settledWagers).toEqual([
      expect.objectContaining({
        matchId: MATCH.tonight,
        prediction: expect.objectContaining({ wager: 'home', isCorrect: true, pointsWon: 50 }),
      }),
    ]);
  });
});
