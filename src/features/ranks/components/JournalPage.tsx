/*
 * Switches the journal between the calendar and the transactions. The chosen tab lives in this
 * component, so it starts at the calendar on each new mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { SegmentSwitch } from '@/theme/components';

import { JournalCalendarSlot, TransactionsSlot } from './ranks-page-slots';

type JournalTab = 'calendar' | 'history';

/** The month's daily results or the points transactions. */
export function JournalPage() {
  const { t } = useTranslation();
  // Only the selected tab's slot is mounted: switching away discards whatever local state the
  // other one held.
  const [tab, setTab] = useState<JournalTab>('calendar');
  return (
    <View testID="journal-page" style={styles.page}>
      <SegmentSwitch<JournalTab>
        segments={[
          { key: 'calendar', label: t('leaderboard.calendar') },
          { key: 'history', label: t('leaderboard.transaction') },
        ]}
        selected={tab}
        onSelect={setTab}
        testIDPrefix="segment-"
        tone="light"
      />
      {tab === 'calendar' ? (
        <ScrollView contentContainerStyle={styles.content}>
          <JournalCalendarSlot />
        </ScrollView>
      ) : (
        <TransactionsSlot />
      )}
    </View>
  );
}

/**
 * The calendar gets its scroll view from this page, with 60 of space at its end; the transactions
 * are placed straight into the page's flex column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, gap: spacing.md, paddingTop: spacing.sm },
  content: { paddingBottom: 60 },
});
