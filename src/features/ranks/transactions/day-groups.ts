import type { TFunction } from 'i18next';

import { parseInstant, UNREADABLE_DATE } from '@/shared/services/time';

import type { PointsTransaction, TransactionDay } from './types';

const DAY_MS = 86_400_000;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The local calendar date as a count of days. Local midnights are not 24 hours apart on a night the
 * clocks change, so the date is counted on the UTC calendar, where every day is.
 */
function localDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

export function localDayKey(iso: unknown): string {
  const at = parseInstant(iso);
  if (!at) return '';
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** "Today, Mar 5", "Yesterday, Mar 4", else "Tue, Mar 3"; only the first two words are translated. */
export function formatDateHeader(createdAt: unknown, t: TFunction, now: Date = new Date()): string {
  const at = parseInstant(createdAt);
  if (!at) return UNREADABLE_DATE;
  const days = localDayNumber(now) - localDayNumber(at);
  const date = at.toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
  if (days === 0) return `${t('leaderboard.txnToday')}, ${date}`;
  if (days === 1) return `${t('leaderboard.txnYesterday')}, ${date}`;
  return `${at.toLocaleDateString('en-US', { weekday: 'short' })}, ${date}`;
}

/** Groups in the order of their first transaction; nothing is re-sorted, so a day split over pages stays one group. */
export function groupByDate(items: readonly PointsTransaction[], t: TFunction): TransactionDay[] {
  const groups = new Map<string, TransactionDay>();
  for (const txn of items) {
    const key = localDayKey(txn.createdAt);
    const group = groups.get(key);
    if (group) {
      group.items.push(txn);
      group.count += 1;
    } else {
      groups.set(key, { key, title: formatDateHeader(txn.createdAt, t), count: 1, items: [txn] });
    }
  }
  return [...groups.values()];
}
