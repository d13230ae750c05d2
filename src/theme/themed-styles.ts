import { StyleSheet } from 'react-native';

import type { ColorPalette } from './palettes';

/**
 * Styles that take their colours from the palette, made into a style sheet once per palette. In a
 * browser a sheet's style is a class every element drawn with it shares; colours written into each
 * element's own style are worked out and set again for every element drawn, which rows in a scrolling
 * list pay for on every frame that brings one.
 */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: ColorPalette) => T,
): (colors: ColorPalette) => T {
  const sheets = new WeakMap<ColorPalette, T>();
  return (colors) => {
    let sheet = sheets.get(colors);
    if (sheet === undefined) {
      sheet = StyleSheet.create(make(colors));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}
