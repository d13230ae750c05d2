import type { ComboSelection } from './combo-store';
import type { GoalSide, WinnerSide } from './types';

/** The sheet's one pick: a match never gets a winner pick and a total-goals pick at once. */
export type VoteChoice = { type: 'winner'; pick: WinnerSide } | { type: 'goals'; pick: GoalSide };

/** The slip's pick for the match first, then the host's winner pick, then its goals pick. */
export function startingChoice(
  held: ComboSelection | undefined,
  votedFor: WinnerSide | null | undefined,
  userGoalForecast: GoalSide | null | undefined,
): VoteChoice | null {
  if (held) return { type: held.type, pick: held.pick } as VoteChoice;
  if (votedFor) return { type: 'winner', pick: votedFor };
  if (userGoalForecast) return { type: 'goals', pick: userGoalForecast };
  return null;
}

export const isSameChoice = (a: VoteChoice | null, b: VoteChoice) =>
  a !== null && a.type === b.type && a.pick === b.pick;

/** A tap on the chosen row clears the choice; a tap on any other row makes it the choice. */
export const toggleChoice = (current: VoteChoice | null, tapped: VoteChoice) =>
  isSameChoice(current, tapped) ? null : tapped;
