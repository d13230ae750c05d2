/*
 * Draws a match status as a small coloured pill. The variant drives everything: it picks the fill
 * and label colours from the current palette, supplies the text when none is given, and adds a
 * pulsing dot for live matches. Colour and text are worked out by plain functions that use no
 * hooks, so they can be called without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ColorPalette } from '../palettes';
import { borderRadius, spacing, typography } from '../tokens';
import { useColors } from '../use-colors';
import { PulsingDot } from './PulsingDot';

export type BadgeVariant = 'live' | 'ft' | 'postponed' | 'upcoming';

export interface BadgeProps {
  variant: BadgeVariant;
  text?: string;
}

interface BadgeColors {
  fill: string;
  label: string;
}

/** Fill and label colour of each status; finished and postponed keep fixed colours in both themes. */
export function badgeColors(variant: BadgeVariant, palette: ColorPalette): BadgeColors {
  // There is no default case because the four cases cover the whole union; a new variant needs its
  // own colours here.
  switch (variant) {
    case 'live':
      return { fill: palette.liveBackground, label: palette.live };
    case 'ft':
      return { fill: 'rgba(209, 213, 219, 0.6)', label: '#9ca3af' };
    case 'postponed':
      return { fill: 'rgba(254, 243, 199, 0.6)', label: '#d97706' };
    case 'upcoming':
      return { fill: palette.accentSoft, label: palette.accent };
  }
}

export function badgeLabel(variant: BadgeVariant, text?: string): string {
  // `??` falls back just for a missing text, so an empty string stays empty. 'ft' without text
  // gives 'FT', and 'upcoming' with 'soon' gives 'SOON'.
  return (text ?? variant).toUpperCase();
}

export function Badge({ variant, text }: BadgeProps) {
  const palette = useColors();
  const { fill, label } = badgeColors(variant, palette);

  return (
    <View testID={`badge-${variant}`} style={[styles.pill, { backgroundColor: fill }]}>
      {variant === 'live' ? <PulsingDot size={6} color={palette.live} /> : null}
      <Text style={[styles.label, { color: label }]}>{badgeLabel(variant, text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: borderRadius.full,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  label: {
    ...typography.tiny,
    letterSpacing: 0.5,
  },
});
