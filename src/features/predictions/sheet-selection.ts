import type { TFunction } from 'i18next';

import { parseInstant } from '@/shared/services/time';

import type { ComboSelection } from './combo-store';
import { isSameChoice, type VoteChoice } from './vote-choice';
import { goalOptions, winnerOptions, type VoteSheetMatch } from './vote-options';

/** The kick-off as ISO 8601 text; "" when there is none or it is no real time, so the slip drops it. */
export function kickOffText(startTime: Date | string | undefined): string {
  if (startTime === undefined) return '';
  const instant = typeof startTime === 'string' ? parseInstant(startTime) : startTime;
  return instant !== null && !Number.isNaN(instant.getTime()) ? instant.toISOString() : '';
}

/** The slip's pick for a choice, with its label and odds taken afresh from the match. */
export function buildComboSelection(
  matchId: string | number,
  match: VoteSheetMatch,
  choice: VoteChoice,
  t: TFunction,
): ComboSelection {
  const option = [...winnerOptions(match, t), ...goalOptions(match, t)].find((candidate) =>
    isSameChoice(choice, candidate.choice),
  );
  return {
    id: `${String(matchId)}-${choice.type}`,
    matchId,
    matchLabel: `${match.homeTeam.name} vs ${match.awayTeam.name}`,
    type: choice.type,
    pick: choice.pick,
    pickLabel: option?.label ?? '',
    odds: option?.odds ?? 1,
    homeLogo: match.homeTeam.logo,
    awayLogo: match.awayTeam.logo,
    kickOffAt: kickOffText(match.startTime),
  };
}
