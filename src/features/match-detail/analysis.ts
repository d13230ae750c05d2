import type { WinnerSide } from '@/shared/services/match';

import { clampPercent, fractionToPercent, roundHalfUp } from './percent';
import type { MatchDetailOdds, MatchDetailPrediction } from './types';

export interface OutcomePercentages {
  home: number;
  draw: number;
  away: number;
}

const OUTCOMES: readonly WinnerSide[] = ['home', 'draw', 'away'];

/** The most likely result from the raw probabilities; on equal values home, then draw, then away. */
export function predictedOutcome(prediction: MatchDetailPrediction): WinnerSide {
  const { homeWinProb, drawProb, awayWinProb } = prediction;
  const top = Math.max(homeWinProb, drawProb, awayWinProb);
  if (homeWinProb === top) return 'home';
  return drawProb === top ? 'draw' : 'away';
}

export function actualOutcome(homeScore: number, awayScore: number): WinnerSide {
  if (homeScore > awayScore) return 'home';
  return homeScore === awayScore ? 'draw' : 'away';
}

/** The ring's shares: the away share is what home and draw leave, never below 0. */
export function ringPercentages(prediction: MatchDetailPrediction): OutcomePercentages {
  const home = fractionToPercent(prediction.homeWinProb);
  const draw = fractionToPercent(prediction.drawProb);
  return { home, draw, away: clampPercent(100 - home - draw) };
}

/** The first of home, draw and away with the largest share: a later one must be strictly larger. */
export function ringLeader(percentages: OutcomePercentages): WinnerSide {
  return OUTCOMES.reduce((leader, outcome) =>
    percentages[outcome] > percentages[leader] ? outcome : leader,
  );
}

const isPrice = (price: number) => Number.isFinite(price) && price > 0;

/**
 * The market's implied shares with the margin taken out; the draw is the remainder. Null when a
 * price is missing or not positive, since no share can be read from it.
 */
export function marketPercentages(odds: MatchDetailOdds): OutcomePercentages | null {
  if (![odds.home, odds.draw, odds.away].every(isPrice)) return null;
  const sum = 1 / odds.home + 1 / odds.draw + 1 / odds.away;
  const home = clampPercent(roundHalfUp((1 / odds.home / sum) * 100));
  const away = clampPercent(roundHalfUp((1 / odds.away / sum) * 100));
  return { home, draw: clampPercent(100 - home - away), away };
}

/** The market's favourite; on equal shares home, then away, then draw. */
export function marketFavourite({ home, draw, away }: OutcomePercentages): WinnerSide {
  if (home >= draw && home >= away) return 'home';
  return away >= draw ? 'away' : 'draw';
}

/** The AI's favourite from the raw probabilities; on equal values home, then away, then draw. */
export function aiFavourite({ homeWinProb, drawProb, awayWinProb }: MatchDetailPrediction): WinnerSide {
  if (homeWinProb >= drawProb && homeWinProb >= awayWinProb) return 'home';
  return awayWinProb >= drawProb ? 'away' : 'draw';
}

export interface YesNoTile {
  /** "Over" or "Yes": the rounded share is 50 or more. */
  likely: boolean;
  /** The share of the side shown. */
  percent: number;
}

/** A goals or both-teams-score tile; unlike the comparison row, exactly 50 % counts as likely. */
export function yesNoTile(probability: number): YesNoTile {
  const percent = fractionToPercent(probability);
  return percent >= 50 ? { likely: true, percent } : { likely: false, percent: 100 - percent };
}

/** One fans' line: its own rounded share of all votes, so three lines may add up to 99 or 101. */
export function votePercent(count: number, total: number): number {
  return total > 0 ? clampPercent(roundHalfUp((count / total) * 100)) : 0;
}
