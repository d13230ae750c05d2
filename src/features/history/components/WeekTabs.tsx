/*
 * Draws the week choices as a scrolling row of tabs, optionally led by one for today. The caller
 * owns the active week: a tap reports a week number through onSelect, and the highlight moves when
 * activeWeek comes back changed.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Chip, Text } from '@/theme/components';

import { LEAGUE_WEEKS, TODAY_WEEK, weekLabelKey } from '../league-weeks';

export interface WeekTabsProps {
  /**
   * Matched by strict equality, so a week outside the row, such as TODAY_WEEK while showToday is
   * false, leaves no tab highlighted.
   */
  activeWeek: number;
  onSelect: (week: number) => void;
  showToday: boolean;
}

export function WeekTabs({ activeWeek, onSelect, showToday }: WeekTabsProps) {
  const { t } = useTranslation();
  const weeks = showToday ? [TODAY_WEEK, ...LEAGUE_WEEKS] : [...LEAGUE_WEEKS];
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {weeks.map((week) => {
        // The week number goes along as count for labels that print it; the same text serves as
        // the accessibility label.
        const label = t(weekLabelKey(week), { count: week });
        const active = week === activeWeek;
        return (
          <Chip
            look="outlined"
            key={week}
            testID={`league-week-${week}`}
            active={active}
            accessibilityRole="tab"
            accessibilityLabel={label}
            onPress={() => onSelect(week)}
          >
            <Text variant="captionBold" color={active ? 'textPrimary' : 'textMuted'}>
              {label}
            </Text>
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg },
});
