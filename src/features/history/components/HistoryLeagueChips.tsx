/*
 * Puts the team search next to a button that opens a sheet of leagues. The only state held here is
 * whether that sheet is open; the chosen league goes straight to `onSelect`. The picker calls
 * `onClose` after a choice, which sets `pickerOpen` back to false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { HistoryLeague } from '../types';
import { HistoryLeaguePicker } from './HistoryLeaguePicker';
import { HistorySearchBar } from './HistorySearchBar';

/**
 * Caps the button so that a long translated label is cut to one line and leaves room for the
 * search bar.
 */
const BUTTON_MAX_WIDTH = 160;

export interface HistoryLeagueChipsProps {
  leagues: readonly HistoryLeague[];
  /**
   * Receives the whole league. No choice is remembered here, so the button's label stays the same
   * afterwards.
   */
  onSelect: (league: HistoryLeague) => void;
}

/** The team search and the league button under the Home history chips; nothing until leagues load. */
export function HistoryLeagueChips({ leagues, onSelect }: HistoryLeagueChipsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Must stay above the early return, since hooks have to run in the same order on every render,
  // those without leagues included.
  const [pickerOpen, setPickerOpen] = useState(false);
  // An empty list hides the search bar too, not just the league button.
  if (leagues.length === 0) return null;
  return (
    <View style={styles.row}>
      <HistorySearchBar />
      <Pressable
        testID="history-league-button"
        accessibilityRole="button"
        onPress={() => setPickerOpen(true)}
        style={[
          styles.button,
          { backgroundColor: colors.chipInactive, borderColor: colors.chipBorderInactive },
        ]}
      >
        <Ionicons name="football-outline" size={14} color={colors.textSecondary} />
        <Text variant="caption" numberOfLines={1} style={styles.label}>
          {t('home.allLeagues')}
        </Text>
        <Text variant="caption" color="textMuted">
          ▾
        </Text>
      </Pressable>
      <HistoryLeaguePicker
        visible={pickerOpen}
        leagues={leagues}
        onSelect={onSelect}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg },
  button: {
    maxWidth: BUTTON_MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    height: 36,
    borderRadius: borderRadius.full,
    borderWidth: 1,
  },
  label: { flexShrink: 1 },
});
