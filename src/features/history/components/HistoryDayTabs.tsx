/*
 * Draws the history days as a row of tinted chips and marks the one at `activeIndex`. The
 * selection lives with the parent: a press passes the chip's index to `onSelect`, and nothing
 * changes on screen until new props come back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Chip, Text } from '@/theme/components';

import { dayChipLabelKey, HISTORY_DAY_TABS } from '../history-days';

export interface HistoryDayTabsProps {
  /**
   * A zero-based position in `HISTORY_DAY_TABS`, not a number of days. An index outside the list
   * leaves no chip active and so shows no count.
   */
  activeIndex: number;
  /**
   * Counts the matches of the active day; at 0 the chip shows just its label.
   */
  matchCount: number;
  onSelect: (index: number) => void;
}

/** The Home history page's day chips, drawn in the Home header; the match history has its own. */
export function HistoryDayTabs({ activeIndex, matchCount, onSelect }: HistoryDayTabsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {HISTORY_DAY_TABS.map(({ daysAgo }, index) => {
        // Selection and the callback go by `index`, while `daysAgo` serves as key, test id and
        // label number.
        const active = index === activeIndex;
        return (
          <Chip
            key={daysAgo}
            look="tint"
            testID={`home-history-day-${daysAgo}`}
            active={active}
            onPress={() => onSelect(index)}
            style={styles.chip}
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
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs, paddingHorizontal: spacing.lg },
  chip: { paddingVertical: spacing.xs + 2 },
  label: { fontWeight: '500' },
  activeLabel: { fontWeight: '700' },
  count: { fontSize: 10, fontVariant: ['tabular-nums'] },
});
