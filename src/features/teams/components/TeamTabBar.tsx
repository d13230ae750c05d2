import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

export const TEAM_TABS = [
  { key: 'squad', label: 'teamDetail.squad' },
  { key: 'results', label: 'teamDetail.results' },
  { key: 'upcoming', label: 'teamDetail.upcoming' },
  { key: 'transfers', label: 'teamDetail.transfers' },
  { key: 'rivals', label: 'teamDetail.rivals' },
] as const;

export type TeamTab = (typeof TEAM_TABS)[number]['key'];

interface Props {
  activeTab: TeamTab;
  onTabChange: (tab: TeamTab) => void;
}

export function TeamTabBar({ activeTab, onTabChange }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <GlassCard>
      <ScrollView
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.row}
      >
        {TEAM_TABS.map(({ key, label }) => {
          const active = key === activeTab;
          return (
            <Pressable
              key={key}
              testID={`team-tab-${key}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => onTabChange(key)}
              style={({ pressed }) => [
                styles.chip,
                active && { backgroundColor: colors.tabBarActiveBg },
                pressed && styles.pressed,
              ]}
            >
              <Text variant="small" color={active ? 'tabBarActiveText' : 'textMuted'} style={styles.label}>
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  row: { padding: spacing.xs, gap: spacing.xs },
  chip: { height: 36, borderRadius: 8, paddingHorizontal: spacing.lg, justifyContent: 'center' },
  label: { fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
