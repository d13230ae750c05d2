/*
 * Decides from the cached ad status whether to offer a sponsor clip, and hosts the sheet that
 * plays it. A single viewing object from `useClipViewing` is shared by both: a press on the banner
 * calls its `start`, the banner shows its error and busy state, and the sheet receives the whole
 * object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { useClipViewing } from '../clip-viewing';
import { useAdStatus } from '../queries';
import { ClipSheet } from './ClipSheet';

/**
 * Stands in when the status names no amount. A 0 from the server is kept, since only null and
 * undefined fall back.
 */
const DEFAULT_POINTS = 5;

/** Offers the sponsor clip while the server allows one; the sheet plays it and reports it once. */
export function WatchAdBanner() {
  const colors = useColors();
  const { data: status } = useAdStatus();
  const viewing = useClipViewing();
  const pointsPerWatch = status?.pointsPerWatch ?? DEFAULT_POINTS;
  // No status yet counts as no viewings left, so nothing is drawn until it has been read.
  const remaining = status?.remaining ?? 0;

  // All three conditions must hold. The strict comparison keeps a missing `canWatch` from counting
  // as permission, and a missing or empty clip page withdraws the offer.
  const offered = status?.canWatch === true && remaining > 0 && Boolean(status.sponsor?.popupUrl);
  // An open sheet stays even if a re-read status withdraws the offer meanwhile.
  if (!offered && !viewing.open) return null;

  // The banner and the sheet are siblings, so the banner can go while the sheet remains mounted.
  // An error takes the place of the invitation text, and dots replace the play label while a start
  // is under way.
  return (
    <>
      {offered ? (
        <Pressable
          testID="watch-ad-banner"
          accessibilityRole="button"
          onPress={() => void viewing.start()}
          style={[styles.banner, { backgroundColor: colors.goldSoft }]}
        >
          <View style={styles.texts}>
            <View style={styles.line}>
              <Ionicons name="gift" size={14} color={colors.amber500} />
              <Text variant="captionBold">{`+${pointsPerWatch} pts`}</Text>
              <View style={[styles.dot, { backgroundColor: colors.textMuted }]} />
              <Text variant="caption" color="textMuted">{`${remaining} left today`}</Text>
            </View>
            <Text variant="small" color={viewing.error ? 'incorrect' : 'textSecondary'}>
              {viewing.error ?? 'Watch a short clip from our sponsor'}
            </Text>
          </View>
          <View style={[styles.pill, { borderColor: colors.amber500 }, viewing.starting && styles.faded]}>
            {viewing.starting ? (
              <Text variant="captionBold">...</Text>
            ) : (
              <>
                <Ionicons name="play" size={12} color={colors.amber500} />
                <Text variant="captionBold">Watch</Text>
              </>
            )}
          </View>
        </Pressable>
      ) : null}
      <ClipSheet viewing={viewing} pointsPerWatch={pointsPerWatch} />
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: spacing.sm,
    gap: spacing.sm,
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 3, height: 3, borderRadius: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  faded: { opacity: 0.5 },
});
