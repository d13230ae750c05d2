/*
 * Draws a row of equally wide tabs from a list of pages and reports a press by the page's index.
 * The selection lives with the caller, which passes the index in and receives the new one through
 * onSelect. The selected tab stands out by a tint of its page's colour, a bolder label and a
 * coloured count.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { choiceProps, Text } from '@/theme/components';

import type { BattlePage } from '../../battle-rules';

export interface BattlePageTabsProps {
  /**
   * A page's side is its React key and test id ending, so it may occur just once in the list.
   */
  pages: readonly BattlePage[];
  /**
   * A position and not a side, so the caller must adjust it when the list changes; an index
   * outside the list selects no tab.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** One tab per page of predictors: its colour, its label and how many picked it. */
export function BattlePageTabs({ pages, selected, onSelect }: BattlePageTabsProps) {
  const colors = useColors();
  return (
    <View role="tablist" style={styles.row}>
      {pages.map((page, index) => {
        // The selected background appends two hex digits of opacity to the page's colour: 1F is 31
        // of 255, about 12%, so "#336699" becomes "#3366991F". The colour must therefore be in
        // six-digit hex form.
        const isSelected = index === selected;
        return (
          <Pressable
            key={page.side}
            testID={`battle-tab-${page.side}`}
            {...choiceProps('tab', isSelected)}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected ? { backgroundColor: `${page.color}1F` } : null]}
          >
            <View
              testID={`battle-tab-dot-${page.side}`}
              style={[styles.dot, { backgroundColor: page.color }]}
            />
            <Text
              numberOfLines={1}
              color={isSelected ? 'textPrimary' : 'textMuted'}
              style={[styles.label, { fontWeight: isSelected ? '700' : '500' }]}
            >
              {page.label}
            </Text>
            <Text style={[styles.count, { color: isSelected ? page.color : colors.textMuted }]}>
              {page.predictors.length}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Only the label may shrink, so a long one is cut while dot and count stay whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: borderRadius.md,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  label: { flexShrink: 1, fontSize: 13 },
  count: { fontSize: 12, fontWeight: '700' },
});
