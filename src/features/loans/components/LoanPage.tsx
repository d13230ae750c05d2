/*
 * Puts a two-way switch above the borrowing and lending views and mounts the one chosen. The
 * choice is the only state held here; the views read the loan status themselves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing } from '@/theme';
import { SegmentSwitch } from '@/theme/components';

import { BorrowingTab } from './BorrowingTab';
import { LendingTab } from './LendingTab';

/**
 * A further view needs its own segment and its own branch in the render below, where whatever is
 * not 'borrowing' shows lending.
 */
type LoanView = 'borrowing' | 'lending';

/** Loans between users; only the chosen view is mounted, so switching drops the other's typed texts. */
export function LoanPage() {
  const { t } = useTranslation();
  const [view, setView] = useState<LoanView>('borrowing');
  return (
    <View style={styles.page}>
      <SegmentSwitch<LoanView>
        segments={[
          { key: 'borrowing', label: t('leaderboard.loanBorrowing') },
          { key: 'lending', label: t('leaderboard.loanLending') },
        ]}
        selected={view}
        onSelect={setView}
        testIDPrefix="loan-view-"
        tone="accent"
      />
      {view === 'borrowing' ? <BorrowingTab /> : <LendingTab />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, gap: spacing.sm, paddingTop: spacing.sm } });
