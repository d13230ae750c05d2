import { DEV_API_KEY } from '../../server/src/config';
import { API_URL, type TestSession } from './app';

const API_KEY = process.env.MOBILE_API_KEY || DEV_API_KEY;

/** One call to the backend under test, as the app makes it; fails on any error answer. */
export async function api<T = any>(path: string, session?: TestSession, body?: unknown): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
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
  return (await response.json()) as T;
}

interface ListedMatch {
  id: string | number;
  isAllowVote?: boolean;
  odds?: unknown;
}

/** A coming match open to votes whose page carries an AI prediction, so its vote bar shows. */
export async function findVotableMatch(): Promise<{ id: string; home: string; away: string }> {
  const { matches } = await api<{ matches: ListedMatch[] }>('/api/v1/matches');
  for (const listed of matches.filter((match) => match.isAllowVote && match.odds)) {
    const { match } = await api(`/api/v1/matches/${listed.id}`);
    if (match.prediction && match.odds && new Date(match.kickOffAt).getTime() > Date.now() + 3_600_000) {
      return { id: String(listed.id), home: match.homeTeam.name, away: match.awayTeam.name };
    }
  }
  throw new Error('the demo data has no coming match with odds and a prediction');
}

/** Stakes 10 points on `prediction` for the session's user. */
export const bet = (session: TestSession, matchId: string, prediction: 'home' | 'draw' | 'away') =>
  api('/api/v2/vote', session, { matchId, prediction, pointsUsed: 10, goalForecast: null, gfPointsUsed: 0 });
