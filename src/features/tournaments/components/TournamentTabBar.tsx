import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { stripOffset } from '../strip-offset';
import type { StageTab, StageTabId } from '../types';

export interface TournamentTabBarProps {
  tabs: readonly StageTab[];
  activeTabId: StageTabId | null;
  onTabChange: (id: StageTabId) => void;
}

/** Waits for the strip to settle after a change before scrolling the active tab into view. */
const SCROLL_DELAY_MS = 100;
/** A tab not laid out yet is tried again after this long. */
const SCROLL_RETRY_MS = 300;
/** Where the active tab comes to rest: 0 at the left edge, 0.5 in the middle. */
const VIEW_POSITION = 0.4;

const STRIP_SPACE = spacing.lg;

/** The strip of a season's stages, keeping the active one in view. */
export function TournamentTabBar({ tabs, activeTabId, onTabChange }: TournamentTabBarProps) {
  const colors = useColors();
  const list = useRef<FlatList<StageTab>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const activeIndex = tabs.findIndex((tab) => tab.id === activeTabId);
  // Laid-out sizes, so the strip can rest on a gap between tabs rather than cut one at its left edge.
  const viewport = useRef(0);
  const contentWidth = useRef(0);
  const tabWidths = useRef<number[]>([]);

  const scrollTo = (index: number) => {
    try {
      // Tabs far along the strip may not be drawn yet: only those up to the active one are needed.
      const widths = Array.from({ length: index + 1 }, (_, at) => tabWidths.current[at] ?? 0);
      if (viewport.current > 0 && contentWidth.current > 0 && widths.every((width) => width > 0)) {
        const layout = {
          widths,
          contentWidth: contentWidth.current,
          padding: STRIP_SPACE,
          gap: STRIP_SPACE,
          viewport: viewport.current,
        };
        list.current?.scrollToOffset({ offset: stripOffset(layout, index, VIEW_POSITION), animated: true });
      } else {
        list.current?.scrollToIndex({ index, viewPosition: VIEW_POSITION, animated: true });
      }
    } catch {
      // A strip that cannot scroll yet simply stays where it is.
    }
  };

  // Another list of tabs is laid out afresh.
  useEffect(() => {
    tabWidths.current = [];
  }, [tabs]);

  useEffect(() => {
    if (activeIndex < 0) return undefined;
    const timer = setTimeout(() => scrollTo(activeIndex), SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (retry.current) clearTimeout(retry.current);
    };
  }, [activeIndex]);

  return (
    <FlatList
      ref={list}
      testID="tournament-tab-bar"
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tabs as StageTab[]}
      keyExtractor={(tab) => String(tab.id)}
      contentContainerStyle={styles.strip}
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        contentWidth.current = width;
      }}
      onScrollToIndexFailed={({ index }) => {
        retry.current = setTimeout(() => scrollTo(index), SCROLL_RETRY_MS);
      }}
      renderItem={({ item, index }) => {
        const active = item.id === activeTabId;
        return (
          <Pressable
            testID={`stage-tab-${item.id}`}
            role="tab"
            aria-label={item.finished ? `${item.name}, complete` : item.name}
            aria-selected={active}
            onPress={() => onTabChange(item.id)}
            onLayout={(event) => {
              tabWidths.current[index] = event.nativeEvent.layout.width;
            }}
            style={styles.tab}
          >
            <View style={styles.label}>
              <Text variant="captionBold" color={active ? 'textPrimary' : 'textMuted'}>
                {item.name}
              </Text>
              {item.finished ? (
                <Ionicons testID="stage-tab-finished" name="checkmark-circle" size={12} color={colors.win} />
              ) : null}
            </View>
            <View
              testID="stage-tab-indicator"
              style={[styles.indicator, { backgroundColor: active ? colors.textPrimary : 'transparent' }]}
            />
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: STRIP_SPACE, gap: STRIP_SPACE },
  tab: { paddingTop: spacing.sm },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingBottom: spacing.xs },
  indicator: { height: 2, alignSelf: 'stretch' },
});
