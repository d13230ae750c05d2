import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { borderRadius, spacing, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

import { dayChipLabelKey, HISTORY_DAY_TABS } from '../history-days';

export interface HistoryDayTabsProps {
  activeIndex: number;
  matchCount: number;
  onSelect: (index: number) => void;
}

/** The Home history page's day chips, drawn in the Home header; the match history has its own. */
export function HistoryDayTabs({ activeIndex, matchCount, onSelect }: HistoryDayTabsProps) {
  const { t } = useTranslation();
  const isDark = useIsDark();
  const activeFill = isDark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.06)';
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {HISTORY_DAY_TABS.map(({ daysAgo }, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={daysAgo}
            testID={`home-history-day-${daysAgo}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(index)}
            style={[styles.chip, active && { backgroundColor: activeFill }]}
          >
            <Text
              variant={active ? 'captionBold' : 'caption'}
              color={active ? 'textPrimary' : 'textMuted'}
              style={active ? styles.activeLabel : styles.label}
            >
              {t(dayChipLabelKey(daysAgo), { count: daysAgo })}
            </Text>
            {active && matchCount > 0 ? (
              <Text variant="small" color="textPrimary" style={styles.count}>
                {matchCount}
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
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: borderRadius.full,
  },
  label: { fontWeight: '500' },
  activeLabel: { fontWeight: '700' },
  count: { fontSize: 10, fontVariant: ['tabular-nums'] },
});
