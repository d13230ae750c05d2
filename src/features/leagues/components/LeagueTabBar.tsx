import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { TAB_CONFIG, type LeagueTabKey } from '../tab-config';

export interface LeagueTabBarProps {
  activeTab: string;
  onTabChange: (key: LeagueTabKey) => void;
}

/** The page pills; a press on the active pill is reported too. */
export const LeagueTabBar = memo(function LeagueTabBar({ activeTab, onTabChange }: LeagueTabBarProps) {
  const { t } = useTranslation();
  const colors = useColors();

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {TAB_CONFIG.map(({ key, labelKey }) => {
        const selected = key === activeTab;
        return (
          <Pressable
            key={key}
            testID={`league-tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTabChange(key)}
            style={[
              styles.pill,
              {
                backgroundColor: selected ? colors.chipActive : colors.chipInactive,
                borderColor: selected ? colors.chipBorderActive : colors.chipBorderInactive,
              },
            ]}
          >
            <Text variant="captionBold" color={selected ? 'textPrimary' : 'textTertiary'}>
              {t(labelKey)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  pill: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
    borderWidth: 1,
  },
});
