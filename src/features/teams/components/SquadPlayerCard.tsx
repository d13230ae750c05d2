import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { calculateAge } from '../calendar-date';
import { getPlayerPosition, POSITION_BADGES } from '../squad-positions';
import type { SquadPlayer } from '../types';
import { PersonPhoto } from './PersonPhoto';

interface Props {
  player: SquadPlayer;
  onPress: (player: SquadPlayer) => void;
}

function SquadPlayerCardView({ player, onPress }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const group = getPlayerPosition(player);
  const badge = POSITION_BADGES[group];
  const age = calculateAge(player.dateOfBirth);
  return (
    <Pressable
      testID={`squad-player-${player.playerId}`}
      accessibilityRole="button"
      onPress={() => onPress(player)}
      style={[styles.card, { backgroundColor: colors.glassBackground, borderColor: colors.divider }]}
    >
      <PersonPhoto url={player.imageUrl} size={40} iconSize={18} />
      <View style={styles.text}>
        <View style={styles.line}>
          <Text variant="caption" numberOfLines={1} style={styles.name}>
            {player.name}
          </Text>
          {player.jerseyNumber != null ? (
            <Text variant="caption" color="blue500" style={styles.number}>
              #{player.jerseyNumber}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <View style={[styles.badge, { backgroundColor: `${colors[badge.color]}${badge.alpha}` }]}>
            <Text color={badge.color} style={styles.badgeText}>
              {group}
            </Text>
          </View>
          {age !== null ? (
            <Text color="textMuted" style={styles.age}>
              {t('teamDetail.yrs', { age: String(age) })}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export const SquadPlayerCard = memo(SquadPlayerCardView);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { fontWeight: '600', flexShrink: 1 },
  number: { fontWeight: '700', marginLeft: 'auto' },
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { fontSize: 8, lineHeight: 12, fontWeight: '700' },
  age: { fontSize: 10, lineHeight: 14 },
});
