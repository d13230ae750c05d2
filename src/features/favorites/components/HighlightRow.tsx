/*
 * Draws one highlight as a pressable row: photo on the left, title and score line in the middle,
 * rating badge on the right. The numeric rating goes through ratingBadge, which returns the text
 * with its matching colours, so the view itself makes no decision about thresholds. Local state
 * tracks only whether the photo has arrived, and a press hands the whole highlight back to the
 * caller.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { highlightTitle } from '../favorite-formats';
import { FAVORITE_PALETTE as P } from '../favorite-palette';
import type { FavoriteHighlight } from '../types';

const APP_ICON = require('../../../../assets/icon.png');

/** Green from 9 up, gold below; a highlight sent without a rating shows a dash in grey. */
export function ratingBadge(rating: number | null | undefined): {
  text: string;
  color: string;
  fill: string;
} {
  // Besides null and undefined this also turns away NaN and Infinity, which toFixed would
  // otherwise print as words in the badge.
  if (typeof rating !== 'number' || !Number.isFinite(rating)) {
    return { text: '–', color: '#A1A1AA', fill: '#A1A1AA15' };
  }
  // The threshold includes 9 itself: 9 gives "9.0" in green, 8.5 gives "8.5" in gold.
  return rating >= 9
    ? { text: rating.toFixed(1), color: P.green, fill: P.greenRatingTint }
    : { text: rating.toFixed(1), color: P.gold, fill: P.goldTint2 };
}

interface Props {
  highlight: FavoriteHighlight;
  onPress: (highlight: FavoriteHighlight) => void;
}

function HighlightRowView({ highlight, onPress }: Props) {
  const colors = useColors();
  // Only the photo's onLoad sets this, so a photo that fails to load leaves the app icon showing.
  const [photoLoaded, setPhotoLoaded] = useState(false);
  const badge = ratingBadge(highlight.rating);
  const { homeTeam, homeScore, awayScore, awayTeam, date } = highlight;
  return (
    <Pressable
      testID={`favorite-highlight-${highlight.playerId}_${highlight.fixtureId}`}
      accessibilityRole="button"
      onPress={() => onPress(highlight)}
      style={[styles.row, { backgroundColor: colors.surfaceMuted }]}
    >
      <View style={styles.photo}>
        {/* The app's icon stands in until the photo has loaded, and for a player without one. */}
        {!photoLoaded ? <Image source={APP_ICON} style={styles.photoImage} /> : null}
        {highlight.playerImage ? (
          <Image
            source={{ uri: highlight.playerImage }}
            onLoad={() => setPhotoLoaded(true)}
            style={[styles.photoImage, !photoLoaded && styles.hidden]}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text variant="captionBold" numberOfLines={1}>
          {highlightTitle(highlight.playerName, highlight.goals, highlight.assists)}
        </Text>
        <Text variant="small" color="textMuted" numberOfLines={1}>
          {`${homeTeam} ${homeScore}-${awayScore} ${awayTeam} • ${date}`}
        </Text>
      </View>
      <View testID="rating-badge" style={[styles.badge, { backgroundColor: badge.fill }]}>
        <Text variant="captionBold" style={{ color: badge.color }}>
          {badge.text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The shallow prop comparison skips a render only while both the highlight object and onPress keep
 * their identity.
 */
export const HighlightRow = memo(HighlightRowView);

/**
 * Both images are positioned absolutely so that they stack in the same 40-point circle. The
 * waiting photo is hidden by opacity because it must stay mounted to load and fire onLoad.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: 14,
    marginHorizontal: 20,
  },
  photo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  photoImage: { position: 'absolute', width: 40, height: 40 },
  hidden: { opacity: 0 },
  text: { flex: 1 },
  badge: { borderRadius: 8, paddingHorizontal: spacing.sm, paddingVertical: 2 },
});
