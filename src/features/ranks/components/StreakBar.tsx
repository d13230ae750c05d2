/*
 * Draws one dot per reward of the streak week and lets today's dot claim its reward. The cached
 * status gives each dot its state through `streakDotState`; a tap posts the claim, keeps the reply
 * as `result` and marks the streak, balance and leaderboard queries stale. While `result` is set
 * the claim modal shows it, and closing the modal clears it. The ref blocks a second request,
 * while the `claiming` state only changes the drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';
import { spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import { postStreakClaim } from '../api';
import { ranksKeys, useStreak } from '../queries';
import { streakDotState, type StreakDotState } from '../streak-dots';
import type { StreakClaimResult } from '../types';
import { GlowDot } from './GlowDot';
import { StreakClaimModal } from './StreakClaimModal';

const DOT_SIZE = 28;

/** The streak week's days; today's glowing dot claims its reward, one request at a time. */
export function StreakBar() {
  const client = useQueryClient();
  const colors = useColors();
  const isDark = useIsDark();
  const { data: status } = useStreak();
  const [claiming, setClaiming] = useState(false);
  const [result, setResult] = useState<StreakClaimResult | null>(null);
  // A second tap can land before the first one's state change is drawn.
  const inFlight = useRef(false);

  // Without the week's rewards there are no days to draw.
  const rewards = status?.rewards ?? [];
  // A successful claim soon brings a status with `claimedToday` true. The `result` part keeps the
  // bar, and the modal inside it, mounted until the user closes it. All hooks stand above this
  // return, so their order is the same on every render.
  if (!status || rewards.length === 0 || (status.claimedToday && !result)) return null;

  const claim = async () => {
    // The ref changes at once, whereas `claiming` keeps its old value in a closure until the next
    // render.
    if (inFlight.current) return;
    inFlight.current = true;
    setClaiming(true);
    try {
      const reply = await postStreakClaim();
      setResult(reply);
      // The three refetches are not awaited, so the lock is released without waiting for them.
      void client.invalidateQueries({ queryKey: ranksKeys.streak });
      void client.invalidateQueries({ queryKey: QUERY_KEY_ROOTS.balance });
      void client.invalidateQueries({ queryKey: ranksKeys.leaderboardAll });
    } catch {
      // A refused or lost claim shows nothing; the dot may be tapped again.
    } finally {
      // Runs after success and failure alike; without it one failed request would block claiming
      // until the bar is mounted anew.
      inFlight.current = false;
      setClaiming(false);
    }
  };

  const gold = isDark ? '#b8860b' : '#c49000';
  const faint = isDark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.08)';
  const dotColor: Record<StreakDotState, string> = { done: colors.emerald500, claimable: gold, open: faint };

  return (
    <View
      testID="streak-bar"
      style={[styles.card, { backgroundColor: colors.glassBackground, borderColor: colors.glassBorder }]}
    >
      {rewards.map((reward, index) => {
        // With two days claimed and today claimable, indexes 0 and 1 are done and index 2 glows as
        // D3. During the claim index 2 becomes open, which also removes its press target.
        const state = streakDotState(status, index, claiming);
        const dot = (
          <View
            testID={`streak-dot-${index + 1}-${state}`}
            style={[styles.dot, { backgroundColor: dotColor[state] }]}
          >
            {state === 'done' ? (
              <Ionicons name="checkmark" size={16} color={colors.white} />
            ) : (
              <Text variant="tiny" color={state === 'claimable' ? 'white' : 'textMuted'}>{`+${reward}`}</Text>
            )}
          </View>
        );
        return (
          <View key={index} style={styles.column}>
            <View style={styles.dotBox}>
              {state === 'claimable' ? (
                <GlowDot size={DOT_SIZE} color={gold} onPress={() => void claim()}>
                  {dot}
                </GlowDot>
              ) : (
                dot
              )}
            </View>
            <Text
              variant="tiny"
              color={state === 'done' ? 'emerald500' : 'textMuted'}
            >{`D${index + 1}`}</Text>
          </View>
        );
      })}
      {result ? <StreakClaimModal result={result} rewards={rewards} onClose={() => setResult(null)} /> : null}
    </View>
  );
}

/**
 * The box is 28 * 1.5 = 42 points high for glowing and plain dots alike, so the day labels stay on
 * one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: 14,
    borderWidth: 1,
  },
  column: { flex: 1, alignItems: 'center' },
  dotBox: { height: DOT_SIZE * 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
