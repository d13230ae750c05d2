/*
 * Shows points transactions as a scrolling list of day cards, with pull to refresh and a "Load
 * more" footer. useTransactions supplies the flat items and the paging state, groupByDate turns
 * the items into day groups, and one DayCard is drawn per group. Loading, failure and emptiness
 * are tested in that order before the list, and each returns its own view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { layout, spacing, useColors } from '@/theme';
import { RetryNotice, Text, TRANSPARENT_REFRESH } from '@/theme/components';

import { groupByDate } from '../../transactions/day-groups';
import { useTransactions } from '../../transactions/use-transactions';
import { DayCard } from './DayCard';

/**
 * The hooks all run before the first early return, since React needs the same hooks in the same
 * order on every render.
 */
export function TransactionList() {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { items, isLoading, isError, hasMore, isLoadingMore, loadMore, refresh } = useTransactions();
  // The pull gesture has its own flag, apart from isLoading, which would swap the whole list for a
  // centred spinner. The retry button calls refresh directly, without this flag.
  const { refreshing, run: onRefresh } = useRefreshFlag(refresh);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the titles follow the interface language
  const groups = useMemo(() => groupByDate(items, t), [items, t, i18n.language]);

  // Has to come before the empty check, or a first read that has no items yet would claim there
  // are no transactions.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="transactions-loading" />
      </View>
    );
  }
  // Also ahead of the empty check, so a failed read without items offers a retry.
  if (isError) {
    return (
      <RetryNotice
        style={styles.retry}
        retryLabel={t('leaderboard.tapToRetry')}
        testID="transactions-failed"
        message={t('leaderboard.transactionFailed')}
        onRetry={refresh}
      />
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.centre}>
        <Ionicons name="receipt-outline" size={48} color={colors.textMuted} />
        <Text color="textMuted">{t('leaderboard.transactionEmpty')}</Text>
      </View>
    );
  }
  // A list item here is a whole day, so virtualisation works by day card, not by row. The bottom
  // padding adds the safe-area inset to the floating tab height, which lets the footer scroll
  // clear of the tab bar. The footer is disabled while a page loads, so a second tap does not ask
  // again.
  return (
    <FlatList
      data={groups}
      keyExtractor={(group) => group.key}
      renderItem={({ item }) => <DayCard group={item} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + layout.FLOATING_TAB_HEIGHT }]}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} {...TRANSPARENT_REFRESH} />
      }
      ListFooterComponent={
        hasMore ? (
          <Pressable
            accessibilityRole="button"
            testID="transactions-load-more"
            disabled={isLoadingMore}
            onPress={loadMore}
            style={[styles.more, { backgroundColor: colors.surfaceMuted }]}
          >
            {isLoadingMore ? (
              <ActivityIndicator testID="transactions-loading-more" />
            ) : (
              <Text variant="bodyBold" color="accent">
                {t('leaderboard.txnLoadMore')}
              </Text>
            )}
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * The centre style fills its parent, so the spinner and the empty message need a parent with
 * height; TransactionsSlot provides one with flex 1.
 */
const styles = StyleSheet.create({
  retry: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
  list: { paddingHorizontal: spacing.sm },
  more: { alignItems: 'center', paddingVertical: spacing.md, borderRadius: 12 },
});
