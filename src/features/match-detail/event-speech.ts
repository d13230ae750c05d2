import type { TFunction } from 'i18next';

import { formatEventMinute } from './event-groups';
import type { MatchEvent } from './types';

const KIND_KEYS = {
  goal: 'a11y.eventGoal',
  ownGoal: 'a11y.eventOwnGoal',
  penalty: 'a11y.eventPenalty',
  missedPenalty: 'a11y.eventMissedPenalty',
  yellowCard: 'a11y.eventYellowCard',
  redCard: 'a11y.eventRedCard',
  yellowRedCard: 'a11y.eventSecondYellow',
  substitution: 'a11y.eventSubstitution',
} as const;

/**
 * An event in words, for what its symbol, colour and side say on screen:
 * "67', Substitution, Home: Saka in, Nketiah out". A type the app does not know is named "Event".
 */
export function eventSpeech(event: MatchEvent, t: TFunction): string {
  const kind = Object.hasOwn(KIND_KEYS, event.type)
    ? t(KIND_KEYS[event.type as keyof typeof KIND_KEYS])
    : t('a11y.event');
  const side = event.location === 'home' ? t('a11y.home') : t('a11y.away');
  const players =
    event.type === 'substitution' && event.relatedPlayerName
      ? `${event.playerName} ${t('a11y.playerIn')}, ${event.relatedPlayerName} ${t('a11y.playerOut')}`
      : event.playerName;
  return `${formatEventMinute(event)}, ${kind}, ${side}: ${players}`;
}
