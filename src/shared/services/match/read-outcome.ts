import type { GoalSide, WinnerSide } from './types';

/** A side as the server wrote it; anything else reads as no side. */
export const readOutcome = (value: string | null | undefined): WinnerSide | null =>
  value === 'home' || value === 'draw' || value === 'away' ? value : null;

/** A total-goals pick as the server wrote it; anything else reads as no pick. */
export const readGoalsSide = (value: string | null | undefined): GoalSide | null =>
  value === 'over' || value === 'under' ? value : null;
