/*
 * Draws one row of the head-to-head list: a result badge, then the date above a line with both
 * teams and the score. Names, logos and scores come from the meeting as it was played, while the
 * badge shows a result worked out by the caller, so the two may be seen from different sides.
 */
import { Image, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import type { MeetingResult } from '../head-to-head';
import { formatMeetingDate } from '../match-dates';
import type { HeadToHeadMeeting } from '../types';
import { ResultBadge } from './ResultBadge';

/**
 * Tests the type rather than truthiness, because 0 is a real score and must print as "0"; null and
 * undefined give a dash.
 */
const scoreOf = (score: number | null | undefined) => (typeof score === 'number' ? String(score) : '—');

/** One earlier meeting with its own home and away sides, marked from this match's home team. */
export function MeetingRow({
  meeting,
  result,
}: {
  meeting: HeadToHeadMeeting;
  result: MeetingResult | null;
}) {
  // A 2–1 meeting reads "2 — 1". The spaces sit inside the template strings because JSX drops
  // whitespace around line breaks, and the dash is a nested `Text` so that it can be muted while
  // staying on the same line.
  return (
    <View testID="meeting-row" style={styles.row}>
      <ResultBadge result={result} />
      <View style={styles.body}>
        <Text variant="small" color="textTertiary">
          {formatMeetingDate(meeting.date)}
        </Text>
        <View style={styles.line}>
          {meeting.homeTeamLogo ? <Image source={{ uri: meeting.homeTeamLogo }} style={styles.logo} /> : null}
          <Text variant="caption" numberOfLines={1} style={styles.side}>
            {meeting.homeTeam}
          </Text>
          <Text testID="meeting-score" variant="captionBold" style={styles.score}>
            {`${scoreOf(meeting.homeScore)} `}
            <Text variant="captionBold" color="textMuted">
              —
            </Text>
            {` ${scoreOf(meeting.awayScore)}`}
          </Text>
          <Text variant="caption" numberOfLines={1} style={[styles.side, styles.awaySide]}>
            {meeting.awayTeam}
          </Text>
          {meeting.awayTeamLogo ? <Image source={{ uri: meeting.awayTeamLogo }} style={styles.logo} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both names have `flex: 1` and share the free width equally, whatever their length; the away name
 * is right-aligned to mirror the home one. `tabular-nums` gives digits one width, so scores line
 * up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  body: { flex: 1, gap: spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  logo: { width: 16, height: 16, resizeMode: 'contain' },
  side: { flex: 1 },
  awaySide: { textAlign: 'right' },
  score: { fontVariant: ['tabular-nums'] },
});
