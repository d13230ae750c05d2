/*
 * Loads the finished matches of a kick-off window, cuts each down to the fields of the history
 * reply, and gathers the distinct leagues among them.
 */
import type {
  HistoryLeagueReply as HistoryLeague,
  HistoryMatchReply as HistoryMatchBody,
} from '@contract/history';

import type { DbOrTransaction } from '../db/schema';
import { loadApiMatches, type ApiMatch } from '../football';
import type { KickOffWindow } from './history-window';

/**
 * Drops the score from the side, because the history reply carries both scores on the match
 * itself.
 */
const side = ({ id, name, logo, rank }: ApiMatch['homeTeam']) => ({ id, name, logo, rank });

/**
 * A missing score is sent as 0, so the reply always holds numbers: 2 and null become 2–0.
 */
function toHistoryMatch(match: ApiMatch): HistoryMatchBody {
  return {
    id: match.id,
    homeTeam: side(match.homeTeam),
    awayTeam: side(match.awayTeam),
    homeScore: match.homeTeam.score ?? 0,
    awayScore: match.awayTeam.score ?? 0,
    kickOffAt: match.kickOffAt,
    league: match.league,
    prediction: match.prediction,
  };
}

/** The finished matches that kicked off in the window, in kick-off order, optionally of one league. */
export async function readFinishedMatches(
  db: DbOrTransaction,
  window: KickOffWindow,
  leagueId?: number,
): Promise<HistoryMatchBody[]> {
  const matches = await loadApiMatches(db, {
    status: 'finished',
    kickOffFrom: window.from,
    kickOffBefore: window.before,
  });
  // The league filter runs in memory, after the window's matches of all leagues have been loaded.
  // Comparing with `undefined` lets any number, even 0, act as a filter.
  return matches
    .filter((match) => leagueId === undefined || match.league.id === leagueId)
    .map(toHistoryMatch);
}

/** The leagues of the matches, each once, in the order they first appear. */
export function leaguesOf(matches: readonly HistoryMatchBody[]): HistoryLeague[] {
  const leagues = new Map<number, HistoryLeague>();
  // A map keeps insertion order, so matches of leagues 2, 1 and 1 give the leagues 2, 1.
  for (const match of matches) if (!leagues.has(match.league.id)) leagues.set(match.league.id, match.league);
  return [...leagues.values()];
}

export type { HistoryMatchBody };
