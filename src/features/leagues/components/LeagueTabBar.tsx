/*
 * Draws the league pages' tabs as a row of pills that scrolls sideways, in the order of
 * `TAB_CONFIG`. The owner holds the active tab: a press reports the pill's key, and the highlight
 * moves once `activeTab` comes back changed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Chip, Text } from '@/theme/components';

import { TAB_CONFIG, type LeagueTabKey } from '../tab-config';

export interface LeagueTabBarProps {
  /**
   * A plain string, so it may match no configured key; then no pill is highlighted.
   */
  activeTab: string;
  /**
   * Keep the same function between renders where possible: the bar is memoised, and a new function
   * each time makes it draw again.
   */
  onTabChange: (key: LeagueTabKey) => void;
}

/** The page pills; a press on the active pill is reported too. */
export const LeagueTabBar = memo(function LeagueTabBar({ activeTab, onTabChange }: LeagueTabBarProps) {
  const { t } = useTranslation();

  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {TAB_CONFIG.map(({ key, labelKey }) => {
        // Sets both the chip's active look and the label's colour, so the two agree.
        const selected = key === activeTab;
        return (
          <Chip
            look="outlined"
            key={key}
            testID={`league-tab-${key}`}
            active={selected}
            accessibilityRole="tab"
            onPress={() => onTabChange(key)}
            style={styles.pill}
          >
            <Text variant="captionBold" color={selected ? 'textPrimary' : 'textTertiary'}>
              {t(labelKey)}
            </Text>
          </Chip>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  pill: { paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
});
