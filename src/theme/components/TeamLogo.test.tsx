/*
 * Covers the two pure helpers behind the initials, then the three things the logo can draw: the
 * initials circle without an address, the image with one, and an empty square once that image has
 * failed. Each drawn state has its own testID, which is how the tests tell them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../palettes';
import { initialsFontSize, TeamLogo, teamInitials } from './TeamLogo';

describe('teamInitials', () => {
  // Characters are taken as they come, so a space counts as one: "⚽ Club" gives the ball and the
  // space, not the ball and "C".
  it.each([
    ['Eagles', 'EA'],
    ['x', 'X'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['⚽ Club', '⚽ '],
  ])('%s gives "%s"', (name, initials) => {
    expect(teamInitials(name)).toBe(initials);
  });
});

describe('initialsFontSize', () => {
  // The size is half the width, capped at 14: 80 would give 40 and is cut to 14, 28 just reaches
  // the cap, and 26 falls below it at 13.
  it.each([
    [80, 14],
    [28, 14],
    [26, 13],
    [20, 10],
  ])('a %i-wide circle letters its initials at %i', (size, font) => {
    expect(initialsFontSize(size)).toBe(font);
  });
});

describe('TeamLogo', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s shows a circle of the given size with the initials', (_case, uri) => {
    render(<TeamLogo uri={uri} name="Eagles" size={28} />);

    expect(StyleSheet.flatten(screen.getByTestId('team-logo-fallback').props.style)).toMatchObject({
      width: 28,
      height: 28,
      backgroundColor: lightColors.surfaceSubtle,
    });
    expect(screen.getByText('EA')).toBeOnTheScreen();
    expect(screen.queryByTestId('team-logo-image')).toBeNull();
  });

  it('shows the crest whole in a 48-unit square by default', () => {
    render(<TeamLogo uri="https://img.test/eagles.png" name="Eagles" />);

    const image = screen.getByTestId('team-logo-image');
    expect(image.props.source).toEqual({ uri: 'https://img.test/eagles.png' });
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 48, height: 48 });
  });

  it('leaves its square empty when the crest fails to load, and tries a new address again', () => {
    const { rerender } = render(<TeamLogo uri="https://img.test/broken.png" name="Eagles" />);

    fireEvent(screen.getByTestId('team-logo-image'), 'error');

    expect(screen.queryByTestId('team-logo-image')).toBeNull();
    expect(screen.queryByText('EA')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('team-logo-empty').props.style)).toMatchObject({
      width: 48,
      height: 48,
    });

    // Rerendering keeps the same component and its memory of the failed address; the image returns
    // because the new address differs from the remembered one.
    rerender(<TeamLogo uri="https://img.test/fixed.png" name="Eagles" />);

    expect(screen.getByTestId('team-logo-image').props.source).toEqual({ uri: 'https://img.test/fixed.png' });
  });
});
