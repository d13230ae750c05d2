/*
 * Checks the badge at two levels: the pure colour lookup against both palettes, then the rendered
 * pill with its text, dot and fixed colours. The rendered cases take their theme from the shared
 * theme store, which is put back to light before each of them. The last case flips that store
 * while a badge is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { darkColors, lightColors } from '../palettes';
import { useThemeStore } from '../theme-store';
import { Badge, badgeColors, type BadgeVariant } from './Badge';

describe('badgeColors', () => {
  // Each row holds the variant, then fill and label for light, then the same pair for dark. `ft`
  // and `postponed` repeat their literal colours, which pins them as independent of the palette.
  it.each<[BadgeVariant, string, string, string, string]>([
    ['live', lightColors.liveBackground, lightColors.live, darkColors.liveBackground, darkColors.live],
    ['ft', 'rgba(209, 213, 219, 0.6)', '#9ca3af', 'rgba(209, 213, 219, 0.6)', '#9ca3af'],
    ['postponed', 'rgba(254, 243, 199, 0.6)', '#d97706', 'rgba(254, 243, 199, 0.6)', '#d97706'],
    ['upcoming', lightColors.accentSoft, lightColors.accent, darkColors.accentSoft, darkColors.accent],
  ])(
    '%s: light fill %s / label %s, dark fill %s / label %s',
    (variant, lightFill, lightLabel, darkFill, darkLabel) => {
      expect(badgeColors(variant, lightColors)).toEqual({ fill: lightFill, label: lightLabel });
      expect(badgeColors(variant, darkColors)).toEqual({ fill: darkFill, label: darkLabel });
    },
  );
});

describe('Badge', () => {
  beforeEach(() => {
    // The store outlives a single test, so without this reset the dark mode set in the last case
    // could reach whichever test runs after it.
    useThemeStore.setState({ mode: 'light' });
  });

  // An undefined text falls back to the variant's own name. Given text is upper-cased too: 'soon'
  // becomes 'SOON', while "67'" has no letters to change.
  it.each<[BadgeVariant, string | undefined, string]>([
    ['live', undefined, 'LIVE'],
    ['ft', undefined, 'FT'],
    ['postponed', undefined, 'POSTPONED'],
    ['upcoming', undefined, 'UPCOMING'],
    ['live', "67'", "67'"],
    ['upcoming', 'soon', 'SOON'],
  ])('%s with text %s shows %s', (variant, text, label) => {
    render(<Badge variant={variant} text={text} />);

    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it("live with 67' puts a pulsing dot in the live colour before the text", () => {
    render(<Badge variant="live" text="67'" />);

    const pill = screen.toJSON() as ReactTestRendererJSON;
    // The order of the children is what is tested here: the dot has to come first and the text
    // second.
    const [first, second] = pill.children as ReactTestRendererJSON[];
    expect(first.props.testID).toBe('pulsing-dot');
    expect(second.children).toEqual(["67'"]);
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      width: 6,
      height: 6,
      backgroundColor: lightColors.live,
    });
  });

  it.each<BadgeVariant>(['ft', 'postponed', 'upcoming'])('%s has no dot', (variant) => {
    render(<Badge variant={variant} />);

    expect(screen.queryByTestId('pulsing-dot')).toBeNull();
  });

  it('postponed keeps amber on pale yellow in the dark theme', () => {
    render(<Badge variant="postponed" />);
    // The switch happens after the first render, so it also covers a mounted badge; `act` lets the
    // re-render finish before the styles are read.
    act(() => useThemeStore.getState().setMode('dark'));

    expect(StyleSheet.flatten(screen.getByTestId('badge-postponed').props.style).backgroundColor).toBe(
      'rgba(254, 243, 199, 0.6)',
    );
    expect(StyleSheet.flatten(screen.getByText('POSTPONED').props.style).color).toBe('#d97706');
  });
});
