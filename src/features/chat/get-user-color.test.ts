/*
 * Pins exact colours for known names in both themes, then checks the numeric ranges for long and
 * non-Latin names.
 */
import { getUserColor } from './get-user-color';

describe('getUserColor', () => {
  // For "a" (code 97) the hash is 97 ^ 3007 = 3038: hue 3038 % 360 = 158, saturation 70 + 11 = 81,
  // lightness 35 + 0.
  it.each([
    ['', 'hsl(0, 70%, 35%)', 'hsl(0, 70%, 60%)'],
    ['a', 'hsl(158, 81%, 35%)', 'hsl(158, 81%, 60%)'],
    ['abc', 'hsl(172, 73%, 35%)', 'hsl(172, 73%, 60%)'],
  ])('colours %p as %s in the light theme and %s in the dark', (name, light, dark) => {
    expect(getUserColor(name, false)).toBe(light);
    expect(getUserColor(name, true)).toBe(dark);
  });

  it('stays within its ranges for long and non-Latin names', () => {
    for (const name of ['x'.repeat(500), 'မင်္ဂလာပါ', '你好世界', 'สวัสดี', '😀😀']) {
      // Picks the three numbers out of the hsl text, in order.
      const [hue, saturation, lightness] = (getUserColor(name, false).match(/\d+/g) ?? []).map(Number);
      expect(hue).toBeGreaterThanOrEqual(0);
      expect(hue).toBeLessThan(360);
      expect(saturation).toBeGreaterThanOrEqual(70);
      expect(saturation).toBeLessThanOrEqual(89);
      expect(lightness).toBeGreaterThanOrEqual(35);
      expect(lightness).toBeLessThanOrEqual(49);
    }
  });
});
