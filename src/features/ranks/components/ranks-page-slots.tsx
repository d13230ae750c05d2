import { StyleSheet, View } from 'react-native';

import { LoanPage } from '@/features/loans';

import { JournalCalendar } from './calendar/JournalCalendar';
import { ActiveAccaCard } from './combo/ActiveAccaCard';
import { SettledAccaCard } from './combo/SettledAccaCard';
import { PendingSection } from './PendingSection';
import { TransactionList } from './transactions/TransactionList';

import type { PendingWager } from '../ranks-pages';
import type { Accumulator } from '../types';

/*
 * Places kept in the Ranks tab's pages for the pending bets, combo cards, journal calendar,
 * transactions and loans, which are drawn by components of their own. Each slot already receives
 * what its component will draw from.
 */

export function PendingBetsSlot({ items }: { items: readonly PendingWager[] }) {
  return (
    <View testID="slot-pending-bets">
      <PendingSection items={items} />
    </View>
  );
}

export function ActiveComboSlot({ acca }: { acca: Accumulator }) {
  return (
    <View testID={`slot-active-combo-${acca.id}`}>
      <ActiveAccaCard acca={acca} />
    </View>
  );
}

export function SettledComboSlot({ acca }: { acca: Accumulator }) {
  return (
    <View testID={`slot-settled-combo-${acca.id}`}>
      <SettledAccaCard acca={acca} />
    </View>
  );
}

export function JournalCalendarSlot() {
  return (
    <View testID="slot-journal-calendar">
      <JournalCalendar />
    </View>
  );
}

export function TransactionsSlot() {
  return (
    <View testID="slot-transactions" style={styles.fill}>
      <TransactionList />
    </View>
  );
}

export function LoanSlot() {
  return <LoanPage />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
