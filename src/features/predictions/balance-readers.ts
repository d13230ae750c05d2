import { isSameMatch } from './match-id';
import type { ActiveWager, Balance } from './types';

export interface CorrectPicks {
  correct: number;
  settled: number;
}

const readCount = (part: string | undefined) => {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The balance's "7/12" as 7 correct of 12 settled picks; 0 of 0 when absent. */
export function readCorrectPicks(correct: string | undefined): CorrectPicks {
  const [correctPart, settledPart] = (correct ?? '').split('/');
  return { correct: readCount(correctPart), settled: readCount(settledPart) };
}

/** The user's open wager on a match, whichever form the match's id is held in. */
export function findActiveWager(
  balance: Balance | undefined,
  matchId: number | string,
): ActiveWager | undefined {
  return balance?.activeWagers?.find((wager) => isSameMatch(wager.matchId, matchId));
}
