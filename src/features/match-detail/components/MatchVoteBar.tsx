/*
 * Draws a bar fixed to the bottom of the page with one wide button in it. The button's content
 * follows `userPick`: without a pick it invites the user to choose, with one it shows the team or
 * the draw and, if given, the goals forecast. The component stores nothing; a press calls
 * `onPress`, and a new pick shows up when the parent passes it back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { GoalSide, WinnerSide } from '@/features/predictions';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { MatchDetailTeam } from '../types';

export interface MatchVoteBarProps {
  homeTeam: MatchDetailTeam;
  awayTeam: MatchDetailTeam;
  userPick: WinnerSide | null;
  /**
   * Shown only beneath a pick; a forecast without a winner pick is not displayed.
   */
  userGoalForecast: GoalSide | null;
  /**
   * When false the button is disabled and dimmed, yet an existing pick stays readable.
   */
  votingOpen: boolean;
  bottomInset: number;
  onPress: () => void;
}

/** The foot of an upcoming match's page: the user's pick, or the way to make one while voting is open. */
export function MatchVoteBar({
  homeTeam,
  awayTeam,
  userPick,
  userGoalForecast,
  votingOpen,
  bottomInset,
  onPress,
}: MatchVoteBarProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Null has two meanings here, no pick and a draw, so the markup below must test `userPick ===
  // null` first. After that test a null team can only mean a draw.
  const pickedTeam = userPick === 'home' ? homeTeam : userPick === 'away' ? awayTeam : null;

  // `bottomInset` is added to the bar's own padding, so the background reaches the screen edge
  // while the button stays above the system area. Opacity checks the closed state before the
  // press: 0.5 when voting is closed, 0.8 while pressed, otherwise 1. A team without a logo gets
  // an empty box of the badge's size, which keeps the spacing before the name.
  return (
    <View
      testID="match-vote-bar"
      style={[
        styles.bar,
        {
          borderTopColor: colors.divider,
          backgroundColor: colors.bgGradientStart,
          paddingBottom: bottomInset + spacing.sm,
        },
      ]}
    >
      <Pressable
        testID="match-vote-bar-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !votingOpen }}
        disabled={!votingOpen}
        onPress={onPress}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: colors.surfaceMuted, opacity: !votingOpen ? 0.5 : pressed ? 0.8 : 1 },
        ]}
      >
        {userPick === null ? (
          <>
            <Ionicons name="swap-horizontal" size={18} color={colors.textPrimary} />
            <Text style={styles.label}>{t('matchCard.makeYourPick')}</Text>
          </>
        ) : (
          <>
            {pickedTeam ? (
              pickedTeam.logo ? (
                <Image source={{ uri: pickedTeam.logo }} style={styles.badge} />
              ) : (
                <View style={styles.badge} />
              )
            ) : (
              <View style={[styles.badge, styles.drawBadge, { backgroundColor: colors.gray300 }]}>
                <Text style={styles.drawLetter}>D</Text>
              </View>
            )}
            <View>
              <Text style={styles.label}>{pickedTeam ? pickedTeam.name : t('matchCard.draw')}</Text>
              {userGoalForecast ? (
                <Text color="textMuted" style={styles.goal}>
                  {userGoalForecast === 'over' ? t('matchCard.goalOver') : t('matchCard.goalUnder')}
                </Text>
              ) : null}
            </View>
          </>
        )}
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so it lies over whatever the page has at
 * its bottom. A scrolling page needs enough bottom padding of its own to keep its last content
 * reachable.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: borderRadius.lg,
  },
  badge: { width: 20, height: 20 },
  drawBadge: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  drawLetter: { fontSize: 11, fontWeight: '700', color: '#111827' },
  label: { fontSize: 14, fontWeight: '700' },
  goal: { fontSize: 11 },
});
