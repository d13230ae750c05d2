import type { TFunction } from 'i18next';

import type { ApiId } from '@/shared/services/match';

import type { MatchEvent, MatchPeriod } from './types';

/** A group's key: ids compare by value and type, so 1 and "1" stay apart; no id is a group too. */
export type PeriodKey = ApiId | null | undefined;

export interface EventGroup {
  periodId: PeriodKey;
  events: MatchEvent[];
}

const addedTime = (event: MatchEvent) => event.extraMinute ?? 0;

/** The shown events in time order; the sort is stable, so ties keep the server's order. */
export function sortEvents(events: readonly MatchEvent[]): MatchEvent[] {
  return events
    .filter((event) => event.type !== 'unknown')
    .sort((a, b) => a.minute - b.minute || addedTime(a) - addedTime(b));
}

const sortOrderOf = (periodId: PeriodKey, periods: readonly MatchPeriod[]) =>
  periods.find((period) => period.id === periodId)?.sortOrder ?? 0;

/**
 * The sorted events under their periods: groups first in the order they first occur, then by the
 * period's sort order (an unknown period counting as 0), each group in time order.
 */
export function groupEventsByPeriod(
  events: readonly MatchEvent[],
  periods: readonly MatchPeriod[],
): EventGroup[] {
  const groups = new Map<PeriodKey, MatchEvent[]>();
  for (const event of sortEvents(events)) {
    const group = groups.get(event.periodId);
    if (group) group.push(event);
    else groups.set(event.periodId, [event]);
  }
  return [...groups]
    .map(([periodId, grouped]) => ({ periodId, events: grouped }))
    .sort((a, b) => sortOrderOf(a.periodId, periods) - sortOrderOf(b.periodId, periods));
}

/** The header of a period's group, read from the words of its description; the first hit wins. */
export function getPeriodLabel(periodId: PeriodKey, periods: readonly MatchPeriod[], t: TFunction): string {
  const period = periods.find((candidate) => candidate.id === periodId);
  if (!period) return t('matchDetail.period');
  const words = period.description.toLowerCase();
  if (words.includes('1st') || words.includes('first')) return t('matchDetail.firstHalf');
  if (words.includes('2nd') || words.includes('second')) return t('matchDetail.secondHalf');
  if (words.includes('extra')) return t('matchDetail.extraTime');
  if (words.includes('penal')) return t('matchDetail.penaltyShootout');
  return period.description;
}

/** 45+2' with added time, else 67'. */
export function formatEventMinute(event: MatchEvent): string {
  const extra = addedTime(event);
  return extra ? `${event.minute}+${extra}'` : `${event.minute}'`;
}
