import type { MatchListReply } from '@contract/match';
import type { MatchDetailBodyReply } from '@contract/match-detail';
import { api } from './api';

/** A coming match open to votes whose page carries an AI prediction, so its vote bar shows. */
export async function findVotableMatch(): Promise<{ id: string; home: string; away: string }> {
  const { matches } = await api<MatchListReply>('/api/v1/matches');
  for (const listed of matches.filter((match) => match.isAllowVote && match.odds)) {
    const { match } = await api<MatchDetailBodyReply>(`/api/v1/matches/${listed.id}`);
    if (match.prediction && match.odds && new Date(match.kickOffAt).getTime() > Date.now() + 3_600_000) {
      return { id: String(listed.id), home: match.homeTeam.name, away: match.awayTeam.name };
    }
  }
  throw new Error('the demo data has no coming match with odds and a prediction');
}
