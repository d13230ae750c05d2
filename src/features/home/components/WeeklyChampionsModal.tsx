/*
 * Shows a list of ranked players in a full-screen modal, with medals for the first three ranks. It
 * keeps no state of its own: the parent decides when it is visible and must react to `onClose`,
 * which the backdrop, the close button, the system's back action and a tap on a player all call. A
 * tap on a player then also reports the username.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { TopPlayer } from '@/features/ranks';
import { borderRadius, spacing, useIsDark } from '@/theme';
import { Text } from '@/theme/components';

export interface WeeklyChampionsModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown in the order given and in full: nothing here sorts the list or cuts it to five.
   */
  players: TopPlayer[];
  weekLabel: string;
  /** Called after `onClose` with the tapped player's username. */
  onPlayerPress: (username: string) => void;
}

/**
 * The paths are written out because Metro resolves `require` when it bundles and cannot follow a
 * path built from the rank at run time.
 */
const RANK_IMAGES: Record<number, number> = {
  1: require('../../../../assets/rank-1.png'),
  2: require('../../../../assets/rank-2.png'),
  3: require('../../../../assets/rank-3.png'),
};

/**
 * Ranks 1 to 3 give an image and any other rank its number. Both sit in a box of fixed width, so
 * the usernames line up down the list.
 */
function RankMark({ rank }: { rank: number }) {
  // The type promises a number for every key, but rank 4 finds no entry and gives undefined, so
  // the check below is needed.
  const image = RANK_IMAGES[rank];
  return (
    <View style={styles.rank}>
      {image !== undefined ? (
        <Image source={image} style={styles.rankImage} testID={`champion-medal-${rank}`} />
      ) : (
        <Text variant="bodyBold" color="textMuted">
          {rank}
        </Text>
      )}
    </View>
  );
}

/** Last week's top five over the whole screen; every way out counts as having seen them. */
export function WeeklyChampionsModal({
  visible,
  onClose,
  players,
  weekLabel,
  onPlayerPress,
}: WeeklyChampionsModalProps) {
  const { t } = useTranslation();
  const isDark = useIsDark();
  // Applied by rank, so players tied for first place all get it. Its low opacity lets the card's
  // own colour show through.
  const gold = isDark ? 'rgba(255,215,0,0.1)' : 'rgba(255,215,0,0.08)';

  // The card is a `Pressable` without a handler on purpose: it takes the taps on its blank parts,
  // which would otherwise reach the backdrop behind it and close the modal. `onRequestClose`
  // covers Android's back button.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('weeklyChampions.title')}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID="champions-backdrop">
        <Pressable
          style={[styles.card, { backgroundColor: isDark ? '#1e1e28' : '#ffffff' }]}
          testID="weekly-champions"
        >
          <Text style={styles.trophy}>🏆</Text>
          <Text variant="h3" style={styles.centred}>
            {t('weeklyChampions.title')}
          </Text>
          <Text variant="small" color="textMuted" style={styles.centred}>
            {weekLabel}
          </Text>
          <View style={styles.list}>
            {players.map((player) => (
              <Pressable
                key={player.userId}
                accessibilityRole="button"
                testID={`champion-${player.username}`}
                style={[styles.row, player.rank === 1 ? { backgroundColor: gold } : null]}
                onPress={() => {
                  // Closing comes first, so the parent has already been told to hide the modal
                  // when it acts on the username, for example by navigating.
                  onClose();
                  onPlayerPress(player.username);
                }}
              >
                <RankMark rank={player.rank} />
                <Text variant="bodyBold" numberOfLines={1} style={styles.name}>
                  {player.username}
                </Text>
                <View style={styles.figures}>
                  <Text variant="bodyBold" style={styles.tabular}>
                    {`${player.balance} ${t('topPlayers.pts')}`}
                  </Text>
                  <Text variant="small" color="textMuted" style={styles.tabular}>
                    {`${player.correctWagers}/${player.totalWagers}`}
                  </Text>
                </View>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: isDark ? '#5b8def' : '#4a8af4' }]}
          >
            <Text variant="bodyBold" style={styles.buttonText}>
              {t('weeklyChampions.close')}
            </Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `name` takes the width left between the rank and the figures, which pushes the figures to the
 * right edge and shortens a long username instead of them.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: { alignSelf: 'stretch', borderRadius: 20, padding: spacing.xl, gap: spacing.sm },
  trophy: { fontSize: 40, lineHeight: 48, textAlign: 'center' },
  centred: { textAlign: 'center' },
  list: { gap: spacing.xs, marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: borderRadius.md,
  },
  rank: { width: 28, alignItems: 'center' },
  rankImage: { width: 24, height: 24 },
  name: { flex: 1 },
  figures: { alignItems: 'flex-end' },
  tabular: { fontVariant: ['tabular-nums'] },
  button: { borderRadius: borderRadius.md, paddingVertical: spacing.md, alignItems: 'center' },
  buttonText: { color: '#ffffff' },
});
