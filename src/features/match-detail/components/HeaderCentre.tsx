/*
 * Draws the middle of the match header: the score for a live or finished match, otherwise the
 * kick-off time, with a status pill beneath. The same score is also put into a `spoken` object,
 * which gives the visible text its spoken label and feeds the announcement hook. For a live match
 * `liveClock` supplies both the pill's text and the spoken clock, so the two agree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getLiveLabel } from '@/shared/services/match';
import { borderRadius, spacing } from '@/theme';
import { PulsingDot, Text } from '@/theme/components';

import { formatKickOffTime } from '../match-dates';
import { scoreWords, type SpokenScore } from '../score-speech';
import type { MatchDetailRecord } from '../types';
import { useScoreAnnouncement } from '../use-score-announcement';
import { HEADER_COLORS } from './header-colors';

type CentreMatch = Pick<
  MatchDetailRecord,
  'status' | 'stateId' | 'liveMinute' | 'kickOffAt' | 'homeTeam' | 'awayTeam'
>;

/**
 * Testing the type keeps a score of 0 as "0", which a truthiness test would drop; null and
 * undefined become empty text.
 */
const scoreText = (score: number | null | undefined) => (typeof score === 'number' ? String(score) : '');

/** "HT 45'": the phase label (empty when it has none), a blank, and the minute when known. */
export function liveClock(stateId: number | null, liveMinute: number | null): string {
  // Minute 0 is kept and reads "0'". The blank in the result stays even when one part is empty, so
  // phase "2H" without a minute gives "2H ".
  const minute = liveMinute === null || liveMinute === undefined ? '' : `${liveMinute}'`;
  return `${getLiveLabel(stateId)} ${minute}`;
}

/**
 * Covers the statuses other than `live`, which has a pill of its own. A status added to the type
 * needs a key here too.
 */
const MUTED_PILL_KEYS = {
  ft: 'matchDetail.ft',
  postponed: 'matchDetail.postponed',
  upcoming: 'matchDetail.kickOff',
} as const;

export function HeaderCentre({ match }: { match: CentreMatch }) {
  const { t } = useTranslation();
  const { status } = match;
  const showsScore = status === 'live' || status === 'ft';
  const spoken: SpokenScore = {
    home: { name: match.homeTeam.name, score: match.homeTeam.score },
    away: { name: match.awayTeam.name, score: match.awayTeam.score },
    clock: status === 'live' ? liveClock(match.stateId, match.liveMinute) : '',
  };
  // The hook runs on every render and is told by null that there is no score to speak, since
  // calling it conditionally would break the order of hooks.
  useScoreAnnouncement(showsScore ? spoken : null);

  return (
    <View style={styles.centre}>
      {showsScore ? (
        <Text testID="header-score" aria-label={scoreWords(spoken)} style={styles.score}>
          {`${scoreText(match.homeTeam.score)} — ${scoreText(match.awayTeam.score)}`}
        </Text>
      ) : (
        <Text testID="header-kick-off" style={styles.time}>
          {formatKickOffTime(match.kickOffAt)}
        </Text>
      )}
      {status === 'live' ? (
        <View testID="header-live-pill" style={[styles.pill, { backgroundColor: HEADER_COLORS.livePill }]}>
          <PulsingDot size={6} color={HEADER_COLORS.liveDot} />
          <Text variant="small" style={styles.pillText}>
            {liveClock(match.stateId, match.liveMinute)}
          </Text>
        </View>
      ) : (
        <View style={[styles.pill, { backgroundColor: HEADER_COLORS.mutedPill }]}>
          <Text variant="small" style={[styles.pillText, { color: HEADER_COLORS.softText }]}>
            {t(MUTED_PILL_KEYS[status]).toUpperCase()}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { minWidth: 80, alignItems: 'center', gap: spacing.xs },
  score: {
    color: HEADER_COLORS.text,
    fontSize: 30,
    lineHeight: 40,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
  },
  time: { color: HEADER_COLORS.text, fontSize: 26, lineHeight: 36, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: borderRadius.full,
  },
  pillText: { color: HEADER_COLORS.text },
});
