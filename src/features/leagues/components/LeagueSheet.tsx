import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { LeagueId } from '../league-selection-store';
import type { LeagueListItem } from '../types';
import { LeagueLogo } from './LeagueLogo';

const MAX_HEIGHT_SHARE = 0.6;

export interface LeagueSheetProps {
  visible: boolean;
  leagues: readonly LeagueListItem[];
  selectedLeagueId: LeagueId | null;
  onSelect: (id: LeagueId) => void;
  onClose: () => void;
}

/** Every league in the catalogue's order; a row, the current one too, picks it and closes the sheet. */
export function LeagueSheet({ visible, leagues, selectedLeagueId, onSelect, onClose }: LeagueSheetProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="league-sheet-backdrop"
        accessibilityLabel="Close"
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
        onPress={onClose}
      />
      <View
        testID="league-sheet"
        style={[
          styles.sheet,
          {
            maxHeight: height * MAX_HEIGHT_SHARE,
            paddingBottom: bottom + spacing.md,
            backgroundColor: colors.glassSolid,
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: colors.divider }]} />
        <Text variant="h3" style={styles.title}>
          {t('leagues.selectLeague')}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false}>
          {leagues.map((league, index) => {
            const current = league.id === selectedLeagueId;
            return (
              <Pressable
                key={String(league.id)}
                testID={`league-sheet-row-${league.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                onPress={() => {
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
                {current ? <Text style={{ color: colors.accent }}>✓</Text> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: borderRadius.xxl,
    borderTopRightRadius: borderRadius.xxl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: borderRadius.full,
    marginBottom: spacing.md,
  },
  title: { marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  names: { flex: 1 },
});
