/*
 * Checks that styles are made once per palette and carry that palette's colours. The tests share
 * one `sheetFor`, and so one cache.
 */
import { StyleSheet } from 'react-native';

import { darkColors, lightColors } from './palettes';
import { createThemedStyles } from './themed-styles';

describe('createThemedStyles', () => {
  const make = jest.fn((colors: typeof lightColors) => ({ edge: { borderColor: colors.divider } }));
  const sheetFor = createThemedStyles(make);

  it("makes each palette's sheet once and answers the same sheet after", () => {
    const light = sheetFor(lightColors);
    expect(sheetFor(lightColors)).toBe(light);
    const dark = sheetFor(darkColors);
    expect(dark).not.toBe(light);
    // Three lookups over two palettes give two calls, as the repeated light lookup is answered
    // from the cache.
    expect(make).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('draws in the %s palette', (_name, palette) => {
    expect(StyleSheet.flatten(sheetFor(palette).edge)).toEqual({ borderColor: palette.divider });
  });
});
