/*
 * Draws a sheet with a checkbox row per team, a header that can clear the selection and a button
 * that closes the sheet. The selection belongs to the caller: taps go out through onToggle and
 * onClearAll, and the ticks change once a new selectedTeamIds comes back in. Closing therefore has
 * nothing to apply or undo.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { LeagueTeam } from '../types';
import { HistorySheet } from './HistorySheet';
import { TeamBadge } from './TeamBadge';

const MAX_HEIGHT_SHARE = 0.7;

export interface TeamFilterSheetProps {
  visible: boolean;
  teams: readonly LeagueTeam[];
  /**
   * Holds the same string ids as LeagueTeam.id. An empty set means no narrowing, which is also how
   * filterByTeams reads it.
   */
  selectedTeamIds: ReadonlySet<string>;
  onToggle: (teamId: string) => void;
  onClearAll: () => void;
  onClose: () => void;
}

/** The league's teams to narrow the weeks to; each tick takes effect at once, not on closing. */
export function TeamFilterSheet({
  visible,
  teams,
  selectedTeamIds,
  onToggle,
  onClearAll,
  onClose,
}: TeamFilterSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Drives both the header and the button: at 0 the clear action is hidden and the button's label
  // has no number, while at 2 the action appears and the label receives count 2.
  const selectedCount = selectedTeamIds.size;

  return (
    <HistorySheet
      visible={visible}
      onClose={onClose}
      maxHeightShare={MAX_HEIGHT_SHARE}
      statusBarTranslucent
      testID="team-filter-sheet"
      backdropTestID="team-filter-backdrop"
    >
      <View style={styles.header}>
        <Text variant="h3">{t('history.filterByTeam')}</Text>
        {selectedCount > 0 ? (
          <Pressable accessibilityRole="button" onPress={onClearAll}>
            <Text variant="captionBold" color="accent">
              {t('history.clearAll')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.list}>
        {teams.map((team, index) => {
          // One flag sets the checkbox state, the bold name and the icon, so what is seen and what
          // a screen reader announces cannot drift apart.
          const selected = selectedTeamIds.has(team.id);
          // Every row but the last gets a divider: with three teams, indexes 0 and 1 have one and
          // index 2 has none. A team without a rank shows a bare "#", and an empty logo becomes
          // undefined so that TeamBadge draws initials.
          return (
            <Pressable
              key={team.id}
              testID={`team-filter-row-${team.id}`}
              accessibilityRole="checkbox"
              aria-checked={selected}
              accessibilityLabel={team.name}
              onPress={() => onToggle(team.id)}
              style={[
                styles.row,
                index < teams.length - 1 && {
                  borderBottomWidth: StyleSheet.hairlineWidth,
                  borderBottomColor: colors.divider,
                },
              ]}
            >
              <Text variant="small" color="textMuted" style={styles.rank}>
                {`#${team.rank ?? ''}`}
              </Text>
              <TeamBadge name={team.name} logo={team.logo || undefined} size={28} />
              <Text variant={selected ? 'bodyBold' : 'body'} numberOfLines={1} style={styles.name}>
                {team.name}
              </Text>
              <Ionicons
                name={selected ? 'checkmark-circle' : 'ellipse-outline'}
                size={22}
                color={selected ? colors.accent : colors.textMuted}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text variant="bodyBold" style={styles.buttonText}>
          {selectedCount === 0
            ? t('history.showMatches')
            : t('history.showMatchesCount', { count: selectedCount })}
        </Text>
      </Pressable>
    </HistorySheet>
  );
}

/**
 * The list's flexGrow of 0 keeps a short list from stretching and pushing the button away from the
 * rows. The fixed, right-aligned rank width with equal-width digits lines up the badges after "#1"
 * and "#12" alike.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  rank: { width: 32, textAlign: 'right', fontVariant: ['tabular-nums'] },
  name: { flex: 1 },
  button: { borderRadius: borderRadius.full, paddingVertical: spacing.md, alignItems: 'center' },
  buttonText: { color: '#FFFFFF' },
});
