/*
 * Turns the AI prediction and the fans' counts into the props of one of two layouts. Unread counts
 * end early in a split panel without fans' figures. Otherwise the fans' leader is worked out and
 * compared with the AI's outcome: equal picks go to the agreement panel, and all else goes to the
 * split panel.
 */
import { useTranslation } from 'react-i18next';

import type { GoalForecastCounts, VoteCounts } from '@/features/predictions';
import type { GoalSide, Match } from '@/shared/services/match';

import { outcomeColor } from '../outcome-color';
import { readFansFigures } from '../prediction-figures';
import { AgreementPanel } from './AgreementPanel';
import { SplitPanel, type SplitPanelProps } from './SplitPanel';

export interface AIPredictionSectionProps {
  match: Pick<Match, 'prediction' | 'homeTeam' | 'awayTeam'>;
  /** The fans' votes; null while they are not read (loading or failed), so no figure is shown. */
  counts: VoteCounts | null;
  /**
   * Null is treated as zero forecasts once the votes themselves are there, so a missing goals read
   * does not hold back the outcome figures.
   */
  goalForecastCounts: GoalForecastCounts | null;
}

const NO_FORECASTS: GoalForecastCounts = { over: 0, under: 0, total: 0 };

/** The AI's pick against the fans': two rings apart, or one agreement layout when they match. */
export function AIPredictionSection({ match, counts, goalForecastCounts }: AIPredictionSectionProps) {
  const { t } = useTranslation();
  const { prediction, homeTeam, awayTeam } = match;
  const goalsText = (side: GoalSide) =>
    side === 'over' ? t('matchCard.goalOver') : t('matchCard.goalUnder');
  const ai = {
    colour: outcomeColor(prediction.predictedOutcome),
    goalsText: goalsText(prediction.predictedOverUnder25),
  };

  // This must come before the figures are worked out: replacing null with zeros would claim that
  // nobody voted while the read is still running or has failed.
  if (counts === null) {
    return (
      <SplitPanel
        aiOutcome={prediction.predictedOutcome}
        confidence={prediction.confidence}
        ai={ai}
        fans={{ state: 'unknown' }}
      />
    );
  }

  const figures = readFansFigures(counts, goalForecastCounts ?? NO_FORECASTS);
  const leader = figures.leader;
  const fansSide = {
    colour: outcomeColor(leader),
    goalsText: figures.goals ? goalsText(figures.goals) : null,
  };
  // Whatever is neither home nor away gets the draw label, so call this with a known leader; both
  // uses below have ruled out null first.
  const nameOf = (outcome: typeof leader) =>
    outcome === 'home' ? homeTeam.name : outcome === 'away' ? awayTeam.name : t('matchCard.draw');

  // With the AI on home and votes of 5, 1 and 1, both picks are home and the panels merge. With no
  // leader the null check keeps the section split.
  if (leader !== null && leader === prediction.predictedOutcome) {
    return (
      <AgreementPanel
        match={match}
        outcome={leader}
        pickName={nameOf(leader)}
        confidence={prediction.confidence}
        fansShare={figures.share}
        ai={ai}
        fans={fansSide}
      />
    );
  }

  // No leader becomes the "none" state, which carries no share, label or goals, so goal forecasts
  // without votes are dropped here.
  const fans: SplitPanelProps['fans'] =
    leader === null
      ? { state: 'none' }
      : { state: 'voted', share: figures.share, label: nameOf(leader), side: fansSide };
  return (
    <SplitPanel
      aiOutcome={prediction.predictedOutcome}
      confidence={prediction.confidence}
      ai={ai}
      fans={fans}
    />
  );
}
