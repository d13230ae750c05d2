/*
 * Draws one pressable row of the ranking: place, name, points with the correct and total wagers,
 * and movement. The place is a medal where a colour exists for the rank and a number otherwise.
 * Rows of an AI predictor and of the user are tinted, and a press hands the player's name to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { spacing } from '@/theme';
import { Text } from '@/theme/components';

import { isAiPredictor } from '../standing';
import type { TopPlayer } from '../types';
import { MovementMark } from './MovementMark';

/**
 * Ranks without an entry look up as undefined, and that is what makes the row print the number
 * instead of a medal.
 */
const MEDAL_COLORS: Record<number, string> = { 1: '#f5c518', 2: '#c0c0c0', 3: '#cd7f32' };
const AI_CYAN = '#06b6d4';
const OWN_BLUE = '#3b82f6';

export interface RankingRowProps {
  player: TopPlayer;
  isOwn: boolean;
  ptsLabel: string;
  /**
   * Receives the username, although the row's test id is built from userId.
   */
  onPress: (username: string) => void;
}

export function RankingRow({ player, isOwn, ptsLabel, onPress }: RankingRowProps) {
  const { t } = useTranslation();
  const ai = isAiPredictor(player);
  // The AI check comes first, so a row that is both AI and the user's own gets cyan. The colour is
  // extended with two hex digits for opacity: 26 gives about 15% for the background and 66 gives
  // 40% for the border. Null selects the plain style.
  const glow = ai ? AI_CYAN : isOwn ? OWN_BLUE : null;
  const medal = MEDAL_COLORS[player.rank];

  return (
    <Pressable
      testID={`ranking-row-${player.userId}`}
      accessibilityRole="button"
      onPress={() => onPress(player.username)}
      style={[styles.row, glow ? { backgroundColor: `${glow}26`, borderColor: `${glow}66` } : styles.plain]}
    >
      <View style={styles.rank}>
        {medal ? (
          <View testID={`medal-${player.rank}`} role="img" aria-label={`${t('a11y.rank')} ${player.rank}`}>
            <Ionicons name="medal" size={20} color={medal} />
          </View>
        ) : (
          <Text variant="captionBold" color="textSecondary">
            {String(player.rank)}
          </Text>
        )}
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        variant="bodyBold"
        style={[styles.name, ai && styles.aiName]}
        testID={ai ? 'ai-predictor-name' : undefined}
      >
        {player.username}
      </Text>
      <Text variant="captionBold">
        {`${player.balance} ${ptsLabel} `}
        <Text variant="small" color="textMuted">{`(${player.correctWagers}/${player.totalWagers})`}</Text>
      </Text>
      <View style={styles.movement}>
        <MovementMark rankChange={player.rankChange} showSame />
      </View>
    </Pressable>
  );
}

/**
 * Plain rows keep a transparent border of the same width, so tinted and plain rows are equal in
 * size. The fixed widths for rank and movement line those columns up from row to row, and the name
 * takes the space that is left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 10,
    borderWidth: 1,
  },
  plain: { borderColor: 'transparent' },
  rank: { width: 28, alignItems: 'center' },
  name: { flex: 1 },
  aiName: {
    color: AI_CYAN,
    fontWeight: '700',
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
  movement: { width: 32, alignItems: 'flex-end' },
});
