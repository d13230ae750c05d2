/*
 * Builds one translated sentence per row, choosing by status between a wording with scores and one
 * without.
 */
import type { TFunction } from 'i18next';

import { liveClockText, type Match } from '@/shared/services/match';

import { formatDate, formatTime } from './row-format';

/** The row's own spoken name: the teams with the kick-off, or with the score and the clock. */
export function rowSpokenName(match: Match, t: TFunction): string {
  const home = match.homeTeam.name;
  const away = match.awayTeam.name;
  if (match.status === 'live' || match.status === 'ft') {
    const when =
      match.status === 'live'
        ? t('a11y.liveAt', { clock: liveClockText(match.minute, match.stateId) })
        : t('a11y.fullTime');
    // A score not yet known is spoken as 0, so a live match without scores reads "Arsenal 0,
    // Chelsea 0".
    return t('a11y.matchRowScore', {
      home,
      away,
      homeScore: String(match.homeScore ?? 0),
      awayScore: String(match.awayScore ?? 0),
      when,
    });
  }
  // For an invalid kick-off both formatters return "", and trim removes the blank between them.
  const when =
    match.status === 'postponed'
      ? t('a11y.postponed')
      : `${formatDate(match.startTime)} ${formatTime(match.startTime)}`.trim();
  return t('a11y.matchRowUpcoming', { home, away, when });
}
