/*
 * Checks that the button follows the real combo store: absent when empty, present with the right
 * count, and absent again once emptied. The i18n import loads the translations that the label is
 * matched against.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useComboStore, type ComboSelection } from '@/features/predictions';

import { PicksButton } from './PicksButton';

/**
 * Only two fields are filled in, hence the double cast; the button reads nothing but the number of
 * selections.
 */
const selection = (matchId: string) => ({ id: `${matchId}-winner`, matchId }) as unknown as ComboSelection;

describe('PicksButton', () => {
  beforeEach(async () => {
    // The store outlives a single test, so it is emptied first. `act` lets React apply any
    // re-render the change causes.
    await act(async () => useComboStore.setState({ selections: [] }));
  });

  it('shows only while the slip holds picks, with their number', async () => {
    const onPress = jest.fn();
    render(<PicksButton onPress={onPress} />);
    expect(screen.queryByTestId('home-picks-button')).toBeNull();
    await act(async () => useComboStore.setState({ selections: [selection('1'), selection('2')] }));
    expect(screen.getByText('My Picks')).toBeTruthy();
    expect(screen.getByTestId('home-picks-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('home-picks-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => useComboStore.setState({ selections: [] }));
    expect(screen.queryByTestId('home-picks-button')).toBeNull();
  });
});
