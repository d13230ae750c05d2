/*
 * Shows the result of a streak claim: the day, the points, the new balance and what comes next.
 * The claimed day is compared with the number of rewards to choose between the completed week and
 * a hint at the next reward. The clock is read during rendering to say when the next claim opens,
 * in device time. The component holds no state; the button and the system's close request both
 * call `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { formatClockTime, getCalendarDate, nextServerDayStart } from '@/shared/services/time';
import { spacing, useColors, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import type { StreakClaimResult } from '../types';

export interface StreakClaimModalProps {
  result: StreakClaimResult;
  /**
   * Index 0 is day 1, so `rewards[result.day]` is the reward of the day after the claimed one.
   */
  rewards: readonly number[];
  onClose: () => void;
}

export function StreakClaimModal({ result, rewards, onClose }: StreakClaimModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const isDark = useIsDark();
  // Days count from one: with seven rewards, day 7 ends the week. This also keeps the hint below
  // from reading past the end of `rewards`.
  const weekDone = result.day >= rewards.length;
  // One reading serves both the next start and the date comparison, so the two cannot fall on
  // different sides of midnight.
  const now = new Date();
  // For a device in Bangkok, a claim at 19:00 gets 07:00 on the following date, so tomorrow; a
  // claim at 00:30 gets 07:00 on the same date, so later today.
  const nextClaim = nextServerDayStart(now);
  // The game's day is UTC: west of Greenwich, and east of it after local midnight, the next one opens
  // on the date the claim was made.
  const comeBack =
    getCalendarDate(nextClaim) === getCalendarDate(now)
      ? 'streak.comeBackLaterToday'
      : 'streak.comeBackTomorrow';

  // `visible` is constant: the parent opens the modal by mounting it and closes it by unmounting.
  // `onRequestClose` answers the Android back button. The backdrop is a plain view, so a tap
  // beside the card does nothing.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="streak-claim-modal"
          style={[styles.card, { backgroundColor: isDark ? '#1a1a2e' : '#ffffff' }]}
        >
          <View style={styles.badge}>
            <Ionicons name="checkmark-circle" size={40} color={colors.emerald500} />
          </View>
          <Text variant="h3">{t('streak.dayClaimed', { day: String(result.day) })}</Text>
          <Text variant="h1" color="emerald500">
            {t('streak.pointsEarned', { points: String(result.pointsAwarded) })}
          </Text>
          <Text color="textSecondary">{t('streak.balance', { balance: String(result.newBalance) })}</Text>
          {weekDone ? (
            <View style={styles.hint}>
              <Ionicons name="trophy" size={16} color={colors.amber500} />
              <Text variant="caption" color="textSecondary" style={styles.hintText}>
                {t('streak.allCompleted')}
              </Text>
            </View>
          ) : (
            <View style={styles.hint}>
              <Ionicons name="flame" size={16} color={colors.amber500} />
              <Text variant="caption" color="textSecondary" style={styles.hintText}>
                {t(comeBack, { day: String(result.day + 1) })}{' '}
                <Text variant="captionBold" color="emerald500">{`+${rewards[result.day]} pts`}</Text>
              </Text>
            </View>
          )}
          <Text testID="streak-new-day" variant="caption" color="textMuted" style={styles.hintText}>
            {t('streak.newDayAt', { time: formatClockTime(nextClaim) })}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: colors.emerald500 }]}
          >
            <Text variant="bodyBold" color="white">
              {t('streak.gotIt')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexShrink` on the hint text lets a long translation wrap beside its icon instead of pushing
 * out of the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: {
    width: '100%',
    maxWidth: 300,
    borderRadius: 20,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.sm,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(16, 185, 129, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  hintText: { flexShrink: 1, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
});
