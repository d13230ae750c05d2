/*
 * Draws a horizontally scrolling row of tabs, one pill for each page it is given and in that
 * order. It holds no selection of its own: a press passes the page to onSelect, and the highlight
 * moves when the parent sends a new selected value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { RanksPage } from '../ranks-pages';

/**
 * Translation keys by page. The lookup in the pill has no fallback, so a page added to RanksPage
 * needs an entry here too.
 */
const PAGE_LABELS = {
  ranking: 'leaderboard.ranking',
  mystats: 'leaderboard.myStats',
  journal: 'leaderboard.journal',
  loan: 'leaderboard.loan',
} as const;

export interface PagePillsProps {
  pages: readonly RanksPage[];
  selected: RanksPage;
  /**
   * Shown on the mystats pill alone, and only above zero: 3 draws a "3" there, 0 draws nothing.
   */
  pendingCount: number;
  onSelect: (page: RanksPage) => void;
}

export function PagePills({ pages, selected, pendingCount, onSelect }: PagePillsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {pages.map((page) => {
        // This one comparison drives the aria state, background, text colour and weight, so they
        // can't disagree. If selected is not in pages, no pill is highlighted.
        const active = page === selected;
        return (
          <Pressable
            key={page}
            testID={`page-pill-${page}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(page)}
            style={[styles.pill, { backgroundColor: active ? colors.accentSoft : 'transparent' }]}
          >
            <Text
              variant="caption"
              color={active ? 'textPrimary' : 'textMuted'}
              style={{ fontWeight: active ? '700' : '500' }}
            >
              {t(PAGE_LABELS[page])}
            </Text>
            {page === 'mystats' && pendingCount > 0 ? (
              <Text testID="pending-count" variant="tiny" color="accent">
                {String(pendingCount)}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs, paddingHorizontal: spacing.lg },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
});
