/*
 * Checks the header's title, back button and right-hand slot, and how a centred title is balanced.
 * Elements are found by role and name where possible, so the accessibility labels are tested along
 * with the layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenHeader } from './ScreenHeader';
import { Text } from './Text';

describe('ScreenHeader', () => {
  it('shows the title as a header, without a back button when none is asked for', () => {
    render(<ScreenHeader title="Match History" />);
    expect(screen.getByRole('header', { name: 'Match History' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back through the button named "Back"', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="News" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the right-hand slot', () => {
    render(<ScreenHeader title="Inbox" right={<Text>Mark all read</Text>} />);
    expect(screen.getByText('Mark all read')).toBeOnTheScreen();
  });

  it('keeps the title at the left unless asked to centre it', () => {
    render(<ScreenHeader title="Match History" onBack={jest.fn()} />);
    // No `textAlign` at all is expected here, since the centring style is added only on request.
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).textAlign).toBeUndefined();
    expect(screen.queryByTestId('header-balance')).toBeNull();
  });

  // The title fills the space between its neighbours, so without an equal 36-point box on the
  // right its centre would sit to the right of the screen's.
  it('centres the title between the back button and a space of its 36-point width', () => {
    render(<ScreenHeader title="Notifications" onBack={jest.fn()} centerTitle />);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).textAlign).toBe('center');
    expect(StyleSheet.flatten(screen.getByTestId('header-balance').props.style)).toMatchObject({ width: 36 });
  });

  // The slot replaces the spacer whatever its own width, so the title is centred in the remaining
  // space and not necessarily on the screen.
  it('puts a given right-hand slot in place of the balancing space', () => {
    render(<ScreenHeader title="News" onBack={jest.fn()} centerTitle right={<Text>Edit</Text>} />);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-balance')).toBeNull();
  });
});
