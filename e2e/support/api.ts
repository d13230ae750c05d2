import type { AuthReply } from '@contract/auth';
import type { MatchListReply, MatchReply, WinnerSide } from '@contract/match';
import type { BalanceReply, VoteBody, VoteReply } from '@contract/wagers';
import { DEV_API_KEY } from '../../server/src/config';

const { API_PORT } = require('./ports');

export const API_URL = `http://127.0.0.1:${API_PORT}`;
// The backend under test runs with the environment of this process, so it holds the same key.
const API_KEY = process.env.MOBILE_API_KEY || DEV_API_KEY;

export type TestSession = AuthReply;

/** Asks the backend under test directly, as the app would: a POST when there is a body, else a GET. */
export const api = <Body = unknown>(path: string, session?: TestSession, body?: unknown): Promise<Body> =>
  apiAt<Body>(API_URL, path, session, body);

/** `api` for another backend of the run, at `origin`. */
export async function apiAt<Body = unknown>(
  origin: string,
  path: string,
  session?: Pick<TestSession, 'accessToken'>,
  body?: unknown,
): Promise<Body> {
  const response = await fetch(`${origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-API-Key': API_KEY,
      'X-App-Platform': 'android',
      ...(session ? { Authorization: `Bearer ${session.accessToken}` } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`${path} failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as Body;
}

export const balanceOf = async (session: TestSession): Promise<number> =>
  (await api<BalanceReply>('/api/v2/balance', session)).balance;

/** A match of the demo data that takes bets now. */
export async function findMatchOpenToBets(): Promise<MatchReply> {
  const { matches } = await api<MatchListReply>('/api/v1/matches');
  const open = matches.find((match) => match.isAllowVote && match.odds);
  if (!open) throw new Error('the demo data has no match open to bets');
  return open;
}

/** Bets on a side of a match, without a goal forecast. */
export const placeBet = (
  session: TestSession,
  matchId: number | string,
  prediction: WinnerSide,
  pointsUsed: number,
) =>
  api<VoteReply>('/api/v2/vote', session, {
    matchId: Number(matchId),
    prediction,
    pointsUsed,
    goalForecast: null,
    gfPointsUsed: 0,
  } satisfies VoteBody);
