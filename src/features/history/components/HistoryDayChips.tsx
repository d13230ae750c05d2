/*
 * Lays out one chip per entry of `HISTORY_DAY_TABS` in a horizontal strip, styled for one of two
 * places. The parent owns the selection: it passes `activeIndex` and `matchCount`, and a press
 * only reports an index through `onSelect`. `LOOKS` supplies the chip look, id prefix and gap,
 * while the other differences are chosen inline from `place`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Chip, Text } from '@/theme/components';

import { dayChipLabelKey, HISTORY_DAY_TABS } from '../history-days';

export interface HistoryDayChipsProps {
  activeIndex: number;
  /**
   * Belongs to the day at `activeIndex`, so the two props must change together or the number
   * stands on the wrong day.
   */
  matchCount: number;
  /**
   * Gets the position in `HISTORY_DAY_TABS`, not `daysAgo`.
   */
  onSelect: (index: number) => void;
  /**
   * "header" for the Home header's tinted chips (ids `home-history-day-N`), "screen" for the match
   * history's outlined ones (ids `history-day-N`).
   */
  place: 'header' | 'screen';
}

const LOOKS = {
  header: { chip: 'tint', testID: 'home-history-day', gap: spacing.xs },
  screen: { chip: 'outlined', testID: 'history-day', gap: spacing.sm },
} as const;

/** The history's three day chips; the selected one carries the day's match count. */
export function HistoryDayChips({ activeIndex, matchCount, onSelect, place }: HistoryDayChipsProps) {
  const { t } = useTranslation();
  const look = LOOKS[place];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { gap: look.gap }]}
    >
      {HISTORY_DAY_TABS.map(({ daysAgo }, index) => {
        const active = index === activeIndex;
        // i18next uses `count` both as the number in the text and to pick the plural form. The
        // active chip's spoken label adds the match count, as in "2 days ago, 7".
        const label = t(dayChipLabelKey(daysAgo), { count: daysAgo });
        return (
          <Chip
            look={look.chip}
            key={daysAgo}
            testID={`${look.testID}-${daysAgo}`}
            active={active}
            accessibilityRole="tab"
            accessibilityLabel={active ? `${label}, ${matchCount}` : label}
            onPress={() => onSelect(index)}
            style={place === 'header' ? styles.headerChip : undefined}
          >
            <Text
              variant={active || place === 'screen' ? 'captionBold' : 'caption'}
              color={active ? 'textPrimary' : 'textMuted'}
              style={place === 'header' ? (active ? styles.activeLabel : styles.label) : undefined}
            >
              {label}
            </Text>
            {active && matchCount > 0 ? (
              <Text
                variant="small"
                color="textPrimary"
                style={[styles.count, place === 'header' ? styles.headerCount : undefined]}
              >
                {matchCount}
              </Text>
            ) : null}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

/**
 * Tabular figures share one width, so going from 7 to 8 matches does not change the chip's size.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg },
  headerChip: { paddingVertical: spacing.xs + 2 },
  label: { fontWeight: '500' },
  activeLabel: { fontWeight: '700' },
  count: { fontVariant: ['tabular-nums'] },
  headerCount: { fontSize: 10 },
});
