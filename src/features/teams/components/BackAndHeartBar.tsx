import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';

import { HeartButton } from './HeartButton';
import { RoundIconButton } from './RoundIconButton';

export interface BackAndHeartBarProps {
  /** Distance from the window's top edge: the safe-area inset and a little more. */
  top: number;
  onBack: () => void;
  isFavorite: boolean;
  busy: boolean;
  onHeart: () => void;
}

/**
 * Back on the left and the favourite heart on the right, over a club's or a player's page. It is
 * placed before the page's content, so a screen reader meets Back first, and drawn above it.
 */
export function BackAndHeartBar({ top, onBack, isFavorite, busy, onHeart }: BackAndHeartBarProps) {
  return (
    <View testID="back-and-heart-bar" style={[styles.bar, { top }]}>
      <RoundIconButton icon="chevron-back" iconSize={24} color="#FFFFFF" label="Back" onPress={onBack} />
      <HeartButton isFavorite={isFavorite} busy={busy} onPress={onHeart} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    zIndex: 1,
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
