/*
 * Draws one day of transactions: a heading with the day's title and a count badge, then a glass
 * card with a TransactionRow for each item.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import type { TransactionDay } from '../../transactions/types';
import { TransactionRow } from './TransactionRow';

/**
 * Each row is told whether it is the last, because rows draw their own bottom divider and the last
 * one must leave it out.
 */
export function DayCard({ group }: { group: TransactionDay }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Only a count of exactly 1 takes the singular, so 0 and 2 both read as plural. The count comes
  // from the group, not from items.length.
  const unit = group.count === 1 ? t('leaderboard.txnTransaction') : t('leaderboard.txnTransactions');
  return (
    <View style={styles.day}>
      <View style={styles.header}>
        <Text variant="captionBold" color="textSecondary">
          {group.title}
        </Text>
        <View style={[styles.badge, { backgroundColor: colors.surfaceMuted }]}>
          <Text variant="small" color="textSecondary">{`${group.count} ${unit}`}</Text>
        </View>
      </View>
      <GlassCard contentStyle={styles.card}>
        {group.items.map((txn, index) => (
          <TransactionRow key={String(txn.id)} txn={txn} isLast={index === group.items.length - 1} />
        ))}
      </GlassCard>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { gap: spacing.xs, marginBottom: spacing.md },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { paddingHorizontal: spacing.sm, borderRadius: 8 },
  card: { paddingHorizontal: spacing.md },
});
