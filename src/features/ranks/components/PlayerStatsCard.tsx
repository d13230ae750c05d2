/*
 * Draws a dark card with a player's tier, the figures for a period and, when tiers are given, the
 * ladder of tiers. The figures arrive ready-made in the props and are printed as they are. The
 * tier name picks one colour that the title and the accent bars share, and TierProgressBar
 * receives the same name to place the player on the ladder.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import { tierColor } from '../tier-colors';
import { TierProgressBar } from './TierProgressBar';

export interface PlayerStatsCardProps {
  username?: string;
  /**
   * Without it the title reads UNRANKED, and the ladder is still drawn if ranks has entries.
   */
  rankName?: string;
  ranks?: readonly { name: string }[];
  /** 0 to 1, inside the current tier. */
  progress?: number;
  /**
   * Already a percentage, not a fraction: 58 prints as "58%". It isn't worked out from correct and
   * total, so the caller has to keep the three in step.
   */
  accuracy: number;
  correct: number;
  total: number;
  points: number;
  /**
   * Drawn as an extra line under the points when above zero; it is not added to points here.
   */
  pendingPoints?: number;
  /**
   * Zero is treated like no rank: 12 gives "BALANCE · #12" for the label BALANCE, while 0 gives
   * the label alone.
   */
  leaderboardRank?: number;
  periodLabel: string;
}

/**
 * Fixed colours that don't follow the theme, as the card's background is dark in both light and
 * dark mode.
 */
const POINTS_GREEN = '#10b981';
const IN_PLAY_AMBER = '#f59e0b';

/** A player's tier, the period's figures and the ladder of tiers; draws only what it is given. */
export function PlayerStatsCard(props: PlayerStatsCardProps) {
  const isDark = useIsDark();
  // An absent rankName is passed on as it is, so tierColor also supplies the colour for players
  // without a tier.
  const color = tierColor(props.rankName);
  // One element placed in up to three captions. React elements are immutable descriptions, so each
  // place gets its own mounted view.
  const accent = <View style={[styles.accent, { backgroundColor: color }]} />;
  // A missing list becomes an empty one, so a single length check hides both the caption and the
  // bar.
  const ranks = props.ranks ?? [];

  return (
    <View
      testID="player-stats-card"
      style={[styles.card, { backgroundColor: isDark ? '#1e1e2a' : '#2d2d3a' }]}
    >
      <View style={styles.captionRow}>
        {accent}
        <Text variant="tiny" style={styles.caption}>
          PLAYER RANK
        </Text>
        <View style={styles.spacer} />
        {props.username ? (
          <Text variant="caption" style={styles.light}>
            {props.username}
          </Text>
        ) : null}
      </View>
      <Text testID="tier-name" variant="h1" style={[styles.tier, { color }]}>
        {(props.rankName ?? 'Unranked').toUpperCase()}
      </Text>
      <View style={styles.divider} />
      <View style={styles.captionRow}>
        {accent}
        <Text variant="tiny" style={styles.caption}>
          {props.periodLabel}
          {props.leaderboardRank !== undefined && props.leaderboardRank > 0
            ? ` · #${props.leaderboardRank}`
            : ''}
        </Text>
      </View>
      <View style={styles.figures}>
        <Figure caption="ACCURACY" value={`${props.accuracy}%`} />
        <View style={styles.separator} />
        <Figure caption="CORRECT" value={`${props.correct}/${props.total}`} />
        <View style={styles.separator} />
        <View style={styles.figure}>
          <Text variant="tiny" style={styles.caption}>
            POINTS
          </Text>
          <Text variant="h3" style={{ color: POINTS_GREEN }}>
            {String(props.points)}
          </Text>
          {props.pendingPoints !== undefined && props.pendingPoints > 0 ? (
            <Text variant="tiny" style={{ color: IN_PLAY_AMBER }}>{`${props.pendingPoints} in play`}</Text>
          ) : null}
        </View>
      </View>
      {ranks.length > 0 ? (
        <>
          <View style={styles.captionRow}>
            {accent}
            <Text variant="tiny" style={styles.caption}>
              RANK PROGRESSION
            </Text>
          </View>
          <TierProgressBar ranks={ranks} rankName={props.rankName} progress={props.progress} />
        </>
      ) : null}
    </View>
  );
}

/**
 * One column of the figures row. The points column is written out in the card because it needs its
 * own colour and the optional line for points in play.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text variant="tiny" style={styles.caption}>
        {caption}
      </Text>
      <Text variant="h3" style={styles.light}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Each figure has a flex of 1, so the three columns stay equal in width whatever the length of
 * their values.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: spacing.lg, gap: spacing.sm, marginHorizontal: spacing.lg },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  accent: { width: 3, height: 12, borderRadius: 2 },
  caption: { color: 'rgba(255,255,255,0.5)', letterSpacing: 1.2 },
  light: { color: '#ffffff' },
  spacer: { flex: 1 },
  tier: { fontWeight: '900' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.15)' },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.15)' },
});
