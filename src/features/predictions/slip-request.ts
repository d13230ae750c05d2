import { readServerError } from '@/shared/services/api-client';

import { placeAccumulator, submitVote } from './api';
import type { ComboSelection } from './combo-store';
import type { AccumulatorRequest, GoalSide, VoteInput, WinnerSide } from './types';

/** One pick as a single bet: the stake on its own market, nothing on the other. */
export function singleBetRequest(selection: ComboSelection, stake: number): VoteInput {
  const matchId = String(selection.matchId);
  return selection.type === 'winner'
    ? {
        matchId,
        prediction: selection.pick as WinnerSide,
        pointsUsed: stake,
        goalForecast: null,
        gfPointsUsed: 0,
      }
    : {
        matchId,
        prediction: null,
        pointsUsed: 0,
        goalForecast: selection.pick as GoalSide,
        gfPointsUsed: stake,
      };
}

/** Two to six picks as one combo, legs in slip order with their ids as the slip holds them. */
export function comboRequest(selections: readonly ComboSelection[], stake: number): AccumulatorRequest {
  return {
    pointsUsed: stake,
    legs: selections.map((selection) => ({
      matchId: selection.matchId,
      legType: selection.type === 'winner' ? 'prediction' : 'goal_forecast',
      selection: selection.pick,
    })),
  };
}

/** Places the slip: one pick as a single bet, more as a combo. */
export function placeSlip(
  selections: readonly ComboSelection[],
  stake: number,
): Promise<{ balance: number }> {
  const [first] = selections;
  if (selections.length === 1 && first) return submitVote(singleBetRequest(first, stake));
  return placeAccumulator(comboRequest(selections, stake));
}

const FALLBACK_MESSAGE = 'Something went wrong';

/** The server's `error` text, else the failure's own message, else a fixed fall-back. */
export function placingFailureMessage(error: unknown): string {
  const serverText = readServerError(error);
  if (serverText) return serverText;
  if (error instanceof Error && error.message !== '') return error.message;
  return FALLBACK_MESSAGE;
}
