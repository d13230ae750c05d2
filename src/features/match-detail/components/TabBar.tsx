/*
 * Draws a sideways-scrolling row of chips, one per tab, in the order given. It keeps no selection
 * itself: the caller passes the active key, receives the pressed key, and must pass a new
 * activeTab before the highlight moves.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme';
import { Chip, Text } from '@/theme/components';

export interface TabItem {
  /**
   * Serves as React key, test id ending, value compared with activeTab and argument to
   * onTabChange, so it must be unique within the bar.
   */
  key: string;
  /** Already translated. */
  label: string;
}

export interface TabBarProps {
  tabs: readonly TabItem[];
  /**
   * A key that matches no tab leaves the whole bar unselected.
   */
  activeTab: string;
  /**
   * Compared by reference by memo, so a new function on each parent render makes the bar render
   * again.
   */
  onTabChange: (key: string) => void;
}

/** The match page's tab chips; a tap on the selected chip is reported too, so the screen may scroll up. */
export const TabBar = memo(function TabBar({ tabs, activeTab, onTabChange }: TabBarProps) {
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tabs.map(({ key, label }) => {
        const selected = key === activeTab;
        return (
          <Chip
            key={key}
            look="tint"
            testID={`match-tab-${key}`}
            active={selected}
            onPress={() => onTabChange(key)}
            style={styles.chip}
          >
            <Text
              color={selected ? 'textPrimary' : 'textMuted'}
              style={[styles.label, { fontWeight: selected ? '700' : '500' }]}
            >
              {label}
            </Text>
          </Chip>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: spacing.xs },
  chip: { borderRadius: borderRadius.md },
  label: { fontSize: 13, lineHeight: 22 },
});
