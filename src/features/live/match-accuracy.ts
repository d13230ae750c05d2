import type { Match, WinnerSide } from '@/shared/services/match';

const outcomeOf = (home: number, away: number): WinnerSide => {
  if (home === away) return 'draw';
  return home > away ? 'home' : 'away';
};

/**
 * How many of the AI's three calls (the outcome, over or under 2.5 goals, both teams scoring) a
 * finished match bore out, as a whole percent; none for a match without a final score.
 */
export function getMatchAccuracy(match: Match): number | undefined {
  const { homeScore, awayScore, prediction } = match;
  if (match.status !== 'ft' || homeScore === undefined || awayScore === undefined) return undefined;
  const calls = [
    prediction.predictedOutcome === outcomeOf(homeScore, awayScore),
    (prediction.predictedOverUnder25 === 'over') === homeScore + awayScore > 2,
    prediction.predictedBTTS === (homeScore > 0 && awayScore > 0),
  ];
  return Math.round((calls.filter(Boolean).length / calls.length) * 100);
}
