/*
 * Checks the card's exact base style, which corner radius wins, and that its fill follows the
 * theme. The tests read the flattened style of the rendered card and set the theme through the
 * shared store, which starts each test in light mode.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { darkColors, lightColors } from '../palettes';
import { useThemeStore } from '../theme-store';
import { ThemeProvider } from '../use-colors';
import { GlassCard } from './GlassCard';

/**
 * A function rather than a value, so each call reads the style as it is now, including after a
 * theme change.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('glass-card').props.style);

describe('GlassCard', () => {
  beforeEach(() => {
    useThemeStore.setState({ mode: 'light' });
  });

  it('is a borderless, clipped card with the card radius and the glass fill', () => {
    render(
      <GlassCard>
        <Text>inside</Text>
      </GlassCard>,
    );

    // `toEqual` compares the whole style, so a newly added property fails here too and has to be
    // listed.
    expect(cardStyle()).toEqual({
      borderRadius: 18,
      backgroundColor: lightColors.glassBackground,
      borderWidth: 0,
      elevation: 0,
      overflow: 'hidden',
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // Radius goes from weakest to strongest: the card's 18, then `square` with 0, then the caller's
  // style. Square together with a caller radius of 8 therefore gives 8.
  it.each([
    ['square corners', { square: true }, { borderRadius: 0 }],
    ['a caller radius over the card radius', { style: { borderRadius: 4 } }, { borderRadius: 4 }],
    ['a caller radius over square', { square: true, style: { borderRadius: 8 } }, { borderRadius: 8 }],
  ])('takes %s', (_case, props, expected) => {
    render(<GlassCard {...props} />);

    expect(cardStyle()).toMatchObject(expected);
  });

  it('switches to the dark fill while shown', () => {
    render(<GlassCard />, { wrapper: ThemeProvider });

    // The card is already mounted, so this proves it re-renders on a mode change instead of
    // keeping its first colours.
    act(() => useThemeStore.getState().setMode('dark'));

    expect(cardStyle().backgroundColor).toBe(darkColors.glassBackground);
  });
});
