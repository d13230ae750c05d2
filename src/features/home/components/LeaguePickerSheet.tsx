/*
 * Shows a bottom sheet in which the user picks one league of the day or all of them. The caller
 * owns both the selection and the visibility: a tap reports the chosen id, then asks to close, and
 * the tick moves once the new selection comes back as a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { BottomSheet, TeamLogo, Text } from '@/theme/components';

import type { DayLeague } from '../types';

export interface LeaguePickerSheetProps {
  visible: boolean;
  leagues: DayLeague[];
  /**
   * May be an id that `leagues` doesn't hold; the sheet then shows "All Leagues" as chosen.
   */
  selectedLeagueId: string | null;
  /** None for "All Leagues". */
  onSelect: (leagueId: string | null) => void;
  /**
   * Called after a choice, and also handed to the sheet itself for closing without one.
   */
  onClose: () => void;
}

/** The day's leagues with their counts; a choice closes the sheet. */
export function LeaguePickerSheet({
  visible,
  leagues,
  selectedLeagueId,
  onSelect,
  onClose,
}: LeaguePickerSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Counts of 3 and 2 give 5 beside "All Leagues"; an empty list gives 0.
  const total = leagues.reduce((sum, entry) => sum + entry.count, 0);
  // Without this check an unlisted id would leave the sheet with no tick at all.
  const selected = leagues.some((entry) => entry.league.id === selectedLeagueId) ? selectedLeagueId : null;
  // The id is passed on even when it is already selected, so what a second tap on the same league
  // means is up to `onSelect`.
  const choose = (leagueId: string | null) => {
    onSelect(leagueId);
    onClose();
  };
  // One element serves whichever option is chosen, since the tick looks the same on all of them.
  const tick = <Text style={{ color: colors.accent }}>✓</Text>;

  // "All Leagues" stands outside the scroll view, so it stays in reach however long the list of
  // leagues is.
  return (
    <BottomSheet
      visible={visible}
      title={t('home.selectLeague')}
      onClose={onClose}
      testID="league-picker-sheet"
      backdropTestID="league-picker-backdrop"
    >
      <Pressable
        testID="league-option-all"
        accessibilityRole="button"
        style={styles.option}
        onPress={() => choose(null)}
      >
        <Ionicons name="football-outline" size={24} color={colors.textSecondary} />
        <Text
          variant={selected === null ? 'bodyBold' : 'body'}
          color={selected === null ? 'textPrimary' : 'textSecondary'}
          style={styles.name}
        >
          {t('home.allLeagues')}
        </Text>
        <Text variant="caption" color="textMuted">
          {total}
        </Text>
        {selected === null ? tick : null}
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false}>
        {leagues.map(({ league, count }) => {
          // Compared with the checked `selected`, not the raw prop; when that is null no league
          // matches and the tick stays on "All Leagues".
          const isSelected = league.id === selected;
          return (
            <Pressable
              key={league.id}
              testID={`league-option-${league.id}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(league.id)}
            >
              <TeamLogo uri={league.logo} name={league.name} size={24} />
              <Text
                variant={isSelected ? 'bodyBold' : 'body'}
                color={isSelected ? 'textPrimary' : 'textSecondary'}
                numberOfLines={1}
                style={styles.name}
              >
                {league.name}
              </Text>
              <Text variant="caption" color="textMuted">
                {count}
              </Text>
              {isSelected ? tick : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The name takes up the free width, which pushes the count and the tick to the right edge.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  name: { flex: 1 },
});
