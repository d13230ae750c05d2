/*
 * Draws a gradient pick button above a footer with the disclaimer and the sponsor badge, or
 * nothing at all when `canVote` is false. It keeps no state: a press on the button goes straight
 * to the caller's `onPress`, while presses around the badge end inside the bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Sponsor } from '@/shared/services/match';
import { borderRadius, spacing, useColors } from '@/theme';
import { PressableScale, Text } from '@/theme/components';
import { OddsSponsorBadge } from '@/features/sponsor';

import { primaryGradient } from './primary-gradient';

/**
 * Does nothing, so a press ends here instead of going on to a pressable around the bar. Defined
 * outside the component, it stays the same function on each render.
 */
const swallowTap = () => undefined;

export interface VoteBottomBarProps {
  /**
   * Only the provider is read, so `{}` is a valid match; the badge then gets undefined as its
   * provider.
   */
  match: { oddsProvider?: Sponsor };
  canVote: boolean;
  onPress: () => void;
}

/** "Make Your Pick" for a match open to votes that has no odds to tap. */
export function VoteBottomBar({ match, canVote, onPress }: VoteBottomBarProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Has to come after the hooks: React needs the same hooks on each render, and an earlier return
  // would change their number when `canVote` flips.
  if (!canVote) return null;
  return (
    <View style={styles.bar}>
      <PressableScale testID="vote-bar-button" accessibilityRole="button" scaleTo={0.95} onPress={onPress}>
        <LinearGradient
          colors={primaryGradient(colors)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <Text variant="bodyBold" color="white">
            {t('matchCard.makeYourPick')}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={colors.white} />
        </LinearGradient>
      </PressableScale>
      <View style={styles.footer}>
        <Text variant="small" color="textMuted" style={styles.disclaimer}>
          {t('matchCard.disclaimer')}
        </Text>
        {/* Takes the taps around the badge, so a tap there never opens the card beneath. */}
        <Pressable testID="vote-bar-sponsor" accessible={false} onPress={swallowTap}>
          <OddsSponsorBadge
            provider={match.oddsProvider}
            label="Voting powered by"
            size="md"
            screen="vote_sheet"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `disclaimer` may shrink, so a long translation wraps instead of pushing the badge out of the
 * footer.
 */
const styles = StyleSheet.create({
  bar: { gap: spacing.sm },
  button: {
    height: 44,
    borderRadius: borderRadius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  disclaimer: { flexShrink: 1 },
});
