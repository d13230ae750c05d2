import type { ApiMatch } from '../football';

/** A pick is worth showing when the model gives one outcome at least this chance. */
export const AI_PICK_CONFIDENCE = 0.5;
export const AI_PICK_LIMIT = 20;

const confidence = (match: ApiMatch): number =>
  match.prediction
    ? Math.max(match.prediction.homeWinProb, match.prediction.drawProb, match.prediction.awayWinProb)
    : 0;

/** The most confident predictions among the matches still to be voted on, most confident first. */
export function selectAiPicks(matches: readonly ApiMatch[], now: Date): ApiMatch[] {
  return matches
    .filter((match) => match.isAllowVote && Date.parse(match.kickOffAt) > now.getTime())
    .filter((match) => confidence(match) >= AI_PICK_CONFIDENCE)
    .sort((a, b) => confidence(b) - confidence(a) || a.kickOffAt.localeCompare(b.kickOffAt) || a.id - b.id)
    .slice(0, AI_PICK_LIMIT);
}
