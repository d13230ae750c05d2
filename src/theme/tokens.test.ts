/*
 * Checks that `glow` ignores its colour and that a caller's colour leaves the typography tokens
 * intact.
 */
import { StyleSheet } from 'react-native';

import { shadows, typography } from './tokens';

describe('tokens', () => {
  it('glow gives the same elevation whatever the colour', () => {
    expect(shadows.glow('#FFD700')).toEqual({ elevation: 6 });
    expect(shadows.glow('rgba(0, 0, 0, 0.5)')).toEqual(shadows.glow('#FFD700'));
  });

  it.each(Object.entries(typography))(
    '%s keeps size, weight and line height under a caller colour',
    (_name, style) => {
      const merged = StyleSheet.flatten([style, { color: '#111827' }]);

      // Spelling out `includeFontPadding` makes a token that lost it or set it to false fail.
      expect(merged).toEqual({ ...style, color: '#111827', includeFontPadding: true });
    },
  );
});
