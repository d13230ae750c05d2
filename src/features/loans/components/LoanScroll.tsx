/*
 * Gates the loan cards on the state of the status query and gives them a common scroll area.
 * Children get nothing passed to them, so a view that needs the status reads it for itself. Both
 * the pull and the retry button run the same refetch.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout, spacing } from '@/theme';
import { RetryNotice, TRANSPARENT_REFRESH } from '@/theme/components';

import { useLoanStatus } from '../queries';

/**
 * A spinner while the first status load runs, the failure with a retry when it found nothing, then the
 * cards; a pull re-reads the status and lets go.
 */
export function LoanScroll({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { isLoading, failed, refetch } = useLoanStatus();
  // True only while a read runs with no data held: a retry after a failed first read brings the
  // spinner back, while a re-read over known data leaves the cards standing.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="loan-loading" />
      </View>
    );
  }
  // While signed out the query is disabled, neither loading nor failed, so the children are drawn.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + layout.FLOATING_TAB_HEIGHT }]}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void refetch()} {...TRANSPARENT_REFRESH} />
      }
    >
      {failed ? (
        <RetryNotice
          look="full"
          testID="loan-status-failed"
          message={t('leaderboard.loanStatusFailed')}
          retryLabel={t('leaderboard.tapToRetry')}
          onRetry={() => void refetch()}
        />
      ) : (
        children
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { gap: spacing.md, paddingTop: spacing.md },
});
