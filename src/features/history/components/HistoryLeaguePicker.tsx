import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { HistoryLeague } from '../types';
import { TeamBadge } from './TeamBadge';

const MAX_HEIGHT_SHARE = 0.6;

export interface HistoryLeaguePickerProps {
  visible: boolean;
  leagues: readonly HistoryLeague[];
  onSelect: (league: HistoryLeague) => void;
  onClose: () => void;
}

export function HistoryLeaguePicker({ visible, leagues, onSelect, onClose }: HistoryLeaguePickerProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={[styles.backdrop, { backgroundColor: colors.overlay }]} onPress={onClose}>
        <Pressable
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
          <Text variant="h3">{t('home.selectLeague')}</Text>
          <ScrollView>
            {leagues.map((league) => (
              <Pressable
                key={league.id}
                accessibilityRole="button"
                testID={`history-picker-${league.id}`}
                onPress={() => {
                  onSelect(league);
                  onClose();
                }}
                style={styles.option}
              >
                <TeamBadge
                  name={league.name}
                  logo={league.logo}
                  size={24}
                  fallbackColors={{ background: colors.accentSoft, text: colors.accent }}
                />
                <Text numberOfLines={1} style={styles.name}>
                  {league.name}
                </Text>
                <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
              </Pressable>
            ))}
          </ScrollView>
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
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  name: { flex: 1 },
});
