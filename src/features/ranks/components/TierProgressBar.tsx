/*
 * Draws a row of tier segments with a label under each. The position of `rankName` in `ranks`
 * splits the row into passed, current and later tiers, and that place decides the fill width,
 * track shade and label style. Everything is derived from the props on each render.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/theme/components';

import { tierColor } from '../tier-colors';

export interface TierProgressBarProps {
  /**
   * Must run from the lowest tier to the highest, since whatever stands before the current one
   * counts as passed.
   */
  ranks: readonly { name: string }[];
  rankName?: string;
  /**
   * A share of the current tier from 0 to 1; when missing it counts as 0.
   */
  progress?: number;
}

type SegmentPlace = 'before' | 'current' | 'after';

/** One segment per tier: those passed filled, the current one filled to the progress. */
export function TierProgressBar({ ranks, rankName, progress }: TierProgressBarProps) {
  // Gives -1 for a missing or unknown name; every segment is then 'after' and stays empty.
  const current = ranks.findIndex((rank) => rank.name === rankName);
  const ownColor = tierColor(rankName);

  return (
    <View style={styles.row}>
      {ranks.map((rank, index) => {
        const place: SegmentPlace =
          current >= 0 && index < current ? 'before' : index === current ? 'current' : 'after';
        // With the third of six tiers current and a progress of 0.456, the first two segments fill
        // to 100%, the third to 46% and the last three to 0%.
        const fill = place === 'before' ? 100 : place === 'current' ? Math.round((progress ?? 0) * 100) : 0;
        // Passed tiers keep their own colours. Later ones also get the current tier's colour,
        // which never shows at zero width.
        const fillColor = place === 'before' ? tierColor(rank.name) : ownColor;
        return (
          <View key={`${rank.name}-${index}`} style={styles.segment} testID={`tier-segment-${rank.name}`}>
            <View
              style={[
                styles.track,
                { backgroundColor: place === 'after' ? 'rgba(255,255,255,0.06)' : 'rgba(255,255,255,0.1)' },
                index === 0 && styles.firstTrack,
                index === ranks.length - 1 && styles.lastTrack,
              ]}
            >
              <View
                testID={`tier-fill-${rank.name}`}
                style={[styles.fill, { width: `${fill}%`, backgroundColor: fillColor }]}
              />
            </View>
            <View
              style={[
                styles.labelBox,
                index === 0 && styles.firstLabelBox,
                index === ranks.length - 1 && index > 0 && styles.lastLabelBox,
              ]}
            >
              <Text
                testID={`tier-label-${rank.name}`}
                numberOfLines={1}
                variant="tiny"
                style={[styles.label, LABEL_STYLES[place], place === 'current' && { color: ownColor }]}
              >
                {rank.name.toUpperCase()}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The current tier has no colour here because the component adds the tier's own colour inline.
 */
const LABEL_STYLES: Record<SegmentPlace, object> = {
  before: { color: 'rgba(255,255,255,0.6)', fontWeight: '500' },
  current: { fontWeight: '700' },
  after: { color: 'rgba(255,255,255,0.3)', fontWeight: '500' },
};

/**
 * Label widths and margins are percentages of the segment. At 45 points wide, a middle label box
 * is 90 wide and starts 22.5 to the left, which keeps it centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3 },
  segment: { flex: 1 },
  track: { height: 6, overflow: 'hidden' },
  firstTrack: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  lastTrack: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  fill: { height: '100%' },
  // Six segments leave a narrow phone under 50 points each, less than "CHALLENGER" needs: a label
  // stays centred under its segment but may spread over half of each neighbour, whose names are short;
  // the end labels keep to the bar's ends.
  labelBox: { width: '200%', marginLeft: '-50%', alignItems: 'center' },
  firstLabelBox: { width: '150%', marginLeft: 0, alignItems: 'flex-start' },
  lastLabelBox: { width: '150%', marginLeft: '-50%', alignItems: 'flex-end' },
  label: { marginTop: 4, fontSize: 8, textAlign: 'center' },
});
