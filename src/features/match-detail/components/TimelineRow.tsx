/*
 * Draws one past game with a timeline column on the left and two lines of text on the right. The
 * column stacks a line segment, a circle with the result and a second segment; rows placed
 * directly under each other make these segments read as one line. The caller's isFirst and isLast
 * blank the outer ends. Logos, rank and league drop out when absent.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { spacing, useColors, type ColorToken } from '@/theme';
import { Text } from '@/theme/components';

import { formatFormDate } from '../match-dates';
import type { FormEntry } from '../types';

export interface TimelineRowProps {
  /**
   * The league logo and the dot before it belong to the league name's block, so a game without a
   * league name ends at its date, even if it has a league logo.
   */
  entry: FormEntry;
  /**
   * A single game has both flags true and shows a lone circle without a line.
   */
  isFirst: boolean;
  isLast: boolean;
}

/**
 * Accepts any string: "W" and "L" have their own colours, and whatever else arrives, "D" or a
 * lower-case "w" alike, turns grey. It returns a token, which the caller looks up in the current
 * theme.
 */
export function resultColor(result: string): ColorToken {
  if (result === 'W') return 'correct';
  return result === 'L' ? 'red500' : 'gray400';
}

/**
 * Tests the type and not the truth, so a rank of 0 counts as present while null and undefined do
 * not.
 */
const hasRank = (rank: number | null | undefined): rank is number => typeof rank === 'number';

/** One recent game on the card's timeline; the line segments join the circles of the whole card. */
export function TimelineRow({ entry, isFirst, isLast }: TimelineRowProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // A hidden segment turns transparent but keeps its place. If it were removed, the other segment
  // would take the free height and push the circle to one end of the row.
  const segment = (hidden: boolean) => [
    styles.segment,
    { backgroundColor: hidden ? 'transparent' : colors.divider },
  ];

  // The score puts the team's own goals first, for away games too: 1 scored and 2 conceded reads
  // "1 — 2", and the second line says whether it was home or away.
  return (
    <View testID="timeline-row" style={styles.row}>
      <View style={styles.timeline}>
        <View testID={isFirst ? 'timeline-segment-hidden' : 'timeline-segment'} style={segment(isFirst)} />
        <View
          testID="timeline-circle"
          style={[styles.circle, { backgroundColor: colors[resultColor(entry.result)] }]}
        >
          <Text color="white" style={styles.result}>
            {entry.result}
          </Text>
        </View>
        <View testID={isLast ? 'timeline-segment-hidden' : 'timeline-segment'} style={segment(isLast)} />
      </View>
      <View style={styles.content}>
        <View style={styles.line}>
          {entry.opponentLogo ? (
            <Image source={{ uri: entry.opponentLogo }} style={styles.opponentLogo} />
          ) : null}
          <Text variant="captionBold" numberOfLines={1} style={styles.opponent}>
            {hasRank(entry.opponentRank) ? (
              <Text variant="caption" color="textTertiary">{`#${entry.opponentRank} `}</Text>
            ) : null}
            {entry.opponentName}
          </Text>
          <Text variant="captionBold" style={styles.score}>
            {`${entry.teamScore} `}
            <Text variant="captionBold" color="textMuted">
              —
            </Text>
            {` ${entry.opponentScore}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text variant="small" color={entry.isHome ? 'homeColor' : 'awayColor'} style={styles.side}>
            {t(entry.isHome ? 'matchDetail.home' : 'matchDetail.away')}
          </Text>
          <Text variant="small" color="textMuted">
            ·
          </Text>
          <Text variant="small" color="textTertiary">
            {formatFormDate(entry.date)}
          </Text>
          {entry.leagueName ? (
            <>
              <Text variant="small" color="textMuted">
                ·
              </Text>
              {entry.leagueLogo ? (
                <Image source={{ uri: entry.leagueLogo }} style={styles.leagueLogo} />
              ) : null}
              <Text variant="small" color="textTertiary" numberOfLines={1} style={styles.league}>
                {entry.leagueName}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row has no vertical margin or padding; the spacing sits in content instead, because a gap
 * between rows would break the line. The two segments share the height the circle leaves: in a row
 * of 52 points, (52 - 26) / 2 = 13 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 52 },
  timeline: { width: 34, alignItems: 'center' },
  segment: { width: 2, flex: 1, minHeight: 6 },
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  result: { fontSize: 11, lineHeight: 14, fontWeight: '800' },
  content: { flex: 1, justifyContent: 'center', gap: spacing.xxs, paddingVertical: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  opponentLogo: { width: 18, height: 18, resizeMode: 'contain' },
  opponent: { flex: 1 },
  score: { fontVariant: ['tabular-nums'] },
  side: { fontWeight: '700' },
  leagueLogo: { width: 10, height: 10, resizeMode: 'contain' },
  league: { flexShrink: 1 },
});
