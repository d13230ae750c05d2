/*
 * Draws a scrolling row of chips, one for each list open to the current user, and reports presses
 * to its parent. The active tab is read from the live store but not written here: `onTabPress` has
 * to make the switch. Counts come in as props, and they decide both what a chip shows and what a
 * screen reader says.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useAuthStore } from '@/features/auth';
import { logLiveTabChanged, silentCatch } from '@/shared/services/analytics';
import { spacing, useColors } from '@/theme';
import { Chip, PulsingDot, Text } from '@/theme/components';

import { useLiveStore, type LiveTab } from '../live-store';
import { liveTabsFor, TAB_LABEL_KEYS } from '../tab-list';
import type { TabRecord } from '../types';

export interface TabToggleProps {
  tabCounts: TabRecord<number>;
  onTabPress: (tab: LiveTab) => void;
}

/**
 * Follows what the chip shows, where a zero count is left out: "Live" with 3 gives "Live tab, 3
 * matches", with 0 just "Live tab".
 */
export const chipAccessibilityLabel = (label: string, count: number) =>
  count > 0 ? `${label} tab, ${count} matches` : `${label} tab`;

/** The chips naming the Live lists with their counts; every press is logged, the active chip's too. */
export function TabToggle({ tabCounts, onTabPress }: TabToggleProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const activeTab = useLiveStore((state) => state.activeTab);
  // Read through the hook, so signing in or out redraws the row with the lists `liveTabsFor` gives
  // for the new state.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);

  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {liveTabsFor(isAuthenticated).map((tab) => {
        const active = tab === activeTab;
        const count = tabCounts[tab];
        const label = t(TAB_LABEL_KEYS[tab]);
        const press = () => {
          // The switch comes first and does not wait for the log; a log that fails goes to
          // `silentCatch` instead of ending as an unhandled rejection.
          onTabPress(tab);
          logLiveTabChanged(tab).catch(silentCatch);
        };
        // The pulsing dot belongs to the live chip and shows only with matches to count. The live
        // count keeps its own colour whether or not the chip is active, while other counts turn
        // from muted to secondary on the active chip.
        return (
          <Chip
            key={tab}
            look="tint"
            testID={`live-chip-${tab}`}
            active={active}
            accessibilityLabel={chipAccessibilityLabel(label, count)}
            onPress={press}
          >
            {tab === 'live' && count > 0 ? <PulsingDot size={6} /> : null}
            <Text
              variant="caption"
              color={active ? 'textPrimary' : 'textMuted'}
              style={{ fontWeight: active ? '700' : '500' }}
            >
              {label}
            </Text>
            {count > 0 ? (
              <Text
                testID={`live-chip-count-${tab}`}
                variant="caption"
                style={{
                  color: tab === 'live' ? colors.live : active ? colors.textSecondary : colors.textMuted,
                }}
              >
                {count}
              </Text>
            ) : null}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs, paddingVertical: spacing.xs },
});
