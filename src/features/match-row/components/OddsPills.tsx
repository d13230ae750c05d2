import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TargetRect } from '@/features/tutorial';
import type { MatchOdds, WinnerSide } from '@/shared/services/match';
import { borderRadius, spacing, styleSheetsBy, useColors, type ColorPalette } from '@/theme';
import { Text } from '@/theme/components';

import { formatOdds } from '../row-format';
import { RowControl } from './RowPress';

const PILLS: { outcome: WinnerSide; label: string }[] = [
  { outcome: 'home', label: 'H' },
  { outcome: 'draw', label: 'D' },
  { outcome: 'away', label: 'A' },
];

const AWAY_PICK = '#F97316';

/** H, D or A: the same from one match to the next, so a recycled row leaves it as it is. */
const PillLabel = memo(function PillLabel({ label }: { label: string }) {
  return (
    <Text variant="small" color="textMuted">
      {label}
    </Text>
  );
});

export interface OddsPillsProps {
  odds: MatchOdds;
  openPick?: WinnerSide;
  /** The tapped pill; a row's pills leave it to the row. */
  onPick?: (outcome: WinnerSide) => void;
  onMeasured?: (rect: TargetRect) => void;
  /** The row names each pill H, D or A; the card's wider pills show the price alone. */
  showLabels?: boolean;
  /** Inside a match row: each pill is a named part of the row, pressed through the row's one touch. */
  rowNames?: Record<WinnerSide, string>;
}

/** H, D and A with their prices; the user's open pick is outlined in its outcome's colour. */
export function OddsPills({
  odds,
  openPick,
  onPick,
  onMeasured,
  showLabels = true,
  rowNames,
}: OddsPillsProps) {
  const colors = useColors();
  const ref = useRef<View>(null);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Window coordinates settle only after layout, so the measurement waits for the next frame.
  const measure = useCallback(() => {
    if (!onMeasured) return;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      ref.current?.measureInWindow((x, y, width, height) => {
        if (width !== 0 && height !== 0) onMeasured({ x, y, width, height });
      });
    });
  }, [onMeasured]);

  return (
    // Only a measured row asks for its layout: each layout listener is a size watcher of its own on the web.
    <View ref={ref} testID="odds-pills" style={styles.pills} onLayout={onMeasured ? measure : undefined}>
      {PILLS.map(({ outcome, label }) => {
        const figure = formatOdds(odds[outcome]);
        const look = [styles.pill, pillLooks(colors)[openPick === outcome ? outcome : 'unpicked']];
        const content = (
          <>
            {showLabels ? <PillLabel label={label} /> : null}
            {figure !== null ? <Text variant="captionBold">{`${figure}x`}</Text> : null}
          </>
        );
        if (rowNames) {
          return (
            <RowControl
              key={outcome}
              hit={outcome}
              testID={`odds-pill-${outcome}`}
              label={rowNames[outcome]}
              style={look}
            >
              {content}
            </RowControl>
          );
        }
        return (
          <Pressable
            key={outcome}
            testID={`odds-pill-${outcome}`}
            accessibilityRole="button"
            onPress={() => onPick?.(outcome)}
            style={look}
          >
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: spacing.sm },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1.5,
    borderRadius: borderRadius.md,
    paddingVertical: spacing.xs,
  },
});
// A pill is outlined in its outcome's colour while it is the open pick.
const pillLooks = styleSheetsBy((colors: ColorPalette) => ({
  unpicked: { backgroundColor: colors.chipInactive, borderColor: colors.chipBorderInactive },
  home: { backgroundColor: colors.chipInactive, borderColor: colors.voteBlue },
  draw: { backgroundColor: colors.chipInactive, borderColor: colors.voteGray },
  away: { backgroundColor: colors.chipInactive, borderColor: AWAY_PICK },
}));
