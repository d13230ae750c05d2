import { View } from 'react-native';

import { LoanPage } from '@/features/loans';

import type { PendingWager } from '../ranks-pages';
import type { Accumulator } from '../types';

/*
 * Places kept in the Ranks tab's pages for the pending bets, combo cards, journal calendar,
 * transactions and loans, which are drawn by components of their own. Each slot already receives
 * what its component will draw from.
 */

export function PendingBetsSlot(_props: { items: readonly PendingWager[] }) {
  return <View testID="slot-pending-bets" />;
}

export function ActiveComboSlot({ acca }: { acca: Accumulator }) {
  return <View testID={`slot-active-combo-${acca.id}`} />;
}

export function SettledComboSlot({ acca }: { acca: Accumulator }) {
  return <View testID={`slot-settled-combo-${acca.id}`} />;
}

export function JournalCalendarSlot() {
  return <View testID="slot-journal-calendar" />;
}

export function TransactionsSlot() {
  return <View testID="slot-transactions" />;
}

export function LoanSlot() {
  return <LoanPage />;
}
