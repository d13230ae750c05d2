import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import type { ColorPalette, ColorToken } from '../palettes';
import { styleSheetsBy } from '../style-sheets-by';
import { typography } from '../tokens';
import { useColors } from '../use-colors';

export type TextVariant = keyof typeof typography;

export interface TextProps extends NativeTextProps {
  /** A typography preset of the design tokens; "body" when left out. */
  variant?: TextVariant;
  /** A colour of the current theme's palette; "textPrimary" when left out. */
  color?: ColorToken;
}

/** The app's text: a typography preset in a theme colour; `style` may still adjust either. */
export function Text({ variant = 'body', color = 'textPrimary', style, ...props }: TextProps) {
  const colors = useColors();
  return <NativeText {...props} style={[styles[variant], textColours(colors)[color], style]} />;
}

const styles = StyleSheet.create(typography);
const textColours = styleSheetsBy(
  (colors: ColorPalette) =>
    Object.fromEntries(
      (Object.keys(colors) as ColorToken[]).map((token) => [token, { color: colors[token] }]),
    ) as Record<ColorToken, { color: string }>,
);
