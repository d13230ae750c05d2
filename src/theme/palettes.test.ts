/*
 * Keeps the two palettes interchangeable: same tokens in the same order, well-formed values, and a
 * fixed set of colours shared by both themes. The token count is pinned, so adding one means
 * updating the number here as well as both palettes.
 */
import { colors, darkColors, lightColors } from './palettes';

const COLOUR_FORMS = [
  /^#[0-9a-fA-F]{6}$/,
  /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/,
  /^transparent$/,
];

/**
 * The pattern checks only the shape, so channels are compared as numbers too: "rgba(300, 0, 0, 1)"
 * matches it but is refused because 300 is over 255.
 */
function isColourValue(value: string): boolean {
  const rgba = COLOUR_FORMS[1].exec(value);
  if (rgba) return rgba.slice(1, 4).every((channel) => Number(channel) <= 255) && Number(rgba[4]) <= 1;
  return COLOUR_FORMS.some((form) => form.test(value));
}

describe('palettes', () => {
  it('have the same 71 tokens in the same order', () => {
    expect(Object.keys(lightColors)).toHaveLength(71);
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('%s values are all well-formed colours', (_name, palette) => {
    const malformed = Object.entries(palette).filter(([, value]) => !isColourValue(value));
    expect(malformed).toEqual([]);
  });

  it('differ only where the themes need it: the fixed scale colours stay equal', () => {
    const fixed = [
      'white',
      'red500',
      'red600',
      'emerald500',
      'emerald600',
      'emerald700',
      'indigo500',
      'blue500',
      'green400',
    ] as const;
    for (const token of fixed) expect(darkColors[token]).toBe(lightColors[token]);
    for (const token of ['gray400', 'gray50', 'gray100', 'gray300'] as const) {
      expect(darkColors[token]).not.toBe(lightColors[token]);
    }
  });

  it('keep colors as the light palette itself and never change', () => {
    // `toBe` asks for the same object, so an equal copy of the light palette would fail.
    expect(colors).toBe(lightColors);
    expect(Object.isFrozen(lightColors)).toBe(true);
    expect(Object.isFrozen(darkColors)).toBe(true);
  });
});
