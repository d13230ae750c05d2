/*
 * Builds the rows that set a match's prediction beside its final score. A guard first rules out
 * matches that cannot be compared; after it the outcome row is always present, and the goals,
 * both-teams and exact-score rows follow in that order when the prediction holds their part. Texts
 * are translated here, but correctness is decided on the untranslated values.
 */
import type { TFunction } from 'i18next';

import type { WinnerSide } from '@/shared/services/match';

import { actualOutcome, predictedOutcome } from './analysis';
import type { MatchDetailRecord } from './types';

export interface ComparisonRow {
  label: string;
  predicted: string;
  actual: string;
  correct: boolean;
}

/**
 * Keeps the keys as literal types while checking that each outcome has one.
 */
const OUTCOME_KEYS = {
  home: 'matchDetail.homeWin',
  draw: 'matchDetail.draw',
  away: 'matchDetail.awayWin',
} as const satisfies Record<WinnerSide, string>;

/**
 * How the prediction fared against a finished match's score; empty before the end, without a
 * prediction or without both scores.
 */
export function buildComparisonRows(match: MatchDetailRecord, t: TFunction): ComparisonRow[] {
  const { prediction, homeTeam, awayTeam } = match;
  const home = homeTeam.score;
  const away = awayTeam.score;
  // Testing the type rather than truthiness lets a score of 0 through and stops null or an absent
  // score from reaching the sums.
  if (match.status !== 'ft' || !prediction || typeof home !== 'number' || typeof away !== 'number') return [];

  const predicted = predictedOutcome(prediction);
  const actual = actualOutcome(home, away);
  const rows: ComparisonRow[] = [
    {
      label: t('matchDetail.outcome'),
      predicted: t(OUTCOME_KEYS[predicted]),
      actual: t(OUTCOME_KEYS[actual]),
      correct: predicted === actual,
    },
  ];

  if (prediction.overUnder25) {
    // Strictly above one half, on the raw value: 0.5 predicts Under.
    const predictsOver = prediction.overUnder25.over > 0.5;
    const total = home + away;
    // Goals are whole, so 2 is under and 3 is over, with no tie possible.
    const wentOver = total > 2.5;
    rows.push({
      label: t('matchDetail.overUnder'),
      predicted: t(predictsOver ? 'matchDetail.over' : 'matchDetail.under'),
      actual: `${total} (${t(wentOver ? 'matchDetail.over' : 'matchDetail.under')})`,
      correct: predictsOver === wentOver,
    });
  }

  if (prediction.btts) {
    const predictsBoth = prediction.btts.yes > 0.5;
    const bothScored = home > 0 && away > 0;
    rows.push({
      label: t('matchDetail.btts'),
      predicted: t(predictsBoth ? 'matchDetail.yes' : 'matchDetail.no'),
      actual: t(bothScored ? 'matchDetail.yes' : 'matchDetail.no'),
      correct: predictsBoth === bothScored,
    });
  }

  // The first entry is taken as it stands, without sorting, so the list's order decides which
  // score is compared.
  const likeliest = prediction.correctScore?.[0]?.score;
  if (likeliest !== undefined) {
    // Must match the prediction's "home-away" form exactly, as in "2-1", because the two are
    // compared as text.
    const finalScore = `${home}-${away}`;
    rows.push({
      label: t('matchDetail.score'),
      predicted: likeliest,
      actual: finalScore,
      correct: likeliest === finalScore,
    });
  }

  return rows;
}
