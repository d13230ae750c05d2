/*
 * Draws the top row of a match card: when the match starts on the left, its state and the share
 * button on the right. The left text comes from readKickOffLine, which depends on the moment of
 * rendering, and this component runs no timer, so a countdown moves on only when the parent
 * redraws it. While the card is being captured as an image the share button is left out, so the
 * picture holds no control.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Match } from '@/shared/services/match';
import { borderRadius, spacing, useColors } from '@/theme';
import { Badge, Text } from '@/theme/components';

import { readKickOffLine, readLiveText } from '../kick-off-line';
import { DerbyBadge } from './DerbyBadge';

export interface MatchHeaderProps {
  match: Pick<Match, 'status' | 'startTime' | 'minute' | 'stateId'>;
  onShare: () => void;
  /**
   * True while the card is being turned into an image; it removes the share button but leaves the
   * badge.
   */
  isCapturing: boolean;
  isDerby: boolean;
}

/**
 * The button is drawn 24 points wide and high; 10 more on each edge makes the touch area 44 by 44
 * without widening the row.
 */
const SHARE_TOUCH_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** Kick-off or countdown, derby tag, status badge and the share button. */
export function MatchHeader({ match, onShare, isCapturing, isDerby }: MatchHeaderProps) {
  const colors = useColors();
  const line = readKickOffLine(match);

  // Stays null for a status not listed below, such as upcoming, and React then draws nothing in
  // its place.
  let badge = null;
  if (match.status === 'live') badge = <Badge variant="live" text={readLiveText(match)} />;
  else if (match.status === 'ft') badge = <Badge variant="ft" />;
  else if (match.status === 'postponed') badge = <Badge variant="postponed" text="PPD" />;

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text
          testID="kick-off-line"
          variant="small"
          color={line.kind === 'countdown' ? 'voteEmerald' : 'textMuted'}
          style={line.kind === 'countdown' ? styles.countdown : undefined}
        >
          {line.text}
        </Text>
        {isDerby ? <DerbyBadge /> : null}
      </View>
      <View style={styles.right}>
        {badge}
        {isCapturing ? null : (
          <Pressable
            testID="share-button"
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={SHARE_TOUCH_SLOP}
            onPress={onShare}
            style={[styles.share, { backgroundColor: colors.surfaceSubtle }]}
          >
            <Ionicons name="share-outline" size={14} color={colors.textSecondary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  left: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  countdown: { fontWeight: '600' },
  share: {
    width: 24,
    height: 24,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
