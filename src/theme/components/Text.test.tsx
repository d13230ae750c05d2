/*
 * Checks which size, weight and colour the text ends up with from its defaults, a preset, a
 * palette token and a caller's style. The theme mode lives in a store shared by all the tests, so
 * it is set to light before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useThemeStore } from '../theme-store';
import { ThemeProvider } from '../use-colors';
import { Text } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  beforeEach(() => {
    useThemeStore.setState({ mode: 'light' });
  });

  it('draws body text in the primary text colour by default', () => {
    render(<Text>Kick-off</Text>);
    expect(styleOf('Kick-off')).toMatchObject({ fontSize: 15, fontWeight: '400', color: '#111827' });
  });

  it.each([
    ['h1', 28, '700'],
    ['h3', 18, '600'],
    ['captionBold', 13, '600'],
    ['tiny', 9, '600'],
  ] as const)('takes the %s preset', (variant, fontSize, fontWeight) => {
    render(<Text variant={variant}>Score</Text>);
    expect(styleOf('Score')).toMatchObject({ fontSize, fontWeight });
  });

  it('takes a palette colour and follows the theme', () => {
    render(<Text color="textSecondary">Minute</Text>, { wrapper: ThemeProvider });
    expect(styleOf('Minute').color).toBe('#4b5563');
    // `act` flushes the rerender that the store change causes; without it the next line could
    // still read the light colour.
    act(() => useThemeStore.getState().setMode('dark'));
    expect(styleOf('Minute').color).toBe('#d1d5db');
  });

  it('lets a given style adjust the preset', () => {
    render(<Text style={{ fontSize: 40, textAlign: 'center' }}>Goal</Text>);
    // The caller's style comes last in the array, so 40 replaces the preset's 15, while the weight
    // of 400, which it does not mention, survives.
    expect(styleOf('Goal')).toMatchObject({ fontSize: 40, textAlign: 'center', fontWeight: '400' });
  });
});
