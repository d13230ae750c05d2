import type { TFunction } from 'i18next';

import type { MatchOdds, Prediction, Sponsor } from '@/shared/services/match';

import type { VoteChoice } from './vote-choice';

/** What the vote sheet needs of a match: a `Match` or a record with the same fields. */
export interface VoteSheetMatch {
  homeTeam: { name: string; logo: string };
  awayTeam: { name: string; logo: string };
  prediction: Pick<Prediction, 'predictedOutcome' | 'confidence' | 'predictedOverUnder25'>;
  odds?: Partial<MatchOdds>;
  oddsProvider?: Sponsor;
  /** The kick-off, as a time or as ISO 8601 text. */
  startTime?: Date | string;
}

export interface VoteOption {
  choice: VoteChoice;
  label: string;
  /** A team's logo address, for the winner rows of the two teams. */
  logo?: string;
  /** Absent when the match has no figure for the choice. */
  odds?: number;
}

/** A usable odds figure: a zero or broken one would void the slip's multiplier. */
function oddsFigure(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

export function winnerOptions(match: VoteSheetMatch, t: TFunction): VoteOption[] {
  return [
    {
      choice: { type: 'winner', pick: 'home' },
      label: match.homeTeam.name,
      logo: match.homeTeam.logo,
      odds: oddsFigure(match.odds?.home),
    },
    {
      choice: { type: 'winner', pick: 'draw' },
      label: t('matchCard.draw'),
      odds: oddsFigure(match.odds?.draw),
    },
    {
      choice: { type: 'winner', pick: 'away' },
      label: match.awayTeam.name,
      logo: match.awayTeam.logo,
      odds: oddsFigure(match.odds?.away),
    },
  ];
}

export function goalOptions(match: VoteSheetMatch, t: TFunction): VoteOption[] {
  return [
    {
      choice: { type: 'goals', pick: 'over' },
      label: t('matchCard.threeGoals'),
      odds: oddsFigure(match.odds?.over),
    },
    {
      choice: { type: 'goals', pick: 'under' },
      label: t('matchCard.underThree'),
      odds: oddsFigure(match.odds?.under),
    },
  ];
}
