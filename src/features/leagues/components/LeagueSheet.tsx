/*
 * Lists the leagues in a bottom sheet as a group of radio choices, each row with its logo, name
 * and season. Visibility and selection both belong to the owner, so a press only reports: first
 * the chosen id, then the request to close. Leaving through the sheet itself uses the same
 * `onClose` with no choice reported.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { BottomSheet, choiceProps, Text } from '@/theme/components';

import type { LeagueId } from '../league-selection-store';
import type { LeagueListItem } from '../types';
import { LeagueLogo } from './LeagueLogo';

export interface LeagueSheetProps {
  visible: boolean;
  leagues: readonly LeagueListItem[];
  /**
   * Null marks no row as current.
   */
  selectedLeagueId: LeagueId | null;
  onSelect: (id: LeagueId) => void;
  /**
   * Must make the owner pass `visible` as false; the sheet does not hide itself after a choice.
   */
  onClose: () => void;
}

/** Every league in the catalogue's order; a row, the current one too, picks it and closes the sheet. */
export function LeagueSheet({ visible, leagues, selectedLeagueId, onSelect, onClose }: LeagueSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();

  return (
    <BottomSheet
      visible={visible}
      title={t('leagues.selectLeague')}
      onClose={onClose}
      testID="league-sheet"
      backdropTestID="league-sheet-backdrop"
      backdropLabel="Close"
    >
      <ScrollView role="radiogroup" showsVerticalScrollIndicator={false}>
        {leagues.map((league, index) => {
          // Drives every mark of the current row: the radio state from `choiceProps`, the stronger
          // text and the tick. The tick is hidden from screen readers because the radio state
          // already tells them.
          const current = league.id === selectedLeagueId;
          // The divider is a top border on each row but the first, so three leagues get two lines
          // and none sits above the list.
          return (
            <Pressable
              key={String(league.id)}
              testID={`league-sheet-row-${league.id}`}
              {...choiceProps('radio', current)}
              onPress={() => {
                // There is no check for the current league: picking it again is reported too, so
                // the owner must accept an id it already holds.
                onSelect(league.id);
                onClose();
              }}
              style={[
                styles.row,
                index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
              ]}
            >
              <LeagueLogo logoUrl={league.logoUrl} name={league.name} size={28} />
              <View style={styles.names}>
                <Text
                  numberOfLines={1}
                  color={current ? 'textPrimary' : 'textSecondary'}
                  style={{ fontWeight: current ? '600' : '400' }}
                >
                  {league.name}
                </Text>
                <Text variant="small" color="textMuted">
                  {league.seasonName}
                </Text>
              </View>
              {current ? (
                <Text aria-hidden style={{ color: colors.accent }}>
                  ✓
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `names` takes the space between logo and tick, which keeps the tick at the right edge and makes
 * a long league name end in one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  names: { flex: 1 },
});
