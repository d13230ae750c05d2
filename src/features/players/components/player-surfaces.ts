import { useColors, useIsDark } from '@/theme';

/** The page, card and line colours: the palette's by night, fixed light greys by day. */
export function usePlayerSurfaces() {
  const colors = useColors();
  const dark = useIsDark();
  return {
    dark,
    page: dark ? colors.bgGradientStart : '#FFFFFF',
    surface: dark ? colors.surfaceMuted : '#F8F9FA',
    line: dark ? colors.divider : '#E5E7EB',
    holder: dark ? colors.surfaceSubtle : '#FFFFFF',
    pill: dark ? colors.glassBackground : '#FFFFFF',
  };
}

export const GOLD = '#D4A017';
export const GOLD_TINT = '#D4A01712';
