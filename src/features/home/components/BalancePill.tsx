/*
 * Shows the balance from the useBalance query in one of three forms: nothing, a retry button or
 * the figures. Sign-in is checked first, then whether data exists, and only then whether the read
 * failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { useBalance } from '@/features/predictions';
import { silentCatch } from '@/shared/services/analytics';
import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { formatBalance } from '../format-balance';

const NO_FIGURE = '–';

/** The signed-in user's points and, below, the points in play; nothing for a guest. */
export function BalancePill() {
  const colors = useColors();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const balance = useBalance();
  const data = balance.data;

  // Stands below the hooks, which must run in the same order on each render, whether or not the
  // user is signed in.
  if (!isAuthenticated) return null;

  // Tests for data before the error, so a failed re-read that still has an earlier balance goes on
  // showing it. Without data, a read that has not failed draws nothing.
  if (data === undefined) {
    if (!balance.isError) return null;
    // A read that failed leaves a pill to tap, rather than a gap the user cannot act on.
    return (
      <Pressable
        testID="balance-pill-retry"
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={() => balance.refetch().catch(silentCatch)}
        style={styles.line}
      >
        <Ionicons name="wallet-outline" size={14} color={colors.textMuted} />
        <Text variant="captionBold" color="textMuted" style={styles.figure}>
          {`${NO_FIGURE} pts`}
        </Text>
        <Ionicons name="refresh" size={12} color={colors.textMuted} />
      </Pressable>
    );
  }

  // Missing pending points count as 0, and 0 hides the second line.
  const inPlay = data.pendingPoints ?? 0;
  return (
    <View testID="balance-pill">
      <View style={styles.line}>
        <Ionicons name="wallet-outline" size={14} color={colors.textSecondary} />
        <Text testID="balance-points" variant="captionBold" color="textSecondary" style={styles.figure}>
          {`${formatBalance(data.balance)} pts`}
        </Text>
      </View>
      {inPlay > 0 ? (
        <Text testID="balance-in-play" variant="small" color="emerald500">
          {`${inPlay} in play`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Digits of equal width keep the pill from shifting when the figure changes.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  figure: { fontVariant: ['tabular-nums'] },
});
