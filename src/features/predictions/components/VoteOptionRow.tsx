/*
 * Draws a tappable row with radio semantics for a winner or goals option. It keeps no state: the
 * sheet passes `chosen` in, and a tap only calls `onPress`, so the sheet decides whether the row
 * ends up marked or cleared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { choiceProps, TeamLogo, Text } from '@/theme/components';

import type { VoteOption } from '../vote-options';

/**
 * Has entries for the goals picks only, so the choice must be known to be of type 'goals' before
 * the lookup.
 */
const ICONS = { over: 'trending-up', under: 'trending-down' } as const;
/**
 * Also the width of the leading column, which keeps the labels aligned in the draw row, where no
 * logo is drawn.
 */
const LOGO_SIZE = 24;

export interface VoteOptionRowProps {
  option: VoteOption;
  chosen: boolean;
  onPress: () => void;
}

/** One choice of the vote sheet: its logo or icon, label, odds figure and radio mark. */
export function VoteOptionRow({ option, chosen, onPress }: VoteOptionRowProps) {
  const colors = useColors();
  const { choice } = option;
  // An away win gives 'vote-option-winner-away'. The odds add '-odds' to it, and the radio mark
  // adds '-checked' only while the row is chosen.
  const testID = `vote-option-${choice.type}-${choice.pick}`;
  return (
    <Pressable
      testID={testID}
      {...choiceProps('radio', chosen)}
      onPress={onPress}
      style={[styles.row, chosen && { backgroundColor: colors.accentSoft }]}
    >
      <View style={styles.leading}>
        {choice.type === 'goals' ? (
          <Ionicons name={ICONS[choice.pick]} size={20} color={colors.textSecondary} />
        ) : choice.pick === 'draw' ? null : (
          <TeamLogo uri={option.logo} name={option.label} size={LOGO_SIZE} />
        )}
      </View>
      <Text variant="bodyBold" numberOfLines={1} style={styles.label}>
        {option.label}
      </Text>
      {option.odds !== undefined && (
        <Text variant="captionBold" color="textSecondary" testID={`${testID}-odds`}>
          {`${option.odds.toFixed(2)}x`}
        </Text>
      )}
      <View
        testID={chosen ? `${testID}-checked` : undefined}
        style={[styles.radio, { borderColor: chosen ? colors.accent : colors.textMuted }]}
      >
        {chosen && <View style={[styles.radioDot, { backgroundColor: colors.accent }]} />}
      </View>
    </Pressable>
  );
}

/**
 * The radio is 20 points wide with a 2-point border, which leaves 16 inside; the 10-point dot then
 * sits centred with 3 points around it. `label` takes the free width, which keeps the odds and the
 * radio at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.md,
  },
  leading: { width: LOGO_SIZE, alignItems: 'center' },
  label: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: borderRadius.full,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: borderRadius.full },
});
