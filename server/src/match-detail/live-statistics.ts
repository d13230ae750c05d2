import type {
  MatchEventReply as MatchEvent,
  MatchStatisticReply as MatchStatistic,
} from '@contract/match-detail';

const FULL_TIME_MINUTE = 90;

const CARD_TYPES: Readonly<Record<string, readonly string[]>> = {
  yellowCards: ['yellowCard', 'yellowRedCard'],
  redCards: ['redCard', 'yellowRedCard'],
};

function countCards(events: readonly MatchEvent[], types: readonly string[]) {
  const shown = events.filter((event) => types.includes(event.type));
  return {
    home: shown.filter((event) => event.location === 'home').length,
    away: shown.filter((event) => event.location === 'away').length,
  };
}

/**
 * The statistics as they stood at `minute` of a match whose full-time figures are stored: cards are
 * counted from the events shown, possession is a share and stays, every other count grows with the minutes
 * played.
 */
export function statisticsAtMinute(
  statistics: readonly MatchStatistic[],
  events: readonly MatchEvent[],
  minute: number,
): MatchStatistic[] {
  if (minute >= FULL_TIME_MINUTE) return [...statistics];
  const share = Math.max(minute, 0) / FULL_TIME_MINUTE;
  return statistics.map((statistic) => {
    const cardTypes = CARD_TYPES[statistic.label];
    if (cardTypes) return { ...statistic, ...countCards(events, cardTypes) };
    if (statistic.label === 'ballPossession') return statistic;
    return {
      ...statistic,
      home: Math.floor(statistic.home * share),
      away: Math.floor(statistic.away * share),
    };
  });
}
