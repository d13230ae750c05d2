import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { keyboardScrollable } from '@/platform/keyboard';
import { spacing } from '@/theme';
import { TRANSPARENT_REFRESH } from '@/theme/components';

export interface LeaguePageProps {
  children: ReactNode;
  onRefresh: () => void;
  testID?: string;
}

/**
 * One scrolling page of the Leagues pager. The pull's own spinner never shows: the screen's
 * football loader stands in for it.
 */
export function LeaguePage({ children, onRefresh, testID }: LeaguePageProps) {
  return (
    <ScrollView
      testID={testID}
      {...keyboardScrollable}
      nestedScrollEnabled
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} {...TRANSPARENT_REFRESH} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Ends clear of the page's bottom edge.
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, paddingBottom: 60 },
});
