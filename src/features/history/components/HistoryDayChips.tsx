import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Chip, Text } from '@/theme/components';

import { dayChipLabelKey, HISTORY_DAY_TABS } from '../history-days';

export interface HistoryDayChipsProps {
  activeIndex: number;
  matchCount: number;
  onSelect: (index: number) => void;
}

/** The match history's three day chips; the selected one carries the day's match count. */
export function HistoryDayChips({ activeIndex, matchCount, onSelect }: HistoryDayChipsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {HISTORY_DAY_TABS.map(({ daysAgo }, index) => {
        const active = index === activeIndex;
        const label = t(dayChipLabelKey(daysAgo), { count: daysAgo });
        return (
          <Chip
            look="outlined"
            key={daysAgo}
            testID={`history-day-${daysAgo}`}
            active={active}
            accessibilityRole="tab"
            accessibilityLabel={active ? `${label}, ${matchCount}` : label}
            onPress={() => onSelect(index)}
          >
            <Text variant="captionBold" color={active ? 'textPrimary' : 'textMuted'}>
              {label}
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
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg },
  count: { fontVariant: ['tabular-nums'] },
});
