/*
 * Shows that a sheet is built once per key and then reused, for both object and number keys.
 */
import { StyleSheet } from 'react-native';

import { darkColors, lightColors, type ColorPalette } from './palettes';
import { styleSheetsBy } from './style-sheets-by';

describe('styleSheetsBy', () => {
  // Shared by the tests below, cache included. The count of two calls is one for each palette,
  // however often a sheet is asked for again.
  const make = jest.fn((colors: ColorPalette) => ({ edge: { borderColor: colors.divider } }));
  const sheetFor = styleSheetsBy(make);

  it("makes each key's sheet once and answers the same sheet after", () => {
    const light = sheetFor(lightColors);
    expect(sheetFor(lightColors)).toBe(light);
    const dark = sheetFor(darkColors);
    expect(dark).not.toBe(light);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('draws in the %s palette', (_name, palette) => {
    expect(StyleSheet.flatten(sheetFor(palette).edge)).toEqual({ borderColor: palette.divider });
  });

  it('takes plain values as keys', () => {
    const box = styleSheetsBy((size: number) => ({ box: { width: size, height: size } }));
    // Numbers match by value, so both calls find one entry; an object key matches only as the same
    // object.
    expect(box(22)).toBe(box(22));
    expect(StyleSheet.flatten(box(48).box)).toEqual({ width: 48, height: 48 });
  });
});
