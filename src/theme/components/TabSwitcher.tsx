/*
 * Draws a row of two equal-width tabs, the active one in strong text with a bar beneath it. It
 * keeps no selection of its own: a press only calls `onTabChange`, and the highlight moves once
 * the parent passes a new `activeTab`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing } from '../tokens';
import { useColors } from '../use-colors';
import { choiceProps } from './choice-props';

export type SwitcherTab = 'week' | 'month';

export interface TabSwitcherProps {
  activeTab: SwitcherTab;
  onTabChange: (tab: SwitcherTab) => void;
  weekLabel: string;
  monthLabel: string;
}

export function TabSwitcher({ activeTab, onTabChange, weekLabel, monthLabel }: TabSwitcherProps) {
  const colors = useColors();
  // Array order is drawing order; the first item of each pair also serves as the React key, the
  // testID suffix and the value reported on a press.
  const tabs: readonly [SwitcherTab, string][] = [
    ['week', weekLabel],
    ['month', monthLabel],
  ];

  return (
    <View role="tablist" style={[styles.row, { borderBottomColor: colors.gray100 }]}>
      {tabs.map(([tab, label]) => {
        const active = tab === activeTab;
        return (
          <Pressable
            key={tab}
            testID={`tab-switcher-${tab}`}
            {...choiceProps('tab', active)}
            style={styles.tab}
            onPress={() => onTabChange(tab)}
          >
            <Text style={[styles.label, { color: active ? colors.textPrimary : colors.textMuted }]}>
              {label}
            </Text>
            {active ? <View style={[styles.bar, { backgroundColor: colors.textPrimary }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and the labels stay put when
 * it appears or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '500', paddingVertical: spacing.md },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
