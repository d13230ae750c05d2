/*
 * Checks the gradient's colours, stops and direction in the light theme, then switches the mode
 * and expects the dark palette. The provider wraps the component so that the store's mode reaches
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { darkColors, lightColors } from '../palettes';
import { useThemeStore } from '../theme-store';
import { ThemeProvider } from '../use-colors';
import { ScreenBackground } from './ScreenBackground';

/**
 * The order matters: it must match the order in which the component lists its colours.
 */
const gradientOf = (palette: typeof lightColors) => [
  palette.bgGradientStart,
  palette.bgGradientMid,
  palette.bgGradientEnd,
  palette.bgGradientEnd2,
];

describe('ScreenBackground', () => {
  beforeEach(() => {
    // The store outlives a single render, so the mode is set explicitly before each test.
    useThemeStore.setState({ mode: 'light' });
  });

  it('runs the four background colours evenly from top-left to bottom-right and follows the theme', () => {
    render(<ScreenBackground />, { wrapper: ThemeProvider });
    // The native view gets processed colours; the gradient element carries them as given.
    const gradient = () => screen.UNSAFE_getByType(LinearGradient);

    expect(gradient().props).toMatchObject({
      colors: gradientOf(lightColors),
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    expect(gradient().props.locations).toEqual([0, 1 / 3, 2 / 3, 1]);

    // The change runs inside `act` so the re-render is done before `gradient()` looks the element
    // up again.
    act(() => useThemeStore.getState().setMode('dark'));

    expect(gradient().props.colors).toEqual(gradientOf(darkColors));
  });
});
