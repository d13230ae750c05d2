import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { borderRadius, spacing, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

export interface TabItem {
  key: string;
  /** Already translated. */
  label: string;
}

export interface TabBarProps {
  tabs: readonly TabItem[];
  activeTab: string;
  onTabChange: (key: string) => void;
}

/** The match page's tab chips; a tap on the selected chip is reported too, so the screen may scroll up. */
export const TabBar = memo(function TabBar({ tabs, activeTab, onTabChange }: TabBarProps) {
  const activeTint = useIsDark() ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.08)';

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tabs.map(({ key, label }) => {
        const selected = key === activeTab;
        return (
          <Pressable
            key={key}
            testID={`match-tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTabChange(key)}
            style={[styles.chip, { backgroundColor: selected ? activeTint : 'transparent' }]}
          >
            <Text
              color={selected ? 'textPrimary' : 'textMuted'}
              style={[styles.label, { fontWeight: selected ? '700' : '500' }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: spacing.xs },
  chip: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: borderRadius.md },
  label: { fontSize: 13, lineHeight: 22 },
});
