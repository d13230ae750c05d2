/*
 * Renders the modal with a fixed set of five players and checks the list, the highlight for first
 * place and the ways to leave it. Each test gets fresh callbacks from the render helper, so call
 * counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';

import type { TopPlayer } from '@/features/ranks';

import { WeeklyChampionsModal } from './WeeklyChampionsModal';

/**
 * The rank doubles as the number of correct wagers, so the player in fourth place shows "4/10".
 */
const player = (rank: number, username: string, balance: number): TopPlayer => ({
  userId: rank,
  username,
  rank,
  balance,
  correctWagers: rank,
  totalWagers: 10,
});

/**
 * Two players share first place and the next one is third, which shows that medals and gold follow
 * the rank and not the position in the list.
 */
const players = [
  player(1, 'ace', 1234.5),
  player(1, 'twin', 1234.5),
  player(3, 'third', 900),
  player(4, 'fourth', 12),
  player(5, 'fifth', 0),
];

function renderModal() {
  const onClose = jest.fn();
  const onPlayerPress = jest.fn();
  render(
    <WeeklyChampionsModal
      visible
      onClose={onClose}
      players={players}
      weekLabel="Dec 21 – Dec 27"
      onPlayerPress={onPlayerPress}
    />,
  );
  return { onClose, onPlayerPress };
}

describe('WeeklyChampionsModal', () => {
  it('lists the players with medals for the top three places and numbers after', () => {
    renderModal();
    expect(screen.getByText("Last Week's Top 5")).toBeTruthy();
    expect(screen.getByText('Dec 21 – Dec 27')).toBeTruthy();
    expect(screen.getAllByTestId('champion-medal-1')).toHaveLength(2);
    expect(screen.getByTestId('champion-medal-3')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getAllByText('1234.5 pts')).toHaveLength(2);
    expect(screen.getByText('0 pts')).toBeTruthy();
    expect(screen.getByText('4/10')).toBeTruthy();
  });

  it('puts the gold background behind every first place only', () => {
    renderModal();
    // Searches the serialised style for the colour part that the light and dark golds have in
    // common, so the check does not depend on the theme or the opacity.
    const gold = (username: string) =>
      JSON.stringify(screen.getByTestId(`champion-${username}`).props.style).includes('255,215,0');
    expect(['ace', 'twin', 'third', 'fourth'].map(gold)).toEqual([true, true, false, false]);
  });

  // Both buttons lie inside or on the pressable backdrop, so exactly one close also shows that a
  // press is not handled twice.
  it.each([
    ['"Got it"', () => fireEvent.press(screen.getByText('Got it'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('champions-backdrop'))],
  ])('closes from %s', (_way, leave) => {
    const { onClose, onPlayerPress } = renderModal();
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPlayerPress).not.toHaveBeenCalled();
  });

  it('closes and opens the tapped player', () => {
    const { onClose, onPlayerPress } = renderModal();
    fireEvent.press(screen.getByTestId('champion-third'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPlayerPress).toHaveBeenCalledWith('third');
  });
});
