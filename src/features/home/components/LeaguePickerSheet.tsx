import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, spacing, useColors } from '@/theme';
import { TeamLogo, Text } from '@/theme/components';

import type { DayLeague } from '../types';

const MAX_HEIGHT_SHARE = 0.6;

export interface LeaguePickerSheetProps {
  visible: boolean;
  leagues: DayLeague[];
  selectedLeagueId: string | null;
  /** None for "All Leagues". */
  onSelect: (leagueId: string | null) => void;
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
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const total = leagues.reduce((sum, entry) => sum + entry.count, 0);
  const selected = leagues.some((entry) => entry.league.id === selectedLeagueId) ? selectedLeagueId : null;
  const choose = (leagueId: string | null) => {
    onSelect(leagueId);
    onClose();
  };
  const tick = <Text style={{ color: colors.accent }}>✓</Text>;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="league-picker-backdrop"
        style={[styles.backdrop, { backgroundColor: colors.overlay }]}
        onPress={onClose}
      />
      <View
        testID="league-picker-sheet"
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
          {t('home.selectLeague')}
        </Text>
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
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  name: { flex: 1 },
});
