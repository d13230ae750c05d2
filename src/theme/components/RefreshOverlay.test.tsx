/*
 * Checks that the refresh overlay appears only on request and lets touches through, and that the
 * round back button has its size, name and press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RefreshOverlay } from './RefreshOverlay';
import { RoundBackButton } from './RoundBackButton';

describe('RefreshOverlay', () => {
  it('draws nothing while no refresh runs', () => {
    render(<RefreshOverlay visible={false} />);
    expect(screen.queryByTestId('refresh-overlay')).toBeNull();
  });

  it('floats above the screen without taking its touches', () => {
    render(<RefreshOverlay visible />);
    const overlay = screen.getByTestId('refresh-overlay');
    // With `none` the overlay is never a touch target, so the list below can still be scrolled and
    // tapped during a refresh.
    expect(overlay.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', zIndex: 10 });
  });
});

describe('RoundBackButton', () => {
  it('is a 36-point round button named "Back"', () => {
    const onPress = jest.fn();
    render(<RoundBackButton onPress={onPress} />);
    // Found by role and name, so the test also fails if the button loses its accessibility label.
    const button = screen.getByRole('button', { name: 'Back' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 36, height: 36 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
