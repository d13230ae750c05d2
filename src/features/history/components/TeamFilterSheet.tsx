import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { LeagueTeam } from '../types';
import { TeamBadge } from './TeamBadge';

const MAX_HEIGHT_SHARE = 0.7;

export interface TeamFilterSheetProps {
  visible: boolean;
  teams: readonly LeagueTeam[];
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
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const selectedCount = selectedTeamIds.size;

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        testID="team-filter-backdrop"
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
        onPress={onClose}
      >
        <Pressable
          testID="team-filter-sheet"
          onPress={() => undefined}
          style={[
            styles.sheet,
            {
              maxHeight: height * MAX_HEIGHT_SHARE,
              backgroundColor: colors.overlayWhite,
              paddingBottom: insets.bottom + spacing.md,
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.divider }]} />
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
              const selected = selectedTeamIds.has(team.id);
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    gap: spacing.sm,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  rank: { width: 32, textAlign: 'right', fontVariant: ['tabular-nums'] },
  name: { flex: 1 },
  button: { borderRadius: borderRadius.full, paddingVertical: spacing.md, alignItems: 'center' },
  buttonText: { color: '#FFFFFF' },
});
