/*
 * Groups settled predictions and ready-made combo cards under one heading per date, newest first.
 * Items and combos are grouped separately, their dates are merged into one sorted list, and each
 * day then draws its combos before its match cards. Counts cover the items alone, overall and per
 * day.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/theme/components';

import { countsAsCorrect, historyDateLabel } from '../history-figures';
import type { PredictionHistoryItem, SettledAccaNode } from '../types';
import { HistoryMatchCard } from './HistoryMatchCard';

export interface PredictionHistorySectionProps {
  items: readonly PredictionHistoryItem[];
  emptyHintText?: string;
  /**
   * Each entry brings its finished node; only its date and key are read here.
   */
  settledAccaNodes?: readonly SettledAccaNode[];
}

/**
 * Entries keep their input order inside a group, so the order of cards within a day is the
 * caller's. The input list is not changed.
 */
function groupBy<T>(list: readonly T[], keyOf: (entry: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const entry of list) {
    const key = keyOf(entry);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return groups;
}

/** Settled predictions and combo cards by date, newest first, with the correct counts. */
export function PredictionHistorySection({
  items,
  emptyHintText,
  settledAccaNodes = [],
}: PredictionHistorySectionProps) {
  const { t } = useTranslation();
  // The date is used whole as the key, so it must be in the plain YYYY-MM-DD form to share a day
  // with combos.
  const itemsByDate = groupBy(items, (item) => item.matchDate);
  // Keeps the first ten characters: 2026-03-03T18:00:00Z falls under 2026-03-03. The day is taken
  // as written, without conversion to local time.
  const combosByDate = groupBy(settledAccaNodes, (entry) => entry.settledDate.slice(0, 10));
  // The Set drops dates that occur on both sides. Dates in year-month-day form sort correctly as
  // text, and reversing puts the newest first.
  const dates = [...new Set([...itemsByDate.keys(), ...combosByDate.keys()])].sort().reverse();

  if (dates.length === 0) {
    return (
      <View style={styles.empty}>
        <Text color="textSecondary">{t('leaderboard.noPredictionsYet')}</Text>
        {emptyHintText ? (
          <Text variant="caption" color="textMuted">
            {emptyHintText}
          </Text>
        ) : null}
      </View>
    );
  }

  // Used for the summary and for each day, so the daily counts add up to the total.
  const correctOf = (list: readonly PredictionHistoryItem[]) => list.filter(countsAsCorrect).length;

  return (
    <View style={styles.section}>
      {items.length > 0 ? (
        <Text variant="captionBold" color="textSecondary">
          {t('leaderboard.correctCount', { correct: String(correctOf(items)), total: String(items.length) })}
        </Text>
      ) : null}
      {dates.map((date) => {
        // A date that comes from combos alone has no items, and the empty list then hides its
        // count.
        const dayItems = itemsByDate.get(date) ?? [];
        return (
          <View key={date} style={styles.day} testID={`history-day-${date}`}>
            <View style={styles.header}>
              <Text variant="captionBold">{historyDateLabel(date)}</Text>
              {dayItems.length > 0 ? (
                <Text testID={`history-day-count-${date}`} variant="caption" color="textMuted">
                  {`${correctOf(dayItems)}/${dayItems.length}`}
                </Text>
              ) : null}
            </View>
            <View style={styles.cards}>
              {(combosByDate.get(date) ?? []).map((entry) => (
                <View key={`acca-${entry.key}`}>{entry.node}</View>
              ))}
              {dayItems.map((item) => (
                <HistoryMatchCard key={String(item.matchId)} item={item} />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 32, gap: 4 },
  section: { gap: 12 },
  day: { gap: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cards: { gap: 10 },
});
