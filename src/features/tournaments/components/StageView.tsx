/*
 * Picks the component for a stage from its stageType and passes the stage on; the final also gets
 * the season's name.
 */
import type { TournamentRounds } from '../types';
import { BracketContent } from './BracketContent';
import { FinalContent } from './FinalContent';
import { RoundContent } from './RoundContent';
import { SemiFinalContent } from './SemiFinalContent';

/** The view that suits the stage's type. */
export function StageView({ rounds }: { rounds: TournamentRounds }) {
  const { stage, season } = rounds;
  switch (stage.stageType) {
    case 'final':
      return <FinalContent stage={stage} seasonName={season.name} />;
    case 'semiFinal':
      return <SemiFinalContent stage={stage} />;
    case 'bracket':
      return <BracketContent stage={stage} />;
    // Any other type lands here, so a new stageType is drawn as a plain round until it has its own
    // case.
    default:
      return <RoundContent stage={stage} />;
  }
}
