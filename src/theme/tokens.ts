import type { TextStyle, ViewStyle } from 'react-native';

/** Distances, in layout units. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii; `full` turns any box into a pill, or a square one into a circle. */
export const borderRadius = {
  sm: 6,
  md: 10,
  lg: 14,
  xl: 18,
  xxl: 24,
  full: 9999,
} as const;

type TypographyStyle = Readonly<
  Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'includeFontPadding'>>
>;

function textStyle(
  fontSize: number,
  fontWeight: TextStyle['fontWeight'] & string,
  lineHeight: number,
): TypographyStyle {
  return { fontSize, fontWeight, lineHeight, includeFontPadding: true };
}

/** Text styles without colour or font family: callers add both. */
export const typography = {
  h1: textStyle(28, '700', 48),
  h2: textStyle(22, '700', 38),
  h3: textStyle(18, '600', 32),
  body: textStyle(15, '400', 28),
  bodyBold: textStyle(15, '600', 28),
  caption: textStyle(13, '400', 24),
  captionBold: textStyle(13, '600', 24),
  small: textStyle(11, '500', 20),
  tiny: textStyle(9, '600', 18),
} as const;

type Elevation = Readonly<Pick<ViewStyle, 'elevation'>>;

const GLOW: Elevation = { elevation: 6 };

/** Depth levels: a platform elevation and nothing else. */
export const shadows = {
  sm: { elevation: 1 } as Elevation,
  md: { elevation: 2 } as Elevation,
  lg: { elevation: 4 } as Elevation,
  // The colour is accepted for the callers' sake; an elevation shadow cannot be tinted.
  glow: (_color: string): Elevation => GLOW,
} as const;

/** Fixed bar heights and margins. */
export const layout = {
  NAVBAR_HEIGHT: 56,
  TAB_BAR_HEIGHT: 64,
  FLOATING_TAB_HEIGHT: 80,
  SCREEN_HORIZONTAL_PADDING: 16,
} as const;
