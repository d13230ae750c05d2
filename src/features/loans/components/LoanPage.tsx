import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing } from '@/theme';

import { BorrowingTab } from './BorrowingTab';
import { LendingTab } from './LendingTab';
import { LoanViewSwitch, type LoanView } from './LoanViewSwitch';

/** Loans between users; only the chosen view is mounted, so switching drops the other's typed texts. */
export function LoanPage() {
  const { t } = useTranslation();
  const [view, setView] = useState<LoanView>('borrowing');
  return (
    <View style={styles.page}>
      <LoanViewSwitch
        views={[
          { key: 'borrowing', label: t('leaderboard.loanBorrowing') },
          { key: 'lending', label: t('leaderboard.loanLending') },
        ]}
        selected={view}
        onSelect={setView}
      />
      {view === 'borrowing' ? <BorrowingTab /> : <LendingTab />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, gap: spacing.sm, paddingTop: spacing.sm } });
