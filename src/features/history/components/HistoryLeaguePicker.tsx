/*
 * Lists the leagues in a scrollable sheet and reports the one that was tapped. Visibility is
 * controlled from outside: the component keeps no state and can only ask to be closed through
 * `onClose`, which is used both by the sheet and after a choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import type { HistoryLeague } from '../types';
import { HistorySheet } from './HistorySheet';
import { TeamBadge } from './TeamBadge';

/**
 * A fraction rather than a pixel height; the `ScrollView` keeps leagues beyond the limit within
 * reach.
 */
const MAX_HEIGHT_SHARE = 0.6;

export interface HistoryLeaguePickerProps {
  visible: boolean;
  leagues: readonly HistoryLeague[];
  onSelect: (league: HistoryLeague) => void;
  /**
   * The parent has to answer by setting `visible` to false, or the sheet stays up after a choice.
   */
  onClose: () => void;
}

export function HistoryLeaguePicker({ visible, leagues, onSelect, onClose }: HistoryLeaguePickerProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <HistorySheet visible={visible} onClose={onClose} maxHeightShare={MAX_HEIGHT_SHARE}>
      <Text variant="h3">{t('home.selectLeague')}</Text>
      <ScrollView>
        {leagues.map((league) => (
          <Pressable
            key={league.id}
            accessibilityRole="button"
            testID={`history-picker-${league.id}`}
            onPress={() => {
              // The choice is reported before the close, so the parent already has the league when
              // it is asked to hide the sheet.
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
    </HistorySheet>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  name: { flex: 1 },
});
